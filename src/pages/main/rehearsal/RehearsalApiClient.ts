import type { ApiClient } from '@/api/ApiClient';
import type { ApiSession } from '@/api/ApiSession';
import { defaultRequestTimeouts } from '@/api/RequestTimeouts';

// Answers the overview's questions from made-up answers, as the tenant's server would, with
// no request leaving the device.
export class RehearsalApiClient {
  private readonly session: ApiSession = {
    workEnvironment: 'https://rehearsal.invalid',
    token: '-',
  };

  constructor(private readonly answers: (path: string) => unknown) {}

  // What the overview's endpoints and prefetches use of a client is all this one has.
  asApiClient(): ApiClient {
    return this as unknown as ApiClient;
  }

  getToken(): string {
    return '-';
  }

  getBaseUrl(): string {
    return `${this.session.workEnvironment}/api/v1/en`;
  }

  getRequestTimeouts() {
    return defaultRequestTimeouts;
  }

  getSession(): ApiSession {
    return this.session;
  }

  subscribeSession(): () => void {
    return () => undefined;
  }

  // The answer's text, decoded by the endpoint as the server's would be.
  get(path: string): Promise<{ status: number; data: string; headers: Record<string, string> }> {
    return Promise.resolve({ status: 200, data: JSON.stringify(this.answers(path)), headers: {} });
  }
}
