/** @jest-environment node */
import { create as createAxios } from 'axios';
import {
  fromQuotedPrintable,
  pictureBase64,
  quotedPrintable,
  reportTexts,
  sharedPiece,
  wrapped,
} from '../logging/fileRuns';
import { until } from '../setup/outcomeWaitLimit';
import { appState, collaborator, settled, signIn, startHarness, type Harness } from './apiHarness';
import { stackTraceOf } from '@/api/FailureTrace';
import { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import { LogManager } from '@/manager/LogManager';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarApi, createRollbarHttpClient } from '@/manager/rollbar/RollbarApi';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeClock } from '@/platform/clock/FakeClock';
import { CalendarDate } from '@/utilities/CalendarDate';

describe('secrets in console lines and error reports', () => {
  let harness: Harness;
  let token: string;
  let logManager: LogManager;
  let consoleLines: string[];

  beforeEach(async () => {
    harness = await startHarness();
    token = await signIn(harness);
    const api = new RollbarApi(
      { host: harness.server.url, accessToken: 'reports-token-0123456789' },
      createRollbarHttpClient(() => createAxios()),
    );
    logManager = new LogManager(
      new Rollbar(api, new FakeAppInfo()),
      new FakeClock('2025-06-01T08:00:00Z'),
    );
    consoleLines = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args.map(String).join(' '));
      });
    }
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await harness.server.close();
  });

  it('reports failed calls without passwords, tokens or codes', async () => {
    const userApi = harness.apiClient.getUserApi();
    harness.server.script({
      method: 'POST',
      path: '/api/v1/nl/authenticate',
      status: 500,
      body: { echo: collaborator },
      times: 2,
    });
    harness.server.script({ method: 'POST', path: '/api/v1/nl/validateotp', drop: true });
    harness.server.script({ method: 'POST', path: '/api/v1/nl/createotp', drop: true });
    const failures = await Promise.allSettled([
      harness.apiClient.post('/authenticate', { session: collaborator }),
      userApi.validateOtp('482913'),
      userApi.getSsoCreateAccountUrl(4, 'eidp-secret-token'),
      userApi.loginWithEmail(
        'Planning',
        collaborator.email,
        collaborator.password,
        new CalendarDate(2030, 1, 1),
      ),
      new LoginEndpoint(harness.apiClient, appState).createOtp(harness.server.url, token),
    ]);
    for (const failure of failures) {
      if (failure.status === 'rejected') {
        logManager.e('Error calling the server', {
          error: failure.reason,
          stackTrace: stackTraceOf(failure.reason) ?? null,
        });
      }
    }
    await until(() => harness.server.errorItems().length >= 3, 'three reports');
    await settled();

    const reported = JSON.stringify(harness.server.errorItems());
    expect(harness.server.errorItems()).toHaveLength(3);
    expect(reported).toContain('RequestOptions { method: POST');
    for (const secret of [
      collaborator.password,
      collaborator.email,
      token,
      '482913',
      'eidp-secret-token',
    ]) {
      expect(reported).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }
  });

  describe('a file in a failed save', () => {
    // A picture's bytes as the upload tiles send them, under "piece_of_evidence.value".
    const picture = (megabytes: number) =>
      Buffer.alloc(megabytes * 1024 * 1024, 0x5a).toString('base64');
    const save = (value: string) =>
      harness.apiClient.getProfilePropertyApi().updateProfileProperties(12, {
        profile_property: {
          value: null,
          piece_of_evidence: { value, name: 'passport.png', expiration_date: null },
        },
      });

    // A refusal with a text is that text alone; the other failures carry their request trace.
    it.each<[string, number, { status?: number; body?: unknown; drop?: boolean }, boolean]>([
      ['refused with a text', 2, { status: 500, body: { error: 'Could not save' } }, false],
      ['echoed back in the refusal', 2, { status: 422, body: 'ECHO' }, true],
      ['refused without a text', 12, { status: 500, body: '' }, true],
      ['cut off by a dropped connection', 12, { drop: true }, true],
    ])(
      'reports a save %s without the file, in a small report',
      async (_c, size, answer, traced) => {
        const value = picture(size);
        const echoed = answer.body === 'ECHO' ? { errors: { value: [value] } } : answer.body;
        harness.server.script({
          method: 'PATCH',
          path: '/api/v1/nl/my/profile_properties/12',
          ...answer,
          body: echoed,
        });

        const failure = await save(value).then(
          () => undefined,
          (error: unknown) => error,
        );
        logManager.e('Error updating profile property', {
          error: failure,
          stackTrace: stackTraceOf(failure) ?? null,
          uuid: 'reference-1',
        });
        await until(() => harness.server.errorItems().length >= 1, 'the report');

        const reported = JSON.stringify(harness.server.errorItems());
        if (traced) {
          expect(reported).toContain('[file contents]');
          expect(reported).toContain('passport.png');
        }
        expect(reported).not.toContain(value.slice(0, 64));
        expect(reported.length).toBeLessThan(64 * 1024);
      },
    );
  });
  describe('a picture or a secret echoed in a refusal, in other encodings', () => {
    // A 600 KB picture as a phone takes it, and its text in the forms below.
    const picture = pictureBase64(600 * 1024);
    const bytes = Buffer.from(picture, 'base64');
    const hex = bytes.toString('hex');
    const fromCodes = (text: string, pattern: RegExp, radix: number) =>
      text.replace(pattern, (_whole, code: string) => String.fromCharCode(parseInt(code, radix)));
    const htmlEscaped = picture.replace(/\+/g, '&#43;').replace(/\//g, '&#x2F;');
    const indented = wrapped(picture, '\n')
      .split('\n')
      .map((line) => `    ${line}`)
      .join('\n');
    const multipart = Buffer.concat([
      Buffer.from(
        '--part\r\nContent-Disposition: form-data; name="avatar"; filename="me.jpg"\r\n' +
          'Content-Type: image/jpeg\r\n\r\n',
      ),
      bytes,
      Buffer.from('\r\n--part--\r\n'),
    ]);

    // The answer's body and type; the file as the report would hold it once its text is brought
    // back to that form, or a secret that must not be there.
    type Shape = {
      body: string | Buffer;
      type: string;
      file?: { form: string; read: (report: string) => string };
      secret?: string;
    };
    const anyBreaks = (report: string) => report.replace(/\s+/g, '');
    it.each<[string, Shape]>([
      [
        'a percent-encoded form',
        {
          body: `avatar=${encodeURIComponent(picture)}&name=me.jpg`,
          type: 'application/x-www-form-urlencoded',
          file: { form: picture, read: (report) => fromCodes(report, /%([\dA-F]{2})/gi, 16) },
        },
      ],
      [
        'an HTML page with the picture in a data URL, its characters escaped',
        {
          body: `<html><body><p>Invalid picture</p><img src="data:image/jpeg;base64,${htmlEscaped}"></body></html>`,
          type: 'text/html',
          file: {
            form: picture,
            read: (report) => fromCodes(fromCodes(report, /&#x([\da-f]+);/gi, 16), /&#(\d+);/g, 10),
          },
        },
      ],
      [
        'XML in indented lines of 76',
        {
          body: `<?xml version="1.0"?>\n<avatar>\n  <data>\n${indented}\n  </data>\n</avatar>`,
          type: 'application/xml',
          file: { form: picture, read: anyBreaks },
        },
      ],
      [
        'folded lines (CRLF and a space)',
        {
          body: `Invalid picture:\r\n ${wrapped(picture, '\r\n ')}\r\n`,
          type: 'text/plain',
          file: { form: picture, read: anyBreaks },
        },
      ],
      [
        'a hex dump with spaced pairs',
        {
          body: `Invalid picture: ${hex.replace(/(..)(?!$)/g, '$1 ')}`,
          type: 'text/plain',
          file: { form: hex, read: (report) => report.replace(/ /g, '') },
        },
      ],
      [
        'a raw binary multipart part',
        {
          body: multipart,
          type: 'multipart/form-data; boundary=part',
          file: { form: bytes.toString('utf8'), read: (report) => report },
        },
      ],
      [
        'a Ruby map',
        {
          body: 'Unpermitted parameters: {"password"=>"ruby-map-secret", "name"=>"Ann"}',
          type: 'text/plain',
          secret: 'ruby-map-secret',
        },
      ],
      [
        'a JSON text held in a string of a page',
        {
          body: 'Could not save {\\"token\\":\\"held-token-secret\\",\\"id\\":4}',
          type: 'text/plain',
          secret: 'held-token-secret',
        },
      ],
      [
        'a JSON text held in a string of a JSON answer',
        {
          body: JSON.stringify({
            errors: { base: [JSON.stringify({ password: 'held-password' })] },
          }),
          type: 'application/json',
          secret: 'held-password',
        },
      ],
      [
        'a JSON answer that is a JSON text',
        {
          body: JSON.stringify(JSON.stringify({ password: 'twice-encoded-password' })),
          type: 'application/json',
          secret: 'twice-encoded-password',
        },
      ],
      [
        'an XML element',
        {
          body: '<user><password>xml-element-secret</password><name>Ann</name></user>',
          type: 'application/xml',
          secret: 'xml-element-secret',
        },
      ],
      [
        'an HTML form field',
        {
          body: '<form><input name="password" value="form-field-secret"><input name="name" value="Ann"></form>',
          type: 'text/html',
          secret: 'form-field-secret',
        },
      ],
    ])('reports %s without the file or the secret', async (_case, shape) => {
      harness.server.script({
        method: 'PATCH',
        path: '/api/v1/nl/my/profile_properties/12',
        status: 422,
        headers: { 'content-type': shape.type },
        body: shape.body,
      });

      const failure = await harness.apiClient
        .getProfilePropertyApi()
        .updateProfileProperties(12, {
          profile_property: {
            value: null,
            piece_of_evidence: { value: picture, name: 'passport.png', expiration_date: null },
          },
        })
        .then(
          () => undefined,
          (error: unknown) => error,
        );
      logManager.e('Error updating profile property', {
        error: failure,
        stackTrace: stackTraceOf(failure) ?? null,
      });
      await until(() => harness.server.errorItems().length >= 1, 'the report');

      const items = harness.server.errorItems();
      const reported = JSON.stringify(items);
      const texts = reportTexts(items);
      if (shape.file) {
        expect(sharedPiece(shape.file.read(texts), shape.file.form)).toBeNull();
        expect(reported).toContain('[file contents]');
      }
      if (shape.secret) {
        expect(reported).not.toContain(shape.secret);
        expect(texts).not.toContain(shape.secret);
      }
      expect(sharedPiece(texts, picture)).toBeNull();
      expect(reported.length).toBeLessThan(64 * 1024);
    });
  });

  describe('a picture or a secret in shapes the patterns once missed', () => {
    const picture = pictureBase64(48 * 1024);
    const bytes = Buffer.from(picture, 'base64');
    const pieces = picture.match(/.{1,200}/g) ?? [];
    // UTF-16 as its bytes read one a character: a NUL after every letter.
    const utf16 = (text: string) => Buffer.from(text, 'utf16le').toString('latin1');

    // An answer to a failed call (and what the call sent), or the details of a direct report;
    // the file as the report holds it once brought back to that form, and the secrets.
    type Shape = {
      answer?: { body: string; type: string };
      sent?: unknown;
      details?: Record<string, unknown>;
      file?: { form: string; read: (report: string) => string };
      secrets: string[];
    };
    it.each<[string, Shape]>([
      [
        'a quoted-printable picture',
        {
          answer: {
            body: `Invalid picture\r\nContent-Transfer-Encoding: quoted-printable\r\n\r\n${quotedPrintable(bytes)}\r\n`,
            type: 'text/plain',
          },
          file: { form: bytes.toString('latin1'), read: fromQuotedPrintable },
          secrets: [],
        },
      ],
      [
        'a picture sent and echoed as a list of 200-character pieces',
        {
          answer: { body: JSON.stringify({ errors: { pieces } }), type: 'application/json' },
          sent: { avatar: { pieces } },
          file: { form: picture, read: (report) => report.replace(/[\s",\\]+/g, '') },
          secrets: [],
        },
      ],
      [
        'a picture as a list of pieces in a message',
        {
          answer: { body: `Could not save ${JSON.stringify(pieces)}`, type: 'text/plain' },
          file: { form: picture, read: (report) => report.replace(/[\s",\\]+/g, '') },
          secrets: [],
        },
      ],
      [
        'an error page with HTML-escaped parameters',
        {
          answer: {
            body:
              '<html><body><h1>ActionController::ParameterMissing</h1><pre>Parameters: ' +
              '{&quot;session&quot;=&gt;{&quot;password&quot;=&gt;&quot;page-password&quot;, ' +
              '&quot;email&quot;=&gt;&quot;ann@example.org&quot;}}</pre></body></html>',
            type: 'text/html',
          },
          secrets: ['page-password', 'ann@example.org'],
        },
      ],
      [
        'a multipart part named password',
        {
          answer: {
            body:
              '--part\r\nContent-Disposition: form-data; name="password"\r\n\r\nmultipart-password\r\n' +
              '--part\r\nContent-Disposition: form-data; name="session[otp_secret_key]"\r\n' +
              'Content-Type: text/plain\r\n\r\n482913\r\n--part--\r\n',
            type: 'multipart/form-data; boundary=part',
          },
          secrets: ['multipart-password', '482913'],
        },
      ],
      [
        'a camelCase key in a Ruby map',
        {
          answer: { body: 'Unpermitted: {"passWord"=>"camel-password"}', type: 'text/plain' },
          secrets: ['camel-password'],
        },
      ],
      [
        'a third level of JSON in a string inside a text',
        {
          answer: {
            body: String.raw`x {"a":"{\"b\":\"{\\\"password\\\":\\\"third-level-password\\\"}\"}"}`,
            type: 'text/plain',
          },
          secrets: ['third-level-password'],
        },
      ],
      [
        'credentials in an address',
        {
          answer: {
            body: 'Moved to https://ann:address-password@files.example.org/a.png',
            type: 'text/plain',
          },
          secrets: ['address-password'],
        },
      ],
      [
        'tokens and passwords under other names',
        {
          details: {
            api_key: 'api-key-secret',
            apiKey: 'camel-api-key-secret',
            private_key: 'private-key-secret',
            jwt: 'jwt-secret',
            passwd: 'passwd-secret',
            pwd: 'pwd-secret',
          },
          secrets: [
            'api-key-secret',
            'camel-api-key-secret',
            'private-key-secret',
            'jwt-secret',
            'passwd-secret',
            'pwd-secret',
          ],
        },
      ],
      [
        'a secret key in UTF-16 text',
        {
          details: { answer: utf16('refused: token=utf16-token, password: utf16-pass') },
          secrets: ['utf16-token', 'utf16-pass'],
        },
      ],
    ])('reports %s without the file or the secret', async (_case, shape) => {
      if (shape.answer) {
        harness.server.script({
          method: 'POST',
          path: '/api/v1/nl/my/avatar',
          status: 422,
          headers: { 'content-type': shape.answer.type },
          body: shape.answer.body,
        });
        const failure = await harness.apiClient.post('/my/avatar', shape.sent ?? {}).then(
          () => undefined,
          (error: unknown) => error,
        );
        logManager.e('Error saving the avatar', {
          error: failure,
          stackTrace: stackTraceOf(failure) ?? null,
        });
      } else {
        logManager.e('Error saving the avatar', shape.details);
      }
      await until(() => harness.server.errorItems().length >= 1, 'the report');

      const items = harness.server.errorItems();
      // NULs taken out (as characters or as JSON escapes), so that a secret written in UTF-16 is
      // found as well.
      const texts = reportTexts(items).replace(/\0|\\u0000/g, '');
      if (shape.file) {
        expect(sharedPiece(shape.file.read(texts), shape.file.form)).toBeNull();
        expect(texts).toContain('[file contents]');
      }
      expect(sharedPiece(texts, picture)).toBeNull();
      for (const secret of shape.secrets) expect(texts).not.toContain(secret);
      expect(JSON.stringify(items).length).toBeLessThan(64 * 1024);
    });
  });
});
