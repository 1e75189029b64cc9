import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../ServerContext';

// A 1×1 picture stands in for every stored piece of evidence.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The stored evidence pictures of worked hours and costs. */
export function evidenceFileRoutes(app: FastifyInstance, _context: ServerContext): void {
  app.get('/uploads/evidence/:id', async (_request, reply) => reply.type('image/png').send(PIXEL));
}
