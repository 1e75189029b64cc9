import { promises as fs } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Paths the web build never answers: the tenant API and the error-reporting service. */
export function isApiPath(path: string): boolean {
  return path === '/api' || path.startsWith('/api/');
}

/** A GET or HEAD outside the API that no route answers: a file of the web build. */
export function isWebRootRequest(request: FastifyRequest, webRoot: string | undefined): boolean {
  return (
    webRoot !== undefined &&
    request.routeOptions.url === undefined &&
    (request.method === 'GET' || request.method === 'HEAD') &&
    !isApiPath(pathWithoutQuery(request.raw.url ?? '/'))
  );
}

export function pathWithoutQuery(rawPath: string): string {
  const queryStart = rawPath.indexOf('?');
  return queryStart < 0 ? rawPath : rawPath.slice(0, queryStart);
}

/**
 * Sends the file the path names inside the web root; unknown paths without a file extension get
 * index.html, so the app's own routes load it. A missing asset stays a 404.
 */
export async function serveWebRoot(
  reply: FastifyReply,
  webRoot: string,
  rawPath: string,
): Promise<FastifyReply> {
  reply.header('cache-control', 'no-cache');
  const file = await findFile(webRoot, pathWithoutQuery(rawPath));
  if (file) return sendFile(reply, file);
  if (extname(pathWithoutQuery(rawPath)) !== '') {
    return reply.code(404).send({ error: 'Not found' });
  }
  return sendFile(reply, join(webRoot, 'index.html'));
}

async function findFile(webRoot: string, path: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = resolve(webRoot, `.${decoded}`);
  if (candidate !== webRoot && !candidate.startsWith(webRoot + sep)) return undefined;
  for (const file of [candidate, join(candidate, 'index.html')]) {
    const stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isFile()) return file;
  }
  return undefined;
}

async function sendFile(reply: FastifyReply, file: string): Promise<FastifyReply> {
  const content = await fs.readFile(file);
  reply.header(
    'content-type',
    contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
  );
  return reply.send(content);
}
