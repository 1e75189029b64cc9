import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../ServerContext';
import { tenantInfoWire } from '../wire/tenantInfoWire';

export function tenantRoutes(api: FastifyInstance, context: ServerContext): void {
  // Public: the app reads it before anyone signs in.
  api.get('/info', async () => ({ info: tenantInfoWire(context) }));
}
