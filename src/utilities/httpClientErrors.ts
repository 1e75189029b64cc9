import type { AxiosError } from 'axios';

// The HTTP library's own checks, by the marks it puts on its errors: reading the library
// itself for them would bring all of it into the entry script, which the first screen never
// uses.
export function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

export function isCancel(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Boolean((value as { __CANCEL__?: unknown }).__CANCEL__)
  );
}
