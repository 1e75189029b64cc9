/** @jest-environment node */
import { isAxiosError } from 'axios';

import { startTestServer, type TestServer } from '../../test-server';
import { heldAnswer, untilOpen } from './heldAnswer';
import {
  appState,
  collaborator,
  credentials,
  onlyRequest,
  signIn,
  startHarness,
  type Harness,
} from './apiHarness';
import { RedirectRefusedError } from '@/api/CredentialRedirects';
import { stackTraceOf } from '@/api/FailureTrace';
import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { User } from '@/api/models/User';
import { UnknownApiError } from '@/api/ResponseExtension';
import { CalendarDate } from '@/utilities/CalendarDate';

/**
 * Labels a scripted body as JSON even when its text is not, so the case that uses it fails on the
 * body and not on its content type.
 */
const json = { 'content-type': 'application/json' };

const expiry = new CalendarDate(2030, 1, 1);

/**
 * Hands back the pending promise without awaiting it, so each caller decides how a rejection is
 * read. The refusal cases below pass it to `failureText`.
 */
function signInWith(h: Harness, password: string): Promise<unknown> {
  return h.apiClient.getUserApi().loginWithEmail('Planning', collaborator.email, password, expiry);
}

/**
 * Turns a rejection into an ordinary value that can be compared. Both handlers go to a single
 * `then` on purpose: the second does not catch what the first throws, so a call that unexpectedly
 * succeeds still fails the test. With a trailing `catch`, that thrown error would come back as if
 * it were the expected failure.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error,
  );
}

// Each case gets a signed-in client on the tenant's server plus a second server that plays a
// foreign origin. Expectations are mostly made on the requests the two servers recorded, so they
// cover what was really sent and not what the client meant to send.
describe('AppHttpClient over HTTPS', () => {
  let harness: Harness;
  let other: TestServer;
  let token: string;

  // The sign-in needs the running harness, so it comes last. It must leave nothing in the recorded
  // requests, because later cases compare the whole list with their own calls alone.
  beforeEach(async () => {
    harness = await startHarness();
    other = await startTestServer();
    token = await signIn(harness);
  });

  afterEach(async () => {
    await harness.server.close();
    await other.close();
  });

  describe('headers', () => {
    it('sends the fixed headers, the API version and the token to the tenant', async () => {
      await harness.apiClient.get('/info');

      // `/info` is joined to a base that already holds the API version and the language, hence
      // `/api/v1/nl/info`. `toMatchObject` tolerates further headers, so a header that must be
      // absent needs its own check, as in the cases below.
      expect(onlyRequest(harness.server)).toMatchObject({
        method: 'GET',
        path: '/api/v1/nl/info',
        headers: {
          'content-type': 'application/json',
          accept: 'application/json',
          'accept-version': '1.1',
          'application-id': credentials.applicationId,
          'application-secret': credentials.applicationSecret,
          token,
        },
      });
    });

    it('sends the endpoint headers of the older stack, without the newer ones', async () => {
      // The endpoint takes the same client, and so the same token, but sends its own set of
      // headers.
      await new MyProfileEndpoint(harness.apiClient, appState).getMyUser();

      const { headers } = onlyRequest(harness.server);
      expect(headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        token,
        'user-agent': expect.stringMatching(/^Quorin App \(com\.example\.planning\) 2\.4\.1-241 /),
      });
      expect(headers).not.toHaveProperty('accept-version');
      expect(headers).not.toHaveProperty('application-secret');
    });

    it('sends no token once it is removed', async () => {
      // Null has to take the header away altogether; an empty `token` header would fail the check
      // below.
      harness.apiClient.setToken(null);
      await harness.apiClient.get('/info');

      expect(onlyRequest(harness.server).headers).not.toHaveProperty('token');
      expect(harness.apiClient.getToken()).toBeNull();
    });

    it('sends neither the token nor the application headers to another origin', async () => {
      // An absolute URL replaces the base instead of being appended to it. The path is the same as
      // the tenant's, so the origin is the only thing that can decide whether credentials go
      // along.
      await harness.apiClient.get(`${other.url}/api/v1/nl/info`);

      const { headers } = onlyRequest(other);
      expect(headers).not.toHaveProperty('token');
      expect(headers).not.toHaveProperty('application-id');
      expect(headers).not.toHaveProperty('application-secret');
      expect(harness.server.requests()).toEqual([]);
    });

    // Both stacks run through one body, since each has to follow the same redirect rules on its
    // own. The first entry of a row only fills `%s` in the title.
    it.each([
      ['the newer stack', (h: Harness) => h.apiClient.get('/my/user', { answerType: 'text' })],
      ['the older stack', (h: Harness) => new MyProfileEndpoint(h.apiClient, appState).getMyUser()],
    ])('drops the credentials on a redirect to another origin (%s)', async (_stack, call) => {
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/my/user',
        status: 302,
        headers: { location: `${other.url}/api/v1/nl/info` },
      });

      // There is no `catch` here: the redirect is followed and its answer accepted, and a
      // rejection would fail the case.
      await call(harness);

      // The first request must carry the token. Otherwise its absence after the redirect would
      // prove nothing, because it might never have been sent.
      expect(onlyRequest(harness.server).headers.token).toBe(token);
      const redirected = onlyRequest(other);
      expect(redirected.path).toBe('/api/v1/nl/info');
      expect(redirected.headers).not.toHaveProperty('token');
      expect(redirected.headers).not.toHaveProperty('application-secret');
    });

    it.each([
      [
        'the newer stack',
        (h: Harness) => h.apiClient.post('/my/user', { a: 1 }, undefined, { answerType: 'text' }),
      ],
      [
        'the older stack',
        (h: Harness) =>
          new MyProfileEndpoint(h.apiClient, appState).stopAccount('blocking-token-1'),
      ],
    ])('sends a redirected POST once to each origin (%s)', async (_stack, call) => {
      // One pattern serves both rows: the newer call posts to `/my/user`, the older one to
      // `/my/profile/stop_account`. Status 307 obliges the client to repeat the same method, so
      // the second origin must see a POST as well.
      harness.server.script({
        method: 'POST',
        path: /\/my\/(user|profile\/stop_account)$/,
        status: 307,
        headers: { location: `${other.url}/elsewhere` },
      });

      // How the call ends is of no interest here, so a failure is swallowed. The recorded requests
      // decide, and `onlyRequest` is applied to each server to show that the POST was not
      // repeated.
      await call(harness).catch(() => undefined);

      expect(onlyRequest(harness.server).headers.token).toBe(token);
      const redirected = onlyRequest(other);
      expect(redirected).toMatchObject({ method: 'POST', path: '/elsewhere' });
      for (const name of ['token', 'application-id', 'application-secret']) {
        expect(redirected.headers).not.toHaveProperty(name);
      }
    });

    it.each([
      ['the newer stack', (h: Harness) => h.apiClient.get('/my/user', { answerType: 'text' })],
      ['the older stack', (h: Harness) => new MyProfileEndpoint(h.apiClient, appState).getMyUser()],
    ])('keeps the credentials off once a redirect has left the tenant (%s)', async (_s, call) => {
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/my/user',
        status: 302,
        headers: { location: `${other.url}/bounce` },
      });
      // Second hop: the foreign origin sends the client back to the tenant, giving the chain
      // tenant, other, tenant.
      other.script({
        method: 'GET',
        path: '/bounce',
        status: 302,
        headers: { location: `${harness.server.url}/api/v1/nl/info` },
      });

      await call(harness).catch(() => undefined);

      // The tenant's server sees the first and the last hop. Judging each hop only by its own
      // target would put the credentials back on the last one, since it points at the tenant
      // again; leaving the origin once must therefore count for the rest of the chain.
      const [first, back] = harness.server.requests();
      expect(first?.headers.token).toBe(token);
      expect(back?.path).toBe('/api/v1/nl/info');
      expect(back?.headers).not.toHaveProperty('token');
      expect(back?.headers).not.toHaveProperty('application-secret');
    });

    it.each([
      ['the newer stack', (h: Harness) => h.apiClient.get('/my/user', { answerType: 'text' })],
      ['the older stack', (h: Harness) => new MyProfileEndpoint(h.apiClient, appState).getMyUser()],
    ])('keeps the token on a redirect within the tenant (%s)', async (_stack, call) => {
      // The location has no host, so it resolves against the tenant's own origin and the token may
      // stay.
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/my/user',
        status: 307,
        headers: { location: '/api/v1/nl/my/profile' },
      });

      await call(harness);

      const [first, second] = harness.server.requests();
      expect(second).toMatchObject({ path: '/api/v1/nl/my/profile', headers: { token } });
      expect(first?.path).toBe('/api/v1/nl/my/user');
    });

    // A password or code in the body is a credential too: it never follows a redirect off the
    // tenant, and no answer from elsewhere is taken for the tenant's.
    const refused = new RedirectRefusedError('POST').message;
    // Reduces a failure to its message, so that a rejection of the newer stack and the `error`
    // field of the older stack's result can be compared with the same string. A rejection value
    // that is not an `Error` passes through unchanged.
    const failureText = (call: Promise<unknown>) =>
      failureOf(call).then((error) => (error instanceof Error ? error.message : error));
    // The 303 row matters because that status turns the POST into a GET without a body. The
    // password would not travel on, yet the answer would still come from elsewhere, so the
    // redirect is refused all the same.
    it.each([
      [
        'sign-in by password',
        307,
        (h: Harness) => failureText(signInWith(h, collaborator.password)),
      ],
      ['sign-in sent on as a read', 303, (h: Harness) => failureText(signInWith(h, 'x'))],
      [
        'a one-time code',
        307,
        (h: Harness) => failureText(h.apiClient.getUserApi().validateOtp('1')),
      ],
      [
        'a new password (older stack)',
        307,
        async (h: Harness) => {
          const user = User.fromJson({ email: collaborator.email, password: 'New-2025' });
          // This endpoint reports the failure in its result instead of rejecting, so the message
          // is read from `error`.
          return (await new MyProfileEndpoint(h.apiClient, appState).updateMyUser(user)).error;
        },
      ],
    ])('refuses a redirect of %s to another origin', async (_call, status, call) => {
      // Scripting both methods lets one setup serve every row, whichever of the two a call uses.
      for (const method of ['POST', 'PATCH']) {
        harness.server.script({
          method,
          path: /\/(authenticate|validateotp|my\/user)$/,
          status,
          headers: { location: `${other.url}/api/v1/nl/authenticate` },
        });
      }
      // The client already holds the token from `beforeEach`. Comparing with it afterwards shows
      // that a refused sign-in neither replaces nor clears it.
      const before = harness.apiClient.getToken();

      expect(await call(harness)).toBe(refused);
      // Stricter than the cases above, where the request did go on without its credentials: here
      // the second origin must receive no request whatever.
      expect(other.requests()).toEqual([]);
      expect(harness.apiClient.getToken()).toBe(before);
    });
  });

  describe('base URL and language', () => {
    it('follows a language switch at once, also in the path of the next request', async () => {
      expect(harness.apiClient.getBaseUrl()).toBe(`${harness.server.url}/api/v1/nl`);

      // The language is a segment of the base URL, so the switch has to show both in `getBaseUrl`
      // and in the path of a request made right after it, without a new client or sign-in.
      harness.apiClient.setLanguage('fr');
      expect(harness.apiClient.getBaseUrl()).toBe(`${harness.server.url}/api/v1/fr`);
      await harness.apiClient.get('/info');
      harness.apiClient.setLanguage('nl');
      await harness.apiClient.get('/info');
      expect(harness.server.requests().map((r) => r.path)).toEqual([
        '/api/v1/fr/info',
        '/api/v1/nl/info',
      ]);
    });

    it('gives the root URL with its port but no path, and an empty base without environment', () => {
      expect(harness.apiClient.getRootUrl()).toBe(harness.server.url);
      // An empty environment still gets version and language appended, which leaves the bare path
      // `/api/v1/nl`. The root has no origin to report and becomes an empty string instead of
      // throwing.
      harness.apiClient.setBaseUrl('');
      expect(harness.apiClient.getBaseUrl()).toBe('/api/v1/nl');
      expect(harness.apiClient.getRootUrl()).toBe('');
    });

    it('encodes query values and keeps bracketed keys of nested maps literal', async () => {
      // Traced: `a b&c=d` becomes `a%20b%26c%3Dd`, with the space as `%20` and not as a plus sign.
      // The nested map becomes the key `session[eidp_token]` with its brackets unescaped, while
      // the slash in its value turns into `%2F`.
      await harness.apiClient.get('/info', {
        queryParameters: { q: 'a b&c=d', session: { eidp_token: 'x/y' } },
      });

      expect(onlyRequest(harness.server).path).toBe(
        '/api/v1/nl/info?q=a%20b%26c%3Dd&session[eidp_token]=x%2Fy',
      );
    });
  });

  describe('the error value of a refused call', () => {
    // The rows fix an order of precedence. `error` beats `message`, and `message` beats `errors`.
    // Within `errors`, the first entry of `base` or `password` is taken: `['Base first',
    // 'second']` gives `Base first`. With an empty `base` list there is no first entry, so the
    // whole map `{ base: [] }` is the error value.
    it.each([
      [
        'errors base, first message',
        422,
        { errors: { base: ['Base first', 'second'] } },
        'Base first',
      ],
      ['errors base, empty list', 422, { errors: { base: [] } }, { base: [] }],
      ['errors password', 422, { errors: { password: ['is too short'] } }, 'is too short'],
      ['a bare errors map', 422, { errors: { email: ['is taken'] } }, { email: ['is taken'] }],
      [
        '"error" before "message"',
        400,
        { error: 'The error', message: 'The message' },
        'The error',
      ],
      ['"message"', 404, { message: 'Nothing here' }, 'Nothing here'],
      ['"status"', 500, { status: 'failed' }, 'failed'],
      ['"message" before "errors"', 422, { message: 'M', errors: { base: ['B'] } }, 'M'],
    ])('%s', async (_case, status, body, expected) => {
      harness.server.script({ method: 'GET', path: '/api/v1/nl/info', status, body });

      // The call rejects with the bare string or map and not with an `Error`, so the value itself
      // is compared. Code that catches such a failure cannot count on a `message` property.
      expect(await failureOf(harness.apiClient.get('/info', { answerType: 'text' }))).toEqual(
        expected,
      );
    });

    // `{ other: 1 }` holds none of the keys read in the table above, and an empty body holds
    // nothing to decode. Both end in the same fixed error, not in a decoding failure.
    it.each([
      ['no known key', { other: 1 }],
      ['an empty body', undefined],
    ])('fails with the unknown error for %s', async (_case, body) => {
      harness.server.script({ method: 'GET', path: '/api/v1/nl/info', status: 500, body });

      const failure = await failureOf(harness.apiClient.get('/info', { answerType: 'text' }));

      expect(failure).toBeInstanceOf(UnknownApiError);
      expect((failure as Error).message).toBe('An unknown error occurred.');
    });

    // The error body is decoded as JSON although it is labelled `text/html`. `Bad gateway` does
    // not parse, hence `SyntaxError`; `null` and `["x"]` do parse but are not objects, hence
    // `JsonFormatError`.
    it.each([
      ['a text that is not JSON', 'Bad gateway', SyntaxError],
      ['a JSON null', 'null', JsonFormatError],
      ['a JSON list', '["x"]', JsonFormatError],
    ])('fails with the decoding failure for %s', async (_case, body, kind) => {
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/info',
        status: 502,
        body,
        headers: { 'content-type': 'text/html' },
      });

      expect(
        await failureOf(harness.apiClient.get('/info', { answerType: 'text' })),
      ).toBeInstanceOf(kind);
    });

    // The same body yields `Base first` for a text call in the table above. Without an
    // `answerType` the server's message is not passed on, so a caller that wants to show it has to
    // ask for text.
    it('gives a decoded-object call only the unknown error', async () => {
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/info',
        status: 422,
        body: { errors: { base: ['Base first'] } },
      });

      expect(await failureOf(harness.apiClient.get('/info'))).toBeInstanceOf(UnknownApiError);
    });

    it('takes a 204 with an empty body as a success', async () => {
      harness.server.script({ method: 'DELETE', path: '/api/v1/nl/info', status: 204 });

      const response = await harness.apiClient.delete('/info', { answerType: 'text' });

      // The data is an empty string, not null or undefined, so a text caller can treat it as a
      // string without a check.
      expect(response).toMatchObject({ status: 204, data: '' });
    });
  });

  describe('answer types', () => {
    it('hands over the raw text, the decoded object or the exact bytes', async () => {
      // The byte 0xff never occurs in valid UTF-8, so a detour through text would change the
      // content and the comparison below would fail.
      const bytes = Buffer.from([0xff, 0x00, 0x7b, 0x0a]);
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/bytes',
        body: bytes,
        headers: { 'content-type': 'application/octet-stream' },
      });

      const text = await harness.apiClient.get('/info', { answerType: 'text' });
      const decoded = await harness.apiClient.get('/info', { answerType: 'json' });
      const raw = await harness.apiClient.get('/bytes', { answerType: 'bytes' });

      expect(typeof text.data).toBe('string');
      expect(JSON.parse(text.data)).toEqual(decoded.data);
      expect(decoded.data).toMatchObject({ info: { tenant_name: 'Harbour Festival' } });
      expect(raw.data).toBeInstanceOf(Uint8Array);
      // Spreading both sides into plain arrays compares the byte values alone, whichever array
      // class holds them.
      expect([...raw.data]).toEqual([...bytes]);
    });

    it('sends a map as JSON text and a text as it is', async () => {
      await harness.apiClient.post('/my/accept_documents', { accept_documents: [3] }, undefined, {
        answerType: 'text',
      });
      // This body is already JSON text. Encoding it again would wrap it in quotes and escape the
      // inner ones, so the server would get a JSON string in place of an object.
      await harness.apiClient.post('/my/accept_documents', '{"accept_documents":[4]}');

      expect(harness.server.requests().map((r) => r.body)).toEqual([
        '{"accept_documents":[3]}',
        '{"accept_documents":[4]}',
      ]);
    });
  });

  describe('bad answers and broken connections', () => {
    it('fails a decoded-object call whose success body is not JSON', async () => {
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/info',
        body: '<html>',
        headers: json,
      });

      // A success status does not rescue the call: the body is decoded before the promise
      // resolves, so the caller sees a rejection and never half-read data.
      expect(await failureOf(harness.apiClient.get('/info'))).toBeInstanceOf(SyntaxError);
    });

    // All three bodies are valid JSON, so decoding passes and it is the reading of the tenant that
    // fails. A missing `info` counts as a format error too, not as an empty tenant.
    it.each([
      ['a JSON null', 'null'],
      ['a body of the wrong shape', { info: ['not', 'an', 'object'] }],
      ['a body without "info"', { tenant: {} }],
    ])('fails reading the tenant from %s', async (_case, body) => {
      harness.server.script({ method: 'GET', path: '/api/v1/nl/info', body });

      expect(await failureOf(harness.apiClient.getTenantApi().getTenant())).toBeInstanceOf(
        JsonFormatError,
      );
    });

    it('fails a dropped connection with the client failure and a masked request trace', async () => {
      harness.server.script({ method: 'POST', path: '/api/v1/nl/validateotp', drop: true });

      const failure = await failureOf(harness.apiClient.getUserApi().validateOtp('482913'));

      expect(isAxiosError(failure)).toBe(true);
      // No `response` on the client failure is what tells a lost connection from a refusal.
      expect((failure as { response?: unknown }).response).toBeUndefined();
      // A missing trace becomes an empty string, which fails the `toContain` checks. They are
      // needed beside the last one, since an empty trace would pass `not.toContain`.
      const trace = stackTraceOf(failure) ?? '';
      expect(trace).toContain(
        'RequestOptions { method: POST, path: /validateotp, baseUrl: https://',
      );
      // Masking keeps the key names and replaces only the value, so the trace still shows the
      // shape of the request.
      expect(trace).toContain('queryParameters: {session: {otp_secret_key: ***}}');
      expect(trace).toContain('connectTimeout: null, receiveTimeout: null }');
      expect(trace).not.toContain('482913');
    });

    it('waits for a slow answer within the time limits', async () => {
      harness.server.script({ method: 'GET', path: '/api/v1/nl/info', delayMs: 400 });

      await expect(harness.apiClient.get('/info', { answerType: 'text' })).resolves.toMatchObject({
        status: 200,
      });
    });

    it('fails a cancelled call with the cancellation', async () => {
      // Never answered: only the cancel can end the call.
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/info',
        heldUntil: heldAnswer().heldUntil,
      });
      const controller = new AbortController();
      const call = harness.apiClient.get('/info', { answerType: 'text' }, controller.signal);
      // The abort has to wait until the request is open at the server; otherwise it could end the
      // call before anything was sent, which is a different case.
      await untilOpen(harness.server);
      controller.abort();

      const failure = await failureOf(call);

      // If the failure is of another kind, the left side gives `false`, which does not equal the
      // code, so one expectation checks both.
      expect(isAxiosError(failure) && failure.code).toBe('ERR_CANCELED');
    });
  });

  it('traces a refused sign-in with every secret masked', async () => {
    harness.server.script({ method: 'POST', path: '/api/v1/nl/authenticate', status: 422 });
    // Secrets sit at three depths: directly in the session, in a nested map and, further down, in
    // the query parameters. `display` is harmless and has to survive, which shows that values are
    // masked one by one and the body is not blanked as a whole.
    const session = {
      email: 'collaborator@example.com',
      password: 'Collaborator-2024',
      display: 'Planning (android)',
      nested: { token: 'inner-secret', access_token: 'access-secret' },
    };

    const failure = await failureOf(
      harness.apiClient.post(
        '/authenticate',
        { session },
        { session: { eidp_token: 'eidp-secret' } },
      ),
    );

    const trace = stackTraceOf(failure) ?? '';
    // The call was answered, so the trace opens with the response and its status, unlike the
    // dropped connection above, whose trace is searched for request options.
    expect(trace).toMatch(/^Response \{ statusCode: 422, statusMessage: Unprocessable Entity, /);
    expect(trace).toContain('path: /authenticate');
    expect(trace).toContain('extra: {language_code: nl} }');
    expect(trace).toContain('"display":"Planning (android)"');
    // Each value is searched for in the whole trace, so a secret masked in one place but repeated
    // in another still fails the case.
    for (const secret of [
      'collaborator@example.com',
      'Collaborator-2024',
      'inner-secret',
      'access-secret',
      'eidp-secret',
    ]) {
      expect(trace).not.toContain(secret);
    }
  });
});
