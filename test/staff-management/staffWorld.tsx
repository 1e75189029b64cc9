/*
 * Gives the staff list tests a navigator that records instead of navigating, and a builder for
 * worked-hours records in wire form. Both leave the judging to the test: it reads back the
 * recorded calls, or parses the built record with the app's own models. Times are given in hours
 * around one instant, so a test can place a shift before, around or after now.
 */
import { formatWireDateTime } from '@/api/models/json/WireDates';
import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { ManageTeamArgument } from '@/pages/staff-management/ManageTeamArgument';
import type { StaffNavigator } from '@/pages/staff-management/StaffNavigator';

// The pages the staff lists open, recorded.
export class RecordingStaffNavigator implements StaffNavigator {
  readonly opened: string[] = [];
  lastManageTeam: ManageTeamArgument | undefined;

  async openManageTeam(argument: ManageTeamArgument): Promise<void> {
    this.lastManageTeam = argument;
    // Entries with worked-hours ids 7 and 9 are logged as manageTeam(7,9), so their order is
    // checked too.
    this.opened.push(`manageTeam(${argument.entries.map((e) => e.workedHours.id).join(',')})`);
  }

  async openTileRowSettings(): Promise<void> {
    this.opened.push('tileRowSettings');
  }

  async openTeamDetail(_account: AuthenticatedAccount, team: BasicTeamInfo): Promise<void> {
    this.opened.push(`teamDetail(${team.id ?? ''})`);
  }
}

const HOUR = 3600_000;

export interface WireStaff {
  id: number;
  shiftId: number;
  // Hours from now.
  start: number;
  end: number;
  name?: string;
  team?: { id?: number; name?: string; fn?: string; count?: number; needed?: number };
  /**
   * The two admin flags copy the planned start or end into the override fields, so they mark an
   * override without changing the time.
   */
  adminStart?: boolean;
  adminEnd?: boolean;
  absent?: boolean;
  breakStarted?: boolean;
  checkedIn?: boolean;
  /**
   * Has no effect without checkedIn, because the whole blip is then null.
   */
  checkedOut?: boolean;
}

// One worked-hours record as the server sends it, with times relative to the given instant.
export function wireStaff(now: Date, staff: WireStaff): Record<string, unknown> {
  // Negative and fractional hours work: a break in a shift starting at -2 begins at -1.5, which is
  // 5,400,000 ms before now.
  const at = (hours: number) => formatWireDateTime(new Date(now.getTime() + hours * HOUR));
  const team = staff.team ?? {};
  return {
    id: staff.id,
    other_starts_at: staff.adminStart ? at(staff.start) : null,
    other_ends_at: staff.adminEnd ? at(staff.end) : null,
    other_absent: staff.absent ?? false,
    other_current_break_started_at: staff.breakStarted ? at(staff.start + 0.5) : null,
    enrolment: {
      id: staff.id + 1000,
      collaborator: { id: staff.id + 2000, name: staff.name ?? `Worker ${staff.id}` },
      blip: staff.checkedIn
        ? { in_at: at(staff.start), out_at: staff.checkedOut ? at(staff.end) : null }
        : null,
      team: {
        id: team.id ?? 3,
        name: team.name ?? 'Main stage crew',
        function: { id: 5, name: team.fn ?? 'Steward' },
        shifts: [],
        registration_count: team.count ?? 4,
        registrations_needed: team.needed ?? 4,
      },
    },
    shift: {
      shift_id: staff.shiftId,
      start_datetime: at(staff.start),
      end_datetime: at(staff.end),
      break_duration: '00:30',
    },
  };
}
