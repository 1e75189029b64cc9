import type {
  GlobalErrorEvents,
  GlobalErrorListener,
} from '@/platform/global-errors/GlobalErrorEvents';

interface ErrorEventTarget {
  addEventListener(type: string, listener: (event: unknown) => void): void;
  removeEventListener(type: string, listener: (event: unknown) => void): void;
}

// The browser's own events; it still prints each error to its console.
export function createGlobalErrorEvents(
  target: ErrorEventTarget = window as unknown as ErrorEventTarget,
): GlobalErrorEvents {
  return {
    install(listener: GlobalErrorListener): () => void {
      const onError = (event: unknown) => {
        const { error, message } = event as { error?: unknown; message?: unknown };
        listener(error ?? message, 'uncaught');
      };
      const onRejection = (event: unknown) =>
        listener((event as { reason?: unknown }).reason, 'unhandledRejection');
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      return () => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
