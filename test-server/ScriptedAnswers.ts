export interface ScriptedAnswer {
  method: string;
  /** The exact path without its query, or a pattern tested against that path. */
  path: string | RegExp;
  status?: number;
  /** The reason phrase; " " gives a blank one, as an HTTP/2 answer carries none. */
  statusMessage?: string;
  /** A text or Buffer is sent as it is; anything else as JSON. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /**
   * Answers only once this settles: the test lets it go after what must happen while the call
   * runs, however long that takes on a busy machine. Never settled, the call never ends.
   */
  heldUntil?: PromiseLike<unknown>;
  /** Close the connection instead of answering (after the delay, when one is given). */
  drop?: boolean;
  /** Send the status, the headers and the first half of the body, then nothing more. */
  stall?: boolean;
  /** Send the status, the headers and the first half of the body, then close the connection. */
  cut?: boolean;
  /**
   * Reads the request's body a part at a time, one part every `everyMs`, before answering: a
   * client that sends faster is held back by the connection, as by a slow link. With nothing
   * else scripted, the route answers once the body is in.
   */
  readSlowly?: { bytes: number; everyMs: number };
  /**
   * Sends the status and the headers, then the body a part at a time, one every `everyMs`. Its
   * length is announced unless the headers announce another.
   */
  trickle?: { bytes: number; everyMs: number };
  /** How many matching requests this answers; 1 unless given. */
  times?: number;
}

interface PendingAnswer {
  answer: ScriptedAnswer;
  remaining: number;
}

/** Answers queued by tests; the first one that matches a request is used before any route. */
export class ScriptedAnswers {
  private pending: PendingAnswer[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  add(answer: ScriptedAnswer): void {
    const times = answer.times ?? 1;
    if (!(times > 0)) throw new Error(`A scripted answer needs times > 0, got ${times}`);
    this.pending.push({ answer, remaining: times });
  }

  /** The answer take() would give, left in place. */
  peek(method: string, pathWithoutQuery: string): ScriptedAnswer | undefined {
    return this.pending.find(({ answer }) => matches(answer, method, pathWithoutQuery))?.answer;
  }

  take(method: string, pathWithoutQuery: string): ScriptedAnswer | undefined {
    const index = this.pending.findIndex(({ answer }) => matches(answer, method, pathWithoutQuery));
    const found = this.pending[index];
    if (!found) return undefined;
    found.remaining -= 1;
    if (found.remaining <= 0) this.pending.splice(index, 1);
    return found.answer;
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Forgets what is queued and stops pending delays, so a closing server keeps nothing alive. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pending = [];
  }
}

function matches(answer: ScriptedAnswer, method: string, path: string): boolean {
  if (answer.method.toUpperCase() !== method.toUpperCase()) return false;
  if (typeof answer.path === 'string') return answer.path === path;
  answer.path.lastIndex = 0; // a /g pattern would otherwise resume where its last match ended
  return answer.path.test(path);
}
