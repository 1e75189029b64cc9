/*
 * Follows one chat text through a lost connection, with the real messenger talking to a test chat
 * server. The text is sent into a socket that no longer delivers, the page is closed, and the
 * messenger reconnects; the reopened page must then offer the text again and send it once. The
 * steps depend on their order: the channel list must arrive before a page can open, and the
 * reconnect must finish before the page is opened again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { collaborator } from '../api/apiHarness';
import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { createRegistry } from '@/core/ServiceRegistry';
import { Translations } from '@/l10n/Translations';
import { quorinMessengerToken } from '@/manager/chat/QuorinChatClient';
import type { QuorinChatChannel } from '@/manager/chat/QuorinChat';
import { logManagerToken } from '@/manager/tokens';
import { QuorinChatChannelPage } from '@/pages/chat/QuorinChatChannelPage';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';

import { latest, startChat, until, type ChatHarness } from './chatHarness';

// Replaces the native safe-area module with the mock the library ships, since no native side
// exists under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const connectionText =
  'Connection failed. Please check your internet connection or try again later.';
const CHANNEL = 'channel-robin-office';

describe('a conversation over the chat server whose frames are lost', () => {
  let chat: ChatHarness;
  let translations: Translations;
  beforeEach(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    // Pings every 100 ms let the messenger notice a silent socket quickly, and the single 300 ms
    // delay keeps the reconnect short.
    chat = await startChat(collaborator, { pingIntervalMs: 100, reconnectDelaysMs: [300] });
  });
  afterEach(() => chat.stop());

  // Reads the frames the server received, not what the client tried to write, so a text lost on
  // the way does not count.
  const sentToServer = (text: string) =>
    chat.server.chat
      .frames()
      .filter((frame) => frame.text.includes('send-message') && frame.text.includes(text));

  // Each call builds a new registry, account and page around the same messenger. The unsent text
  // therefore has to survive outside the component tree and the registry.
  function openConversation(channel: QuorinChatChannel) {
    const registry = createRegistry();
    registry.registerSingleton(quorinMessengerToken, chat.messenger);
    registry.registerSingleton(logManagerToken, { e: () => {}, w: () => {}, i: () => {} } as never);
    const account = AuthenticatedAccount.from({
      collaborator_id: 1201,
      token: 't',
      name: 'Robin',
      permissions: { chat_access: 'cr' },
      tenant_settings: { tenant_settings: { late_checkin_duration: 15, countries: [] } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationProvider value={{ locale: { languageCode: 'en' }, translations }}>
        <RegistryProvider value={registry}>
          <UiContextProvider>{children}</UiContextProvider>
        </RegistryProvider>
      </AppLocalizationProvider>
    );
    render(
      <QuorinChatChannelPage
        account={account}
        chatSettings={chat.settings()}
        channel={channel}
        isAdmin={false}
        usesDepartmentManagement={false}
      />,
      { wrapper },
    );
  }

  it('a text sent, then Back, comes back into the field of the conversation opened again and is sent from there', async () => {
    // Records each connection state, so the waits below can follow the drop to false and the
    // return to true.
    const states: boolean[] = [];
    const watching = chat.messenger.getConnectedObservable().subscribe((v) => states.push(v));
    await chat.messenger.connect(chat.settings(), false);
    await until(() => latest(chat).length > 0, 'the channel list');
    const channel = latest(chat).find((candidate) => candidate.id === CHANNEL)!;
    openConversation(channel);
    await screen.findByText('Hi! Where do I pick up my badge on Friday?');

    // The socket stays open to the app, but nothing more reaches the server.
    chat.server.chat.silence();
    fireEvent.changeText(screen.getByTestId('chatMessageInput'), 'On my way.');
    fireEvent.press(screen.getByTestId('chatMessageSend'));
    // The field empties at once, although the frame is already lost: at this moment the page
    // cannot know it.
    expect(screen.getByTestId('chatMessageInput').props.value).toBe('');
    act(() => screen.unmount());

    await until(() => states.at(-1) === false, 'the silent socket given up');
    // The first subscription came from the initial connect, so the second one proves that a new
    // socket has subscribed.
    await chat.server.chat.waitForSubscriptions(2);
    await until(() => states.at(-1) === true, 'the reconnect');
    // Reconnecting does not resend the text by itself; it takes a new press of the send button.
    expect(sentToServer('On my way.')).toEqual([]);

    openConversation(channel);
    expect(await screen.findByText(connectionText)).toBeOnTheScreen();
    expect(screen.getByTestId('chatMessageInput').props.value).toBe('On my way.');
    await screen.findByText('Hi! Where do I pick up my badge on Friday?');

    fireEvent.press(screen.getByTestId('chatMessageSend'));
    await screen.findByText('On my way.');
    expect(screen.getByTestId('chatMessageInput').props.value).toBe('');
    // Exactly one frame means that the lost attempt was not delivered late next to the second one.
    expect(sentToServer('On my way.')).toHaveLength(1);
    expect(chat.server.data.chat?.channels[0]?.messages.at(-1)?.message).toBe('On my way.');
    watching.unsubscribe();
  });
});
