/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { startTestServer, type TestServer } from '../../test-server';
import { call, signInBody } from './call';
import { heldAnswer, untilOpen } from '../api/heldAnswer';

describe('fake tenant server', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  // Only the log is emptied between tests. Scripted answers are not cleared here, so each test
  // must use up what it scripts on the shared server, or a leftover would answer a request of a
  // later test.
  beforeEach(() => server.clearRequests());

  describe('request log', () => {
    it('records method, raw path with query, lower-case headers and the body', async () => {
      const body = signInBody('collaborator@example.com', 'Collaborator-2024');
      // The bracketed filter and the %20 must come back exactly as sent, which shows that the log
      // holds the undecoded path.
      await call(server, 'GET', '/api/v1/en/info?team_filter[period]=other&q=a%20b', {
        headers: { 'X-Trace-Id': 'abc', token: 't-1' },
      });
      await call(server, 'POST', '/api/v1/en/authenticate', { body });
      await call(server, 'POST', '/nowhere', {
        body: 'plain words',
        headers: { 'content-type': 'text/plain' },
      });

      // Requests are logged in order of arrival, and the awaited calls above fix that order.
      const [info, signIn, plain] = server.requests();
      expect(info).toMatchObject({
        method: 'GET',
        path: '/api/v1/en/info?team_filter[period]=other&q=a%20b',
        body: '',
        json: undefined,
      });
      expect(info?.headers).toMatchObject({ 'x-trace-id': 'abc', token: 't-1' });
      expect(signIn).toMatchObject({ method: 'POST', path: '/api/v1/en/authenticate', json: body });
      // The log keeps the body twice: body is the exact text received and json its parsed value,
      // which stays undefined for an empty or plain-text body.
      expect(signIn?.body).toBe(JSON.stringify(body));
      // This call passes no content type, so the helper must have added the JSON one itself.
      expect(signIn?.headers['content-type']).toBe('application/json');
      expect(plain).toMatchObject({ body: 'plain words', json: undefined });

      server.clearRequests();
      expect(server.requests()).toEqual([]);
    });
  });

  describe('error answers', () => {
    it.each([
      [
        'a broken JSON body',
        'POST',
        '/api/v1/en/authenticate',
        '{"session": {',
        422,
        'Unprocessable Entity',
      ],
      ['a broken error item', 'POST', '/api/1/item/', '{access_token', 422, 'Unprocessable Entity'],
      ['an unknown API path', 'GET', '/api/v1/en/no-such-route', undefined, 404, 'Not Found'],
      ['a language with digits', 'GET', '/api/v1/en1/info', undefined, 404, 'Not Found'],
      ['a trailing slash', 'GET', '/api/v1/en/info/', undefined, 404, 'Not Found'],
      [
        'a path outside the API without web root',
        'GET',
        '/index.html',
        undefined,
        404,
        'Not Found',
      ],
    ])(
      '%s gives a JSON error body and the server keeps answering',
      async (_case, method, path, body, status, reason) => {
        // A string body goes out as it stands, which is how the truncated JSON reaches the server
        // unrepaired.
        const answer = await call(server, method, path, { body });
        expect(answer).toMatchObject({ status, statusText: reason });
        expect(answer.headers['content-type']).toMatch(/^application\/json/);
        expect(answer.json).toEqual({ error: expect.any(String) });
        // The 404 text is fixed, while for a 422 any message will do.
        if (status === 404) expect(answer.json).toEqual({ error: 'Not found' });

        // A normal request afterwards shows that the bad one did not bring the server down.
        expect((await call(server, 'GET', '/api/v1/en/info')).status).toBe(200);
      },
    );
  });

  describe('scripted answers', () => {
    it('answers the next match once with status, headers and body, then the route', async () => {
      // The method is written in lower case and the path has no query, yet the script must match a
      // GET with ?with=query: case and query are ignored for a string path.
      server.script({
        method: 'get',
        path: '/api/v1/en/info',
        status: 503,
        headers: { 'X-Reason': 'maintenance' },
        body: { error: 'Down for maintenance' },
      });

      const scripted = await call(server, 'GET', '/api/v1/en/info?with=query');
      expect(scripted).toMatchObject({ status: 503, statusText: 'Service Unavailable' });
      expect(scripted.headers['x-reason']).toBe('maintenance');
      expect(scripted.headers['content-type']).toMatch(/^application\/json/);
      expect(scripted.json).toEqual({ error: 'Down for maintenance' });

      expect((await call(server, 'GET', '/api/v1/en/info')).status).toBe(200);
      // Scripted and routed answers are both logged, hence two requests.
      expect(server.requests()).toHaveLength(2);
    });

    it('matches method and path or a pattern, several times, even without a route', async () => {
      // This script waits unused while the GETs below pass it by, and is only taken by the POST at
      // the end.
      server.script({ method: 'POST', path: '/api/v1/en/info', status: 500 });
      // The g flag is deliberate input: a global RegExp remembers lastIndex after a successful
      // test. The first path is 30 characters long, so without a reset the second search would
      // start at 30 and miss.
      server.script({
        method: 'GET',
        path: /^\/api\/v1\/[a-z]+\/my\/registrations\/\d+$/g,
        body: { id: 42 },
        times: 2,
      });

      expect((await call(server, 'GET', '/api/v1/en/info')).status).toBe(200);
      for (const language of ['en', 'nl']) {
        const answer = await call(server, 'GET', `/api/v1/${language}/my/registrations/42`);
        // The script names no status, so 200 is the default.
        expect(answer).toMatchObject({ status: 200, json: { id: 42 } });
      }
      // Both uses are spent by now, and with no route behind the pattern the request falls through
      // to a 404.
      expect((await call(server, 'GET', '/api/v1/en/my/registrations/42')).status).toBe(404);
      expect((await call(server, 'POST', '/api/v1/en/info')).status).toBe(500);
    });

    it('comes before the token check and the body check', async () => {
      server.script({
        method: 'GET',
        path: '/api/v1/en/authenticated',
        status: 200,
        body: 'not json',
      });
      server.script({
        method: 'POST',
        path: '/api/v1/en/authenticate',
        status: 401,
        body: { error: 'Blocked' },
      });

      // Without the script this call would get 401 for its missing token, and the next one 422 for
      // its broken JSON. A string body is also sent unquoted, as the text shows.
      const untokened = await call(server, 'GET', '/api/v1/en/authenticated');
      expect(untokened).toMatchObject({ status: 200, text: 'not json' });
      const broken = await call(server, 'POST', '/api/v1/en/authenticate', { body: '{oops' });
      expect(broken).toMatchObject({ status: 401, json: { error: 'Blocked' } });
    });

    it('waits the given delay before answering', async () => {
      server.script({ method: 'GET', path: '/api/v1/en/info', delayMs: 300, body: { late: true } });
      const started = Date.now();
      const answer = await call(server, 'GET', '/api/v1/en/info');
      // The bound is 10 ms under the scripted delay, which leaves room for timer and clock
      // rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(answer.json).toEqual({ late: true });
    });

    it('holds an answer until the test lets it go', async () => {
      const held = heldAnswer();
      server.script({
        method: 'GET',
        path: '/api/v1/en/info',
        heldUntil: held.heldUntil,
        body: {},
      });
      let answered = false;
      // The flag is set from then, so the test can see whether an answer has arrived without
      // waiting for it.
      const answer = call(server, 'GET', '/api/v1/en/info').then((result) => {
        answered = true;
        return result;
      });
      // The held request must reach the server first. Otherwise the next call could take the
      // one-time script itself and wait for a release that comes only later.
      await untilOpen(server);
      // The other routes go on answering meanwhile.
      expect((await call(server, 'GET', '/api/v1/en/info')).status).toBe(200);
      // The count of 1 is the held request; the one answered in between has already left it.
      expect([answered, server.openRequests()]).toEqual([false, 1]);
      held.release();
      expect((await answer).json).toEqual({});
      expect(server.openRequests()).toBe(0);
    });

    it('drops the connection, then answers the next request normally', async () => {
      server.script({ method: 'GET', path: '/api/v1/en/info', drop: true });
      // This is the message of Node's HTTP client when a connection closes before any response.
      await expect(call(server, 'GET', '/api/v1/en/info')).rejects.toThrow('socket hang up');
      expect((await call(server, 'GET', '/api/v1/en/info')).status).toBe(200);
    });

    it('refuses a count that would never answer', () => {
      expect(() => server.script({ method: 'GET', path: '/x', times: 0 })).toThrow('times > 0');
    });
  });

  describe('CORS', () => {
    const developmentServer = 'http://localhost:8081';
    let allowing: TestServer;
    // A second server is needed because the shared one must go on treating this origin as foreign.
    beforeAll(async () => {
      allowing = await startTestServer({ allowedOrigins: [developmentServer] });
    });
    afterAll(() => allowing.close());

    // Asks for more than the server grants: cookie and private network access are requested so the
    // tests can see them left out of the answer.
    const preflight = (to: TestServer, origin: string) =>
      call(to, 'OPTIONS', '/api/v1/en/authenticated', {
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers':
            'token, accept-version, content-type, accept, application-id, X-App-Build, cookie',
          'access-control-request-private-network': 'true',
        },
      });

    it('answers a preflight of an allowed origin with all methods and the app headers', async () => {
      const answer = await preflight(allowing, developmentServer);

      expect(answer).toMatchObject({ status: 204, statusText: 'No Content' });
      expect(answer.headers['access-control-allow-origin']).toBe(developmentServer);
      const methods = answer.headers['access-control-allow-methods']?.split(/,\s*/);
      expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));
      const headers = answer.headers['access-control-allow-headers']?.split(/,\s*/);
      // An exact list, in lower case and without cookie, so a header added to the allowed ones by
      // accident fails here.
      expect(headers).toEqual([
        'token',
        'accept-version',
        'content-type',
        'accept',
        'application-id',
        'x-app-build',
      ]);
      expect(answer.headers['access-control-allow-private-network']).toBeUndefined();
      // Preflights are answered before the log, so tests that count requests need not allow for
      // them.
      expect(allowing.requests()).toEqual([]);
    });

    it('allows its own origin under each name its certificate carries', async () => {
      const { port } = new URL(server.url);
      // The port stays the same and only the host name changes, since an origin is compared with
      // its port.
      for (const origin of [server.url, `https://localhost:${port}`, `https://[::1]:${port}`]) {
        const answer = await preflight(server, origin);
        expect([origin, answer.status]).toEqual([origin, 204]);
        expect(answer.headers['access-control-allow-origin']).toBe(origin);
      }
    });

    it('marks the actual answer for the calling origin, errors included', async () => {
      const headers = { origin: developmentServer };
      // The second path has no token and ends in an error. It needs the header as well, because a
      // browser hides a response without it from the page, status included.
      for (const path of ['/api/v1/en/info', '/api/v1/en/authenticated']) {
        const answer = await call(allowing, 'GET', path, { headers });
        expect(answer.headers['access-control-allow-origin']).toBe(developmentServer);
      }
    });

    it.each([
      ['any other site', () => 'https://pages.example'],
      ['another port', () => `https://127.0.0.1:${Number(new URL(server.url).port) + 1}`],
      ['plain http', () => server.url.replace('https:', 'http:')],
      ['a sandboxed frame', () => 'null'],
    ])('refuses a page of %s, before the route runs', async (_case, origin) => {
      // The origins are functions because the table is built before beforeAll has run, when
      // server.url does not exist yet.
      const preflightAnswer = await preflight(server, origin());
      expect(preflightAnswer.status).toBe(403);
      expect(preflightAnswer.headers['access-control-allow-origin']).toBeUndefined();
      expect(preflightAnswer.headers['access-control-allow-headers']).toBeUndefined();

      // The credentials are valid, so the 403 can only come from the origin. The empty log below
      // shows that the refusal happens before the request is recorded.
      const body = signInBody('collaborator@example.com', 'Collaborator-2024');
      const signIn = await call(server, 'POST', '/api/v1/en/authenticate', {
        body,
        headers: { origin: origin() },
      });
      expect(signIn.status).toBe(403);
      expect(signIn.headers['access-control-allow-origin']).toBeUndefined();
      expect(server.requests()).toEqual([]);
    });

    it('opens the chat socket for its own pages only', async () => {
      const open = (origin: string) =>
        new Promise<number>((resolve, reject) => {
          const socket = new WebSocket(`wss://${new URL(server.url).host}/cable`, { origin });
          socket.once('open', () => {
            socket.close();
            resolve(101);
          });
          // With this listener ws hands over the refused response instead of raising an error, and
          // leaves it to the listener to end the request.
          socket.once('unexpected-response', (request, response) => {
            request.destroy();
            resolve(response.statusCode ?? 0);
          });
          socket.once('error', reject);
        });
      expect(await open(server.url)).toBe(101);
      expect(await open('https://pages.example')).toBe(403);
      // Two sockets were tried, but a refused handshake does not count as an upgrade.
      expect(server.chat.upgrades()).toHaveLength(1);
    });
  });

  it.each([
    ['a minute', { delayMs: 60_000 }],
    ['until let go', { heldUntil: heldAnswer().heldUntil }],
  ])('closes promptly while an answer is still held back %s', async (_name, hold) => {
    // The test closes its server halfway, so it cannot borrow the shared one.
    const closing = await startTestServer();
    closing.script({ method: 'GET', path: '/api/v1/en/info', ...hold });
    const pending = call(closing, 'GET', '/api/v1/en/info');
    // Closing before the request has arrived would prove nothing about held answers.
    await untilOpen(closing);
    const started = Date.now();
    await closing.close();
    // Far sooner than the held answer's minute; the held call is dropped or refused.
    expect(Date.now() - started).toBeLessThan(30_000);
    // Both outcomes become plain values, because a dropped call rejects and would otherwise fail
    // the test.
    const ended = await pending.then(
      (answer) => answer.status,
      () => 'dropped',
    );
    expect([503, 'dropped']).toContain(ended);
  });
});

describe('fake tenant server with a web root', () => {
  let folder: string;
  let server: TestServer;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'web-root-'));
    const webRoot = join(folder, 'dist-web');
    mkdirSync(join(webRoot, '_expo', 'static'), { recursive: true });
    writeFileSync(join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(webRoot, '_expo', 'static', 'app.js'), 'console.log("app")');
    writeFileSync(join(webRoot, 'sqlite.wasm'), Buffer.from([0, 97, 115, 109]));
    // Lies beside dist-web, one level above the served folder, so that the path with ..%2f points
    // at a file that really exists.
    writeFileSync(join(folder, 'secret.txt'), 'outside the web root');
    // The files have to be written first, as a start without index.html is refused.
    server = await startTestServer({ webRoot });
  });

  afterAll(async () => {
    // The server is closed before the folder it serves from is deleted.
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['/', 'text/html', '<!doctype html><div id="root"></div>'],
    ['/_expo/static/app.js?v=1', 'text/javascript', 'console.log("app")'],
    ['/sqlite.wasm', 'application/wasm', '\u0000asm'],
    ['/planning/teams/42', 'text/html', '<!doctype html><div id="root"></div>'],
  ])('serves %s from the build', async (path, type, content) => {
    // The last case has no file behind it: a page path of the app gets index.html, so that a deep
    // link can load.
    const answer = await call(server, 'GET', path);
    expect(answer).toMatchObject({ status: 200, text: content });
    expect(answer.headers['content-type']).toContain(type);
  });

  it.each([
    ['a missing asset', '/_expo/static/missing.js'],
    ['a path leaving the web root', '/..%2fsecret.txt'],
    ['an unknown API path', '/api/v1/en/unknown'],
    ['the error-reporting path with GET', '/api/1/item/'],
  ])('answers %s with a JSON 404, never a file', async (_case, path) => {
    // Unlike page paths, these must not fall back to index.html, or a script request would receive
    // HTML with status 200. The slash is encoded because URL parsing would otherwise resolve the
    // two dots away.
    const answer = await call(server, 'GET', path);
    expect(answer).toMatchObject({ status: 404, json: { error: 'Not found' } });
  });

  it('keeps the API on the same origin and logs only API requests', async () => {
    // This block has no beforeEach that empties the log, so requests of earlier tests would still
    // be in it.
    server.clearRequests();
    await call(server, 'GET', '/');
    await call(server, 'GET', '/_expo/static/app.js');
    const info = await call(server, 'GET', '/api/v1/en/info');
    expect(info.status).toBe(200);
    expect(server.requests().map((request) => request.path)).toEqual(['/api/v1/en/info']);
  });

  it.each(['en', 'nl'])(
    'answers the account-creation address in %s with a page of its own, not the app',
    async (language) => {
      const answer = await call(server, 'GET', `/${language}/users/new`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.text).toContain('data-testid="accountCreationPage"');
      expect(answer.text).toContain('Harbour Festival');
      // The app's root element would be there if the page path fallback had answered.
      expect(answer.text).not.toContain('<div id="root">');
    },
  );

  it('refuses to start on a folder without a web build', async () => {
    // The parent folder exists and holds dist-web, but has no index.html directly inside it.
    await expect(startTestServer({ webRoot: folder })).rejects.toThrow('no index.html');
  });
});
