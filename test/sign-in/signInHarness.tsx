/*
 * Starts a signed-out session and builds the sign-in notifiers and the e-mail flow on it, with
 * recorders in place of navigation and logging. A test awaits start(), sets the recorder's
 * answers, runs a notifier or flow, and then reads the calls, errors, snack bars and server
 * requests. Whatever is built from one harness shares its API client, repositories, UI context and
 * clock, so state left by one step is seen by the next.
 */
import { cleanup } from '@testing-library/react-native';

import { demoSeed, type SeedData } from '../../test-server';
import { SessionHarness } from '../sessions/sessionHarness';
import type { ResolvedTimeouts } from '@/api/RequestTimeouts';
import { FutureExtension } from '@/widgets/FutureExtension';
import { Translations } from '@/l10n/Translations';
import { LocaleSetting } from '@/repository/LocaleSetting';
import { EmailAuthFlow } from '@/pages/sign-in/auth/EmailAuthFlow';
import { LoginDomainModel } from '@/pages/sign-in/auth/login/LoginDomainModel';
import { LoginNotifier } from '@/pages/sign-in/auth/login/LoginNotifier';
import { PasswordLoginDomainModel } from '@/pages/sign-in/auth/password-login/PasswordLoginDomainModel';
import { PasswordLoginNotifier } from '@/pages/sign-in/auth/password-login/PasswordLoginNotifier';
import { showRememberMeDialog } from '@/pages/sign-in/auth/SignInDialogs';
import type { SignInNavigation } from '@/pages/sign-in/auth/SignInNavigation';
import type { SignInServices } from '@/pages/sign-in/auth/SignInServices';
import { FakeClock } from '@/platform/clock/FakeClock';
import { Brand, BrandSetting } from '@/repository/Brand';
import { Tenant } from '@/repository/Tenant';
import { createFakeUiContext, type FakeUiContext } from '@/widgets/forms/FakeUiContext';

export const brandName = 'Planning';

export const accounts = {
  collaborator: { email: 'collaborator@example.com', password: 'Collaborator-2024' },
  code: { email: 'code@example.com', password: 'Code-2024' },
  pending: { email: 'pending@example.com', password: 'Pending-2024' },
};

// Records the screen's navigation; each answer is what the test set.
export class RecordingSignInNavigation implements SignInNavigation {
  readonly calls: string[] = [];
  /**
   * Unless a test replaces these functions, the remember-me question is answered false and the
   * code screen true, so a flow that asks goes on without waiting for anyone.
   */
  rememberMe: () => Promise<boolean | undefined> = async () => false;
  codeScreen: (email: string) => Promise<boolean | undefined> = async () => true;

  async popUntilHome(): Promise<void> {
    this.calls.push('popUntilHome');
  }
  async showPendingApplicationDialog(): Promise<void> {
    this.calls.push('pendingApplicationDialog');
  }
  async showRejectedApplicationDialog(): Promise<void> {
    this.calls.push('rejectedApplicationDialog');
  }
  goToAuthenticationCodeScreen(email: string): Promise<boolean | undefined> {
    // Recorded before the answer is asked for, so a test can see that the screen was reached while
    // the promise from codeScreen is still open.
    this.calls.push(`authenticationCodeScreen(${email})`);
    return this.codeScreen(email);
  }
  showRememberMeDialog(): Promise<boolean | undefined> {
    this.calls.push('rememberMeDialog');
    return this.rememberMe();
  }
  async showIntroductionDialog(): Promise<void> {
    this.calls.push('introductionDialog');
  }
  hideKeyboard(): void {
    this.calls.push('hideKeyboard');
  }
  goToForgotPasswordScreen(): void {
    this.calls.push('forgotPasswordScreen');
  }
  async goToCreateAccountScreen(name: string, url: string): Promise<unknown> {
    this.calls.push(`createAccountScreen(${name}, ${url})`);
    return undefined;
  }
}

export class RecordingReporter {
  readonly errors: { message: string; error: unknown }[] = [];
  readonly warnings: string[] = [];
  e(message: string, context: { error?: unknown } = {}): void {
    // A call without a context still adds an entry, with error undefined, so the length of the
    // list is the number of calls.
    this.errors.push({ message, error: context.error });
  }
  w(message: string): void {
    this.warnings.push(message);
  }
}

// A signed-out device over the real database and the fake server, with the brand stored.
export class SignInHarness {
  readonly navigation = new RecordingSignInNavigation();
  readonly reporter = new RecordingReporter();
  /**
   * A fixed start keeps dates taken from this clock independent of the day the tests run.
   */
  readonly clock = new FakeClock('2024-02-28T12:00:00');
  /**
   * Both fields are filled by start(), because the translations must be awaited before the UI
   * context can be built. The private constructor keeps a half-built harness from being created
   * elsewhere.
   */
  ui!: FakeUiContext;
  futureExtension!: FutureExtension;

  private constructor(readonly session: SessionHarness) {}

  static async start(
    seed: SeedData = demoSeed(),
    timeouts?: Partial<ResolvedTimeouts>,
  ): Promise<SignInHarness> {
    // The session has to exist first: the repositories that receive the brand below are its own.
    const harness = new SignInHarness(await SessionHarness.start(seed, timeouts));
    const translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness.ui = createFakeUiContext(translations);
    // The second argument returns a constant, so whatever is built from it is the same on each run
    // and can be compared literally.
    harness.futureExtension = new FutureExtension(harness.reporter, () => 'reference-1');
    await harness.repositories.brands.upsertBrand(
      new Brand({
        id: 'com.example.planning',
        name: brandName,
        selected: true,
        setting: new BrandSetting({ localeSetting: LocaleSetting.defaultSetting }),
      }),
    );
    return harness;
  }

  get server() {
    return this.session.server;
  }
  get apiClient() {
    return this.session.apiClient;
  }
  get repositories() {
    return this.session.repositories;
  }

  services(): SignInServices {
    // Each call makes a new object around the shared parts, so a caller may spread it and replace
    // single entries, as emailAuthFlow() adds its own, without touching another caller's services.
    return {
      apiClient: this.apiClient,
      navigation: this.navigation,
      logManager: this.reporter,
      userRepository: this.repositories.users,
      brandRepository: this.repositories.brands,
      tenantRepository: this.repositories.tenants,
      tenantManager: this.session.tenantManager(),
      userManager: this.session.userManager(),
      futureExtension: this.futureExtension,
      clock: this.clock,
      context: this.ui,
    };
  }

  loginNotifier(): LoginNotifier {
    // The domain model gets the same API client, context and brand repository as the notifier's
    // services, so the two work on one state. Each call returns a fresh pair.
    const domainModel = new LoginDomainModel(
      this.apiClient,
      this.ui,
      this.repositories.brands,
      this.session.tenantManager(),
      this.futureExtension,
    );
    return new LoginNotifier(this.services(), domainModel);
  }

  passwordLoginNotifier(): PasswordLoginNotifier {
    const domainModel = new PasswordLoginDomainModel(
      this.repositories.tenants,
      this.repositories.users,
      this.ui,
      this.futureExtension,
    );
    return new PasswordLoginNotifier(this.services(), domainModel);
  }

  // The remember-me question answered through the real dialog in the fake context.
  useRealRememberMeDialog(): void {
    // Swaps just the function behind the navigation's showRememberMeDialog(), so the call is still
    // recorded. The flow then waits until the dialog in the UI context is answered, and this stays
    // so for later flows of the same harness.
    this.navigation.rememberMe = () => showRememberMeDialog(this.ui);
  }

  emailAuthFlow(getTenant: () => Promise<Tenant> = () => this.serverTenant()): EmailAuthFlow {
    // The default getTenant asks the server when the flow calls it, not when the flow is built.
    // The user set-up is replaced by a step that does nothing, so a test sees the sign-in alone.
    return new EmailAuthFlow({
      ...this.services(),
      userAuthSetup: { setup: async () => undefined },
      getTenant,
    });
  }

  async serverTenant(): Promise<Tenant> {
    // The request below goes to the address configured here, so this must come first. The tenant
    // is returned but not stored; a test that needs it in the database has to upsert it.
    this.session.tenantManager().configure(this.server.url);
    const info = await this.apiClient.getTenantApi().getTenant();
    return Tenant.fromTenantInfo(info).copyWith({ selected: true });
  }

  authenticateBodies(): unknown[] {
    // Matching the end of the path keeps requests to /authenticated out, since that ends in one
    // more letter.
    return this.server
      .requests()
      .filter((request) => request.method === 'POST' && request.path.endsWith('/authenticate'))
      .map((request) => request.json);
  }

  count(method: string, pathEnd: string): number {
    // The query string is cut off before comparing, so /admin/teams?page=2 counts for
    // /admin/teams. Because just the end is compared, it counts for /teams as well.
    return this.server
      .requests()
      .filter(
        (request) => request.method === method && request.path.split('?')[0]!.endsWith(pathEnd),
      ).length;
  }

  selectedCounts() {
    return this.session.selectedCounts();
  }

  snackBarTexts(): string[] {
    return this.ui.snackBarsShown.map((request) => request.message);
  }

  // Screens go first, so that nothing listens while the database closes.
  async dispose(): Promise<void> {
    cleanup();
    await this.session.dispose();
  }
}
