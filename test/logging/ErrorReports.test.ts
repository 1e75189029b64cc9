/** @jest-environment node */
import axios, { create as createAxios } from 'axios';
import { Agent } from 'node:https';
import { rootCertificates } from 'node:tls';

import { startTestServer, type TestServer } from '../../test-server';
import { until } from '../setup/outcomeWaitLimit';
import { FutureExtension } from '@/widgets/FutureExtension';
import { Translations } from '@/l10n/Translations';
import type { SnackBarRequest, UiContext } from '@/core/UiContext';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { LogManager } from '@/manager/LogManager';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarApi, createRollbarHttpClient } from '@/manager/rollbar/RollbarApi';
import { RollbarPersonRole } from '@/manager/rollbar/RollbarPerson';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeClock } from '@/platform/clock/FakeClock';

// Runs while the file loads, before any test. Node reads NODE_EXTRA_CA_CERTS once at process
// start, so setting it from here would come too late; throwing with the full command beats a later
// certificate error in each request.
if (!process.env.NODE_EXTRA_CA_CERTS) {
  throw new Error(
    'Run with: npx tsx test-server/ensureCa.ts && NODE_EXTRA_CA_CERTS=.test-server/ca.pem npx jest test/logging',
  );
}

const ACCESS_TOKEN = '0123456789abcdef0123456789abcdef';
/**
 * Built on an empty registry and shared by both suites. The context hands this same object to the
 * code under test, so the expected texts and the shown ones come from one source.
 */
const t = new Translations(new CatalogueRegistry({}));

/**
 * Reports go out in the background, so their arrival has to be polled for. The wait ends at
 * `count` or more and the whole list is returned; a caller that needs an exact number must check
 * the length itself.
 */
async function receivedItems(server: TestServer, count: number): Promise<unknown[]> {
  await until(
    () => server.errorItems().length >= count,
    count === 1 ? 'the report' : `${count} reports`,
  );
  return server.errorItems();
}

describe('error reports to the error-reporting service', () => {
  let server: TestServer;
  let logManager: LogManager;
  let appInfo: FakeAppInfo;
  let snackBars: SnackBarRequest[];
  let context: UiContext;

  beforeEach(async () => {
    // The server comes first because its address goes into the API's host. A new one for each test
    // means that items, requests and scripted answers start out empty.
    server = await startTestServer();
    const api = new RollbarApi(
      { host: server.url, accessToken: ACCESS_TOKEN },
      createRollbarHttpClient(() => createAxios()),
    );
    // The suffix matters: the golden item expects the client fields to carry `2.4.1-rc.2` whole,
    // while its message starts with plain `2.4.1`.
    appInfo = new FakeAppInfo({ packageInfo: { version: '2.4.1-rc.2' } });
    logManager = new LogManager(new Rollbar(api, appInfo), new FakeClock('2025-06-01T08:00:00Z'));
    snackBars = [];
    context = {
      navigation: null,
      snackBars: { showSnackBar: (request) => snackBars.push(request) },
      dialogs: { showDialog: async () => undefined },
      translations: t,
      isMounted: () => true,
    };
  });

  afterEach(() => server.close());

  // The item exactly as the service receives it: every key in order, absent values as null.
  function goldenItem(environment: string, client: Record<string, unknown>, platform: string) {
    // The order of the keys is part of the expectation, since the posted body is also compared
    // with this object as a string. Moving a key here breaks the test even when the values stay
    // the same.
    return {
      access_token: ACCESS_TOKEN,
      data: {
        environment,
        platform,
        framework: 'react-native',
        language: 'typescript',
        level: 'error',
        body: {
          message: { body: '2.4.1 Error fetching enrolments' },
          telemetry: [
            {
              level: 'error',
              type: 'log',
              source: 'client',
              timestamp_ms: Date.parse('2025-06-01T08:00:00Z'),
              body: { message: 'Not found', stack: 'at fetchEnrolments' },
            },
          ],
        },
        person: { id: '1201', role: 'collaborator' },
        client,
        uuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
      },
    };
  }

  // `device` serves both as the title and as the expected `platform`. The android and ios rows
  // expect a block of their own under `client`, with different key names for the same version; the
  // web row expects the four common fields alone.
  it.each([
    {
      device: 'android',
      deviceInfo: { platform: 'android', model: 'Pixel 7', systemVersion: '14', machine: null },
      client: {
        code_version: '241',
        name_version: '2.4.1-rc.2',
        version_code: '241',
        version_name: '2.4.1-rc.2',
        android: {
          phone_model: 'Pixel 7',
          android_version: '14',
          code_version: '241',
          version_code: '241',
          version_name: '2.4.1-rc.2',
          package_name: 'com.example.planning',
          app_name: 'Planning',
        },
      },
    },
    {
      device: 'ios',
      deviceInfo: {
        platform: 'ios',
        model: 'iPhone',
        systemVersion: '17.4',
        machine: 'iPhone14,5',
      },
      client: {
        code_version: '241',
        name_version: '2.4.1-rc.2',
        version_code: '241',
        version_name: '2.4.1-rc.2',
        ios: {
          ios_version: '17.4',
          device_code: 'iPhone14,5',
          code_version: '241',
          short_version: '2.4.1-rc.2',
          bundle_identifier: 'com.example.planning',
          app_name: 'Planning',
        },
      },
    },
    {
      device: 'web',
      deviceInfo: { platform: 'web', model: 'Chrome', systemVersion: '131', machine: null },
      client: {
        code_version: '241',
        name_version: '2.4.1-rc.2',
        version_code: '241',
        version_name: '2.4.1-rc.2',
      },
    },
  ] as const)(
    'posts the golden item from an $device device, with the person and environment of the moment',
    async ({ device, deviceInfo, client }) => {
      // These values are set after `beforeEach` has built the log manager, so the test passes only
      // if the report reads the device, environment and person when it is logged, not when the
      // objects are made.
      appInfo.deviceInfo = deviceInfo;
      logManager.environment = server.url;
      logManager.personId = '1201';
      logManager.personRole = RollbarPersonRole.collaborator;

      logManager.e('Error fetching enrolments', {
        error: 'Not found',
        stackTrace: 'at fetchEnrolments',
        uuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
      });

      const [item] = await receivedItems(server, 1);
      // Two comparisons on purpose: `toEqual` ignores key order and gives a readable difference,
      // while the string comparison below also catches reordered keys and a null that was left
      // out.
      const golden = goldenItem(server.url, client, device);
      expect(item).toEqual(golden);
      const [posted] = server.requests().filter((request) => request.path === '/api/1/item/');
      expect(posted?.method).toBe('POST');
      expect(posted?.body).toBe(JSON.stringify(golden));
    },
  );

  it('reports a bad response under the reference the snack bar shows, secrets masked', async () => {
    // A fixed id in place of a generated one, so the test can look for the same reference in the
    // report's uuid and in the snack bar.
    const extension = new FutureExtension(logManager, () => 'c9a646d3-9c61-4cb7-bfcd-ee2522c8f633');
    server.script({
      method: 'POST',
      path: '/api/v1/en/validateotp',
      status: 500,
      body: { error: 'Internal Server Error', token: 'leaked-token-value' },
    });

    // The call carries a secret in each place a report could pick one up: 482913 in the query, the
    // password in the request body, and the token in the scripted answer. The pending request
    // itself is handed over, and the handler deals with its rejection.
    await extension.handleError(
      axios.post(`${server.url}/api/v1/en/validateotp?session[otp_secret_key]=482913`, {
        session: { password: 'hunter2-secret' },
      }),
      context,
      'Error validating code',
    );

    const [item] = await receivedItems(server, 1);
    // Searching the serialised item finds a secret at any depth, whichever field it ended up in.
    const text = JSON.stringify(item);
    expect((item as { data: { uuid: string } }).data.uuid).toBe(
      'c9a646d3-9c61-4cb7-bfcd-ee2522c8f633',
    );
    expect(snackBars).toEqual([
      {
        message: t.contactSupport(t.serverError, 'c9a646d3-9c61-4cb7-bfcd-ee2522c8f633'),
        kind: 'error',
        durationMs: 5000,
      },
    ]);
    expect(text).toContain(`POST ${server.url}/api/v1/en/validateotp`);
    for (const secret of ['482913', 'hunter2-secret', 'leaked-token-value']) {
      expect(text).not.toContain(secret);
    }
  });

  it('tells an untrusted certificate apart from other connection failures', async () => {
    const extension = new FutureExtension(logManager, () => 'unused');
    // An explicit `ca` list replaces Node's default trust, including the extra CA from the
    // environment. With the public roots alone, the test server's certificate fails the handshake.
    const untrusting = new Agent({ ca: [...rootCertificates] });

    await extension.handleError(
      axios.get(`${server.url}/api/v1/en/info`, { httpsAgent: untrusting }),
      context,
      'Error fetching tenant info',
    );
    // This second request uses the default agent, which does trust the server, so the dropped
    // connection is the one cause of its failure.
    server.script({ method: 'GET', path: '/api/v1/en/info', drop: true });
    await extension.handleError(
      axios.get(`${server.url}/api/v1/en/info`),
      context,
      'Error fetching tenant info',
    );

    expect(snackBars.map((snackBar) => snackBar.message)).toEqual([
      t.certificateError,
      t.connectionError,
    ]);
    // Both failures are told to the user but not reported, which is also why the id factory above
    // can return `unused`.
    expect(server.errorItems()).toEqual([]);
  });
});

describe('a report that cannot be sent', () => {
  let server: TestServer;
  let unhandled: unknown[];
  // Kept as a constant because `process.off` removes a listener only when given the same function
  // that was registered.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(async () => {
    server = await startTestServer();
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
  });

  // The server is not closed here: the test closes it in its own body, as one of the steps it
  // checks.
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
  });

  // Counts each report that reached the server, including those it then failed, whereas
  // `errorItems` holds just the accepted ones. The test needs both numbers.
  const itemPosts = () => server.requests().filter((request) => request.path === '/api/1/item/');

  it.each([
    ['a dropped connection', { drop: true }],
    ['a server failure', { status: 500, body: { err: 1, message: 'Internal error' } }],
    ['a refusal', { status: 403, body: { err: 1, message: 'Access token is invalid' } }],
    ['an answer that never comes', { delayMs: 60_000 }],
  ])('is dropped on %s without breaking the app', async (_case, failure) => {
    const api = new RollbarApi(
      { host: server.url, accessToken: ACCESS_TOKEN },
      createRollbarHttpClient(() => createAxios()),
    );
    const logManager = new LogManager(new Rollbar(api, new FakeAppInfo()), new FakeClock());
    const snackBars: SnackBarRequest[] = [];
    const context: UiContext = {
      navigation: null,
      snackBars: { showSnackBar: (request) => snackBars.push(request) },
      dialogs: { showDialog: async () => undefined },
      translations: t,
      isMounted: () => true,
    };
    // The scripted failure is used up by the first post; the one after it gets the server's normal
    // answer.
    server.script({ method: 'POST', path: '/api/1/item/', ...failure });

    // The handler resolves with the fallback's empty list instead of rejecting, and the user still
    // gets the reference although the report itself is lost.
    const result = await new FutureExtension(logManager, () => 'lost-ref').handleError(
      Promise.reject(new TypeError('x is undefined')),
      context,
      'Error opening shift',
      { fallback: () => [] as string[] },
    );
    expect(result).toEqual([]);
    expect(snackBars.map((snackBar) => snackBar.message)).toEqual([t.unknownError('lost-ref')]);

    // The next report goes out as usual; nothing was queued or retried.
    await until(() => itemPosts().length === 1, 'the failed report to be posted');
    // Logged only once the first post has arrived. Sent earlier, this report could be the one to
    // meet the scripted failure.
    logManager.i('App resumed');
    const items = await receivedItems(server, 1);
    expect(items.map((item) => (item as { data: { level: string } }).data.level)).toEqual(['info']);
    // One failed post and one accepted post. A retry of the lost report would make it three.
    expect(itemPosts()).toHaveLength(2);

    // Closing the server ends a held answer too; its failure must not surface either.
    await server.close();
    // Rejections caused by closing the server surface a little later, so the test gives them 50 ms
    // before it looks at the list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(unhandled).toEqual([]);
    expect(server.errorItems()).toHaveLength(1);
  });
});
