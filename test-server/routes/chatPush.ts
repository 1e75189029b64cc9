import type { FastifyInstance } from 'fastify';

import { apiError } from '../ApiError';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';

const fields = ['user_id', 'access_token', 'one_signal_user_id', 'app_id'] as const;

/**
 * The tenant's chat server registering a device for push; it knows its users by the chat
 * credentials in the accounts' extra keys, sent in the body.
 */
export function chatPushRoutes(app: FastifyInstance, context: ServerContext): void {
  app.patch('/api/v1/accounts/push', async (request) => {
    const body = jsonObject(request.body);
    const missing = fields.filter((field) => typeof body?.[field] !== 'string');
    if (!body || missing.length > 0) throw apiError(422, `Missing ${missing.join(', ')}`);
    const known = context.data.accounts.some(
      (account) =>
        account.extra.quorin_chat_user_id === body.user_id &&
        account.extra.quorin_chat_access_token === body.access_token,
    );
    if (!known) throw apiError(401, 'Invalid access token');
    return { status: 'registered' };
  });
}
