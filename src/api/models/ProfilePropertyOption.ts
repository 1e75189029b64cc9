import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface ProfilePropertyOptionFields {
  // The display title.
  name: string;
  // The option's key.
  slug: string;
}

// One option of a select profile property; equal when name and slug are.
export class ProfilePropertyOption extends ValueRecord<ProfilePropertyOptionFields>() {}
