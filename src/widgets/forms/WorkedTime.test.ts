/*
 * Checks the working-time arithmetic and the manual edit rules around the daylight-saving changes
 * in Brussels, where clock readings and elapsed time differ. Instants come from the brussels
 * helper, which fixes the zone, so the shift lengths don't depend on the zone of the machine
 * running the tests.
 */
import { TZDate } from '@date-fns/tz';

import { acceptsBreak, acceptsTimes } from '@/pages/hours-and-costs/manualEditRules';
import {
  composeDateTime,
  formatElapsed,
  pickerRangeAround,
  workingTimeOf,
} from '@/widgets/forms/WorkedTime';

const ZONE = 'Europe/Brussels';
const HOUR = 3_600_000;
// Brussels moves from 02:00 to 03:00 on 31 March 2024 and back from 03:00 to 02:00 on 27 October.
const brussels = (month: number, day: number, hour: number, minute = 0) =>
  new Date(TZDate.tz(ZONE, 2024, month - 1, day, hour, minute).getTime());

describe('times composed from the calendar fields in Europe/Brussels', () => {
  it.each([
    ['before the change', 3, 31, 1, 0, '2024-03-31T00:00:00.000Z'],
    ['after the change', 3, 31, 9, 0, '2024-03-31T07:00:00.000Z'],
    ['on the day after', 4, 1, 9, 30, '2024-04-01T07:30:00.000Z'],
    ['the autumn change', 10, 27, 9, 0, '2024-10-27T08:00:00.000Z'],
  ])('%s', (_, month, day, hour, minute, instant) => {
    // Built in the device's zone because composeDateTime reads the day through the local getters;
    // only the result is placed in ZONE.
    const pickedDay = new Date(2024, month - 1, day);
    expect(composeDateTime(pickedDay, { hour, minute }, ZONE).toISOString()).toBe(instant);
  });

  it('counts the real length of a shift over the change', () => {
    const start = brussels(3, 31, 1);
    const end = brussels(3, 31, 4);
    // 01:00 is 00:00 UTC and 04:00 is already 02:00 UTC, so two hours passed, not three.
    expect(workingTimeOf(start, end, undefined)).toBe(2 * HOUR);
    expect(formatElapsed(workingTimeOf(start, end, 30 * 60_000))).toBe('01:30:00');
    // 09:00 to 17:00 on the day of the change is still eight hours.
    expect(workingTimeOf(brussels(3, 31, 9), brussels(3, 31, 17), HOUR)).toBe(7 * HOUR);
  });
});

describe('the manual edit rules across the change', () => {
  it.each([
    ['end one minute after the start', brussels(3, 31, 1), brussels(3, 31, 1, 1), true],
    ['end equal to the start', brussels(3, 31, 9), brussels(3, 31, 9), false],
    ['end before the start', brussels(3, 31, 9), brussels(3, 31, 8, 59), false],
    ['03:30 after 01:30 over the lost hour', brussels(3, 31, 1, 30), brussels(3, 31, 3, 30), true],
  ])('%s', (_, start, end, accepted) => {
    expect(acceptsTimes(start, end)).toBe(accepted);
  });

  // The rows count the earlier break too, and some working time must remain: 59 + 60 leaves one
  // minute of the 120, while 60 + 60 leaves none.
  it.each([
    // 01:00 to 04:00 over the change is two hours, not three.
    [119, undefined, true],
    [120, undefined, false],
    [59, 60, true],
    [60, 60, false],
  ])('a break of %s minutes after one of %s', (minutes, current, accepted) => {
    const currentMs = current === undefined ? undefined : current * 60_000;
    expect(acceptsBreak(minutes * 60_000, brussels(3, 31, 1), brussels(3, 31, 4), currentMs)).toBe(
      accepted,
    );
  });
});

describe('durations from total seconds', () => {
  // The short form cuts the seconds without rounding, so 25:01:30 becomes 25:01.
  it.each([
    [7 * HOUR, '07:00:00', '07:00'],
    [25 * HOUR + 90_000, '25:01:30', '25:01'],
    [-HOUR, '00:00:00', '00:00'],
  ])('%s ms', (duration, long, short) => {
    expect(formatElapsed(duration)).toBe(long);
    expect(formatElapsed(duration, { seconds: false })).toBe(short);
  });

  it('offers 365 days of 24 hours either side of the value', () => {
    const value = brussels(3, 31, 9);
    const { first, last } = pickerRangeAround(value);
    // 365 × 86,400,000 ms, whatever the clock changes in between.
    expect(value.getTime() - first.getTime()).toBe(31_536_000_000);
    expect(last.getTime() - value.getTime()).toBe(31_536_000_000);
  });
});
