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
  private waiting: { session: ApiSession; start: () => void } | null = null;

  private constructor(private readonly client: SessionReport) {
    client.subscribeSession(() => this.sessionChanged());
  }

  // Runs `start` once `session` is the one in effect: at once when it is already. A later
  // call takes the place of a wait that has not run; null only ends it.
  whenInEffect(session: ApiSession | null, start: () => void): void {
    this.waiting = session === null ? null : { session, start };
    this.runWhenInEffect();
  }

  // Asks now, for the session in effect, unless that session asked for the key already.
  prefetch<T>(key: string, ask: () => Promise<T>): void {
    if (this.client.getSession().token === null || this.asked.has(key)) return;
    this.asked.add(key);
    const answer = started(ask);
    // A failure is its screen's to meet, when it asks again.
    answer.catch(() => undefined);
    this.ahead.set(key, { answer, at: Date.now() });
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
