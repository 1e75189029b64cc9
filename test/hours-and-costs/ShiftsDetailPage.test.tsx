/*
 * Renders the shift page and works it through its bottom bar, then compares the duration on screen
 * with the row in the store. The registry is given a fake clock and a store in a temporary
 * directory, which must happen before open renders the page that uses them. Work time follows the
 * fake clock, so tests advance it by hand, whereas holding the stop button takes real time. The
 * actions end in the database, where the tests read the resulting state.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { accountOf, startHoursHarness } from './hoursHarness';
import { at, MINUTE, settingsOf, workedHoursOf } from './shiftFixtures';
import type { AccountHarness } from '../profile/accountHarness';
import { clockToken } from '@/manager/tokens';
import { hourRegistrationProviderToken } from '@/pages/hours-and-costs/hourRegistrationStore';
import { ShiftsDetailPage } from '@/pages/hours-and-costs/ShiftsDetailPage';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { FakeClock } from '@/platform/clock/FakeClock';
import { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';
import { LONG_HOLD_DURATION_MS } from '@/widgets/LongHoldButton';
import { accountInstant } from '../accountClock';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('the shift page', () => {
  let harness: AccountHarness;
  let directory: string;
  let clock: FakeClock;
  let store: HourRegistrationProvider;

  beforeEach(async () => {
    ({ harness } = await startHoursHarness());
    directory = mkdtempSync(join(tmpdir(), 'shift-page-'));
    const opener = NodeSqlDatabase.createOpener(directory);
    store = new HourRegistrationProvider(opener);
    // The page gets its own provider over the same database, so what a test reads through store is
    // what the page really wrote.
    harness.registry.registerSingleton(
      hourRegistrationProviderToken,
      () => new HourRegistrationProvider(opener),
    );
    clock = new FakeClock(accountInstant(at(9, 30)));
    harness.registry.registerSingleton(clockToken, clock);
  });

  afterEach(async () => {
    await harness.dispose();
    rmSync(directory, { recursive: true, force: true });
  });

  // Waits until the page has settled, so that a test can press buttons at once. The default shift
  // is built anew for each call.
  async function open(settings: Record<string, unknown>, workedHours = workedHoursOf({ id: 765 })) {
    const account = accountOf(harness).copyWith({
      tenantSettings: settingsOf({ hour_registration_enabled: true, ...settings }),
    });
    harness.render(
      <ShiftsDetailPage
        argument={{
          workedHours,
          account,
          isLastShift: true,
          readOnly: false,
        }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('shiftBottomBar')).toBeTruthy());
    // Hours with a start time do not get the empty view, so waiting for it would run into the
    // timeout.
    if (workedHours.collaboratorWorkedHours.collaboratorStartsAt !== undefined) return;
    await waitFor(() => expect(screen.queryByTestId('shiftEmptyView')).toBeTruthy());
  }

  // A function, because the buttons change with the state and have to be looked up again after
  // every step. It also keeps the search inside the bar.
  const bar = () => within(screen.getByTestId('shiftBottomBar'));
  const duration = () => screen.getByTestId('workDuration');

  it('starts, counts every second from the start, pauses and continues from the bottom bar', async () => {
    await open({ hour_registration_by_volunteer_with_break: true });
    expect(screen.getByText(harness.text('readyToGoLabel'))).toBeTruthy();
    await act(async () => fireEvent.press(bar().getByTestId('startButton')));
    await waitFor(() => expect(bar().getByTestId('pauseButton')).toBeTruthy());
    expect(bar().getByTestId('stopShift')).toBeTruthy();
    expect(
      within(screen.getByTestId('tileOverlay')).getByText(harness.text('workingLabel')),
    ).toBeTruthy();

    clock.advance(65_000);
    // 65 seconds are 1 minute and 5 seconds. The text has to be awaited, as the page shows the new
    // time on its next update and not when the clock is moved.
    await waitFor(() => expect(duration()).toHaveTextContent('00:01:05'));

    await act(async () => fireEvent.press(bar().getByTestId('pauseButton')));
    await waitFor(() => expect(bar().getByTestId('continueButton')).toBeTruthy());
    clock.advance(10 * MINUTE);
    // Ten minutes of break leave the work time as it was.
    expect(duration()).toHaveTextContent('00:01:05');
    expect((await store.get(765))?.state).toBe('havingBreak');
  });

  it('shows the hours already entered for an ended shift, less the break', async () => {
    // An hour after the end, and set before the page opens: the time must come from the entered
    // hours and not run on to the present.
    clock.set(accountInstant(at(18)));
    await open(
      {},
      workedHoursOf({
        id: 765,
        own: {
          collaboratorStartsAt: at(9),
          collaboratorEndsAt: at(17),
          collaboratorBreakDuration: 30 * MINUTE,
        },
      }),
    );
    // From 09:00 to 17:00 is 8 hours, less the break of 30 minutes.
    await waitFor(() => expect(duration()).toHaveTextContent('07:30:00'));
  });

  it('stops on a hold without asking, and asks on a tap', async () => {
    await open({});
    await act(async () => fireEvent.press(bar().getByTestId('startButton')));
    await waitFor(() => expect(bar().getByTestId('stopShift')).toBeTruthy());

    // Released right after the press, long before the hold is complete, so this counts as a tap.
    await act(async () => {
      fireEvent(bar().getByTestId('stopShift'), 'pressIn');
      fireEvent(bar().getByTestId('stopShift'), 'pressOut');
    });
    expect(await screen.findByText(harness.text('confirmStopMessage'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialogCancelButton')));
    // Cancelling leaves the shift running, in the store as well.
    expect((await store.get(765))?.state).toBe('working');

    // There is no pressOut here: the stop comes from the hold itself, while the button is still
    // down. The extra 100 ms lets the button's timer finish first.
    await act(async () => {
      fireEvent(bar().getByTestId('stopShift'), 'pressIn');
      await new Promise((resolve) => setTimeout(resolve, LONG_HOLD_DURATION_MS + 100));
    });
    await waitFor(() => expect(bar().getByTestId('reportHoursButton')).toBeTruthy());
    // Proves that no question was raised on the way, since the dialog of the tap was closed
    // before.
    expect(screen.queryByText(harness.text('confirmStopMessage'))).toBeNull();
    expect((await store.get(765))?.state).toBe('stopped');
  });

  // The gestures go through the button's press responder, as a finger or a click does, not
  // straight to its handlers.
  it('asks on a quick press and stops without asking on a press held through the fill', async () => {
    await open({});
    await act(async () => fireEvent.press(bar().getByTestId('startButton')));
    await waitFor(() => expect(bar().getByTestId('stopShift')).toBeTruthy());
    const user = userEvent.setup();

    await user.press(bar().getByTestId('stopShift'));
    expect(await screen.findByText(harness.text('confirmStopMessage'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialogCancelButton')));
    expect((await store.get(765))?.state).toBe('working');

    // Held a little longer than the button needs, so that the release comes after the stop and is
    // not taken for a quick press.
    await user.longPress(bar().getByTestId('stopShift'), {
      duration: LONG_HOLD_DURATION_MS + 100,
    });
    await waitFor(() => expect(bar().getByTestId('reportHoursButton')).toBeTruthy());
    expect(screen.queryByText(harness.text('confirmStopMessage'))).toBeNull();
    expect((await store.get(765))?.state).toBe('stopped');
  });
});
