import type { FastifyReply, FastifyRequest } from 'fastify';

// What the app's clients send: JSON, the token, the API version and the fixed application headers.
const allowedHeaders = new Set([
  'accept',
  'accept-language',
  'content-language',
  'content-type',
  'token',
  'accept-version',
  'application-id',
  'application-secret',
  'user-agent',
]);
const allowedMethods = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

function isAllowedHeader(name: string): boolean {
  return allowedHeaders.has(name) || name.startsWith('x-');
}

/**
 * Lets the app's own pages call the API, from the server's origin or another server of the run.
 * Answers a preflight, or refuses a page of any other origin, and returns true when it did, so
 * the caller stops there. A caller without an origin (Node, curl) is no page and goes on.
 */
export function applyCors(
  request: FastifyRequest,
  reply: FastifyReply,
  allowedOrigins: ReadonlySet<string>,
): boolean {
  const origin = request.headers.origin;
  if (typeof origin !== 'string') return false;
  if (!allowedOrigins.has(origin)) {
    reply.code(403).send({ error: 'This origin may not call the server' });
    return true;
  }
  reply.header('access-control-allow-origin', origin);
  reply.header('vary', 'Origin');
  reply.header('access-control-expose-headers', '*');
  const isPreflight =
    request.method === 'OPTIONS' &&
    typeof request.headers['access-control-request-method'] === 'string';
  if (!isPreflight) return false;
  const requested = String(request.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== '' && isAllowedHeader(name));
  reply.header('access-control-allow-methods', allowedMethods);
  reply.header('access-control-allow-headers', [...new Set(requested)].join(', '));
  reply.header('access-control-max-age', '600');
  reply.code(204).send();
  return true;
}
