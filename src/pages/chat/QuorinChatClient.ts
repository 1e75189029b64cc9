import { EMPTY, map, of, type Observable } from 'rxjs';

import type { QuorinMessenger } from '@/manager/chat/QuorinMessenger';
import type { QuorinChatChannel, QuorinChatMessage } from '@/pages/chat/QuorinChat';
import type { QuorinChatCommand } from '@/pages/chat/QuorinChatCommand';

// What the chat screens ask of the process's chat client, beside connecting.
export interface QuorinChatClient extends QuorinMessenger {
  // Reports whether the command was written to an open socket.
  addCommand(command: QuorinChatCommand): boolean;
  getChannelsObservable(): Observable<readonly QuorinChatChannel[]>;
  getMessagesForChannelObservable(channelId: string): Observable<readonly QuorinChatMessage[]>;
  // Whether a subscribed socket is open: the current value at once, then every change.
  getConnectedObservable(): Observable<boolean>;
}

function isChatClient(messenger: QuorinMessenger): messenger is QuorinChatClient {
  const client = messenger as Partial<QuorinChatClient>;
  return (
    typeof client.addCommand === 'function' &&
    typeof client.getChannelsObservable === 'function' &&
    typeof client.getMessagesForChannelObservable === 'function' &&
    typeof client.getConnectedObservable === 'function'
  );
}

// The registered messenger as the chat screens use it. A messenger without conversations (a
// stand-in) gives channels without messages and writes nothing.
export function chatClientOf(messenger: QuorinMessenger): QuorinChatClient {
  if (isChatClient(messenger)) return messenger;
  return {
    connect: (settings, isAdmin) => messenger.connect(settings, isAdmin),
    disconnect: () => messenger.disconnect(),
    getChannelListObservable: () => messenger.getChannelListObservable(),
    getUnreadMessageCountObservable: () => messenger.getUnreadMessageCountObservable(),
    addCommand: () => false,
    getChannelsObservable: () =>
      messenger.getChannelListObservable().pipe(map(() => [] as readonly QuorinChatChannel[])),
    getMessagesForChannelObservable: () => EMPTY,
    getConnectedObservable: () => of(false),
  };
}
