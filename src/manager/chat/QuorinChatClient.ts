// rxjs's own files: its index would run every operator the app uses before the first screen.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { map } from 'rxjs/internal/operators/map';
import type { Observable } from 'rxjs';

import type { QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { token } from '@/core/Token';
import type { QuorinChatChannel, QuorinChatMessage } from '@/manager/chat/QuorinChat';
import type { QuorinChatCommand } from '@/manager/chat/QuorinChatCommand';

// One channel of the in-house chat as lists show it.
export interface ChatChannelSummary {
  url: string;
  name: string;
  unreadCount: number;
}

// The in-house chat client, one for the process: the session connects it, the chat screens
// read its conversations and write their commands through it.
export interface QuorinChatClient {
  // Without settings it only disconnects. A connection failure is logged by the messenger
  // and the returned promise still resolves.
  connect(settings: QuorinChatSettings | null | undefined, isAdmin: boolean): Promise<void>;
  // Publishes an empty channel list and closes the socket when one is open.
  disconnect(): Promise<void>;
  // The current channel list; a new listener gets the latest one at once.
  getChannelListObservable(): Observable<readonly ChatChannelSummary[]>;
  // The sum of the unread counts of the current channel list.
  getUnreadMessageCountObservable(): Observable<number>;
  // Reports whether the command was written to an open socket.
  addCommand(command: QuorinChatCommand): boolean;
  getChannelsObservable(): Observable<readonly QuorinChatChannel[]>;
  getMessagesForChannelObservable(channelId: string): Observable<readonly QuorinChatMessage[]>;
  // Whether a subscribed socket is open: the current value at once, then every change.
  getConnectedObservable(): Observable<boolean>;
}

// The unread total of a channel list; 0 for an empty one.
export function totalUnreadCount(list: readonly ChatChannelSummary[]): number {
  return list.reduce((sum, channel) => sum + Math.max(0, channel.unreadCount), 0);
}

// The channel list subject every messenger keeps, and the unread total that follows it.
export class ChannelListSubject {
  private readonly channels = new BehaviorSubject<readonly ChatChannelSummary[]>([]);

  publish(list: readonly ChatChannelSummary[]): void {
    this.channels.next(list);
  }

  listObservable(): Observable<readonly ChatChannelSummary[]> {
    return this.channels.asObservable();
  }

  unreadCountObservable(): Observable<number> {
    return this.channels.pipe(map(totalUnreadCount));
  }
}

export const quorinMessengerToken = token<QuorinChatClient>('QuorinMessenger');
