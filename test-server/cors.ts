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
 * Lets a page from another origin call the API. Answers a preflight and returns true when it did,
 * so the caller stops there.
 */
export function applyCors(request: FastifyRequest, reply: FastifyReply): boolean {
  const origin = request.headers.origin;
  if (typeof origin !== 'string') return false;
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
  if (request.headers['access-control-request-private-network'] === 'true') {
    reply.header('access-control-allow-private-network', 'true');
  }
  reply.code(204).send();
  return true;
}
