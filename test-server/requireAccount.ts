import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { apiError } from './ApiError';
import type { SeedAccount, SeedSession } from './seed/SeedData';
import type { ServerContext } from './ServerContext';

/** The account whose token the request carries in its "token" header; a 401 otherwise. */
export function requireAccount(context: ServerContext, request: FastifyRequest): SeedAccount {
  return requireSession(context, request).account;
}

// The text of a refused token; the account check names it as the real service does.
export function requireSession(
  context: ServerContext,
  request: FastifyRequest,
  refusal = 'Invalid token',
): { account: SeedAccount; session: SeedSession } {
  const token = request.headers.token;
  if (typeof token !== 'string' || token === '') throw apiError(401, 'Missing token');
  const session = context.data.sessions.find((candidate) => candidate.token === token);
  const account =
    session && context.data.accounts.find((a) => a.collaboratorId === session.collaboratorId);
  if (!session || !account) throw apiError(401, refusal);
  return { account, session };
}

/** A fresh token for the account, valid until a test removes its session. */
export function openSession(
  context: ServerContext,
  account: SeedAccount,
  details: Omit<SeedSession, 'token' | 'collaboratorId'> = {},
): SeedSession {
  const session = {
    token: randomBytes(20).toString('hex'),
    collaboratorId: account.collaboratorId,
    ...details,
  };
  context.data.sessions.push(session);
  return session;
}
