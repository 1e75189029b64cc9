import type { QuorinChatSettings } from '@/api/models/AuthenticatedAccount';
import { token } from '@/app/Token';

// The in-house chat client, one for the process.
export interface QuorinMessenger {
  // Without settings it only disconnects. A connection failure is logged by the messenger
  // and the returned promise still resolves.
  connect(settings: QuorinChatSettings | null | undefined, isAdmin: boolean): Promise<void>;
  // Publishes an empty channel list and closes the socket when one is open.
  disconnect(): Promise<void>;
}

export const quorinMessengerToken = token<QuorinMessenger>('QuorinMessenger');
