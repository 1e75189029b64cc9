import type { SeedAccount } from '../seed/SeedData';
import type { ServerContext } from '../ServerContext';

/**
 * The in-house chat keys of an account answer, from the chat server's users: the endpoint is
 * this server's own host and port, where "/cable" listens.
 */
export function chatAccountWire(
  context: ServerContext,
  account: SeedAccount,
): Record<string, string> {
  const users = (context.data.chat?.users ?? []).filter(
    (user) => user.account?.collaboratorId === account.collaboratorId,
  );
  if (users.length === 0 || context.url === '') return {};
  const keys: Record<string, string> = { quorin_chat_endpoint: new URL(context.url).host };
  for (const user of users) {
    const prefix = user.account?.as === 'admin' ? 'quorin_chat_admin_' : 'quorin_chat_';
    keys[`${prefix}user_id`] = user.userId;
    keys[`${prefix}access_token`] = user.accessToken;
  }
  return keys;
}
