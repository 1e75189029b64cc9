import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { setMilliseconds } from 'date-fns/setMilliseconds';
import { startOfDay } from 'date-fns/startOfDay';

import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { Period } from '@/api/models/enums/Period';
import type { Shift } from '@/api/models/Shift';

// The records of one shift. The list is shared with the staff page, which replaces entries
// in place, so the tile shows them when it is next drawn.
export interface ShiftRecords {
  readonly shift: Shift;
  readonly records: WorkedHoursForShift[];
}

export interface PeriodWindow {
  readonly start: Date;
  readonly end: Date;
  readonly newestFirst: boolean;
}

const THIRTY_MINUTES = 30 * 60 * 1000;

// Every bound in the account's zone: `now` is read there, so its calendar day is the account's
// and the wire writes each bound in that one clock.
export function periodWindow(period: Period, now: Date): PeriodWindow {
  const dayStart = startOfDay(now);
  const dayEnd = setMilliseconds(endOfDay(now), 0);
  if (period === Period.PAST) {
    return { start: addDays(dayStart, -1), end: now, newestFirst: true };
  }
  if (period === Period.FUTURE) {
    return { start: now, end: addDays(dayEnd, 1), newestFirst: false };
  }
  return { start: dayStart, end: dayEnd, newestFirst: false };
}

// Whether a returned shift belongs to the period at this instant.
export function shiftInPeriod(period: Period, shift: Shift, now: Date): boolean {
  const start = shift.startDateTime.getTime();
  const end = shift.endDateTime.getTime();
  const at = now.getTime();
  if (period === Period.PAST) return end <= at;
  if (period === Period.FUTURE) return start >= at - THIRTY_MINUTES && end >= at - THIRTY_MINUTES;
  return start <= at && end >= at;
}

const shiftKey = (shift: Shift): unknown => shift.id ?? shift;

// Appends records to the groups by shift id, keeping the first shift met as the key; a shift
// not met before becomes a group at the end.
export function mergeByShift(
  groups: readonly ShiftRecords[],
  records: readonly WorkedHoursForShift[],
  keep: (shift: Shift) => boolean = () => true,
): ShiftRecords[] {
  const merged = [...groups];
  const byId = new Map<unknown, ShiftRecords>(
    merged.map((group) => [shiftKey(group.shift), group]),
  );
  for (const record of records) {
    if (!keep(record.shift)) continue;
    const group = byId.get(shiftKey(record.shift));
    if (group) {
      group.records.push(record);
    } else {
      const created = { shift: record.shift, records: [record] };
      byId.set(shiftKey(record.shift), created);
      merged.push(created);
    }
  }
  return merged;
}

export function sortByShiftStart(groups: readonly ShiftRecords[], period: Period): ShiftRecords[] {
  const direction = period === Period.PAST ? -1 : 1;
  return [...groups].sort(
    (a, b) => direction * (a.shift.startDateTime.getTime() - b.shift.startDateTime.getTime()),
  );
}

// A shift matches by its team's name or function, or by the name of any of its collaborators.
export function searchShifts(groups: readonly ShiftRecords[], query: string): ShiftRecords[] {
  const text = query.toLowerCase();
  if (text === '') return [...groups];
  const has = (value: string | undefined) => value?.toLowerCase().includes(text) === true;
  return groups.filter(({ records }) => {
    const team = records[0]?.enrolment.team;
    return (
      has(team?.name) ||
      has(team?.functionName) ||
      records.some((record) => has(record.enrolment.collaborator?.name))
    );
  });
}
