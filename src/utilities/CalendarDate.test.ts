import { TZDate } from '@date-fns/tz';

import { CalendarDate } from '@/utilities/CalendarDate';
import { TimeOfDay } from '@/utilities/TimeOfDay';

describe('CalendarDate', () => {
  it.each([
    [new CalendarDate(2024, 3, 7), '2024-03-07'],
    [new CalendarDate(2024, 12, 31), '2024-12-31'],
    [new CalendarDate(999, 1, 1), '999-01-01'],
  ])('prints %p as %s', (date, text) => {
    expect(date.toString()).toBe(text);
  });

  it('turns into local midnight and back', () => {
    const dateTime = new CalendarDate(2024, 2, 29).toDateTime();
    expect([dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate()]).toEqual([
      2024, 1, 29,
    ]);
    expect(dateTime.getHours() + dateTime.getMinutes()).toBe(0);
    expect(CalendarDate.fromDateTime(dateTime).equals(new CalendarDate(2024, 2, 29))).toBe(true);
  });

  it('takes the date of a zoned date-time in its own zone', () => {
    // 23:30 in Brussels is already the next day in UTC.
    const evening = new TZDate(2024, 2, 7, 23, 30, 'Europe/Brussels');
    expect(CalendarDate.fromDateTime(evening).toString()).toBe('2024-03-07');
  });
});

describe('TimeOfDay', () => {
  it.each([
    [new TimeOfDay(8, 5, 0), '08:05:00'],
    [new TimeOfDay(23, 59, 59), '23:59:59'],
    [new TimeOfDay(0, 0, 0), '00:00:00'],
  ])('prints %p as %s', (time, text) => {
    expect(time.toString()).toBe(text);
  });

  it('lies on 1 January 1970 and reads back from a date-time', () => {
    const dateTime = new TimeOfDay(8, 5, 30).toDateTime();
    expect(dateTime).toEqual(new Date(1970, 0, 1, 8, 5, 30));
    expect(TimeOfDay.fromDateTime(new Date(2024, 5, 1, 17, 45, 12))).toEqual(
      new TimeOfDay(17, 45, 12),
    );
    expect(new TimeOfDay(1, 2, 3).equals(new TimeOfDay(1, 2, 4))).toBe(false);
  });
});
