import { demoChatSeed, type ReceivedChatFrame } from '../../test-server';
import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';

const OFFICE = 'channel-robin-office';
const MISSED = 'The badge desk moved to gate C.';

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
  },
};
