import { decodeObject } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { BaseEndpoint } from '@/api/BaseEndpoint';
import { MyProfileResponseResult } from '@/api/endpoints/MyProfileResponseResult';
import { MyUserResponseResult } from '@/api/endpoints/MyUserResponseResult';
import type { SendPicture } from '@/api/endpoints/SendPicture';
import { isJsonMap } from '@/api/models/json/JsonReader';
import { MyProfile } from '@/api/models/MyProfile';
import { User } from '@/api/models/User';
import { failureText } from '@/api/endpoints/EndpointAnswer';
import { reasonPhrase } from '@/api/ResponseExtension';
import { serverErrorText } from '@/api/TenantFetch';
import type { RequestAppState } from '@/utilities/RequestUtils';

function isSuccess(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}

// The signed-in user's login data, personal data, picture and account. Every call but the
// deletion request gives a result and never fails; a refusal carries the server's text.
// The answers hold personal data: no copy of them is written anywhere.
export class MyProfileEndpoint extends BaseEndpoint {
  // Public: screens create their own endpoint objects.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(apiClient: ApiClient, appState: RequestAppState) {
    super(apiClient, appState);
  }

  async getMyUser(): Promise<MyUserResponseResult> {
    try {
      return await this._getMyUser();
    } catch (error: unknown) {
      return MyUserResponseResult.forFailure({ error: failureText(error) });
    }
  }

  async updateMyUser(user: User): Promise<MyUserResponseResult> {
    try {
      return await this._patchMyUser(user);
    } catch (error: unknown) {
      return new MyUserResponseResult({ error: failureText(error) });
    }
  }

  async stopAccount(blockingToken: string | null | undefined): Promise<MyUserResponseResult> {
    try {
      return await this._stopAccount(blockingToken ?? null);
    } catch (error: unknown) {
      return new MyUserResponseResult({ error: failureText(error) });
    }
  }

  // Fails with the reason phrase of a refusal, or with the request's own failure.
  async deleteAccount(currentPassword: string): Promise<void> {
    const response = await this.send(
      'POST',
      '/my/profile/request_account_deletion',
      { account_deletion_request: { current_password: currentPassword } },
      { carriesSecret: true },
    );
    await response.body?.cancel();
    if (response.status !== 200) throw reasonPhrase(response);
  }

  async getMyProfile(): Promise<MyProfileResponseResult> {
    try {
      return await this._getMyProfile();
    } catch (error: unknown) {
      return MyProfileResponseResult.forFailure({ error: failureText(error) });
    }
  }

  async updateMyProfilePicture(picture: SendPicture): Promise<MyProfileResponseResult> {
    try {
      return await this._patchMyProfilePicture(picture);
    } catch (error: unknown) {
      return new MyProfileResponseResult({ error: failureText(error) });
    }
  }

  async deleteProfilePicture(): Promise<MyProfileResponseResult> {
    try {
      return await this._deleteProfilePicture();
    } catch (error: unknown) {
      return new MyProfileResponseResult({ error: failureText(error) });
    }
  }

  private async _getMyUser(): Promise<MyUserResponseResult> {
    const response = await this.send('GET', '/my/user');
    const text = await response.text();
    if (!isSuccess(response)) {
      return MyUserResponseResult.forFailure({ error: serverErrorText(response, text) });
    }
    return MyUserResponseResult.forSuccess(User.fromJson(decodeObject(text)));
  }

  private _patchMyUser(user: User): Promise<MyUserResponseResult> {
    return this.userAnswer(
      this.send('PATCH', '/my/user', { user: user.toJson() }, { carriesSecret: true }),
    );
  }

  private _stopAccount(blockingToken: string | null): Promise<MyUserResponseResult> {
    return this.userAnswer(
      this.send('POST', '/my/profile/stop_account', { blocking_token: blockingToken }),
    );
  }

  // 200 and 400 both carry the user, a 400 with its field errors.
  private async userAnswer(request: Promise<Response>): Promise<MyUserResponseResult> {
    const response = await request;
    const text = await response.text();
    if (response.status === 200 || response.status === 400) {
      return new MyUserResponseResult({ user: User.fromJson(decodeObject(text)) });
    }
    if (!isSuccess(response)) {
      return new MyUserResponseResult({ error: serverErrorText(response, text) });
    }
    return new MyUserResponseResult();
  }

  private async _getMyProfile(): Promise<MyProfileResponseResult> {
    const response = await this.send('GET', '/my/profile');
    const text = await response.text();
    if (!isSuccess(response)) {
      return MyProfileResponseResult.forFailure({ error: serverErrorText(response, text) });
    }
    return MyProfileResponseResult.forSuccess(MyProfile.fromJson(decodeObject(text)));
  }

  private async _patchMyProfilePicture(picture: SendPicture): Promise<MyProfileResponseResult> {
    const response = await this.send('PATCH', '/my/profile', {
      profile_picture: picture.toJson(),
    });
    const text = await response.text();
    if (response.status === 200) {
      return new MyProfileResponseResult({ profile: MyProfile.fromJson(decodeObject(text)) });
    }
    let errors: unknown;
    try {
      errors = decodeObject(text).errors;
    } catch {
      errors = undefined;
    }
    if (isJsonMap(errors) && Object.keys(errors).length > 0) {
      return new MyProfileResponseResult({ errors });
    }
    // A refusal without field messages still reads as a refusal.
    return new MyProfileResponseResult({
      error: isSuccess(response) ? null : serverErrorText(response, text),
    });
  }

  private async _deleteProfilePicture(): Promise<MyProfileResponseResult> {
    const response = await this.send('PATCH', '/my/profile', { remove_profile_picture: true });
    const text = await response.text();
    if (!isSuccess(response)) {
      return new MyProfileResponseResult({ error: serverErrorText(response, text) });
    }
    return new MyProfileResponseResult({ profile: MyProfile.fromJson(decodeObject(text)) });
  }
}
