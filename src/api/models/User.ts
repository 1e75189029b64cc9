import { LinkedEnvironment } from '@/api/models/LinkedEnvironment';
import {
  eachRecord,
  readList,
  readObject,
  readText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface UserFields {
  email?: string;
  familyName?: string;
  otherNames?: string;
  prefix?: string;
  password?: string;
  passwordConfirmation?: string;
  oldPassword?: string;
  // Field name to a list of message texts.
  errors?: JsonMap;
  linkedLogins: LinkedEnvironment[];
  linkedApplications: LinkedEnvironment[];
}

// The signed-in user's login data as "/my/user" gives it; not the stored user row.
export class User extends ValueRecord<UserFields>() {
  static fromJson(map: JsonMap): User {
    return new User({
      email: readText(map, 'email'),
      familyName: readText(map, 'family_name'),
      otherNames: readText(map, 'other_names'),
      prefix: readText(map, 'prefix'),
      password: readText(map, 'password'),
      passwordConfirmation: readText(map, 'password_confirmation'),
      oldPassword: readText(map, 'old_password'),
      errors: readObject(map, 'errors'),
      linkedLogins: readList(map, 'linked_logins', eachRecord(LinkedEnvironment.fromJson), []),
      linkedApplications: readList(
        map,
        'linked_applications',
        eachRecord(LinkedEnvironment.fromJson),
        [],
      ),
    });
  }

  // All seven keys always; the sender wraps the map under "user".
  toJson(): Record<string, unknown> {
    return {
      email: this.email ?? null,
      family_name: this.familyName ?? null,
      other_names: this.otherNames ?? null,
      prefix: this.prefix ?? null,
      password: this.password ?? null,
      password_confirmation: this.passwordConfirmation ?? null,
      old_password: this.oldPassword ?? null,
    };
  }

  get hasError(): boolean {
    return this.errors !== undefined && Object.keys(this.errors).length > 0;
  }

  get isSuccess(): boolean {
    return !this.hasError;
  }
}
