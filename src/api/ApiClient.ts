/*
 * Gives callers one object through which they send requests to the tenant's server, change the
 * session and obtain endpoint objects. Requests and session changes pass straight to the shared
 * AppHttpClient, which holds the base URL, token and language, so this class keeps no copy that
 * could go stale. The endpoint getters load a module on demand and build its class around that
 * same client. The base URL has to be set before getRootUrl or a relative path can lead anywhere.
 */
import type { AxiosResponse } from 'axios';

import type { AnswerData, AnswerType, QueryMap } from '@/api/AnswerType';
import type { ApiSession } from '@/api/ApiSession';
import type { AppHttpClient, HttpRequestOptions, PlainTenantAnswer } from '@/api/AppHttpClient';
import type { EnrolmentApi } from '@/api/endpoints/EnrolmentApi';
import type { InvitationApi } from '@/api/endpoints/InvitationApi';
import type { JobOfferApi } from '@/api/endpoints/JobOfferApi';
import type { ProfilePropertyApi } from '@/api/endpoints/ProfilePropertyApi';
import type { TenantApi } from '@/api/endpoints/TenantApi';
import type { UserApi, UserApiEnvironment } from '@/api/endpoints/UserApi';
import type { ResolvedTimeouts } from '@/api/RequestTimeouts';
import { httpsOriginOf } from '@/utilities/WorkEnvironmentAddress';

// Each endpoint module runs when its first call is made, not at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const endpoints = {
  // The type-only imports above are erased, so this require is what loads the module; a plain
  // value import would load it at start.
  enrolment: () =>
    require('@/api/endpoints/EnrolmentApi') as typeof import('@/api/endpoints/EnrolmentApi'),
  invitation: () =>
    require('@/api/endpoints/InvitationApi') as typeof import('@/api/endpoints/InvitationApi'),
  jobOffer: () =>
    require('@/api/endpoints/JobOfferApi') as typeof import('@/api/endpoints/JobOfferApi'),
  profileProperty: () =>
    require('@/api/endpoints/ProfilePropertyApi') as typeof import('@/api/endpoints/ProfilePropertyApi'),
  tenant: () => require('@/api/endpoints/TenantApi') as typeof import('@/api/endpoints/TenantApi'),
  user: () => require('@/api/endpoints/UserApi') as typeof import('@/api/endpoints/UserApi'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export interface ApiRequestOptions<
  A extends AnswerType = AnswerType,
> extends HttpRequestOptions<A> {
  /**
   * Read by get alone; post takes its query as a separate argument. An array repeats its key: {
   * ids: [1, 2] } becomes the pairs ids[] = 1 and ids[] = 2.
   */
  queryParameters?: QueryMap;
}

// The one client of the process: both server stacks read its base URL and token.
export class ApiClient {
  constructor(
    private readonly http: AppHttpClient,
    private readonly userApiEnvironment: UserApiEnvironment,
  ) {}

  get<A extends AnswerType = 'json'>(
    path: string,
    options?: ApiRequestOptions<A>,
    signal?: AbortSignal,
  ): Promise<AxiosResponse<AnswerData[A]>> {
    return this.http.get(path, options?.queryParameters, options, signal);
  }

  /**
   * A string body leaves as it is, anything else as JSON text, and undefined as null so that the
   * content type header stays.
   */
  post<A extends AnswerType = 'json'>(
    path: string,
    data?: unknown,
    queryParameters?: QueryMap,
    options?: HttpRequestOptions<A>,
  ): Promise<AxiosResponse<AnswerData[A]>> {
    return this.http.post(path, data, queryParameters, options);
  }

  patch<A extends AnswerType = 'json'>(
    path: string,
    data?: unknown,
    options?: HttpRequestOptions<A>,
  ): Promise<AxiosResponse<AnswerData[A]>> {
    return this.http.patch(path, data, options);
  }

  delete<A extends AnswerType = 'json'>(
    path: string,
    options?: HttpRequestOptions<A>,
  ): Promise<AxiosResponse<AnswerData[A]>> {
    return this.http.delete(path, options);
  }

  /**
   * Session listeners stay silent here, because the language is no part of the session they watch.
   */
  setLanguage(languageCode: string): void {
    this.http.setLanguage(languageCode);
  }

  /**
   * Takes the address without the API path: with language "en" the client appends "/api/v1/en".
   */
  setBaseUrl(url: string): void {
    this.http.setBaseUrl(url);
  }

  /**
   * Undefined and an empty string count as null. Listeners run before this returns, and only when
   * the value differs.
   */
  setToken(token: string | null | undefined): void {
    this.http.setToken(token);
  }

  getToken(): string | null {
    return this.http.getToken();
  }

  getBaseUrl(): string {
    return this.http.getBaseUrl();
  }

  // The work environment and token in effect: the same object until either changes.
  getSession(): ApiSession {
    return this.http.getSession();
  }

  /**
   * The listener gets no arguments and no first call, so it reads getSession itself. Adding the
   * same function twice keeps it once, and one unsubscribe removes it.
   */
  subscribeSession(listener: () => void): () => void {
    return this.http.subscribeSession(listener);
  }

  // The endpoint stack hands its tenant answers here, so that both stacks keep one 401 rule.
  plainAnswered(answer: PlainTenantAnswer, asked: ApiSession): void {
    // Dropped unless the asked session equals the current one by value, so a late answer to an old
    // token changes nothing.
    this.http.plainAnswered(answer, asked);
  }

  getRequestTimeouts(): ResolvedTimeouts {
    return this.http.requestTimeouts;
  }

  // Scheme, host and port of the work environment: a port left out would send provider
  // pages to another server.
  getRootUrl(): string {
    return httpsOriginOf(this.getBaseUrl()) ?? '';
  }

  getTenantApi(): TenantApi {
    // A new object on each call, but over the shared client, so a later token or base URL reaches
    // it too.
    return new (endpoints.tenant().TenantApi)(this.http);
  }

  getUserApi(): UserApi {
    return new (endpoints.user().UserApi)(this.http, this.userApiEnvironment);
  }

  getEnrolmentApi(): EnrolmentApi {
    return new (endpoints.enrolment().EnrolmentApi)(this.http);
  }

  getInvitationApi(): InvitationApi {
    return new (endpoints.invitation().InvitationApi)(this.http);
  }

  getJobOfferApi(): JobOfferApi {
    return new (endpoints.jobOffer().JobOfferApi)(this.http);
  }

  getProfilePropertyApi(): ProfilePropertyApi {
    return new (endpoints.profileProperty().ProfilePropertyApi)(this.http);
  }
}
