import type { FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  /** The path as sent, with its raw query. */
  path: string;
  /** Lower-case names; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
  /** Set once the answer has been sent; a dropped connection is never answered. */
  answered: boolean;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private unanswered = 0;

  /** Counts a request from its arrival until its answer has been sent (or its socket closed). */
  track(done: Promise<void>): void {
    this.unanswered += 1;
    void done.finally(() => (this.unanswered -= 1));
  }

  /** Requests received whose answer has not been sent yet. */
  openRequests(): number {
    return this.unanswered;
  }

  record(request: FastifyRequest, bodyText: string): RecordedRequest {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: RecordedRequest = {
      method: request.method,
      path: request.raw.url ?? request.url,
      headers,
      body: bodyText,
      json: parseJsonOrUndefined(bodyText),
      answered: false,
    };
    this.entries.push(entry);
    return entry;
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

function parseJsonOrUndefined(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
