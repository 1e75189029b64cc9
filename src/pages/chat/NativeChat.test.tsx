/*
 * Tests the native chat from the screens down to a fake bridge: the channel list, the overview
 * card, a conversation and the time texts. The real Sendbird client runs in between, so the tests
 * can check both what is drawn and which calls reach the native side, in order. Each test builds
 * its own world of channels, client, navigation and registry, then renders a screen through show,
 * which also waits for the first load. Failures are queued on the bridge before the step that
 * should meet them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { clockToken, sendbirdToken } from '@/manager/tokens';
import { localTimeZone } from '@/l10n/TimezoneManager';
import { FakeClock } from '@/platform/clock/FakeClock';
import { SendbirdSettings } from '@/api/models/AuthenticatedAccount';
import type { GroupChannel, Message } from '@/api/models/GroupChannel';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { createRegistry } from '@/core/ServiceRegistry';
import { Translations } from '@/l10n/Translations';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { Sendbird } from '@/manager/chat/Sendbird';
import { ChannelsCardItem } from '@/pages/admin-overview/ChannelsCardItem';
import { ChannelsPage } from '@/pages/chat/ChannelsPage';
import { MessagesPage } from '@/pages/chat/MessagesPage';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import {
  FakeNativeChatBridge,
  type FakeChatChannel,
} from '@/platform/native-chat/FakeNativeChatBridge';

// The library's own jest mock supplies the insets that MessagesPage reads, since no native side
// measures them here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ME = 'me';
const settings = new SendbirdSettings({
  applicationId: 'app-1',
  userId: ME,
  accessToken: 'secret',
});
/**
 * Months count from 0, so this is noon on 10 March 2026 in the machine's zone.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();

/**
 * A two-person channel with one message. For example, channel(2, 3) has url c-2, the members me
 * and p-2, a last message two minutes before NOW, and three unread messages for me. The tiles are
 * titled after the other member, here "Person 2".
 */
function channel(n: number, unread = 0): FakeChatChannel {
  return {
    channelUrl: `c-${n}`,
    members: [
      { id: ME, name: 'Robin' },
      { id: `p-${n}`, name: `Person ${n}` },
    ],
    messages: [{ content: `last of ${n}`, senderId: `p-${n}`, createdAt: NOW - n * 60_000 }],
    unread: { [ME]: unread },
  };
}

let translations: Translations;
// Loaded once for all tests, which look up the English texts literally.
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the console spies, so that each test starts from fresh ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Wires a real client to a fake bridge and returns the parts a test needs to drive or inspect.
 * Options other than now go on to the bridge, for example reportsConnection: false to hold the
 * connection report back.
 */
function world(
  channels: FakeChatChannel[],
  { now, ...options }: { reportsConnection?: boolean; now?: Date } = {},
) {
  const bridge = new FakeNativeChatBridge(channels, { now: () => NOW, ...options });
  const sendbird = new Sendbird(bridge);
  const navigation = new FakeNavigationController();
  const registry = createRegistry();
  registry.registerSingleton(sendbirdToken, sendbird);
  // The clock is replaced only on request; only the test of the time texts needs a fixed present.
  if (now) registry.registerSingleton(clockToken, new FakeClock(now));
  // The factory hands out the same controller each time, so the test can read the calls that a
  // screen made on it.
  registry.registerFactoryWithContext(navigationControllerToken, () => navigation);
  const show = async (element: ReactElement) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
        <RegistryProvider value={registry}>
          <UiContextProvider>{children}</UiContextProvider>
        </RegistryProvider>
      </AppLocalizationProvider>
    );
    render(element, { wrapper });
    // A short real wait inside act lets the promises started by the mounting effects settle, so
    // tests can query the loaded screen straight away.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  };
  return { bridge, sendbird, navigation, show };
}

/**
 * Method names in call order; comparing the whole array also proves that nothing else was asked.
 */
const methods = (bridge: FakeNativeChatBridge) => bridge.calls.map((call) => call.method);

describe('the native channel list', () => {
  it('asks for the channels only after the native side reports the connection', async () => {
    const { bridge, show } = world([channel(1)], { reportsConnection: false });
    await show(<ChannelsPage sendbirdSettings={settings} />);
    // Connecting has been called but not reported, so no channel request may appear yet and the
    // spinner stays.
    expect(methods(bridge)).toEqual(['Sendbird#init', 'Sendbird#connect']);
    expect(screen.getByTestId('QuorinProgressIndicator')).toBeOnTheScreen();

    // Plays the native side's report by hand, which releases the request for the channels.
    await act(async () => {
      await bridge.callIncoming({ method: 'Sendbird#onConnected' });
    });
    expect(methods(bridge)).toEqual([
      'Sendbird#init',
      'Sendbird#connect',
      'Sendbird#getGroupChannelsOfUser',
    ]);
    expect(screen.getByText('Person 1')).toBeOnTheScreen();
    expect(screen.getByText('last of 1')).toBeOnTheScreen();
  });

  it('shows the empty view when init fails, and a dot only for unread channels', async () => {
    const failing = world([channel(1)]);
    // Queued before rendering, because the page calls init as soon as it mounts.
    failing.bridge.failNext('Sendbird#init');
    await failing.show(<ChannelsPage sendbirdSettings={settings} />);
    expect(screen.getByText('No conversations found')).toBeOnTheScreen();
    // After the failed init neither a connect nor a channel request follows.
    expect(methods(failing.bridge)).toEqual(['Sendbird#init']);
    // Taken down so that the queries below see only the second world's screen.
    screen.unmount();

    const { show } = world([channel(1, 0), channel(2, 1), channel(3, 12)]);
    await show(<ChannelsPage sendbirdSettings={settings} />);
    // Unread counts of 0, 1 and 12 give two dots, and the count itself is not written out.
    expect(screen.getAllByTestId('channelUnreadDot')).toHaveLength(2);
    expect(screen.queryByText('12')).toBeNull();
  });

  it('puts the newest message of a closed conversation in its place and marks it read', async () => {
    const { show } = world([channel(1), channel(2, 3), channel(3)]);
    // Keeps the channel that the page passed on, to check that the tapped one was opened.
    let opened: GroupChannel | undefined;
    const newest = { content: 'new words', senderId: ME, createdAt: new Date(NOW) } as Message;
    // Stands in for the conversation and resolves at once, as if it had been closed with this
    // newest message.
    const openMessages = jest.fn(async (_userId: string, shown: GroupChannel) => {
      opened = shown;
      return newest;
    });
    await show(<ChannelsPage sendbirdSettings={settings} openMessages={openMessages} />);
    await act(async () => fireEvent.press(screen.getByTestId('channelTile-c-2')));
    expect(opened?.channelUrl).toBe('c-2');
    expect(screen.getByText('new words')).toBeOnTheScreen();
    expect(screen.queryByTestId('channelUnreadDot')).toBeNull();
    // The tapped channel now has the newest message but must keep its place, so the titles are
    // compared in order.
    const titles = screen.getAllByText(/^Person \d$/).map((node) => node.props.children);
    expect(titles).toEqual(['Person 1', 'Person 2', 'Person 3']);
  });

  it('leaves the list as it was when an empty conversation closes', async () => {
    const { show } = world([channel(1, 2)]);
    // Resolving with undefined is what a conversation without messages does on closing; both the
    // old last message and the unread dot have to survive it.
    await show(<ChannelsPage sendbirdSettings={settings} openMessages={async () => undefined} />);
    await act(async () => fireEvent.press(screen.getByTestId('channelTile-c-1')));
    expect(screen.getByText('last of 1')).toBeOnTheScreen();
    expect(screen.getByTestId('channelUnreadDot')).toBeOnTheScreen();
  });
});

describe('the native chat card', () => {
  it('shows the first five channels and opens the whole list', async () => {
    // Seven channels, two more than the card shows, so the cut at five is visible.
    const { show } = world([1, 2, 3, 4, 5, 6, 7].map((n) => channel(n)));
    const openChannels = jest.fn();
    await show(
      <ChannelsCardItem
        sendbirdSettings={settings}
        refresh={false}
        onRefreshed={() => {}}
        openChannels={openChannels}
      />,
    );
    expect(screen.getAllByTestId(/^channelTile-/)).toHaveLength(5);
    fireEvent.press(screen.getByText('All messages'));
    // The card passes its settings along, as the full list needs them to connect.
    expect(openChannels).toHaveBeenCalledWith(settings);
  });

  it('answers a refresh request, also when the reload fails', async () => {
    const { bridge, show } = world([channel(1)]);
    const onRefreshed = jest.fn();
    // Builds the same card with only the refresh flag changed, so a rerender updates the mounted
    // card and does not start a new one.
    const card = (refresh: boolean) => (
      <ChannelsCardItem sendbirdSettings={settings} refresh={refresh} onRefreshed={onRefreshed} />
    );
    await show(card(false));
    // Queued after the first load has succeeded, so the failure hits the reload and not the
    // opening.
    bridge.failNext('Sendbird#getGroupChannelsOfUser');
    await act(async () => screen.rerender(card(true)));
    // One more turn for the rejected request and the state changes that follow from it.
    await act(async () => undefined);
    // The caller waits for this answer to end its refresh, so it has to come after a failure too.
    expect(onRefreshed).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    // The flag staying on asks for nothing more.
    const asked = methods(bridge).length;
    await act(async () => screen.rerender(card(true)));
    expect(methods(bridge)).toHaveLength(asked);
  });
});

describe('a native conversation', () => {
  // Opens a conversation with a channel obtained through the client, parsed as the app does it.
  // The url must belong to one of the given channels, since the result of find is taken as
  // present.
  const open = async (channels: FakeChatChannel[], url = 'c-1') => {
    const found = world(channels);
    const shown = (await import('@/api/models/GroupChannel')).GroupChannel.parseGroupChannels(
      await found.sendbird.getGroupChannelsOfUser(ME),
    ).find((c) => c.channelUrl === url)!;
    // Forgets the channel request made just above, so the tests see only the page's own calls. The
    // array is emptied in place because the bridge keeps writing to it.
    found.bridge.calls.length = 0;
    await found.show(<MessagesPage userId={ME} channel={shown} />);
    return found;
  };

  it('asks for 30 messages and shows the latest 30', async () => {
    const many = channel(1);
    // Forty messages an hour apart, m0 the oldest and m39 one hour before NOW. The latest 30 are
    // m10 to m39, which makes m9 the first one left out.
    many.messages = Array.from({ length: 40 }, (_, i) => ({
      content: `m${i}`,
      senderId: i % 2 ? ME : 'p-1',
      createdAt: NOW - (40 - i) * 3_600_000,
    }));
    const { bridge } = await open([many]);
    expect(bridge.calls).toEqual([
      {
        method: 'Sendbird#getMessagesOfGroupChannel',
        argument: { channelUrl: 'c-1', limit: 30 },
      },
    ]);
    expect(screen.getByText('m39')).toBeOnTheScreen();
    expect(screen.queryByText('m9')).toBeNull();
  });

  it('takes messages of its own channel only, and returns the newest on back', async () => {
    const { bridge, navigation } = await open([channel(1), channel(2)]);
    // Both arrive through the same client callback; only the channel url tells them apart.
    await act(async () => {
      await bridge.receive('c-2', { content: 'elsewhere', senderId: 'p-2', createdAt: NOW });
      await bridge.receive('c-1', { content: 'here', senderId: 'p-1', createdAt: NOW });
    });
    expect(screen.queryByText('elsewhere')).toBeNull();
    expect(screen.getByText('here')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('messagesBack'));
    // The received message has become element 0, ahead of the loaded one, so it is the one handed
    // back.
    const popped = navigation.calls.find((call) => call.kind === 'pop');
    expect(popped).toEqual({
      kind: 'pop',
      result: expect.objectContaining({ content: 'here', senderId: 'p-1' }),
    });
  });

  it('sends the text as typed, keeps it when the send fails, and sends nothing empty', async () => {
    const { bridge } = await open([channel(1)]);
    const input = screen.getByTestId('nativeMessageInput');
    // Pressed while the field is still empty: the call list must hold nothing but the opening
    // request.
    fireEvent.press(screen.getByTestId('nativeMessageSend'));
    expect(methods(bridge)).toEqual(['Sendbird#getMessagesOfGroupChannel']);

    // Two spaces show that the text is neither trimmed nor taken for empty.
    fireEvent.changeText(input, '  ');
    bridge.failNext('Sendbird#sendMessageOnGroupChannel');
    await act(async () => fireEvent.press(screen.getByTestId('nativeMessageSend')));
    // The failed send leaves the text in the field, so the next step can send it again without
    // typing.
    expect(screen.getByTestId('nativeMessageInput').props.value).toBe('  ');

    // The keyboard's send key takes the same path as the button, and this time the send succeeds
    // and clears the field.
    await act(async () => fireEvent(input, 'submitEditing'));
    expect(bridge.calls.at(-1)).toEqual({
      method: 'Sendbird#sendMessageOnGroupChannel',
      argument: { channelUrl: 'c-1', message: '  ' },
    });
    expect(screen.getByTestId('nativeMessageInput').props.value).toBe('');
  });

  it('no longer takes messages once closed', async () => {
    const { sendbird } = await open([channel(1)]);
    // Unmounting runs the effect's cleanup, which has to take the callback off the client that
    // outlives the page.
    screen.unmount();
    expect(sendbird.onMessageReceived).toBeNull();
  });
});

// The native list writes its times in fixed forms, also in a twelve-hour language; the
// machine runs in Santiago and the times read the account's clock.
describe('the time text of a native channel', () => {
  it('reads HH:mm today, "Yesterday" the day before and dd/MM/yyyy before that', async () => {
    // Turns wall-clock fields into an instant through localTimeZone, so the expected texts do not
    // depend on the zone of the machine. Months count from 0 here as well.
    const at = (...fields: [number, number, number, number, number]) =>
      localTimeZone.instantOf(new Date(...fields)).getTime();
    // A channel whose only message has the given time, as the tile's time text comes from the last
    // message.
    const lastAt = (n: number, createdAt: number): FakeChatChannel => ({
      ...channel(n),
      messages: [{ content: `last of ${n}`, senderId: `p-${n}`, createdAt }],
    });
    // The present is 18:00 on 10 March. The second message, at 23:59 on 9 March, is only 18 hours
    // and a minute old, yet it reads "Yesterday": the calendar day decides, not the hours gone by.
    const { show } = world(
      [
        lastAt(1, at(2026, 2, 10, 9, 5)),
        lastAt(2, at(2026, 2, 9, 23, 59)),
        lastAt(3, at(2024, 2, 3, 10, 0)),
      ],
      { now: new Date(at(2026, 2, 10, 18, 0)) },
    );
    await show(<ChannelsPage sendbirdSettings={settings} />);
    // Looks inside one channel's tile, as every tile has a time under the same test id.
    const timeOf = (n: number) =>
      within(screen.getByTestId(`channelTile-c-${n}`)).getByTestId('channelTime').props.children;
    expect([1, 2, 3].map(timeOf)).toEqual(['09:05', 'Yesterday', '03/03/2024']);
  });
});
