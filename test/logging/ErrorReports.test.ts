/** @jest-environment node */
import axios from 'axios';
import { Agent } from 'node:https';
import { rootCertificates } from 'node:tls';

import { startTestServer, type TestServer } from '../../test-server';
import { FutureExtension } from '@/app/FutureExtension';
import { Translations } from '@/app/Translations';
import type { SnackBarRequest, UiContext } from '@/core/UiContext';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { LogManager } from '@/manager/LogManager';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarApi } from '@/manager/rollbar/RollbarApi';
import { RollbarPersonRole } from '@/manager/rollbar/RollbarPerson';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeClock } from '@/platform/clock/FakeClock';

if (!process.env.NODE_EXTRA_CA_CERTS) {
  throw new Error(
    'Run with: npx tsx test-server/ensureCa.ts && NODE_EXTRA_CA_CERTS=.test-server/ca.pem npx jest test/logging',
  );
}

const ACCESS_TOKEN = '0123456789abcdef0123456789abcdef';
const t = new Translations(new CatalogueRegistry({}));

async function receivedItems(server: TestServer, count: number): Promise<unknown[]> {
  for (let attempt = 0; attempt < 200 && server.errorItems().length < count; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return server.errorItems();
}

describe('error reports to the error-reporting service', () => {
  let server: TestServer;
  let logManager: LogManager;
  let snackBars: SnackBarRequest[];
  let context: UiContext;

  beforeEach(async () => {
    server = await startTestServer();
    const api = new RollbarApi({ host: server.url, accessToken: ACCESS_TOKEN });
    const appInfo = new FakeAppInfo({ packageInfo: { version: '2.4.1-rc.2' } });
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

  it('posts one item per log call, with the person and environment of the moment', async () => {
    logManager.environment = server.url;
    logManager.personId = '1201';
    logManager.personRole = RollbarPersonRole.collaborator;

    logManager.e('Error fetching enrolments', {
      error: 'Not found',
      stackTrace: 'at fetchEnrolments',
      uuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    });

    const [item] = await receivedItems(server, 1);
    expect(item).toEqual({
      access_token: ACCESS_TOKEN,
      data: {
        environment: server.url,
        platform: 'android',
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
        client: expect.objectContaining({
          version_name: '2.4.1-rc.2',
          android: expect.any(Object),
        }),
        uuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
      },
    });
  });

  it('reports a bad response under the reference the snack bar shows, secrets masked', async () => {
    const extension = new FutureExtension(logManager, () => 'c9a646d3-9c61-4cb7-bfcd-ee2522c8f633');
    server.script({
      method: 'POST',
      path: '/api/v1/en/validateotp',
      status: 500,
      body: { error: 'Internal Server Error', token: 'leaked-token-value' },
    });

    await extension.handleError(
      axios.post(`${server.url}/api/v1/en/validateotp?session[otp_secret_key]=482913`, {
        session: { password: 'hunter2-secret' },
      }),
      context,
      'Error validating code',
    );

    const [item] = await receivedItems(server, 1);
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
    const untrusting = new Agent({ ca: [...rootCertificates] });

    await extension.handleError(
      axios.get(`${server.url}/api/v1/en/info`, { httpsAgent: untrusting }),
      context,
      'Error fetching tenant info',
    );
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
    expect(server.errorItems()).toEqual([]);
  });
});
