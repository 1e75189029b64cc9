/** @jest-environment node */
import type { ScriptedAnswer } from '../../test-server';
import { appState, onlyRequest, signIn, startHarness, type Harness } from './apiHarness';
import { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import { MyProfileResponseResult } from '@/api/endpoints/MyProfileResponseResult';
import { SendPicture } from '@/api/endpoints/SendPicture';
import { MissingTokenError } from '@/api/BaseEndpoint';
import { User } from '@/api/models/User';

describe('the profile and sign-in endpoints', () => {
  let harness: Harness;
  let endpoint: MyProfileEndpoint;

  beforeEach(async () => {
    harness = await startHarness();
    await signIn(harness);
    endpoint = new MyProfileEndpoint(harness.apiClient, appState);
  });

  afterEach(() => harness.server.close());

  it('cannot be made without a signed-in user', () => {
    harness.apiClient.setToken(null);
    expect(() => new MyProfileEndpoint(harness.apiClient, appState)).toThrow(MissingTokenError);
  });

  it('reads the user and the profile', async () => {
    const user = await endpoint.getMyUser();
    const profile = await endpoint.getMyProfile();

    expect(harness.server.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/nl/my/user',
      'GET /api/v1/nl/my/profile',
    ]);
    expect(user.user?.email).toBe('collaborator@example.com');
    expect(profile.profile?.blockingToken).toBe('blk-101-7f3a9c');
  });

  const resultCalls: [string, (e: MyProfileEndpoint) => Promise<unknown>, string, string][] = [
    ['getMyUser', (e) => e.getMyUser(), 'GET', '/api/v1/nl/my/user'],
    ['getMyProfile', (e) => e.getMyProfile(), 'GET', '/api/v1/nl/my/profile'],
    ['deleteProfilePicture', (e) => e.deleteProfilePicture(), 'PATCH', '/api/v1/nl/my/profile'],
  ];
  const refusals: [string, Partial<ScriptedAnswer>, string][] = [
    [
      'with the server text',
      { status: 500, body: { error: 'Try again later' } },
      'Try again later',
    ],
    // HTTP/2 answers carry no reason phrase at all.
    [
      'without reason phrase or body',
      { status: 503, statusMessage: ' ' },
      'Request failed with status 503',
    ],
  ];
  it.each(resultCalls.flatMap((call) => refusals.map((refusal) => [...call, ...refusal] as const)))(
    '%s reports a refusal %s as an error',
    async (_name, call, method, path, _case, answer, error) => {
      harness.server.script({ method, path, ...answer });

      const result = await call(endpoint);

      expect(result).toMatchObject({ error, hasError: true });
    },
  );

  it.each([
    [
      'a body that is not JSON',
      { body: 'oops', headers: { 'content-type': 'text/plain' } },
      /JSON/,
    ],
    ['a dropped connection', { drop: true }, /^Connection failed/],
  ])('gives a result with the failure text for %s', async (_case, answer, text) => {
    harness.server.script({ method: 'GET', path: '/api/v1/nl/my/profile', ...answer });

    const result = await endpoint.getMyProfile();

    expect(result.profile).toBeNull();
    expect(result.error).toMatch(text);
  });

  describe('updateMyUser and stopAccount', () => {
    it('returns the user with its field errors on a 400', async () => {
      const user = User.fromJson({
        password: 'New-2025',
        password_confirmation: 'New-2025',
        old_password: 'wrong',
      });

      const result = await endpoint.updateMyUser(user);

      expect(onlyRequest(harness.server)).toMatchObject({
        method: 'PATCH',
        path: '/api/v1/nl/my/user',
      });
      expect(onlyRequest(harness.server).json).toEqual({ user: user.toJson() });
      expect(result.error).toBeNull();
      expect(result.user?.hasError).toBe(true);
      expect(result.user?.errors).toEqual({ old_password: ['Old password is invalid'] });
    });

    it('returns the changed user on a 200', async () => {
      const user = User.fromJson({ email: 'new@example.com', family_name: 'Peeters' });

      const result = await endpoint.updateMyUser(user);

      expect(result.user?.isSuccess).toBe(true);
      expect(result.user?.familyName).toBe('Peeters');
    });

    it('fails a 422 with the server text instead of an empty success', async () => {
      harness.server.script({
        method: 'PATCH',
        path: '/api/v1/nl/my/user',
        status: 422,
        body: { error: 'Locked' },
      });

      expect(await endpoint.updateMyUser(User.fromJson({}))).toMatchObject({
        user: null,
        error: 'Locked',
        hasError: true,
      });
    });

    it.each([
      ['the blocking token', 'blk-101-7f3a9c', { blocking_token: 'blk-101-7f3a9c' }, false],
      ['a missing blocking token', undefined, { blocking_token: null }, true],
    ])('stops the account with %s', async (_case, blockingToken, body, refused) => {
      const result = await endpoint.stopAccount(blockingToken);

      expect(onlyRequest(harness.server)).toMatchObject({
        method: 'POST',
        path: '/api/v1/nl/my/profile/stop_account',
      });
      expect(onlyRequest(harness.server).json).toEqual(body);
      expect(result.user?.hasError).toBe(refused);
    });
  });

  describe('the profile picture', () => {
    it('uploads the picture with its three keys and reads the new profile', async () => {
      const picture = new SendPicture('aGVsbG8=', 'me.jpeg', 'jpeg');

      const result = await endpoint.updateMyProfilePicture(picture);

      expect(onlyRequest(harness.server).body).toBe(
        '{"profile_picture":{"file":"aGVsbG8=","filename":"me.jpeg","extension":"jpeg"}}',
      );
      expect(result.error).toBeNull();
      expect(result.profile?.profilePicture).toMatch(/\/uploads\/101\/me\.jpeg$/);
    });

    it('gives the field messages of a refused picture', async () => {
      const result = await endpoint.updateMyProfilePicture(new SendPicture('x', 'me.gif', 'gif'));

      expect(result).toMatchObject({
        profile: null,
        errors: { 'user.volunteer.profile_picture': ['is not a valid picture'] },
        hasError: true,
      });
    });

    it('removes the picture with exactly the removal body', async () => {
      const result = await endpoint.deleteProfilePicture();

      expect(onlyRequest(harness.server).body).toBe('{"remove_profile_picture":true}');
      expect(result.profile?.profilePicture).toBeUndefined();
    });
  });

  describe('deleteAccount', () => {
    it('completes on a 200 with the nested password body', async () => {
      await endpoint.deleteAccount('Collaborator-2024');

      expect(onlyRequest(harness.server).json).toEqual({
        account_deletion_request: { current_password: 'Collaborator-2024' },
      });
    });

    it('fails with the reason phrase otherwise', async () => {
      await expect(endpoint.deleteAccount('wrong')).rejects.toBe('Unprocessable Entity');
    });
  });

  it.each([
    [{ error: 'x' }, true],
    [{ error: '   ' }, false],
    [{ errors: {} }, false],
    [{ errors: { base: ['No'] } }, true],
  ])('MyProfileResponseResult %j has an error: %s', (parts, expected) => {
    expect(new MyProfileResponseResult(parts).hasError).toBe(expected);
  });

  describe('LoginEndpoint', () => {
    let login: LoginEndpoint;
    let token: string;

    beforeEach(() => {
      login = new LoginEndpoint(harness.apiClient, appState);
      token = harness.apiClient.getToken()!;
      harness.apiClient.setToken(null);
    });

    it('asks for a new code on the given work environment with the given token', async () => {
      const result = await login.createOtp(harness.server.url, token);

      expect(onlyRequest(harness.server)).toMatchObject({
        method: 'POST',
        path: '/api/v1/nl/createotp',
        headers: { token },
        body: '',
      });
      expect(result).toMatchObject({ status: 'sent', error: null });
    });

    it.each([
      [
        'a refusal, with its text',
        { status: 500, body: { status: 'x' } },
        { status: null, error: 'x' },
      ],
      [
        'a body that is not JSON, with the parser’s text',
        { body: 'oops', headers: { 'content-type': 'text/plain' } },
        { status: null, error: expect.stringContaining('JSON') },
      ],
      [
        'a dropped connection, with the connection text',
        { drop: true },
        {
          status: null,
          error: 'Connection failed. Please check your internet connection or try again later.',
        },
      ],
    ])('createOtp gives a failure result for %s', async (_case, answer, expected) => {
      harness.server.script({ method: 'POST', path: '/api/v1/nl/createotp', ...answer });

      expect(await login.createOtp(harness.server.url, token)).toMatchObject(expected);
    });

    it('stores the reminder choice, and fails a refusal with its text', async () => {
      await login.updateNotifications(true, harness.server.url, token);
      expect(onlyRequest(harness.server)).toMatchObject({
        method: 'PATCH',
        path: '/api/v1/nl/my/notifications',
      });
      expect(onlyRequest(harness.server).json).toEqual({ notify_before_work: true });

      await expect(login.updateNotifications(true, harness.server.url, 'bad-token')).rejects.toBe(
        'Invalid token',
      );
    });

    it('fails the reminder choice without a connection', async () => {
      harness.server.script({ method: 'PATCH', path: '/api/v1/nl/my/notifications', drop: true });

      await expect(login.updateNotifications(false, harness.server.url, token)).rejects.toThrow();
    });

    it("resets a password through the client and gives the server's message", async () => {
      expect(await login.resetPassword('someone@example.com')).toMatch(/^If this address is known/);
      expect(onlyRequest(harness.server)).toMatchObject({
        method: 'POST',
        path: '/api/v1/nl/password/reset',
      });
      expect(onlyRequest(harness.server).json).toEqual({ email: 'someone@example.com' });
      await expect(login.resetPassword('nobody')).rejects.toBe(
        'Please enter a valid e-mail address',
      );
    });
  });
});
