import type { Message } from '@/api/models/GroupChannel';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { QuorinChatChannel } from '@/manager/chat/QuorinChat';
import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';
import type { OpenNativeMessages } from '@/widgets/chat/useNativeChannels';

// A native chat conversation; resolves with its newest message.
export const openNativeMessages: OpenNativeMessages = (userId, channel) =>
  pushRoute<Message>('Messages', { userId, channel });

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
