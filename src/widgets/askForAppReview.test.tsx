/*
 * Runs the app review question from start to end against fakes and checks the three traces it
 * leaves: requests to the store, log lines and writes of the stored flag. setUp builds the app
 * state and mounts the dialog presenter, and ask then starts the question, presses the chosen
 * answer and waits for the end. Both share one fixture, so a test can ask twice against the same
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppState, NEEDS_APP_REVIEW_KEY } from '@/manager/AppState';
import { Translations } from '@/l10n/Translations';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import { FakeStoreReview } from '@/platform/store-review/FakeStoreReview';
import { askForAppReview, type AppReviewServices } from '@/widgets/askForAppReview';
import { DialogPresenter, DialogStack } from '@/widgets/DialogPresenter';

const BASE_ID = 'com.lumentrovia.planning';

/**
 * 'none' means that nothing is stored under the key, which is not the same as false: the question
 * is asked for 'none' and skipped for false.
 */
type Flag = 'none' | true | false;
type Answer = 'yes' | 'no' | 'dismissed';

/**
 * A dismissal is a press on the barrier beside the dialog; the tests expect it to be logged as a
 * No.
 */
const answerButton: Record<Answer, string> = {
  yes: 'dialogConfirmButton',
  no: 'dialogCancelText',
  dismissed: 'dialogBarrier',
};

async function setUp({
  applicationId = BASE_ID,
  flag = 'none' as Flag,
  promptAvailable = true,
  baseApplicationId = BASE_ID,
} = {}) {
  // For 'none' the store starts empty, so the app state has to fall back on its own default.
  const preferences = new FakePreferencesStore(
    flag === 'none' ? {} : { [NEEDS_APP_REVIEW_KEY]: flag },
  );
  const appState = new AppState({
    loadPreferences: async () => preferences,
    secureKeyStore: new FakeSecureKeyStore(),
    getPackageInfo: () =>
      new FakeAppInfo({ packageInfo: { packageName: applicationId } }).getPackageInfo(),
    localNotifications: new FakeLocalNotifications(),
    clock: new FakeClock(),
    platform: 'android',
  });
  // Awaited here so that loading is over before a test asks its question.
  await appState.loadDefaultSettings();
  const logLines: string[] = [];
  const storeReview = new FakeStoreReview(promptAvailable);
  const services: AppReviewServices = {
    appState,
    logManager: { i: (message) => void logLines.push(message) },
    storeReview,
    baseApplicationId,
  };
  // The same stack goes to the presenter and into the context, so a dialog opened by the code
  // under test appears on the screen.
  const stack = new DialogStack();
  render(<DialogPresenter stack={stack} />);
  const context = { dialogs: stack, translations: new Translations() };
  return { appState, preferences, logLines, storeReview, services, stack, context };
}

type Fixture = Awaited<ReturnType<typeof setUp>>;

// Starts the question and gives the answer when the dialog shows.
async function ask({ services, stack, context }: Fixture, answer: Answer): Promise<void> {
  // The promise is kept in a variable and not awaited inside act: it settles after the answer,
  // which can be given once act has drawn the dialog.
  let done!: Promise<void>;
  await act(async () => {
    done = askForAppReview(context, 'Anna', services);
  });
  // Without an open dialog there is nothing to press, so the helper also serves the cases where no
  // question is expected.
  if (stack.open.length > 0) {
    expect(screen.getByText(/Anna/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(answerButton[answer]));
  }
  await act(async () => {
    await done;
  });
}

/**
 * Writes under other keys are left out, so loading the settings cannot disturb the counts.
 */
function flagWrites(preferences: FakePreferencesStore) {
  return preferences.writes.filter((write) => write.key === NEEDS_APP_REVIEW_KEY);
}

describe('askForAppReview', () => {
  // The columns are the stored flag, the answer, whether the store prompt is available, the
  // expected requests and the log line. In the third row the user says yes but no prompt is
  // available: no request goes out, yet the answer is logged and the flag cleared.
  it.each<[Flag, Answer, boolean, number, string]>([
    ['none', 'yes', true, 1, 'Wanted to review: Yes'],
    [true, 'yes', true, 1, 'Wanted to review: Yes'],
    [true, 'yes', false, 0, 'Wanted to review: Yes'],
    [true, 'no', true, 0, 'Wanted to review: No'],
    ['none', 'dismissed', true, 0, 'Wanted to review: No'],
  ])(
    'flag %p, answer %s, prompt available %p: %p prompts, logs, clears the flag',
    async (flag, answer, promptAvailable, prompts, logLine) => {
      const fixture = await setUp({ flag, promptAvailable });
      await ask(fixture, answer);

      expect(fixture.storeReview.requests).toBe(prompts);
      expect(fixture.logLines).toEqual([logLine]);
      expect(fixture.appState.needsAppReview).toBe(false);
      // Exactly one write is expected, so clearing the flag twice would fail as well.
      expect(flagWrites(fixture.preferences)).toEqual([
        { operation: 'set', key: NEEDS_APP_REVIEW_KEY, value: false },
      ]);
    },
  );

  // A skipped question must leave no trace, so the flag is not written either. The third row puts
  // "org." before the base id, which shows that the match has to begin at the start.
  it.each<[string, { applicationId?: string; flag?: Flag; baseApplicationId?: string }]>([
    ['the flag is already cleared', { flag: false }],
    ['a brand build has another application id', { applicationId: 'com.example.planning' }],
    ['the base id only occurs later in the id', { applicationId: `org.${BASE_ID}` }],
    ['the build names no base id', { baseApplicationId: '' }],
  ])('asks nothing when %s', async (_case, options) => {
    const fixture = await setUp(options);
    await ask(fixture, 'yes');

    expect(screen.queryByTestId('QuorinDialog')).toBeNull();
    expect(fixture.storeReview.requests).toBe(0);
    expect(fixture.logLines).toEqual([]);
    expect(flagWrites(fixture.preferences)).toEqual([]);
  });

  it('asks a build whose id extends the base id', async () => {
    const fixture = await setUp({ applicationId: `${BASE_ID}.staging` });
    await ask(fixture, 'yes');
    expect(fixture.storeReview.requests).toBe(1);
  });

  it('asks only once, even after a dismissal', async () => {
    const fixture = await setUp();
    await ask(fixture, 'dismissed');
    // The dismissal has cleared the flag, so no dialog opens and the "yes" is not pressed; the log
    // keeps its single line.
    await ask(fixture, 'yes');

    expect(fixture.logLines).toEqual(['Wanted to review: No']);
    expect(fixture.storeReview.requests).toBe(0);
  });

  it('shows one question when two successes ask at the same time', async () => {
    const fixture = await setUp();
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both calls start before any answer is given. One press must settle both promises, or the
    // wait below would not end, and one line is logged for the two.
    await act(async () => {
      first = askForAppReview(fixture.context, 'Anna', fixture.services);
      second = askForAppReview(fixture.context, 'Anna', fixture.services);
    });
    expect(fixture.stack.open).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialogCancelText'));
    await act(async () => {
      await Promise.all([first, second]);
    });
    expect(fixture.logLines).toEqual(['Wanted to review: No']);
  });

  it('clears the flag when the store prompt fails', async () => {
    const fixture = await setUp();
    // Replaces the method on this fixture's fake alone; other tests build their own.
    fixture.storeReview.requestReview = () => Promise.reject(new Error('store unavailable'));
    // The steps are wrapped in one async function so that rejects can catch the store's error,
    // which must reach the caller of askForAppReview.
    await expect(
      (async () => {
        let done!: Promise<void>;
        await act(async () => {
          done = askForAppReview(fixture.context, 'Anna', fixture.services);
        });
        fireEvent.press(screen.getByTestId('dialogConfirmButton'));
        await act(async () => {
          await done;
        });
      })(),
    ).rejects.toThrow('store unavailable');
    // The flag is cleared in spite of the failure, so a store error does not bring the question
    // back.
    expect(fixture.appState.needsAppReview).toBe(false);
    expect(fixture.logLines).toEqual(['Wanted to review: Yes']);
  });
});
