import type { Clock } from '@/platform/clock/Clock';
import { createClock } from '@/platform/clock/createClock';
import { localTimeZone, type LocalTimeZone } from '@/l10n/TimezoneManager';
import { calendarDay } from '@/utilities/calendarDays';

// "Now" and today on the account's clock, whatever zone the device is set to: every screen
// takes them from here, so that they agree with the clock times the server sends.
export class AccountClock {
  constructor(
    private readonly clock: Clock = createClock(),
    private readonly zone: LocalTimeZone = localTimeZone,
  ) {}

  now(): Date {
    return this.zone.at(this.clock.now());
  }

  // The account's clock time that many milliseconds from now (a window's end).
  fromNow(milliseconds: number): Date {
    return this.zone.at(this.clock.now().getTime() + milliseconds);
  }

  // Midnight of the account's current day.
  today(): Date {
    return calendarDay(this.now());
  }

  // An instant from elsewhere (a zoned server time, a device time stamp) on the account's clock.
  at(instant: Date | number): Date {
    return this.zone.at(instant);
  }
}
