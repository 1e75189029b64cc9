import { demoSeed, startTestServer, type SeedData, type TestServer } from '../../test-server';
import { LocalDataFixture } from '../local-data/LocalDataFixture';
import { ApiClient } from '@/api/ApiClient';
import { AppHttpClient } from '@/api/AppHttpClient';
import { requestLimits, type ResolvedTimeouts } from '@/api/RequestTimeouts';
import { UnauthorizedInterceptor } from '@/repository/UnauthorizedInterceptor';
import { FakeQuorinMessenger } from '@/manager/chat/FakeQuorinMessenger';
import type { LogContext } from '@/manager/LogManager';
import { NotificationHandler } from '@/manager/NotificationHandler';
import { NotificationManager } from '@/manager/NotificationManager';
import type { RollbarPersonRole } from '@/manager/rollbar/RollbarPerson';
import { TenantManager } from '@/manager/TenantManager';
import { LocalTimeZone, TimezoneManager } from '@/l10n/TimezoneManager';
import { UserManager } from '@/manager/UserManager';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakePushService } from '@/platform/push/FakePushService';
import { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { CalendarDate } from '@/utilities/CalendarDate';

if (!process.env.NODE_EXTRA_CA_CERTS) {
  throw new Error('Run with: npm run jest -- test/sessions (the fake server CA must be trusted)');
}

export const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };
export const administrator = { email: 'admin@example.com', password: 'Administrator-2024' };

const credentials = {
  applicationId: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
  applicationSecret: 'c2b1a0f9-e8d7-4c6b-a5f4-e3d2c1b0a998',
};

// The error-report fields the sessions write, and the warnings they log.
export class RecordingLog {
  personId: string | null = null;
  personRole: RollbarPersonRole | null = null;
  environment: string | null = null;
  readonly warnings: { message: string; context?: LogContext }[] = [];

  w(message: string, context?: LogContext): void {
    this.warnings.push({ message, context });
  }
}

// The services one signed-in process runs, over a real encrypted database and real HTTPS.
export class SessionHarness {
  readonly events: string[] = [];
  readonly log = new RecordingLog();
  readonly zone = new LocalTimeZone();
  readonly messenger = new FakeQuorinMessenger();
  readonly navigation = new FakeNavigationController();
  readonly push = new FakePushService();
  readonly appState: { tenantUrl?: string } = {};
  readonly appInfo = new FakeAppInfo();
  readonly delays: number[] = [];
  apiClient!: ApiClient;
  repositories!: Awaited<ReturnType<LocalDataFixture['openRepositories']>>;

  private constructor(
    readonly server: TestServer,
    readonly local: LocalDataFixture,
  ) {}

  static async start(
    seed: SeedData = demoSeed(),
    timeouts: Partial<ResolvedTimeouts> = {},
  ): Promise<SessionHarness> {
    const harness = new SessionHarness(await startTestServer({ seed }), new LocalDataFixture());
    harness.repositories = await harness.local.openRepositories();
    const interceptor = new UnauthorizedInterceptor({
      rootNavigator: () => ({ popToFirstRoute: () => harness.events.push('popToFirstRoute') }),
      userRepository: harness.repositories.users,
      tenantRepository: harness.repositories.tenants,
      logManager: { e: () => undefined },
    });
    harness.apiClient = new ApiClient(
      new AppHttpClient(interceptor, credentials, requestLimits(timeouts)),
      harness.appInfo,
    );
    harness.apiClient.setLanguage('en');
    harness.messenger.onCall = (call) => harness.events.push(`messenger.${call.kind}`);
    harness.navigation.onCall = (call) => harness.events.push(`navigation.${call.kind}`);
    return harness;
  }

  async dispose(): Promise<void> {
    await this.server.close();
    await this.local.dispose();
  }

  get timezoneManager(): TimezoneManager {
    const manager = new TimezoneManager(this.log, this.zone);
    return {
      setLocalTimezone: (name?: string | null) => {
        this.events.push(`timezone(${name ?? ''})`);
        manager.setLocalTimezone(name);
      },
    } as TimezoneManager;
  }

  notificationManager(): NotificationManager {
    const handler = new NotificationHandler(
      this.apiClient,
      this.navigation,
      this.repositories.users,
      this.log,
    );
    const manager = new NotificationManager(
      this.repositories.users,
      handler,
      this.apiClient,
      this.push,
    );
    const disablePush = manager.disablePush.bind(manager);
    manager.disablePush = async (options) => {
      this.events.push(`disablePush(${options?.disable ?? true})`);
      await disablePush(options);
    };
    return manager;
  }

  userManager(): UserManager {
    return new UserManager(
      this.repositories.users,
      this.repositories.tenants,
      this.messenger,
      this.timezoneManager,
      this.notificationManager(),
      this.navigation,
      this.apiClient,
      this.log,
      {
        filterManager: { clearFilters: () => this.events.push('clearFilters') },
        clearCache: async () => {
          this.events.push('clearCache');
        },
        delay: async (milliseconds) => {
          this.delays.push(milliseconds);
          this.events.push(`delay(${milliseconds})`);
        },
      },
    );
  }

  tenantManager(userManager: UserManager = this.userManager()): TenantManager {
    return new TenantManager(
      this.apiClient,
      this.log,
      this.repositories.tenants,
      userManager,
      this.appState,
    );
  }

  // What the sign-in flow leaves behind: the tenant selected, the user logged in.
  async signIn(who: { email: string; password: string } = collaborator): Promise<User> {
    this.tenantManager().configure(this.server.url);
    const info = await this.apiClient.getTenantApi().getTenant();
    const tenant = Tenant.fromTenantInfo(info).copyWith({ selected: true });
    await this.repositories.tenants.upsertTenant(tenant);
    const account = await this.apiClient
      .getUserApi()
      .loginWithEmail('Planning', who.email, who.password, new CalendarDate(2030, 1, 1));
    await this.repositories.users.upsertUser(
      User.fromAccount(account, 5, true, tenant.cloudId).copyWith({ loggedIn: true }),
    );
    this.apiClient.setToken(null);
    this.server.clearRequests();
    return (await this.repositories.users.getCurrentUser())!;
  }

  // The home screen's part for a selected tenant and user.
  async homeSetup(userManager: UserManager = this.userManager()): Promise<void> {
    const tenant = (await this.repositories.tenants.getCurrentTenant())!;
    const user = (await this.repositories.users.getCurrentUser())!;
    this.tenantManager(userManager).configure(tenant.url, {
      customLabels: tenant.setting.customLabels ?? [],
    });
    await userManager.setup(user);
  }

  paths(): string[] {
    return this.server.requests().map((request) => `${request.method} ${request.path}`);
  }

  async selectedCounts(): Promise<{ tenants: number; users: number }> {
    const [tenants, users] = await Promise.all([
      this.repositories.rx.rawQuery('SELECT COUNT(*) AS n FROM tenants WHERE selected = 1'),
      this.repositories.rx.rawQuery('SELECT COUNT(*) AS n FROM users WHERE logged_in = 1'),
    ]);
    return { tenants: Number(tenants[0]?.['n']), users: Number(users[0]?.['n']) };
  }
}

export async function settled(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
