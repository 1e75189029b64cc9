/*
 * Pins down the date, marker, status and gesture rules of the agenda through its plain functions,
 * without rendering anything. Small builders supply dates, times, types and availabilities, so
 * that a case states just the fields it is about. Days are mostly compared as day keys or ids,
 * which keeps the expectations free of clock times. The tables put cases on both sides of a rule
 * next to each other.
 */
import { AvailabilityType, NewAvailability } from '@/api/models/NewAvailability';
import {
  availabilitiesFor,
  collaboratorFetchRange,
  dayEntriesOf,
  formatAfterFling,
  isFreeEntry,
  markersFor,
  weekPageFetches,
} from '@/pages/availability/newer-agenda/newAgenda';
import {
  statusIconOf,
  statusTextOf,
} from '@/pages/availability/newer-agenda/newAvailabilityStatus';
import { dayKey } from '@/utilities/calendarDays';
import { TimeOfDay } from '@/utilities/TimeOfDay';

/**
 * Takes the month counted from 1, while the Date constructor counts from 0: day(2026, 3, 15) is 15
 * March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const time = (hour: number, minute = 0) => new TimeOfDay(hour, minute, 0);

/**
 * Both times default to midnight, which is what the tests mean by an availability without times.
 * The fields are spread last, so a case can override either.
 */
function availability(fields: ConstructorParameters<typeof NewAvailability>[0]): NewAvailability {
  return new NewAvailability({ startTime: time(0), endTime: time(0), ...fields });
}

const type = (id: number, sortOrder: number, colorCode: string) =>
  new AvailabilityType({ id, sortOrder, colorCode, hasPayrollCode: false, canCreate: true });

describe('the agenda of the newer availabilities', () => {
  // 1 March 2026 is itself a Sunday, so that range starts on the first of the month. 31 May 2026
  // is a Sunday too, yet the range runs on to 7 June: the end is the first Sunday after the month,
  // not its last day.
  it.each([
    ['March 2026', day(2026, 3, 15), '2026-03-01', '2026-04-05'],
    ['May 2026', day(2026, 5, 2), '2026-04-26', '2026-06-07'],
  ])('fetches %s from the Sunday before to the first Sunday after', (_, date, start, end) => {
    const range = collaboratorFetchRange(date);
    expect([dayKey(range.start), dayKey(range.end)]).toEqual([start, end]);
  });

  it('counts the end date of an availability without times in full', () => {
    const dateOnly = availability({ id: 1, startDate: day(2026, 3, 3), endDate: day(2026, 3, 5) });
    // Ends at 00:00 on 4 March, the moment that day begins, so it belongs to 3 March alone. The
    // one above has midnight for both times and therefore covers its end date as well.
    const evening = availability({
      id: 2,
      startDate: day(2026, 3, 3),
      endDate: day(2026, 3, 4),
      startTime: time(22),
      endTime: time(0),
    });
    const list = [dateOnly, evening];
    expect([...dayEntriesOf(list).keys()]).toEqual(['2026-03-03', '2026-03-04', '2026-03-05']);
    const ids = (d: Date) => availabilitiesFor(list, d)?.map((a) => a.id);
    expect(ids(day(2026, 3, 3))).toEqual([1, 2]);
    expect(ids(day(2026, 3, 4))).toEqual([1]);
    expect(ids(day(2026, 3, 5))).toEqual([1]);
    // A day without entries in a filled list gives an empty list, whereas an empty input gives
    // null, which the view's props describe as nothing loaded.
    expect(ids(day(2026, 3, 6))).toEqual([]);
    expect(availabilitiesFor([], day(2026, 3, 3))).toBeNull();
  });

  it('covers every day of a month-long availability across the clock change', () => {
    // The 31 days of March and 1 April make 32 entries. Where the clocks change in that month one
    // day is not 24 hours long, so stepping by a fixed number of milliseconds could skip or repeat
    // a day.
    const long = availability({ startDate: day(2026, 3, 1), endDate: day(2026, 4, 1) });
    expect(dayEntriesOf([long]).size).toBe(32);
    expect(availabilitiesFor([long], day(2026, 3, 30))).toHaveLength(1);
  });

  it('draws at most three markers by sort order, then a plus', () => {
    // The sort orders are 1, 5 and 3, so the expected colours run from the highest down: type 2,
    // type 3, type 1. The unreadable code of type 3 is replaced by the fallback colour passed as
    // the last argument.
    const types = [type(1, 1, '#111111'), type(2, 5, '#222222'), type(3, 3, 'nothex')];
    // Five entries with a repeated type 1 and an id 9 that no type has, so the limit of three is
    // reached with both kinds of oddity present.
    const onDay = [1, 2, 3, 1, 9].map((typeId, index) =>
      availability({ id: index, availabilityTypeId: typeId }),
    );
    expect(markersFor(onDay, types, 0xff00ff00)).toEqual({
      colors: [0xff222222, 0xff00ff00, 0xff111111],
      more: true,
    });
    expect(markersFor(onDay.slice(0, 2), types, 0xff00ff00).more).toBe(false);
  });

  // A missing or empty list counts as free entry, and so does one that names free among others; a
  // list without it does not.
  it.each([
    [undefined, true],
    [[], true],
    [['free'], true],
    [['free', 'day_part'], true],
    [['requested_periods'], false],
  ])('request for %j: free entry %s', (requestFor, free) => {
    expect(isFreeEntry(requestFor)).toBe(free);
  });

  // Text and icon follow separate rules. An accepted payroll status shows nothing until
  // confirmedAt is set, and a rejected availability whose payroll status is unknown reads as
  // rejected while its icon is still pending.
  it.each([
    [{ status: 'normal', payrollStatus: 'accepted' }, null, null],
    [
      { status: 'normal', payrollStatus: 'accepted', confirmedAt: new Date() },
      'approvedLabel',
      'settled',
    ],
    [{ status: 'normal', payrollStatus: 'unknown' }, null, 'pending'],
    [{ status: 'normal', isApproved: true, confirmedAt: new Date() }, 'approvedLabel', null],
    [{ status: 'rejected', payrollStatus: 'unknown' }, 'rejectedLabel', 'pending'],
    [{ status: 'normal', payrollStatus: 'rejected' }, 'rejectedLabel', 'rejected'],
    [{ status: 'unknown' }, 'pendingLabel', null],
  ])('status of %j', (fields, text, icon) => {
    const item = availability(fields);
    expect([statusTextOf(item), statusIconOf(item)]).toEqual([text, icon]);
  });

  // A negative velocity leads to the week and a positive one to the month, with slow flings
  // ignored. The two limits differ: 60 is enough for the week, but 90 is not yet enough for the
  // month.
  it.each([
    [-40, null],
    [-60, 'week'],
    [90, null],
    [120, 'month'],
  ])('a vertical fling at %d logical pixels a second asks for %s', (velocity, format) => {
    expect(formatAfterFling(velocity)).toBe(format);
  });

  // March 2026 loads from Sunday 1 March to Sunday 5 April, April from 29 March to 3 May.
  const loadedFor = (month: Date) => ({ month, range: collaboratorFetchRange(month) });
  // Two things must hold to skip a fetch. The Monday must lie in the loaded month, which is why 30
  // March fetches with April loaded although April's range starts on 29 March. The range must also
  // reach the end of the week, which is why a range ending on 31 March fetches for the week that
  // runs to 5 April.
  it.each([
    ['March loaded, the week of 23 March', loadedFor(day(2026, 3, 10)), day(2026, 3, 23), false],
    ['March loaded, the week of 30 March', loadedFor(day(2026, 3, 10)), day(2026, 3, 30), false],
    ['March loaded, the week of 6 April', loadedFor(day(2026, 3, 31)), day(2026, 4, 6), true],
    ['April loaded, the week of 30 March', loadedFor(day(2026, 4, 2)), day(2026, 3, 30), true],
    [
      'March loaded up to its last day only, the week of 30 March',
      { month: day(2026, 3, 1), range: { start: day(2026, 3, 1), end: day(2026, 3, 31) } },
      day(2026, 3, 30),
      true,
    ],
    ['nothing loaded, the week of 23 March', null, day(2026, 3, 23), true],
    [
      'a two-year range, the week of 29 December 2025',
      { month: day(2026, 1, 5), range: null },
      day(2025, 12, 29),
      true,
    ],
  ])('%s fetches: %s', (_, loaded, monday, fetches) => {
    expect(weekPageFetches(loaded, monday)).toBe(fetches);
  });
});
