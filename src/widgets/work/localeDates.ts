import { displayLocaleTag } from '@/l10n/LanguageLocale';
import type { AppLocale } from '@/l10n/Translations';

// Dates and times on screen in the user's language (never on the wire), on the Gregorian
// calendar the app's dates are counted in (Arabic for Saudi Arabia would otherwise show
// Hijri months). The date's own fields are shown: they are the account's clock time.
export function formatInLanguage(
  languageTag: string,
  date: Date,
  options: Intl.DateTimeFormatOptions,
): string {
  return formatterFor(languageTag, options).format(date);
}

// Building a formatter costs far more than using one, and a list draws the same few kinds of
// date on every row; the kinds are few, so the cache stays small.
const formatters = new Map<string, Intl.DateTimeFormat>();
const MAX_FORMATTERS = 200;

function formatterFor(
  languageTag: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${languageTag}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    const gregorian: Intl.DateTimeFormatOptions = { ...options, calendar: 'gregory' };
    try {
      formatter = new Intl.DateTimeFormat(languageTag, gregorian);
    } catch {
      formatter = new Intl.DateTimeFormat('en', gregorian);
    }
    if (formatters.size >= MAX_FORMATTERS) formatters.clear();
    formatters.set(key, formatter);
  }
  return formatter;
}

// The app's locale, or a language tag already made from it.
export type DisplayLanguage = AppLocale | string;

function tagOf(language: DisplayLanguage): string {
  return typeof language === 'string' ? language : displayLocaleTag(language);
}

function formatIn(
  language: DisplayLanguage,
  date: Date,
  options: Intl.DateTimeFormatOptions,
): string {
  return formatInLanguage(tagOf(language), date, options);
}

// Intl's numeric hour drops the leading zero even where the language's own clock writes it
// ("HH:mm" in British English, Dutch or German, against "H:mm" in Spanish and "h:mm a" in
// American English): the width is read once from the language's short time of a morning.
const hourWidths = new Map<string, '2-digit' | 'numeric'>();

function hourWidth(languageTag: string): '2-digit' | 'numeric' {
  let width = hourWidths.get(languageTag);
  if (width === undefined) {
    const morning = formatterFor(languageTag, { timeStyle: 'short' }).formatToParts(
      new Date(2000, 0, 1, 8, 0),
    );
    const hour = morning.find((part) => part.type === 'hour')?.value ?? '';
    width = hour.length === 2 ? '2-digit' : 'numeric';
    if (hourWidths.size >= MAX_FORMATTERS) hourWidths.clear();
    hourWidths.set(languageTag, width);
  }
  return width;
}

// The "yMEd" skeleton: weekday, day, month and year as numbers.
export function formatWeekdayDate(locale: DisplayLanguage, date: Date): string {
  return formatIn(locale, date, {
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
}

// The "yMMMMEEEEd" skeleton: the weekday and month by their full names, with day and year;
// what a screen reader says for a day of a calendar.
export function formatFullDate(locale: DisplayLanguage, date: Date): string {
  return formatIn(locale, date, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}

// The "jm" skeleton: hour and minute in the language's own clock.
export function formatHourMinute(language: DisplayLanguage, date: Date): string {
  const tag = tagOf(language);
  return formatInLanguage(tag, date, { hour: hourWidth(tag), minute: '2-digit' });
}

// The "jms" skeleton: hour, minute and second in the language's own clock.
export function formatHourMinuteSecond(language: DisplayLanguage, date: Date): string {
  const tag = tagOf(language);
  return formatInLanguage(tag, date, {
    hour: hourWidth(tag),
    minute: '2-digit',
    second: '2-digit',
  });
}

// The "Md" skeleton: day and month as numbers.
export function formatMonthDay(language: DisplayLanguage, date: Date): string {
  return formatIn(language, date, { month: 'numeric', day: 'numeric' });
}

// The "E" pattern: the abbreviated weekday name.
export function formatShortWeekday(locale: DisplayLanguage, date: Date): string {
  return formatIn(locale, date, { weekday: 'short' });
}

// The "LLL" pattern: the abbreviated month name standing alone.
export function formatShortMonth(locale: DisplayLanguage, date: Date): string {
  return formatIn(locale, date, { month: 'short' });
}

// Builds the formatters a list of shifts draws first (the date tiles' weekday and month, the
// times), so that the first list drawn in the language does not build them as it draws.
export function prepareShiftListFormats(language: DisplayLanguage): void {
  const date = new Date(2000, 0, 1, 8, 0);
  formatShortWeekday(language, date);
  formatShortMonth(language, date);
  formatHourMinute(language, date);
}

// The "yMd" skeleton: day, month and year as numbers.
export function formatNumericDate(locale: DisplayLanguage, date: Date): string {
  return formatIn(locale, date, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

// The "dd" pattern: the day of the month with two digits, in the language's own digits.
export function formatTwoDigitDay(locale: DisplayLanguage, date: Date): string {
  return formatIn(locale, date, { day: '2-digit' });
}

// The "yMMMM" skeleton: the full month name and the year.
export function formatMonthAndYear(locale: DisplayLanguage, date: Date): string {
  return formatIn(locale, date, { year: 'numeric', month: 'long' });
}

// The "MMMM" pattern: the full month name standing alone.
export function formatMonthName(locale: DisplayLanguage, date: Date): string {
  return formatIn(locale, date, { month: 'long' });
}
