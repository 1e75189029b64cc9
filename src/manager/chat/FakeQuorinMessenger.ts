import { EMPTY, map, of } from 'rxjs';

import type { QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import type { QuorinChatChannel } from '@/manager/chat/QuorinChat';
import {
  ChannelListSubject,
  type ChatChannelSummary,
  type QuorinChatClient,
} from '@/manager/chat/QuorinChatClient';

export type MessengerCall =
  | { kind: 'connect'; settings: QuorinChatSettings | null | undefined; isAdmin: boolean }
  | { kind: 'disconnect' };

// Records the connect and disconnect calls and tracks whether a socket would be open. It holds
// no conversations: its channels carry no messages and it writes nothing.
export class FakeQuorinMessenger implements QuorinChatClient {
  readonly calls: MessengerCall[] = [];
  // Tests publish channel lists here as the server would.
  readonly channels = new ChannelListSubject();
  connected = false;
  // Called with each call as it happens, so a test can see it among other collaborators'.
  onCall: ((call: MessengerCall) => void) | null = null;

  async connect(settings: QuorinChatSettings | null | undefined, isAdmin: boolean) {
    this.record({ kind: 'connect', settings, isAdmin });
    this.connected = settings !== null && settings !== undefined;
  }

  async disconnect() {
    this.record({ kind: 'disconnect' });
    this.connected = false;
  }

  publishChannels(list: readonly ChatChannelSummary[]): void {
    this.channels.publish(list);
  }

  getChannelListObservable() {
    return this.channels.listObservable();
  }

  getUnreadMessageCountObservable() {
    return this.channels.unreadCountObservable();
  }

  addCommand(): boolean {
    return false;
  }

  getChannelsObservable() {
    return this.channels.listObservable().pipe(map(() => [] as readonly QuorinChatChannel[]));
  }

  getMessagesForChannelObservable() {
    return EMPTY;
  }

  getConnectedObservable() {
    return of(false);
  }

  private record(call: MessengerCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
}
