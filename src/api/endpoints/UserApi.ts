import type { AxiosResponse } from 'axios';

import { decodeObject, pathId } from '@/api/AnswerDecoding';
import type { AppHttpClient, HttpRequestOptions } from '@/api/AppHttpClient';
import type { QueryMap } from '@/api/AnswerType';
import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { readText } from '@/api/models/json/JsonReader';
import type { AppInfo } from '@/platform/app-info/AppInfo';
import type { CalendarDate } from '@/utilities/CalendarDate';

export const noAccessTokenMessage = 'No access token has been set.';

// The server's answer for a token it no longer accepts.
export const AUTHENTICATION_DENIED = 'Authentication Denied';

const textAnswer: HttpRequestOptions<'text'> = { answerType: 'text' };
// Codes and provider tokens stay with the tenant, and so does the answer they earn.
const credentialAnswer: HttpRequestOptions<'text'> = { ...textAnswer, carriesSecret: true };
// Sign-in answers its own 401: a refused password is not an expired session.
const signInAnswer: HttpRequestOptions<'text'> = {
  ...credentialAnswer,
  extra: { intercept_unauthorized_status: false },
};

export type UserApiEnvironment = AppInfo;

function textOf(response: AxiosResponse<string>, key: string): string {
  return readText(decodeObject(response.data), key, '');
}

function linkQuery(linkId: string, loginId: string, lweId: number | string): QueryMap {
  return { link: { lwe_id: lweId, link_id: linkId, login_id: loginId } };
}

// The account calls: sign-in, the signed-in account, one-time codes, single sign-on,
// linked work environments, documents and push registration.
export class UserApi {
  constructor(
    private readonly http: AppHttpClient,
    private readonly appInfo: UserApiEnvironment,
  ) {}

  async loginWithEmail(
    displayName: string,
    email: string,
    password: string,
    expiryDate: CalendarDate,
  ): Promise<AuthenticatedAccount> {
    return this.signIn('/authenticate', { email, password }, displayName, expiryDate);
  }

  async ssoTokenLogin(
    displayName: string,
    token: string,
    expiryDate: CalendarDate,
  ): Promise<AuthenticatedAccount> {
    return this.signIn('/linked_login', { token }, displayName, expiryDate);
  }

  async getUser({
    interceptUnauthorizedStatus = true,
  }: { interceptUnauthorizedStatus?: boolean } = {}): Promise<AuthenticatedAccount> {
    // A failure text like the server's, so the screens show it the same way.
    if (this.http.getToken() === null) throw noAccessTokenMessage;
    const response = await this.http.get('/authenticated', undefined, {
      answerType: 'text',
      extra: { intercept_unauthorized_status: interceptUnauthorizedStatus },
    });
    return AuthenticatedAccount.from(decodeObject(response.data));
  }

  async createOtp(): Promise<string> {
    const response = await this.http.post(
      '/createotp',
      undefined,
      { is_checkin: true },
      textAnswer,
    );
    return textOf(response, 'status');
  }

  validateOtp(code: string): Promise<AxiosResponse<string>> {
    return this.http.post(
      '/validateotp',
      undefined,
      { session: { otp_secret_key: code } },
      credentialAnswer,
    );
  }

  async getSsoLoginUrl(providerId: number | string): Promise<string> {
    const path = `/sso_login/${pathId(providerId, 'provider id')}`;
    return textOf(await this.http.get(path, undefined, textAnswer), 'url');
  }

  async getSsoCreateAccountUrl(providerId: number | string, eidpToken: string): Promise<string> {
    return textOf(await this.ssoCall('/sso_create/', providerId, eidpToken), 'url');
  }

  ssoLinkAccounts(providerId: number | string, eidpToken: string): Promise<AxiosResponse<string>> {
    return this.ssoCall('/sso_link/', providerId, eidpToken);
  }

  ssoUnlinkAccounts(
    providerId: number | string,
    eidpToken: string,
  ): Promise<AxiosResponse<string>> {
    return this.ssoCall('/sso_unlink/', providerId, eidpToken);
  }

  async getExternalApplicationUrl(
    linkId: string,
    loginId: string,
    lweId: number | string,
  ): Promise<string> {
    const query = linkQuery(linkId, loginId, lweId);
    return textOf(await this.http.get('/external_link_url', query, textAnswer), 'browserUrl');
  }

  async getLinkedEnvironmentToken(
    linkId: string,
    loginId: string,
    lweId: number | string,
  ): Promise<string> {
    const query = linkQuery(linkId, loginId, lweId);
    return textOf(await this.http.get('/link_token', query, textAnswer), 'token');
  }

  acceptDocuments(documentIds: readonly number[]): Promise<AxiosResponse<string>> {
    return this.http.post(
      '/my/accept_documents',
      { accept_documents: documentIds },
      undefined,
      textAnswer,
    );
  }

  configureNotifications(pushUserId: string): Promise<AxiosResponse<string>> {
    const body = {
      volunteer_push_config: { enabled_push_notifications: true, one_signal_user_id: pushUserId },
    };
    return this.http.post('/my/push_config', body, undefined, textAnswer);
  }

  // The tenant's own chat server: its credentials travel in the body, none of the tenant's.
  async configureNotificationsForChat(
    accessToken: string,
    endpoint: string,
    userId: string,
    pushUserId: string,
  ): Promise<void> {
    const { packageName } = await this.appInfo.getPackageInfo();
    const body = {
      user_id: userId,
      access_token: accessToken,
      one_signal_user_id: pushUserId,
      app_id: packageName,
    };
    await this.http.patch(`https://${endpoint}/api/v1/accounts/push`, body, {
      answerType: 'text',
      sendCredentials: false,
    });
  }

  private ssoCall(
    prefix: string,
    providerId: number | string,
    eidpToken: string,
  ): Promise<AxiosResponse<string>> {
    const path = prefix + pathId(providerId, 'provider id');
    return this.http.post(
      path,
      undefined,
      { session: { eidp_token: eidpToken } },
      credentialAnswer,
    );
  }

  private async signIn(
    path: string,
    credentials: Record<string, string>,
    displayName: string,
    expiryDate: CalendarDate,
  ): Promise<AuthenticatedAccount> {
    const [packageInfo, deviceInfo] = await Promise.all([
      this.appInfo.getPackageInfo(),
      this.appInfo.getDeviceInfo(),
    ]);
    const session = {
      ...credentials,
      display: `${displayName} (${deviceInfo.platform})`,
      app_id: packageInfo.packageName,
      expiry_date: expiryDate.toString(),
    };
    const response = await this.http.post(path, { session }, undefined, signInAnswer);
    return AuthenticatedAccount.from(decodeObject(response.data));
  }
}
