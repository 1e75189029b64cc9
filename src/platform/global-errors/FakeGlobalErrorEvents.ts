import type {
  GlobalErrorEvents,
  GlobalErrorListener,
  GlobalErrorOrigin,
} from '@/platform/global-errors/GlobalErrorEvents';

// Lets a test raise the errors nothing caught.
export class FakeGlobalErrorEvents implements GlobalErrorEvents {
  private listener: GlobalErrorListener | null = null;

  get installed(): boolean {
    return this.listener !== null;
  }

  install(listener: GlobalErrorListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  raise(error: unknown, origin: GlobalErrorOrigin = 'uncaught'): void {
    this.listener?.(error, origin);
  }
}
