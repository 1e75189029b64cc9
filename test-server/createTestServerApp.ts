import { Transform, type TransformCallback } from 'node:stream';

import fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import { isApiError } from './ApiError';
import { applyCors } from './cors';
import type { RecordedRequest, RequestLog } from './RequestLog';
import { apiRoutes, rootRoutes } from './routes';
import type { ScriptedAnswers, ScriptedAnswer } from './ScriptedAnswers';
import { reachedAs, type ServerContext } from './ServerContext';
import { isWebRootRequest, pathWithoutQuery, serveWebRoot } from './webRoot';

export interface TestServerParts {
  context: ServerContext;
  log: RequestLog;
  scripts: ScriptedAnswers;
  certificate: { certPem: string; keyPem: string };
  /** Absolute path of the web build, when it is served. */
  webRoot?: string;
}

/** "/api/v1/<language>": letters, "_" or "-". */
export const apiPrefix = '/api/v1/:language(^[A-Za-z_-]+$)';

interface ReceivedBody {
  text: string;
  malformedJson: boolean;
}

export function createTestServerApp(parts: TestServerParts): FastifyInstance {
  const { context, log, scripts, certificate, webRoot } = parts;
  const app = fastify({
    https: { key: certificate.keyPem, cert: certificate.certPem },
    // Close keep-alive and held (delayed) connections at once when a test closes the server.
    forceCloseConnections: true,
    bodyLimit: 50 * 1024 * 1024,
    logger: false,
  });
  const received = new WeakMap<object, ReceivedBody>();
  const recorded = new WeakMap<object, RecordedRequest>();

  // Every body is kept as text for the request log; JSON bodies are parsed here, and a broken one
  // is only marked, so that scripted answers still come first and the route answers 422.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (request, body: Buffer, done) => {
    const text = body.toString('utf8');
    const isJson = /^application\/(.+\+)?json\b/i.test(request.headers['content-type'] ?? '');
    if (!isJson) {
      received.set(request, { text, malformedJson: false });
      done(null, body);
      return;
    }
    try {
      const parsed: unknown = text.trim() === '' ? undefined : JSON.parse(text);
      received.set(request, { text, malformedJson: false });
      done(null, parsed);
    } catch {
      received.set(request, { text, malformedJson: true });
      done(null, undefined);
    }
  });

  // Whatever the route does for this request, and what it starts, sees the address it came by.
  app.addHook('onRequest', (request, _reply, done) => {
    const origin = `https://${request.headers.host ?? ''}`;
    if (context.ownOrigins.has(origin)) reachedAs.run(origin, done);
    else done();
  });

  app.addHook('onRequest', async (request, reply) => {
    log.track(
      new Promise<void>((answered) => {
        reply.raw.once('close', () => answered());
      }),
    );
    reply.header('cross-origin-resource-policy', 'cross-origin');
    if (applyCors(request, reply, context.allowedOrigins)) return reply;
  });

  // A slow reader is in place before the body is read.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const slowly = scripts.peek(
      request.method,
      pathWithoutQuery(request.raw.url ?? '/'),
    )?.readSlowly;
    return slowly ? payload.pipe(new SlowReader(slowly, scripts)) : payload;
  });

  app.addHook('preHandler', async (request, reply) => {
    const body = received.get(request);
    if (!isWebRootRequest(request, webRoot)) {
      recorded.set(request, log.record(request, body?.text ?? ''));
    }
    const scripted = scripts.take(request.method, pathWithoutQuery(request.raw.url ?? '/'));
    if (scripted && !onlyPacesReading(scripted)) return answerWithScript(scripted, reply, scripts);
    if (body?.malformedJson && request.routeOptions.url !== undefined) {
      return reply.code(422).send({ error: 'Malformed JSON body' });
    }
  });

  app.addHook('onResponse', async (request) => {
    const entry = recorded.get(request);
    if (entry) entry.answered = true;
  });

  app.setErrorHandler((error, _request, reply) => {
    if (isApiError(error)) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ error: (error as Error).message });
    }
    console.error('Fake tenant server: unexpected failure', error);
    return reply.code(500).send({ error: 'Internal server error' });
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (webRoot && isWebRootRequest(request, webRoot)) {
      return serveWebRoot(reply, webRoot, request.raw.url ?? '/');
    }
    return reply.code(404).send({ error: 'Not found' });
  });

  for (const routes of rootRoutes) routes(app, context);
  app.register(
    async (api) => {
      for (const routes of apiRoutes) routes(api, context);
    },
    { prefix: apiPrefix },
  );
  return app;
}

// A script that only reads slowly leaves the answer to the route.
function onlyPacesReading(answer: ScriptedAnswer): boolean {
  const { method: _method, path: _path, times: _times, readSlowly, ...answering } = answer;
  return readSlowly !== undefined && Object.values(answering).every((part) => part === undefined);
}

async function answerWithScript(
  answer: ScriptedAnswer,
  reply: FastifyReply,
  scripts: ScriptedAnswers,
): Promise<FastifyReply> {
  if (answer.delayMs) await scripts.delay(answer.delayMs);
  if (answer.heldUntil) await Promise.resolve(answer.heldUntil).catch(() => undefined);
  if (answer.drop) {
    reply.hijack();
    reply.raw.socket?.destroy();
    return reply;
  }
  const headers = Object.fromEntries(
    Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value]),
  );
  if (answer.body !== undefined && headers['content-type'] === undefined) {
    headers['content-type'] = 'application/json; charset=utf-8';
  }
  reply.code(answer.status ?? 200).headers(headers);
  if (answer.statusMessage !== undefined) reply.raw.statusMessage = answer.statusMessage;
  if (answer.trickle) {
    const data = Buffer.from(
      typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {}),
    );
    const { bytes, everyMs } = answer.trickle;
    reply.hijack();
    // A scripted length stands, true or not: a server may announce what it never sends.
    reply.raw.writeHead(answer.status ?? 200, { 'content-length': data.length, ...headers });
    for (let offset = 0; offset < data.length && !reply.raw.destroyed; offset += bytes) {
      reply.raw.write(data.subarray(offset, offset + bytes));
      await scripts.delay(everyMs);
    }
    reply.raw.end();
    return reply;
  }
  if (answer.stall || answer.cut) {
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    reply.hijack();
    reply.raw.writeHead(answer.status ?? 200, { ...headers, 'content-length': text.length });
    const half = text.slice(0, Math.floor(text.length / 2));
    if (answer.cut) reply.raw.write(half, () => reply.raw.socket?.destroy());
    else reply.raw.write(half);
    return reply;
  }
  if (answer.body === undefined) return reply.send();
  const { body } = answer;
  return reply.send(
    typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body),
  );
}

// Passes a body on at a pace: after each `bytes` bytes it waits `everyMs`. While it waits the
// connection stops reading and the sender's buffers fill.
class SlowReader extends Transform {
  private sinceWait = 0;

  constructor(
    private readonly pace: { bytes: number; everyMs: number },
    private readonly scripts: ScriptedAnswers,
  ) {
    super({ highWaterMark: pace.bytes });
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    void this.passOn(chunk).then(() => done(), done);
  }

  private async passOn(chunk: Buffer): Promise<void> {
    let offset = 0;
    while (offset < chunk.length) {
      if (this.sinceWait >= this.pace.bytes) {
        await this.scripts.delay(this.pace.everyMs);
        this.sinceWait = 0;
      }
      const part = chunk.subarray(offset, offset + this.pace.bytes - this.sinceWait);
      this.push(part);
      this.sinceWait += part.length;
      offset += part.length;
    }
  }
}
