/** @jest-environment node */
import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { call, signInBody } from './call';

describe('account routes', () => {
  let server: TestServer;

  // Each test gets its own server and seed, because several of them read or change server.data and
  // a leftover session would break the exact comparisons.
  beforeEach(async () => {
    server = await startTestServer({ seed: demoSeed() });
  });

  afterEach(() => server.close());

  describe('POST /authenticate', () => {
    it.each([
      ['the collaborator', 'collaborator@example.com', 'Collaborator-2024', 101, false],
      ['the administrator', 'admin@example.com', 'Administrator-2024', 201, true],
      [
        'an e-mail typed in another case',
        'Collaborator@Example.COM',
        'Collaborator-2024',
        101,
        false,
      ],
    ])(
      'signs in %s with a fresh token and the account map',
      async (_who, email, password, id, isAdmin) => {
        // Signing in twice, under two languages, shows that the account is found either way and
        // that each sign-in makes its own token.
        const first = await call(server, 'POST', '/api/v1/en/authenticate', {
          body: signInBody(email, password),
        });
        const second = await call(server, 'POST', '/api/v1/nl/authenticate', {
          body: signInBody(email, password),
        });

        expect(first).toMatchObject({ status: 200, statusText: 'OK' });
        const account = first.json as Record<string, unknown>;
        // Only the listed fields are checked and extra ones are allowed. The e-mail is expected in
        // lower case even when it was typed with capitals.
        expect(account).toMatchObject({
          collaborator_id: id,
          token: expect.stringMatching(/^[0-9a-f]{40}$/),
          email: email.toLowerCase(),
          name: expect.any(String),
          is_admin: isAdmin,
          timezone: 'Europe/Brussels',
          permissions: expect.any(Object),
          documents_to_accept: [],
          'team_registration_update_notifications_count=': 0,
          tenant_settings: expect.objectContaining({
            late_checkin_duration: expect.any(Number),
            countries: expect.arrayContaining([expect.objectContaining({ code: 'BE' })]),
            country: 'BE',
          }),
          languages: ['en', 'nl', 'fr'],
          default_lanague: 'en',
        });
        expect((second.json as { token: string }).token).not.toBe(account.token);
      },
    );

    it('keeps what the session said beside the new token', async () => {
      const answer = await call(server, 'POST', '/api/v1/en/authenticate', {
        body: signInBody('collaborator@example.com', 'Collaborator-2024'),
      });
      // toEqual on the whole list proves that one sign-in opens exactly one session. The remaining
      // values come from the sign-in body, with app_id and expiry_date stored as appId and
      // expiryDate.
      expect(server.data.sessions).toEqual([
        {
          token: (answer.json as { token: string }).token,
          collaboratorId: 101,
          display: 'Lumentrovia Planning (android)',
          appId: 'com.lumentrovia.planning',
          expiryDate: '2026-03-05',
        },
      ]);
    });

    it.each([
      ['a wrong password', 'collaborator@example.com', 'collaborator-2024'],
      ['an unknown e-mail', 'nobody@example.com', 'Collaborator-2024'],
      ["another account's password", 'admin@example.com', 'Collaborator-2024'],
    ])('refuses %s with 401 and opens no session', async (_case, email, password) => {
      // The first case differs from the real password only in its capital C, so passwords are
      // compared by case although e-mails are not. All three cases get the same message, which
      // does not tell whether the e-mail exists.
      const answer = await call(server, 'POST', '/api/v1/en/authenticate', {
        body: signInBody(email, password),
      });
      expect(answer).toMatchObject({
        status: 401,
        statusText: 'Unauthorized',
        json: { error: 'Invalid email or password' },
      });
      // A refused attempt must leave no trace, or its token could be used afterwards.
      expect(server.data.sessions).toEqual([]);
    });

    // A complete session that the cases spread and then damage in one or two fields, so that the
    // fields named in the error are exactly the damaged ones.
    const complete = signInBody('collaborator@example.com', 'Collaborator-2024') as {
      session: Record<string, unknown>;
    };
    it.each([
      ['no session', {}, 'email, password, display, app_id, expiry_date'],
      [
        'a session that is a list',
        { session: [] },
        'email, password, display, app_id, expiry_date',
      ],
      ['no password', { session: { ...complete.session, password: undefined } }, 'password'],
      ['a numeric e-mail', { session: { ...complete.session, email: 42 } }, 'email'],
      [
        'no display or app id',
        { session: { ...complete.session, display: null, app_id: undefined } },
        'display, app_id',
      ],
      [
        'an impossible expiry date',
        { session: { ...complete.session, expiry_date: '2025-02-30' } },
        'expiry_date',
      ],
      [
        'an expiry date in another form',
        { session: { ...complete.session, expiry_date: '5/3/2025' } },
        'expiry_date',
      ],
    ])('answers %s with 422 naming the fields', async (_case, body, fields) => {
      // Fields set to undefined vanish when the body is turned into JSON, while null is sent; both
      // count as missing. The date 2025-02-30 has the right form but no such day exists, and Date
      // arithmetic would quietly turn it into 2 March, so the form alone is not enough.
      const answer = await call(server, 'POST', '/api/v1/en/authenticate', { body });
      expect(answer).toMatchObject({
        status: 422,
        json: { error: `Missing or invalid session fields: ${fields}` },
      });
    });
  });

  describe('GET /authenticated', () => {
    it('answers the account of the token it carries', async () => {
      const signIn = await call(server, 'POST', '/api/v1/en/authenticate', {
        body: signInBody('admin@example.com', 'Administrator-2024'),
      });
      const { token } = signIn.json as { token: string };

      const answer = await call(server, 'GET', '/api/v1/en/authenticated', { headers: { token } });
      // The whole sign-in answer comes back, token included, so asking for the account does not
      // replace the token.
      expect(answer).toMatchObject({ status: 200, json: signIn.json });
    });

    it('accepts a token a test seeds, and follows changes to the account', async () => {
      // The server reads the same data object the test writes to, so a session needs no sign-in
      // and here only a token and an account id.
      server.data.sessions.push({ token: 'seeded-token', collaboratorId: 101 });
      const collaborator = server.data.accounts.find((account) => account.collaboratorId === 101);
      // Changes the seeded account in place, after the session was added. The new value in the
      // answer shows that the account is looked up for each request and not copied into the
      // session.
      if (collaborator) collaborator.missingPersonalData = true;

      const answer = await call(server, 'GET', '/api/v1/en/authenticated', {
        headers: { token: 'seeded-token' },
      });
      expect(answer).toMatchObject({
        status: 200,
        json: { collaborator_id: 101, token: 'seeded-token', missing_personal_data: true },
      });
    });

    it.each([
      ['no token', {}, 'Missing token'],
      ['an empty token', { token: '' }, 'Missing token'],
      ['an unknown token', { token: 'not-a-session' }, 'Authentication Denied'],
    ])(
      'refuses %s with 401 and a JSON error',
      async (_case, headers: Record<string, string>, message) => {
        // An empty token header counts as no token, while an unknown one gets a message of its
        // own.
        const answer = await call(server, 'GET', '/api/v1/en/authenticated', { headers });
        expect(answer).toMatchObject({
          status: 401,
          statusText: 'Unauthorized',
          json: { error: message },
        });
      },
    );

    it('refuses a token once its session is gone', async () => {
      const signIn = await call(server, 'POST', '/api/v1/en/authenticate', {
        body: signInBody('collaborator@example.com', 'Collaborator-2024'),
      });
      const { token } = signIn.json as { token: string };
      // Assigns a new array instead of emptying the old one, so the server has to read the list
      // from its data on each request; a kept reference would still accept the token.
      server.data.sessions = [];

      const answer = await call(server, 'GET', '/api/v1/en/authenticated', { headers: { token } });
      expect(answer.status).toBe(401);
    });
  });
});
