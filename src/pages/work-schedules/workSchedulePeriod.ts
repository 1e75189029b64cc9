import { addDays } from 'date-fns/addDays';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { formatInLanguage } from '@/widgets/work/localeDates';

// The grid shows a month only when the tenant says exactly "month".
export type PeriodKind = 'week' | 'month';

export function periodKindOf(setting: string | null | undefined): PeriodKind {
  return setting === 'month' ? 'month' : 'week';
}

// The Monday on or before the day, so that a Sunday stays in its own week.
export function weekAnchor(day: Date): Date {
  return startOfWeek(day, { weekStartsOn: 1 });
}

// The first day of the period that holds the day.
export function periodStart(kind: PeriodKind, day: Date): Date {
  return kind === 'month' ? startOfMonth(day) : weekAnchor(day);
}

// The last day of the period that starts on the reference date; both ends are included.
export function periodEnd(kind: PeriodKind, referenceDate: Date): Date {
  return kind === 'month' ? startOfDayOf(endOfMonth(referenceDate)) : addDays(referenceDate, 6);
}

function startOfDayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// The period as the period line and the subtitle show it, in the app's language.
export function periodText(kind: PeriodKind, referenceDate: Date, languageTag: string): string {
  if (kind === 'month') {
    return formatInLanguage(languageTag, referenceDate, { month: 'long', year: 'numeric' });
  }
  const long: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
  const sunday = periodEnd(kind, referenceDate);
  return `${formatInLanguage(languageTag, referenceDate, long)} - ${formatInLanguage(languageTag, sunday, long)}`;
}
