/*
 * Wires a signed-in session, a seeded fake server and a real messenger together for chat tests,
 * and records what the messenger emits. `startChat` subscribes before it returns, so channel
 * lists, unread totals and logged messages gather in arrays that a test reads afterwards. `latest`
 * and `counts` read the newest recorded list, while `collect` opens a separate message
 * subscription that its caller has to stop.
 */
import type { Subscription } from 'rxjs';

import { demoChatSeed } from '../../test-server';
import { appState, signIn, startHarness, type Harness } from '../api/apiHarness';
import { QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import type { QuorinChatChannel, QuorinChatMessage } from '@/manager/chat/QuorinChat';
import { QuorinMessenger } from '@/manager/chat/QuorinMessenger';
import type { ChatSocketFactory } from '@/platform/chat-socket/ChatSocket';

import { nodeChatSocketFactory } from './nodeChatSocketFactory';

export interface ChatHarness extends Harness {
  messenger: QuorinMessenger;
  lists: (readonly QuorinChatChannel[])[];
  totals: number[];
  logged: string[];
  // Sockets the messenger has seen close, oldest first.
  closes(): number;
  settings(
    changes?: Partial<ConstructorParameters<typeof QuorinChatSettings>[0]>,
  ): QuorinChatSettings;
  stop(): Promise<void>;
}

// A signed-in tenant session and a messenger that talks to the fake server's "/cable".
export async function startChat(
  who: { email: string; password: string },
  {
    reconnectDelaysMs = [50],
    pingIntervalMs,
  }: { reconnectDelaysMs?: number[]; pingIntervalMs?: number } = {},
): Promise<ChatHarness> {
  // Both sides keep the same ping interval.
  const harness = await startHarness(undefined, { chatPingIntervalMs: pingIntervalMs });
  harness.server.data.chat = demoChatSeed();
  await signIn(harness, who);
  const logged: string[] = [];
  const lists: (readonly QuorinChatChannel[])[] = [];
  const totals: number[] = [];
  const subscriptions: Subscription[] = [];
  const state = { closes: 0 };
  const countingFactory: ChatSocketFactory = (address, listener) =>
    nodeChatSocketFactory(address, {
      ...listener,
      // Has to come after the spread, or the listener's own `onClose` would replace this one. The
      // count goes up before the messenger hears of the close, so its reaction already sees the
      // new number.
      onClose: () => {
        state.closes += 1;
        listener.onClose();
      },
    });
  const messenger = new QuorinMessenger(harness.apiClient, {
    socketFactory: countingFactory,
    appState,
    logManager: { e: (message) => logged.push(message) },
    reconnectDelaysMs,
    pingIntervalMs,
  });
  subscriptions.push(messenger.getChannelsObservable().subscribe((list) => lists.push(list)));
  subscriptions.push(messenger.getUnreadMessageCountObservable().subscribe((n) => totals.push(n)));
  // Adds the chat members to the same harness object instead of copying it.
  return Object.assign(harness, {
    messenger,
    lists,
    totals,
    logged,
    closes: () => state.closes,
    settings: (changes = {}) =>
      new QuorinChatSettings({
        endpoint: new URL(harness.server.url).host,
        userId: 'collaborator-1201',
        accessToken: 'chat-token-robin',
        adminUserId: 'department-office',
        adminAccessToken: 'chat-token-office',
        ...changes,
      }),
    async stop() {
      // The recordings end first, so nothing emitted during the disconnect reaches the arrays; the
      // server closes last, once the messenger has let go of it.
      for (const subscription of subscriptions) subscription.unsubscribe();
      await messenger.disconnect();
      await harness.server.close();
    },
  });
}

export { until } from '../setup/outcomeWaitLimit';

export function latest(chat: ChatHarness): readonly QuorinChatChannel[] {
  // Before the first emission the index is -1 and the lookup gives undefined, hence the empty
  // list.
  return chat.lists[chat.lists.length - 1] ?? [];
}

export function counts(chat: ChatHarness): Record<string, number> {
  // Two channels with 2 and 0 unread messages become one object keyed by their ids.
  return Object.fromEntries(latest(chat).map((channel) => [channel.id, channel.unreadCount]));
}

export function collect(
  chat: ChatHarness,
  channelId: string,
): { batches: (readonly QuorinChatMessage[])[]; stop: () => void } {
  const batches: (readonly QuorinChatMessage[])[] = [];
  const subscription = chat.messenger
    .getMessagesForChannelObservable(channelId)
    .subscribe((batch) => batches.push(batch));
  return { batches, stop: () => subscription.unsubscribe() };
}
