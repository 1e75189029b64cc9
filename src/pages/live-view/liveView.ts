import type { ImageRequireSource } from 'react-native';

import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { Address } from '@/api/models/Address';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import {
  groupWorkedHoursByPlace,
  type WorkedHoursGroupedByShift,
} from '@/api/models/WorkedHoursGroupedByShift';
import type { AccountClock } from '@/l10n/AccountClock';
import type { MapCamera } from '@/platform/maps/PlaceMapTypes';
import { calendarDay } from '@/utilities/calendarDays';

const TWO_HOURS_MS = 7_200_000;
// Far more than a day's worked hours; stops a server that always says "next".
const MAX_PAGES = 50;

// Every level in its own colour, green for no issues included.
const MARKER_IMAGES = new Map<IssueStatus, ImageRequireSource>([
  [IssueStatus.CRITICAL, require('../../../assets/critical_marker.png') as number],
  [IssueStatus.IMPORTANT, require('../../../assets/important_marker.png') as number],
  [IssueStatus.NO_ISSUES, require('../../../assets/no_issues_marker.png') as number],
]);

// The map marker picture of a place's worst level.
export function markerImageOf(level: IssueStatus): ImageRequireSource | undefined {
  return MARKER_IMAGES.get(level);
}

export const LEVEL_COLORS = new Map<IssueStatus, number>([
  [IssueStatus.CRITICAL, 0xffee5454],
  [IssueStatus.IMPORTANT, 0xffff7f4b],
  [IssueStatus.NO_ISSUES, 0xff59d185],
]);

export interface LivePlace {
  address: Address;
  shiftGroups: readonly WorkedHoursGroupedByShift[];
}

export type LiveLoad = { places: LivePlace[] } | { error: string };

// Every page of the worked hours from today's midnight to two hours from now on the account's
// clock, newest shift first, grouped per check-in location.
export async function loadLivePlaces(
  endpoint: Pick<ManageTeamsEndpoint, 'fetchWorkedHours'>,
  clock: AccountClock,
): Promise<LiveLoad> {
  const now = clock.now();
  const dayStart = calendarDay(now);
  const windowEnd = clock.fromNow(TWO_HOURS_MS);
  const records: WorkedHoursForShift[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const result = await endpoint.fetchWorkedHours(windowEnd, true, page, dayStart);
    if (result.items === null) return { error: result.error ?? '' };
    records.push(...result.items);
    if (!result.hasNext) break;
  }
  return {
    places: groupWorkedHoursByPlace(records, now).flatMap((shiftGroups) => {
      const address = shiftGroups[0]?.team.checkinLocation?.address;
      return address ? [{ address, shiftGroups }] : [];
    }),
  };
}

function matches(place: LivePlace, search: string): boolean {
  const text = search.toLowerCase();
  const { label, name } = place.address;
  return (
    (label !== undefined && label.toLowerCase().includes(text)) ||
    (name !== undefined && name.toLowerCase().includes(text))
  );
}

// The places shown for the chosen level and search, in their order, each with all its groups.
export function selectPlaces(
  places: readonly LivePlace[],
  level: IssueStatus | null,
  search: string | null,
  levelOf: (group: WorkedHoursGroupedByShift) => IssueStatus,
): LivePlace[] {
  return places.filter(
    (place) =>
      (level === null || place.shiftGroups.some((group) => levelOf(group) === level)) &&
      (!search || matches(place, search)),
  );
}

// The worst level among a place's groups.
export function worstLevel(
  place: LivePlace,
  levelOf: (group: WorkedHoursGroupedByShift) => IssueStatus,
): IssueStatus {
  const levels = place.shiftGroups.map(levelOf);
  if (levels.includes(IssueStatus.CRITICAL)) return IssueStatus.CRITICAL;
  if (levels.includes(IssueStatus.IMPORTANT)) return IssueStatus.IMPORTANT;
  return IssueStatus.NO_ISSUES;
}

// Centred on the first place that has a position; closer in when there is only one place.
export function initialLiveCamera(places: readonly LivePlace[]): MapCamera {
  const geo = places.find((place) => place.address.geo !== undefined)?.address.geo;
  if (!geo) return { latitude: 0, longitude: 0, zoom: 0 };
  return { latitude: geo.latitude, longitude: geo.longitude, zoom: places.length === 1 ? 12 : 9 };
}
