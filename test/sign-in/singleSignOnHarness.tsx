import { demoSeed, withSingleSignOn, type SeedData } from '../../test-server';
import { settled } from '../sessions/sessionHarness';
import { OUTCOME_WAIT_LIMIT_MS } from '../setup/outcomeWaitLimit';
import { RecordingSignInNavigation, SignInHarness } from './signInHarness';
import { watchWebViewAddresses } from '@/pages/sign-in/WebViewPage';
import type {
  LoginArgument,
  SsoAccountNotFoundArgument,
  SsoCreateAccountArgument,
  SsoTokenTriple,
} from '@/pages/navigation/NavigationArguments';
import { SsoAccountNotFoundDomainModel } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundDomainModel';
import { SsoAccountNotFoundNotifier } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundNotifier';
import { SsoCreateAccountDomainModel } from '@/pages/sign-in/sso/create-account/SsoCreateAccountDomainModel';
import { SsoCreateAccountNotifier } from '@/pages/sign-in/sso/create-account/SsoCreateAccountNotifier';
import { IdentityProviderTileEventHandler } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileEventHandler';
import { SSOLoginDomainModel } from '@/pages/sign-in/sso/login/SSOLoginDomainModel';
import { SSOLoginNotifier } from '@/pages/sign-in/sso/login/SSOLoginNotifier';
import { isAllowedWebViewAddress, originOf } from '@/pages/sign-in/sso/ssoAddresses';
import { SsoChainGuard } from '@/pages/sign-in/sso/SsoChainGuard';
import type { SsoNavigation } from '@/pages/sign-in/sso/SsoNavigation';
import type { SsoServices } from '@/pages/sign-in/sso/SsoServices';

// Waits for a condition without act(): the provider page renders from inside the chain, and an
// act() around the waiting would overlap with it.
export async function until(condition: () => unknown): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if (condition() !== false) return;
    } catch (error) {
      if (Date.now() - started > OUTCOME_WAIT_LIMIT_MS) throw error;
    }
    if (Date.now() - started > OUTCOME_WAIT_LIMIT_MS) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// What the person does on an opened provider page.
export type ProviderPageVisit = (page: ProviderPage) => Promise<void>;

// A provider page as the web-view page watches it, followed against the fake server's own
// provider pages as a browser would follow them. The page's address handling is the real
// one; rendering it is left to the page's own tests.
export class ProviderPage {
  readonly result: Promise<SsoTokenTriple | undefined>;
  readonly loadedUrl: string | null;
  readonly refused: string[] = [];
  private close!: (triple?: SsoTokenTriple) => void;
  private readonly watch: (address: string) => void;

  constructor(
    readonly url: string,
    harness: SignInHarness,
    notices: string[],
  ) {
    this.result = new Promise((resolve) => (this.close = resolve));
    this.loadedUrl = isAllowedWebViewAddress(url) ? url : null;
    this.watch = watchWebViewAddresses({
      tenantOrigin: originOf(harness.apiClient.getBaseUrl()),
      translations: harness.ui.translations,
      close: (triple) => this.close(triple),
      sendLocalNotification: async (body) => void notices.push(body),
    });
  }

  // Picks a person on the provider's page and follows the redirect it answers with.
  async choose(email: string): Promise<void> {
    const html = await (await fetch(this.url)).text();
    const match = new RegExp(`data-testid="providerAccount-${email}" href="([^"]+)"`).exec(html);
    if (!match?.[1]) throw new Error(`No provider account ${email} on ${this.url}`);
    await this.follow(new URL(match[1], this.url).href);
  }

  // Loads an address of the server and shows where its redirect leads.
  async follow(address: string): Promise<void> {
    const answer = await fetch(address, { redirect: 'manual' });
    const location = answer.headers.get('location');
    this.go(location === null ? address : new URL(location, address).href);
  }

  // A navigation inside the page, refused as the web view refuses it.
  go(address: string): void {
    if (!isAllowedWebViewAddress(address)) {
      this.refused.push(address);
      return;
    }
    this.watch(address);
  }

  pressBack(): void {
    this.close();
  }
}

export class RecordingSsoNavigation extends RecordingSignInNavigation implements SsoNavigation {
  readonly pages: ProviderPage[] = [];
  readonly notices: string[] = [];
  readonly accountNotFound: SsoAccountNotFoundArgument[] = [];
  readonly loginScreens: LoginArgument[] = [];
  readonly createAccountScreens: SsoCreateAccountArgument[] = [];
  // What the person does on each provider page; closes it with back unless set.
  visit: ProviderPageVisit = async (page) => page.pressBack();
  harness!: SignInHarness;

  goToEIdPLoginScreen = (url: string) => this.open('eIdPLoginScreen', url);
  goToEIdPCreateAccountScreen = (url: string) => this.open('eIdPCreateAccountScreen', url);

  async goToSsoAccountNotFoundScreen(argument: SsoAccountNotFoundArgument): Promise<void> {
    this.calls.push('ssoAccountNotFoundScreen');
    this.accountNotFound.push(argument);
  }
  async goToSsoCreateAccountScreen(argument: SsoCreateAccountArgument): Promise<void> {
    this.calls.push('ssoCreateAccountScreen');
    this.createAccountScreens.push(argument);
  }
  // While set, a pushed e-mail login stays open until the promise settles.
  loginScreenOpen: Promise<void> | null = null;
  async goToLoginScreen(argument: LoginArgument): Promise<void> {
    this.calls.push('loginScreen');
    this.loginScreens.push(argument);
    await this.loginScreenOpen;
  }
  pop(): void {
    this.calls.push('pop');
  }
  override async goToForgotPasswordScreen(): Promise<void> {
    this.calls.push('forgotPasswordScreen');
  }
  override async goToCreateAccountScreen(name: string, url: string): Promise<string | undefined> {
    this.calls.push(`createAccountScreen(${name}, ${url})`);
    return undefined;
  }

  // Pages the chain asked for; drive() shows them, so that all rendering happens in the test's
  // own order and never inside the chain.
  private readonly pending: { url: string; resolve: (triple?: SsoTokenTriple) => void }[] = [];

  async drive(isRunning: () => boolean): Promise<void> {
    for (;;) {
      await until(() => this.pending.length > 0 || !isRunning());
      const request = this.pending.shift();
      if (request === undefined) return;
      const page = new ProviderPage(request.url, this.harness, this.notices);
      this.pages.push(page);
      await this.visit(page);
      const triple = await page.result;
      request.resolve(triple);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  private open(kind: string, url: string): Promise<SsoTokenTriple | undefined> {
    this.calls.push(kind);
    return new Promise((resolve) => this.pending.push({ url, resolve }));
  }
}

// A signed-out device over the fake server with single sign-on on, its two providers and
// the people they know.
export class SingleSignOnHarness {
  readonly navigation = new RecordingSsoNavigation();
  readonly guard = new SsoChainGuard();

  private constructor(readonly signIn: SignInHarness) {
    this.navigation.harness = signIn;
  }

  static async start(seed: SeedData = withSingleSignOn(demoSeed())): Promise<SingleSignOnHarness> {
    const harness = new SingleSignOnHarness(await SignInHarness.start(seed));
    // The API address of the work environment, as the sign-in screens configure it.
    harness.signIn.session.tenantManager().configure(harness.server.url);
    return harness;
  }

  get server() {
    return this.signIn.server;
  }
  get apiClient() {
    return this.signIn.apiClient;
  }
  get ui() {
    return this.signIn.ui;
  }

  // Shows the provider pages the chain opens until the chain has ended.
  async drive(): Promise<void> {
    await this.navigation.drive(() => this.guard.isBusy);
    await settled();
  }

  services(): SsoServices {
    return { ...this.signIn.services(), navigation: this.navigation, guard: this.guard };
  }

  // Started, for tests that post events to it directly; tiles start their own.
  tileHandler({ started = true }: { started?: boolean } = {}): IdentityProviderTileEventHandler {
    const handler = new IdentityProviderTileEventHandler(this.services());
    if (started) handler.init();
    return handler;
  }

  ssoLoginNotifier(): SSOLoginNotifier {
    return new SSOLoginNotifier(this.services(), new SSOLoginDomainModel(...this.modelParts()));
  }

  accountNotFoundNotifier(): SsoAccountNotFoundNotifier {
    return new SsoAccountNotFoundNotifier(
      this.services(),
      new SsoAccountNotFoundDomainModel(...this.modelParts()),
    );
  }

  createAccountNotifier(): SsoCreateAccountNotifier {
    return new SsoCreateAccountNotifier(
      this.services(),
      new SsoCreateAccountDomainModel(...this.modelParts()),
    );
  }

  // API requests by method and path without the API prefix, in order.
  requests(): string[] {
    const prefix = /^\/api\/v1\/[a-z]+/;
    return this.server
      .requests()
      .filter((request) => prefix.test(request.path))
      .map((request) => `${request.method} ${request.path.replace(prefix, '')}`);
  }

  async storedUsers() {
    return this.signIn.selectedCounts();
  }

  snackBarTexts(): string[] {
    return this.signIn.snackBarTexts();
  }

  async dispose(): Promise<void> {
    await this.signIn.dispose();
  }

  private modelParts() {
    return [
      this.apiClient,
      this.ui,
      this.signIn.repositories.brands,
      this.signIn.session.tenantManager(),
      this.signIn.futureExtension,
    ] as const;
  }
}
