/*
 * Works out what a shift's staff view shows: which entries remain under the chosen filters, and
 * how the people divide over the progress bar. Both functions only read their arguments and take
 * the current time as `now`, so list and bar agree on who has started only when the caller passes
 * the same moment to both. filterStaff narrows by a single status first and by name afterwards.
 */
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { Team } from '@/api/models/Team';
import { CheckinStatus } from '@/api/models/enums/CheckinStatus';
import { WorkStatus } from '@/api/models/enums/WorkStatus';

// The staff shown for the chosen statuses and search text, in the stored order. A chosen work
// status wins over a chosen check-in status.
export function filterStaff(
  entries: readonly WorkedHoursForShift[],
  {
    workStatus,
    checkinStatus,
    search,
    now,
  }: {
    workStatus: WorkStatus | null;
    checkinStatus: CheckinStatus | null;
    search: string;
    now: Date;
  },
): WorkedHoursForShift[] {
  let kept: WorkedHoursForShift[];
  if (workStatus !== null) {
    kept = entries.filter((entry) => entry.getStatus(now) === workStatus);
  } else {
    kept = entries.filter((entry) => {
      const inAt = entry.blip?.inAt;
      const outAt = entry.blip?.outAt;
      switch (checkinStatus) {
        case null:
          return true;
        case CheckinStatus.NEEDS_CHECKIN:
          // Someone marked absent has no check-in either, but is not waited for, so the status is
          // tested too.
          return inAt === undefined && entry.getStatus(now) !== WorkStatus.ABSENT;
        case CheckinStatus.CHECKED_IN:
          return inAt !== undefined && outAt === undefined;
        case CheckinStatus.NEEDS_CHECKOUT:
          // A subset of CHECKED_IN: a person still inside whose work has stopped is found under
          // both choices.
          return (
            inAt !== undefined && outAt === undefined && entry.getStatus(now) === WorkStatus.STOPPED
          );
        case CheckinStatus.LEFT:
          return inAt !== undefined && outAt !== undefined;
        default:
          return true;
      }
    });
  }
  const text = search.toLowerCase();
  if (text === '') return kept;
  // An entry without a collaborator name yields undefined here, so any non-empty search drops it.
  return kept.filter(
    (entry) => entry.enrolment.collaborator?.name?.toLowerCase().includes(text) === true,
  );
}

export interface ProgressParts {
  registered: number;
  missing: number;
  working: number;
  late: number;
  absent: number;
}

// The widths of the progress bar's parts; none goes below zero.
export function progressParts(
  entries: readonly WorkedHoursForShift[],
  team: Team | undefined,
  now: Date,
): ProgressParts {
  // Without a team both numbers are 0, so missing and working are 0 while late and absent are
  // still counted.
  const registered = team?.registrationCount ?? 0;
  const needed = team?.registrationNeeded ?? 0;
  // Strictly before: a shift that starts exactly at `now` has not started yet.
  const started = (entry: WorkedHoursForShift) =>
    entry.shift.startDateTime.getTime() < now.getTime();
  const other = (entry: WorkedHoursForShift) => entry.workedHours.otherWorkedHours;
  const lateAll = entries.filter((e) => other(e).otherStartsAt === undefined && started(e)).length;
  const absent = entries.filter((e) => other(e).otherAbsent === true).length;
  const late = entries.filter(
    (e) => other(e).otherStartsAt === undefined && started(e) && other(e).otherAbsent !== true,
  ).length;
  // With 8 registered of 10 needed, one late and nobody absent, missing is 2 and working is 7.
  // With 12 registered of 10, missing would be -2 and becomes 0.
  return {
    registered: Math.max(0, registered),
    missing: Math.max(0, needed - registered),
    working: Math.max(0, registered - lateAll - absent),
    late,
    absent,
  };
}
