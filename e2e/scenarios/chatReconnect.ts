import { demoChatSeed, type ReceivedChatFrame } from '../../test-server';
import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

const OFFICE = 'channel-robin-office';
const MISSED = 'The badge desk moved to gate C.';
const OFFLINE_TEXT = 'I am at gate C now.';

function dataType(frame: ReceivedChatFrame): string | null {
  try {
    const { data } = JSON.parse(frame.text) as { data?: string };
    return data === undefined ? null : ((JSON.parse(data) as { type?: string }).type ?? null);
  } catch {
    return null;
  }
}

// The chat server restarts while a conversation is open and a message is written meanwhile:
// the app reconnects, asks for the conversation again, shows the message once and only then
// marks it read.
export const chatReconnect: Scenario = {
  name: 'chat-reconnect',
  async run(page, context) {
    const { server } = context;
    const snap = snapsFor(context, 'chat-reconnect');
    const conversation = page.getByTestId('chatMessageList');
    server.data.chat = demoChatSeed();
    await signInAsCollaborator(page, context, noSnaps);
    await page.getByTestId('MenuIconKey').first().click();
    await shown(page, 'menuRow-messages');
    await page.getByTestId('menuRow-messages').click();
    await shown(page, 'QuorinChatPage');
    await page.getByTestId('chatChannelTile-chat://channels/robin-office').click();
    await shown(page, 'QuorinChatChannelPage');
    await conversation.getByText('Bring your ID card, please.').waitFor({ timeout: 15_000 });
    await server.chat.waitForSubscriptions(1);

    // The message goes out while no socket is open, so only a new request can bring it.
    server.chat.clearFrames();
    server.chat.closeConnections();
    server.chat.post(OFFICE, 'department-office', MISSED);
    await snap('down');
    await server.chat.waitForSubscriptions(2);
    await conversation.getByText(MISSED).waitFor({ timeout: 15_000 });
    const copies = await conversation.getByText(MISSED).count();
    if (copies !== 1) throw new Error(`the missed message shows ${copies} times`);
    await snap('reconnected');

    const deadline = Date.now() + 10_000;
    const sent = () =>
      server.chat
        .frames()
        .map(dataType)
        .filter((type) => type !== null);
    while (!sent().includes('mark-as-read')) {
      if (Date.now() > deadline) throw new Error(`no mark-as-read: ${sent().join(', ')}`);
      await page.waitForTimeout(100);
    }
    const types = sent();
    if (
      types.indexOf('get-messages') < 0 ||
      types.indexOf('get-messages') > types.indexOf('mark-as-read')
    ) {
      throw new Error(`mark-as-read came before the messages were asked for: ${types.join(', ')}`);
    }
    const unread = server.data.chat?.channels.find((channel) => channel.id === OFFICE)?.unread;
    if (unread?.['collaborator-1201'] !== 0) {
      throw new Error(`the office channel is still unread: ${JSON.stringify(unread)}`);
    }

    // A text written while the browser is offline: the socket seems open, but no echo comes.
    // The text goes back into the field with the connection text; after the reconnect it
    // leaves the field only when the server did receive it, and it is never shown twice.
    const field = page.getByTestId('chatMessageInput');
    await page.context().setOffline(true);
    await typeInto(field, OFFLINE_TEXT);
    await page.getByTestId('chatMessageSend').click();
    await page
      .getByText('Connection failed. Please check your internet connection or try again later.')
      .waitFor({ timeout: 30_000 });
    if ((await field.inputValue()) !== OFFLINE_TEXT) {
      throw new Error(
        `the field holds ${JSON.stringify(await field.inputValue())} after the failure`,
      );
    }
    await snap('not-sent');
    await page.context().setOffline(false);
    await server.chat.waitForSubscriptions(3);
    const received = () =>
      server.data.chat?.channels
        .find((channel) => channel.id === OFFICE)
        ?.messages.some((sent) => sent.message === OFFLINE_TEXT) === true;
    const settledBy = Date.now() + 15_000;
    for (;;) {
      const shownCopies = await conversation.getByText(OFFLINE_TEXT).count();
      const kept = (await field.inputValue()) === OFFLINE_TEXT;
      if (received() ? shownCopies === 1 && !kept : shownCopies === 0 && kept) break;
      if (Date.now() > settledBy) {
        throw new Error(
          `after the reconnect: received ${received()}, shown ${shownCopies} times, kept in the field ${kept}`,
        );
      }
      await page.waitForTimeout(100);
    }
    await snap('after-offline');
  },
};
