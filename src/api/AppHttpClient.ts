import {
  AxiosError,
  create as createAxios,
  getAdapter,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';

import type { AnswerData, AnswerType, QueryMap } from '@/api/AnswerType';
import { sameSession, sessionToken, type ApiSession } from '@/api/ApiSession';
import { sessionBegan } from '@/api/SessionEnd';
import {
  credentialHeaderNames,
  isSafeToRepeat,
  RedirectRefusedError,
} from '@/api/CredentialRedirects';
import { attachTrace } from '@/api/FailureTrace';
import { joinQuery, type QueryParam } from '@/utilities/QueryBuilder';
import { requestTrace } from '@/api/RequestOptionsExtension';
import {
  defaultRequestTimeouts,
  RequestTimer,
  resolveTimeouts,
  type RequestTimeoutError,
  type RequestTimeouts,
  type ResolvedTimeouts,
} from '@/api/RequestTimeouts';
import { responseError, responseTrace, UnknownApiError } from '@/api/ResponseExtension';
import { readWholeAnswer, whereReadLeads } from '@/api/TenantFetch';
import { transportRules } from '@/api/transportRules';
import { withoutQuery } from '@/utilities/UrlUtils';
import { httpsOriginOf, isSameHttpsOrigin } from '@/utilities/WorkEnvironmentAddress';

export interface HttpRequestOptions<A extends AnswerType = AnswerType> extends RequestTimeouts {
  answerType?: A;
  // Merged over the client's extra map ("language_code").
  extra?: Record<string, unknown>;
  // False for calls to other services that carry their own credentials in the body.
  sendCredentials?: boolean;
  // The caller reads every answer itself, whatever its status.
  acceptAnyStatus?: boolean;
  // The request carries a password, a code or a sign-in token: it goes to the tenant's origin
  // only, and only the tenant's own answer is taken.
  carriesSecret?: boolean;
}

// The app's fixed client identity, sent to the tenant's own server only.
export interface ApplicationCredentials {
  readonly applicationId: string;
  readonly applicationSecret: string;
}

// The tenant's answer to a call of the plain endpoint stack, which has no interceptors.
export interface PlainTenantAnswer {
  readonly status: number;
  // The path below the API base, without its query.
  readonly path: string;
}

// Sees every answer before the call completes; it may only pass the answer on.
export interface ResponseInterceptor {
  onResponse(response: AxiosResponse<unknown>): AxiosResponse<unknown>;
  onPlainAnswer(answer: PlainTenantAnswer): void;
}

const credentialHeaders = [...credentialHeaderNames];
const fixedHeaders = {
  'content-type': 'application/json',
  accept: 'application/json',
  'accept-version': '1.1',
};
const maxRedirects = 5;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

// Over plain fetch (the browser, or the library's browser build without XMLHttpRequest) a
// followed redirect keeps every header; such a client follows redirects by hand.
function runsOnPlainFetch(http: AxiosInstance): boolean {
  try {
    return getAdapter(http.defaults.adapter, {}) === getAdapter('fetch', {});
  } catch {
    return false;
  }
}

// Node's adapter follows redirects through a library that keeps the whole body for a resend
// and takes it at once, so it never tells how far an upload is.
function runsOnNodeHttp(http: AxiosInstance): boolean {
  try {
    return getAdapter(http.defaults.adapter, {}) === getAdapter('http', {});
  } catch {
    return false;
  }
}

interface WatchedFetchOptions extends RequestInit {
  answerWatch?: RequestTimer;
}

// Over fetch the request's timer sees each part of the answer as it comes in, read here whole
// before the library takes it: asking the library for progress would stream every answer
// through its own chunking and progress helpers. One function for every request: the library
// keeps an adapter for each fetch function it is given.
async function watchedFetch(input: URL | Request | string, init?: RequestInit): Promise<Response> {
  const { answerWatch, ...options } = (init ?? {}) as WatchedFetchOptions;
  const response = await fetch(input, options);
  // A redirect the browser stopped has no body and no status to build an answer with.
  if (answerWatch === undefined || response.type === 'opaqueredirect') return response;
  return readWholeAnswer(response, answerWatch);
}

// Where a redirect that was followed by hand leads next.
interface RedirectHop {
  count: number;
  // The chain has left the tenant: the credentials stay off, also back there.
  leftTenant: boolean;
  redirects: string[];
}

function removeHeaders(headers: Record<string, unknown> | undefined, names: string[]): void {
  if (!headers) return;
  for (const name of Object.keys(headers)) {
    if (names.includes(name.toLowerCase())) delete headers[name];
  }
}

// Where the answer came from, when the stack says so: the browser's and the phone's
// XMLHttpRequest, or the Node adapter after its own redirects.
function answeredUrl(response: AxiosResponse<unknown>): string | undefined {
  const request = response.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const url = request?.responseURL ?? request?.res?.responseUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

// A nested query map becomes bracketed keys: { link: { lwe_id: 3 } } gives link[lwe_id]=3.
export function flattenQuery(query: QueryMap, prefix = ''): QueryParam[] {
  const pairs: QueryParam[] = [];
  for (const [key, value] of Object.entries(query)) {
    const name = prefix === '' ? key : `${prefix}[${key}]`;
    if (Array.isArray(value)) {
      for (const item of value) pairs.push([`${name}[]`, item as QueryParam[1]]);
    } else if (typeof value === 'object' && value !== null) {
      pairs.push(...flattenQuery(value as QueryMap, name));
    } else {
      pairs.push([name, value as QueryParam[1]]);
    }
  }
  return pairs;
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return new Uint8Array(data.buffer, data.byteOffset, data.length);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array();
}

// A request past its limit fails as the client's own time-out, with the limit's text.
function timeoutFailure(
  timedOut: RequestTimeoutError,
  error: unknown,
  config: AxiosRequestConfig,
): AxiosError {
  const failed = isAxiosError(error) ? error : undefined;
  const failure = new AxiosError(
    timedOut.message,
    timedOut.phase === 'connect' ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
    failed?.config ?? (config as InternalAxiosRequestConfig),
    failed?.request,
  );
  failure.cause = timedOut;
  return failure;
}

// The newer way to the tenant's server: fixed headers, the token, the language, and every
// answer outside 200..299 turned into a failure carrying the error value of its body.
export class AppHttpClient {
  // Made at the first request: the HTTP library stays out of the app's start.
  private madeHttp: AxiosInstance | null = null;
  private redirectsByHand = false;
  // Over fetch an upload can only report progress as a streamed body, which browsers send
  // over HTTP/2 alone: there the limits grow with the body's size instead.
  private uploadProgress = false;
  // Requests with a body follow their redirects here, so that the upload reports its progress.
  private bodiesRedirectByHand = false;
  private answersOverFetch = false;
  private baseUrl: string | undefined;
  private token: string | null = null;
  private extra: Record<string, unknown> = {};

  private workEnvironmentUrl = '';
  private session: ApiSession = { workEnvironment: '', token: null };
  private readonly sessionListeners = new Set<() => void>();

  constructor(
    private readonly interceptor: ResponseInterceptor,
    private readonly credentials: ApplicationCredentials,
    // The limits of a request that names none; both stacks take them from here.
    readonly requestTimeouts: ResolvedTimeouts = defaultRequestTimeouts,
  ) {}

  private get http(): AxiosInstance {
    if (this.madeHttp !== null) return this.madeHttp;
    const http = createAxios({
      headers: { ...fixedHeaders },
      // Every answer with a status is an answer; the status rule below decides.
      validateStatus: () => true,
      maxRedirects,
      // The request timer below stands in for the library's single time-out.
      timeout: 0,
      // Bodies leave as _request made them (a text, or null for none) and answers reach it
      // untouched; the answer type decides how they are decoded.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      adapter: transportRules.adapter,
    });
    const plainFetch = runsOnPlainFetch(http);
    this.redirectsByHand = transportRules.stopRedirectsWithCredentials || plainFetch;
    this.answersOverFetch = plainFetch;
    this.uploadProgress = !plainFetch || transportRules.streamedRequestBodies;
    this.bodiesRedirectByHand = runsOnNodeHttp(http);
    // Run in the call that makes the request: it leaves at once, with the token and the base
    // URL of that moment, not after whatever work was queued meanwhile.
    http.interceptors.request.use((config) => this.withCredentials(config), undefined, {
      synchronous: true,
    });
    http.interceptors.response.use((response) => this.markTenantAnswer(response));
    http.interceptors.response.use((response) => this.interceptor.onResponse(response));
    http.defaults.baseURL = this.baseUrl;
    this.madeHttp = http;
    return http;
  }

  // The language is part of the base URL's path: a switch takes effect with the next request.
  setLanguage(languageCode: string): void {
    this.extra = { language_code: languageCode };
    if (this.workEnvironmentUrl !== '') this.setBaseUrl(this.workEnvironmentUrl);
  }

  setBaseUrl(url: string): void {
    this.workEnvironmentUrl = url;
    const language = this.extra.language_code;
    this.baseUrl = `${url}/api/v1/${typeof language === 'string' ? language : ''}`;
    if (this.madeHttp !== null) this.madeHttp.defaults.baseURL = this.baseUrl;
    this.sessionChanged();
  }

  getBaseUrl(): string {
    return this.baseUrl ?? '';
  }

  setToken(token: string | null | undefined): void {
    this.token = sessionToken(token);
    this.sessionChanged();
  }

  getToken(): string | null {
    return this.token;
  }

  // The same object until the work environment or the token changes.
  getSession(): ApiSession {
    return this.session;
  }

  // Tells the listener of every change of work environment or token; returns the unsubscribe.
  subscribeSession(listener: () => void): () => void {
    this.sessionListeners.add(listener);
    return () => this.sessionListeners.delete(listener);
  }

  private sessionChanged(): void {
    const next = { workEnvironment: this.workEnvironmentUrl, token: this.token };
    if (sameSession(next, this.session)) return;
    this.session = next;
    if (next.token !== null) sessionBegan();
    for (const listener of [...this.sessionListeners]) listener();
  }

  // An answer of the plain stack speaks for the session only when it was asked with the
  // work environment and token still in effect.
  plainAnswered(answer: PlainTenantAnswer, asked: ApiSession): void {
    if (!sameSession(asked, this.session)) return;
    this.interceptor.onPlainAnswer(answer);
  }

  get<A extends AnswerType = 'json'>(
    path: string,
    queryParameters?: QueryMap,
    options?: HttpRequestOptions<A>,
    signal?: AbortSignal,
  ): Promise<AxiosResponse<AnswerData[A]>> {
    return this.request('GET', path, { queryParameters, options, signal });
  }

  post<A extends AnswerType = 'json'>(
    path: string,
    data?: unknown,
    queryParameters?: QueryMap,
    options?: HttpRequestOptions<A>,
  ): Promise<AxiosResponse<AnswerData[A]>> {
    return this.request('POST', path, { data, queryParameters, options });
  }

  patch<A extends AnswerType = 'json'>(
    path: string,
    data?: unknown,
    options?: HttpRequestOptions<A>,
  ): Promise<AxiosResponse<AnswerData[A]>> {
    return this.request('PATCH', path, { data, options });
  }

  delete<A extends AnswerType = 'json'>(
    path: string,
    options?: HttpRequestOptions<A>,
  ): Promise<AxiosResponse<AnswerData[A]>> {
    return this.request('DELETE', path, { options });
  }

  private isTenantOrigin(url: string): boolean {
    return isSameHttpsOrigin(url, httpsOriginOf(this.getBaseUrl()));
  }

  private withCredentials(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const url = this.http.getUri(config);
    config.carriesCredentials = config.sendCredentials !== false && this.isTenantOrigin(url);
    if (config.carriesCredentials) {
      config.headers.set('application-id', this.credentials.applicationId);
      config.headers.set('application-secret', this.credentials.applicationSecret);
      if (this.token !== null) config.headers.set('token', this.token);
      if (this.redirectsByHand) config.maxRedirects = 0;
    } else {
      for (const name of credentialHeaders) config.headers.delete(name);
    }
    config.sensitiveHeaders = credentialHeaders;
    config.beforeRedirect = (options) => {
      const location = typeof options.href === 'string' ? options.href : '';
      config.redirects?.push(withoutQuery(location));
      // Once the request has left the tenant it goes on without credentials, also back there.
      if (!this.isTenantOrigin(location)) config.leftTenantOrigin = true;
      if (!config.carriesCredentials || config.leftTenantOrigin === true) {
        removeHeaders(options.headers as Record<string, unknown> | undefined, credentialHeaders);
      }
    };
    return config;
  }

  // Only the tenant's own answer to a call that carried its credentials speaks for the
  // session: the 401 rule reads this mark.
  private markTenantAnswer(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
    const { config } = response;
    const from = answeredUrl(response);
    config.tenantAnswer =
      config.carriesCredentials === true &&
      config.leftTenantOrigin !== true &&
      response.status !== 0 &&
      (from === undefined || this.isTenantOrigin(from));
    return response;
  }

  private async request<A extends AnswerType>(
    method: Method,
    path: string,
    parts: {
      data?: unknown;
      queryParameters?: QueryMap;
      options?: HttpRequestOptions<A>;
      signal?: AbortSignal;
      hop?: RedirectHop;
    },
  ): Promise<AxiosResponse<AnswerData[A]>> {
    const { data, queryParameters, options, signal, hop } = parts;
    // Made first: the transport flags below are known once the client exists.
    const http = this.http;
    const answerType: AnswerType = options?.answerType ?? 'json';
    const body = data === undefined ? null : typeof data === 'string' ? data : JSON.stringify(data);
    const timer = new RequestTimer(
      resolveTimeouts(options, this.requestTimeouts),
      signal,
      body === null ? 0 : new TextEncoder().encode(body).length,
    );
    const config: AxiosRequestConfig = {
      method,
      url: joinQuery(path, flattenQuery(queryParameters ?? {})),
      // No data is null rather than undefined: axios drops "content-type" from a request whose
      // data is undefined, and every request carries it.
      data: body,
      maxRedirects:
        (body !== null || options?.carriesSecret === true) && this.bodiesRedirectByHand
          ? 0
          : undefined,
      responseType: answerType === 'bytes' ? 'arraybuffer' : 'text',
      signal: timer.signal,
      onUploadProgress: this.uploadProgress ? () => timer.uploadProgressed() : undefined,
      ...(this.answersOverFetch
        ? { env: { fetch: watchedFetch }, fetchOptions: { answerWatch: timer } }
        : { onDownloadProgress: (event) => timer.answerProgressed(event.loaded) }),
      connectTimeout: options?.connectTimeout ?? null,
      receiveTimeout: options?.receiveTimeout ?? null,
      extra: { ...this.extra, ...options?.extra },
      callerPath: path,
      queryParameters,
      answerType,
      sendCredentials: hop?.leftTenant === true ? false : options?.sendCredentials,
      redirects: hop?.redirects ?? [],
      leftTenantOrigin: hop?.leftTenant,
    };
    let response: AxiosResponse<unknown>;
    try {
      response = await http.request<unknown>(config);
    } catch (error: unknown) {
      const failure = timer.timedOut ? timeoutFailure(timer.timedOut, error, config) : error;
      if (isAxiosError(failure)) {
        throw attachTrace(failure, requestTrace(failure.config ?? config));
      }
      throw failure;
    } finally {
      timer.finish();
    }
    if (response.status === 0 && response.config.carriesCredentials === true) {
      // The browser stopped a redirect without telling where it leads: a read goes again
      // without credentials; anything else is never sent twice.
      if (!isSafeToRepeat(method)) {
        throw attachTrace(new RedirectRefusedError(method), requestTrace(response.config));
      }
      // A read that stays at the tenant's origin goes on there with its credentials.
      const count = (hop?.count ?? 0) + 1;
      const target =
        count > maxRedirects
          ? null
          : await whereReadLeads(
              this.http.getUri(response.config),
              fixedHeaders,
              resolveTimeouts(options, this.requestTimeouts),
              signal,
            );
      if (target !== null && this.isTenantOrigin(target)) {
        return this.request(method, target, {
          options,
          signal,
          hop: {
            count,
            leftTenant: false,
            redirects: [...(hop?.redirects ?? []), withoutQuery(target)],
          },
        });
      }
      return this.request(method, path, {
        ...parts,
        options: { ...options, sendCredentials: false },
      });
    }
    const location = response.headers['location'] as unknown;
    if (
      response.config.maxRedirects === 0 &&
      redirectStatuses.has(response.status) &&
      typeof location === 'string'
    ) {
      return this.followRedirect(method, response, location, parts);
    }
    // A stack that followed the redirect itself answers from wherever it led.
    if (options?.carriesSecret === true && response.config.tenantAnswer !== true) {
      throw attachTrace(new RedirectRefusedError(method), requestTrace(response.config));
    }
    return this.answer(response, answerType, options?.acceptAnyStatus === true) as AxiosResponse<
      AnswerData[A]
    >;
  }

  // The redirect of a request whose credentials the platform would have carried along: the
  // credentials go on only while the chain stays at the tenant's origin.
  private followRedirect<A extends AnswerType>(
    method: Method,
    response: AxiosResponse<unknown>,
    location: string,
    parts: {
      data?: unknown;
      options?: HttpRequestOptions<A>;
      signal?: AbortSignal;
      hop?: RedirectHop;
    },
  ): Promise<AxiosResponse<AnswerData[A]>> {
    const count = (parts.hop?.count ?? 0) + 1;
    if (count > maxRedirects) {
      const failure = new AxiosError(
        'Maximum number of redirects exceeded',
        AxiosError.ERR_FR_TOO_MANY_REDIRECTS,
        response.config,
      );
      throw attachTrace(failure, requestTrace(response.config));
    }
    const next = new URL(location, this.http.getUri(response.config)).toString();
    if (parts.options?.carriesSecret === true && !this.isTenantOrigin(next)) {
      throw attachTrace(new RedirectRefusedError(method), requestTrace(response.config));
    }
    const keepsBody =
      response.status === 307 || response.status === 308 || method === 'GET' || method === 'HEAD';
    return this.request(keepsBody ? method : 'GET', next, {
      data: keepsBody ? parts.data : undefined,
      options: parts.options,
      signal: parts.signal,
      hop: {
        count,
        leftTenant: parts.hop?.leftTenant === true || !this.isTenantOrigin(next),
        redirects: [...(parts.hop?.redirects ?? []), withoutQuery(next)],
      },
    });
  }

  // _request's status rule: a success completes with the body in the asked form, anything
  // else fails with the body's error value and the answer's trace.
  private answer(
    response: AxiosResponse<unknown>,
    answerType: AnswerType,
    acceptAnyStatus: boolean,
  ): AxiosResponse<unknown> {
    const raw = answerType === 'bytes' ? toBytes(response.data) : response.data;
    let data: unknown = raw;
    try {
      const status = acceptAnyStatus ? 200 : response.status;
      const error = responseError(status, answerType === 'text' ? raw : null);
      if (error !== undefined) throw error;
      if (answerType === 'json') {
        const text = typeof raw === 'string' ? raw : '';
        data = text.trim() === '' ? null : (JSON.parse(text) as unknown);
      }
    } catch (failure: unknown) {
      throw attachTrace(
        failure instanceof UnknownApiError ? new UnknownApiError() : failure,
        responseTrace({ ...response, data: raw }),
      );
    }
    return { ...response, data };
  }
}
