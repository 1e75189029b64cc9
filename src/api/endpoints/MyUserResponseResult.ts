import type { User } from '@/api/models/User';

// With neither field set it stands for an answer with an unexpected status.
export class MyUserResponseResult {
  readonly error: string | null;
  // May carry the server's validation messages in its errors.
  readonly user: User | null;

  constructor(parts: { error?: string | null; user?: User | null } = {}) {
    this.error = parts.error ?? null;
    this.user = parts.user ?? null;
  }

  static forSuccess(user: User): MyUserResponseResult {
    return new MyUserResponseResult({ user });
  }

  static forFailure({ error = null }: { error?: string | null } = {}): MyUserResponseResult {
    return new MyUserResponseResult({ error });
  }

  get hasError(): boolean {
    return this.error !== null && this.error.trim() !== '';
  }
}
