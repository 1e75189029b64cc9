import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { Enrolment } from '@/api/models/Enrolment';
import { CheckinStatus } from '@/api/models/enums/CheckinStatus';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { OtherWorkedHours } from '@/api/models/WorkedHours';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { elapsedBetween } from '@/l10n/TimezoneManager';

export type StatusTest =
  { checkinStatus: CheckinStatus } | { status: WorkStatus } | Record<string, never>;

function passes(entry: WorkedHoursForShift, test: StatusTest, now: Date): boolean {
  const inAt = entry.blip?.inAt;
  const outAt = entry.blip?.outAt;
  const status = entry.getStatus(now);
  if ('checkinStatus' in test) {
    if (test.checkinStatus === CheckinStatus.NEEDS_CHECKIN) {
      return inAt === undefined && status !== WorkStatus.ABSENT;
    }
    if (test.checkinStatus === CheckinStatus.NEEDS_CHECKOUT) {
      return inAt !== undefined && outAt === undefined;
    }
    return false;
  }
  if ('status' in test) {
    switch (test.status) {
      case WorkStatus.WORKING:
        return (
          status === null ||
          status === WorkStatus.BREAK ||
          status === WorkStatus.PRESENT ||
          status === WorkStatus.LATE
        );
      case WorkStatus.BREAK:
        return status === WorkStatus.WORKING;
      case WorkStatus.STOPPED:
        return status === WorkStatus.WORKING || status === WorkStatus.BREAK;
      default:
        return false;
    }
  }
  return false;
}

// Whether every selected entry passes the test; an empty selection passes every test.
export function isStatusActive(
  entries: readonly WorkedHoursForShift[],
  test: StatusTest,
  now: Date,
): boolean {
  return entries.every((entry) => passes(entry, test, now));
}

export type StaffBarButton = 'checkin' | 'checkout' | 'working' | 'break' | 'stop';

// The buttons the bar shows for the selection, in the bar's order.
export function staffBarButtons(
  entries: readonly WorkedHoursForShift[],
  switches: { checkinEnabledAdmin: boolean; hourRegistrationEnabledAdmin: boolean },
  now: Date,
): StaffBarButton[] {
  if (entries.length === 0) return [];
  const ended = (entries[0]?.shift.endDateTime.getTime() ?? Infinity) < now.getTime();
  const buttons: StaffBarButton[] = [];
  const active = (test: StatusTest) => isStatusActive(entries, test, now);
  if (switches.checkinEnabledAdmin) {
    if (!ended && active({ checkinStatus: CheckinStatus.NEEDS_CHECKIN })) buttons.push('checkin');
    if (active({ checkinStatus: CheckinStatus.NEEDS_CHECKOUT })) buttons.push('checkout');
  }
  if (switches.hourRegistrationEnabledAdmin) {
    if (!ended && active({ status: WorkStatus.WORKING })) buttons.push('working');
    if (active({ status: WorkStatus.BREAK })) buttons.push('break');
    if (active({ status: WorkStatus.STOPPED })) buttons.push('stop');
  }
  return buttons;
}

export type WorkChange = 'WORKING' | 'BREAK' | 'STOPPED';

export interface WorkedHoursChange {
  // What goes on the wire: only the fields of the action.
  sent: OtherWorkedHours;
  // What the entry holds once the server accepted: the earlier fields with the change on top,
  // so that earlier breaks and the absence flag survive.
  kept: OtherWorkedHours;
}

// The administrator entry of one start, pause or stop.
export function workedHoursChange(
  current: OtherWorkedHours,
  change: WorkChange,
  now: Date,
): WorkedHoursChange {
  const breakStart = current.otherCurrentBreakStartedAt;
  if (change === 'WORKING') {
    const start = current.otherStartsAt ?? now;
    if (breakStart === undefined) {
      const sent = new OtherWorkedHours({
        otherStartsAt: start,
        otherBreakDuration: current.otherBreakDuration,
        stateChange: 'start_work',
      });
      return { sent, kept: current.copyWith({ otherStartsAt: start, stateChange: 'start_work' }) };
    }
    const total = (current.otherBreakDuration ?? 0) + Math.max(0, elapsedBetween(breakStart, now));
    const sent = new OtherWorkedHours({
      otherStartsAt: start,
      otherBreakDuration: total,
      stateChange: 'stop_break',
    });
    return {
      sent,
      kept: current.copyWith({
        otherStartsAt: start,
        otherBreakDuration: total,
        otherCurrentBreakStartedAt: undefined,
        stateChange: 'stop_break',
      }),
    };
  }
  if (change === 'BREAK') {
    const started = breakStart ?? now;
    const sent = new OtherWorkedHours({
      otherStartsAt: current.otherStartsAt,
      otherCurrentBreakStartedAt: started,
      stateChange: 'start_break',
    });
    return {
      sent,
      kept: current.copyWith({ otherCurrentBreakStartedAt: started, stateChange: 'start_break' }),
    };
  }
  const sent = new OtherWorkedHours({
    otherStartsAt: current.otherStartsAt,
    otherEndsAt: now,
    stateChange: 'end_work',
  });
  return { sent, kept: current.copyWith({ otherEndsAt: now, stateChange: 'end_work' }) };
}

export function withOtherWorkedHours(
  entry: WorkedHoursForShift,
  other: OtherWorkedHours,
): WorkedHoursForShift {
  return entry.copyWith({
    workedHours: entry.workedHours.copyWith({ otherWorkedHours: other }),
  });
}

// The server's enrolment after a check-in or out: its blip, and its team's counts when it
// sends the team.
export function withBlip(entry: WorkedHoursForShift, answer: Enrolment): WorkedHoursForShift {
  const blip = answer.blip;
  const team = answer.team ?? entry.enrolment.team;
  return entry.copyWith({ blip, enrolment: entry.enrolment.copyWith({ blip, team }) });
}

// Start, pause or stop for each entry, one request after the other; the entries the server
// accepted come back updated, in selection order. `onRefused` hears of each refused entry, with
// why.
export async function runWorkedHours(
  entries: readonly WorkedHoursForShift[],
  change: WorkChange,
  endpoint: Pick<ManageTeamsEndpoint, 'updateWorkHoursForCollaborator'>,
  now: () => Date,
  onRefused: (failure: string) => void = () => undefined,
): Promise<WorkedHoursForShift[]> {
  const changed: WorkedHoursForShift[] = [];
  for (const entry of entries) {
    const id = entry.workedHours.id;
    if (id === undefined) continue;
    const { sent, kept } = workedHoursChange(entry.workedHours.otherWorkedHours, change, now());
    const answer = await endpoint.updateWorkHoursForCollaborator(id, sent);
    if (answer.id !== null) changed.push(withOtherWorkedHours(entry, kept));
    else onRefused(answer.error ?? '');
  }
  return changed;
}

// The list with every entry of the same worked-hours id replaced at its place.
export function replaceEntries(
  list: readonly WorkedHoursForShift[],
  updates: readonly WorkedHoursForShift[],
): WorkedHoursForShift[] {
  return list.map(
    (entry) => updates.find((update) => update.workedHours.id === entry.workedHours.id) ?? entry,
  );
}

// Puts the updates into the owner's own list object, as its opener holds it.
export function replaceEntriesInPlace(
  list: WorkedHoursForShift[],
  updates: readonly WorkedHoursForShift[],
): void {
  replaceEntries(list, updates).forEach((entry, index) => {
    list[index] = entry;
  });
}

// A replacement takes the place of the entry it replaced.
export function replaceEntryInPlace(
  list: WorkedHoursForShift[],
  old: WorkedHoursForShift,
  replacement: WorkedHoursForShift,
): void {
  const index = list.findIndex((entry) => entry.workedHours.id === old.workedHours.id);
  if (index >= 0) list[index] = replacement;
}

export function barSwitches(settings: TenantSettings): {
  checkinEnabledAdmin: boolean;
  hourRegistrationEnabledAdmin: boolean;
} {
  return {
    checkinEnabledAdmin: settings.checkinEnabledAdmin === true,
    hourRegistrationEnabledAdmin: settings.hourRegistrationEnabledAdmin === true,
  };
}
