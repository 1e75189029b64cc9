import type { FastifyInstance } from 'fastify';

import { apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { ServerContext } from '../ServerContext';
import { pushTargetsOf } from './profileData';

/** The records a tapped push message opens, read whole without a wrapping key. */
export function pushTargetRoutes(api: FastifyInstance, context: ServerContext): void {
  const routes = [
    ['/my/registrations/:id', 'enrolments'],
    ['/my/invites/team/:id', 'invitationsByTeam'],
    ['/jobseeker/:id', 'jobOffersByTeam'],
  ] as const;
  for (const [path, kind] of routes) {
    api.get(path, async (request) => {
      const { id } = request.params as { id: string };
      const record = pushTargetsOf(context)[kind][id];
      if (!record) throw apiError(404, 'Not found');
      requireAccount(context, request);
      return record;
    });
  }
}
