import { localTimeZone, type LocalTimeZone } from '@/l10n/TimezoneManager';
import { getDaysOfMonth } from '@/utilities/DateUtils';

// Dates on the wire use fixed patterns with ASCII digits, whatever the user's locale.
// Date-times carry the clock values as sent: they become local date-times, and
// whatever follows the seconds (a fraction, a zone designator) is ignored.

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date | undefined {
  // Days that would roll over into the next month (31 April) are refused by counting, which
  // spares reading the local fields back from every date of a long list.
  if (month < 1 || month > 12 || day < 1 || day > getDaysOfMonth(month, calendarYear(year)))
    return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return new Date(year, month - 1, day, hours, minutes, seconds, 0);
}

// Date takes years 0 to 99 as 1900 to 1999.
const calendarYear = (year: number) => (year < 100 ? year + 1900 : year);

// The fixed-width patterns are read character by character rather than with regular
// expressions: long lists carry several of them per record.
const ZERO = 48;
const HYPHEN = 45;
const COLON = 58;
const LETTER_T = 84;

function digitAt(text: string, index: number): number {
  const digit = text.charCodeAt(index) - ZERO;
  return digit >= 0 && digit <= 9 ? digit : -1;
}

// The ASCII digits text[from, to) as a number; -1 when one is not a digit.
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let index = from; index < to; index += 1) {
    const digit = digitAt(text, index);
    if (digit < 0) return -1;
    value = value * 10 + digit;
  }
  return value;
}

// Room for "yyyy-MM-dd" at the start, with its hyphens.
function isDatePrefix(text: string): boolean {
  return text.length >= 10 && text.charCodeAt(4) === HYPHEN && text.charCodeAt(7) === HYPHEN;
}

// "yyyy-MM-ddTHH:mm:sssZ": the three-digit seconds we write ourselves read back too.
export function parseWireDateTime(text: string): Date | undefined {
  if (
    text.length < 19 ||
    !isDatePrefix(text) ||
    text.charCodeAt(10) !== LETTER_T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return undefined;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hours = digitsAt(text, 11, 13);
  const minutes = digitsAt(text, 14, 16);
  let seconds = digitsAt(text, 17, 19);
  if (year < 0 || month < 0 || day < 0 || hours < 0 || minutes < 0 || seconds < 0) {
    return undefined;
  }
  const third = digitAt(text, 19);
  if (third >= 0) seconds = seconds * 10 + third;
  return localDate(year, month, day, hours, minutes, seconds);
}

export function parseWireDate(text: string): Date | undefined {
  if (text.length !== 10 || !isDatePrefix(text)) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  if (year < 0 || month < 0 || day < 0) return undefined;
  return localDate(year, month, day);
}

// ISO 8601 with an optional zone: a zone gives that instant, no zone the local clock time.
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const local = localDate(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s));
  if (local === undefined) return undefined;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (zone === undefined) return new Date(local.getTime() + ms);
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * HOUR_MS + Number(digits.slice(2) || '0') * MINUTE_MS;
  return new Date(utc - sign * offset);
}

// A server date as the screens hold dates: a date alone is that calendar day, a time without a
// zone is a clock time already, and a time with a zone is put on the account's clock.
export function parseAccountIsoDateTime(
  text: string,
  zone: LocalTimeZone = localTimeZone,
): Date | undefined {
  const date = parseIsoDateTime(text);
  if (date === undefined) return undefined;
  return ISO_DATE_TIME.exec(text)?.[8] === undefined ? date : zone.at(date);
}

// "yyyy-MM-ddTHH:mm:sss": the server expects the seconds written with three digits.
export function formatWireDateTime(date: Date): string {
  return `${formatWireDate(date)}T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 3)}`;
}

// "yyyy-MM-dd"
export function formatWireDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

// "dd/MM/yyyy", the date form of the filter queries.
export function formatDayMonthYear(date: Date): string {
  return `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${pad(date.getFullYear(), 4)}`;
}

// "HH:mm" (or "H:mm") read as a duration in milliseconds.
export function parseDuration(text: string): number | undefined {
  const colon = text.length - 3;
  if ((colon !== 1 && colon !== 2) || text.charCodeAt(colon) !== COLON) return undefined;
  const hours = digitsAt(text, 0, colon);
  const minutes = digitsAt(text, colon + 1, colon + 3);
  if (hours < 0 || minutes < 0 || minutes > 59) return undefined;
  return hours * HOUR_MS + minutes * MINUTE_MS;
}

// "HH:mm" of a duration in milliseconds; whole days are lost, as on a clock face.
export function formatDuration(durationMs: number): string {
  const withinDay = (((Math.floor(durationMs / MINUTE_MS) * MINUTE_MS) % DAY_MS) + DAY_MS) % DAY_MS;
  const hours = Math.floor(withinDay / HOUR_MS);
  const minutes = Math.floor((withinDay % HOUR_MS) / MINUTE_MS);
  return `${pad(hours, 2)}:${pad(minutes, 2)}`;
}

// "yyyy-MM-ddTHH:mm:ss": local clock time without a zone.
export function formatWireSeconds(date: Date): string {
  return `${formatWireDate(date)}T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
}

// "yyyy-MM-ddTHH:mm:ss.S": with tenths of a second.
export function formatWireTenths(date: Date): string {
  return `${formatWireSeconds(date)}.${Math.floor(date.getMilliseconds() / 100)}`;
}

// "yyyy-MM-d": the day without a leading zero.
export function formatWireDateShortDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${date.getDate()}`;
}

// "H:mm" or "HH:mm" as an hour and a minute; undefined when it is no time of day.
export function parseHourMinute(text: string): { hour: number; minute: number } | undefined {
  const colon = text.length - 3;
  if ((colon !== 1 && colon !== 2) || text.charCodeAt(colon) !== COLON) return undefined;
  const hour = digitsAt(text, 0, colon);
  const minute = digitsAt(text, colon + 1, colon + 3);
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return undefined;
  return { hour, minute };
}
