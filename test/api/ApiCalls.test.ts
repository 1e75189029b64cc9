/** @jest-environment node */
import { startTestServer, type TestServer } from '../../test-server';
import { administrator, onlyRequest, signIn, startHarness, type Harness } from './apiHarness';
import { InvalidIdError } from '@/api/AnswerDecoding';
import type { ApiClient } from '@/api/ApiClient';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { CalendarDate } from '@/utilities/CalendarDate';

/**
 * Turns a rejection into a value that a test can compare. Both handlers go to the same then, so
 * the error thrown on success is not caught by the second one: it rejects and fails the test. With
 * a catch chained behind, that error would come back as if it were the call's own failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('the account, tenant, push target and profile property calls', () => {
  let harness: Harness;
  let token: string;

  beforeEach(async () => {
    harness = await startHarness();
    // The tests count on an empty request log after signIn, since onlyRequest must then find the
    // call under test and not the sign-in.
    token = await signIn(harness);
  });

  afterEach(() => harness.server.close());

  const user = (h: Harness) => h.apiClient.getUserApi();

  describe('sign-in', () => {
    it('sends the session body with display, package name and a two-digit expiry date', async () => {
      // The platform ends up in the display name, so Planning is sent as Planning (android). The
      // spread keeps the other device fields as they were.
      harness.appInfo.deviceInfo = { ...harness.appInfo.deviceInfo, platform: 'android' };

      const account = await user(harness).loginWithEmail(
        'Planning',
        'collaborator@example.com',
        'Collaborator-2024',
        new CalendarDate(2025, 3, 5),
      );

      const request = onlyRequest(harness.server);
      expect(request).toMatchObject({ method: 'POST', path: '/api/v1/nl/authenticate' });
      // CalendarDate counts months from one, unlike Date, so 2025, 3, 5 goes out as 2025-03-05
      // with both parts padded.
      expect(request.json).toEqual({
        session: {
          email: 'collaborator@example.com',
          password: 'Collaborator-2024',
          display: 'Planning (android)',
          app_id: 'com.example.planning',
          expiry_date: '2025-03-05',
        },
      });
      expect(account.collaboratorId).toBe(101);
      expect(account.token).toMatch(/^[0-9a-f]{40}$/);
    });

    it('signs in to a linked work environment with a link token', async () => {
      // The profile is read before the test writes into profiles[101] on the server. The other
      // tests that change this profile start with the same read, so keep it ahead of the change.
      const profile = (await harness.apiClient.get('/my/user')).data as { email: string };
      expect(profile.email).toBe('collaborator@example.com');
      harness.server.data.profiles![101]!.linkedLogins.push({
        id: 1,
        lwe_id: 7,
        link_id: 'L1',
        login_id: 'G1',
        type: 'member',
        status: 'active',
      });
      harness.appInfo.deviceInfo = { ...harness.appInfo.deviceInfo, platform: 'ios' };
      // Clears the profile read from the log, so the two requests taken apart below are the token
      // request and the login that uses its token.
      harness.server.clearRequests();

      const linkToken = await user(harness).getLinkedEnvironmentToken('L1', 'G1', 7);
      const account = await user(harness).ssoTokenLogin(
        'Planning',
        linkToken,
        new CalendarDate(2026, 12, 31),
      );

      const [tokenRequest, loginRequest] = harness.server.requests();
      expect(tokenRequest?.path).toBe(
        '/api/v1/nl/link_token?link[lwe_id]=7&link[link_id]=L1&link[login_id]=G1',
      );
      expect(loginRequest?.json).toEqual({
        session: {
          token: linkToken,
          display: 'Planning (ios)',
          app_id: 'com.example.planning',
          expiry_date: '2026-12-31',
        },
      });
      expect(account.collaboratorId).toBe(101);
    });
  });

  // A row holds the call, the method, the path after the language prefix, the JSON body and the
  // expected result. Calls with a large answer are cut down to one telling value by their then.
  // The path is compared as sent, so it also fixes the encoding: eid p+1 must go out as
  // eid%20p%2B1, because a bare plus in a query is commonly read as a space.
  it.each<[string, (api: ApiClient) => Promise<unknown>, string, string, unknown, unknown]>([
    [
      'getUser',
      (api) =>
        api
          .getUserApi()
          .getUser()
          .then((a) => a.collaboratorId),
      'GET',
      '/authenticated',
      undefined,
      101,
    ],
    [
      'createOtp',
      (api) => api.getUserApi().createOtp(),
      'POST',
      '/createotp?is_checkin=true',
      undefined,
      'sent',
    ],
    [
      'validateOtp',
      (api) =>
        api
          .getUserApi()
          .validateOtp('482913')
          .then((r) => r.status),
      'POST',
      '/validateotp?session[otp_secret_key]=482913',
      undefined,
      200,
    ],
    [
      'getSsoLoginUrl',
      (api) => api.getUserApi().getSsoLoginUrl(4),
      'GET',
      '/sso_login/4',
      undefined,
      // A path that the app puts after the work environment's origin.
      expect.stringMatching(/^\/sso\/4\/start$/),
    ],
    [
      'getSsoCreateAccountUrl',
      (api) => api.getUserApi().getSsoCreateAccountUrl(4, 'eid p+1'),
      'POST',
      '/sso_create/4?session[eidp_token]=eid%20p%2B1',
      undefined,
      expect.stringMatching(/^\/sso\/4\/create\/\w+$/),
    ],
    [
      'ssoLinkAccounts',
      (api) =>
        api
          .getUserApi()
          .ssoLinkAccounts(4, 'e1')
          .then((r) => r.status),
      'POST',
      '/sso_link/4?session[eidp_token]=e1',
      undefined,
      200,
    ],
    [
      'ssoUnlinkAccounts',
      (api) =>
        api
          .getUserApi()
          .ssoUnlinkAccounts(4, 'e1')
          .then((r) => r.status),
      'POST',
      '/sso_unlink/4?session[eidp_token]=e1',
      undefined,
      200,
    ],
    [
      'acceptDocuments',
      (api) =>
        api
          .getUserApi()
          .acceptDocuments([3, 5])
          .then((r) => r.status),
      'POST',
      '/my/accept_documents',
      { accept_documents: [3, 5] },
      200,
    ],
    [
      'configureNotifications',
      (api) =>
        api
          .getUserApi()
          .configureNotifications('push-user')
          .then((r) => r.status),
      'POST',
      '/my/push_config',
      {
        volunteer_push_config: {
          enabled_push_notifications: true,
          one_signal_user_id: 'push-user',
        },
      },
      200,
    ],
    [
      'getTenant',
      (api) =>
        api
          .getTenantApi()
          .getTenant()
          .then((info) => info.tenantName),
      'GET',
      '/info',
      undefined,
      'Harbour Festival',
    ],
    [
      'getProfileProperties',
      (api) =>
        api
          .getProfilePropertyApi()
          .getProfileProperties()
          .then((g) => g.map((x) => x.name)),
      'GET',
      '/my/profile_properties',
      undefined,
      ['Skills'],
    ],
    [
      'updateProfileProperties',
      (api) =>
        api
          .getProfilePropertyApi()
          .updateProfileProperties(32, {
            collaborator_had_a_look: true,
            value: 's',
            extra_info: { remark: 'r' },
          })
          .then((g) => g[0]?.profileProperties.find((p) => p.id === 32)?.remark),
      'PATCH',
      '/my/profile_properties/32',
      { collaborator_had_a_look: true, value: 's', extra_info: { remark: 'r' } },
      'r',
    ],
  ])('%s', async (_name, call, method, path, body, expected) => {
    const result = await call(harness.apiClient);

    const request = onlyRequest(harness.server);
    // toMatchObject ignores the other headers but insists that the token from signIn is sent
    // along.
    expect(request).toMatchObject({ method, path: `/api/v1/nl${path}`, headers: { token } });
    // For the rows with undefined this demands that no JSON body was sent at all; null or an empty
    // object would fail.
    expect(request.json).toEqual(body);
    if (typeof expected === 'string' && expected.startsWith('/')) {
      expect(result).toBe(harness.server.url + expected);
    } else {
      // toEqual takes the stringMatching patterns of the table as well as plain values and arrays,
      // which toBe would not.
      expect(result).toEqual(expected);
    }
  });

  it('opens an external application by its browser URL', async () => {
    await harness.apiClient.get('/my/user');
    harness.server.data.profiles![101]!.linkedApplications.push({
      id: 2,
      link_id: 'A1',
      login_id: 'G1',
      url: 'https://apps.example.com/open',
      type: 'external',
    });
    // The profile read above is set-up, and onlyRequest below must see the external link call
    // alone.
    harness.server.clearRequests();

    expect(await user(harness).getExternalApplicationUrl('A1', 'G1', 9)).toBe(
      'https://apps.example.com/open',
    );
    expect(onlyRequest(harness.server).path).toBe(
      '/api/v1/nl/external_link_url?link[lwe_id]=9&link[link_id]=A1&link[login_id]=G1',
    );
  });

  it('fails a refused code with the server text and an empty answer with an empty result', async () => {
    // The rejection is the server's text itself and not an Error around it, so toBe can compare it
    // directly.
    expect(await failureOf(user(harness).validateOtp('000000'))).toBe(
      'The code is invalid or has expired',
    );
    harness.server.script({ method: 'GET', path: '/api/v1/nl/sso_login/4', body: {} });
    expect(await user(harness).getSsoLoginUrl(4)).toBe('');
  });

  describe('the chat server push registration', () => {
    // A second server plays the chat server. With separate request logs a test can tell which of
    // the two hosts was called.
    let chat: TestServer;

    beforeEach(async () => {
      chat = await startTestServer();
      chat.data.accounts[0]!.extra = {
        quorin_chat_user_id: 'chat-7',
        quorin_chat_access_token: 'chat-secret',
      };
    });

    afterEach(() => chat.close());

    it('carries only its body credentials to the chat server', async () => {
      // The call takes a host and not a URL, so the scheme is cut off; host keeps the port, which
      // the test server needs.
      await user(harness).configureNotificationsForChat(
        'chat-secret',
        new URL(chat.url).host,
        'chat-7',
        'push-user',
      );

      const request = onlyRequest(chat);
      expect(request).toMatchObject({ method: 'PATCH', path: '/api/v1/accounts/push' });
      expect(request.json).toEqual({
        user_id: 'chat-7',
        access_token: 'chat-secret',
        one_signal_user_id: 'push-user',
        app_id: 'com.example.planning',
      });
      // The user is signed in to the main server at this point, so these checks show that its
      // session token and application id do not travel to another host.
      expect(request.headers).not.toHaveProperty('token');
      expect(request.headers).not.toHaveProperty('application-id');
      expect(harness.server.requests()).toEqual([]);
    });

    it('fails with the chat server text when it refuses', async () => {
      // The token differs from the one given to the chat account in beforeEach, while the user id
      // is right, so the refusal is about the token.
      expect(
        await failureOf(
          user(harness).configureNotificationsForChat(
            'wrong',
            new URL(chat.url).host,
            'chat-7',
            'p',
          ),
        ),
      ).toBe('Invalid access token');
    });
  });

  describe('push targets', () => {
    beforeEach(() => {
      // Enrolments are keyed by their own id, the other two by team. Team 8 has an invitation with
      // id 3, so reading back 3 shows that the record's id is returned and not the number that was
      // asked for.
      harness.server.data.pushTargets = {
        enrolments: { '42': { id: 42, confirmed: false, position: 'Bar' } },
        invitationsByTeam: { '8': { id: 3, accepted: null, expired: false } },
        jobOffersByTeam: {
          '9': { id: 9, name: 'Bar shift', function: { name: 'Bartender' }, shifts: [] },
        },
      };
    });

    it('reads each record whole from its path', async () => {
      const enrolment = await harness.apiClient.getEnrolmentApi().getEnrolment(42);
      const invitation = await harness.apiClient.getInvitationApi().getInvitationForTeam('8');
      const jobOffer = await harness.apiClient.getJobOfferApi().getJobOfferForTeam(9);

      expect(harness.server.requests().map((r) => r.path)).toEqual([
        '/api/v1/nl/my/registrations/42',
        '/api/v1/nl/my/invites/team/8',
        '/api/v1/nl/jobseeker/9',
      ]);
      expect([enrolment.id, enrolment.position, invitation.id, jobOffer.functionName]).toEqual([
        42,
        'Bar',
        3,
        'Bartender',
      ]);
    });

    it('fails a missing record with the server text', async () => {
      expect(await failureOf(harness.apiClient.getEnrolmentApi().getEnrolment(41))).toBe(
        'Not found',
      );
    });

    it('fails a record of the wrong shape', async () => {
      // Takes function and shifts away from the seeded job offer. The call must then reject as a
      // whole and not return a record with gaps.
      harness.server.data.pushTargets!.jobOffersByTeam['9'] = { id: 9, name: 'Bar shift' };

      expect(
        await failureOf(harness.apiClient.getJobOfferApi().getJobOfferForTeam(9)),
      ).toBeInstanceOf(JsonFormatError);
    });

    it.each(['42/../../admin', '4 2', '-1', ''])(
      'refuses the id %j without a request',
      async (id) => {
        // The id becomes part of the path, where 42/../../admin could lead to another address. The
        // check therefore comes before anything is sent, as the empty request log confirms.
        expect(
          await failureOf(harness.apiClient.getEnrolmentApi().getEnrolment(id)),
        ).toBeInstanceOf(InvalidIdError);
        expect(harness.server.requests()).toEqual([]);
      },
    );
  });

  describe('profile properties', () => {
    it('fails an own-properties answer without groups, and gives the admin view none', async () => {
      harness.server.script({ method: 'GET', path: '/api/v1/nl/my/profile_properties', body: {} });
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/admin/collaborators/101',
        body: {},
      });
      const api = harness.apiClient.getProfilePropertyApi();

      // The same empty body is judged in two ways: for the user's own properties the missing
      // groups are a format error, for the administrator's view they mean an empty list.
      expect(await failureOf(api.getProfileProperties())).toBeInstanceOf(JsonFormatError);
      expect(await api.getProfilePropertiesForAdmin(101)).toEqual([]);
    });

    it("lets an administrator read a collaborator's groups, and refuses a collaborator", async () => {
      const api = harness.apiClient.getProfilePropertyApi();
      // The collaborator signed in by beforeEach is refused by the server, even for their own
      // number 101.
      expect(await failureOf(api.getProfilePropertiesForAdmin(101))).toBe(
        'You are not allowed to see this collaborator',
      );

      // Signing in again switches the harness to the administrator. The check on the path below
      // needs a log without the refused call before it.
      await signIn(harness, administrator);
      const groups = await api.getProfilePropertiesForAdmin(101);

      expect(onlyRequest(harness.server).path).toBe('/api/v1/nl/admin/collaborators/101');
      expect(groups[0]?.profileProperties.map((p) => p.id)).toEqual([31, 32]);
    });

    it('fails a refused update with the first base message', async () => {
      await harness.apiClient.get('/my/user');
      const groups = harness.server.data.profiles![101]!.profilePropertyGroups;
      // Locks the first property of the first group, the one with id 31, on the server. The client
      // is not told, so it sends the update and the refusal comes from the server.
      (groups[0]!.profile_properties as Record<string, unknown>[])[0]!.editable = false;

      expect(
        await failureOf(
          harness.apiClient.getProfilePropertyApi().updateProfileProperties(31, { value: true }),
        ),
      ).toBe('This property cannot be changed');
    });
  });
});
