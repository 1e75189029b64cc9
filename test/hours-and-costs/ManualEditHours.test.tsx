/*
 * Enters hours by hand on the rendered page, with a fake date picker for the choices and a real
 * SQLite store in a temporary directory for the result. Picker answers are queued before the tap
 * that consumes them. The page and the tests use separate providers over the same database opener,
 * so a test reads back what the page wrote to the database. Checks then compare the stored row,
 * the working time on screen, the snack bars and the result the page closes with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { accountOf, shiftRowWire, startHoursHarness } from './hoursHarness';
import type { AccountHarness } from '../profile/accountHarness';
import { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import { hourRegistrationProviderToken } from '@/pages/hours-and-costs/hourRegistrationStore';
import type { ManualEditResult } from '@/pages/hours-and-costs/HoursNavigator';
import { ManualEditHoursPage } from '@/pages/hours-and-costs/ManualEditHoursPage';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { DatePickerContext } from '@/platform/date-picker/DatePicker';
import { FakeDatePicker } from '@/platform/date-picker/FakeDatePicker';
import { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const HOUR = 3_600_000;

// Planned 09:00 to 17:00 on the day of the change, with a break of one hour.
function workedHoursOn(start: Date, end: Date, breakMs = HOUR): WorkedHoursWithShift {
  // Only the planned times and the break differ from the server row. For the usual 09:00 to 17:00
  // that is eight hours, less one hour of break: the 07:00:00 the page first shows.
  const row = WorkedHoursWithShift.fromJson(shiftRowWire(765));
  return row.copyWith({
    shift: row.shift.copyWith({ startDateTime: start, endDateTime: end, breakDuration: breakMs }),
  });
}

describe('manual entry of worked hours', () => {
  let harness: AccountHarness;
  let picker: FakeDatePicker;
  let directory: string;
  let store: HourRegistrationProvider;

  beforeEach(async () => {
    ({ harness } = await startHoursHarness());
    picker = new FakeDatePicker();
    directory = mkdtempSync(join(tmpdir(), 'hours-'));
    const opener = NodeSqlDatabase.createOpener(directory);
    store = new HourRegistrationProvider(opener);
    harness.registry.registerSingleton(
      hourRegistrationProviderToken,
      () => new HourRegistrationProvider(opener),
    );
  });

  afterEach(async () => {
    // The directory goes last, after the harness that worked on its files has been disposed.
    await harness.dispose();
    rmSync(directory, { recursive: true, force: true });
  });

  // The working time passed in is zero, yet the page shows a figure worked out from the planned
  // times and break. Waiting for the start field leaves the page ready for the first tap.
  async function open(workedHours: WorkedHoursWithShift) {
    harness.render(
      <DatePickerContext.Provider value={picker}>
        <ManualEditHoursPage
          argument={{
            workedHours,
            workingTime: 0,
            account: accountOf(harness),
            readOnly: false,
            isEdit: false,
          }}
        />
      </DatePickerContext.Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('startTimeField')).toBeTruthy());
  }

  // The async act lets the queued picker answers and the work that follows them settle before the
  // test reads on.
  async function tap(testID: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }

  const figure = () => screen.getByTestId('workingTime');

  it('composes the picked day and time, stores them and shows the working time', async () => {
    await open(workedHoursOn(new Date(2024, 2, 31, 9), new Date(2024, 2, 31, 17)));
    expect(figure()).toHaveTextContent('07:00:00');

    // Months count from zero, so 2 is March. The start moves first: an end of 04:00 would be
    // refused while the start still stood at 09:00.
    picker.answerDate(new Date(2024, 2, 31)).answerTime({ hour: 1, minute: 0 });
    await tap('startTimeField');
    picker.answerDate(new Date(2024, 2, 31)).answerTime({ hour: 4, minute: 0 });
    await tap('endTimeField');

    const stored = await store.get(765);
    expect(stored?.startDate?.getTime()).toBe(new Date(2024, 2, 31, 1).getTime());
    expect(stored?.endDate?.getTime()).toBe(new Date(2024, 2, 31, 4).getTime());
    expect(stored).toMatchObject({ manuallyEdited: true, state: 'stopped', breakDuration: HOUR });
    // Brussels skips 02:00 to 03:00 that night: 01:00 to 04:00 on its clock is two hours,
    // less the planned hour of break.
    expect(figure()).toHaveTextContent('01:00:00');
    // The date picker spans 365 days of 24 hours around the value, not around today.
    expect(picker.dateRequests[0]?.first.getTime()).toBe(
      new Date(2024, 2, 31, 9).getTime() - 365 * 24 * HOUR,
    );
  });

  it('refuses an end at or before the start, and a start after the end, keeping what was set', async () => {
    await open(workedHoursOn(new Date(2024, 2, 31, 9), new Date(2024, 2, 31, 17)));
    const endMessage = harness.text('endTimeMessage');
    // Each row gives the field, the hour, the minute and whether the value is taken. The rows run
    // on one page against 09:00 to 17:00, and the accepted one comes last because it moves the end
    // to 09:01.
    const cases: [string, number, number, boolean][] = [
      ['endTimeField', 9, 0, false],
      ['endTimeField', 8, 30, false],
      ['startTimeField', 17, 30, false],
      ['endTimeField', 9, 1, true],
    ];
    for (const [field, hour, minute, taken] of cases) {
      // The messages pile up over the rows, so only those added by this tap are compared.
      const before = harness.snackBarTexts().length;
      picker.answerDate(new Date(2024, 2, 31)).answerTime({ hour, minute });
      await tap(field);
      expect(harness.snackBarTexts().slice(before)).toEqual(taken ? [] : [endMessage]);
    }
    const stored = await store.get(765);
    expect([
      stored?.startDate?.getHours(),
      stored?.endDate?.getHours(),
      stored?.endDate?.getMinutes(),
    ]).toEqual([9, 9, 1]);
  });

  it('takes a break only when it is shorter than the working time shown', async () => {
    await open(workedHoursOn(new Date(2024, 2, 31, 9), new Date(2024, 2, 31, 17)));
    // The limit is the figure on screen, 07:00:00 with the present break already taken off, not
    // the eight hours between start and end. A break of exactly seven hours is therefore refused,
    // while 06:59 is taken and leaves 8:00 less 6:59, which is 01:01:00.
    picker.answerTime({ hour: 7, minute: 0 });
    await tap('breakDurationField');
    expect(harness.snackBarTexts()).toEqual([harness.text('breakDurationLenghtMessage')]);
    expect(figure()).toHaveTextContent('07:00:00');

    picker.answerTime({ hour: 6, minute: 59 });
    await tap('breakDurationField');
    expect(figure()).toHaveTextContent('01:01:00');
    // The picker opened at one hour, the planned break, which shows that the refused seven hours
    // were not kept.
    expect(picker.timeRequests.at(-1)).toMatchObject({ hour: 1, minute: 0, use24HourFormat: true });
    expect((await store.get(765))?.breakDuration).toBe(6 * HOUR + 59 * 60_000);
  });

  it('a double tap on Save closes the page once', async () => {
    await open(workedHoursOn(new Date(2024, 2, 31, 9), new Date(2024, 2, 31, 17)));
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveManualHours'));
      fireEvent.press(screen.getByTestId('saveManualHours'));
    });
    await waitFor(() => expect(harness.navigation.calls.length).toBeGreaterThan(0));
    // Reading the store first gives a second close time to turn up before the calls are counted.
    expect(await store.get(765)).toMatchObject({ state: 'stopped', manuallyEdited: true });
    expect(harness.navigation.calls.map((call) => call.kind)).toEqual(['pop']);
  });

  it('saves an absence with the first reason and closes with it', async () => {
    await open(workedHoursOn(new Date(2024, 2, 31, 9), new Date(2024, 2, 31, 17)));
    await act(async () => {
      fireEvent(screen.getByTestId('absentSwitch'), 'valueChange', true);
    });
    // The save has to come after the reason field is there, since the first reason is expected to
    // go with it.
    await waitFor(() => expect(screen.getByTestId('absenceReasonField')).toBeTruthy());
    await tap('saveManualHours');

    await waitFor(() => expect(harness.navigation.calls.map((call) => call.kind)).toEqual(['pop']));
    const call = harness.navigation.calls[0] as { result: ManualEditResult };
    const reasons = harness.server.data.planning?.absenceReasons ?? [];
    expect(call.result).toMatchObject({ absent: true, absenceReasonId: String(reasons[0]?.id) });
    expect(await store.get(765)).toMatchObject({
      absent: true,
      manuallyEdited: true,
      absentReasonId: String(reasons[0]?.id),
      absentReason: reasons[0]?.description,
    });
  });

  // The shift page writes a row without a start when it opens; the entry goes into that row.
  it.each([
    ['picked hours', false],
    ['an absence', true],
  ])('writes %s into the row waiting for Start', async (_case, absent) => {
    const waiting = await store.insert({ workedHoursId: 765, state: 'start' });
    await open(workedHoursOn(new Date(2024, 2, 31, 9), new Date(2024, 2, 31, 17)));
    if (absent) {
      await act(async () => {
        fireEvent(screen.getByTestId('absentSwitch'), 'valueChange', true);
      });
    } else {
      picker.answerDate(new Date(2024, 2, 31)).answerTime({ hour: 10, minute: 0 });
      await tap('startTimeField');
    }
    await tap('saveManualHours');
    await waitFor(() => expect(harness.navigation.calls.map((call) => call.kind)).toEqual(['pop']));

    // The store hands back a single registration for these hours, so a second row could go
    // unnoticed there; the query lists them all.
    const database = await store.ensureOpen();
    const rows = await database.rawQuery('SELECT id FROM workedhours WHERE worked_hours_id = 765');
    expect(rows).toEqual([{ id: waiting.id }]);
    expect(await store.get(765)).toMatchObject(
      absent
        ? { manuallyEdited: true, absent: true }
        : { manuallyEdited: true, state: 'stopped', startDate: new Date(2024, 2, 31, 10) },
    );
    // The page closes with the same row it wrote to, so the caller goes on with the id it already
    // knew.
    const call = harness.navigation.calls[0] as { result: ManualEditResult };
    expect(call.result.hourRegistration?.id).toBe(waiting.id);
  });
});
