import {
  demoSeed,
  startTestServer,
  type TestServer,
  type TestServerOptions,
} from '../../test-server';
import type { SeedData } from '../../test-server/seed/SeedData';
import { ApiClient } from '@/api/ApiClient';
import { AppHttpClient } from '@/api/AppHttpClient';
import { requestLimits, type ResolvedTimeouts } from '@/api/RequestTimeouts';
import { UnauthorizedInterceptor, type RootNavigator } from '@/repository/UnauthorizedInterceptor';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import type { RequestAppState } from '@/utilities/RequestUtils';

if (!process.env.NODE_EXTRA_CA_CERTS) {
  throw new Error('Run with: npm run jest -- test/api (the fake server CA must be trusted)');
}

export const credentials = {
  applicationId: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
  applicationSecret: 'c2b1a0f9-e8d7-4c6b-a5f4-e3d2c1b0a998',
};

export const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };
export const administrator = { email: 'admin@example.com', password: 'Administrator-2024' };

// The session stores and navigator the 401 rule drives, in memory.
export class SessionRows {
  userLoggedIn = true;
  tenantSelected = true;
  pops = 0;
  signOuts = 0;
  failSignOut: Error | null = null;
  logged: { message: string; context: { error: unknown; stackTrace?: string | null } }[] = [];

  readonly userRepository = {
    signOut: async () => {
      this.signOuts += 1;
      if (this.failSignOut) throw this.failSignOut;
      this.userLoggedIn = false;
      return 1;
    },
  };

  readonly tenantRepository = {
    unselectCurrentTenant: async () => {
      this.tenantSelected = false;
      return 1;
    },
  };

  readonly navigator: RootNavigator = { popToFirstRoute: () => (this.pops += 1) };

  readonly logManager = {
    e: (message: string, context: { error: unknown; stackTrace?: string | null }) =>
      this.logged.push({ message, context }),
  };
}

export const appState: RequestAppState = {
  packageInfo: { packageName: 'com.example.planning', version: '2.4.1', buildNumber: '241' },
  locale: { languageCode: 'nl' },
};

export interface Harness {
  server: TestServer;
  http: AppHttpClient;
  apiClient: ApiClient;
  rows: SessionRows;
  appInfo: FakeAppInfo;
}

export async function startHarness(
  seed: SeedData = demoSeed(),
  serverOptions: Omit<TestServerOptions, 'seed'> = {},
  // The limits left out keep their defaults.
  timeouts: Partial<ResolvedTimeouts> = {},
): Promise<Harness> {
  const server = await startTestServer({ ...serverOptions, seed });
  const rows = new SessionRows();
  const interceptor = new UnauthorizedInterceptor({
    rootNavigator: () => rows.navigator,
    userRepository: rows.userRepository,
    tenantRepository: rows.tenantRepository,
    logManager: rows.logManager,
  });
  const http = new AppHttpClient(interceptor, credentials, requestLimits(timeouts));
  const appInfo = new FakeAppInfo();
  const apiClient = new ApiClient(http, appInfo);
  apiClient.setLanguage('nl');
  apiClient.setBaseUrl(server.url);
  return { server, http, apiClient, rows, appInfo };
}

// Signs in through the server and hands the token to the client, like the sign-in flow.
export async function signIn(
  harness: Harness,
  who: { email: string; password: string } = collaborator,
): Promise<string> {
  const response = await harness.apiClient.post(
    '/authenticate',
    {
      session: {
        ...who,
        display: 'Planning (android)',
        app_id: 'com.example.planning',
        expiry_date: '2030-01-01',
      },
    },
    undefined,
    { answerType: 'json' },
  );
  const token = (response.data as { token: string }).token;
  harness.apiClient.setToken(token);
  harness.server.clearRequests();
  return token;
}

export async function settled(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

// The one request the server received, or a failure naming how many there were.
export function onlyRequest(server: TestServer) {
  const requests = server.requests();
  if (requests.length !== 1) {
    throw new Error(`Expected one request, got ${requests.map((r) => r.path).join(', ')}`);
  }
  return requests[0]!;
}
