import type { QuorinMessenger } from '@/manager/chat/QuorinMessenger';

// Stands in until the chat client exists: it never opens a connection.
export class DisconnectedMessenger implements QuorinMessenger {
  async connect(): Promise<void> {}
  async disconnect(): Promise<void> {}
}
