/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startTestServer, type TestServer } from '../../test-server';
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

  describe('answers from elsewhere', () => {
    let other: TestServer;
    beforeEach(async () => {
      other = await startTestServer();
    });
    afterEach(() => other.close());

    it.each([
      [
        "the chat server's push call",
        (h: Harness, url: string) =>
          h.apiClient.post(`${url}/api/push`, { user: 1 }, undefined, { sendCredentials: false }),
      ],
      [
        'a storage host serving a file',
        (h: Harness, url: string) => h.apiClient.get(`${url}/files/call-sheet.pdf`),
      ],
      [
        'a tenant call redirected to another origin',
        (h: Harness, url: string) => {
          h.server.script({
            method: 'GET',
            path: '/api/v1/nl/my/user',
            status: 302,
            headers: { location: `${url}/files/call-sheet.pdf` },
          });
          return h.apiClient.get('/my/user', { answerType: 'text' });
        },
      ],
    ])('a 401 from %s leaves the user signed in', async (_case, call) => {
      other.script({ method: 'GET', path: /.*/, status: 401, body: { error: 'No' }, times: 5 });
      other.script({ method: 'POST', path: /.*/, status: 401, body: { error: 'No' }, times: 5 });

      await failureOf(call(harness, other.url));
      await settled();

      expect(other.requests()).toHaveLength(1);
      expect(harness.rows).toMatchObject({ userLoggedIn: true, tenantSelected: true, pops: 0 });
    });
  });

  it('a 401 from a plain-http server a tenant call was redirected to leaves the user signed in', async () => {
    const seen: string[] = [];
    const plain: Server = createServer((request, response) => {
      seen.push(String(request.headers.token ?? 'no token'));
      response.writeHead(401, { 'content-type': 'application/json' });
      response.end('{"error":"Invalid token"}');
    });
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    const { port } = plain.address() as AddressInfo;
    harness.server.script({
      method: 'GET',
      path: '/api/v1/nl/my/user',
      status: 302,
      headers: { location: `http://127.0.0.1:${port}/api/v1/nl/my/user` },
    });

    try {
      await failureOf(harness.apiClient.get('/my/user', { answerType: 'text' }));
      await settled();
    } finally {
      await new Promise((resolve) => plain.close(resolve));
    }

    expect(seen).toEqual(['no token']);
    expect(harness.rows).toMatchObject({ userLoggedIn: true, tenantSelected: true, pops: 0 });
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
