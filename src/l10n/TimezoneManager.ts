import { TZDate } from '@date-fns/tz';

import type { Clock } from '@/platform/clock/Clock';
import { createClock } from '@/platform/clock/createClock';

export const defaultTimeZoneName = 'Europe/Brussels';

export interface WarningLogger {
  w(message: string, context?: { [detail: string]: unknown }): void;
}

// The zone in which the account's local dates are computed (reminders, "today", shift
// times), whatever zone the device itself is set to. The app holds the account's clock times
// as local date-times, the form the wire's clock values take; the conversions live here.
export class LocalTimeZone {
  private zoneName = defaultTimeZoneName;

  constructor(private readonly clock: Clock = createClock()) {}

  get name(): string {
    return this.zoneName;
  }

  set(name: string): void {
    this.zoneName = name;
  }

  now(): Date {
    return this.at(this.clock.now());
  }

  // The account's clock time at an instant, as a local date-time.
  at(instant: Date | number): Date {
    const zoned = new TZDate(
      typeof instant === 'number' ? instant : instant.getTime(),
      this.zoneName,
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

  // The instant at which the account's clock shows this local date-time's fields.
  instantOf(clockTime: Date): Date {
    const zoned = TZDate.tz(
      this.zoneName,
      clockTime.getFullYear(),
      clockTime.getMonth(),
      clockTime.getDate(),
      clockTime.getHours(),
      clockTime.getMinutes(),
      clockTime.getSeconds(),
      clockTime.getMilliseconds(),
    );
    return new Date(zoned.getTime());
  }
}

export const localTimeZone = new LocalTimeZone();

// The first conversion in a zone reads the zone data, which takes tens of milliseconds; done
// while the page waits for its user, it is no longer paid by the first screen that needs it.
export function readZoneDataWhenIdle(zone: LocalTimeZone = localTimeZone): void {
  const read = () => void zone.at(0);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(read);
  else setTimeout(read, 0);
}

// The time that passes between two account clock readings. Across a clock change the readings
// lie an hour further apart or closer than that, so durations never subtract them directly.
export function elapsedBetween(from: Date, to: Date, zone: LocalTimeZone = localTimeZone): number {
  return zone.instantOf(to).getTime() - zone.instantOf(from).getTime();
}

// Building a zone's formatter is slow (it reads the zone data), so each name is looked up once.
const zoneLookups = new Map<string, { zone: string } | { error: unknown }>();

function lookUpZone(name: string): { zone: string } | { error: unknown } {
  let found = zoneLookups.get(name);
  if (found === undefined) {
    try {
      found = {
        zone: new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone,
      };
    } catch (error: unknown) {
      found = { error };
    }
    zoneLookups.set(name, found);
  }
  return found;
}

// Sets the local zone from the signed-in account's time zone.
export class TimezoneManager {
  constructor(
    private readonly logManager: WarningLogger,
    private readonly zone: LocalTimeZone = localTimeZone,
  ) {}

  // A name the zone data does not know leaves the zone as it was.
  setLocalTimezone(name?: string | null): void {
    const resolved = this.resolveTimezoneName(name);
    // The zone in force needs no look-up: the first look-up reads the zone data, which takes
    // tens of milliseconds, and a new visitor's start sets the default zone it already has.
    if (resolved === this.zone.name) return;
    const found = this.getLocation(resolved);
    if (found !== null) this.zone.set(found);
  }

  private resolveTimezoneName(name: string | null | undefined): string {
    if (name === null || name === undefined || name === '') return defaultTimeZoneName;
    if (name.includes('Hongkong')) return 'Asia/Hong_Kong';
    if (name.includes('Singapore')) return 'Asia/Singapore';
    return name;
  }

  // The zone data's own spelling of the name, or null when it does not hold that zone.
  private getLocation(name: string): string | null {
    const found = lookUpZone(name);
    if ('zone' in found) return found.zone;
    this.logManager.w(`Invalid IANA Time Zone: ${name}`, { error: found.error });
    return null;
  }
}
