import type {
  GlobalErrorEvents,
  GlobalErrorListener,
} from '@/platform/global-errors/GlobalErrorEvents';

type NativeErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface NativeGlobals {
  ErrorUtils?: {
    getGlobalHandler(): NativeErrorHandler;
    setGlobalHandler(handler: NativeErrorHandler): void;
  };
  HermesInternal?: {
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled: (id: number, rejection: unknown) => void;
      onHandled: (id: number) => void;
    }): void;
  };
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

// The toolkit's global handler and the engine's rejection tracker. Development builds still
// hand errors on to the toolkit's own handler (its error screen); release builds report and
// go on instead of ending the app.
export function createGlobalErrorEvents(
  globals: NativeGlobals = globalThis as NativeGlobals,
): GlobalErrorEvents {
  return {
    install(listener: GlobalErrorListener): () => void {
      const errorUtils = globals.ErrorUtils;
      const previous = errorUtils?.getGlobalHandler();
      errorUtils?.setGlobalHandler((error, isFatal) => {
        listener(error, 'uncaught');
        if (isDevelopmentBuild()) previous?.(error, isFatal);
        else console.error(error);
      });
      globals.HermesInternal?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, rejection) => {
          console.warn('Unhandled promise rejection', rejection);
          listener(rejection, 'unhandledRejection');
        },
        onHandled: () => undefined,
      });
      return () => {
        if (previous !== undefined) errorUtils?.setGlobalHandler(previous);
      };
    },
  };
}
