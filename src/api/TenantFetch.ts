import { responseError } from '@/api/ResponseExtension';

export interface TenantFetchRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  // A map is sent as JSON text, a text as it is.
  body?: unknown;
  // The tenant's API URL: the "token" header goes to its origin only, and only over https.
  tenantUrl: string;
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const maxRedirects = 5;

function httpsOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

function withoutToken(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'token'),
  );
}

// The plain HTTP client of the endpoint family. Redirects are followed here, so that the
// token never travels to another origin, not even after a redirect.
export async function tenantFetch(request: TenantFetchRequest): Promise<Response> {
  const tenantOrigin = httpsOrigin(request.tenantUrl);
  let { method, url } = request;
  let body: string | undefined =
    request.body === undefined || typeof request.body === 'string'
      ? request.body
      : JSON.stringify(request.body);
  for (let redirects = 0; ; redirects++) {
    const trusted = tenantOrigin !== null && httpsOrigin(url) === tenantOrigin;
    const headers = trusted ? request.headers : withoutToken(request.headers);
    const response = await fetch(url, { method, headers, body, redirect: 'manual' });
    if (response.type === 'opaqueredirect') {
      // A browser hides where it redirects to: follow it without the token.
      return fetch(url, { method, headers: withoutToken(headers), body, redirect: 'follow' });
    }
    const location = response.headers.get('location');
    if (!redirectStatuses.has(response.status) || location === null) return response;
    if (redirects >= maxRedirects) throw new TypeError('Too many redirects');
    await response.body?.cancel();
    url = new URL(location, url).toString();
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
  try {
    const error = responseError(response.status, bodyText);
    if (typeof error === 'string' && error !== '') return error;
  } catch {
    // A body that is not a JSON object says nothing more than the status line.
  }
  return response.statusText;
}
