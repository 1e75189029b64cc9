export interface ErrorLogContext {
  error?: unknown;
  stackTrace?: string;
}

// What the screen-state classes need from the log manager.
export interface ErrorLogger {
  e(message: string, context?: ErrorLogContext): void;
}

export function errorLogContext(error: unknown): ErrorLogContext {
  return error instanceof Error && error.stack ? { error, stackTrace: error.stack } : { error };
}
