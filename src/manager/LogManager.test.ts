import { AxiosError, AxiosHeaders } from 'axios';

import { LogManager } from '@/manager/LogManager';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import {
  RollbarApi,
  type RollbarAnswer,
  type RollbarHttpClient,
  type RollbarItem,
} from '@/manager/rollbar/RollbarApi';
import { RollbarPersonRole } from '@/manager/rollbar/RollbarPerson';
import type { DeviceInfo, PackageInfo } from '@/platform/app-info/AppInfo';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeClock } from '@/platform/clock/FakeClock';

const ACCESS_TOKEN = '0123456789abcdef0123456789abcdef';

// Records what would be posted and lets a test wait for it.
class RecordingClient implements RollbarHttpClient {
  readonly posts: { url: string; item: RollbarItem }[] = [];
  private waiting: ((item: RollbarItem) => void)[] = [];

  async post(url: string, item: RollbarItem): Promise<RollbarAnswer> {
    this.posts.push({ url, item });
    this.waiting.shift()?.(item);
    return { status: 200, data: { err: 0 } };
  }

  next(): Promise<RollbarItem> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

function setUp(
  options: {
    packageInfo?: Partial<PackageInfo>;
    deviceInfo?: Partial<DeviceInfo>;
    accessToken?: string;
  } = {},
) {
  const client = new RecordingClient();
  const clock = new FakeClock('2025-03-04T10:20:30.456Z');
  const api = new RollbarApi(
    { host: 'https://errors.example.test/', accessToken: options.accessToken ?? ACCESS_TOKEN },
    client,
  );
  const appInfo = new FakeAppInfo({
    packageInfo: {
      appName: 'Planning',
      packageName: 'com.example.planning',
      buildNumber: '241',
      ...options.packageInfo,
    },
    deviceInfo: options.deviceInfo,
  });
  const logManager = new LogManager(new Rollbar(api, appInfo), clock);
  return { client, clock, logManager };
}

const TIMESTAMP = Date.parse('2025-03-04T10:20:30.456Z');

describe('LogManager reports', () => {
  it('posts the whole item, keys in order and nulls kept, to the item path', async () => {
    const { client, logManager } = setUp({
      packageInfo: { version: '1.2.3-beta' },
      deviceInfo: { platform: 'android', model: 'Pixel 7', systemVersion: '14', machine: null },
    });
    const posted = client.next();
    logManager.i('App started');
    await posted;

    expect(client.posts[0]?.url).toBe('https://errors.example.test/api/1/item/');
    expect(JSON.stringify(client.posts[0]?.item)).toBe(
      JSON.stringify({
        access_token: ACCESS_TOKEN,
        data: {
          environment: null,
          platform: 'android',
          framework: 'react-native',
          language: 'typescript',
          level: 'info',
          body: {
            message: { body: '1.2.3 App started' },
            telemetry: [
              {
                level: 'info',
                type: 'log',
                source: 'client',
                timestamp_ms: TIMESTAMP,
                body: { message: null, stack: null },
              },
            ],
          },
          person: null,
          client: {
            code_version: '241',
            name_version: '1.2.3-beta',
            version_code: '241',
            version_name: '1.2.3-beta',
            android: {
              phone_model: 'Pixel 7',
              android_version: '14',
              code_version: '241',
              version_code: '241',
              version_name: '1.2.3-beta',
              package_name: 'com.example.planning',
              app_name: 'Planning',
            },
          },
          uuid: null,
        },
      }),
    );
  });

  it.each([
    {
      name: 'iOS error with person, environment and reference',
      version: '2.4.1',
      device: { platform: 'ios', model: 'iPhone', systemVersion: '17.4', machine: 'iPhone13,2' },
      log: (logManager: LogManager) =>
        logManager.e('Error fetching enrolments', {
          error: 'Not found',
          stackTrace: '#0 fetchEnrolments',
          uuid: '7d444840-9dc0-11d1-b245-5ffdce74fad2',
        }),
      expected: {
        level: 'error',
        platform: 'ios',
        message: '2.4.1 Error fetching enrolments',
        telemetryBody: { message: 'Not found', stack: '#0 fetchEnrolments' },
        uuid: '7d444840-9dc0-11d1-b245-5ffdce74fad2',
        client: {
          code_version: '241',
          name_version: '2.4.1',
          version_code: '241',
          version_name: '2.4.1',
          ios: {
            ios_version: '17.4',
            device_code: 'iPhone13,2',
            code_version: '241',
            short_version: '2.4.1',
            bundle_identifier: 'com.example.planning',
            app_name: 'Planning',
          },
        },
      },
    },
    {
      name: 'warning from the web build with an empty version name',
      version: '',
      device: { platform: 'web', model: null, systemVersion: null, machine: null },
      log: (logManager: LogManager) => logManager.w('Slow answer', { error: 'took 9 s' }),
      expected: {
        level: 'warning',
        platform: 'web',
        message: ' Slow answer',
        telemetryBody: { message: 'took 9 s', stack: null },
        uuid: null,
        client: { code_version: '241', name_version: '', version_code: '241', version_name: '' },
      },
    },
  ] as const)('$name', async ({ version, device, log, expected }) => {
    const { client, logManager } = setUp({ packageInfo: { version }, deviceInfo: device });
    logManager.environment = 'https://harbour.example.org';
    logManager.personId = '42';
    logManager.personRole = RollbarPersonRole.from('admin');
    const posted = client.next();
    log(logManager);
    const { data } = await posted;

    expect(data.level).toBe(expected.level);
    expect(data.platform).toBe(expected.platform);
    expect(data.environment).toBe('https://harbour.example.org');
    expect(data.person).toEqual({ id: '42', role: 'admin' });
    expect(data.body.message.body).toBe(expected.message);
    expect(data.body.telemetry[0]?.body).toEqual(expected.telemetryBody);
    expect(data.uuid).toBe(expected.uuid);
    expect(JSON.stringify(data.client)).toBe(JSON.stringify(expected.client));
  });

  it('describes the moment of the call, whatever changes while the report is built', async () => {
    const { client, clock, logManager } = setUp();
    logManager.personId = '42';
    logManager.personRole = RollbarPersonRole.collaborator;
    logManager.environment = 'https://harbour.example.org';
    const posted = client.next();
    logManager.e('Error signing out');
    logManager.personId = null;
    logManager.personRole = RollbarPersonRole.unknown;
    logManager.environment = null;
    clock.advance(60_000);
    const { data } = await posted;

    expect(data.person).toEqual({ id: '42', role: 'collaborator' });
    expect(data.environment).toBe('https://harbour.example.org');
    expect(data.body.telemetry[0]?.timestamp_ms).toBe(TIMESTAMP);
  });

  it('sends nothing when the build carries no access token', async () => {
    const { client, logManager } = setUp({ accessToken: '' });
    logManager.e('Error running app', { error: new Error('boom') });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.posts).toEqual([]);
  });

  it('never fails towards its caller when the send fails', async () => {
    const failing: RollbarHttpClient = { post: () => Promise.reject(new Error('offline')) };
    const logManager = new LogManager(
      new Rollbar(
        new RollbarApi({ host: 'https://x.test', accessToken: ACCESS_TOKEN }, failing),
        new FakeAppInfo(),
      ),
      new FakeClock(),
    );
    expect(() => logManager.e('Error running app', { error: 'x' })).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('LogManager masking', () => {
  const SECRETS = [
    'tok-SECRET-1',
    'pw-SECRET-2',
    'BE68539007547034',
    'otp-SECRET-3',
    'ZmlsZS1jb250ZW50',
  ];

  it('keeps every secret of the failure, its details, stack and URLs off the report', async () => {
    const { client, logManager } = setUp();
    logManager.environment = 'https://harbour.example.org/?token=tok-SECRET-1';
    const response = {
      status: 500,
      statusText: 'Internal Server Error',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: '{"user":{"token":"tok-SECRET-1","current_bank_account":{"iban":"BE68539007547034"}}}',
    };
    const failure = new AxiosError(
      'Request failed with status code 500',
      AxiosError.ERR_BAD_RESPONSE,
      {
        headers: new AxiosHeaders({ token: 'tok-SECRET-1' }),
        method: 'post',
        baseURL: 'https://harbour.example.org/api/v1/en',
        url: '/validateotp?session[otp_secret_key]=otp-SECRET-3',
        data: '{"password":"pw-SECRET-2"}',
      },
      undefined,
      response,
    );
    const posted = client.next();
    logManager.e('Error validating code https://harbour.example.org/x?password=pw-SECRET-2', {
      error: failure,
      stackTrace: 'at https://harbour.example.org/api/v1/en/sso?eidp_token=tok-SECRET-1',
      body: { evidence: [{ file_data: 'ZmlsZS1jb250ZW50', file_name: 'proof.png' }] },
    });
    const text = JSON.stringify(await posted);

    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).toContain('POST https://harbour.example.org/api/v1/en/validateotp');
    expect(text).toContain('status: 500');
    expect(text).toContain('proof.png');
  });
});
