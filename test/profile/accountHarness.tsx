/*
 * Prepares a signed-in device for tests of the account pages and renders those pages over fakes
 * whose traces a test can read. AccountHarness.start brings up the server, loads the English
 * texts, fills the service registry and signs the collaborator in before it hands the harness out.
 * Rendered pages take their objects from that registry through the providers around them. What
 * they do comes back as plain data: opened pages, snack bars, log messages, events and server
 * requests. Test and pages share the same fake instances, so a fake can be set before rendering
 * and read afterwards.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { demoSeed, type SeedData } from '../../test-server';
import { accounts, SignInHarness } from '../sign-in/signInHarness';
import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { MyProfile } from '@/api/models/MyProfile';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { AppState } from '@/manager/AppState';
import { SessionTrial } from '@/manager/SessionTrial';
import { ServiceRegistry } from '@/core/ServiceRegistry';
import {
  apiClientToken,
  appStateToken,
  brandRepositoryToken,
  locationManagerToken,
  logManagerToken,
  secureImagePickerToken,
  sessionTrialToken,
  tenantManagerToken,
  tenantRepositoryToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { Translations } from '@/l10n/Translations';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { LocationManager } from '@/manager/LocationManager';
import type { LogManager } from '@/manager/LogManager';
import { SecureImagePicker } from '@/manager/SecureImagePicker';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { AccountNavigator } from '@/pages/profile/AccountNavigator';
import type { LoginDataArgument } from '@/pages/profile/LoginDataArgument';
import type { Reminder } from '@/pages/profile/profileRouteArguments';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeImagePicker } from '@/platform/image-picker/FakeImagePicker';
import { FakeDeviceLocation } from '@/platform/location/FakeDeviceLocation';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import type { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { CalendarDate } from '@/utilities/CalendarDate';
import { DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarQueue } from '@/widgets/SnackBarHost';

export const collaborator = accounts.collaborator;
export const administrator = { email: 'admin@example.com', password: 'Administrator-2024' };

// The pages the account pages open, recorded; the login data page closes with `loginDataResult`.
export class RecordingAccountNavigator implements AccountNavigator {
  /**
   * Entries stand in call order. The two notification pages add their argument in parentheses, so
   * collaborator id 12 gives notifications(12).
   */
  readonly opened: string[] = [];
  loginDataArgument: LoginDataArgument | undefined;
  /**
   * Stays undefined unless a test sets it before the page opens the login data; openLoginData then
   * resolves at once with this value.
   */
  loginDataResult: MyProfile | undefined;

  async openSwitchAccounts(): Promise<void> {
    this.opened.push('switchAccounts');
  }
  async openLoginData(argument: LoginDataArgument): Promise<MyProfile | undefined> {
    this.opened.push('loginData');
    this.loginDataArgument = argument;
    return this.loginDataResult;
  }
  async openPersonalData(): Promise<void> {
    this.opened.push('personalData');
  }
  async openProfilePropertyGroups(): Promise<void> {
    this.opened.push('profilePropertyGroups');
  }
  async openNotifications(account: AuthenticatedAccount): Promise<void> {
    // An account without a collaborator id is recorded as notifications(), not
    // notifications(undefined).
    this.opened.push(`notifications(${account.collaboratorId ?? ''})`);
  }
  async openNotificationsUpdate(reminder: Reminder): Promise<void> {
    this.opened.push(`notificationsUpdate(${reminder})`);
  }
}

// A signed-in device over the real database and the fake server, with the registrations the
// account pages take their objects from.
export class AccountHarness {
  readonly registry = new ServiceRegistry();
  readonly navigation = new FakeNavigationController();
  readonly navigator = new RecordingAccountNavigator();
  readonly imagePicker = new FakeImagePicker();
  readonly deviceLocation = new FakeDeviceLocation();
  /**
   * One store for the whole harness: loadPreferences hands out this same object on every call.
   */
  readonly preferences = new FakePreferencesStore({});
  readonly keyStore = new FakeSecureKeyStore();
  readonly snackBars = new SnackBarQueue();
  /**
   * Filled by the wrapper that register puts around showSnackBar, so a message stays here whatever
   * the queue does with it later.
   */
  readonly shownSnackBars: { message: string; kind: string }[] = [];
  readonly errors: string[] = [];
  readonly appState: AppState;
  // Calls in the order the pages made them, across server, device and stores.
  readonly events: string[] = [];
  /**
   * Tenant and user are set by signInAs, which start awaits before it returns, so a test can read
   * both without a check.
   */
  tenant!: Tenant;
  user!: User;

  private constructor(
    readonly signIn: SignInHarness,
    private readonly translations: Translations,
  ) {
    // Field initialisers run before the constructor body, so the fakes passed here already exist.
    this.appState = new AppState({
      loadPreferences: async () => this.preferences,
      secureKeyStore: this.keyStore,
      getPackageInfo: async () => ({
        appName: 'Planning',
        packageName: 'com.example.planning',
        version: '2.4.1',
        buildNumber: '241',
      }),
      localNotifications: new FakeLocalNotifications(),
      clock: new FakeClock('2024-02-28T12:00:00'),
      platform: 'android',
    });
  }

  static async start(seed: SeedData = demoSeed()): Promise<AccountHarness> {
    const signIn = await SignInHarness.start(seed);
    const translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    const harness = new AccountHarness(signIn, translations);
    // Runs before signInAs sets tenantUrl, so loading the defaults cannot overwrite that address.
    await harness.appState.loadDefaultSettings();
    harness.register();
    await harness.signInAs(collaborator);
    return harness;
  }

  private register(): void {
    const { registry, signIn } = this;
    // The original method is bound before it is replaced below; looked up inside the wrapper, it
    // would be the wrapper itself and recurse without end.
    const show = this.snackBars.showSnackBar.bind(this.snackBars);
    this.snackBars.showSnackBar = (snackBar) => {
      this.shownSnackBars.push({ message: snackBar.message, kind: snackBar.kind });
      show(snackBar);
    };
    registry.registerSingleton(apiClientToken, signIn.apiClient);
    registry.registerSingleton(appStateToken, this.appState);
    registry.registerSingleton(logManagerToken, {
      // Errors and warnings land in the same list, so a test that expects it to be empty also
      // fails on a warning. The cast hides that this object has just these three methods; a page
      // that logs through another one needs it added here.
      e: (message: string) => this.errors.push(message),
      w: (message: string) => this.errors.push(message),
      i: () => undefined,
    } as unknown as LogManager);
    registry.registerSingleton(tenantRepositoryToken, signIn.repositories.tenants);
    registry.registerSingleton(userRepositoryToken, signIn.repositories.users);
    registry.registerSingleton(brandRepositoryToken, signIn.repositories.brands);
    registry.registerFactoryWithContext(tenantManagerToken, () => signIn.session.tenantManager());
    registry.registerFactoryWithContext(userManagerToken, () => signIn.session.userManager());
    // The two managers are fetched from the registry when the factory runs, with the same context
    // the trial was requested with.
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
    registry.registerFactoryWithContext(navigationControllerToken, () => this.navigation);
    // The picker is built with the requester's context, so this token must be requested with one;
    // the non-null assertion checks nothing at run time.
    registry.registerFactoryWithContext(
      secureImagePickerToken,
      (context) => new SecureImagePicker(this.imagePicker, context!, () => null),
    );
    const location = this.deviceLocation;
    const request = location.requestPermission.bind(location);
    // The event is pushed before the real request, so its place in the list is that of the call
    // and not of the answer.
    location.requestPermission = async () => {
      this.events.push('requestLocationPermission');
      return request();
    };
    registry.registerSingleton(locationManagerToken, new LocationManager(location));
  }

  // Signs the account in on the server and stores it as the device's signed-in user.
  async signInAs(who: { email: string; password: string }, { rememberMe = true } = {}) {
    // The tenant comes first because the user row below carries its cloudId.
    this.tenant = await this.signIn.serverTenant();
    await this.repositories.tenants.upsertTenant(this.tenant);
    const account = await this.apiClient
      .getUserApi()
      .loginWithEmail('Planning', who.email, who.password, new CalendarDate(2030, 1, 1));
    const row = User.fromAccount(account, undefined, rememberMe, this.tenant.cloudId).copyWith({
      loggedIn: true,
    });
    await this.repositories.users.upsertUser(row);
    // Read back from the database instead of using the row above, so the harness and the user
    // manager hold the user as it was stored.
    this.user = (await this.repositories.users.getCurrentUser())!;
    this.signIn.session.userManager().configure(this.user);
    this.appState.tenantUrl = this.server.url;
    // Forgets the requests made while signing in, so apiRequests and bodiesOf start with what the
    // test itself causes.
    this.server.clearRequests();
    return this.user;
  }

  get server() {
    return this.signIn.server;
  }
  get apiClient() {
    return this.signIn.apiClient;
  }
  get repositories() {
    return this.signIn.repositories;
  }

  endpoint(): MyProfileEndpoint {
    return new MyProfileEndpoint(this.apiClient, {
      packageInfo: { packageName: 'com.example.planning', version: '2.4.1', buildNumber: '241' },
      locale: { languageCode: 'en' },
    });
  }

  /**
   * The snack bar queue is the harness's own and goes on recording across renders, while each call
   * gets a new dialog stack.
   */
  render(element: ReactElement) {
    return render(
      <AppLocalizationProvider
        value={{
          locale: { languageCode: 'en', countryCode: 'GB' },
          translations: this.translations,
        }}
      >
        <RegistryProvider value={this.registry}>
          <UiContextProvider hosts={{ snackBars: this.snackBars, dialogs: new DialogStack() }}>
            {element}
          </UiContextProvider>
        </RegistryProvider>
      </AppLocalizationProvider>,
    );
  }

  // Method and path below the API root, such as "PATCH /my/user".
  apiRequests(): string[] {
    // Strips the prefix and one segment of lower-case letters, so /api/v1/abc/my/user?page=1
    // becomes /my/user?page=1. The query string stays in the result.
    return this.server
      .requests()
      .map((request) => `${request.method} ${request.path.replace(/^\/api\/v1\/[a-z]+/, '')}`);
  }

  bodiesOf(method: string, path: string): unknown[] {
    // Unlike apiRequests, the comparison drops the query string, so the path must be given without
    // one. The bodies keep the order of the requests, and no match gives an empty list.
    return this.server
      .requests()
      .filter(
        (request) =>
          request.method === method &&
          request.path.replace(/^\/api\/v1\/[a-z]+/, '').split('?')[0] === path,
      )
      .map((request) => request.json);
  }

  text(key: string): string {
    return this.translations.text(key);
  }

  snackBarTexts(): string[] {
    return this.shownSnackBars.map((snackBar) => snackBar.message);
  }

  dispose(): Promise<void> {
    return this.signIn.dispose();
  }
}
