/*
 * Wires the saved-users, work-environments and single sign-on login screens into a service
 * registry on top of a started SignInHarness, and can seed what an earlier sign-in leaves behind.
 * A test awaits start(), stores a tenant, saves users for it and later reads the requests and
 * snack bars. Server, API client and repositories belong to the inner harness, so both harnesses
 * see the same state and dispose() hands over to it.
 */
import { SignInHarness } from './signInHarness';
import { SessionTrial } from '@/manager/SessionTrial';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import {
  apiClientToken,
  brandRepositoryToken,
  clockToken,
  logManagerToken,
  sessionTrialToken,
  tenantManagerToken,
  tenantRepositoryToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import type { LogManager } from '@/manager/LogManager';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  registerSavedUsersScreen,
  registerWorkEnvironmentsScreen,
} from '@/pages/sign-in/returningUserRegistrations';
import { registerSsoLoginScreen } from '@/pages/sign-in/sso/ssoRegistrations';
import { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { CalendarDate } from '@/utilities/CalendarDate';

/**
 * Has to match an account the fake server knows, because saveUser() logs in with it for real.
 */
export const collaborator = { email: 'collaborator@example.com', password: 'Collaborator-2024' };

// The app's registrations of the returning-user screens over the real database and the fake
// server; every screen navigates through one recording controller.
export class ReturningUserHarness {
  readonly navigation = new FakeNavigationController();
  readonly registry = new ServiceRegistry();

  private constructor(readonly signIn: SignInHarness) {}

  static async start(): Promise<ReturningUserHarness> {
    const harness = new ReturningUserHarness(await SignInHarness.start());
    const { registry, signIn } = harness;
    registry.registerSingleton(apiClientToken, signIn.apiClient);
    // The reporter has just e() and w(), hence the cast: code that calls another LogManager method
    // through this token would find it undefined.
    registry.registerSingleton(logManagerToken, signIn.reporter as unknown as LogManager);
    registry.registerSingleton(tenantRepositoryToken, signIn.repositories.tenants);
    registry.registerSingleton(userRepositoryToken, signIn.repositories.users);
    registry.registerSingleton(brandRepositoryToken, signIn.repositories.brands);
    registry.registerSingleton(clockToken, signIn.clock);
    // The closures put off asking the session for its managers until the registry runs them,
    // unlike the instances above, which are taken while start() runs.
    registry.registerFactoryWithContext(tenantManagerToken, () => signIn.session.tenantManager());
    registry.registerFactoryWithContext(userManagerToken, () => signIn.session.userManager());
    // Both managers come through the registry with the caller's context, so the trial works with
    // whatever is registered under those tokens.
    registry.registerFactoryWithContext(
      sessionTrialToken,
      (context) =>
        new SessionTrial(
          signIn.apiClient,
          signIn.repositories.tenants,
          signIn.repositories.users,
          registry.get(tenantManagerToken, context),
          registry.get(userManagerToken, context),
        ),
    );
    registry.registerFactoryWithContext(navigationControllerToken, () => harness.navigation);
    registerSavedUsersScreen(registry);
    registerWorkEnvironmentsScreen(registry);
    // A provider account signs in again through single sign-on.
    registerSsoLoginScreen(registry);
    return harness;
  }

  get server() {
    return this.signIn.server;
  }
  get ui() {
    return this.signIn.ui;
  }
  get apiClient() {
    return this.signIn.apiClient;
  }
  get repositories() {
    return this.signIn.repositories;
  }

  // The fake server's work environment as stored by an earlier sign-in, not selected.
  async storeServerTenant(): Promise<Tenant> {
    // serverTenant() returns the tenant with selected true, so the copy has to clear the flag
    // before it is stored.
    const tenant = (await this.signIn.serverTenant()).copyWith({ selected: false });
    await this.repositories.tenants.upsertTenant(tenant);
    return tenant;
  }

  // An account saved by an earlier sign-in with a real token of the fake server, signed out.
  async saveUser(
    tenant: Tenant,
    { rememberMe, eidpId }: { rememberMe: boolean; eidpId?: number },
  ): Promise<User> {
    this.signIn.session.tenantManager().configure(tenant.url);
    const account = await this.apiClient
      .getUserApi()
      .loginWithEmail(
        'Planning',
        collaborator.email,
        collaborator.password,
        new CalendarDate(2030, 1, 1),
      );
    await this.repositories.users.upsertUser(
      User.fromAccount(account, eidpId, rememberMe, tenant.cloudId),
    );
    // Takes back the traces of the login: the token is dropped, the base URL reset and the request
    // log emptied, so apiRequests() starts with what the test itself causes.
    this.apiClient.setToken(null);
    this.apiClient.setBaseUrl('');
    this.server.clearRequests();
    // Read back by cloud id and collaborator id, so the caller gets the user as the repository
    // holds it, not the object built above.
    return (await this.repositories.users.getUserNonNull(tenant.cloudId, account.collaboratorId!))!;
  }

  // Method and path below the API root, such as "GET /authenticated".
  apiRequests(): string[] {
    // A path like /api/v1/nl/admin/teams becomes /admin/teams; one without that prefix is left
    // whole.
    return this.server
      .requests()
      .map((request) => `${request.method} ${request.path.replace(/^\/api\/v1\/[a-z]+/, '')}`);
  }

  snackBarTexts(): string[] {
    return this.signIn.snackBarTexts();
  }

  dispose(): Promise<void> {
    return this.signIn.dispose();
  }
}
