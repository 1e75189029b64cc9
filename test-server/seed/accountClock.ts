import { TZDate } from '@date-fns/tz';

// The zone of every seeded account; the server lays out its days on that clock, as a tenant
// does, whatever zone the machine that runs it is in.
export const ACCOUNT_TIME_ZONE = 'Europe/Brussels';

// The accounts' clock time at an instant, as a local date-time (the form wire times are
// written from).
export function accountClockTime(instant: Date | number = Date.now()): Date {
  const zoned = new TZDate(
    typeof instant === 'number' ? instant : instant.getTime(),
    ACCOUNT_TIME_ZONE,
  );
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

// The instant at which the accounts' clock reads this local date-time.
export function accountClockInstant(clockTime: Date): number {
  return new TZDate(
    clockTime.getFullYear(),
    clockTime.getMonth(),
    clockTime.getDate(),
    clockTime.getHours(),
    clockTime.getMinutes(),
    clockTime.getSeconds(),
    clockTime.getMilliseconds(),
    ACCOUNT_TIME_ZONE,
  ).getTime();
}

// What the accounts' clock reads a real span after it read `clockTime`: on the day the clocks
// change it moves an hour more or less than the span.
export function accountClockAfter(clockTime: Date, milliseconds: number): Date {
  return accountClockTime(accountClockInstant(clockTime) + milliseconds);
}
