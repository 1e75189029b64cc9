import { isAfter } from 'date-fns/isAfter';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { Activity, Availability, RequestedPeriod } from '@/api/models/Availability';
import { firstDayOfMonth, lastDayOfMonth, plusDays } from '@/utilities/calendarDays';

export type DayTileKind = 'past' | 'availability' | 'requested' | 'activity' | 'default';

export interface DayTileChoice {
  kind: DayTileKind;
  // The day's availabilities, for an availability tile.
  availabilities: readonly Availability[];
  // Whether a tap opens the day.
  opensDay: boolean;
}

export interface AgendaDayData {
  now: Date;
  availabilities: readonly Availability[];
  activities: readonly Activity[];
  requestedPeriods: readonly RequestedPeriod[];
  allDaysMayBeEntered: boolean;
  isAdmin: boolean;
}

export function availabilitiesOn(
  availabilities: readonly Availability[],
  day: Date,
): Availability[] {
  return availabilities.filter((availability) => isSameDay(availability.start, day));
}

// Every day of a requested period can be entered, not only its first.
export function requestedPeriodOn(
  periods: readonly RequestedPeriod[],
  day: Date,
): RequestedPeriod | undefined {
  const dayStart = startOfDay(day).getTime();
  return periods.find(
    (period) =>
      startOfDay(period.start).getTime() <= dayStart &&
      dayStart <= startOfDay(period.end).getTime(),
  );
}

export function activityOn(activities: readonly Activity[], day: Date): Activity | undefined {
  return activities.find((activity) => isSameDay(activity.start, day));
}

// Which tile a day of the calendar shows, and whether tapping it opens the day.
export function chooseDayTile(day: Date, data: AgendaDayData): DayTileChoice {
  const none: readonly Availability[] = [];
  if (!isAfter(day, data.now)) return { kind: 'past', availabilities: none, opensDay: false };
  const own = availabilitiesOn(data.availabilities, day);
  if (own.length > 0) return { kind: 'availability', availabilities: own, opensDay: !data.isAdmin };
  const requested = requestedPeriodOn(data.requestedPeriods, day) !== undefined;
  if (data.allDaysMayBeEntered) {
    if (!data.isAdmin && requested)
      return { kind: 'requested', availabilities: none, opensDay: true };
    if (!data.isAdmin && activityOn(data.activities, day)) {
      return { kind: 'activity', availabilities: none, opensDay: true };
    }
    return { kind: 'default', availabilities: none, opensDay: !data.isAdmin };
  }
  if (requested) return { kind: 'requested', availabilities: none, opensDay: !data.isAdmin };
  return { kind: 'default', availabilities: none, opensDay: false };
}

// Activities whose start and end both fall within the month, by calendar day.
export function activitiesOfMonth(activities: readonly Activity[], month: Date): Activity[] {
  const first = firstDayOfMonth(month);
  const last = lastDayOfMonth(month);
  return activities.filter(
    (activity) =>
      !isAfter(startOfDay(first), startOfDay(activity.start)) &&
      !isAfter(startOfDay(activity.end), last),
  );
}

// Availabilities that overlap the month: an end at the next month's first midnight still
// belongs to this month, a start there does not.
export function availabilitiesOfMonth(
  availabilities: readonly Availability[],
  month: Date,
): Availability[] {
  const first = firstDayOfMonth(month).getTime();
  const next = plusDays(lastDayOfMonth(month), 1).getTime();
  return availabilities.filter((availability) => {
    const start = availability.start.getTime();
    const end = availability.end.getTime();
    return start < next && (end > first || start >= first);
  });
}

export function sortedByStart(availabilities: readonly Availability[]): Availability[] {
  return [...availabilities].sort((a, b) => a.start.getTime() - b.start.getTime());
}
