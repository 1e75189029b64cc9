import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, apiError } from '../ApiError';
import { openSession, requireAccount } from '../requireAccount';
import { seedAccount, type SeedAccount } from '../seed/SeedData';
import type { SeedProviderAccount } from '../seed/singleSignOnSeed';
import type { ServerContext } from '../ServerContext';
import { escapeHtml, htmlPage as page } from './htmlPage';

function query(request: FastifyRequest): Record<string, unknown> {
  return (request.query ?? {}) as Record<string, unknown>;
}

function wholeNumber(text: unknown): number | null {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

function providerIdOf(request: FastifyRequest): number {
  const id = wholeNumber((request.params as { providerId?: string }).providerId);
  if (id === null) throw apiError(404, 'Unknown identity provider');
  return id;
}

function eidpTokenOf(request: FastifyRequest): string {
  const token = query(request)['session[eidp_token]'];
  if (typeof token !== 'string' || token === '') {
    throw new ApiError(422, { errors: { base: ['The identity provider token is missing'] } });
  }
  return token;
}

/** The work environment's side of single sign-on: the address requests and linking. */
export function singleSignOnApiRoutes(api: FastifyInstance, context: ServerContext): void {
  // Paths, which the app puts after the work environment's own origin.
  api.get('/sso_login/:providerId', async (request) => {
    return { url: `/sso/${providerIdOf(request)}/start` };
  });

  api.post('/sso_create/:providerId', async (request) => {
    const providerId = providerIdOf(request);
    const reference = creations(context).add(providerId, eidpTokenOf(request));
    return { url: `/sso/${providerId}/create/${reference}` };
  });

  api.post('/sso_link/:providerId', async (request) => {
    const account = requireAccount(context, request);
    const providerId = providerIdOf(request);
    const eidpToken = eidpTokenOf(request);
    const known = providerAccounts(context).find(
      (candidate) => candidate.providerId === providerId && candidate.eidpToken === eidpToken,
    );
    if (known) known.collaboratorId = account.collaboratorId;
    const others = account.connectedIdentityProviders.filter((id) => id !== providerId);
    account.connectedIdentityProviders = [...others, providerId];
    return { connected_identity_providers: account.connectedIdentityProviders };
  });
}

/**
 * The identity provider's pages, on the server's own origin: pick who signs in, then the
 * redirect to "/sso_token" that the app's web view watches for.
 */
export function singleSignOnPageRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/sso/:providerId/start', async (request, reply) => {
    const providerId = providerIdOf(request);
    const people = providerAccounts(context)
      .map((person, index) => ({ person, index }))
      .filter(({ person }) => person.providerId === providerId);
    const links = people
      .map(
        ({ person, index }) =>
          `<p><a data-testid="providerAccount-${escapeHtml(person.email)}" href="/sso/${providerId}/choose/${index}" ` +
          `style="display:block;padding:12px;border:1px solid #888;border-radius:6px;text-decoration:none">` +
          `${escapeHtml(person.email)}</a></p>`,
      )
      .join('');
    return page(reply, `${providerName(context, providerId)} sign-in`, links);
  });

  app.get('/sso/:providerId/choose/:index', async (request, reply) => {
    const providerId = providerIdOf(request);
    const index = wholeNumber((request.params as { index?: string }).index);
    const person = index === null ? undefined : providerAccounts(context)[index];
    if (!person || person.providerId !== providerId) throw apiError(404, 'Unknown person');
    const account = accountOf(context, person);
    const keys: Record<string, string> = { user_email: person.email, eidp_token: person.eidpToken };
    if (account) keys.quorin_token = openSession(context, account).token;
    return reply.redirect(`/sso_token?${new URLSearchParams(keys).toString()}`);
  });

  app.get('/sso/:providerId/create/:reference', async (request, reply) => {
    const providerId = providerIdOf(request);
    const reference = (request.params as { reference: string }).reference;
    const eidpToken = creations(context).take(providerId, reference);
    const person = providerAccounts(context).find(
      (candidate) => candidate.providerId === providerId && candidate.eidpToken === eidpToken,
    );
    if (!person) throw apiError(404, 'Unknown account creation');
    const account = accountOf(context, person) ?? createAccount(context, person);
    return reply.redirect(
      `/sso_token?${new URLSearchParams({ quorin_token: openSession(context, account).token })}`,
    );
  });

  // Where the provider pages end; the app closes the page as soon as it sees this address.
  app.get('/sso_token', async (_request, reply) => page(reply, 'Signed in', ''));
}

function providerAccounts(context: ServerContext): SeedProviderAccount[] {
  return (context.data.providerAccounts ??= []);
}

function providerName(context: ServerContext, providerId: number): string {
  const eidp = context.data.workEnvironment.settings.eidp as
    { providers?: { id?: number; name?: string }[] } | undefined;
  return eidp?.providers?.find((provider) => provider.id === providerId)?.name ?? 'Provider';
}

function accountOf(context: ServerContext, person: SeedProviderAccount): SeedAccount | undefined {
  if (person.collaboratorId === null) return undefined;
  return context.data.accounts.find((a) => a.collaboratorId === person.collaboratorId);
}

function createAccount(context: ServerContext, person: SeedProviderAccount): SeedAccount {
  const collaboratorId = Math.max(0, ...context.data.accounts.map((a) => a.collaboratorId)) + 1;
  const account = seedAccount({
    collaboratorId,
    name: person.email.split('@')[0] ?? person.email,
    email: person.email,
    password: randomBytes(12).toString('hex'),
    connectedIdentityProviders: [person.providerId],
  });
  context.data.accounts.push(account);
  person.collaboratorId = collaboratorId;
  return account;
}

// Account creations handed out by "/sso_create", each good for one page visit.
const creationsByContext = new WeakMap<ServerContext, Map<string, [number, string]>>();

function creations(context: ServerContext) {
  let pending = creationsByContext.get(context);
  if (!pending) {
    pending = new Map();
    creationsByContext.set(context, pending);
  }
  const store = pending;
  return {
    add(providerId: number, eidpToken: string): string {
      const reference = randomBytes(12).toString('hex');
      store.set(reference, [providerId, eidpToken]);
      return reference;
    },
    take(providerId: number, reference: string): string | undefined {
      const found = store.get(reference);
      store.delete(reference);
      return found && found[0] === providerId ? found[1] : undefined;
    },
  };
}
