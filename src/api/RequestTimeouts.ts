import { appTexts } from '@/l10n/appTexts';

// The time limits of one request, in milliseconds; null takes the client's default.
export interface RequestTimeouts {
  // Until the answer begins, counted from the last byte sent.
  connectTimeout?: number | null;
  // Between two parts of the answer once it has begun.
  receiveTimeout?: number | null;
}

// 'total': the whole answer did not arrive in time, however steadily its bytes came.
export type TimeoutPhase = 'connect' | 'receive' | 'total';

export interface ResolvedTimeouts {
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  // From the last byte sent until the answer is complete: an answer that trickles in a byte
  // at a time never passes the receive limit.
  readonly totalTimeout: number;
  // Bytes per second a body is trusted to move at least. A body sent may take that long on top
  // of the connection and overall limits, since a stack cannot see all of it leave (none of it
  // over plain fetch, not what the system's buffers hold elsewhere); the bytes of an answer
  // that have come in give the overall limit that long for each of them. A size the server
  // only announces gives nothing: it may announce anything.
  readonly slowestTransferRate: number;
  // However steadily its bytes move, a request ends by then, counted from its start.
  readonly ceilingTimeout: number;
}

// What a phone user waits before being told: a connection on a poor network takes a few
// seconds, an answer may take longer on a busy server; a body moves at 128 kbit/s at least.
export const defaultRequestTimeouts: ResolvedTimeouts = {
  connectTimeout: 15000,
  receiveTimeout: 30000,
  totalTimeout: 90000,
  slowestTransferRate: 16 * 1024,
  // A 12 MB picture at the slowest rate, with room to spare.
  ceilingTimeout: 20 * 60 * 1000,
};

// Limits with some of them given; the overall limit follows a given receive limit.
export function requestLimits(given: Partial<ResolvedTimeouts> = {}): ResolvedTimeouts {
  const receiveTimeout = given.receiveTimeout ?? defaultRequestTimeouts.receiveTimeout;
  return {
    ...defaultRequestTimeouts,
    ...given,
    receiveTimeout,
    totalTimeout: given.totalTimeout ?? 3 * receiveTimeout,
  };
}

export function resolveTimeouts(
  options: RequestTimeouts | undefined,
  defaults: ResolvedTimeouts = defaultRequestTimeouts,
): ResolvedTimeouts {
  const connectTimeout = options?.connectTimeout ?? defaults.connectTimeout;
  const receiveTimeout = options?.receiveTimeout ?? defaults.receiveTimeout;
  // A request's own longer limits are not cut short by the overall one.
  const totalTimeout =
    defaults.totalTimeout > 0
      ? Math.max(defaults.totalTimeout, connectTimeout + receiveTimeout)
      : defaults.totalTimeout;
  const ceilingTimeout =
    defaults.ceilingTimeout > 0 && totalTimeout > 0
      ? Math.max(defaults.ceilingTimeout, totalTimeout)
      : defaults.ceilingTimeout;
  return { ...defaults, connectTimeout, receiveTimeout, totalTimeout, ceilingTimeout };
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

const longestDelay = 2 ** 31 - 1;

// Where the request is: sending and waiting for the answer to begin, or receiving it.
type GapPhase = 'connect' | 'receive';

function within(limit: number, from: number): number {
  return limit > 0 ? from + limit : Infinity;
}

// Watches one request: it aborts the request's signal when the limit of the current phase
// passes without progress, the overall limit passes, or the ceiling. The caller's own signal
// still cancels it.
export class RequestTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private phase: GapPhase = 'connect';
  private gapDeadline: number;
  private totalDeadline: number;
  // What the answer's bytes that came in add to the overall limit.
  private answerAllowance = 0;
  private readonly started = Date.now();
  private readonly ceilingDeadline: number;
  private finished = false;
  timedOut: RequestTimeoutError | null = null;

  constructor(
    private readonly limits: ResolvedTimeouts,
    private readonly outer?: AbortSignal,
    // The size of the body; where the stack cannot tell how far its upload is, its time at the
    // slowest rate is all that tells a slow upload from a dead one.
    bodyBytes = 0,
  ) {
    const now = this.started;
    const sending = this.transferTime(bodyBytes);
    this.gapDeadline = within(limits.connectTimeout, now + sending);
    this.totalDeadline = within(limits.totalTimeout, now + sending);
    this.ceilingDeadline = within(limits.ceilingTimeout, now);
    if (outer?.aborted) this.controller.abort(outer.reason);
    outer?.addEventListener('abort', this.onOuterAbort);
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  // Part of the body has left: the request is alive. The stack takes bytes only as others
  // leave, yet its buffers may still hold all it has taken; at the pace it took them, they
  // need as long again as the upload has taken so far, and both limits count from then. A
  // body slower than the slowest rate lives on this way while its bytes leave, and an upload
  // that stops is still given up.
  uploadProgressed(): void {
    const now = Date.now();
    const sending = now - this.started;
    this.totalDeadline = Math.max(
      this.totalDeadline,
      within(this.limits.totalTimeout, now + sending),
    );
    this.progressed(sending);
  }

  // Part of the answer is in, `receivedBytes` of its body so far: from now on the receive
  // limit runs between its parts, and those bytes lift the overall limit by their time at the
  // slowest rate.
  answerProgressed(receivedBytes = 0): void {
    this.phase = 'receive';
    this.answerAllowance = Math.max(this.answerAllowance, this.transferTime(receivedBytes));
    this.gapDeadline = within(this.limits.receiveTimeout, Date.now());
    this.arm();
  }

  // Some bytes moved: the limit of the current phase starts again, after what the body sent
  // may still take to leave.
  progressed(sending = 0): void {
    const now = Date.now();
    this.gapDeadline =
      this.phase === 'connect'
        ? Math.max(this.gapDeadline, within(this.limits.connectTimeout, now + sending))
        : within(this.limits.receiveTimeout, now);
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

  private transferTime(bytes: number): number {
    const rate = this.limits.slowestTransferRate;
    return bytes > 0 && rate > 0 ? Math.ceil((bytes * 1000) / rate) : 0;
  }

  private arm(): void {
    if (this.finished || this.controller.signal.aborted) return;
    clearTimeout(this.timer);
    const next = Math.min(this.gapDeadline, this.overallDeadline());
    if (next === Infinity) return;
    // A delay past the timer's range would fire at once; expire() arms again for the rest.
    const delay = Math.min(Math.max(0, next - Date.now()), longestDelay);
    this.timer = setTimeout(() => this.expire(), delay);
  }

  private overallDeadline(): number {
    return Math.min(this.ceilingDeadline, this.totalDeadline + this.answerAllowance);
  }

  private expire(): void {
    const now = Date.now();
    if (now >= this.ceilingDeadline) {
      this.giveUp(new RequestTimeoutError('total', this.limits.ceilingTimeout));
    } else if (now >= this.overallDeadline()) {
      this.giveUp(new RequestTimeoutError('total', this.limits.totalTimeout));
    } else if (now >= this.gapDeadline) {
      const limit =
        this.phase === 'connect' ? this.limits.connectTimeout : this.limits.receiveTimeout;
      this.giveUp(new RequestTimeoutError(this.phase, limit));
    } else {
      this.arm();
    }
  }

  private giveUp(timedOut: RequestTimeoutError): void {
    this.timedOut = timedOut;
    this.controller.abort(timedOut);
  }
}
