import { waitFor } from '@testing-library/react-native';

import type { TestServer } from '../../test-server';
import { fakePlatformServices } from '../app-start/fakePlatformServices';
import { nodeRandomBytes } from '../local-data/LocalDataFixture';
import { AppRunner, resetAppRunnerForTests } from '@/app/AppRunner';
import { locator } from '@/core/locator';
import { readLaterServices } from '@/core/laterServices';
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

// What the collaborator's overview asks first (under the language's API path): the job offers,
// then today's, past and future confirmed enrolments.
export const overviewJobOffersQuestion = '/jobseeker?page=1&page_items=20&order[shifts]=asc';
export const overviewQuestions = [
  overviewJobOffersQuestion,
  '/my/registrations?period=today&status=confirmed&page=1&page_items=50&order[team.shifts]=asc',
  '/my/registrations?period=past&status=confirmed&page=1&page_items=50&order[team.shifts]=desc',
  '/my/registrations?period=future&status=confirmed&page=1&page_items=50&order[team.shifts]=asc',
];

// The whole app's start-up chain into the process-wide registry, its database in the
// directory given; only what a device alone has is faked.
// Waits until the overview's questions the server heard are exactly those given, each once,
// and checks they carried the session's token.
export async function expectOverviewAsked(
  server: TestServer,
  questions: readonly string[],
  token: string | null,
): Promise<void> {
  const asked = () =>
    server
      .requests()
      .filter((request) => /\/(jobseeker|my\/registrations)\?/.test(request.path))
      .filter((request) => !request.path.includes('period=other'));
  await waitFor(() =>
    expect(
      asked()
        .map((request) => request.path.replace('/api/v1/en', ''))
        .sort(),
    ).toEqual([...questions].sort()),
  );
  expect(asked().every((request) => request.headers['token'] === token)).toBe(true);
}

export async function runWholeApp(directory: string): Promise<void> {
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
}

// What a finished sign-in leaves: the walkthrough done, the work environment selected, the
// account signed in; the home screen puts the session into effect. Not signed in, it is an
// account saved by an earlier sign-in, as Switch profiles lists it.
export async function storeSignedInSession(
  serverUrl: string,
  credentials: { email: string; password: string },
  { signedIn = true }: { signedIn?: boolean } = {},
): Promise<void> {
  await readLaterServices();
  const apiClient = locator.get(apiClientToken);
  apiClient.setLanguage('en');
  apiClient.setBaseUrl(serverUrl);
  const tenant = Tenant.fromTenantInfo(
    await apiClient.getTenantApi().getTenant(),
    serverUrl,
  ).copyWith({ selected: signedIn });
  const account = await apiClient
    .getUserApi()
    .loginWithEmail(
      'Planning',
      credentials.email,
      credentials.password,
      new CalendarDate(2030, 1, 1),
    );
  apiClient.setBaseUrl('');
  await locator.get(preferencesToken).setWalkThrough();
  await locator.get(tenantRepositoryToken).upsertTenant(tenant);
  await locator
    .get(userRepositoryToken)
    .upsertUser(
      User.fromAccount(account, undefined, true, tenant.cloudId).copyWith({ loggedIn: signedIn }),
    );
}
