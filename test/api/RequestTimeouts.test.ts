/** @jest-environment node */
import { isAxiosError } from 'axios';

import { appState, signIn, startHarness, type Harness } from './apiHarness';
import { stackTraceOf } from '@/api/FailureTrace';
import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import { SendPicture } from '@/api/endpoints/SendPicture';
import { RequestTimeoutError, type ResolvedTimeouts } from '@/api/RequestTimeouts';
import { catalogueRegistry } from '@/l10n/CatalogueRegistry';
import { defaultTexts } from '@/l10n/defaultTexts';
import { Translations } from '@/l10n/Translations';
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

const givenUpAnswers = [
  ['a server that never answers', { delayMs: 60000 }, 'connect', 'connectionTimeout'],
  [
    'an answer that stops half-way',
    { stall: true, body: { user: { id: 1, name: 'x'.repeat(2000) } } },
    'receive',
    'receiveTimeout',
  ],
] as const;

describe('time limits of every request', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness(undefined, {}, limits);
    await signIn(harness);
  });

  afterEach(() => harness.server.close());

  describe.each(givenUpAnswers)('%s', (_case, answer, phase, kind) => {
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

  it('gives a request its own limits over the defaults, the overall one too', async () => {
    // Past the overall limit of the defaults (three times the receive limit).
    harness.server.script({ method: 'GET', path: userPath, delayMs: 1500 });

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

const MB = 1024 * 1024;

// An upload outlasts a limit while the server reads it slowly, and succeeds.
const slowUploads = [
  [
    // The system's buffers take a body this size at once: only its size can tell that it may
    // still be leaving.
    'a body the buffers take whole, left to its size at the slowest rate',
    { connectTimeout: 300, receiveTimeout: 300, slowestTransferRate: 128 * 1024 },
    // Past the connection limit.
    { size: 1 * MB, pace: { bytes: 64 * 1024, everyMs: 50 }, outlastsMs: 300 },
  ],
  [
    // No allowance for the size: only the bytes seen leaving keep the request alive, past the
    // overall limit too (160 parts take 3.8 s at least).
    'a body far larger than the buffers, kept alive by the bytes that leave',
    {
      connectTimeout: 2000,
      receiveTimeout: 500,
      totalTimeout: 2500,
      slowestTransferRate: Infinity,
    },
    { size: 20 * MB, pace: { bytes: 128 * 1024, everyMs: 24 }, outlastsMs: 2500 },
  ],
  [
    // Half the slowest rate, as from a phone on a poor network: the size's allowance is spent
    // half-way, and the buffers take bytes in bursts as they drain, then hold several seconds'
    // worth at the end. The pace seen keeps it alive (16 MB at 4 MB/s, past 2.5 s).
    'a body slower than the slowest rate, kept alive by the pace its bytes leave at',
    {
      connectTimeout: 500,
      receiveTimeout: 500,
      totalTimeout: 1500,
      slowestTransferRate: 8 * MB,
    },
    { size: 16 * MB, pace: { bytes: 128 * 1024, everyMs: 31 }, outlastsMs: 2500 },
  ],
] as const;

describe.each(slowUploads)('an upload to a slow reader: %s', (_case, uploadLimits, upload) => {
  let harness: Harness;
  const picture = 'A'.repeat(upload.size);

  beforeEach(async () => {
    harness = await startHarness(undefined, {}, uploadLimits);
    await signIn(harness);
  });

  afterEach(() => harness.server.close());

  // Saves while the server reads slowly.
  async function whileReadSlowly<T>(path: string, save: () => Promise<T>) {
    harness.server.script({ method: 'PATCH', path, readSlowly: upload.pace });
    const started = Date.now();
    const result = await save();
    return { result, took: Date.now() - started };
  }

  // What the test is about: the upload lasted longer than the limit, and the server received
  // all of it.
  function expectSentPastTheLimit(took: number): void {
    expect(took).toBeGreaterThan(upload.outlastsMs);
    const received = harness.server.requests().map((request) => request.body.length);
    expect(received).toEqual([expect.any(Number)]);
    expect(received[0]).toBeGreaterThan(upload.size);
  }

  it('succeeds on the newer stack', async () => {
    const { result, took } = await whileReadSlowly('/api/v1/nl/my/profile_properties/31', () =>
      harness.apiClient.getProfilePropertyApi().updateProfileProperties(31, {
        value: true,
        extra_info: { piece_of_evidence: { value: picture, filename: 'certificate.png' } },
      }),
    );

    expect(JSON.stringify(result)).toContain('evidence-31.jpeg');
    expectSentPastTheLimit(took);
  });

  it('succeeds on the older stack', async () => {
    const { result, took } = await whileReadSlowly('/api/v1/nl/my/profile', () =>
      new MyProfileEndpoint(harness.apiClient, appState).updateMyProfilePicture(
        new SendPicture(picture, 'me.png', 'png'),
      ),
    );

    expect(result).toMatchObject({ error: null });
    expect(JSON.stringify(result.profile)).toContain('/uploads/');
    expectSentPastTheLimit(took);
  });
});

// The pace seen before is no pass: an upload whose bytes stop leaving is given up on, with the
// limits under which a slower body lives on.
describe('an upload the server stops reading half-way', () => {
  const [, , [, stalledLimits]] = slowUploads;
  const picture = 'A'.repeat(16 * MB);
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness(undefined, {}, stalledLimits);
    await signIn(harness);
    harness.server.script({
      method: 'PATCH',
      path: /^\/api\/v1\/nl\/my\/profile(_properties\/31)?$/,
      readSlowly: { bytes: 4 * MB, everyMs: 10 * 60 * 1000 },
    });
  });

  afterEach(() => harness.server.close());

  it('fails the newer stack with the connection time-out', async () => {
    const failure = await failureOf(
      harness.apiClient.getProfilePropertyApi().updateProfileProperties(31, {
        value: true,
        extra_info: { piece_of_evidence: { value: picture, filename: 'certificate.png' } },
      }),
    );

    expect((failure as Error).message).toBe(defaultTexts.connectionTimeout);
    expect((failure as { cause?: unknown }).cause).toMatchObject({ phase: 'connect' });
  });

  it('fails the older stack with the same text', async () => {
    const result = await new MyProfileEndpoint(harness.apiClient, appState).updateMyProfilePicture(
      new SendPicture(picture, 'me.png', 'png'),
    );

    expect(result.error).toBe(defaultTexts.connectionTimeout);
  });
});

describe('answers that keep coming', () => {
  // The gap between two parts stays far inside the receive limit.
  const answerLimits: Partial<ResolvedTimeouts> = {
    connectTimeout: 1000,
    receiveTimeout: 1000,
    totalTimeout: 2500,
    slowestTransferRate: 4096,
    ceilingTimeout: 6000,
  };
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness(undefined, {}, answerLimits);
    await signIn(harness);
  });

  afterEach(() => harness.server.close());

  // Each is given up once the limit has passed; only the bytes that come in lift the overall
  // limit, never an announced size, and nothing lifts the ceiling.
  describe.each([
    ['a byte at a time', {}, { bytes: 1, everyMs: 20 }, 3000, answerLimits.totalTimeout],
    // Longer than the test may take, so that only the overall limit can end it.
    [
      'a byte at a time, a terabyte announced',
      { 'content-length': '1000000000000' },
      { bytes: 1, everyMs: 20 },
      20000,
      answerLimits.totalTimeout,
    ],
    // Far faster than the slowest rate: only the ceiling ends it.
    ['a large answer at a steady pace', {}, { bytes: 1000, everyMs: 100 }, 200000, 6000],
  ])('%s', (_case, headers, trickle, size, limitMs) => {
    beforeEach(() =>
      harness.server.script({
        method: 'GET',
        path: userPath,
        headers,
        body: { user: { id: 1, name: 'x'.repeat(size) } },
        trickle,
      }),
    );

    it('fails the newer stack with the time-out text once its limit has passed', async () => {
      const failure = await failureOf(harness.apiClient.get('/my/user', { answerType: 'text' }));

      expect((failure as Error).message).toBe(defaultTexts.responseTimeout);
      expect(httpClientFailureKind(failure as never)).toBe('receiveTimeout');
      expect((failure as { cause?: unknown }).cause).toMatchObject({ phase: 'total', limitMs });
    });

    it('fails the older stack with the same text', async () => {
      const result = await new MyProfileEndpoint(harness.apiClient, appState).getMyUser();

      expect(result.error).toBe(defaultTexts.responseTimeout);
    });
  });

  describe('a large answer at a steady pace, within the ceiling', () => {
    const familyName = 'x'.repeat(30000);

    beforeEach(() =>
      harness.server.script({
        method: 'GET',
        path: userPath,
        body: { family_name: familyName },
        trickle: { bytes: 1000, everyMs: 100 },
      }),
    );

    // The answer outlasts the overall limit, its bytes lifting it as they come.
    async function completesPastTheLimit(
      call: () => Promise<string | null | undefined>,
    ): Promise<void> {
      const started = Date.now();
      const received = await call();

      expect(received).toBe(familyName);
      expect(Date.now() - started).toBeGreaterThan(answerLimits.totalTimeout!);
    }

    it('completes on the newer stack', () =>
      completesPastTheLimit(async () => {
        const answer = await harness.apiClient.get('/my/user', { answerType: 'json' });
        return (answer.data as { family_name: string }).family_name;
      }));

    it('completes on the older stack', () =>
      completesPastTheLimit(async () => {
        const result = await new MyProfileEndpoint(harness.apiClient, appState).getMyUser();
        return result.user?.familyName ?? result.error;
      }));
  });
});

describe.each([
  [
    'Chinese (Hong Kong)',
    { languageCode: 'zh', countryCode: 'HK' },
    {
      connect: '連線至服務器逾時。請檢查您的網絡連線並再試一次。',
      receive: '服務器回應時間過長。請稍後再試。',
    },
  ],
  [
    'French',
    { languageCode: 'fr', countryCode: 'FR' },
    {
      connect:
        'Le délai de connexion au serveur a expiré. Veuillez vérifier votre connexion internet et réessayer.',
      receive: 'Le serveur a mis trop de temps à répondre. Veuillez réessayer plus tard.',
    },
  ],
  [
    'Arabic',
    { languageCode: 'ar', countryCode: 'SA' },
    // The Arabic catalogue has no time-out texts: the English ones stand in.
    { connect: defaultTexts.connectionTimeout, receive: defaultTexts.responseTimeout },
  ],
])('time-outs told in %s, the language of the app', (_language, locale, texts) => {
  let harness: Harness;
  let previousLocale: string | null;

  beforeEach(async () => {
    previousLocale = catalogueRegistry.messageLocale;
    await Translations.load(locale);
    harness = await startHarness(undefined, {}, limits);
    await signIn(harness);
  });

  afterEach(() => {
    catalogueRegistry.messageLocale = previousLocale;
    return harness.server.close();
  });

  it.each(givenUpAnswers)('%s', async (_case, answer, phase) => {
    harness.server.script({ method: 'GET', path: userPath, ...answer });
    const failure = await failureOf(harness.apiClient.get('/my/user', { answerType: 'text' }));
    harness.server.script({ method: 'GET', path: userPath, ...answer });
    const result = await new MyProfileEndpoint(harness.apiClient, appState).getMyUser();

    expect({ newer: (failure as Error).message, older: result.error }).toEqual({
      newer: texts[phase],
      older: texts[phase],
    });
  });
});
