import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { QuorinChatChannel } from '@/manager/chat/QuorinChat';
import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';

// How long a reconnect may keep a list's spinner before the list shows what it has.
export const CHAT_SPINNER_LIMIT_MS = 10_000;

export interface ChatChannelOpening {
  account: AuthenticatedAccount;
  channel: QuorinChatChannel;
  isAdmin: boolean;
  usesDepartmentManagement: boolean;
}

// Opens a conversation; nothing until the work environment and the user are loaded, or when
// the account has no in-house chat.
export function openQuorinChatChannel(
  tenant: Tenant | undefined,
  user: User | undefined,
  channel: QuorinChatChannel,
  isAdmin: boolean,
): void {
  if (tenant === undefined || user === undefined) return;
  const account = user.account;
  const chatSettings = account.quorinChatSettings;
  if (chatSettings === undefined) return;
  void pushRoute('QuorinChatChannel', {
    account,
    chatSettings,
    channel,
    isAdmin,
    usesDepartmentManagement: tenant.setting.usesDepartmentManagement,
  });
}
