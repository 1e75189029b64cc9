import { TZDate } from '@date-fns/tz';

import type { Clock } from '@/platform/clock/Clock';
import { createClock } from '@/platform/clock/createClock';
import { whenIdle } from '@/utilities/whenIdle';

export const defaultTimeZoneName = 'Europe/Brussels';

export interface WarningLogger {
  w(message: string, context?: { [detail: string]: unknown }): void;
}

const HOUR_MS = 3_600_000;
// Entries per zone before its shift tables start again.
const MAX_HOURS = 20_000;

type Fields = [number, number, number, number, number, number, number];

// The instant at which the zone's clock shows these fields, by the zone data.
function zonedInstant(zone: string, fields: Fields): number {
  return TZDate.tz(zone, ...fields).getTime();
}

// The account's clock time at an instant, by the zone data (a zoned date's own fields).
function zonedFields(zone: string, instant: number): Fields {
  return localFields(new TZDate(instant, zone));
}

function localFields(date: Date): Fields {
  return [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

function utcFields(date: Date): Fields {
  return [
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  ];
}

// A local date-time's fields read as if they were UTC: the clock reading as a plain number.
function wallOf(fields: Date): number {
  return Date.UTC(...localFields(fields));
}

// The local date-time that shows a clock reading.
function wallFields(wall: number): Date {
  return new Date(...utcFields(new Date(wall)));
}

// Each conversion through the zone data formats a date with Intl, tens of microseconds; a
// running counter converts every second. Within one hour a zone's clock keeps one distance
// to UTC except across a change, so the distance is kept per hour: an hour whose first and
// last millisecond convert with the same distance converts every millisecond in it so, and
// an hour with a change in it is converted by the zone data each time.
class ZoneShifts {
  // Hour (as instants, or as clock readings) → clock reading minus instant; NaN for an hour
  // with a change in it.
  private readonly byInstantHour = new Map<number, number>();
  private readonly byClockHour = new Map<number, number>();

  constructor(readonly zone: string) {}

  // Made once: a running counter converts every second.
  private readonly instantShift = (edge: number) =>
    Date.UTC(...zonedFields(this.zone, edge)) - edge;
  private readonly clockShift = (edge: number) =>
    edge - zonedInstant(this.zone, utcFields(new Date(edge)));

  at(instant: number): Date {
    const shift = steadyShift(this.byInstantHour, instant, this.instantShift);
    return shift === undefined
      ? new Date(...zonedFields(this.zone, instant))
      : wallFields(instant + shift);
  }

  instantOf(clockTime: Date): number {
    const wall = wallOf(clockTime);
    const shift = steadyShift(this.byClockHour, wall, this.clockShift);
    return shift === undefined ? zonedInstant(this.zone, localFields(clockTime)) : wall - shift;
  }
}

function steadyShift(
  hours: Map<number, number>,
  value: number,
  shiftAt: (edge: number) => number,
): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  const hour = Math.floor(value / HOUR_MS);
  let shift = hours.get(hour);
  if (shift === undefined) {
    const first = shiftAt(hour * HOUR_MS);
    const last = shiftAt(hour * HOUR_MS + HOUR_MS - 1);
    shift = first === last ? first : NaN;
    if (hours.size >= MAX_HOURS) hours.clear();
    hours.set(hour, shift);
  }
  return Number.isNaN(shift) ? undefined : shift;
}

// The zone in which the account's local dates are computed (reminders, "today", shift
// times), whatever zone the device itself is set to. The app holds the account's clock times
// as local date-times, the form the wire's clock values take; the conversions live here.
export class LocalTimeZone {
  private shifts = new ZoneShifts(defaultTimeZoneName);

  constructor(private readonly clock: Clock = createClock()) {}

  get name(): string {
    return this.shifts.zone;
  }

  set(name: string): void {
    if (name !== this.shifts.zone) this.shifts = new ZoneShifts(name);
  }

  now(): Date {
    return this.at(this.clock.now());
  }

  // The account's clock time at an instant, as a local date-time.
  at(instant: Date | number): Date {
    return this.shifts.at(typeof instant === 'number' ? instant : instant.getTime());
  }

  // The instant at which the account's clock shows this local date-time's fields.
  instantOf(clockTime: Date): Date {
    return new Date(this.shifts.instantOf(clockTime));
  }
}

export const localTimeZone = new LocalTimeZone();

// The first conversion in a zone reads the zone data, which takes tens of milliseconds; done
// while the page waits for its user, it is no longer paid by the first screen that needs it.
export function readZoneDataWhenIdle(zone: LocalTimeZone = localTimeZone): void {
  whenIdle(() => void zone.at(0));
}

// The time that passes between two account clock readings. Across a clock change the readings
// lie an hour further apart or closer than that, so durations never subtract them directly.
export function elapsedBetween(from: Date, to: Date, zone: LocalTimeZone = localTimeZone): number {
  return zone.instantOf(to).getTime() - zone.instantOf(from).getTime();
}

// The account clock reading that much time after another: a length or a duration put onto a
// reading, counted on the account's clock and not the device's.
export function afterElapsed(
  from: Date,
  elapsedMs: number,
  zone: LocalTimeZone = localTimeZone,
): Date {
  return zone.at(zone.instantOf(from).getTime() + elapsedMs);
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
