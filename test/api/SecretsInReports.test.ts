/** @jest-environment node */
import { appState, collaborator, settled, signIn, startHarness, type Harness } from './apiHarness';
import { stackTraceOf } from '@/api/FailureTrace';
import { LoginEndpoint } from '@/api/endpoints/LoginEndpoint';
import { LogManager } from '@/manager/LogManager';
import { Rollbar } from '@/manager/rollbar/Rollbar';
import { RollbarApi } from '@/manager/rollbar/RollbarApi';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeClock } from '@/platform/clock/FakeClock';
import { CalendarDate } from '@/utilities/CalendarDate';

async function until(condition: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !condition(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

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
    await until(() => harness.server.errorItems().length >= 3);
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
        await until(() => harness.server.errorItems().length >= 1);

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
});
