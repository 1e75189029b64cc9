/*
 * Builds the shifts, settings and page facts that shift tests start from, all on one fixed day.
 * workedHoursOf parses a row as the server would send it, then overwrites the parts a ShiftFixture
 * may vary. factsOf puts such a row beside settings and a clock at noon, and its patch replaces
 * whole facts without merging into them.
 */
import { Blip } from '@/api/models/Blip';
import { CheckInLocation } from '@/api/models/Shift';
import { TenantSettings } from '@/api/models/TenantSettings';
import {
  CollaboratorWorkedHours,
  type CollaboratorWorkedHoursFields,
} from '@/api/models/WorkedHours';
import { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import type { ShiftPageFacts } from '@/widgets/work/shiftWorkdayRules';

/**
 * Months count from zero, so 1 is February.
 */
export const SHIFT_START = new Date(2024, 1, 28, 9, 0);
export const SHIFT_END = new Date(2024, 1, 28, 17, 0);
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

export const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 1, 28, hours, minutes, seconds);

export function settingsOf(extra: Record<string, unknown> = {}): TenantSettings {
  return TenantSettings.fromJson({ late_checkin_duration: 60, countries: [], ...extra });
}

export interface ShiftFixture {
  id?: number;
  /**
   * Spread after the defaults, so a field given here wins, even over evidenceRequired.
   */
  own?: CollaboratorWorkedHoursFields;
  blip?: { inAt?: Date; outAt?: Date; selfieUrl?: string };
  /**
   * Left out, the team has no check-in location; given, the location opens at 08:30 and ends here.
   */
  checkinEnd?: Date;
  evidenceRequired?: number;
  choiceMade?: string;
  timeToEvaluate?: boolean;
  start?: Date;
  end?: Date;
}

// A shift of 09:00 to 17:00 on the 28th of February 2024, as the collaborator's list gives it.
export function workedHoursOf(fixture: ShiftFixture = {}): WorkedHoursWithShift {
  const row = WorkedHoursWithShift.fromJson({
    id: fixture.id ?? 811,
    enrolment_id: 411,
    shift: {
      start_datetime: '2024-02-28T09:00:00.000Z',
      end_datetime: '2024-02-28T17:00:00.000Z',
      break_duration: '00:00',
    },
    team: { id: 51, name: 'Main stage crew', shifts: [] },
  });
  // The parsed times are in UTC while at() and the shift bounds use the local clock. Replacing
  // them keeps the shift at 09:00 local time in whatever zone the tests run.
  return row.copyWith({
    shift: row.shift.copyWith({
      startDateTime: fixture.start ?? SHIFT_START,
      endDateTime: fixture.end ?? SHIFT_END,
    }),
    team: row.team.copyWith({
      checkinLocation:
        fixture.checkinEnd === undefined
          ? undefined
          : new CheckInLocation({ startDateTime: at(8, 30), endDateTime: fixture.checkinEnd }),
    }),
    collaboratorWorkedHours: new CollaboratorWorkedHours({
      collaboratorConfirmed: false,
      collaboratorAbsent: false,
      evidenceEntriesRequired: fixture.evidenceRequired ?? 0,
      ...fixture.own,
    }),
    blip: fixture.blip === undefined ? undefined : new Blip(fixture.blip),
    evidenceEntriesRequired: fixture.evidenceRequired ?? 0,
    choiceMade: fixture.choiceMade,
    timeForCollaboratorToEvaluate: fixture.timeToEvaluate ?? false,
  });
}

export function factsOf(
  patch: Partial<ShiftPageFacts> & { settings?: TenantSettings } = {},
): ShiftPageFacts {
  return {
    settings: settingsOf({ hour_registration_enabled: true }),
    workedHours: workedHoursOf(),
    registration: undefined,
    state: 'start',
    costs: [],
    evaluatorHadALook: true,
    evaluationSkipped: false,
    isLastShift: true,
    isReported: false,
    isLoadingEvents: false,
    now: at(12),
    ...patch,
  };
}
