/*
 * Checks which cards the administrator's overview tab shows for an account and how a pull
 * refreshes them. The page is built through OverviewEntry from the first admin tab, with the team
 * answers scripted on the test server and the chat driven by a messenger whose channel list the
 * test releases. The refresh flag is read from the props of ActiveTeamsCard: a pull sets it and
 * the first card to finish clears it. The world and messenger are new for each test, while the
 * server and the account are shared.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { EMPTY, of, Subject } from 'rxjs';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from './overviewHarness';
import type { Harness } from '../api/apiHarness';
import { wireTeam } from '../staff-management/teamWire';
import {
  QuorinChatSettings,
  SendbirdSettings,
  type AuthenticatedAccount,
} from '@/api/models/AuthenticatedAccount';
import { Sendbird } from '@/manager/chat/Sendbird';
import { FakeNativeChatBridge } from '@/platform/native-chat/FakeNativeChatBridge';
import {
  brandRepositoryToken,
  sendbirdToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { QuorinChatChannel } from '@/manager/chat/QuorinChat';
import type { QuorinChatClient } from '@/manager/chat/QuorinChatClient';
import { OverviewEntry } from '@/pages/admin-overview/OverviewEntry';
import { adminTabs } from '@/widgets/main-tabs/mainTabs';
import { ActiveTeamsCard } from '@/pages/admin-overview/ActiveTeamsCard';
import { User } from '@/repository/User';
import { UserRole } from '@/repository/UserRole';
import { accountNow } from '../accountClock';
import { heldAnswer } from '../api/heldAnswer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The chat client: connecting publishes a channel list when the test releases one.
class ChannelMessenger implements QuorinChatClient {
  /**
   * A Subject replays nothing: a list sent before the chat card has subscribed is lost, so a test
   * first waits for connects to rise and then calls next.
   */
  readonly channels = new Subject<readonly QuorinChatChannel[]>();
  connects = 0;

  addCommand(): boolean {
    return true;
  }

  getChannelsObservable() {
    return this.channels.asObservable();
  }

  getMessagesForChannelObservable() {
    return EMPTY;
  }

  getConnectedObservable() {
    return of(true);
  }

  /**
   * Counts the call and resolves without publishing anything, so connecting and receiving the
   * channels are two separate moments that a test can look between.
   */
  async connect(): Promise<void> {
    this.connects += 1;
  }

  async disconnect(): Promise<void> {}

  getChannelListObservable() {
    return this.channels.asObservable();
  }

  getUnreadMessageCountObservable() {
    return of(0);
  }
}

/**
 * The in-house administrator id is part of these settings; cases without them count as having
 * none.
 */
const chatSettings = new QuorinChatSettings({
  endpoint: 'https://chat.example.com',
  userId: 'u-1',
  adminUserId: 'admin-1',
});

describe('administrator overview', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let messenger: ChannelMessenger;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  // The repositories are registered on the new world before anything is rendered, so the chat card
  // finds them when it looks them up.
  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    world.clock.set(new Date());
    messenger = new ChannelMessenger();
    world.registry.registerSingleton(quorinMessengerToken, messenger);
    // The stored work environment and administrator the chat card reconnects for.
    world.registry.registerSingleton(brandRepositoryToken, {
      getCurrentBrand: async () => ({ id: 'demo' }),
    } as never);
    world.registry.registerSingleton(tenantRepositoryToken, {
      getCurrentTenant: async () => ({ setting: { usesDepartmentManagement: false } }),
    } as never);
    // The role is set on the copy because the tests need a stored user who is an administrator,
    // whatever fromAccount derives.
    world.registry.registerSingleton(userRepositoryToken, {
      getCurrentUser: async () =>
        User.fromAccount(account, undefined, true, 'demo').copyWith({ role: UserRole.admin }),
    } as never);
    harness.server.clearRequests();
  });

  // Takes the account as an argument so that each case can vary chat settings and permissions
  // without touching the shared one.
  function showTab(shown: AuthenticatedAccount) {
    const [overview] = adminTabs();
    const entry = new OverviewEntry(overview!, shown);
    return world.render(<>{entry.build()}</>);
  }

  async function teamsListed() {
    await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
  }

  // Calls the refresh handler of the list directly, with no gesture. It does not wait for the
  // reload, so the raised flag can be read straight afterwards.
  function pull() {
    const list = screen.getByTestId('AdminOverviewPage');
    act(() => (list.props.refreshControl.props.onRefresh as () => void)());
  }

  // One running team, whatever the time of day the test runs at.
  function scriptTeams(times = 1) {
    // The answer is used up after the given number of requests, so times has to match the number
    // of loads: one for a plain render, two when a pull follows.
    harness.server.script({
      method: 'GET',
      path: '/api/v1/nl/admin/teams',
      body: { teams: [wireTeam(accountNow(), 1, [[-1, 2]])], next: null },
      times,
    });
  }

  const teamRequests = () => world.requestLines().filter((line) => line.includes('/admin/teams'));

  // Two conditions must hold together for the chat card. The account as signed in has the access
  // but no settings, the second case has the settings but no permissions, and the third has both.
  // The changes are functions because account is not yet set when this table is built.
  it.each([
    ['chat access, no in-house administrator id', false, (a: AuthenticatedAccount) => a],
    [
      'an in-house administrator id, no chat access',
      false,
      (a: AuthenticatedAccount) =>
        a.copyWith({ quorinChatSettings: chatSettings, permissions: [] }),
    ],
    [
      'chat access and an in-house administrator id',
      true,
      (a: AuthenticatedAccount) => a.copyWith({ quorinChatSettings: chatSettings }),
    ],
  ])('%s: chat card shown %s', async (_label, chatShown, change) => {
    scriptTeams();
    showTab(change(account));
    await teamsListed();
    expect(screen.getByTestId('ActiveTeamsCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('QuorinChatCardItem') !== null).toBe(chatShown);
    expect(screen.getByTestId('activeTeam-1')).toBeOnTheScreen();
  });

  it('an account on the native chat SDK gets the native chat card with its conversations', async () => {
    // The member sb-admin is the same id as the userId in the settings below, so the conversation
    // is expected under the name of the other member.
    const bridge = new FakeNativeChatBridge([
      {
        channelUrl: 'c-9',
        members: [
          { id: 'sb-admin', name: 'Robin' },
          { id: 'p-9', name: 'Gate B crew' },
        ],
        messages: [{ content: 'All set', senderId: 'p-9', createdAt: Date.now() }],
        unread: { 'sb-admin': 1 },
      },
    ]);
    // Registered before the tab is shown, since the native card takes its client from the
    // registry.
    world.registry.registerSingleton(sendbirdToken, new Sendbird(bridge));
    jest.spyOn(console, 'info').mockImplementation(() => {});
    scriptTeams();
    // Clearing the in-house settings and giving the native ones switches the card: the in-house
    // card is absent and the channels card takes its place.
    showTab(
      account.copyWith({
        quorinChatSettings: undefined,
        sendbirdSettings: new SendbirdSettings({
          applicationId: 'app-1',
          userId: 'sb-admin',
          accessToken: 'sb-token',
        }),
      }),
    );
    await teamsListed();
    expect(screen.queryByTestId('QuorinChatCardItem')).toBeNull();
    expect(screen.getByTestId('ChannelsCardItem')).toBeOnTheScreen();
    expect(await screen.findByText('Gate B crew')).toBeOnTheScreen();
    expect(screen.getByText('All set')).toBeOnTheScreen();
  });

  it('a pull reloads both cards; the first card to report clears the flag', async () => {
    showTab(account.copyWith({ quorinChatSettings: chatSettings }));
    await teamsListed();
    expect(teamRequests()).toHaveLength(1);
    // Forgets the first load, so the count of one at the end is the pull's request alone.
    harness.server.clearRequests();
    // The teams answer is held back, so the chat card reports first.
    const teams = heldAnswer();
    harness.server.script({
      method: 'GET',
      path: '/api/v1/nl/admin/teams',
      body: { teams: [], next: null },
      heldUntil: teams.heldUntil,
    });

    pull();
    // Read before anything is awaited, while neither card has reported yet.
    expect(screen.UNSAFE_getByType(ActiveTeamsCard).props.refresh).toBe(true);
    // The card has to have connected before the channels are published, or the Subject would send
    // them to nobody.
    await waitFor(() => expect(messenger.connects).toBe(1));
    act(() =>
      messenger.channels.next([
        new QuorinChatChannel('Gate A crew', 'c-1', 'c-1', [], undefined, 2),
      ]),
    );

    // The flag is already down although the teams are still loading, as the indicator two lines on
    // shows.
    expect(screen.UNSAFE_getByType(ActiveTeamsCard).props.refresh).toBe(false);
    expect(screen.getByTestId('chatChannelTile-c-1')).toBeOnTheScreen();
    expect(screen.getByTestId('QuorinProgressIndicator')).toBeOnTheScreen();

    teams.release();
    await waitFor(() => expect(screen.getByTestId('activeTeamsEmpty')).toBeOnTheScreen());
    // Still one request and one connect: clearing the flag early neither cancels the teams fetch
    // nor starts a second round.
    expect(teamRequests()).toHaveLength(1);
    expect(messenger.connects).toBe(1);
  });

  it('without the chat card the teams card clears the flag when its fetch ends', async () => {
    // One answer for the first load and one for the pull, which adds up to the two requests
    // counted below.
    scriptTeams(2);
    showTab(account);
    await teamsListed();
    pull();
    expect(screen.UNSAFE_getByType(ActiveTeamsCard).props.refresh).toBe(true);
    await waitFor(() => expect(screen.UNSAFE_getByType(ActiveTeamsCard).props.refresh).toBe(false));
    expect(teamRequests()).toHaveLength(2);
    // Without the chat card nothing connects, so the teams card alone had to clear the flag.
    expect(messenger.connects).toBe(0);
    expect(screen.getByTestId('activeTeam-1')).toBeOnTheScreen();
  });
});
