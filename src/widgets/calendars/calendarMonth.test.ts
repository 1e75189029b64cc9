/*
 * Checks the month paging, swipe reading and day colouring of the availability calendar. Dates are
 * built from plain numbers and results compared as text or names, so a failure shows readable
 * values. The swipe cases run in two stages: a drag becomes a direction, and a direction plus the
 * mirroring flag becomes a month step.
 */
import { Availability } from '@/api/models/Availability';
import {
  availabilityColorName,
  canShowPreviousMonth,
  nextMonthOf,
  previousMonthOf,
  swipeDirection,
  swipeStep,
} from '@/widgets/calendars/calendarMonth';

/**
 * Takes the month counted from 1, whereas the Date constructor counts from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const iso = (date: Date | undefined) =>
  date === undefined
    ? ''
    : `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the month grid', () => {
  it('steps across the year and never back before the earliest month', () => {
    expect(iso(nextMonthOf(day(2018, 12, 20)))).toBe('2019-01-01');
    expect(iso(previousMonthOf(day(2019, 1, 5)))).toBe('2018-12-01');
    // The raw constructor's 5 means June. From June, going back would land on 1 May, before 1
    // June, so it is refused; from July it lands exactly on 1 June, which is allowed.
    const now = new Date(2024, 5, 15, 10, 30);
    expect(canShowPreviousMonth(day(2024, 6, 1), now)).toBe(false);
    expect(canShowPreviousMonth(nextMonthOf(day(2024, 6, 1)), now)).toBe(true);
  });

  // A drag of 29 is too short and one of 31 counts; -80 across with 120 down is mainly vertical
  // and gives null.
  it.each([
    [-10, 0, null],
    [-29, 2, null],
    [-80, 120, null],
    [-31, 5, 'rightToLeft'],
    [-300, 40, 'rightToLeft'],
    [45, -10, 'leftToRight'],
    [0, 200, null],
  ])('reads a drag of %i across and %i down as %s', (dx, dy, direction) => {
    expect(swipeDirection(dx, dy)).toBe(direction);
  });

  it.each([
    ['rightToLeft', false, 'next'],
    ['leftToRight', false, 'previous'],
    ['leftToRight', true, 'next'],
    ['rightToLeft', true, 'previous'],
    [null, true, null],
  ] as const)('moves a %s swipe (mirrored: %s) to the %s month', (direction, isRTL, step) => {
    expect(swipeStep(direction, isRTL)).toBe(step);
  });
});

describe('the colour of a day with availabilities', () => {
  const on = (available: boolean) =>
    new Availability({ start: day(2024, 6, 3), end: day(2024, 6, 3), available });

  // One differing flag anywhere after the first is enough for orange, as in the last row.
  it.each([
    [[true], 'green'],
    [[false], 'red'],
    [[true, true], 'green'],
    [[false, false], 'red'],
    [[true, false], 'orange'],
    [[false, false, true], 'orange'],
  ])('%j gives %s', (flags, colour) => {
    expect(availabilityColorName(flags.map(on))).toBe(colour);
  });
});
