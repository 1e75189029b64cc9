import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import type { Shift } from '@/api/models/Shift';
import type { Team } from '@/api/models/Team';

// The worked hours of one shift, as the live view shows them per place.
export class WorkedHoursGroupedByShift {
  constructor(
    readonly workedHours: readonly WorkedHoursForShift[],
    readonly shift: Shift,
    readonly team: Team,
  ) {}

  // An over-filled team has no open places, never a negative number of them.
  get openSpots(): number {
    if (this.team.completed !== false) return 0;
    return Math.max(0, (this.team.registrationNeeded ?? 0) - (this.team.registrationCount ?? 0));
  }

  // Each worker counts once: not checked in first, then not started, then absent.
  getIssueStatus({
    isCheckinEnabled = true,
    now,
  }: {
    isCheckinEnabled?: boolean;
    // The account's clock time, as the shift's times are.
    now: Date;
  }): IssueStatus {
    const needed = this.team.registrationNeeded ?? 0;
    let issues = this.openSpots;
    let rest = [...this.workedHours];
    if (isCheckinEnabled) {
      issues += rest.filter((entry) => entry.blip === undefined).length;
      rest = rest.filter((entry) => entry.blip !== undefined);
    }
    const started = this.shift.startDateTime.getTime() < now.getTime();
    const notStarted = (entry: WorkedHoursForShift) =>
      started && entry.workedHours.otherWorkedHours.otherStartsAt === undefined;
    issues += rest.filter(notStarted).length;
    rest = rest.filter((entry) => !notStarted(entry));
    issues += rest.filter((entry) => entry.workedHours.otherWorkedHours.otherAbsent).length;

    if (issues === 0) return IssueStatus.NO_ISSUES;
    // Nothing needed gives NaN or -Infinity here: critical.
    const ratio = (needed - issues) / needed;
    return ratio >= 0.75 ? IssueStatus.IMPORTANT : IssueStatus.CRITICAL;
  }
}

// The shift groups of a worked-hours list by place, for shifts not yet ended. Places are
// matched by their address id; an address without one is a place of its own.
export function groupWorkedHoursByPlace(
  records: readonly WorkedHoursForShift[],
  now: Date,
): WorkedHoursGroupedByShift[][] {
  const byShift = new Map<unknown, WorkedHoursForShift[]>();
  for (const record of records) {
    const key = record.shift.id ?? record.shift;
    const group = byShift.get(key);
    if (group) group.push(record);
    else byShift.set(key, [record]);
  }
  const byPlace = new Map<unknown, WorkedHoursGroupedByShift[]>();
  for (const group of byShift.values()) {
    const first = group[0];
    if (first === undefined || first.shift.endDateTime.getTime() < now.getTime()) continue;
    const team = first.enrolment.team;
    const address = team?.checkinLocation?.address;
    if (team === undefined || address === undefined) continue;
    const key = address.id ?? address;
    const grouped = new WorkedHoursGroupedByShift(group, first.shift, team);
    const place = byPlace.get(key);
    if (place) place.push(grouped);
    else byPlace.set(key, [grouped]);
  }
  return [...byPlace.values()];
}
