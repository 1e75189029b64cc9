/*
 * Runs a collaborator's chat in both directions: the page types and sends, and the test server
 * posts as other members. The chat seed is changed and handed to the server before sign-in, so
 * that the times on the messages can be checked against known values. The later steps follow the
 * unread state, from a badge of 2, through a dot on a channel that gets a new message, to no dot
 * and no badge once the channels are read.
 */
import { format } from 'date-fns/format';

import { demoChatSeed } from '../../test-server';
import { accountClockInstant, accountClockTime } from '../../test-server/seed/accountClock';
import type { Page } from 'playwright-core';

import type { Scenario } from '../Scenario';
import { noSnaps, shown, signInAsCollaborator, snapsFor } from './signInSteps';
import { typeInto } from '../typing';

// The field takes the input line's row and the send button stands at its end, on the right
// in English.
async function expectInputLineInOneRow(page: Page): Promise<void> {
  // Promise.all keeps the order of the ids, so bar, field and send match them. The box of an
  // element that is not visible is null.
  const [bar, field, send] = await Promise.all(
    ['chatInputBar', 'chatMessageInput', 'chatMessageSend'].map((id) =>
      page.getByTestId(id).boundingBox(),
    ),
  );
  if (!bar || !field || !send) throw new Error('the input line is not drawn');
  // Comparing the button's middle allows for different heights: a button at y 804 with height 40
  // has its middle at 824, inside a field that runs from 800 to 848.
  const sendMiddle = send.y + send.height / 2;
  const sameRow = sendMiddle > field.y && sendMiddle < field.y + field.height;
  const fieldTakesRow = field.width > bar.width * 0.7;
  // x grows to the right, so this holds for a left-to-right layout only.
  const sendAtEnd = send.x >= field.x + field.width;
  if (!sameRow || !fieldTakesRow || !sendAtEnd) {
    throw new Error(
      `input line: bar ${JSON.stringify(bar)}, field ${JSON.stringify(field)}, send ${JSON.stringify(send)}`,
    );
  }
}

// The collaborator reads and writes in the in-house chat over the fake server's "/cable":
// the channel list, a conversation with its echo, and the unread badge cleared by reading.
export const inHouseChat: Scenario = {
  name: 'in-house-chat',
  async run(page, context) {
    const snap = snapsFor(context, 'in-house-chat');
    // A locator is resolved anew at each use, so this one serves the office conversation and later
    // the catering one.
    const conversation = page.getByTestId('chatMessageList');
    const chat = demoChatSeed();
    // Takes the first and third messages of the first channel, so a seed with fewer than three
    // ends in the error below.
    const [first, , last] = chat.channels[0]?.messages ?? [];
    if (!first || !last) throw new Error('the demo chat has no office conversation');
    // The first message moves to 08:05 on the account's clock the day before the others, an
    // hour that is written with a leading zero.
    const lastSent = accountClockTime(Date.parse(last.sentAt));
    // Date rolls a day of 0 back into the month before: a last message on 1 May gives 30 April.
    const dayBefore = new Date(
      lastSent.getFullYear(),
      lastSent.getMonth(),
      lastSent.getDate() - 1,
      8,
      5,
    );
    // first is still the object inside chat, so this changes the seed that the server gets on the
    // next line.
    first.sentAt = new Date(accountClockInstant(dayBefore)).toISOString();
    context.server.data.chat = chat;
    await signInAsCollaborator(page, context, noSnaps);
    const badge = page.getByTestId('unreadBadge').first();
    await badge.getByText('2', { exact: true }).waitFor({ timeout: 15_000 });

    await page.getByTestId('MenuIconKey').first().click();
    await shown(page, 'menuRow-messages');
    await page.getByTestId('menuRow-messages').click();
    await shown(page, 'QuorinChatPage');
    const office = page.getByTestId('chatChannelTile-chat://channels/robin-office');
    await office.getByText('Festival office').waitFor({ timeout: 15_000 });
    await snap('channels');

    await office.click();
    await shown(page, 'QuorinChatChannelPage');
    await conversation.getByText('Bring your ID card, please.').waitFor({ timeout: 15_000 });
    // Times on the account's clock, in British English's "HH:mm".
    for (const [text, time] of [
      [first.message, '08:05'],
      [last.message, format(lastSent, 'HH:mm')],
    ] as const) {
      // The text must match one tile only, because innerText throws when its locator finds
      // several.
      const read = await conversation
        .getByTestId('MessageTile')
        .filter({ hasText: text })
        .getByTestId('messageTime')
        .innerText();
      if (read !== time) throw new Error(`"${text}" reads ${read}, not ${time}`);
    }
    await snap('conversation');
    await expectInputLineInOneRow(page);

    await typeInto(page.getByTestId('chatMessageInput'), 'I will be there at nine.');
    await page.getByTestId('chatMessageSend').click();
    await conversation.getByText('I will be there at nine.').waitFor({ timeout: 10_000 });
    if ((await page.getByTestId('chatMessageInput').inputValue()) !== '') {
      throw new Error('the sent text stayed in the field');
    }
    // A message posted before the page has subscribed could reach nobody, and the wait for its
    // text would then time out.
    await context.server.chat.waitForSubscriptions(1);
    context.server.chat.post('channel-robin-office', 'department-office', 'See you then!');
    await conversation.getByText('See you then!').waitFor({ timeout: 10_000 });
    await snap('echo');

    // Another member writes in another channel: the list and the menu badge show it.
    await page.getByTestId('backButton').first().click();
    await shown(page, 'QuorinChatPage');
    context.server.chat.post('channel-robin-catering', 'department-catering', 'Soup is served.');
    const catering = page.getByTestId('chatChannelTile-chat://channels/robin-catering');
    await catering.getByText('Soup is served.').waitFor({ timeout: 10_000 });
    await catering.getByTestId('chatChannelUnreadDot').waitFor();
    await snap('new-message');

    await catering.click();
    await conversation
      .getByText('Your meal vouchers are ready at the bar.')
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('backButton').first().click();
    await shown(page, 'QuorinChatPage');
    // count() answers at once without retrying, so the dot must be gone by the time the list is
    // shown.
    if ((await catering.getByTestId('chatChannelUnreadDot').count()) !== 0) {
      throw new Error('the read channel still shows its unread dot');
    }
    await page.getByTestId('quorinChatClose').click();
    // The hidden state is also met when the badge is no longer in the page at all.
    await page.getByTestId('unreadBadge').first().waitFor({ state: 'hidden', timeout: 10_000 });
  },
};
