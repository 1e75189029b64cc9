import type { FastifyInstance } from 'fastify';

import { apiError } from '../ApiError';
import { openSession, requireSession } from '../requireAccount';
import type { ServerContext } from '../ServerContext';
import { accountWire } from '../wire/accountWire';
import { jsonObject } from './jsonObject';

const sessionFields = ['email', 'password', 'display', 'app_id', 'expiry_date'] as const;

export function accountRoutes(api: FastifyInstance, context: ServerContext): void {
  api.post('/authenticate', async (request) => {
    const session = readSession(request.body);
    const account = context.data.accounts.find(
      (candidate) =>
        candidate.email.toLowerCase() === session.email.toLowerCase() &&
        candidate.password === session.password,
    );
    if (!account) throw apiError(401, 'Invalid email or password');
    const opened = openSession(context, account, {
      display: session.display,
      appId: session.app_id,
      expiryDate: session.expiry_date,
    });
    return accountWire(context, account, opened.token);
  });

  api.get('/authenticated', async (request) => {
    const { account, session } = requireSession(context, request, 'Authentication Denied');
    return accountWire(context, account, session.token);
  });
}

function readSession(body: unknown): Record<(typeof sessionFields)[number], string> {
  const session = jsonObject(jsonObject(body)?.session);
  const invalid = sessionFields.filter((field) => typeof session?.[field] !== 'string');
  if (
    session &&
    !invalid.includes('expiry_date') &&
    !isCalendarDate(session.expiry_date as string)
  ) {
    invalid.push('expiry_date');
  }
  if (!session || invalid.length > 0) {
    throw apiError(422, `Missing or invalid session fields: ${invalid.join(', ')}`);
  }
  return session as Record<(typeof sessionFields)[number], string>;
}

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}
