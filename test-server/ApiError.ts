/** A refusal that a route throws; the error handler sends its status and body as they are. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
    this.name = 'ApiError';
  }
}

/** The error body the client reads first: {"error": message}. */
export function apiError(status: number, message: string): ApiError {
  return new ApiError(status, { error: message });
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
