/*
 * Runs the whole app against a test server and checks that the collaborator's main page is drawn
 * hidden behind the sign-in screen and then removed. The test steps the rehearsal by hand: held
 * idle callbacks decide when it begins, and held animation frames keep the drawn page up while it
 * is examined. The first test shares the running app and server set up before it, and looks at
 * requests and kept answers while the page is still there. The second renders the rehearsal alone,
 * with a page that throws.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { holdIdleCallbacks } from '../idleCallbacks';
import { PrefetchedAnswers } from '@/api/PrefetchedAnswers';
import { resetAppRunnerForTests, RootHost } from '@/app/AppRunner';
import { runWholeApp } from './wholeApp';
import { locator } from '@/core/locator';
import { apiClientToken, preferencesToken } from '@/manager/tokens';
import { firstJobOffers, confirmedEnrolments } from '@/pages/overview/overviewPrefetch';
import { shiftRemindersToken } from '@/pages/overview/shiftRemindersToken';
import { Period } from '@/api/models/enums/Period';
import { MainPageRehearsal } from '@/pages/main/rehearsal/MainPageRehearsal.web';
import { afterNextPaint } from '@/utilities/firstScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The browser's rehearsal, in place of the devices' none.
jest.mock('@/pages/main/rehearsal/MainPageRehearsal', () =>
  jest.requireActual('@/pages/main/rehearsal/MainPageRehearsal.web'),
);

const beneath = { includeHiddenElements: true };

// Animation frames held until the test lets them run: the rehearsal stays up meanwhile.
function holdFrames(): { release: () => void } {
  const own = globalThis.requestAnimationFrame;
  const held: FrameRequestCallback[] = [];
  // The new length that push returns serves as the frame's handle: the first request gets 1, the
  // second 2, so a handle is never zero.
  globalThis.requestAnimationFrame = (step) => held.push(step);
  return {
    release: () => {
      // The real function goes back before the held steps run, so a step that asks for another
      // frame gets a real one instead of being held again.
      globalThis.requestAnimationFrame = own;
      // splice(0) empties the list as it hands the steps over, so a second release would run
      // nothing twice.
      held.splice(0).forEach((step) => step(performance.now()));
    },
  };
}

describe('the main page rehearsed on a sign-in screen', () => {
  const idle = holdIdleCallbacks();
  const directory = mkdtempSync(join(tmpdir(), 'rehearsal-'));
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ seed: demoSeed() });
    await runWholeApp(directory);
    await locator.get(preferencesToken).setWalkThrough();
  });

  afterAll(async () => {
    cleanup();
    resetAppRunnerForTests();
    await server.close();
    rmSync(directory, { recursive: true, force: true });
  });

  it('draws the collaborator’s main page once, hidden, from made-up answers, and takes it away', async () => {
    const reminders = locator.get(shiftRemindersToken);
    const starts = jest.spyOn(reminders, 'start');
    render(<RootHost />);
    await waitFor(() => expect(screen.getByTestId('workEnvironmentUrlField')).toBeTruthy());
    // The sign-in screen must be up and an idle callback waiting before the test declares the page
    // idle; beIdle would otherwise have nothing to run.
    await waitFor(() => expect(idle.held()).toBeGreaterThan(0));
    expect(screen.queryByTestId('CollaboratorMainPage', beneath)).toBeNull();
    // Start-up requests are dropped here, so the empty list expected further down speaks for the
    // rehearsal alone.
    server.clearRequests();

    // Frames have to be held before the idle callbacks run, or the rehearsal could finish before
    // its page is examined.
    const frames = holdFrames();
    act(() => idle.beIdle());
    const page = await waitFor(() => screen.getByTestId('CollaboratorMainPage', beneath));
    await waitFor(() =>
      expect(within(page).getAllByTestId(/^enrolmentTile-\d+$/, beneath).length).toBeGreaterThan(0),
    );
    expect(within(page).getAllByTestId(/^teamTile-\d+$/, beneath)).toHaveLength(2);
    // The shift under way with its check-in view, as a real first page draws it.
    expect(within(page).getByTestId('checkinTime-1', beneath)).toBeTruthy();
    // Laid out with the sign-in screen, but out of sight, touch and the screen reader's reach.
    let host = page.parent;
    // The parents include React components as well as host elements; the walk stops at the nearest
    // div, which carries the hiding attributes.
    while (host !== null && host.type !== 'div') host = host.parent;
    expect(host).not.toBeNull();
    expect(host!.props).toMatchObject({ 'aria-hidden': true, inert: true });
    expect(host!.props.style).toMatchObject({ visibility: 'hidden', pointerEvents: 'none' });
    expect(screen.getByTestId('workEnvironmentUrlField')).toBeTruthy();

    // Nothing of it reaches the server or the session to come.
    expect(server.requests()).toEqual([]);
    // Four keys are looked up on the app's own client: the job offers and the enrolments of today,
    // the past and the future.
    const answers = PrefetchedAnswers.of(locator.get(apiClientToken));
    for (const key of [
      firstJobOffers.key,
      ...[Period.TODAY, Period.PAST, Period.FUTURE].map(
        (period) => confirmedEnrolments(period).key,
      ),
    ]) {
      expect(answers.arrived(key)).toBeUndefined();
    }

    await act(async () => {
      frames.release();
      // The short timer keeps act open while the work set off by the released frames settles.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await waitFor(() => expect(screen.queryByTestId('CollaboratorMainPage', beneath)).toBeNull());
    // The page's reminders wait for a paint that came before this one: had they been let
    // through, they would have started by now, removed page or not.
    await act(() => afterNextPaint());
    expect(starts).not.toHaveBeenCalled();

    // Once per page.
    act(() => idle.beIdle());
    // A second rehearsal would need time to appear, so the test waits before finding none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('CollaboratorMainPage', beneath)).toBeNull();
    expect(screen.getByTestId('workEnvironmentUrlField')).toBeTruthy();
  });

  it('ends quietly when the page fails to draw', async () => {
    const done = jest.fn();
    // React reports a render error on the console even when a boundary catches it; the spy keeps
    // that expected report out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Failing(): null {
      throw new Error('drawn wrong');
    }
    render(
      <>
        <Text testID="beside">sign-in</Text>
        <MainPageRehearsal onDone={done} page={() => <Failing />} />
      </>,
    );
    await waitFor(() => expect(done).toHaveBeenCalled());
    // The neighbour still being there shows that the error stayed inside the rehearsal instead of
    // unmounting the whole tree.
    expect(screen.getByTestId('beside')).toBeTruthy();
    silenced.mockRestore();
  });
});
