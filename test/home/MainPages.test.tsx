/*
 * Renders the collaborator's and the administrator's main pages with a hand-built service registry
 * and checks their tabs, app bars, side menu, badges and drawers. Each test gets a fresh session
 * harness, whose server, client and repositories the page reads through the registry, while the
 * clock, messenger and navigation controller are fakes. A test signs in first, then renders the
 * page with the account it got, and drives it by presses or by changing what lies behind it:
 * publishing chat channels or writing the stored user. The shown menu item lives outside the React
 * tree, so it is reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { SessionHarness } from '../sessions/sessionHarness';
import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { createRegistry } from '@/core/ServiceRegistry';
import {
  apiClientToken,
  appStateToken,
  brandRepositoryToken,
  clockToken,
  logManagerToken,
  tenantRepositoryToken,
  userManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { Translations } from '@/l10n/Translations';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { FakeQuorinMessenger } from '@/manager/chat/FakeQuorinMessenger';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { AdminMainPage } from '@/pages/main/AdminMainPage';
import { CollaboratorMainPage } from '@/pages/main/CollaboratorMainPage';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { navigationRef, type RootStackParamList } from '@/pages/navigation/rootNavigation';
import { FakeClock } from '@/platform/clock/FakeClock';
import type { AppState } from '@/manager/AppState';
import { Brand } from '@/repository/Brand';
import { BrandSetting, SocialLink } from '@/repository/BrandSetting';
import { User } from '@/repository/User';
import { UserRole } from '@/repository/UserRole';
import { NavigationObserver } from '@/widgets/observers/NavigationObserver';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('main pages and side menu', () => {
  let harness: SessionHarness;
  let translations: Translations;
  let signOuts: number;
  let messenger: FakeQuorinMessenger;
  const logManager = { e: jest.fn(), w: jest.fn(), i: jest.fn() };

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  });

  beforeEach(async () => {
    harness = await SessionHarness.start();
    signOuts = 0;
    messenger = new FakeQuorinMessenger();
    // The observer's state is static and would carry the tab chosen in one test into the next.
    NavigationObserver.resetForTests();
    await harness.repositories.brands.upsertBrand(
      new Brand({ id: 'com.example.planning', name: 'Planning', selected: true }),
    );
  });

  // The page goes before the server does: answers still on their way land on nothing.
  afterEach(async () => {
    cleanup();
    await harness.dispose();
  });

  // Wraps an element in the localization, registry and UI context it reads from. Each call makes a
  // new registry and clock, but the repositories, client and messenger are the current test's, so
  // a rerender through this function still sees the same stored data.
  function page(
    element: React.ReactElement,
    locale: { languageCode: string; countryCode: string } = {
      languageCode: 'en',
      countryCode: 'GB',
    },
  ) {
    const registry = createRegistry();
    registry.registerSingleton(apiClientToken, harness.apiClient);
    registry.registerSingleton(appStateToken, {
      packageInfo: null,
      rowTypes: [],
      // Subscribing gives back an unsubscribe function that does nothing, so the caller can clean
      // up as usual when it unmounts.
      subscribeRowTypes: () => () => undefined,
    } as unknown as AppState);
    registry.registerSingleton(brandRepositoryToken, harness.repositories.brands);
    registry.registerSingleton(tenantRepositoryToken, harness.repositories.tenants);
    registry.registerSingleton(userRepositoryToken, harness.repositories.users);
    registry.registerSingleton(logManagerToken, logManager as never);
    registry.registerSingleton(quorinMessengerToken, messenger);
    // The clock stands at ten in the morning, local time, of the day the test runs. The date
    // follows the real day while the hour is fixed, so what counts as a running shift does not
    // depend on when the suite is started.
    const today = new Date();
    registry.registerSingleton(
      clockToken,
      new FakeClock(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10)),
    );
    registry.registerFactoryWithContext(
      navigationControllerToken,
      () => new FakeNavigationController(),
    );
    const userManager = harness.userManager();
    // Signing out is replaced by a counter: a press on the logout row can be checked without
    // ending the harness's session. void makes the promise resolve to nothing rather than to the
    // count.
    userManager.signOut = async () => void (signOuts += 1);
    registry.registerFactoryWithContext(userManagerToken, () => userManager);
    return (
      <AppLocalizationProvider value={{ locale, translations }}>
        <RegistryProvider value={registry}>
          <UiContextProvider>{element}</UiContextProvider>
        </RegistryProvider>
      </AppLocalizationProvider>
    );
  }

  // Signs in and hands back the account to build a page with. Without an argument the harness
  // chooses the person; the first test shows that to be the demo collaborator. Call it before
  // rendering, since the client has to know its server and token by the time the page asks.
  async function signedIn(who?: {
    email: string;
    password: string;
  }): Promise<AuthenticatedAccount> {
    const user = await harness.signIn(who);
    // The menu's profile call goes out with the stored session, as on the device.
    harness.apiClient.setBaseUrl(harness.server.url);
    harness.apiClient.setToken(user.token);
    return user.account;
  }

  it('shows the demo tenant’s tabs; the side menu selects the tab it names', async () => {
    const account = await signedIn();
    render(page(<CollaboratorMainPage account={account} />));

    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const title of ['Overview', 'Agenda', 'My hours']) {
      expect(screen.getByTestId(`${title}BottomNavInput`)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByTestId('MenuIconKey'));
    expect(await screen.findByTestId('MenuPage')).toBeOnTheScreen();
    // The menu page can be up before its rows are, so the row is waited for before it is pressed.
    await waitFor(() => expect(screen.getByTestId('menuRow-hoursAndCosts')).toBeOnTheScreen());
    expect(screen.getByText('collaborator@example.com')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('menuRow-hoursAndCosts'));
    // Checked without waiting: choosing a tab has to close the menu within the press itself.
    expect(screen.queryByTestId('MenuPage')).toBeNull();
    // The tabs after the overview may still be being read: the tab shows once they are.
    expect(await screen.findByTestId('HoursAndCostsPage')).toBeOnTheScreen();
    // Item numbers count from zero, so 4 is the last of the five tabs.
    expect(screen.getByTestId('bottomNavItem-4').props.accessibilityState).toEqual({
      selected: true,
    });

    // The demo tenant keeps the older availabilities: its agenda is the own month calendar.
    fireEvent.press(screen.getByTestId('bottomNavItem-3'));
    expect(await screen.findByTestId('QuorinCalendar')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('MenuIconKey'));
    fireEvent.press(await screen.findByTestId('menuRow-logout'));
    // One press gives exactly one sign-out; a count of 2 would mean the row's handler ran twice.
    expect(signOuts).toBe(1);
  });

  // The root's direction turns start and end into sides; the page names only start and end.
  it.each([
    [{ languageCode: 'en', countryCode: 'GB' }, 'appBarStartEdge', 'appBarEndEdge', 'start'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'appBarStartEdge', 'appBarEndEdge', 'start'],
  ])(
    'in %o the work tab has the menu at %s, the filter at %s, and a drawer closing at the %s',
    async (locale, menuEdge, filterEdge, closeSide) => {
      const account = await signedIn();
      render(page(<CollaboratorMainPage account={account} />, locale));
      fireEvent.press(screen.getByTestId('bottomNavItem-1'));

      // Searching inside the edge proves where the button sits; a search over the whole screen
      // would also pass with the button on the wrong side.
      expect(within(screen.getByTestId(menuEdge)).getByTestId('MenuIconKey')).toBeOnTheScreen();
      fireEvent.press(within(screen.getByTestId(filterEdge)).getByTestId('filterDrawerButton'));
      expect(
        within(screen.getByTestId('rightDrawer')).getByTestId('filter-title'),
      ).toBeOnTheScreen();
      // A style may be one object or nested arrays of them. Wrapping and flattening covers both,
      // and merging from left to right lets later entries win, as React Native does.
      const close = [screen.getByTestId('CloseFilterDrawerKey').props.style].flat(Infinity);
      expect(Object.assign({}, ...close)).toHaveProperty(closeSide, 0);
    },
  );

  it('the messages row shows the total of unread messages while the menu is open', async () => {
    const plain = await harness.signIn();
    // The account is rebuilt from the JSON of the sign-in with a chat endpoint and user added. The
    // raw JSON is needed here, which is why this test signs in through the harness instead of
    // signedIn.
    const account = AuthenticatedAccount.from({
      ...(JSON.parse(plain.authAccountJson) as Record<string, unknown>),
      quorin_chat_endpoint: 'https://chat.example',
      quorin_chat_user_id: 'u-1',
    });
    // The stored user gets the chat fields as well, so the repository and the account given to the
    // page agree. It is marked as logged in to stay the current user.
    await harness.repositories.users.upsertUser(
      User.fromAccount(account, 5, true, plain.tenantCloudId).copyWith({ loggedIn: true }),
    );
    harness.apiClient.setBaseUrl(harness.server.url);
    harness.apiClient.setToken(plain.token);
    render(page(<CollaboratorMainPage account={account} />));
    fireEvent.press(screen.getByTestId('MenuIconKey'));
    expect(await screen.findByTestId('menuRow-messages')).toBeOnTheScreen();
    // With no channels published there is no badge at all, rather than one showing 0.
    expect(screen.queryAllByTestId('unreadBadge')).toEqual([]);

    act(() =>
      messenger.publishChannels([
        { url: 'c-1', name: 'Crew', unreadCount: 2 },
        { url: 'c-2', name: 'Bar', unreadCount: 3 },
      ]),
    );
    // The overview's menu button and the messages row both show it.
    const badges = screen.getAllByTestId('unreadBadge');
    expect(badges).toHaveLength(2);
    // The badge holds the sum over the channels, 2 + 3 = 5, not the number of channels with unread
    // messages, which would be 2.
    for (const badge of badges) expect(badge).toHaveTextContent('5');
    act(() => messenger.publishChannels([]));
    expect(screen.queryAllByTestId('unreadBadge')).toEqual([]);
  });

  // Only the hours tab keeps the plain menu button.
  it.each([
    ['collaborator', undefined],
    ['administrator', { email: 'admin@example.com', password: 'Administrator-2024' }],
  ])('every %s tab but the hours tab shows the unread count on its menu button', async (_, who) => {
    const account = await signedIn(who);
    // The role is written to the current user, so this has to follow the sign-in and come before
    // the page is rendered.
    if (who) await harness.repositories.users.updateRoleForCurrentUser(UserRole.admin);
    render(
      page(who ? <AdminMainPage account={account} /> : <CollaboratorMainPage account={account} />),
    );
    act(() => messenger.publishChannels([{ url: 'c-1', name: 'Crew', unreadCount: 4 }]));

    const tabs = screen.getAllByTestId(/^bottomNavItem-/);
    expect(tabs).toHaveLength(5);
    const shown: [number, string | null][] = [];
    for (let index = 0; index < tabs.length; index += 1) {
      fireEvent.press(screen.getByTestId(`bottomNavItem-${index}`));
      // Looked up again after each press, because every tab may draw its own app bar; getByTestId
      // also throws if more than one matches.
      const start = screen.getByTestId('appBarStartEdge');
      expect(within(start).getByTestId('MenuIconKey')).toBeOnTheScreen();
      const badge = within(start).queryByTestId('unreadBadge');
      // The count is read from the text element inside the badge and turned into a string, so a
      // numeric 4 and '4' compare alike. A missing badge is noted as null.
      shown.push([index, badge === null ? null : String(badge.props.children?.props?.children)]);
    }
    // For an administrator -1 matches no index, so all five tabs must show 4. For a collaborator
    // the expected list ends with [4, null] after four pairs holding '4'.
    const hoursTab = who ? -1 : 4;
    expect(shown).toEqual(tabs.map((__, index) => [index, index === hoursTab ? null : '4']));
  });

  it('the work tab’s badge follows the stored user, not the account the page was built with', async () => {
    const plain = await harness.signIn();
    // Writes the signed-in user again with another count of team updates, leaving the rest of the
    // account as the server sent it. The equals sign at the end belongs to the key.
    const stored = (count: number) => {
      const account = AuthenticatedAccount.from({
        ...(JSON.parse(plain.authAccountJson) as Record<string, unknown>),
        'team_registration_update_notifications_count=': count,
      });
      return harness.repositories.users.upsertUser(
        User.fromAccount(account, 5, true, plain.tenantCloudId).copyWith({ loggedIn: true }),
      );
    };
    await stored(0);
    harness.apiClient.setBaseUrl(harness.server.url);
    harness.apiClient.setToken(plain.token);
    // The page is rendered once, with the account from the sign-in, and never rerendered by the
    // test. A badge that changes later can therefore have got its count only from the stored user.
    render(page(<CollaboratorMainPage account={plain.account} />));
    const workTab = screen.getByTestId('bottomNavItem-1');
    expect(within(workTab).queryByTestId('teamUpdateBadge')).toBeNull();

    await act(() => stored(2));
    await waitFor(() =>
      expect(within(workTab).getByTestId('teamUpdateBadge')).toHaveTextContent('2'),
    );
    // Going back to 0 has to remove the badge, not leave it showing an old 2 or a 0.
    await act(() => stored(0));
    await waitFor(() => expect(within(workTab).queryByTestId('teamUpdateBadge')).toBeNull());
  });

  it('a tab index past a list shortened by a sync shows a tab that exists', async () => {
    const account = await signedIn();
    const view = render(page(<CollaboratorMainPage account={account} />));
    // The last of five tabs is selected first, so that index 4 lies outside the list once it is
    // shortened.
    fireEvent.press(screen.getByTestId('bottomNavItem-4'));

    // With these settings off two tabs remain, with indexes 0 and 1.
    const shortened = account.copyWith({
      tenantSettings: account.tenantSettings.copyWith({
        publicAccessJobseeker: false,
        availabilitiesEnabled: false,
        hourRegistrationEnabled: false,
        teamRegistrationBlipsByCollaborator: false,
        allocatedPremiumRegistrationByVolunteer: false,
      }),
    });
    view.rerender(page(<CollaboratorMainPage account={shortened} />));
    expect(screen.getAllByTestId(/^bottomNavItem-/)).toHaveLength(2);
    // The selection moves from 4 to 1, the last index that still exists, instead of leaving the
    // bar with no selected tab.
    expect(screen.getByTestId('bottomNavItem-1').props.accessibilityState).toEqual({
      selected: true,
    });

    // An index out of range can also come from outside the page through the observer: 9 must
    // likewise end at the last tab, the work page.
    act(() => NavigationObserver.setShownMenuItem(9));
    expect(screen.getByTestId('WorkPage')).toBeOnTheScreen();
  });

  // The demo day has one place with a worker not checked in on a running shift.
  it("a collaborator's social links are the brand's pictures, each opening its page", async () => {
    const links = [
      ['Facebook', 'https://facebook.example/harbour', 'assets/social/facebook.svg'],
      ['Instagram', 'https://instagram.example/harbour', 'assets/social/instagram.svg'],
    ] as const;
    // The id is that of the brand stored before each test, so this gives the selected brand its
    // links instead of adding a second brand.
    await harness.repositories.brands.upsertBrand(
      new Brand({
        id: 'com.example.planning',
        name: 'Planning',
        selected: true,
        setting: new BrandSetting({
          socialLinks: links.map(
            ([name, url, iconPath]) => new SocialLink({ name, url, iconPath }),
          ),
        }),
      }),
    );
    // Both Linking calls are mocked, so no browser is needed and the opened address can be read
    // from the recorded calls.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const account = await signedIn();
    render(page(<CollaboratorMainPage account={account} />));
    fireEvent.press(screen.getByTestId('MenuIconKey'));
    const second = await screen.findByTestId('socialLink-1');

    const pictures = screen.getAllByTestId('socialLinkIcon').map((icon) => icon.props.source);
    // Comparing whole lists checks the order too: the pictures must follow the order of the
    // brand's links.
    expect(pictures).toEqual(links.map(([, , iconPath]) => ({ uri: iconPath })));
    // The name is there for the screen reader alone; the next check makes sure it is not drawn as
    // text beside the picture.
    expect(second.props.accessibilityLabel).toBe('Instagram');
    expect(screen.queryByText('Facebook')).toBeNull();
    // The async act lets the promises behind the press settle, so openURL has been called by the
    // time its calls are compared.
    await act(async () => fireEvent.press(second));
    expect(opened.mock.calls).toEqual([['https://instagram.example/harbour']]);
    jest.restoreAllMocks();
  });

  it('an administrator gets the five fixed tabs and the live view row with its count', async () => {
    const account = await signedIn({ email: 'admin@example.com', password: 'Administrator-2024' });
    await harness.repositories.users.updateRoleForCurrentUser(UserRole.admin);
    render(page(<AdminMainPage account={account} />));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('MenuIconKey'));
    expect(await screen.findByTestId('menuRow-liveView')).toBeOnTheScreen();
    // The count arrives separately from the row, so it is waited for on its own. It depends on the
    // clock's fixed hour, at which the shift is running.
    expect(await screen.findByTestId('liveViewCount')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('menuRow-scanner'));
    expect(screen.getByTestId('VolunteerScannerPage')).toBeOnTheScreen();
  });

  it('Back from the live view finds the side menu still open; Back from My profile finds it closed', async () => {
    const account = await signedIn({ email: 'admin@example.com', password: 'Administrator-2024' });
    await harness.repositories.users.updateRoleForCurrentUser(UserRole.admin);
    const Stack = createNativeStackNavigator<RootStackParamList>();
    // Stands in for both pushed pages. Its whole surface is a Back button that goes through
    // navigationRef, the same ref the container below is given, so the real stack does the
    // popping.
    function Pushed({ name }: { name: string }) {
      return (
        <Pressable testID="pushedPage" onPress={() => navigationRef.goBack()}>
          <Text>{name}</Text>
        </Pressable>
      );
    }
    render(
      page(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <AdminMainPage account={account} />}</Stack.Screen>
            <Stack.Screen name="LiveView">{() => <Pushed name="live view" />}</Stack.Screen>
            <Stack.Screen name="Account">{() => <Pushed name="my profile" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    const goBack = async () => {
      fireEvent.press(screen.getByTestId('pushedPage'));
      // Leaving the pushed page may take more than one render, so the test waits until it is gone
      // before looking at the menu again.
      await waitFor(() => expect(screen.queryByTestId('pushedPage')).toBeNull());
    };

    fireEvent.press(await screen.findByTestId('MenuIconKey'));
    fireEvent.press(await screen.findByTestId('menuRow-liveView'));
    expect(await screen.findByText('live view')).toBeOnTheScreen();
    await goBack();
    expect(screen.getByTestId('sideMenuDrawer')).toBeOnTheScreen();

    // The menu is not opened again first: this press works only because the drawer stayed open
    // after the live view.
    fireEvent.press(screen.getByTestId('menuRow-myProfile'));
    expect(await screen.findByText('my profile')).toBeOnTheScreen();
    await goBack();
    expect(screen.queryByTestId('sideMenuDrawer')).toBeNull();
  });

  it('the planning tab’s filter button carries the key filterButton and opens the planning filter', async () => {
    const account = await signedIn({ email: 'admin@example.com', password: 'Administrator-2024' });
    await harness.repositories.users.updateRoleForCurrentUser(UserRole.admin);
    render(page(<AdminMainPage account={account} />));
    fireEvent.press(screen.getByTestId('bottomNavItem-1'));
    // The button is waited for, since the tab's content may not be there straight after the press.
    fireEvent.press(await screen.findByTestId('filterButton'));
    expect(
      within(screen.getByTestId('rightDrawer')).getByTestId('PlanningFilterPage'),
    ).toBeOnTheScreen();
  });
});
