import { decodeObject } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { CreateOtpResult } from '@/api/endpoints/CreateOtpResult';
import { failureText } from '@/api/endpoints/EndpointAnswer';
import { readText } from '@/api/models/json/JsonReader';
import { serverErrorText, tenantFetch } from '@/api/TenantFetch';
import { SecretMasking } from '@/utilities/SecretMasking';
import { getApiUrl, getHeaders, type RequestAppState } from '@/utilities/RequestUtils';

function isSuccess(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

// The sign-in area's calls: the work environment and token come with each call, since the
// user may not be signed in yet.
export class LoginEndpoint {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly appState: RequestAppState,
  ) {}

  async createOtp(workEnvironmentUrl: string, token: string): Promise<CreateOtpResult> {
    try {
      const response = await this.send('POST', workEnvironmentUrl, '/createotp', token);
      const text = await response.text();
      if (!isSuccess(response)) return CreateOtpResult.forFailure(serverErrorText(response, text));
      return CreateOtpResult.forSuccess(readText(decodeObject(text), 'status') ?? null);
    } catch (error: unknown) {
      console.info('Creating otp failed', SecretMasking.errorText(error));
      return CreateOtpResult.forFailure(failureText(error));
    }
  }

  // A refusal fails with the server's text, a request that did not reach the server with its
  // own failure: neither is a saved choice.
  async updateNotifications(
    notifyBeforeWork: boolean,
    workEnvironmentUrl: string,
    token: string,
  ): Promise<void> {
    let response: Response;
    let text: string;
    try {
      response = await this.send('PATCH', workEnvironmentUrl, '/my/notifications', token, {
        notify_before_work: notifyBeforeWork,
      });
      text = await response.text();
    } catch (error: unknown) {
      console.info('Updating notifications failed', SecretMasking.errorText(error));
      throw error;
    }
    if (!isSuccess(response)) throw serverErrorText(response, text);
  }

  // The server's message, shown on the forgotten-password screen.
  async resetPassword(email: string): Promise<string | undefined> {
    const response = await this.apiClient.post(
      '/password/reset',
      JSON.stringify({ email }),
      undefined,
      {
        answerType: 'text',
      },
    );
    return readText(decodeObject(response.data), 'message');
  }

  private send(
    method: string,
    workEnvironmentUrl: string,
    path: string,
    token: string,
    body?: unknown,
  ): Promise<Response> {
    const apiUrl = getApiUrl(workEnvironmentUrl, this.appState);
    return tenantFetch({
      method,
      url: apiUrl + path,
      headers: getHeaders(token, this.appState),
      body,
      tenantUrl: apiUrl,
      timeouts: this.apiClient.getRequestTimeouts(),
    });
  }
}
