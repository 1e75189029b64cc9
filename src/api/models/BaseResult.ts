import type { JsonMap } from '@/api/models/json/JsonReader';

// The result of the administrator's planning writes and the team fetch; never thrown.
export class BaseResult<T> {
  private constructor(
    readonly newResult: T | null,
    readonly error: string | null,
    readonly errors: JsonMap | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess<T>(newResult: T): BaseResult<T> {
    return new BaseResult<T>(newResult, null, null);
  }

  static forFailure<T>({
    error = '',
    errors = null,
  }: { error?: string; errors?: JsonMap | null } = {}): BaseResult<T> {
    return new BaseResult<T>(null, error, errors);
  }

  get hasErrors(): boolean {
    return (
      (this.error !== null && this.error !== '') ||
      (this.errors !== null && Object.keys(this.errors).length > 0)
    );
  }
}
