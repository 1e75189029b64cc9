import { TZDate } from '@date-fns/tz';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { ar } from 'date-fns/locale/ar';
import { zhHK } from 'date-fns/locale/zh-HK';

import { CalendarDate } from '@/utilities/CalendarDate';
import {
  calculateAge,
  convertDate,
  getDaysOfMonth,
  isSameDay,
  isToday,
  isYesterday,
  parseDate,
} from '@/utilities/DateUtils';
import { TimeOfDay } from '@/utilities/TimeOfDay';

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('getDaysOfMonth', () => {
  it.each([
    [2, 2023, 28],
    [2, 2024, 29],
    [2, 1900, 28],
    [2, 2000, 29],
    [1, 2023, 31],
    [4, 2024, 30],
    [12, 2024, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(getDaysOfMonth(month, year)).toBe(days);
  });

  it.each([0, 13, 1.5])('refuses month %p', (month) => {
    expect(() => getDaysOfMonth(month, 2024)).toThrow(RangeError);
  });
});

describe('calculateAge', () => {
  const birth = new Date(1990, 5, 15);
  it.each([
    ['on the birthday', new Date(2024, 5, 15, 0, 0), 34],
    ['the day before', new Date(2024, 5, 14, 23, 59), 33],
    ['later that year', new Date(2024, 11, 31), 34],
    ['earlier in a later month', new Date(2024, 4, 20), 33],
  ])('%s', (_name, now, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });

  it('counts a 29 February birthday from 1 March in other years', () => {
    const leapling = new Date(2000, 1, 29);
    expect(calculateAge(leapling, new Date(2023, 1, 28))).toBe(22);
    expect(calculateAge(leapling, new Date(2023, 2, 1))).toBe(23);
    expect(calculateAge(leapling, new Date(2024, 1, 29))).toBe(24);
  });

  it('gives -1 without a birth date', () => {
    expect(calculateAge(undefined, new Date(2024, 1, 29))).toBe(-1);
    expect(calculateAge(null, new Date(2024, 1, 29))).toBe(-1);
  });
});

describe('same day, today and yesterday', () => {
  it('compares each date-time in its own zone', () => {
    // The same instant: 7 March in Brussels, 8 March in Tokyo.
    const brussels = new TZDate(2024, 2, 7, 22, 0, 'Europe/Brussels');
    const tokyo = new TZDate(brussels.getTime(), 'Asia/Tokyo');
    expect(isSameDay(brussels, tokyo)).toBe(false);
    expect(isSameDay(brussels, new TZDate(2024, 2, 7, 1, 0, 'America/New_York'))).toBe(true);
  });

  it('reads today and yesterday against the given now', () => {
    const now = new TZDate(2024, 2, 1, 0, 30, 'Europe/Brussels');
    expect(isToday(new TZDate(2024, 2, 1, 23, 0, 'Europe/Brussels'), now)).toBe(true);
    expect(isYesterday(new TZDate(2024, 1, 29, 8, 0, 'Europe/Brussels'), now)).toBe(true);
    expect(isYesterday(new TZDate(2024, 2, 1, 8, 0, 'Europe/Brussels'), now)).toBe(false);
  });
});

describe('parseDate', () => {
  const map = {
    day: '2024-03-07',
    local: '2024-03-07T08:30:00',
    utc: '2024-03-07T08:30:00.123456Z',
    time: '08:30',
    empty: null,
    number: 20240307,
    wrong: '07/03/2024',
  };

  it('reads dates, date-times and times of day', () => {
    expect(parseDate(map, 'day')).toEqual(new Date(2024, 2, 7));
    expect(parseDate(map, 'local')).toEqual(new Date(2024, 2, 7, 8, 30));
    expect(parseDate(map, 'utc')?.toISOString()).toBe('2024-03-07T08:30:00.123Z');
    expect(parseDate(map, 'time', { isTime: true })).toEqual(new Date(1970, 0, 1, 8, 30));
  });

  it('gives undefined for a missing key and fails for a value that does not parse', () => {
    expect(parseDate(map, 'absent')).toBeUndefined();
    expect(() => parseDate(map, 'empty')).toThrow();
    expect(() => parseDate(map, 'number')).toThrow();
    expect(() => parseDate(map, 'wrong')).toThrow();
    expect(() => parseDate(map, 'day', { isTime: true })).toThrow();
  });
});

describe('convertDate', () => {
  it('reads a pattern and gives undefined when the text does not match', () => {
    expect(convertDate('07/03/2024', 'dd/MM/yyyy')).toEqual(new Date(2024, 2, 7));
    expect(convertDate('2024-03-07', 'dd/MM/yyyy')).toBeUndefined();
  });
});

describe('wire forms whatever the display locale', () => {
  afterEach(() => setDefaultOptions({}));

  it.each([
    ['Arabic', ar],
    ['Chinese (Hong Kong)', zhHK],
  ])('reads and prints ASCII digits under %s', (_name, locale) => {
    setDefaultOptions({ locale });
    expect(convertDate('07 Mar 2024 08:30', 'dd MMM yyyy HH:mm')).toEqual(
      new Date(2024, 2, 7, 8, 30),
    );
    expect(parseDate({ time: '17:05' }, 'time', { isTime: true })).toEqual(
      new Date(1970, 0, 1, 17, 5),
    );
    expect(convertDate('٠٧/٠٣/٢٠٢٤', 'dd/MM/yyyy')).toBeUndefined();
    expect(new CalendarDate(2024, 3, 7).toString()).toBe('2024-03-07');
    expect(new TimeOfDay(8, 5, 0).toString()).toBe('08:05:00');
  });
});
