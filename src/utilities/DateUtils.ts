import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { enUS } from 'date-fns/locale/en-US';

import { plusDays } from '@/utilities/calendarDays';

// Times of day without a date fall on this day, as the wire patterns expect.
const epochDay = () => new Date(1970, 0, 1);

export interface ParseDateOptions {
  isTime?: boolean;
}

// The date-time under `key`; undefined when the key is missing. A value that is not a text
// in the expected form (null included) throws, so the calling parser fails the whole record.
export function parseDate(
  map: Readonly<Record<string, unknown>>,
  key: string,
  { isTime = false }: ParseDateOptions = {},
): Date | undefined {
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`Invalid date under "${key}": ${String(value)}`);
  }
  const parsed = isTime ? parse(value, 'HH:mm', epochDay(), { locale: enUS }) : parseISO(value);
  if (!isValid(parsed)) {
    throw new RangeError(`Invalid date under "${key}": ${value}`);
  }
  return parsed;
}

// The text read with a date-fns pattern; undefined when it does not match.
export function convertDate(text: string, pattern: string): Date | undefined {
  const parsed = parse(text, pattern, epochDay(), { locale: enUS });
  if (!isValid(parsed)) {
    console.info(`Invalid date "${text}" for pattern "${pattern}"`);
    return undefined;
  }
  return parsed;
}

// Whole years from the birth date to `now`; -1 without a birth date.
export function calculateAge(birthDate: Date | null | undefined, now: Date): number {
  if (!birthDate) return -1;
  const year = now.getFullYear();
  // This year's birthday at midnight; 29 February rolls over to 1 March in other years.
  const birthday = new Date(Date.UTC(year, birthDate.getMonth(), birthDate.getDate()));
  const beforeBirthday =
    now.getMonth() < birthday.getUTCMonth() ||
    (now.getMonth() === birthday.getUTCMonth() && now.getDate() < birthday.getUTCDate());
  return year - birthDate.getFullYear() - (beforeBirthday ? 1 : 0);
}

// Compares each date-time's own fields, without converting time zones.
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

// `now` is the account's clock time (AccountClock), as the compared date-times are.
export function isToday(dateTime: Date, now: Date): boolean {
  return isSameDay(dateTime, now);
}

export function isYesterday(dateTime: Date, now: Date): boolean {
  return isSameDay(dateTime, plusDays(now, -1));
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const daysPerMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function getDaysOfMonth(month: number, year: number): number {
  const days = daysPerMonth[month - 1];
  if (days === undefined || !Number.isInteger(month)) {
    throw new RangeError(`Not a month: ${month}`);
  }
  return month === 2 && isLeapYear(year) ? 29 : days;
}
