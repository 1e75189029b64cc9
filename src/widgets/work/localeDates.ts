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

function formatIn(locale: AppLocale, date: Date, options: Intl.DateTimeFormatOptions): string {
  return formatInLanguage(displayLocaleTag(locale), date, options);
}

// The "yMEd" skeleton: weekday, day, month and year as numbers.
export function formatWeekdayDate(locale: AppLocale, date: Date): string {
  return formatIn(locale, date, {
    weekday: 'short',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
}

// The "jm" skeleton: hour and minute in the language's own clock.
export function formatHourMinute(locale: AppLocale, date: Date): string {
  return formatIn(locale, date, { hour: 'numeric', minute: '2-digit' });
}

// The "E" pattern: the abbreviated weekday name.
export function formatShortWeekday(locale: AppLocale, date: Date): string {
  return formatIn(locale, date, { weekday: 'short' });
}

// The "LLL" pattern: the abbreviated month name standing alone.
export function formatShortMonth(locale: AppLocale, date: Date): string {
  return formatIn(locale, date, { month: 'short' });
}

// The "yMd" skeleton: day, month and year as numbers.
export function formatNumericDate(locale: AppLocale, date: Date): string {
  return formatIn(locale, date, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

// The "dd" pattern: the day of the month with two digits, in the language's own digits.
export function formatTwoDigitDay(locale: AppLocale, date: Date): string {
  return formatIn(locale, date, { day: '2-digit' });
}

// The "yMMMM" skeleton: the full month name and the year.
export function formatMonthAndYear(locale: AppLocale, date: Date): string {
  return formatIn(locale, date, { year: 'numeric', month: 'long' });
}

// The "MMMM" pattern: the full month name standing alone.
export function formatMonthName(locale: AppLocale, date: Date): string {
  return formatIn(locale, date, { month: 'long' });
}
