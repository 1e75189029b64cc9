import {
  JsonFormatError,
  asJsonMap,
  eachRecord,
  parseRecords,
  readList,
  readText,
  requireList,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { ProfileProperty } from '@/api/models/ProfileProperty';

const ROOT_KEY = 'profile_property_groups';

function decode(text: string): JsonMap {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonFormatError('The answer is not JSON');
  }
  return asJsonMap(decoded, 'the answer');
}

export interface ProfilePropertyGroupFields {
  name?: string;
  profileProperties: ProfileProperty[];
}

// A named group of profile properties, in the server's order.
export class ProfilePropertyGroup extends ValueRecord<ProfilePropertyGroupFields>() {
  static fromJson(map: JsonMap): ProfilePropertyGroup {
    return new ProfilePropertyGroup({
      name: readText(map, 'name'),
      profileProperties: readList(
        map,
        'profile_properties',
        eachRecord(ProfileProperty.fromJson),
        [],
      ),
    });
  }

  static parseProfilePropertyGroups(value: unknown): ProfilePropertyGroup[] {
    return value === null || value === undefined
      ? []
      : parseRecords(value, ProfilePropertyGroup.fromJson);
  }

  // The groups of an answer text; an answer without them has none.
  static getProfilePropertyGroupsFromResponse(text: string): ProfilePropertyGroup[] {
    return ProfilePropertyGroup.parseProfilePropertyGroups(decode(text)[ROOT_KEY]);
  }

  // The groups of the user's own calls, whose answers must carry them.
  static requireProfilePropertyGroups(text: string): ProfilePropertyGroup[] {
    const map = decode(text);
    return requireList(map, ROOT_KEY, eachRecord(ProfilePropertyGroup.fromJson));
  }
}
