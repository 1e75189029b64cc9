// Errors that no caller caught: thrown in press handlers and timers, or rejected promises that
// nothing awaited.
export type GlobalErrorOrigin = 'uncaught' | 'unhandledRejection';

export type GlobalErrorListener = (error: unknown, origin: GlobalErrorOrigin) => void;

export interface GlobalErrorEvents {
  // Hands every such error to the listener; returns the call that removes it again.
  install(listener: GlobalErrorListener): () => void;
}
