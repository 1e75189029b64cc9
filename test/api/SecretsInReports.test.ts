/** @jest-environment node */
import { pictureBase64, reportTexts, sharedPiece, wrapped } from '../logging/fileRuns';
import { until } from '../setup/outcomeWaitLimit';
import { appState, collaborator, settled, signIn, startHarness, type Harness } from './apiHarness';
import { stackTraceOf } from '@/api/FailureTrace';
import { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import { LogManager } from '@/manager/LogManager';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarApi } from '@/manager/rollbar/RollbarApi';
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
    const api = new RollbarApi({
      host: harness.server.url,
      accessToken: 'reports-token-0123456789',
    });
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
});
