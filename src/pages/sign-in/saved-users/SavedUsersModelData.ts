/*
 * Holds the saved accounts screen's state: one list of tiles, empty until a load publishes the
 * stored accounts.
 */
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { SavedUserTileModelData } from '@/pages/sign-in/saved-users/SavedUserTileModelData';

export interface SavedUsersModelDataFields {
  savedUsers: readonly SavedUserTileModelData[];
}

export class SavedUsersModelData extends ValueRecord<SavedUsersModelDataFields>() {
  static readonly initial = new SavedUsersModelData({ savedUsers: [] });
}
