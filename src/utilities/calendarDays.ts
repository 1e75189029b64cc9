// Calendar-day arithmetic on local dates: every day is the local midnight of its date, and
// steps go through the date fields, so a daylight-saving change never moves a day.

export function calendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function plusDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

// "yyyy-MM-dd", for keys and test ids.
export function dayKey(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${date}`;
}

export function firstDayOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

export function lastDayOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() + 1, 0);
}

// Monday 1 to Sunday 7.
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

// Weeks run Monday to Sunday.
export function mondayOnOrBefore(day: Date): Date {
  return plusDays(calendarDay(day), -(isoWeekday(day) - 1));
}

export function daysFrom(first: Date, count: number): Date[] {
  return Array.from({ length: count }, (_, index) => plusDays(first, index));
}

export function daysInWeek(day: Date): Date[] {
  return daysFrom(mondayOnOrBefore(day), 7);
}

// Whole calendar days from one date to another, whatever daylight-saving change lies between.
export function wholeDaysBetween(from: Date, to: Date): number {
  const utc = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

// The grid of a month: whole weeks from the Monday on or before the 1st to the Sunday on or
// after the last day, one date per day at the start of its day (28, 35 or 42 of them).
export function daysInMonth(focused: Date): Date[] {
  const gridStart = mondayOnOrBefore(firstDayOfMonth(focused));
  const last = lastDayOfMonth(focused);
  return daysFrom(gridStart, wholeDaysBetween(gridStart, last) + 8 - isoWeekday(last));
}
