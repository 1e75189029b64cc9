/*
 * Lets tests drive the staff actions without opening real pages. The world registers a recording
 * navigator under the token for the staff actions' navigator; each open call is logged as a short
 * string, and those that return a result resolve at once with the answer field the test set
 * beforehand. An answer left unset resolves to undefined.
 */
import { OverviewWorld, type Translations } from '../overview/overviewHarness';
import type { Harness } from '../api/apiHarness';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { FacilityRecordsWithPosition } from '@/api/models/Facility';
import type { Volunteer } from '@/api/models/Volunteer';
import type {
  ConfirmReplacementArgument,
  FacilitiesArgument,
  ManageVolunteerArgument,
  MarkAbsenceArgument,
  ReplacementArgument,
  ReplacementDetailsWithCancel,
  ShiftTimelineArgument,
  StaffActionsNavigator,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { staffActionsNavigatorToken } from '@/pages/staff-management/actions/StaffActionsNavigator';

// The pages the staff actions open, recorded, each answered with what the test set.
export class RecordingActionsNavigator implements StaffActionsNavigator {
  /**
   * Calls in the order they were made, with their key arguments in brackets, such as
   * "replacement(701,true)". A missing id leaves its place empty, as in "manageVolunteer()".
   */
  readonly opened: string[] = [];
  readonly closed: unknown[] = [];
  /**
   * The last argument passed in, kept whole because the log holds only the direction and the
   * number of facilities.
   */
  facilities: FacilitiesArgument | undefined;
  facilitiesAnswer: FacilityRecordsWithPosition | undefined;
  confirmAnswer: ReplacementDetailsWithCancel | undefined;
  replacementAnswer: WorkedHoursForShift | boolean | undefined;
  absenceAnswer: boolean | undefined;
  timeline: ShiftTimelineArgument | undefined;

  async openManageVolunteer(argument: ManageVolunteerArgument): Promise<void> {
    this.opened.push(`manageVolunteer(${argument.entry.workedHours.id ?? ''})`);
  }

  async openMarkAbsence(argument: MarkAbsenceArgument): Promise<boolean | undefined> {
    // Only the first entry's id is logged, so a call with several entries looks the same as one
    // with that entry alone.
    this.opened.push(`markAbsence(${argument.entries[0]?.workedHours.id ?? ''})`);
    return this.absenceAnswer;
  }

  async openShiftTimeline(argument: ShiftTimelineArgument): Promise<void> {
    this.timeline = argument;
    this.opened.push(`timeline(${argument.entry.workedHours.id ?? ''})`);
  }

  async openReplacement(
    argument: ReplacementArgument,
  ): Promise<WorkedHoursForShift | boolean | undefined> {
    this.opened.push(`replacement(${argument.enrolment.id ?? ''},${String(argument.planning)})`);
    return this.replacementAnswer;
  }

  async openConfirmReplacement(
    argument: ConfirmReplacementArgument,
  ): Promise<ReplacementDetailsWithCancel | undefined> {
    this.opened.push(`confirmReplacement(${argument.candidate.volunteer.id ?? ''})`);
    return this.confirmAnswer;
  }

  async openFacilities(
    argument: FacilitiesArgument,
  ): Promise<FacilityRecordsWithPosition | undefined> {
    this.facilities = argument;
    this.opened.push(
      `facilities(${argument.isCheckIn ? 'in' : 'out'},${argument.facilities.length})`,
    );
    return this.facilitiesAnswer;
  }

  async openVolunteerDetail(
    collaborator: Volunteer,
    _account: AuthenticatedAccount,
  ): Promise<void> {
    this.opened.push(`volunteerDetail(${collaborator.id ?? ''})`);
  }

  /**
   * Logs the result even when it is omitted, so a plain close adds undefined and the array length
   * still counts the closes.
   */
  close(result?: unknown): void {
    this.closed.push(result);
  }
}

// The overview's world with the staff actions' pages recorded.
export class StaffActionsWorld extends OverviewWorld {
  readonly actions = new RecordingActionsNavigator();

  constructor(harness: Harness, translations: Translations) {
    super(harness, translations);
    // The base constructor has to run first, as this.registry and the actions field are both used
    // here; field initialisers run right after super returns. Tests read the log from the same
    // instance that is registered.
    this.registry.registerSingleton(staffActionsNavigatorToken, this.actions);
  }
}
