import type { ApiClient } from '@/api/ApiClient';
import type { ApiSession } from '@/api/ApiSession';
import type { ResolvedTimeouts } from '@/api/RequestTimeouts';
import { tenantFetch } from '@/api/TenantFetch';
import { withoutQuery } from '@/utilities/UrlUtils';
import {
  getApiUrl as apiUrlOf,
  getHeaders as headersOf,
  type RequestAppState,
} from '@/utilities/RequestUtils';

export class MissingTokenError extends Error {
  constructor() {
    super('An endpoint needs a signed-in user: no token has been set');
    this.name = 'MissingTokenError';
  }
}

// Base of the older endpoints. The base URL and token are copied once, when the endpoint is
// made: an endpoint keeps talking to the work environment and user of its creation.
export abstract class BaseEndpoint {
  readonly tenantUri: URL;
  readonly token: string;
  // The same limits as the newer stack's.
  protected readonly timeouts: ResolvedTimeouts;
  private readonly session: ApiSession;
  private readonly client: ApiClient;

  protected constructor(
    apiClient: ApiClient,
    protected readonly appState: RequestAppState,
  ) {
    const token = apiClient.getToken();
    if (token === null) throw new MissingTokenError();
    this.tenantUri = new URL(apiClient.getBaseUrl());
    this.token = token;
    this.timeouts = apiClient.getRequestTimeouts();
    this.session = apiClient.getSession();
    this.client = apiClient;
  }

  // Tells the client of the tenant's answer to a call of this endpoint: a refused token signs
  // the user out here as on the other stack.
  protected watchAnswer(pathAndQuery: string): (status: number) => void {
    const path = withoutQuery(pathAndQuery);
    return (status) => this.client.plainAnswered({ status, path }, this.session);
  }

  protected getHeaders(token: string = this.token): Record<string, string> {
    return headersOf(token, this.appState);
  }

  protected getApiUrl(url: string): string {
    return apiUrlOf(url, this.appState);
  }

  // One call of the endpoint: the base URL text followed by the path and its query.
  protected send(
    method: string,
    pathAndQuery: string,
    body?: unknown,
    { carriesSecret = false }: { carriesSecret?: boolean } = {},
  ): Promise<Response> {
    const base = this.tenantUri.toString();
    return tenantFetch({
      method,
      url: base + pathAndQuery,
      headers: this.getHeaders(),
      body,
      tenantUrl: base,
      timeouts: this.timeouts,
      carriesSecret,
      onTenantAnswer: this.watchAnswer(pathAndQuery),
    });
  }
}
