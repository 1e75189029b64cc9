import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, apiError } from '../ApiError';
import { openSession, requireAccount } from '../requireAccount';
import type { ServerContext } from '../ServerContext';
import { accountWire } from '../wire/accountWire';
import { jsonObject } from './jsonObject';
import { profileOf } from './profileData';

function query(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

function wholeNumber(text: unknown): number | null {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

/** The account calls besides sign-in with a password: codes, single sign-on, links, push. */
export function userRoutes(api: FastifyInstance, context: ServerContext): void {
  // Link tokens handed out by "/link_token", each good for one sign-in. Kept in the data, so
  // that a second server given the same store plays the linked work environment.
  const linkTokens = () => (context.data.linkTokens ??= {});

  api.post('/linked_login', async (request) => {
    const session = jsonObject(jsonObject(request.body)?.session);
    const token = session?.token;
    const collaboratorId = typeof token === 'string' ? linkTokens()[token] : undefined;
    const account = context.data.accounts.find((a) => a.collaboratorId === collaboratorId);
    if (!account || typeof token !== 'string') throw apiError(401, 'Invalid link token');
    delete linkTokens()[token];
    const opened = openSession(context, account, {
      display: String(session?.display),
      appId: String(session?.app_id),
      expiryDate: String(session?.expiry_date),
    });
    return accountWire(context, account, opened.token);
  });

  api.post('/createotp', async (request) => {
    requireAccount(context, request);
    return { status: 'sent' };
  });

  api.post('/validateotp', async (request) => {
    const account = requireAccount(context, request);
    if (query(request)['session[otp_secret_key]'] !== profileOf(context, account).otpCode) {
      throw new ApiError(422, { errors: { base: ['The code is invalid or has expired'] } });
    }
    return { status: 'valid' };
  });

  // "/sso_login", "/sso_create" and "/sso_link" live with the provider pages (singleSignOn.ts).
  api.post('/sso_unlink/:providerId', async (request) => {
    const account = requireAccount(context, request);
    const providerId = wholeNumber((request.params as { providerId: string }).providerId);
    const eidpToken = query(request)['session[eidp_token]'];
    if (providerId === null || typeof eidpToken !== 'string' || eidpToken === '') {
      throw new ApiError(422, { errors: { base: ['The identity provider token is missing'] } });
    }
    account.connectedIdentityProviders = account.connectedIdentityProviders.filter(
      (id) => id !== providerId,
    );
    return { connected_identity_providers: account.connectedIdentityProviders };
  });

  api.get('/external_link_url', async (request) => {
    const account = requireAccount(context, request);
    const linkId = query(request)['link[link_id]'];
    const found = profileOf(context, account).linkedApplications.find((l) => l.link_id === linkId);
    if (!found) throw apiError(404, 'Link not found');
    return { browserUrl: found.url };
  });

  api.get('/link_token', async (request) => {
    const account = requireAccount(context, request);
    const linkId = query(request)['link[link_id]'];
    const found = profileOf(context, account).linkedLogins.find((l) => l.link_id === linkId);
    if (!found) throw apiError(404, 'Link not found');
    const token = randomBytes(16).toString('hex');
    linkTokens()[token] = account.collaboratorId;
    return { token };
  });

  api.post('/my/accept_documents', async (request) => {
    const account = requireAccount(context, request);
    const ids = jsonObject(request.body)?.accept_documents;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      throw apiError(422, 'accept_documents must be a list of ids');
    }
    profileOf(context, account).acceptedDocumentIds.push(...(ids as number[]));
    account.documentsToAccept = [];
    return { status: 'accepted' };
  });

  api.post('/my/push_config', async (request) => {
    const account = requireAccount(context, request);
    const config = jsonObject(jsonObject(request.body)?.volunteer_push_config);
    if (typeof config?.one_signal_user_id !== 'string') {
      throw apiError(422, 'one_signal_user_id is missing');
    }
    profileOf(context, account).pushUserId = config.one_signal_user_id;
    return { status: 'configured' };
  });

  api.patch('/my/notifications', async (request) => {
    const account = requireAccount(context, request);
    const notify = jsonObject(request.body)?.notify_before_work;
    if (typeof notify !== 'boolean')
      throw apiError(422, 'notify_before_work must be true or false');
    profileOf(context, account).notifyBeforeWork = notify;
    return { notify_before_work: notify };
  });

  // Public, and the same answer for known and unknown addresses.
  api.post('/password/reset', async (request) => {
    const email = jsonObject(request.body)?.email;
    if (typeof email !== 'string' || !email.includes('@')) {
      throw new ApiError(422, { message: 'Please enter a valid e-mail address' });
    }
    return { message: 'If this address is known, you will receive an e-mail shortly' };
  });
}
