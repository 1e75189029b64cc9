/*
 * Checks how shifts are selected and grouped by period: the window to request, the trimming of
 * returned shifts, the merging of pages into shift groups, and their sorting and searching. Window
 * cases use dates bound to a named zone, while the shift cases use the device's clock throughout.
 * Groups are built with the real merge, so the sort and search cases depend on it too.
 */
import { TZDate } from '@date-fns/tz';

import { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { Period } from '@/api/models/enums/Period';
import {
  formatDayMonthYear,
  formatWireDateTime,
  formatWireSeconds,
} from '@/api/models/json/WireDates';
import {
  mergeByShift,
  periodWindow,
  searchShifts,
  shiftInPeriod,
  sortByShiftStart,
} from '@/pages/staff-management/periodTeams';

/**
 * Joins the day form and the date-time form of one bound, so a bound that slipped into another
 * zone shows up as a different day or hour.
 */
const wire = (date: Date) => `${formatDayMonthYear(date)} ${formatWireSeconds(date)}`;

describe('the period window', () => {
  // 00:30 in Brussels is still the day before in UTC; 20:00 in New York is the next day in UTC.
  it.each([
    [
      'Brussels just after midnight',
      new TZDate(2026, 2, 10, 0, 30, 0, 'Europe/Brussels'),
      {
        PAST: ['09/03/2026 2026-03-09T00:00:00', '10/03/2026 2026-03-10T00:30:00'],
        TODAY: ['10/03/2026 2026-03-10T00:00:00', '10/03/2026 2026-03-10T23:59:59'],
        FUTURE: ['10/03/2026 2026-03-10T00:30:00', '11/03/2026 2026-03-11T23:59:59'],
      },
    ],
    [
      'New York in the evening',
      new TZDate(2026, 2, 10, 20, 0, 0, 'America/New_York'),
      {
        PAST: ['09/03/2026 2026-03-09T00:00:00', '10/03/2026 2026-03-10T20:00:00'],
        TODAY: ['10/03/2026 2026-03-10T00:00:00', '10/03/2026 2026-03-10T23:59:59'],
        FUTURE: ['10/03/2026 2026-03-10T20:00:00', '11/03/2026 2026-03-11T23:59:59'],
      },
    ],
  ])("%s: every bound on the account's own day and clock", (_name, now, expected) => {
    // The previous period reaches back to yesterday's midnight and the next one to the end of
    // tomorrow, with now as the other bound. At 00:30 on 10 March in Brussels, a UTC day would
    // start the previous period on 8 March instead of 9 March.
    for (const period of [Period.PAST, Period.TODAY, Period.FUTURE]) {
      const window = periodWindow(period, now);
      // The expected windows are keyed by the period's own value, and the cast tells the compiler
      // that it is one of those keys.
      const key = period.value as keyof typeof expected;
      expect([wire(window.start), wire(window.end)]).toEqual(expected[key]);
      expect(window.newestFirst).toBe(period === Period.PAST);
    }
  });
});

// Wire times are read on the device's clock, so shifts and now are built on it too.
const local = (hour: number, minute = 0) => new Date(2026, 2, 10, hour, minute);

/**
 * Builds one worked-hours record; records given the same shift id belong to one shift. Enrolment
 * and collaborator ids are offset from the record id to keep them distinct.
 */
function record(
  id: number,
  shiftId: number,
  { start = 8, end = 18, name = 'Ann Peeters', team = 'Bar', fn = 'Bartender' } = {},
): WorkedHoursForShift {
  return WorkedHoursForShift.fromJson({
    id,
    enrolment: {
      id: id + 1000,
      collaborator: { id: id + 2000, name },
      team: { id: 3, name: team, function: { id: 5, name: fn }, shifts: [] },
    },
    shift: {
      shift_id: shiftId,
      start_datetime: formatWireDateTime(local(start)),
      end_datetime: formatWireDateTime(local(end)),
      break_duration: '00:30',
    },
  });
}

describe('trimming to the period', () => {
  // Each row gives the shift's start and end hour, the instant and the expected answer. For the
  // next period the limit is now minus 30 minutes: at 12:20 it is 11:50, so a 12:00 start stays;
  // at 12:40 it is 12:10, so it drops out. The last row sits exactly on the end time, which
  // already counts as ended.
  it.each<[string, Period, [number, number], Date, boolean]>([
    ['a running shift is active at noon', Period.TODAY, [8, 18], local(12), true],
    ['and dropped once ended', Period.TODAY, [8, 18], local(18, 30), false],
    ['a shift not begun is not active', Period.TODAY, [13, 18], local(12), false],
    ['next keeps a shift begun 20 minutes ago', Period.FUTURE, [12, 18], local(12, 20), true],
    ['but not one begun 40 minutes ago', Period.FUTURE, [12, 18], local(12, 40), false],
    ['previous never shows a shift still running', Period.PAST, [8, 18], local(17), false],
    ['previous shows an ended shift', Period.PAST, [8, 18], local(18), true],
  ])('%s', (_name, period, [start, end], now, shown) => {
    expect(shiftInPeriod(period, record(1, 1, { start, end }).shift, now)).toBe(shown);
  });
});

describe('shift groups', () => {
  it('puts records of one shift from two pages under one group, keeping the order met', () => {
    const first = mergeByShift([], [record(1, 10), record(2, 20)]);
    // Record 3 joins the existing group of shift 10, while shift 30 is new and goes to the end.
    const both = mergeByShift(first, [record(3, 10), record(4, 30)]);
    expect(
      both.map((group) => [group.shift.id, group.records.map((r) => r.workedHours.id)]),
    ).toEqual([
      [10, [1, 3]],
      [20, [2]],
      [30, [4]],
    ]);
  });

  it('sorts latest first only for the previous period', () => {
    // The later shift comes first in the input, so the next period has to reorder the groups while
    // the previous one leaves them as they are.
    const groups = mergeByShift([], [record(1, 1, { start: 9 }), record(2, 2, { start: 7 })]);
    expect(sortByShiftStart(groups, Period.PAST).map((g) => g.shift.id)).toEqual([1, 2]);
    expect(sortByShiftStart(groups, Period.FUTURE).map((g) => g.shift.id)).toEqual([2, 1]);
  });

  it('searches team, function and every collaborator of the shift, in any case', () => {
    // The first two records share a shift, so a match on the second one's collaborator must still
    // find the group.
    const groups = mergeByShift(
      [],
      [
        record(1, 1, { name: 'Ann Peeters', team: 'Bar', fn: 'Bartender' }),
        record(2, 1, { name: 'Jonas Maes', team: 'Bar', fn: 'Bartender' }),
        record(3, 2, { name: 'Lucas Claes', team: 'Gate', fn: 'Steward' }),
      ],
    );
    const ids = (query: string) => searchShifts(groups, query).map((g) => g.shift.id);
    expect(ids('JO')).toEqual([1]);
    expect(ids('steW')).toEqual([2]);
    expect(ids('gate')).toEqual([2]);
    // An empty query filters nothing and returns the groups in their order.
    expect(ids('')).toEqual([1, 2]);
    expect(ids('nobody')).toEqual([]);
  });
});
