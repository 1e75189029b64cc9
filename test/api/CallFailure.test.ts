/** @jest-environment node */
import { signIn, settled, startHarness, appState, type Harness } from './apiHarness';
import type { AnswerType } from '@/api/AnswerType';
import { classifyFailure, type CallFailure } from '@/api/CallFailure';
import { CountersEndpoint } from '@/api/endpoints/CountersEndpoint';
import { tenantFetch } from '@/api/TenantFetch';
import { appTexts } from '@/l10n/appTexts';

/**
 * The path as the server sees it. Calls through the client pass only `/my/counters`, and the base
 * supplies the rest.
 */
const COUNTERS = '/api/v1/nl/my/counters';

/**
 * One row of the newer stack's table. The answer type belongs to the case because it changes the
 * outcome: a refusal's text reaches the caller of a text call but not of a decoded-object call.
 */
interface FailureCase {
  // How the server fails the call; "stopped" takes the whole server down.
  server: 'stopped' | { drop: true } | { status: number; body: unknown; statusMessage?: string };
  answerType: AnswerType;
  failure: CallFailure;
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (answer) => {
      throw new Error(`The call succeeded with ${JSON.stringify(answer)}`);
    },
    (error: unknown) => error,
  );
}

describe('how a failed call is classified, on both stacks', () => {
  let harness: Harness;

  // One server and one session serve all cases here, so each case has to leave the server running
  // and the user signed in.
  beforeAll(async () => {
    harness = await startHarness();
    await signIn(harness);
  });

  afterAll(() => harness.server.close());

  // Needed because `failing` scripts three failures and a call may use up only one. The others
  // would otherwise hit the next case.
  beforeEach(() => harness.server.clearScripts());

  // Runs the call with the server failing as the case says, and brings the server back after.
  async function failing<T>(server: FailureCase['server'], call: () => Promise<T>): Promise<T> {
    if (server === 'stopped') {
      await harness.server.stop();
      try {
        // The `await` matters: returning the bare promise would run `finally` at once and start
        // the server again while the call was still under way.
        return await call();
      } finally {
        await harness.server.start();
      }
    }
    // A dropped read may be sent again by the platform; every try is dropped.
    harness.server.script({ method: 'GET', path: COUNTERS, ...server, times: 3 });
    return call();
  }

  // Two rows are easy to misread. A 500 with an empty body gives the text `''`, and its status
  // message is not used as a substitute. A 200 whose JSON breaks off is `unknown`: it was
  // answered, so it is not `unanswered`, and its status refused nothing.
  it.each<[string, FailureCase]>([
    [
      'a dropped connection',
      {
        server: { drop: true },
        answerType: 'text',
        failure: { kind: 'unanswered', transport: 'connectionError' },
      },
    ],
    [
      'a server that is down',
      {
        server: 'stopped',
        answerType: 'text',
        failure: { kind: 'unanswered', transport: 'connectionError' },
      },
    ],
    [
      'a refusal with its text in the body',
      {
        server: { status: 422, body: { error: 'The team is full' } },
        answerType: 'text',
        failure: { kind: 'refused', text: 'The team is full' },
      },
    ],
    [
      'a server error without a body',
      {
        server: { status: 500, body: '', statusMessage: 'Internal Server Error' },
        answerType: 'text',
        failure: { kind: 'refused', text: '' },
      },
    ],
    [
      'a refusal to a call that wants a decoded object',
      {
        server: { status: 503, body: { error: 'Maintenance' } },
        answerType: 'json',
        failure: { kind: 'refused', text: '' },
      },
    ],
    [
      'an answer that cannot be read',
      {
        server: { status: 200, body: '{"counters": [' },
        answerType: 'json',
        failure: { kind: 'unknown' },
      },
    ],
  ])('the newer stack: %s', async (_case, { server, answerType, failure }) => {
    // `failureOf` runs inside the callback, so the failure has settled into a value before a
    // stopped server is brought back.
    const error = await failing(server, () =>
      failureOf(harness.apiClient.get('/my/counters', { answerType })),
    );
    expect(classifyFailure(error)).toEqual(failure);
    // A lost connection is no refusal: the session stays.
    await settled();
    expect(harness.rows).toMatchObject({ userLoggedIn: true, tenantSelected: true, signOuts: 0 });
  });

  it.each<[string, FailureCase['server']]>([
    ['a dropped connection', { drop: true }],
    ['a server that is down', 'stopped'],
  ])('the older stack: %s gets no answer', async (_case, server) => {
    // `tenantFetch` is called directly because an endpoint would fold the failure into its result
    // and leave no error to classify.
    const error = await failing(server, () =>
      failureOf(
        tenantFetch({
          method: 'GET',
          url: `${harness.apiClient.getBaseUrl()}/my/counters`,
          headers: {},
          tenantUrl: harness.apiClient.getBaseUrl(),
        }),
      ),
    );
    expect(classifyFailure(error)).toEqual({ kind: 'unanswered', transport: 'connectionError' });
  });

  // The refusal row expects an empty text although the body says `down`; only the lost connections
  // get a text of their own.
  it.each<[string, FailureCase['server'], string]>([
    ['a dropped connection', { drop: true }, appTexts().connectionError],
    ['a server that is down', 'stopped', appTexts().connectionError],
    ['a refusal', { status: 500, body: { error: 'down' } }, ''],
  ])(
    'an older endpoint that never fails carries the failure of %s in its result',
    async (_case, server, error) => {
      const endpoint = new CountersEndpoint(harness.apiClient, appState);
      const result = await failing(server, () => endpoint.fetchCounters(1));
      // A refusal leaves `error` empty, so that field alone does not reveal a failure. Here
      // `items` being null is what does.
      expect({ items: result.items, error: result.error }).toEqual({ items: null, error });
    },
  );

  // The client keeps its base URL across the restart, so a 200 proves that the address did not
  // change. The stopped-server cases depend on this, as later cases reuse the same client.
  it('answers again on the same address once a stopped server is started', async () => {
    await harness.server.stop();
    await harness.server.start();
    const answer = await harness.apiClient.get('/my/counters', { answerType: 'json' });
    expect(answer.status).toBe(200);
  });
});
