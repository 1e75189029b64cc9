import { TZDate } from '@date-fns/tz';

// The zone of every seeded account; the server lays out its days on that clock, as a tenant
// does, whatever zone the machine that runs it is in.
export const ACCOUNT_TIME_ZONE = 'Europe/Brussels';

// The accounts' clock time at an instant, as a local date-time (the form wire times are
// written from); another zone's when one is given.
export function accountClockTime(
  instant: Date | number = Date.now(),
  zone: string = ACCOUNT_TIME_ZONE,
): Date {
  const zoned = new TZDate(typeof instant === 'number' ? instant : instant.getTime(), zone);
  return new Date(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
    zoned.getMilliseconds(),
  );
}

// The instant at which the accounts' clock (or another zone's) reads this local date-time.
export function accountClockInstant(clockTime: Date, zone: string = ACCOUNT_TIME_ZONE): number {
  return new TZDate(
    clockTime.getFullYear(),
    clockTime.getMonth(),
    clockTime.getDate(),
    clockTime.getHours(),
    clockTime.getMinutes(),
    clockTime.getSeconds(),
    clockTime.getMilliseconds(),
    zone,
  ).getTime();
}

// What the accounts' clock reads a real span after it read `clockTime`: on the day the clocks
// change it moves an hour more or less than the span.
export function accountClockAfter(clockTime: Date, milliseconds: number): Date {
  return accountClockTime(accountClockInstant(clockTime) + milliseconds);
}
