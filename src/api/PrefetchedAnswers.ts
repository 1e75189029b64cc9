import { sameSession, type ApiSession } from '@/api/ApiSession';

// What the answers follow of the client: the session in effect and its changes.
export interface SessionReport {
  getSession(): ApiSession;
  subscribeSession(listener: () => void): () => void;
}

// How long an answer asked ahead waits for its screen; a screen drawn later asks anew, so
// that it never shows an old answer.
export const PREFETCH_FRESH_MS = 10_000;

interface AskedAhead {
  readonly answer: Promise<unknown>;
  readonly at: number;
  // Set once the answer has come.
  came?: { readonly value: unknown };
}

function started<T>(ask: () => Promise<T>): Promise<T> {
  try {
    return ask();
  } catch (error: unknown) {
    return Promise.reject(error);
  }
}

// Answers asked for as soon as a session is in effect, ahead of the screens that show them,
// so that the requests are on their way while those screens are still being built. Each one
// is handed out once, only within the session that asked for it: a change of work
// environment or token drops them all.
export class PrefetchedAnswers {
  private static readonly ofClient = new WeakMap<SessionReport, PrefetchedAnswers>();

  // The one set of answers of a client.
  static of(client: SessionReport): PrefetchedAnswers {
    let answers = PrefetchedAnswers.ofClient.get(client);
    if (answers === undefined) {
      answers = new PrefetchedAnswers(client);
      PrefetchedAnswers.ofClient.set(client, answers);
    }
    return answers;
  }

  // Keys already asked for in the session in effect, ahead or by their screen.
  private readonly asked = new Set<string>();
  private readonly ahead = new Map<string, AskedAhead>();
  // Counts the sessions: answers asked in an earlier one are no longer waited for.
  private generation = 0;
  private waiting: { session: ApiSession; start: () => void } | null = null;
  // Answers asked ahead in this session for a first frame that have neither come nor failed.
  private pending = 0;
  private whenNonePending: (() => void)[] = [];

  private constructor(private readonly client: SessionReport) {
    client.subscribeSession(() => this.sessionChanged());
  }

  // Runs `start` once `session` is the one in effect: at once when it is already. A later
  // call takes the place of a wait that has not run; null only ends it.
  whenInEffect(session: ApiSession | null, start: () => void): void {
    this.waiting = session === null ? null : { session, start };
    this.runWhenInEffect();
  }

  // Asks now, for the session in effect, unless that session asked for the key already. An
  // answer its screen's first frame does not show is not waited for by `allIn`.
  prefetch<T>(
    key: string,
    ask: () => Promise<T>,
    { firstFrame = true }: { firstFrame?: boolean } = {},
  ): void {
    if (this.client.getSession().token === null || this.asked.has(key)) return;
    this.asked.add(key);
    const answer = started(ask);
    const ahead: AskedAhead = { answer, at: Date.now() };
    if (firstFrame) this.pending += 1;
    const generation = this.generation;
    const settled = () => {
      if (!firstFrame || generation !== this.generation) return;
      this.pending -= 1;
      if (this.pending === 0) this.noneLeft();
    };
    answer.then(
      (value: unknown) => {
        ahead.came = { value };
        settled();
      },
      // A failure is its screen's to meet, when it asks again.
      settled,
    );
    this.ahead.set(key, ahead);
  }

  // The answer asked ahead for the key, when it has already come in this session and is
  // fresh: handed out now, once, so that its screen is drawn with it at once. Undefined when
  // it has not (the screen asks through `answer`).
  arrived<T>(key: string): { readonly value: T } | undefined {
    const ahead = this.ahead.get(key);
    if (ahead?.came === undefined || Date.now() - ahead.at > PREFETCH_FRESH_MS) return undefined;
    this.asked.add(key);
    this.ahead.delete(key);
    return ahead.came as { readonly value: T };
  }

  // Resolves once every answer asked ahead in this session for a first frame has come or
  // failed, at the latest after `milliseconds`; undefined when none is on its way.
  allIn(milliseconds: number): Promise<void> | undefined {
    if (this.pending === 0) return undefined;
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, milliseconds);
      this.whenNonePending.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  private noneLeft(): void {
    const waiting = this.whenNonePending;
    this.whenNonePending = [];
    waiting.forEach((resolve) => resolve());
  }

  // The answer for the key: the one asked ahead in this session while it is fresh, or else
  // the caller's own request. A failed answer asked ahead is asked for again.
  answer<T>(key: string, ask: () => Promise<T>): Promise<T> {
    const session = this.client.getSession();
    this.asked.add(key);
    const ahead = this.ahead.get(key);
    this.ahead.delete(key);
    if (ahead === undefined || Date.now() - ahead.at > PREFETCH_FRESH_MS) return started(ask);
    return (ahead.answer as Promise<T>).catch((error: unknown) => {
      // Asked again only for the session that asked.
      if (this.client.getSession() !== session) throw error;
      return ask();
    });
  }

  private sessionChanged(): void {
    this.asked.clear();
    this.ahead.clear();
    this.generation += 1;
    this.pending = 0;
    this.noneLeft();
    this.runWhenInEffect();
  }

  private runWhenInEffect(): void {
    const waiting = this.waiting;
    if (waiting === null || !sameSession(this.client.getSession(), waiting.session)) return;
    this.waiting = null;
    try {
      waiting.start();
    } catch {
      // Asking ahead only saves time: its screens ask on their own.
    }
  }
}
