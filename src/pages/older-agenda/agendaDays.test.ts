/*
 * Pins how a calendar day gets its tile and which entries belong to a month's lists. A fixed clock
 * and one shared set of sample data feed `chooseDayTile`, and a table varies the day and the two
 * permission flags to reach its branches. The month lists are checked separately with entries
 * placed on the month's edges, where the two filters follow different rules.
 */
import { Activity, Availability, RequestedPeriod } from '@/api/models/Availability';
import {
  activitiesOfMonth,
  availabilitiesOfMonth,
  chooseDayTile,
  type AgendaDayData,
} from '@/pages/older-agenda/agendaDays';

/**
 * Takes months counted from 1 and subtracts one for `Date`; without an hour the result is local
 * midnight.
 */
const at = (month: number, date: number, hour = 0) => new Date(2024, month - 1, date, hour);
/**
 * At 09:00 on 10 June the midnight of that day is no longer after now, so today already counts as
 * past and 11 June is the first day that can open.
 */
const now = at(6, 10, 9);

const availability = (start: Date, end: Date, available = true, id = 1) =>
  new Availability({ id, start, end, available });

/**
 * Gives each kind of tile its own day: 14 June an availability, 15 June an activity, 20 to 22 June
 * a requested period. `change` is spread last, so a test overrides only what it names.
 */
const data = (change: Partial<AgendaDayData> = {}): AgendaDayData => ({
  now,
  availabilities: [availability(at(6, 14, 9), at(6, 14, 17))],
  activities: [new Activity({ title: 'Bar', start: at(6, 15), end: at(6, 15) })],
  requestedPeriods: [new RequestedPeriod({ start: at(6, 20), end: at(6, 22, 23) })],
  allDaysMayBeEntered: true,
  isAdmin: false,
  ...change,
});

describe('the tile of a day', () => {
  it.each([
    // [day, all days may be entered, administrator, tile, opens the day]
    [at(6, 9), true, false, 'past', false],
    [at(6, 10), true, false, 'past', false],
    [at(6, 11), true, false, 'default', true],
    [at(6, 14), true, false, 'availability', true],
    [at(6, 15), true, false, 'activity', true],
    [at(6, 20), true, false, 'requested', true],
    [at(6, 21), true, false, 'requested', true],
    [at(6, 22), true, false, 'requested', true],
    [at(6, 23), true, false, 'default', true],
    [at(6, 14), true, true, 'availability', false],
    [at(6, 15), true, true, 'default', false],
    [at(6, 20), true, true, 'default', false],
    [at(6, 11), true, true, 'default', false],
    [at(6, 11), false, false, 'default', false],
    [at(6, 15), false, false, 'default', false],
    [at(6, 14), false, false, 'availability', true],
    [at(6, 21), false, false, 'requested', true],
    [at(6, 21), false, true, 'requested', false],
    [at(6, 9), false, false, 'past', false],
  ])(
    '%s (all days %s, administrator %s) is a %s tile, opening: %s',
    (day, all, admin, kind, opens) => {
      const choice = chooseDayTile(day, data({ allDaysMayBeEntered: all, isAdmin: admin }));
      expect(choice.kind).toBe(kind);
      expect(choice.opensDay).toBe(opens);
    },
  );

  it('hands the day its own availabilities in start order', () => {
    const morning = availability(at(6, 14, 8), at(6, 14, 12), true, 2);
    const evening = availability(at(6, 14, 18), at(6, 14, 23), false, 3);
    // Starts on 13 June, so it is left out although it runs until noon on the 14th: a day owns
    // what starts on it.
    const other = availability(at(6, 13, 8), at(6, 14, 12), false, 4);
    const choice = chooseDayTile(at(6, 14), data({ availabilities: [morning, evening, other] }));
    expect(choice.availabilities.map((a) => a.id)).toEqual([2, 3]);
  });
});

describe('the lists under the calendar', () => {
  it('holds the availabilities that overlap the month', () => {
    // For June the bounds are midnight of 1 June and of 1 July. Id 1 ends exactly on the first
    // bound and drops out, id 3 ends exactly on the second and stays, and id 6 has no length but
    // is kept because its start lies inside. Id 4 crosses the bound and so appears in both months.
    const list = [
      availability(at(5, 31), at(6, 1), true, 1),
      availability(at(6, 1), at(6, 2), true, 2),
      availability(at(6, 30), at(7, 1), true, 3),
      availability(at(6, 29), at(7, 3), false, 4),
      availability(at(7, 1), at(7, 1), true, 5),
      availability(at(6, 12, 18), at(6, 12, 18), true, 6),
    ];
    expect(availabilitiesOfMonth(list, at(6, 15)).map((a) => a.id)).toEqual([2, 3, 4, 6]);
    expect(availabilitiesOfMonth(list, at(7, 1)).map((a) => a.id)).toEqual([4, 5]);
    expect(availabilitiesOfMonth(list, at(5, 2)).map((a) => a.id)).toEqual([1]);
  });

  it('holds the activities that start and end within the month', () => {
    const activities = [
      new Activity({ title: 'in', start: at(6, 1), end: at(6, 30) }),
      new Activity({ title: 'ends after', start: at(6, 30), end: at(7, 1) }),
      new Activity({ title: 'starts before', start: at(5, 31), end: at(6, 1) }),
    ];
    expect(activitiesOfMonth(activities, at(6, 20)).map((a) => a.title)).toEqual(['in']);
  });
});
