import { fetchAnswer } from '@/api/ConnectionFailure';
import {
  isSafeToRepeat,
  RedirectRefusedError,
  withoutCredentialHeaders,
} from '@/api/CredentialRedirects';
import { refusalText } from '@/api/endpoints/EndpointAnswer';
import { reasonPhrase } from '@/api/ResponseExtension';
import { httpsOriginOf, isSameHttpsOrigin } from '@/utilities/WorkEnvironmentAddress';

export interface TenantFetchRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  // A map is sent as JSON text, a text as it is.
  body?: unknown;
  // The tenant's API URL: the credentials go to its origin only, and only over https.
  tenantUrl: string;
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const maxRedirects = 5;

// The plain HTTP client of the endpoint family. Redirects are followed here, so that the
// credentials never travel to another origin, not even after a redirect.
export async function tenantFetch(request: TenantFetchRequest): Promise<Response> {
  const tenantOrigin = httpsOriginOf(request.tenantUrl);
  let { method, url } = request;
  let body: string | undefined =
    request.body === undefined || typeof request.body === 'string'
      ? request.body
      : JSON.stringify(request.body);
  // Once a redirect has left the tenant, the request goes on without credentials.
  let trusted = isSameHttpsOrigin(url, tenantOrigin);
  for (let redirects = 0; ; redirects++) {
    const headers = trusted ? request.headers : withoutCredentialHeaders(request.headers);
    const response = await fetchAnswer(url, { method, headers, body, redirect: 'manual' });
    if (response.type === 'opaqueredirect') {
      // A browser hides where it redirects to: a read goes again without credentials, a
      // request that may change data is never sent twice.
      if (!isSafeToRepeat(method)) throw new RedirectRefusedError(method);
      return fetchAnswer(url, { method, headers: withoutCredentialHeaders(headers), body });
    }
    const location = response.headers.get('location');
    if (!redirectStatuses.has(response.status) || location === null) return response;
    if (redirects >= maxRedirects) throw new TypeError('Too many redirects');
    await response.body?.cancel();
    url = new URL(location, url).toString();
    trusted = trusted && isSameHttpsOrigin(url, tenantOrigin);
    if (response.status === 303 || (response.status !== 307 && response.status !== 308)) {
      if (method !== 'GET' && method !== 'HEAD') {
        method = 'GET';
        body = undefined;
      }
    }
  }
}

// The server's own text for a refused call: the error value of its body when that is a
// text, else the reason phrase.
export function serverErrorText(response: Response, bodyText: string): string {
  return refusalText({
    status: response.status,
    statusText: reasonPhrase(response),
    text: bodyText,
  });
}
