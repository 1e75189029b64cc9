import { appTexts } from '@/l10n/appTexts';

// The time limits of one request, in milliseconds; null takes the client's default.
export interface RequestTimeouts {
  // Until the answer begins (upload progress counts as the connection being alive).
  connectTimeout?: number | null;
  // Between two parts of the answer once it has begun.
  receiveTimeout?: number | null;
}

export type TimeoutPhase = 'connect' | 'receive';

// What a phone user waits before being told: a connection on a poor network takes a few
// seconds, an answer may take longer on a busy server.
export const defaultRequestTimeouts = { connectTimeout: 15000, receiveTimeout: 30000 } as const;

export interface ResolvedTimeouts {
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
}

export function resolveTimeouts(
  options: RequestTimeouts | undefined,
  defaults: ResolvedTimeouts = defaultRequestTimeouts,
): ResolvedTimeouts {
  return {
    connectTimeout: options?.connectTimeout ?? defaults.connectTimeout,
    receiveTimeout: options?.receiveTimeout ?? defaults.receiveTimeout,
  };
}

// A request given up because its limit passed; its text is the one the user is shown, in the
// app's language when it was given up.
export class RequestTimeoutError extends Error {
  constructor(
    readonly phase: TimeoutPhase,
    readonly limitMs: number,
  ) {
    const texts = appTexts();
    super(phase === 'connect' ? texts.connectionTimeout : texts.responseTimeout);
    this.name = 'RequestTimeoutError';
  }
}

// Watches one request: it aborts the request's signal when the limit of the current phase
// passes without progress. The caller's own signal still cancels it.
export class RequestTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: TimeoutPhase = 'connect';
  private finished = false;
  timedOut: RequestTimeoutError | null = null;

  constructor(
    private readonly limits: ResolvedTimeouts,
    private readonly outer?: AbortSignal,
  ) {
    if (outer?.aborted) this.controller.abort(outer.reason);
    outer?.addEventListener('abort', this.onOuterAbort);
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  // The answer has begun: from now on the receive limit runs between its parts.
  answerStarted(): void {
    this.phase = 'receive';
    this.arm();
  }

  // Some bytes moved: the current phase starts again.
  progressed(): void {
    this.arm();
  }

  finish(): void {
    this.finished = true;
    clearTimeout(this.timer);
    this.outer?.removeEventListener('abort', this.onOuterAbort);
  }

  private readonly onOuterAbort = (): void => {
    clearTimeout(this.timer);
    this.controller.abort(this.outer?.reason);
  };

  private arm(): void {
    if (this.finished || this.controller.signal.aborted) return;
    clearTimeout(this.timer);
    const limit =
      this.phase === 'connect' ? this.limits.connectTimeout : this.limits.receiveTimeout;
    if (!(limit > 0)) return;
    this.timer = setTimeout(() => {
      this.timedOut = new RequestTimeoutError(this.phase, limit);
      this.controller.abort(this.timedOut);
    }, limit);
  }
}
