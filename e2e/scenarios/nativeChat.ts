/*
 * Walks through one native chat conversation: sign in, open the messages from the menu, read what
 * is there, send a text and go back to the channel list. Each step waits for something the
 * previous one puts on screen, so the order matters. The two thrown errors cover what those waits
 * can't: a field that must be empty and a dot that must be absent.
 */
import type { Scenario } from '../Scenario';
import { shown, signInThroughUi, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

// An account of an older set-up chats through the native chat SDK; the web build serves its
// conversations from an in-memory stand-in.
export const nativeChat: Scenario = {
  name: 'native-chat',
  async run(page, context) {
    const snap = snapsFor(context, 'native-chat');
    await signInThroughUi(
      page,
      context,
      { email: 'native-chat@example.com', password: 'NativeChat-2024' },
      async () => undefined,
    );
    await page.getByTestId('MenuIconKey').first().click();
    await shown(page, 'menuRow-messages');
    await page.getByTestId('menuRow-messages').click();

    await shown(page, 'channelTile-native-festival-office');
    await page.getByText('Jo Maes, Ana Costa').waitFor();
    await snap('channels');

    await page.getByTestId('channelTile-native-festival-office').click();
    await shown(page, 'MessagesPage');
    await page.getByText('Welcome to the volunteer team!').waitFor();
    await snap('conversation');

    await typeInto(page.getByTestId('nativeMessageInput'), 'Thanks, I will pick it up at noon.');
    await page.getByTestId('nativeMessageSend').click();
    await page.getByText('Thanks, I will pick it up at noon.').waitFor();
    if ((await page.getByTestId('nativeMessageInput').inputValue()) !== '') {
      throw new Error('the sent text stayed in the field');
    }
    await snap('sent');

    await page.getByTestId('messagesBack').click();
    const tile = page.getByTestId('channelTile-native-festival-office');
    await tile.getByText('Thanks, I will pick it up at noon.').waitFor();
    // count() answers at once without waiting, so it comes after the wait for the new text, which
    // shows that the tile has taken in the sent message.
    if ((await tile.getByTestId('channelUnreadDot').count()) !== 0) {
      throw new Error('the conversation still shows as unread after reading it');
    }
    await snap('channels-after');
  },
};
