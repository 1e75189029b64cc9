import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface SavedUserTileModelDataFields {
  // The user's server id.
  userId: number;
  email: string;
  name: string;
  photoUrl?: string;
  // The work environment's server id.
  tenantId: string;
  tenantName: string;
  tenantUrl: string;
  tenantLogoUrl?: string;
}

export class SavedUserTileModelData extends ValueRecord<SavedUserTileModelDataFields>() {}
