import type { JsonMap } from '@/api/models/json/JsonReader';
import type { MyProfile } from '@/api/models/MyProfile';

export interface MyProfileResponseParts {
  error?: string | null;
  profile?: MyProfile | null;
  // Field path to message texts, such as "user.volunteer.profile_picture".
  errors?: JsonMap | null;
}

export class MyProfileResponseResult {
  readonly error: string | null;
  readonly profile: MyProfile | null;
  readonly errors: JsonMap | null;

  constructor(parts: MyProfileResponseParts = {}) {
    this.error = parts.error ?? null;
    this.profile = parts.profile ?? null;
    this.errors = parts.errors ?? null;
  }

  static forSuccess(profile: MyProfile): MyProfileResponseResult {
    return new MyProfileResponseResult({ profile });
  }

  static forFailure({
    error = null,
    errors = null,
  }: { error?: string | null; errors?: JsonMap | null } = {}): MyProfileResponseResult {
    return new MyProfileResponseResult({ error, errors });
  }

  get hasError(): boolean {
    return (
      (this.error !== null && this.error.trim() !== '') ||
      (this.errors !== null && Object.keys(this.errors).length > 0)
    );
  }
}
