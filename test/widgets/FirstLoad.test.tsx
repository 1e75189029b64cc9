/*
 * Loads a small page through useFirstLoad and FirstLoadView against the fake server, and checks
 * its three faces: busy, failed with a text and a retry, and loaded. Each case first makes the
 * server fail, by a script or by stopping it, then renders, repairs the server and presses retry.
 * The second group also holds back the answer to the retry, so that the busy state can be
 * observed. Server and sign-in are shared by all cases, which is why scripts are cleared before
 * each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signIn, startHarness, type Harness } from '../api/apiHarness';
import { serverAnswered } from '../api/serverAnswered';
import type { ScriptedAnswer } from '../../test-server';
import { initialLocale } from '@/manager/AppModelData';
import { Translations } from '@/l10n/Translations';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { FirstLoadView, useFirstLoad } from '@/widgets/FirstLoad';

/**
 * Scripts match the full path on the server, while the component below asks the client for
 * '/my/counters' only.
 */
const COUNTERS = '/api/v1/nl/my/counters';

const texts = {
  connection: 'Connection failed. Please check your internet connection or try again later.',
  // The English catalogue's own words for the general text.
  general:
    'Something went wrong. Please try again in a few moments. If the issue persists, upgrade the app to the latest version or try using the website for now.',
};

describe('a page’s first load over the fake server', () => {
  let harness: Harness;
  let translations: Translations;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    await signIn(harness);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => harness.server.clearScripts());

  // The counters' names, read through the newer stack as a page would on opening.
  function CountersNames() {
    // The answer is taken as text and parsed here, inside the load. A body cut off after
    // '{"counters": [' therefore makes JSON.parse throw within the load, and the page shows it as
    // a failure like any other.
    const load = useFirstLoad(async () => {
      const answer = await harness.apiClient.get('/my/counters', { answerType: 'text' });
      const { counters } = JSON.parse(answer.data) as { counters: { name: string }[] };
      return counters.map((counter) => counter.name).join(', ');
    });
    return (
      <FirstLoadView load={load} testID="countersBusy">
        {(names) => <Text testID="countersNames">{names}</Text>}
      </FirstLoadView>
    );
  }

  function show() {
    render(
      <AppLocalizationProvider value={{ locale: initialLocale, translations }}>
        <CountersNames />
      </AppLocalizationProvider>,
    );
  }

  // 'stopped' is no scripted answer but a mark for the test to stop the whole server. Only the 422
  // case shows the server's own words; the dropped connection and the stopped server share the
  // connection text, and the rest get the general one.
  it.each<[string, Omit<ScriptedAnswer, 'method' | 'path'> | 'stopped', string]>([
    ['a dropped connection', { drop: true, times: 3 }, texts.connection],
    ['a server that is down', 'stopped', texts.connection],
    [
      'a refusal with its text',
      { status: 422, body: { error: 'Counters are off' } },
      'Counters are off',
    ],
    ['a server error', { status: 500, body: '' }, texts.general],
    ['an answer that cannot be read', { status: 200, body: '{"counters": [' }, texts.general],
  ])(
    'shows %s with its text and a retry, and recovers once the server answers',
    async (_case, answer, text) => {
      // The failure must be in place before show(), because rendering starts the first load.
      if (answer === 'stopped') await harness.server.stop();
      else harness.server.script({ method: 'GET', path: COUNTERS, ...answer });
      show();

      expect(await screen.findByTestId('listError')).toHaveTextContent(text);
      expect(screen.queryByTestId('countersNames')).toBeNull();

      if (answer === 'stopped') await harness.server.start();
      // A script still waiting could answer the retry as well, so it is removed before the button
      // is pressed.
      harness.server.clearScripts();
      await act(async () => fireEvent.press(screen.getByTestId('listRetryButton')));
      await serverAnswered(harness.server);
      // The names now come from the server's own data, so any word character is enough to show
      // that they arrived.
      expect(await screen.findByTestId('countersNames')).toHaveTextContent(/\w/);
      expect(screen.queryByTestId('listError')).toBeNull();
    },
  );

  it.each<[string, Omit<ScriptedAnswer, 'method' | 'path'> | 'stopped', string]>([
    ['a server that is down', 'stopped', texts.connection],
    ['a server error', { status: 500, body: '' }, texts.general],
  ])(
    'is busy while the retry after %s is out, then shows what it loaded',
    async (_case, failure, text) => {
      if (failure === 'stopped') await harness.server.stop();
      else harness.server.script({ method: 'GET', path: COUNTERS, ...failure });
      show();
      expect(await screen.findByTestId('listError')).toHaveTextContent(text);

      if (failure === 'stopped') await harness.server.start();
      // The promise runs its function at once, so answer is set before anything can call it.
      let answer!: () => void;
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The retry gets this answer only after held resolves, which leaves the page busy for as
      // long as the checks need.
      harness.server.script({
        method: 'GET',
        path: COUNTERS,
        heldUntil: held,
        body: { counters: [{ name: 'Holidays' }] },
      });
      try {
        await act(async () => fireEvent.press(screen.getByTestId('listRetryButton')));
        // The retry has reached the server, which holds its answer.
        await waitFor(() => expect(harness.server.openRequests()).toBe(1));

        expect(screen.getByTestId('countersBusy')).toBeTruthy();
        expect(screen.queryByTestId('loadFailure')).toBeNull();
      } finally {
        // A failed check leaves no request held for the next case.
        answer();
      }
      // 'Holidays' is the name in the held answer, so seeing it shows that the page was filled by
      // the retry.
      expect(await screen.findByTestId('countersNames')).toHaveTextContent('Holidays');
      expect(screen.queryByTestId('countersBusy')).toBeNull();
    },
  );
});
