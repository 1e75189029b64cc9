import type { AvailabilityType, NewAvailability } from '@/api/models/NewAvailability';
import {
  calendarDay,
  dayKey,
  firstDayOfMonth,
  lastDayOfMonth,
  plusDays,
  wholeDaysBetween,
} from '@/utilities/calendarDays';
import { isSameDay } from '@/utilities/DateUtils';

export const MAX_MARKERS = 3;

// The collaborator's range for the month of a date: the Sunday on or before its 1st to the
// first Sunday after its last day (a month ending on a Sunday reaches a week further).
export function collaboratorFetchRange(date: Date): { start: Date; end: Date } {
  const first = firstDayOfMonth(date);
  const last = lastDayOfMonth(date);
  return { start: plusDays(first, -first.getDay()), end: plusDays(last, 7 - last.getDay()) };
}

function at(day: Date, time: { hour: number; minute: number } | undefined): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time?.hour ?? 0,
    time?.minute ?? 0,
  );
}

// No times of its own: the whole day, a day part, or both times at midnight.
function isDateOnly(availability: NewAvailability): boolean {
  if (availability.wholeDay === true || availability.dayPartId !== undefined) return true;
  const { startTime, endTime } = availability;
  const midnight = (time: typeof startTime) =>
    time === undefined || (time.hour === 0 && time.minute === 0);
  return midnight(startTime) && midnight(endTime);
}

// Whether an availability reaches into a day. The last day of one without times counts in
// full, so a date-only availability ending at 00:00 still shows on its end date.
export function coversDay(availability: NewAvailability, day: Date): boolean {
  const { startDate, endDate } = availability;
  if (startDate === undefined || endDate === undefined) return false;
  if (isSameDay(startDate, day)) return true;
  if (isSameDay(endDate, day)) {
    return (availability.endTime?.hour ?? 0) !== 0 || isDateOnly(availability);
  }
  const midnight = calendarDay(day);
  return (
    at(startDate, availability.startTime) < midnight && at(endDate, availability.endTime) > midnight
  );
}

// The availabilities of one day; none at all loaded gives no list.
export function availabilitiesFor(
  availabilities: readonly NewAvailability[],
  day: Date,
): NewAvailability[] | null {
  if (availabilities.length === 0) return null;
  return availabilities.filter((availability) => coversDay(availability, day));
}

// Every day from start to end of each availability, keyed by dayKey.
export function dayEntriesOf(
  availabilities: readonly NewAvailability[],
): Map<string, NewAvailability[]> {
  const entries = new Map<string, NewAvailability[]>();
  for (const availability of availabilities) {
    const { startDate, endDate } = availability;
    if (startDate === undefined || endDate === undefined) continue;
    const days = Math.max(0, wholeDaysBetween(startDate, endDate));
    for (let step = 0; step <= days; step += 1) {
      const key = dayKey(plusDays(startDate, step));
      const list = entries.get(key);
      if (list) list.push(availability);
      else entries.set(key, [availability]);
    }
  }
  return entries;
}

export interface DayMarkers {
  // The colours of the squares, highest sort order first.
  colors: number[];
  more: boolean;
}

// Highest sort order first; a type that is not loaded sorts last.
export function markersFor(
  availabilities: readonly NewAvailability[],
  types: readonly AvailabilityType[],
  fallbackColor: number,
): DayMarkers {
  const typeOf = (availability: NewAvailability) =>
    types.find((type) => type.id === availability.availabilityTypeId);
  const order = (availability: NewAvailability) =>
    typeOf(availability)?.sortOrder ?? Number.NEGATIVE_INFINITY;
  const sorted = [...availabilities].sort((a, b) => {
    const difference = order(b) - order(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
  return {
    colors: sorted
      .slice(0, MAX_MARKERS)
      .map(
        (availability) => typeOf(availability)?.getColorFromType(fallbackColor) ?? fallbackColor,
      ),
    more: sorted.length > MAX_MARKERS,
  };
}

// Any day may be chosen unless the tenant asks availabilities only for requested periods.
export function isFreeEntry(requestFor: readonly string[] | undefined): boolean {
  return requestFor === undefined || requestFor.length === 0 || requestFor.includes('free');
}

export function isRequestedDay(requestedDays: readonly (Date | null)[], day: Date): boolean {
  return requestedDays.some((requested) => requested !== null && isSameDay(requested, day));
}

// Ascending by start date and start time.
export function byStart(a: NewAvailability, b: NewAvailability): number {
  const key = (availability: NewAvailability) =>
    availability.startDate === undefined
      ? 0
      : at(availability.startDate, availability.startTime).getTime();
  return key(a) - key(b);
}

// Vertical fling speeds, logical pixels per second: up collapses to a week, down opens the month.
export const FLING_UP_TO_WEEK = -50;
export const FLING_DOWN_TO_MONTH = 100;

// The format a vertical fling asks for; slower flings ask for none.
export function formatAfterFling(velocity: number): 'month' | 'week' | null {
  if (velocity < FLING_UP_TO_WEEK) return 'week';
  if (velocity > FLING_DOWN_TO_MONTH) return 'month';
  return null;
}

// What the markers were last loaded for: a month and, for the collaborator, its range of days.
export interface LoadedPeriod {
  month: Date;
  range: { start: Date; end: Date } | null;
}

// A week page fetches when its Monday lies in another month than the one loaded, or when one
// of its days lies outside the loaded range; with nothing loaded it always fetches.
export function weekPageFetches(loaded: LoadedPeriod | null, monday: Date): boolean {
  if (loaded === null || !isSameMonth(loaded.month, monday)) return true;
  const { range } = loaded;
  return (
    range !== null &&
    (wholeDaysBetween(range.start, monday) < 0 ||
      wholeDaysBetween(plusDays(monday, 6), range.end) < 0)
  );
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}
