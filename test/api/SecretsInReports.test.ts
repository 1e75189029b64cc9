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
});
