/** @jest-environment node */
import { collaborator, settled, signIn, startHarness, type Harness } from './apiHarness';
import { CalendarDate } from '@/utilities/CalendarDate';

const expiry = new CalendarDate(2030, 1, 1);

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('the 401 rule', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
    await signIn(harness);
  });

  afterEach(() => harness.server.close());

  it('signs out, unselects the tenant and pops to the first route, and still fails the call', async () => {
    harness.apiClient.setToken('expired-token');

    const failure = await failureOf(harness.apiClient.getUserApi().getUser());
    await settled();

    expect(failure).toBe('Authentication Denied');
    expect(harness.rows).toMatchObject({ userLoggedIn: false, tenantSelected: false, pops: 1 });
  });

  it.each([
    [
      'a refused sign-in',
      (h: Harness) =>
        h.apiClient.getUserApi().loginWithEmail('Planning', collaborator.email, 'wrong', expiry),
      'Invalid email or password',
    ],
    [
      'a refused link token',
      (h: Harness) => h.apiClient.getUserApi().ssoTokenLogin('Planning', 'no-such-token', expiry),
      'Invalid link token',
    ],
    [
      'a token check that opts out',
      (h: Harness) => {
        h.apiClient.setToken('expired-token');
        return h.apiClient.getUserApi().getUser({ interceptUnauthorizedStatus: false });
      },
      'Authentication Denied',
    ],
    [
      'a plain "/authenticate" call',
      (h: Harness) => h.apiClient.post('/authenticate', {}, undefined, { answerType: 'text' }),
      undefined,
    ],
  ])('leaves the session alone on %s', async (_case, call, text) => {
    if (text === undefined) {
      harness.server.script({
        method: 'POST',
        path: '/api/v1/nl/authenticate',
        status: 401,
        body: { error: 'Refused' },
      });
    }

    const failure = await failureOf(call(harness));
    await settled();

    expect(failure).toBe(text ?? 'Refused');
    expect(harness.rows).toMatchObject({ userLoggedIn: true, tenantSelected: true, pops: 0 });
    expect(harness.rows.signOuts).toBe(0);
  });

  it('runs one sign-out chain per 401 when several arrive together', async () => {
    harness.apiClient.setToken('expired-token');

    const failures = await Promise.all([
      failureOf(harness.apiClient.get('/my/user', { answerType: 'text' })),
      failureOf(harness.apiClient.get('/my/profile', { answerType: 'text' })),
      failureOf(harness.apiClient.getProfilePropertyApi().getProfileProperties()),
    ]);
    await settled();

    expect(failures).toEqual(['Invalid token', 'Invalid token', 'Invalid token']);
    expect(harness.rows).toMatchObject({ signOuts: 3, pops: 3, tenantSelected: false });
  });

  it('logs a failing sign-out and leaves the tenant selected', async () => {
    harness.rows.failSignOut = new Error('database is locked');
    harness.apiClient.setToken('expired-token');

    await failureOf(harness.apiClient.get('/my/user', { answerType: 'text' }));
    await settled();

    expect(harness.rows.logged).toEqual([
      {
        message: 'Error signing out',
        context: expect.objectContaining({ error: harness.rows.failSignOut }),
      },
    ]);
    expect(harness.rows).toMatchObject({ tenantSelected: true, pops: 0 });
  });

  it('fails getUser without a token before any request', async () => {
    harness.apiClient.setToken(null);

    expect(await failureOf(harness.apiClient.getUserApi().getUser())).toBe(
      'No access token has been set.',
    );
    expect(harness.server.requests()).toEqual([]);
  });
});
