import type { FastifyInstance } from 'fastify';

import { ApiError, apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { ServerContext } from '../ServerContext';
import { profileOf } from './profileData';

const path = '/multi_tenancy/linked_work_environment_collaborators';

/** Links to other work environments: listed, requested, verified with a code, removed. */
export function linkedEnvironmentRoutes(api: FastifyInstance, context: ServerContext): void {
  let nextLinkId = 500;

  api.get(path, async (request) => {
    const profile = profileOf(context, requireAccount(context, request));
    return { linked_logins: profile.linkedLogins };
  });

  api.post(path, async (request) => {
    const account = requireAccount(context, request);
    const profile = profileOf(context, account);
    const lweId = Number((request.query as Record<string, unknown>).lwe_id);
    const environment = context.data.linkableEnvironments?.find((e) => e.lweId === lweId);
    if (!environment) throw apiError(422, 'This work environment cannot be linked');
    const existing = profile.linkedLogins.find((link) => link.lwe_id === lweId);
    // A work environment offered for linking, or a failed link, asks for a code again.
    if (existing && (existing.status === 'not_linked' || existing.status === 'failed')) {
      existing.status = 'pending_verification';
      return { id: existing.id, status: existing.status };
    }
    if (existing) throw apiError(422, 'This work environment is already linked');
    const id = nextLinkId++;
    profile.linkedLogins.push({
      id,
      lwe_id: lweId,
      name: environment.name,
      url: environment.url,
      link_id: `link-${id}`,
      login_id: `login-${account.collaboratorId}`,
      type: 'member',
      status: 'pending_verification',
    });
    return { id, status: 'pending_verification' };
  });

  api.post(`${path}/:id/verify`, async (request) => {
    const profile = profileOf(context, requireAccount(context, request));
    const id = Number((request.params as { id: string }).id);
    const link = profile.linkedLogins.find((candidate) => candidate.id === id);
    if (!link) throw apiError(404, 'Not found');
    const environment = context.data.linkableEnvironments?.find((e) => e.lweId === link.lwe_id);
    const code = (request.query as Record<string, unknown>).authorization_code;
    if (!environment || code !== environment.authorizationCode) {
      throw new ApiError(422, {
        status: link.status,
        errors: { authorization_code: ['The verification code is invalid'] },
      });
    }
    link.status = 'active';
    return { status: 'active' };
  });

  api.delete(`${path}/:id`, async (request, reply) => {
    const profile = profileOf(context, requireAccount(context, request));
    const id = Number((request.params as { id: string }).id);
    const index = profile.linkedLogins.findIndex((candidate) => candidate.id === id);
    if (index < 0) throw apiError(404, 'Not found');
    profile.linkedLogins.splice(index, 1);
    return reply.code(204).send();
  });
}
