import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { cleanup, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { fakePlatformServices } from '../app-start/fakePlatformServices';
import { nodeRandomBytes } from '../local-data/LocalDataFixture';
import { ApiClient } from '@/api/ApiClient';
import { PrefetchedAnswers } from '@/api/PrefetchedAnswers';
import { AppRunner, resetAppRunnerForTests, RootHost } from '@/app/AppRunner';
import { locator } from '@/core/locator';
import {
  apiClientToken,
  preferencesToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { AppNavigationController } from '@/pages/navigation/AppNavigationController';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { FakeBackgroundTasks } from '@/platform/background-task/FakeBackgroundTasks';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeGlobalErrorEvents } from '@/platform/global-errors/FakeGlobalErrorEvents';
import { FakeTrustedCertificates } from '@/platform/trust/FakeTrustedCertificates';
import { Brand } from '@/repository/Brand';
import { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { CalendarDate } from '@/utilities/CalendarDate';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };

const overviewQuestions = [
  '/jobseeker?page=1&page_items=20&order[shifts]=asc',
  '/my/registrations?period=today&status=confirmed&page=1&page_items=50&order[team.shifts]=asc',
  '/my/registrations?period=past&status=confirmed&page=1&page_items=50&order[team.shifts]=desc',
  '/my/registrations?period=future&status=confirmed&page=1&page_items=50&order[team.shifts]=asc',
];

// The whole app, as it starts with a stored session: the overview's questions leave as soon
// as the session is in effect, before its cards are there to ask them.
describe('the first main page asked ahead', () => {
  const directory = mkdtempSync(join(tmpdir(), 'first-page-'));
  let server: TestServer;
  // What the client was asked to fetch, and when a card asked for its first answer, in order.
  const happened: string[] = [];

  beforeAll(async () => {
    server = await startTestServer({ seed: demoSeed() });
    resetAppRunnerForTests();
    await AppRunner.run(
      new Brand({ id: 'com.example.planning', name: 'Planning', selected: false }),
      {
        registry: locator,
        platform: fakePlatformServices({
          randomBytes: nodeRandomBytes,
          clock: new FakeClock(new Date()),
          sqlDatabaseOpener: () => NodeSqlDatabase.createOpener(directory),
          navigationController: (context) =>
            new AppNavigationController(context, { languageCode: () => 'en' }),
        }),
        trustedCertificates: new FakeTrustedCertificates(),
        backgroundTasks: new FakeBackgroundTasks(),
        splash: { hold: async () => undefined, release: async () => undefined },
        globalErrors: new FakeGlobalErrorEvents(),
        registerRoot: () => undefined,
      },
    );
  });

  afterAll(async () => {
    jest.restoreAllMocks();
    cleanup();
    resetAppRunnerForTests();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  // What a finished sign-in stores: the walkthrough done, the work environment selected, the
  // collaborator signed in.
  async function storeSession(): Promise<void> {
    const apiClient = locator.get(apiClientToken);
    apiClient.setLanguage('en');
    apiClient.setBaseUrl(server.url);
    const tenant = Tenant.fromTenantInfo(
      await apiClient.getTenantApi().getTenant(),
      server.url,
    ).copyWith({ selected: true });
    const account = await apiClient
      .getUserApi()
      .loginWithEmail(
        'Planning',
        collaborator.email,
        collaborator.password,
        new CalendarDate(2030, 1, 1),
      );
    apiClient.setBaseUrl('');
    await locator.get(preferencesToken).setWalkThrough();
    await locator.get(tenantRepositoryToken).upsertTenant(tenant);
    await locator
      .get(userRepositoryToken)
      .upsertUser(
        User.fromAccount(account, undefined, true, tenant.cloudId).copyWith({ loggedIn: true }),
      );
  }

  it('asks each of the overview’s questions once, before its cards ask for their answers', async () => {
    await storeSession();
    server.clearRequests();
    const get = ApiClient.prototype.get;
    jest.spyOn(ApiClient.prototype, 'get').mockImplementation(function (this: ApiClient, ...args) {
      happened.push(`get ${args[0]}`);
      return get.apply(this, args);
    });
    const answer = PrefetchedAnswers.prototype.answer;
    jest.spyOn(PrefetchedAnswers.prototype, 'answer').mockImplementation(function (
      this: PrefetchedAnswers,
      ...args
    ) {
      happened.push(`card asks ${args[0]}`);
      return answer.apply(this, args);
    });

    render(<RootHost />);
    const beneath = { includeHiddenElements: true };
    await waitFor(() =>
      expect(
        within(screen.getByTestId('NextJobCard', beneath)).getAllByTestId(
          /^enrolmentTile-\d+$/,
          beneath,
        ).length,
      ).toBeGreaterThan(0),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId('NewJobsCard', beneath)).getAllByTestId(/^teamTile-\d+$/, beneath)
          .length,
      ).toBeGreaterThan(0),
    );

    const firstCardAsks = happened.findIndex((step) => step.startsWith('card asks'));
    expect(firstCardAsks).toBeGreaterThan(0);
    expect(happened.slice(0, firstCardAsks)).toEqual(
      expect.arrayContaining(overviewQuestions.map((path) => `get ${path}`)),
    );
    const askedAgain = happened
      .slice(firstCardAsks)
      .filter((step) => overviewQuestions.some((path) => step === `get ${path}`));
    expect(askedAgain).toEqual([]);
    const token = locator.get(apiClientToken).getToken();
    const asked = server
      .requests()
      .filter((request) => /\/(jobseeker|my\/registrations)\?/.test(request.path))
      .filter((request) => !request.path.includes('period=other'));
    expect(asked.map((request) => request.path.replace('/api/v1/en', '')).sort()).toEqual(
      [...overviewQuestions].sort(),
    );
    expect(asked.every((request) => request.headers['token'] === token)).toBe(true);
  });
});
