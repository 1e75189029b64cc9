import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { ApiClient } from '@/api/ApiClient';
import { resetAppRunnerForTests } from '@/app/AppRunner';
import { locator } from '@/core/locator';
import { apiClientToken, tenantRepositoryToken, userRepositoryToken } from '@/manager/tokens';
import { TenantRepositoryImpl } from '@/repository/TenantRepositoryImpl';
import {
  expectOverviewAsked,
  overviewJobOffersQuestion as jobOffers,
  overviewQuestions,
  runWholeApp,
} from './wholeApp';
import { signInUpToRememberMe } from '../sign-in/wholeAppSignIn';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The whole app, signed in on a fresh install as a person does: the overview's questions
// leave as soon as the server accepts the account, before the session is written, and the
// main page ends as it does when they leave after.
describe('a sign-in’s first page asked before the session is stored', () => {
  let directory: string;
  let server: TestServer;

  beforeAll(async () => {
    directory = mkdtempSync(join(tmpdir(), 'sign-in-first-page-'));
    server = await startTestServer({ seed: demoSeed() });
    await runWholeApp(directory);
  });

  afterAll(async () => {
    jest.restoreAllMocks();
    cleanup();
    resetAppRunnerForTests();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  const beneath = { includeHiddenElements: true };
  const tilesOf = (card: string, tile: RegExp) =>
    within(screen.getByTestId(card, beneath)).queryAllByTestId(tile, beneath);

  // The job offers' early answer is lost: their card asks again; the enrolments' early answers
  // are what the shifts card draws, asked once.
  it('asks before the rows are written, asks again what failed, and stores the same session', async () => {
    server.script({ method: 'GET', path: '/api/v1/en/jobseeker', drop: true });
    const happened: string[] = [];
    const get = ApiClient.prototype.get;
    jest.spyOn(ApiClient.prototype, 'get').mockImplementation(function (this: ApiClient, ...args) {
      happened.push(`get ${args[0]}`);
      return get.apply(this, args);
    });
    const upsertTenant = TenantRepositoryImpl.prototype.upsertTenant;
    jest.spyOn(TenantRepositoryImpl.prototype, 'upsertTenant').mockImplementation(function (
      this: TenantRepositoryImpl,
      ...args
    ) {
      happened.push('tenant stored');
      return upsertTenant.apply(this, args);
    });

    await signInUpToRememberMe(server);
    server.clearRequests();
    fireEvent.press(screen.getByTestId('dialogConfirmButton'));
    await screen.findByTestId('CollaboratorMainPage', {}, { timeout: 30_000 });
    await waitFor(() => {
      expect(tilesOf('NextJobCard', /^enrolmentTile-\d+$/).length).toBeGreaterThan(0);
      expect(tilesOf('NewJobsCard', /^teamTile-\d+$/).length).toBeGreaterThan(0);
    });

    // The first frame's questions leave before the rows are written; the shifts card's other
    // tabs follow once their answers are in.
    const stored = happened.indexOf('tenant stored');
    expect(stored).toBeGreaterThan(0);
    const firstFrame = overviewQuestions.filter((path) => !/period=(past|future)/.test(path));
    expect(happened.slice(0, stored)).toEqual(
      expect.arrayContaining(firstFrame.map((path) => `get ${path}`)),
    );
    const token = locator.get(apiClientToken).getToken();
    await expectOverviewAsked(server, [...overviewQuestions, jobOffers], token);
    const tenant = await locator.get(tenantRepositoryToken).getCurrentTenant();
    const user = await locator.get(userRepositoryToken).getCurrentUser();
    expect([tenant?.selected, user?.loggedIn, user?.token]).toEqual([true, true, token]);
    expect(screen.queryByTestId(/^snackBar-/)).toBeNull();
  });
});
