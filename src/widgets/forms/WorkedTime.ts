import { TZDate } from '@date-fns/tz';

import type { PickedTime } from '@/platform/date-picker/DatePickerTypes';
import { formatPickerDate, formatPickerTime } from '@/widgets/forms/DateTimePickerTextField';
import { elapsedBetween } from '@/l10n/TimezoneManager';

const SECOND_MS = 1000;
const DAY_MS = 24 * 60 * 60 * SECOND_MS;

const pad = (value: number) => String(value).padStart(2, '0');

// The picked day at the picked clock time, built from the calendar fields so that a
// daylight-saving change on that day does not shift the hour. Without a zone: the device's.
export function composeDateTime(day: Date, time: PickedTime, timeZone?: string): Date {
  const fields = [
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.hour,
    time.minute,
  ] as const;
  if (timeZone === undefined) return new Date(...fields, 0, 0);
  return new Date(TZDate.tz(timeZone, ...fields, 0, 0).getTime());
}

// End − start − break, in milliseconds; a missing break counts as none.
export function workingTimeOf(start: Date, end: Date, breakMs: number | undefined): number {
  return elapsedBetween(start, end) - (breakMs ?? 0);
}

// "HH:mm:ss" (or "HH:mm") from the total seconds: 25 hours read 25:00:00, never 01:00:00.
// A negative duration (a start picked after the end) reads as zero.
export function formatElapsed(durationMs: number, { seconds = true } = {}): string {
  const total = Math.max(0, Math.floor(durationMs / SECOND_MS));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const clock = `${pad(hours)}:${pad(minutes)}`;
  return seconds ? `${clock}:${pad(total % 60)}` : clock;
}

// A duration read as the clock time it shows, for a time picker.
export function durationAsTime(durationMs: number): PickedTime {
  const minutes = Math.floor(Math.max(0, durationMs) / 60000);
  return { hour: Math.floor(minutes / 60) % 24, minute: minutes % 60 };
}

export function timeAsDuration(time: PickedTime): number {
  return (time.hour * 60 + time.minute) * 60000;
}

// The date picker's range: exactly 365 days of 24 hours before and after the value.
export function pickerRangeAround(value: Date): { first: Date; last: Date } {
  return {
    first: new Date(value.getTime() - 365 * DAY_MS),
    last: new Date(value.getTime() + 365 * DAY_MS),
  };
}

// The locale's numeric date and hour and minute, joined by a space.
export function formatDateAndTime(value: Date, locale: string): string {
  return `${formatPickerDate(value, locale)} ${formatPickerTime(value, locale, false)}`;
}
