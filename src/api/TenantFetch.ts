import { ConnectionFailure, fetchAnswer } from '@/api/ConnectionFailure';
import {
  isSafeToRepeat,
  RedirectRefusedError,
  withoutCredentialHeaders,
} from '@/api/CredentialRedirects';
import { refusalText } from '@/api/endpoints/EndpointAnswer';
import { defaultRequestTimeouts, RequestTimer, type ResolvedTimeouts } from '@/api/RequestTimeouts';
import { reasonPhrase } from '@/api/ResponseExtension';
import { transportRules } from '@/api/transportRules';
import { httpsOriginOf, isSameHttpsOrigin } from '@/utilities/WorkEnvironmentAddress';

export interface TenantFetchRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  // A map is sent as JSON text, a text as it is.
  body?: unknown;
  // The tenant's API URL: the credentials go to its origin only, and only over https.
  tenantUrl: string;
  timeouts?: ResolvedTimeouts;
  // The body carries a password or code: it never follows a redirect off the tenant's origin.
  carriesSecret?: boolean;
  // Told the status of an answer the tenant itself gave to the request with its credentials.
  onTenantAnswer?: (status: number) => void;
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);
const maxRedirects = 5;

const nullBodyStatuses = new Set([101, 103, 204, 205, 304]);

// The whole answer is read under the receive limit, so that a body that stops half-way fails
// too; the caller gets it as an answer already complete.
async function completeAnswer(response: Response, timer: RequestTimer): Promise<Response> {
  try {
    return await readWholeAnswer(response, timer);
  } catch (error: unknown) {
    // A connection that breaks while the answer comes in gave no answer either; fetch reports
    // it as a TypeError ("terminated"), in Node of another realm.
    if ((error as { name?: unknown } | null)?.name === 'TypeError') {
      throw new ConnectionFailure(error);
    }
    throw error;
  }
}

// Reads the answer's body whole, telling the timer of each part that comes in.
export async function readWholeAnswer(
  response: Response,
  timer: Pick<RequestTimer, 'answerProgressed'>,
): Promise<Response> {
  timer.answerProgressed();
  let bytes: ArrayBuffer;
  const reader = response.body?.getReader?.();
  if (reader) {
    const parts: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      parts.push(value);
      length += value.length;
      timer.answerProgressed(length);
    }
    const joined = new Uint8Array(length);
    let offset = 0;
    for (const part of parts) {
      joined.set(part, offset);
      offset += part.length;
    }
    bytes = joined.buffer;
  } else {
    bytes = await response.arrayBuffer();
  }
  return new Response(nullBodyStatuses.has(response.status) ? null : bytes, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

// The plain HTTP client of the endpoint family. Redirects are followed here, so that the
// credentials never travel to another origin, not even after a redirect. Every request has
// the connection, receive and overall limits; a request past them fails with a
// RequestTimeoutError.
export async function tenantFetch(request: TenantFetchRequest): Promise<Response> {
  const body =
    request.body === undefined || typeof request.body === 'string'
      ? request.body
      : JSON.stringify(request.body);
  const outgoing =
    body === undefined ? undefined : { text: body, bytes: new TextEncoder().encode(body) };
  const timer = new RequestTimer(
    request.timeouts ?? defaultRequestTimeouts,
    undefined,
    outgoing?.bytes.length ?? 0,
  );
  try {
    return await followRedirects(request, outgoing, timer);
  } catch (error: unknown) {
    throw timer.timedOut ?? error;
  } finally {
    timer.finish();
  }
}

const uploadChunkBytes = 64 * 1024;

interface OutgoingBody {
  text: string;
  bytes: Uint8Array;
}

// The body and headers as fetch sends them. As a stream, each chunk fetch asks for tells that
// the one before has left; its length is still announced, as for the text. A stack without
// streamed bodies gets the text whole.
function sendable(
  outgoing: OutgoingBody | undefined,
  headers: Record<string, string>,
  timer: RequestTimer,
): Pick<RequestInit, 'body' | 'headers'> & { duplex?: 'half' } {
  if (
    outgoing === undefined ||
    outgoing.bytes.length === 0 ||
    !transportRules.streamedRequestBodies
  ) {
    return { headers, body: outgoing?.text };
  }
  const { bytes } = outgoing;
  let offset = 0;
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        if (offset > 0) timer.uploadProgressed();
        if (offset >= bytes.length) {
          controller.close();
          return;
        }
        const end = Math.min(offset + uploadChunkBytes, bytes.length);
        controller.enqueue(bytes.subarray(offset, end));
        offset = end;
      },
    },
    { highWaterMark: 0 },
  );
  return {
    headers: { ...headers, 'content-length': String(bytes.length) },
    body: stream,
    duplex: 'half',
  };
}

// Where a read leads once its redirects are followed without credentials, when the browser
// names it; null otherwise. The browser hides a redirect's target from a credentialed call,
// and only this second, credential-free look tells whether it stays with the tenant.
export async function whereReadLeads(
  url: string,
  headers: Readonly<Record<string, string>>,
  timeouts: ResolvedTimeouts,
  outer?: AbortSignal,
): Promise<string | null> {
  const timer = new RequestTimer(timeouts, outer);
  try {
    const probe = await fetch(url, {
      method: 'GET',
      headers: withoutCredentialHeaders(headers),
      credentials: 'omit',
      signal: timer.signal,
    });
    await probe.body?.cancel();
    return probe.redirected && probe.url !== '' ? probe.url : null;
  } catch (error: unknown) {
    if (outer?.aborted) throw error;
    return null;
  } finally {
    timer.finish();
  }
}

// A plain request elsewhere (a storage host), under the same limits.
export async function timedFetch(
  url: string,
  init: RequestInit = {},
  timeouts: ResolvedTimeouts = defaultRequestTimeouts,
): Promise<Response> {
  const timer = new RequestTimer(timeouts);
  try {
    return await completeAnswer(await fetchAnswer(url, { ...init, signal: timer.signal }), timer);
  } catch (error: unknown) {
    throw timer.timedOut ?? error;
  } finally {
    timer.finish();
  }
}

async function followRedirects(
  request: TenantFetchRequest,
  outgoing: OutgoingBody | undefined,
  timer: RequestTimer,
): Promise<Response> {
  const { signal } = timer;
  const timeouts = request.timeouts ?? defaultRequestTimeouts;
  const tenantOrigin = httpsOriginOf(request.tenantUrl);
  let { method, url } = request;
  let body = outgoing;
  // Once a redirect has left the tenant, the request goes on without credentials.
  let trusted = isSameHttpsOrigin(url, tenantOrigin);
  for (let redirects = 0; ; redirects++) {
    const headers = trusted ? request.headers : withoutCredentialHeaders(request.headers);
    const response = await fetchAnswer(url, {
      method,
      ...sendable(body, headers, timer),
      redirect: 'manual',
      signal,
    });
    if (response.type === 'opaqueredirect') {
      // A browser hides where it redirects to: a read goes again without credentials, a
      // request that may change data is never sent twice.
      if (!isSafeToRepeat(method)) throw new RedirectRefusedError(method);
      // A read that stays at the tenant's origin goes on there with its credentials.
      const target = trusted ? await whereReadLeads(url, headers, timeouts, signal) : null;
      if (target !== null && isSameHttpsOrigin(target, tenantOrigin) && redirects < maxRedirects) {
        url = target;
        timer.progressed();
        continue;
      }
      const repeated = await fetchAnswer(url, {
        method,
        ...sendable(body, withoutCredentialHeaders(headers), timer),
        signal,
      });
      return completeAnswer(repeated, timer);
    }
    const location = response.headers.get('location');
    if (!redirectStatuses.has(response.status) || location === null) {
      // A stack that follows redirects itself answers from wherever they led.
      const answeredFrom = response.url === '' ? url : response.url;
      if (request.carriesSecret === true && !isSameHttpsOrigin(answeredFrom, tenantOrigin)) {
        await response.body?.cancel();
        throw new RedirectRefusedError(method);
      }
      const answer = await completeAnswer(response, timer);
      if (trusted) request.onTenantAnswer?.(answer.status);
      return answer;
    }
    if (redirects >= maxRedirects) throw new TypeError('Too many redirects');
    await response.body?.cancel();
    timer.progressed();
    url = new URL(location, url).toString();
    trusted = trusted && isSameHttpsOrigin(url, tenantOrigin);
    if (!trusted && request.carriesSecret === true) throw new RedirectRefusedError(method);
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
