import { ChannelListSubject, type QuorinMessenger } from '@/manager/chat/QuorinMessenger';

// Stands in until the chat client exists: it never opens a connection, so its channel
// list stays empty.
export class DisconnectedMessenger implements QuorinMessenger {
  private readonly channels = new ChannelListSubject();

  async connect(): Promise<void> {}

  async disconnect(): Promise<void> {
    this.channels.publish([]);
  }

  getChannelListObservable() {
    return this.channels.listObservable();
  }

  getUnreadMessageCountObservable() {
    return this.channels.unreadCountObservable();
  }
}
