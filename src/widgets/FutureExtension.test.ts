/** @jest-environment node */
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetchAnswer } from '@/api/ConnectionFailure';
import { RedirectRefusedError } from '@/api/CredentialRedirects';
import { RequestTimeoutError } from '@/api/RequestTimeouts';
import { WorkEnvironmentIdentityError } from '@/repository/Tenant';
import {
  FutureExtension,
  unansweredCallText,
  type FailureReporter,
} from '@/widgets/FutureExtension';
import { Translations } from '@/l10n/Translations';
import type { SnackBarRequest, UiContext } from '@/core/UiContext';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { catalogueLocaleNames } from '@/l10n/catalogueLoaders';
import { LogManager } from '@/manager/LogManager';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarApi, type RollbarHttpClient, type RollbarItem } from '@/manager/rollbar/RollbarApi';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeClock } from '@/platform/clock/FakeClock';

const t = new Translations(new CatalogueRegistry({}, catalogueLocaleNames));

function setUp() {
  const snackBars: SnackBarRequest[] = [];
  const reports: { message: string; error: unknown; stackTrace?: string; uuid: string }[] = [];
  let mounted = true;
  const context: UiContext = {
    navigation: null,
    snackBars: { showSnackBar: (request) => snackBars.push(request) },
    dialogs: { showDialog: async () => undefined },
    translations: t,
    isMounted: () => mounted,
  };
  const reporter: FailureReporter = {
    e: (message, details) => reports.push({ message, ...details }),
  };
  let references = 0;
  const extension = new FutureExtension(reporter, () => `ref-${++references}`);
  return { snackBars, reports, context, extension, unmount: () => (mounted = false) };
}

function axiosFailure(code: string, message = 'failure', status?: number): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/my/registrations' };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: 'Internal Server Error', headers: {}, config, data: 'oops' };
  return new AxiosError(message, code, config, undefined, response);
}

const serverErrorText = (reference: string) => t.contactSupport(t.serverError, reference);

describe('FutureExtension.handleError feedback', () => {
  it.each([
    ['a plain text', 'Email is already taken', 'Email is already taken', 3000, false],
    [
      'an errors map: first capitalised message, repeats removed',
      { email: ['is invalid', 'Is already taken'], base: ['Is already taken'] },
      'Is already taken',
      3000,
      false,
    ],
    [
      'an errors map in lower case: all messages in map order',
      { email: ['is invalid'], password: ['is too short', 'is invalid'] },
      'is invalid, is too short',
      3000,
      false,
    ],
    [
      'an errors map with odd values: they are skipped',
      { count: 3, nested: { a: 'X' }, email: ['is invalid', 4, null] },
      'is invalid',
      3000,
      false,
    ],
    [
      'an errors map whose lists are all empty',
      { email: [], base: [''] },
      'We could not process your request, try again later',
      3000,
      false,
    ],
    ['an empty map', {}, t.unknownError('ref-1'), 5000, true],
    ['a connection failure', axiosFailure('ERR_NETWORK'), t.connectionError, 5000, false],
    ['a refused connection', axiosFailure('ECONNREFUSED'), t.connectionError, 5000, false],
    [
      'a connect time-out',
      axiosFailure('ETIMEDOUT', 'connect ETIMEDOUT 10.0.0.1:443'),
      t.connectionTimeout,
      5000,
      false,
    ],
    [
      'a request time-out',
      axiosFailure('ECONNABORTED', 'timeout of 50ms exceeded'),
      t.responseTimeout,
      5000,
      false,
    ],
    [
      'a redirect refused to keep the credentials',
      new RedirectRefusedError('POST'),
      new RedirectRefusedError('POST').message,
      5000,
      false,
    ],
    [
      'an answer for a work environment known elsewhere',
      new WorkEnvironmentIdentityError('known elsewhere'),
      'known elsewhere',
      5000,
      false,
    ],
    [
      "the older stack's connect time-out",
      new RequestTimeoutError('connect', 15000),
      t.connectionTimeout,
      5000,
      false,
    ],
    [
      "the older stack's receive time-out",
      new RequestTimeoutError('receive', 30000),
      t.responseTimeout,
      5000,
      false,
    ],
    [
      'a cancelled request',
      axiosFailure('ERR_CANCELED', 'canceled'),
      t.requestCancelled,
      5000,
      false,
    ],
    [
      'a bad certificate',
      axiosFailure('DEPTH_ZERO_SELF_SIGNED_CERT'),
      t.certificateError,
      5000,
      false,
    ],
    [
      'another client failure',
      axiosFailure('ERR_FR_TOO_MANY_REDIRECTS'),
      t.unknownNetworkError,
      5000,
      false,
    ],
    [
      'a bad response',
      axiosFailure('ERR_BAD_RESPONSE', 'failure', 500),
      serverErrorText('ref-1'),
      5000,
      true,
    ],
    ['any other failure', new TypeError('x is undefined'), t.unknownError('ref-1'), 5000, true],
  ])('%s', async (_case, failure, message, durationMs, reported) => {
    const { snackBars, reports, context, extension } = setUp();

    const result = await extension.handleError(
      Promise.reject(failure),
      context,
      'Error fetching invitations',
    );

    expect(result).toBeNull();
    expect(snackBars).toEqual([{ message, kind: 'error', durationMs }]);
    if (reported) {
      expect(reports).toEqual([
        expect.objectContaining({
          message: 'Error fetching invitations',
          error: failure,
          uuid: 'ref-1',
        }),
      ]);
      expect(message).toContain('ref-1');
    } else {
      expect(reports).toEqual([]);
    }
  });

  it('reports the stack trace of an unexpected error', async () => {
    const { reports, context, extension } = setUp();
    const failure = new Error('boom');
    await extension.handleError(Promise.reject(failure), context, 'Error setting up home data');
    expect(reports[0]?.stackTrace).toBe(failure.stack);
  });

  it('shows the English texts of the identifier messages', () => {
    expect(serverErrorText('abc')).toBe(
      'A server error occurred. Please contact our Customer Success team with this error reference:\n\nabc',
    );
  });
});

describe('FutureExtension.handleError results', () => {
  it('passes a value through untouched', async () => {
    const { snackBars, context, extension } = setUp();
    const value = { id: 1 };
    await expect(extension.handleError(Promise.resolve(value), context, 'x')).resolves.toBe(value);
    expect(snackBars).toEqual([]);
  });

  it('completes with the fallback of the failure text after the snack bar', async () => {
    const { snackBars, context, extension } = setUp();
    const fallback = jest.fn((text: string) => {
      expect(snackBars).toHaveLength(1);
      return [text];
    });
    const result = await extension.handleError(Promise.reject('Not allowed'), context, 'x', {
      fallback,
    });
    expect(result).toEqual(['Not allowed']);
  });

  it('shows nothing on a closed screen but still reports', async () => {
    const { snackBars, reports, context, extension, unmount } = setUp();
    unmount();
    await extension.handleError(
      Promise.reject(axiosFailure('ERR_BAD_RESPONSE', 'failure', 502)),
      context,
      'x',
    );
    expect(snackBars).toEqual([]);
    expect(reports).toHaveLength(1);
  });

  it('sends the report with the reference the user sees', async () => {
    const { snackBars, context } = setUp();
    const posted: RollbarItem[] = [];
    const client: RollbarHttpClient = {
      post: async (_url, item) => {
        posted.push(item);
        return { status: 200, data: null };
      },
    };
    const api = new RollbarApi(
      { host: 'https://errors.example.test', accessToken: 'a'.repeat(32) },
      client,
    );
    const logManager = new LogManager(new Rollbar(api, new FakeAppInfo()), new FakeClock());
    const extension = new FutureExtension(logManager, () => '5f1c1a52-9c3b-4d6e-8f00-2b7c3d4e5f60');

    await extension.handleError(
      Promise.reject(new RangeError('bad index')),
      context,
      'Error opening shift',
    );
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(posted[0]?.data.uuid).toBe('5f1c1a52-9c3b-4d6e-8f00-2b7c3d4e5f60');
    expect(posted[0]?.data.body.message.body).toBe('2.4.1 Error opening shift');
    expect(snackBars[0]?.message).toMatch(/\n\n5f1c1a52-9c3b-4d6e-8f00-2b7c3d4e5f60$/);
  });
});

describe('FutureExtension.handleError over real HTTP', () => {
  let server: Server;
  let url: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      if (request.url === '/slow') return; // never answers
      response.writeHead(500, { 'content-type': 'application/json' });
      response.end('{"error":"Internal Server Error"}');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a bad response', () => axios.get(`${url}/my/registrations`), serverErrorText('ref-1')],
    ['a time-out', () => axios.get(`${url}/slow`, { timeout: 50 }), t.responseTimeout],
    ['a refused connection', () => axios.get('http://127.0.0.1:1/'), t.connectionError],
    [
      'a refused connection on the plain stack',
      () => fetchAnswer('http://127.0.0.1:1/', {}),
      t.connectionError,
    ],
  ])('%s', async (_case, call, message) => {
    const { snackBars, context, extension } = setUp();
    await extension.handleError(call(), context, 'Error fetching enrolments');
    expect(snackBars.map((snackBar) => snackBar.message)).toEqual([message]);
  });

  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a bad response', () => axios.get(`${url}/my/registrations`), null],
    ['a time-out', () => axios.get(`${url}/slow`, { timeout: 50 }), t.responseTimeout],
    ['a refused connection', () => axios.get('http://127.0.0.1:1/'), t.connectionError],
    [
      'a refused connection on the plain stack',
      () => fetchAnswer('http://127.0.0.1:1/', {}),
      t.connectionError,
    ],
  ])('tells %s apart as a call the server never answered', async (_case, call, text) => {
    const failure = await call().then(
      () => {
        throw new Error('The call succeeded');
      },
      (error: unknown) => error,
    );
    expect(unansweredCallText(failure, t)).toBe(text);
  });
});
