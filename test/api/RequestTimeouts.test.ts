/** @jest-environment node */
import { isAxiosError } from 'axios';

import { appState, signIn, startHarness, type Harness } from './apiHarness';
import { stackTraceOf } from '@/api/FailureTrace';
import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import { RequestTimeoutError } from '@/api/RequestTimeouts';
import { defaultTexts } from '@/l10n/defaultTexts';
import { httpClientFailureKind } from '@/widgets/FutureExtension';

// Short limits, so that a server that never answers is given up on within the test.
const limits = { connectTimeout: 300, receiveTimeout: 300 };
const userPath = '/api/v1/nl/my/user';

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('time limits of every request', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness(undefined, {}, limits);
    await signIn(harness);
  });

  afterEach(() => harness.server.close());

  describe.each([
    ['a server that never answers', { delayMs: 60000 }, 'connect', 'connectionTimeout'],
    [
      'an answer that stops half-way',
      { stall: true, body: { user: { id: 1, name: 'x'.repeat(2000) } } },
      'receive',
      'receiveTimeout',
    ],
  ] as const)('%s', (_case, answer, phase, kind) => {
    const text =
      phase === 'connect' ? defaultTexts.connectionTimeout : defaultTexts.responseTimeout;

    beforeEach(() => harness.server.script({ method: 'GET', path: userPath, ...answer }));

    it('fails the newer stack with the time-out of its phase and a trace', async () => {
      const failure = await failureOf(harness.apiClient.get('/my/user', { answerType: 'text' }));

      expect(isAxiosError(failure)).toBe(true);
      expect((failure as Error).message).toBe(text);
      expect(httpClientFailureKind(failure as never)).toBe(kind);
      expect((failure as { cause?: unknown }).cause).toBeInstanceOf(RequestTimeoutError);
      expect(stackTraceOf(failure)).toContain('RequestOptions { method: GET, path: /my/user');
    });

    it('fails the older stack with the same text', async () => {
      const result = await new MyProfileEndpoint(harness.apiClient, appState).getMyUser();

      expect(result.error).toBe(text);
    });
  });

  it('gives a request its own limits over the defaults', async () => {
    harness.server.script({ method: 'GET', path: userPath, delayMs: 700 });

    const answer = await harness.apiClient.get('/my/user', {
      answerType: 'text',
      connectTimeout: 5000,
    });

    expect(answer.status).toBe(200);
  });

  it('leaves the next request unharmed after a time-out', async () => {
    harness.server.script({ method: 'GET', path: userPath, delayMs: 60000 });
    await failureOf(harness.apiClient.get('/my/user', { answerType: 'text' }));

    const again = await harness.apiClient.get('/my/user', { answerType: 'text' });

    expect(again.status).toBe(200);
  });
});
