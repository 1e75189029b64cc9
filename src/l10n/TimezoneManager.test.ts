import { FakeClock } from '@/platform/clock/FakeClock';
import {
  LocalTimeZone,
  TimezoneManager,
  defaultTimeZoneName,
  elapsedBetween,
} from '@/l10n/TimezoneManager';
import type { LogContext } from '@/manager/LogManager';
import { accountClockInstant, accountClockTime } from '../../test-server/seed/accountClock';

function timezoneManager() {
  const warnings: { message: string; context?: LogContext }[] = [];
  const zone = new LocalTimeZone(new FakeClock('2025-07-01T10:00:00Z'));
  const manager = new TimezoneManager(
    { w: (message, context) => void warnings.push({ message, context }) },
    zone,
  );
  return { manager, zone, warnings };
}

describe('TimezoneManager.setLocalTimezone', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, 'Europe/Brussels'],
    [null, 'Europe/Brussels'],
    ['', 'Europe/Brussels'],
    ['Asia/Hongkong', 'Asia/Hong_Kong'],
    ['Hongkong', 'Asia/Hong_Kong'],
    ['Singapore', 'Asia/Singapore'],
    ['Asia/Singapore', 'Asia/Singapore'],
    ['America/New_York', 'America/New_York'],
    ['Europe/Amsterdam', 'Europe/Amsterdam'],
  ])('sets %p as %s', (name, expected) => {
    const { manager, zone, warnings } = timezoneManager();
    zone.set('UTC');
    manager.setLocalTimezone(name);
    expect(zone.name).toBe(expected);
    expect(warnings).toEqual([]);
  });

  it('reads no zone data to set the zone already in force (a new visitor’s start)', () => {
    const { manager, zone } = timezoneManager();
    const formats = jest.spyOn(Intl, 'DateTimeFormat');
    try {
      manager.setLocalTimezone(null);
      expect(zone.name).toBe(defaultTimeZoneName);
      expect(formats).not.toHaveBeenCalled();
    } finally {
      formats.mockRestore();
    }
  });

  it.each(['Mars/Olympus_Mons', 'Europe/Brussel', 'not a zone'])(
    'keeps the previous zone for %p and warns',
    (name) => {
      const { manager, zone, warnings } = timezoneManager();
      manager.setLocalTimezone('America/New_York');
      manager.setLocalTimezone(name);
      expect(zone.name).toBe('America/New_York');
      expect(warnings).toHaveLength(1);
      expect(warnings[0]?.message).toBe(`Invalid IANA Time Zone: ${name}`);
      expect(warnings[0]?.context?.error).toBeInstanceOf(Error);
    },
  );
});

describe('LocalTimeZone', () => {
  it('starts in Brussels and reads the clock in the zone set', () => {
    const { manager, zone } = timezoneManager();
    expect(zone.name).toBe(defaultTimeZoneName);
    // 10:00 UTC on 1 July is 12:00 in Brussels (summer time) and 18:00 in Singapore.
    expect([zone.now().getHours(), zone.now().getDate()]).toEqual([12, 1]);
    manager.setLocalTimezone('Singapore');
    expect(zone.now().getHours()).toBe(18);
    expect(zone.at(Date.UTC(2025, 0, 1, 20, 0)).getDate()).toBe(2);
  });
});

describe('the time between two account clock readings', () => {
  const HOUR = 3_600_000;
  // Readings are the account's clock fields; the device runs in another zone.
  it.each<[string, string, Date, Date, number]>([
    ['an ordinary night', 'Europe/Brussels', new Date(2026, 5, 7, 1), new Date(2026, 5, 7, 4), 3],
    ['the spring change', 'Europe/Brussels', new Date(2027, 2, 28, 1), new Date(2027, 2, 28, 4), 2],
    ['the autumn change', 'Europe/Brussels', new Date(2026, 9, 25, 1), new Date(2026, 9, 25, 4), 4],
    [
      'backwards over it',
      'Europe/Brussels',
      new Date(2026, 9, 25, 4),
      new Date(2026, 9, 25, 1),
      -4,
    ],
    [
      'the spring change elsewhere',
      'America/New_York',
      new Date(2027, 2, 14, 1),
      new Date(2027, 2, 14, 4),
      2,
    ],
    [
      'a zone without changes',
      'Asia/Singapore',
      new Date(2027, 2, 28, 1),
      new Date(2027, 2, 28, 4),
      3,
    ],
  ])('counts %s in %s', (_case, name, from, to, hours) => {
    const zone = new LocalTimeZone(new FakeClock());
    zone.set(name);
    expect(elapsedBetween(from, to, zone)).toBe(hours * HOUR);
  });
});

// The conversions keep each hour's distance to UTC; they must answer what the zone data
// answers at every moment, across changes too, whatever zone the device runs in.
describe('conversions against the zone data', () => {
  const MINUTE = 60_000;
  // The fake server's clock helpers convert through the zone data directly.
  const byZoneData = { at: accountClockTime, instantOf: accountClockInstant };

  it.each<[string, string, number]>([
    ['the autumn change', 'Europe/Brussels', Date.UTC(2026, 9, 25, 1)],
    ['the spring change', 'Europe/Brussels', Date.UTC(2027, 2, 28, 1)],
    ['a change at midnight', 'America/Santiago', Date.UTC(2026, 8, 6, 4)],
    ['a half-hour change', 'Australia/Lord_Howe', Date.UTC(2026, 9, 3, 15, 30)],
    ['a quarter-hour zone', 'Asia/Kathmandu', Date.UTC(1986, 0, 1)],
    ['a skipped day', 'Pacific/Apia', Date.UTC(2011, 11, 30, 10)],
    ['a zone without changes', 'Asia/Singapore', Date.UTC(2027, 2, 28, 1)],
  ])('answers as the zone data around %s in %s', (_case, name, change) => {
    const zone = new LocalTimeZone(new FakeClock());
    zone.set(name);
    // Every 7 minutes and 13 seconds over two days around the change, twice, so that the
    // second pass reads the kept hours.
    for (let pass = 0; pass < 2; pass += 1) {
      for (let instant = change - 26 * 60 * MINUTE; instant < change + 26 * 60 * MINUTE;) {
        const clockTime = zone.at(instant);
        expect(clockTime).toEqual(byZoneData.at(instant, name));
        expect(zone.instantOf(clockTime).getTime()).toBe(byZoneData.instantOf(clockTime, name));
        // Clock readings on whole quarter hours, which fall into gaps and overlaps.
        const reading = new Date(clockTime);
        reading.setMinutes(Math.floor(reading.getMinutes() / 15) * 15, 0, 0);
        expect(zone.instantOf(reading).getTime()).toBe(byZoneData.instantOf(reading, name));
        instant += 7 * MINUTE + 13_000;
      }
    }
  });

  it('answers an invalid date and an unknown zone as the zone data does', () => {
    const zone = new LocalTimeZone(new FakeClock());
    expect(zone.at(Number.NaN).getTime()).toBeNaN();
    expect(zone.instantOf(new Date(Number.NaN)).getTime()).toBeNaN();
    zone.set('Nowhere/Else');
    expect(zone.at(Date.UTC(2026, 0, 1)).getTime()).toBeNaN();
    expect(zone.instantOf(new Date(2026, 0, 1)).getTime()).toBeNaN();
  });
});
