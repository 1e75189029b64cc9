import { demoChatSeed } from '../../test-server';
import type { Scenario } from '../Scenario';
import { noSnaps, signInAsCollaborator, snapsFor } from './signInSteps';

// The browser's own web socket reaches the chat server: after sign-in the menu button shows
// the collaborator's unread messages, and a message from the festival office raises it.
export const chatUnreadBadge: Scenario = {
  name: 'chat-unread-badge',
  async run(page, context) {
    const snap = snapsFor(context, 'chat-unread-badge');
    context.server.data.chat = demoChatSeed();
    await signInAsCollaborator(page, context, noSnaps);
    const badge = page.getByTestId('unreadBadge').first();
    await badge.getByText('2', { exact: true }).waitFor({ timeout: 15_000 });
    await snap('unread-2');

    await context.server.chat.waitForSubscriptions(1);
    context.server.chat.post(
      'channel-robin-office',
      'department-office',
      'The badges are ready "now" \\ gate B\nsee you',
    );
    await badge.getByText('3', { exact: true }).waitFor({ timeout: 10_000 });
    await snap('unread-3');
  },
};
