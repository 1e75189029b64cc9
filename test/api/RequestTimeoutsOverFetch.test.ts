/** @jest-environment node */
import { signIn, startHarness, type Harness } from './apiHarness';
import type { ResolvedTimeouts } from '@/api/RequestTimeouts';
import { defaultTexts } from '@/l10n/defaultTexts';

// The browser's transport: the newer stack runs over fetch, its redirects followed by hand.
jest.mock('@/api/transportRules', () => jest.requireActual('@/api/transportRules.web'));

const userPath = '/api/v1/nl/my/user';
const limits: Partial<ResolvedTimeouts> = {
  connectTimeout: 400,
  receiveTimeout: 400,
  totalTimeout: 2000,
  slowestTransferRate: 0,
};

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error('The call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('time limits of a request over fetch', () => {
  let harness: Harness;
  let token: string;

  beforeEach(async () => {
    harness = await startHarness(undefined, {}, limits);
    token = await signIn(harness);
  });

  afterEach(() => harness.server.close());

  it.each([
    ['a server that never answers', { delayMs: 60000 }, 'connect', defaultTexts.connectionTimeout],
    [
      'an answer that stops half-way',
      { stall: true, body: { user: { id: 1, name: 'x'.repeat(2000) } } },
      'receive',
      defaultTexts.responseTimeout,
    ],
    // Each part comes well inside the receive limit, yet the whole takes too long.
    [
      'an answer that trickles past the overall limit',
      { body: { user: { id: 1, name: 'x'.repeat(400) } }, trickle: { bytes: 8, everyMs: 50 } },
      'total',
      defaultTexts.responseTimeout,
    ],
  ])('gives up on %s with the time-out of its phase', async (_case, answer, phase, text) => {
    harness.server.script({ method: 'GET', path: userPath, ...answer });

    const failure = await failureOf(harness.apiClient.get('/my/user', { answerType: 'text' }));

    expect((failure as Error).message).toBe(text);
    expect((failure as { cause?: unknown }).cause).toMatchObject({ phase });
  });

  // Its parts keep it alive: the whole lasts longer than the receive limit between them.
  it('completes an answer that keeps coming past the receive limit', async () => {
    const familyName = 'x'.repeat(300);
    harness.server.script({
      method: 'GET',
      path: userPath,
      body: { family_name: familyName },
      trickle: { bytes: 30, everyMs: 100 },
    });
    const started = Date.now();

    const answer = await harness.apiClient.get('/my/user', { answerType: 'json' });

    expect(answer.data).toEqual({ family_name: familyName });
    expect(Date.now() - started).toBeGreaterThan(limits.receiveTimeout!);
  });

  it.each([
    ['an answer without a body', { status: 204 }, { status: 204, data: '' }],
    ['a refusal', { status: 422, body: { error: 'Not allowed' } }, { error: 'Not allowed' }],
  ])('reads %s as the server gave it', async (_case, answer, outcome) => {
    harness.server.script({ method: 'GET', path: userPath, ...answer });

    const read = await harness.apiClient.get('/my/user', { answerType: 'text' }).then(
      (response) => ({ status: response.status, data: response.data }),
      // A refusal fails with the error value of its body.
      (failure: unknown) => ({ error: failure }),
    );

    expect(read).toEqual(outcome);
  });

  it('keeps the token on a redirect within the tenant, followed by hand', async () => {
    harness.server.script({
      method: 'GET',
      path: userPath,
      status: 307,
      headers: { location: '/api/v1/nl/my/profile' },
    });

    const answer = await harness.apiClient.get('/my/user', { answerType: 'json' });

    expect(answer.data).toMatchObject({ full_name: 'Robin Peeters' });
    const [first, second] = harness.server.requests();
    expect(first?.path).toBe(userPath);
    expect(second).toMatchObject({ path: '/api/v1/nl/my/profile', headers: { token } });
  });
});
