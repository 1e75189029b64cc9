/*
 * Runs the chat screens against a fake client that records commands and connects and releases
 * channel lists, message batches and connection changes when a test says so. world builds the
 * client together with the registry, account and providers, and its show function renders a screen
 * in them. For conversations, page adds default props and an open function that can be called
 * again on the same client, which is how closing and reopening is tested. Most of the later tests
 * follow a sent text: confirmed by its echo, put back after a drop or timeout, or kept while the
 * page is closed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BehaviorSubject, filter, of, ReplaySubject, Subject } from 'rxjs';

import { AuthenticatedAccount, QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { TenantInfo } from '@/api/models/TenantInfo';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { createRegistry } from '@/core/ServiceRegistry';
import {
  brandRepositoryToken,
  logManagerToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { Translations } from '@/l10n/Translations';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import { QuorinChatChannel, QuorinChatMember, QuorinChatMessage } from '@/manager/chat/QuorinChat';
import { QuorinChatCardItem } from '@/pages/admin-overview/QuorinChatCardItem';
import {
  CONVERSATION_SPINNER_MS,
  QuorinChatChannelPage,
  SEND_ECHO_TIMEOUT_MS,
  type QuorinChatChannelPageProps,
} from '@/pages/chat/QuorinChatChannelPage';
import type { QuorinChatClient } from '@/manager/chat/QuorinChatClient';
import { QuorinChatCommand, DataType } from '@/manager/chat/QuorinChatCommand';
import { QuorinChatPage } from '@/pages/chat/QuorinChatPage';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { localTimeZone } from '@/l10n/TimezoneManager';
import { Tenant } from '@/repository/Tenant';
import { User } from '@/repository/User';
import { UserRole } from '@/repository/UserRole';
import { InitialImageReference } from '@/utilities/ImageReference';

// Gives the screens fixed safe area insets without a provider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The chat client as the screens see it: lists and batches the test releases, commands kept.
class FakeChatClient implements QuorinChatClient {
  /**
   * Replays the last list, so a test may release one before the screen is rendered.
   */
  readonly channels = new ReplaySubject<readonly QuorinChatChannel[]>(1);
  /**
   * Replays nothing: a batch reaches just those who are subscribed when it is released.
   */
  readonly batches = new Subject<readonly QuorinChatMessage[]>();
  readonly commands: QuorinChatCommand[] = [];
  readonly connects: [QuorinChatSettings | null | undefined, boolean][] = [];
  /**
   * What addCommand reports. It is separate from the connection below, so a test can let a write
   * fail while the connection still counts as open.
   */
  connected = true;
  readonly connection = new BehaviorSubject(true);

  /**
   * Records the call and releases no list, so a test decides itself when the answer to a refresh
   * arrives.
   */
  async connect(settings: QuorinChatSettings | null | undefined, isAdmin: boolean) {
    this.connects.push([settings, isAdmin]);
  }
  async disconnect() {}
  addCommand(command: QuorinChatCommand) {
    // Kept even when the write is then reported as failed; counts of sent commands include refused
    // ones.
    this.commands.push(command);
    return this.connected;
  }
  getChannelsObservable() {
    return this.channels.asObservable();
  }
  getChannelListObservable() {
    return this.channels.asObservable();
  }
  getMessagesForChannelObservable(channelId: string) {
    // Judged by the first message, so a batch must not mix channels. An empty batch has no channel
    // id and reaches nobody.
    return this.batches.pipe(filter((batch) => batch[0]?.channelId === channelId));
  }
  getUnreadMessageCountObservable() {
    return of(0);
  }
  getConnectedObservable() {
    return this.connection.asObservable();
  }
  sent(type: DataType) {
    return this.commands.filter((c) => c.data?.type === type);
  }
}

const member = (userId: string, nickname: string) => new QuorinChatMember(userId, nickname);
/**
 * The administrator's chat user id. The same person is 'me-user' as a collaborator, and which of
 * the two applies decides whose messages count as own.
 */
const ME = 'me-admin';
const settings = new QuorinChatSettings({
  endpoint: 'chat.example.com',
  userId: 'me-user',
  adminUserId: ME,
  primaryPrivateChatChannelUrl: 'chat/primary',
});
/**
 * Both of the user's ids are members, so the title tells under which one the channel is seen:
 * channel(1) reads 'Me too, Person 1' for the administrator and 'Me, Person 1' for the
 * collaborator.
 */
const channel = (n: number, url = `chat/${n}`) =>
  new QuorinChatChannel(
    `name ${n}`,
    `id-${n}`,
    url,
    [member(ME, 'Me'), member('me-user', 'Me too'), member(`p-${n}`, `Person ${n}`)],
    undefined,
    n % 2,
    new InitialImageReference(`Person ${n}`),
  );
/**
 * The sender serves as both user id and nickname. The defaults give a message from the other
 * person in channel(1).
 */
const message = (text: string, at: string, sender = 'p-1', channelId = 'id-1') =>
  new QuorinChatMessage(member(sender, sender), localTimeZone.at(new Date(at)), text, channelId);

let translations: Translations;
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Each call builds its own client, navigation and registry, so no commands or unsent texts carry
 * over between tests.
 */
function world({ admin = true, departments = false } = {}) {
  const client = new FakeChatClient();
  const navigation = new FakeNavigationController();
  const registry = createRegistry();
  const account = AuthenticatedAccount.from({
    collaborator_id: 7,
    token: 't',
    name: 'Ann',
    is_admin: admin,
    admin_can_access_public: !admin,
    quorin_chat_endpoint: 'chat.example.com',
    quorin_chat_user_id: 'me-user',
    quorin_chat_admin_user_id: ME,
    quorin_chat_primary_private_chat_channel_url: 'chat/primary',
    permissions: { chat_access: 'cr' },
    tenant_settings: { tenant_settings: { late_checkin_duration: 15, countries: [] } },
  });
  // The role is set explicitly to match the admin option, as the chat list reads the role and not
  // the account's flag.
  const user = User.fromAccount(account, undefined, true, 'acme').copyWith({
    role: admin ? UserRole.admin : UserRole.collaborator,
  });
  const tenant = Tenant.fromTenantInfo(
    TenantInfo.fromJson({
      external_uuid: 'acme',
      tenant_name: 'Acme',
      site_url: 'https://acme.test',
      late_checkin_duration: 15,
      countries: [],
      uses_department_management: departments,
    }),
  );
  registry.registerSingleton(quorinMessengerToken, client);
  // The factory hands out the same fake each time, so the calls made by a screen can be read from
  // the returned navigation.
  registry.registerFactoryWithContext(navigationControllerToken, () => navigation);
  registry.registerSingleton(brandRepositoryToken, {
    getCurrentBrand: async () => ({ id: 'b' }),
  } as never);
  registry.registerSingleton(tenantRepositoryToken, {
    getCurrentTenant: async () => tenant,
  } as never);
  registry.registerSingleton(userRepositoryToken, { getCurrentUser: async () => user } as never);
  registry.registerSingleton(logManagerToken, { e: () => {}, w: () => {}, i: () => {} } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
      <RegistryProvider value={registry}>
        <UiContextProvider>{children}</UiContextProvider>
      </RegistryProvider>
    </AppLocalizationProvider>
  );
  const show = async (element: ReactElement) => {
    render(element, { wrapper });
    // The repositories answer with promises. The empty async act lets them settle and the
    // resulting state updates render before the test goes on.
    await act(async () => undefined);
  };
  // The client is returned along with show, so the test steers the very object that the rendered
  // screen subscribed to.
  return { client, navigation, account, show };
}

describe('the in-house chat card', () => {
  it('shows the first five of seven channels and opens the chat list', async () => {
    const { client, navigation, show } = world();
    // Released before rendering; the replay delivers it once the card subscribes.
    client.channels.next([1, 2, 3, 4, 5, 6, 7].map((n) => channel(n)));
    const reloaded = jest.fn();
    await show(<QuorinChatCardItem refresh={false} onReloaded={reloaded} />);
    expect(screen.getAllByTestId(/^chatChannelTile-/)).toHaveLength(5);
    // The account is an administrator's, so 'Me' is left out of the title and 'Me too' stays.
    expect(screen.getByText('Me too, Person 1')).toBeOnTheScreen();
    expect(reloaded).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('All messages'));
    expect(navigation.calls).toContainEqual({ kind: 'goToQuorinChatScreen' });
  });

  it('reconnects as administrator only when the request is turned on', async () => {
    const { client, show } = world();
    const card = (refresh: boolean) => (
      <QuorinChatCardItem refresh={refresh} onReloaded={() => {}} />
    );
    await show(card(false));
    expect(screen.getByText('No conversations found')).toBeOnTheScreen();
    expect(client.connects).toEqual([]);
    await act(async () => screen.rerender(card(true)));
    expect(client.connects).toHaveLength(1);
    expect(client.connects[0]?.[1]).toBe(true);
    expect(screen.getByTestId('QuorinProgressIndicator')).toBeOnTheScreen();
    // Rendering again with refresh still true must not connect a second time: it is the change
    // from false to true that counts.
    await act(async () => screen.rerender(card(true)));
    expect(client.connects).toHaveLength(1);
    act(() => client.channels.next([channel(1)]));
    expect(screen.getByTestId('chatChannelTile-chat/1')).toBeOnTheScreen();
  });
});

describe('the in-house chat list', () => {
  it('shows every channel, and "No messages found" without any', async () => {
    // As a collaborator the user is 'me-user', which is why the last title below reads 'Me, Person
    // 7'.
    const { client, show } = world({ admin: false });
    await show(<QuorinChatPage />);
    act(() => client.channels.next([]));
    expect(screen.getByText('No messages found')).toBeOnTheScreen();
    act(() => client.channels.next([1, 2, 3, 4, 5, 6, 7].map((n) => channel(n))));
    // A collaborator is known by the chat user id.
    expect(screen.getByText('Me, Person 7')).toBeOnTheScreen();
  });
});

describe('a conversation of the in-house chat', () => {
  // The overrides replace page props, while the options go to world. The isAdmin prop is thus
  // independent of the role in the account, and a test that changes one does not change the other.
  const page = (overrides: Partial<QuorinChatChannelPageProps> = {}, options = {}) => {
    const found = world(options);
    const props: QuorinChatChannelPageProps = {
      account: found.account,
      chatSettings: settings,
      channel: channel(1),
      isAdmin: true,
      usesDepartmentManagement: false,
      ...overrides,
    };
    // open renders a new page over the same client and props, so whatever is kept with the client
    // survives from one opening to the next.
    return { ...found, open: () => found.show(<QuorinChatChannelPage {...props} />) };
  };

  it('asks for the messages, ends the spinner at the first batch and marks every batch read', async () => {
    const { client, open } = page();
    await open();
    // The fake connection starts as open, so the request goes out during the first rendering.
    expect(client.sent(DataType.getMessages)).toHaveLength(1);
    expect(client.sent(DataType.markAsRead)).toHaveLength(0);
    expect(screen.getByTestId('QuorinProgressIndicator')).toBeOnTheScreen();
    act(() => client.batches.next([message('first', '2026-03-01T10:00:00Z')]));
    expect(screen.getByText('first')).toBeOnTheScreen();
    act(() => client.batches.next([message('second', '2026-03-02T10:00:00Z', ME)]));
    // Belongs to channel id-2 and is filtered out, so the count of read marks stays at two.
    act(() => client.batches.next([message('elsewhere', '2026-03-02T11:00:00Z', 'x', 'id-2')]));
    expect(client.sent(DataType.markAsRead)).toHaveLength(2);
    expect(screen.queryByText('elsewhere')).toBeNull();
  });

  it('asks for the messages at every connect, and not while the socket is down', async () => {
    const { client, open } = page();
    // Set before the page opens, so its first connection value is false and no request may follow.
    client.connection.next(false);
    await open();
    expect(client.sent(DataType.getMessages)).toHaveLength(0);
    act(() => client.connection.next(true));
    expect(client.sent(DataType.getMessages)).toHaveLength(1);
    act(() => client.connection.next(false));
    act(() => client.connection.next(true));
    // One request for each change to true: the first connect and the reconnect. The drop between
    // them adds none.
    expect(client.sent(DataType.getMessages)).toHaveLength(2);
    expect(client.sent(DataType.markAsRead)).toHaveLength(0);
  });

  it('ends the spinner after 2 s without an answer', async () => {
    // Must come before the page opens, or its spinner timer would be a real one that the test
    // cannot advance.
    jest.useFakeTimers();
    try {
      const { open } = page();
      await open();
      expect(screen.getByTestId('QuorinProgressIndicator')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(CONVERSATION_SPINNER_MS));
      expect(screen.getByText('No messages found')).toBeOnTheScreen();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('keeps each message once, in the order sent', async () => {
    const { client, open } = page();
    await open();
    const older = message('older', '2026-03-01T09:00:00Z');
    const newer = message('newer', '2026-03-01T10:00:00Z');
    act(() => client.batches.next([newer]));
    // Brings the older message late and repeats the newer one, which tests sorting and removal of
    // duplicates at once.
    act(() => client.batches.next([older, newer]));
    // The children of a text may be a single string or several pieces, so they are flattened and
    // joined. The newest comes first because the inverted list gets its data in that order.
    expect(
      screen.getAllByText(/^(older|newer)$/).map((n) => [n.props.children].flat().join('')),
    ).toEqual(['newer', 'older']);
  });

  // Each row holds a label, the props to override and whether writing is allowed. Where no channel
  // is given, the url is 'chat/1', which differs from the primary 'chat/primary'.
  it.each([
    ['an administrator', { isAdmin: true, usesDepartmentManagement: true }, true],
    ['no department management', { isAdmin: false, usesDepartmentManagement: false }, true],
    [
      'the primary private channel',
      { isAdmin: false, usesDepartmentManagement: true, channel: channel(1, 'chat/primary') },
      true,
    ],
    [
      'another channel under department management',
      { isAdmin: false, usesDepartmentManagement: true },
      false,
    ],
  ])('can write as %s: %s', async (_label, overrides, writable) => {
    const { open } = page(overrides);
    await open();
    const input = screen.getByTestId('chatMessageInput');
    expect(input.props.editable).toBe(writable);
    // The refusal names the channel as the collaborator sees it, hence 'Me, Person 1'.
    expect(input.props.placeholder).toBe(
      writable ? 'Type a message' : 'You cannot respond through the Me, Person 1 channel',
    );
  });

  it('shows no input line to an administrator without the write permission', async () => {
    // Used just for its account. The second call to page builds a new world, and that is the one
    // rendered.
    const base = page();
    // With no permissions the lookup finds nothing, which counts as no right to write.
    const readOnly = base.account.copyWith({ permissions: [] });
    const { open } = page({ account: readOnly });
    await open();
    expect(screen.queryByTestId('chatMessageInput')).toBeNull();
  });

  it('sends the text as typed, nothing when empty, and keeps it when not connected', async () => {
    const { client, open } = page();
    await open();
    fireEvent.press(screen.getByTestId('chatMessageSend'));
    expect(client.sent(DataType.sendMessage)).toHaveLength(0);

    // Only the write fails here; the connection still reports open, so it is the answer of
    // addCommand that keeps the text in the field.
    client.connected = false;
    // Two spaces are not an empty text and must be sent unchanged.
    fireEvent.changeText(screen.getByTestId('chatMessageInput'), '  ');
    fireEvent.press(screen.getByTestId('chatMessageSend'));
    expect(screen.getByTestId('chatMessageInput').props.value).toBe('  ');
    expect(
      await screen.findByText(
        'Connection failed. Please check your internet connection or try again later.',
      ),
    ).toBeOnTheScreen();

    client.connected = true;
    fireEvent.press(screen.getByTestId('chatMessageSend'));
    // Two entries, because the fake also keeps the refused first attempt.
    expect(client.sent(DataType.sendMessage).map((c) => c.data?.message)).toEqual(['  ', '  ']);
    expect(screen.getByTestId('chatMessageInput').props.value).toBe('');
  });

  // The field takes the row and the send button stands at its end; the root's direction
  // puts that end on the reading side.
  it('lays the field and the send button out in one row', async () => {
    const { open } = page();
    await open();
    const bar = StyleSheet.flatten(screen.getByTestId('chatInputBar').props.style);
    expect(bar.flexDirection).toBe('row');
    const field = StyleSheet.flatten(screen.getByTestId('chatMessageInput').props.style);
    expect(field.flex).toBe(1);
  });

  describe('a text written to a socket that may have died', () => {
    const connectionText =
      'Connection failed. Please check your internet connection or try again later.';
    // Reads the input anew at each call, since the element changes with renders and reopened
    // pages.
    const field = () => screen.getByTestId('chatMessageInput').props.value as string;
    const type = (typed: string) =>
      fireEvent.changeText(screen.getByTestId('chatMessageInput'), typed);
    const send = (typed: string) => {
      type(typed);
      fireEvent.press(screen.getByTestId('chatMessageSend'));
    };
    // Sent by the administrator's id, so it can count as the echo of a text sent from this page.
    const own = (typed: string, at = '2026-03-01T10:00:00Z') => message(typed, at, ME);

    it('is gone from the field once its echo is shown, and a later drop changes nothing', async () => {
      const { client, open } = page();
      await open();
      send('On my way.');
      expect(field()).toBe('');
      act(() => client.batches.next([own('On my way.')]));
      // The text is already confirmed, so the drop has nothing left to put back.
      act(() => client.connection.next(false));
      expect(field()).toBe('');
      expect(screen.queryByText(connectionText)).toBeNull();
    });

    it('comes back into the field, before what was typed since, when the socket drops first', async () => {
      const { client, open } = page();
      await open();
      // An older message of the same text is no echo.
      act(() => client.batches.next([own('On my way.', '2026-02-01T10:00:00Z')]));
      send('On my way.');
      // The February message comes again after the send, as it would in an answer with the
      // history. It must not confirm the new text, or the drop below would lose it.
      act(() => client.batches.next([own('On my way.', '2026-02-01T10:00:00Z')]));
      type('At the gate.');
      act(() => client.connection.next(false));
      // The text put back stands before the newer one, on a line of its own.
      expect(field()).toBe('On my way.\nAt the gate.');
      expect(await screen.findByText(connectionText)).toBeOnTheScreen();

      // The answer after the reconnect shows that it reached the server after all.
      act(() => client.connection.next(true));
      act(() => client.batches.next([own('On my way.')]));
      // The late echo takes the sent line out of the field and leaves what was typed after it.
      expect(field()).toBe('At the gate.');
      // Two, since the messages of February and March share their text but not their time. The
      // search stays within the list so that nothing outside it is counted.
      expect(within(screen.getByTestId('chatMessageList')).getAllByText('On my way.')).toHaveLength(
        2,
      );
    });

    describe('outlives its page', () => {
      // Removes the whole tree, which detaches the page and hands over its field text. The client
      // stays, and with it the texts waiting for an echo.
      const back = () => act(() => screen.unmount());

      it('sent, then Back: the drop puts it into the field of the conversation opened again', async () => {
        const { client, open } = page();
        await open();
        send('On my way.');
        back();
        // No page is open at this moment, so the text has to wait with the client and the error
        // message is shown at the next opening.
        act(() => client.connection.next(false));
        await open();
        expect(field()).toBe('On my way.');
        expect(await screen.findByText(connectionText)).toBeOnTheScreen();

        // Sent again, its echo confirms it, and the next opening starts empty.
        act(() => client.connection.next(true));
        fireEvent.press(screen.getByTestId('chatMessageSend'));
        act(() => client.batches.next([own('On my way.')]));
        back();
        // A second drop shows that the confirmed text is no longer waiting; otherwise it would
        // return as it did above.
        act(() => client.connection.next(false));
        await open();
        expect(field()).toBe('');
      });

      it('sent, then Back: an echo while it is closed confirms it', async () => {
        const { client, open } = page();
        await open();
        send('On my way.');
        back();
        // The page is closed, so the echo must be noticed by what lives with the client.
        act(() => client.batches.next([own('On my way.')]));
        act(() => client.connection.next(false));
        await open();
        expect(field()).toBe('');
        expect(screen.queryByText(connectionText)).toBeNull();
      });

      it('put back, then Back: the field comes back with it, until the server shows it after all', async () => {
        const { client, open } = page();
        await open();
        send('On my way.');
        act(() => client.connection.next(false));
        // changeText replaces the whole content, so the line that was put back is typed along with
        // the new one.
        type('On my way.\nAt the gate.');
        back();
        await open();
        expect(field()).toBe('On my way.\nAt the gate.');
        back();
        act(() => client.connection.next(true));
        // Arrives while the page is closed and must shorten the saved draft, from two lines to 'At
        // the gate.'.
        act(() => client.batches.next([own('On my way.')]));
        await open();
        expect(field()).toBe('At the gate.');
      });

      it("stays in its own conversation and is no other chat user's", async () => {
        const { client, open, show, account } = page();
        await open();
        send('On my way.');
        back();
        act(() => client.connection.next(false));
        const props = {
          account,
          chatSettings: settings,
          isAdmin: true,
          usesDepartmentManagement: false,
        };
        // Same user, other conversation: channel(2) has the id 'id-2', so the waiting text must
        // not appear.
        await show(<QuorinChatChannelPage {...props} channel={channel(2)} />);
        expect(field()).toBe('');
        back();
        // Same conversation, but without isAdmin the chat user is 'me-user' and not the 'me-admin'
        // who sent the text.
        await show(<QuorinChatChannelPage {...props} isAdmin={false} channel={channel(1)} />);
        expect(field()).toBe('');
      });
    });

    it('comes back into the field when no echo comes in time', async () => {
      jest.useFakeTimers();
      try {
        const { open } = page();
        await open();
        send('On my way.');
        // One millisecond short of the limit nothing may happen; the next one puts the text back.
        // The connection stays open throughout, so it is the time alone that decides.
        act(() => jest.advanceTimersByTime(SEND_ECHO_TIMEOUT_MS - 1));
        expect(field()).toBe('');
        act(() => jest.advanceTimersByTime(1));
        expect(field()).toBe('On my way.');
        expect(screen.getByText(connectionText)).toBeOnTheScreen();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
