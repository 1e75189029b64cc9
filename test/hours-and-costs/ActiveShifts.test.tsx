/*
 * Tests the active shifts at three levels: which shifts are chosen, which badge each one gets, and
 * how the page lists and opens them. The first two call plain functions with enrolments built
 * around a fixed NOW, so their results don't depend on the real clock. The page tests run against
 * the test server with a demo shift placed around the real time. There a recording navigator
 * collects what a tap would open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { RecordingHoursNavigator } from './hoursHarness';
import { at, HOUR, MINUTE, settingsOf, workedHoursOf } from './shiftFixtures';
import { demoSeed } from '../../test-server';
import { withDemoStaffShifts } from '../../test-server/seed/staffSeed';
import { DEMO_WORKDAY } from '../../test-server/seed/workdayDemoShift';
import { AccountHarness } from '../profile/accountHarness';
import { Blip } from '@/api/models/Blip';
import { Enrolment } from '@/api/models/Enrolment';
import { CheckInLocation, Shift } from '@/api/models/Shift';
import { OtherWorkedHours, WorkedHours } from '@/api/models/WorkedHours';
import { WorkedHoursForShift } from '@/api/models/WorkedHoursWithShift';
import { Translations } from '@/l10n/Translations';
import {
  activeShiftBadge,
  activeShiftsOf,
  ActiveShiftsPage,
} from '@/pages/hours-and-costs/ActiveShiftsPage';
import { hourRegistrationProviderToken } from '@/pages/hours-and-costs/hourRegistrationStore';
import { hoursNavigatorToken } from '@/pages/hours-and-costs/HoursNavigator';
import {
  shiftPageNavigatorToken,
  type CheckinDetailArgument,
  type ShiftPageNavigator,
} from '@/pages/hours-and-costs/ShiftPageNavigator';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import {
  HourRegistrationProvider,
  type HourRegistration,
} from '@/repository/HourRegistrationProvider';
import { ltr } from '../isolatedDuration';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const NOW = at(12);

/**
 * Offsets are in hours from NOW and may be negative: shift(-5) starts five hours before NOW and,
 * at the default length of four, ended one hour before it.
 */
function shift(startOffsetHours: number, lengthHours = 4): Shift {
  const start = new Date(NOW.getTime() + startOffsetHours * HOUR);
  return new Shift({
    startDateTime: start,
    endDateTime: new Date(start.getTime() + lengthHours * HOUR),
    destroy: false,
  });
}

/**
 * Builds an enrolment with one hours record per shift, with ids counting up from 900. For two
 * shifts the records arrive as 901, 900, and the code under test has to pair 900 with the first
 * shift again.
 */
function enrolmentOf(
  shifts: Shift[],
  {
    global = false,
    blip,
    checkin,
  }: { global?: boolean; blip?: Blip; checkin?: CheckInLocation } = {},
): Enrolment {
  const team = workedHoursOf().team.copyWith({ shifts, global, checkinLocation: checkin });
  return new Enrolment({
    id: 401,
    fee: 0,
    team,
    userAllowedToCancel: false,
    confirmed: true,
    initiatedByCurrentUser: false,
    blip,
    // Sent out of order: the shifts pair with the records sorted by id.
    workedHours: shifts
      .map(
        (_, index) =>
          new WorkedHours({
            id: 900 + index,
            confirmedAbsent: false,
            otherWorkedHours: new OtherWorkedHours({}),
            collaboratorWorkedHours: workedHoursOf().collaboratorWorkedHours,
          }),
      )
      .reverse(),
  });
}

/**
 * A device store without any registration, so that just the enrolment itself decides whether a
 * shift is active.
 */
const noRows = { get: async () => undefined };
const ids = (items: WorkedHoursForShift[]) => items.map((item) => item.workedHours.id);

describe('which shifts are active', () => {
  // A shift counts from 12 hours before it starts, or before its check-in opens if that is
  // earlier: 11 hours ahead is in, 13 is out, and 13 with a check-in at 11 is in again. An ended
  // shift stays while the user is checked in. A global team's shift is left out even one hour
  // ahead.
  it.each([
    ['a shift that starts in 11 hours', [shift(11)], {}, [900]],
    ['a shift that starts in 13 hours', [shift(13)], {}, []],
    [
      'a first shift whose check-in opens within 12 hours',
      [shift(13)],
      { checkin: new CheckInLocation({ startDateTime: new Date(NOW.getTime() + 11 * HOUR) }) },
      [900],
    ],
    ['a global team', [shift(1)], { global: true }, []],
    ['a shift that ended an hour ago', [shift(-5)], {}, []],
    ['an ended shift while checked in', [shift(-5)], { blip: new Blip({ inAt: at(7) }) }, [900]],
    ['two shifts, each with its record', [shift(1), shift(6)], {}, [900, 901]],
  ])('%s', async (_case, shifts, options, expected) => {
    expect(ids(await activeShiftsOf([enrolmentOf(shifts, options)], noRows, NOW, true))).toEqual(
      expected,
    );
  });

  it('keeps an ended shift that still runs on the device, and skips a shift without a record', async () => {
    // The device reports a break in progress for record 900, which keeps the shift active although
    // it ended an hour before NOW and has no check-in.
    const working = {
      get: async (id: number): Promise<HourRegistration | undefined> =>
        id === 900 ? { workedHoursId: 900, state: 'havingBreak' } : undefined,
    };
    const enrolment = enrolmentOf([shift(-5)]);
    // The same shift with an empty record list: it has nothing to pair with and must be dropped
    // without an error, so 900 appears once and not twice.
    const short = enrolment.copyWith({ workedHours: [] });
    expect(ids(await activeShiftsOf([enrolment, short], working, NOW, true))).toEqual([900]);
  });
});

describe('the badges of active shifts', () => {
  let t: Translations;
  beforeAll(async () => {
    t = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  });

  // Pairs the first record with the first shift, which is right for enrolments of one shift, as
  // used here. With two shifts the reversed list would put record 901 first.
  const item = (enrolment: Enrolment) =>
    new WorkedHoursForShift({
      workedHours: enrolment.workedHours![0]!,
      enrolment,
      shift: enrolment.team!.shifts[0]!,
      blip: enrolment.blip,
    });
  const window = new CheckInLocation({
    startDateTime: new Date(NOW.getTime() + 5 * MINUTE),
    endDateTime: new Date(NOW.getTime() + 35 * MINUTE),
  });

  // The window runs from 5 to 35 minutes after NOW. At NOW there are 5 minutes to go; at 10
  // minutes the window is open and there is no badge; at 2 h 35 min the window closed 155 - 35 =
  // 120 minutes ago, shown as 2 h 00 m.
  it.each([
    ['5 minutes before the check-in window', 0, `${ltr('5 m')} before check-in`, 'black'],
    ['inside the window', 10 * MINUTE, null, null],
    [
      '2 hours after the window',
      2 * HOUR + 35 * MINUTE,
      `${ltr('2 h 00 m')} late for check-in`,
      'red',
    ],
  ])('%s', (_case, later, text, colour) => {
    const badge = activeShiftBadge(
      item(enrolmentOf([shift(1)], { checkin: window })),
      settingsOf({ team_registration_blips_by_collaborator: true }),
      new Date(NOW.getTime() + later),
      t,
    );
    // Reduces the badge to its text and a colour name. 0xfff44336 is reported as red and any other
    // colour as black.
    expect(
      badge === null ? null : [badge.text, badge.color === 0xfff44336 ? 'red' : 'black'],
    ).toEqual(text === null ? null : [text, colour]);
  });

  // The lateness is counted from the start of the shift, which is NOW, and not from the check-in
  // ten minutes earlier. The clock stands 90 seconds past the start, and the unfinished minute is
  // cut off: 1 m.
  it('says how late work starts once checked in', () => {
    const badge = activeShiftBadge(
      item(enrolmentOf([shift(0)], { blip: new Blip({ inAt: at(11, 50) }) })),
      settingsOf({
        team_registration_blips_by_collaborator: true,
        hour_registration_enabled: true,
      }),
      new Date(NOW.getTime() + 90_000),
      t,
    );
    expect(badge?.text).toBe(
      `${ltr('1 m')} ${t.text('lateForLabel')} ${t.text('startOfShiftabel')}`,
    );
  });
});

describe('the active shifts page', () => {
  let harness: AccountHarness;
  let navigator: RecordingHoursNavigator;
  let directory: string;

  beforeEach(async () => {
    // The demo's running shift of the collaborator, made around the real time.
    harness = await AccountHarness.start(withDemoStaffShifts(demoSeed()));
    navigator = new RecordingHoursNavigator();
    harness.registry.registerSingleton(hoursNavigatorToken, navigator);
    directory = mkdtempSync(join(tmpdir(), 'active-'));
    const opener = NodeSqlDatabase.createOpener(directory);
    harness.registry.registerSingleton(
      hourRegistrationProviderToken,
      () => new HourRegistrationProvider(opener),
    );
  });

  // The harness is disposed of before its directory goes, because the hour registrations' database
  // is in there.
  afterEach(async () => {
    await harness.dispose();
    rmSync(directory, { recursive: true, force: true });
  });

  it('lists the running shift and opens its workday, reloading on return', async () => {
    harness.render(<ActiveShiftsPage account={harness.user.account} />);
    const row = await screen.findByTestId(`activeShift-${DEMO_WORKDAY.workedHoursId}`);
    // The shift tile names the team's function.
    expect(within(row).getByText('Host')).toBeTruthy();
    const query = harness
      .apiRequests()
      .find((request) => request.startsWith('GET /my/registrations?'));
    expect(query).toMatch(/status=confirmed/);

    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(within(row).getByTestId('shiftTile')));
    await waitFor(() => expect(navigator.opened).toHaveLength(1));
    expect(navigator.opened[0]).toMatchObject({ isLastShift: true, readOnly: false });
    expect(navigator.opened[0]?.workedHours.id).toBe(DEMO_WORKDAY.workedHoursId);
    // The first request came from opening the page; the second shows that the list is read again
    // once the opened workday returns.
    await waitFor(() =>
      expect(
        harness.apiRequests().filter((r) => r.startsWith('GET /my/registrations?')),
      ).toHaveLength(2),
    );
    await screen.findByTestId(`activeShift-${DEMO_WORKDAY.workedHoursId}`);
  });

  it('opens the shift page with the check-in just made on the check-in page', async () => {
    const enrolment = harness.server.data.planning?.enrolments.find(
      (each) => each.id === DEMO_WORKDAY.enrolmentId,
    );
    // Fails with a clear message if the seed lacks the demo enrolment, and narrows the type for
    // the lines below.
    if (!enrolment) throw new Error('no demo enrolment');
    // Removes the seeded check-in before the page loads, so that the tap has to go by way of the
    // check-in page.
    enrolment.checkedInAt = null;
    const checkedIn = new Blip({ inAt: new Date() });
    const checkins: CheckinDetailArgument[] = [];
    const unused = async () => undefined;
    const pages: ShiftPageNavigator = {
      openAddEvidence: unused,
      openReportCosts: unused,
      openEvaluateShift: unused,
      openScanner: unused,
      // The check-in page tells its opener the server's blip, then closes with true.
      openCheckinDetail: async (argument) => {
        checkins.push(argument);
        argument.onBlipChanged?.(checkedIn);
        return true;
      },
    };
    harness.registry.registerSingleton(shiftPageNavigatorToken, pages);
    harness.render(<ActiveShiftsPage account={harness.user.account} />);
    const row = await screen.findByTestId(`activeShift-${DEMO_WORKDAY.workedHoursId}`);

    await act(async () => fireEvent.press(within(row).getByTestId('shiftTile')));
    await waitFor(() => expect(navigator.opened).toHaveLength(1));
    // The check-in page was opened once, with no blip yet. The shift page must then get the very
    // object handed to onBlipChanged, hence toBe and not a comparison by value.
    expect(checkins.map((argument) => argument.workedHours.blip?.inAt)).toEqual([undefined]);
    expect(navigator.opened[0]?.workedHours.blip).toBe(checkedIn);
  });

  // Both failures must end in an error with a retry button, each with its own message. Showing the
  // "no shifts" text instead would tell users that they have no work when the list is simply
  // unknown.
  it.each([
    ['a refusal', { status: 500, body: {} }, 'generalServerErrorMessage'],
    ['a dropped connection', { drop: true, times: 5 }, 'connectionError'],
  ] as const)(
    'ends the spinner on %s and says the list could not be had, never that there are no shifts, until a retry lists them',
    async (_case, answer, key) => {
      harness.server.script({ method: 'GET', path: /\/my\/registrations$/, ...answer });
      harness.render(<ActiveShiftsPage account={harness.user.account} />);
      expect(await screen.findByTestId('listError')).toHaveTextContent(harness.text(key));
      expect(screen.queryByText(harness.text('noShiftsFoundForPreviousDayMessage'))).toBeNull();

      // The scripted failure has to be removed before the retry, or the new request could meet it
      // again.
      harness.server.clearScripts();
      fireEvent.press(screen.getByTestId('listRetryButton'));
      const noShifts = harness.text('noShiftsFoundForPreviousDayMessage');
      // Either outcome of a successful load will do, rows or the "no shifts" text, so the sum of
      // both counts just has to be above zero.
      await waitFor(() =>
        expect(
          screen.queryAllByTestId(/^activeShift-/).length + screen.queryAllByText(noShifts).length,
        ).toBeGreaterThan(0),
      );
      expect(screen.queryByTestId('listError')).toBeNull();
    },
  );
});
