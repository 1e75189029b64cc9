/** @jest-environment node */
import { isAxiosError } from 'axios';

import { appState, signIn, startHarness, type Harness } from './apiHarness';
import { stackTraceOf } from '@/api/FailureTrace';
import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import { RequestTimeoutError } from '@/api/RequestTimeouts';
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
