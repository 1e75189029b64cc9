/*
 * Checks how a day is turned into a week or month period, how the tenant setting picks between the
 * two, and how the period is written out. Dates go in as local afternoon times and are compared as
 * wire-format text, so the expectations concern calendar days only.
 */
import { formatWireDate } from '@/api/models/json/WireDates';
import {
  periodEnd,
  periodKindOf,
  periodStart,
  periodText,
} from '@/pages/work-schedules/workSchedulePeriod';

const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  // Date counts months from 0, hence the minus one.
  return new Date(y!, m! - 1, d!, 15, 30);
};
const range = (kind: 'week' | 'month', today: string) => {
  // The end is computed from the start and not from the picked day, since a week's end is simply
  // six days after the date passed in.
  const start = periodStart(kind, day(today));
  return [formatWireDate(start), formatWireDate(periodEnd(kind, start))];
};

describe('the work schedules period', () => {
  it.each([
    // A Sunday stays in the week it ends, not the week after.
    ['2018-11-25', ['2018-11-19', '2018-11-25']],
    ['2018-11-19', ['2018-11-19', '2018-11-25']],
    ['2018-11-21', ['2018-11-19', '2018-11-25']],
    ['2018-11-24', ['2018-11-19', '2018-11-25']],
    ['2018-11-26', ['2018-11-26', '2018-12-02']],
    ['2021-01-01', ['2020-12-28', '2021-01-03']],
  ])('a week opened or picked on %s runs %j', (today, expected) => {
    expect(range('week', today)).toEqual(expected);
  });

  it.each([
    ['2020-02-17', ['2020-02-01', '2020-02-29']],
    ['2019-02-01', ['2019-02-01', '2019-02-28']],
    ['2018-12-31', ['2018-12-01', '2018-12-31']],
  ])('a month holding %s runs %j', (today, expected) => {
    expect(range('month', today)).toEqual(expected);
  });

  // The match is exact and case-sensitive, so "Month" falls back to a week just like a missing
  // setting.
  it.each([
    ['month', 'month'],
    ['Month', 'week'],
    ['week', 'week'],
    [undefined, 'week'],
    [null, 'week'],
  ] as const)('the setting %p gives %p mode', (setting, kind) => {
    expect(periodKindOf(setting)).toBe(kind);
  });

  it('writes the period in the language of the app', () => {
    expect(periodText('week', day('2018-11-19'), 'en-US')).toBe(
      'November 19, 2018 - November 25, 2018',
    );
    expect(periodText('month', day('2020-02-01'), 'en-US')).toBe('February 2020');
    expect(periodText('month', day('2020-02-01'), 'nl-NL')).toBe('februari 2020');
  });
});
