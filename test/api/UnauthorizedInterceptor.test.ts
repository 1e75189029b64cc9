/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startTestServer, type TestServer } from '../../test-server';
import {
  administrator,
  appState,
  collaborator,
  settled,
  signIn,
  startHarness,
  type Harness,
} from './apiHarness';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import { PlanningEndpoint } from '@/api/endpoints/PlanningEndpoint';
import { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import { Period } from '@/api/models/enums/Period';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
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

// The administrator's lists come through the endpoint stack: a token the server no longer
// knows (it was restarted) signs the user out there just as on the other stack.
describe('the 401 rule on the endpoint stack', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
    await signIn(harness, administrator);
  });

  afterEach(() => harness.server.close());

  const planning = (h: Harness) => new PlanningEndpoint(h.apiClient, appState);
  const teams = (h: Harness) => new TeamsEndpoint(h.apiClient, appState);
  const staff = (h: Harness) => new ManageTeamsEndpoint(h.apiClient, appState);
  const selection = new PlanningFilterSelection({ period: Period.NEAR_FUTURE });
  const day = new Date();

  it.each([
    ['the projects', (h: Harness) => planning(h).fetchProjects()],
    ['the sub-projects', (h: Harness) => planning(h).fetchSubProjects(null)],
    ['the teams', (h: Harness) => teams(h).fetchTeams(selection, 1)],
    ['the candidacies', (h: Harness) => planning(h).fetchCandidacies(null)],
    [
      'the enrolments of a team, on the other stack',
      (h: Harness) => planning(h).getEnrolmentsForTeam(1, 1),
    ],
    ['the active teams card', (h: Harness) => teams(h).fetchTeamsForToday()],
    ['manage staff', (h: Harness) => staff(h).fetchWorkedHours(day, false, 1, day)],
    ['the staff filters', (h: Harness) => staff(h).fetchTeamFilters()],
    [
      'the volunteer search',
      (h: Harness) =>
        new VolunteersEndpoint(h.apiClient, appState).fetchCollaboratorByCustomId('7'),
    ],
    [
      'a call sheet',
      (h: Harness) => new EnrolmentEndpoint(h.apiClient, appState).fetchCallSheet(1),
    ],
  ])('a refused token on %s signs out and returns to the first screen', async (_list, call) => {
    harness.server.data.sessions = [];

    await call(harness).catch(() => undefined);
    await settled();

    expect(harness.rows).toMatchObject({ userLoggedIn: false, tenantSelected: false, pops: 1 });
  });

  it('leaves a newer session alone when an endpoint made for the old one is refused', async () => {
    const endpoint = planning(harness);
    await signIn(harness, administrator);
    const current = harness.apiClient.getToken();
    harness.server.data.sessions = harness.server.data.sessions.filter(
      (session) => session.token === current,
    );

    await endpoint.fetchProjects();
    await settled();

    expect(harness.rows).toMatchObject({ userLoggedIn: true, tenantSelected: true, pops: 0 });
  });

  it('a 401 from elsewhere, after a redirect, leaves the user signed in', async () => {
    const other = await startTestServer();
    try {
      other.script({ method: 'GET', path: /.*/, status: 401, body: { error: 'No' } });
      harness.server.script({
        method: 'GET',
        path: /\/admin\/projects/,
        status: 302,
        headers: { location: `${other.url}/files/projects.json` },
      });

      await planning(harness).fetchProjects();
      await settled();

      expect(other.requests()).toHaveLength(1);
      expect(other.requests()[0]!.headers.token).toBeUndefined();
      expect(harness.rows).toMatchObject({ userLoggedIn: true, tenantSelected: true, pops: 0 });
    } finally {
      await other.close();
    }
  });
});
