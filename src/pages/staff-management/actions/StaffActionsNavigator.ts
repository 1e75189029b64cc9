/*
 * Gives the staff action pages one typed way to open each other and to close with a result. A
 * caller obtains a navigator from the registry or, failing that, one built on the app's routes;
 * its open methods push a route and return a promise, and close pops the page on top. The routed
 * version keeps no state beyond the registry and context it was given, so asking for a new one at
 * each use is fine.
 */
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { FacilityRecordsWithPosition } from '@/api/models/Facility';
import type { Volunteer } from '@/api/models/Volunteer';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import type { UiContext } from '@/core/UiContext';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type {
  ConfirmReplacementArgument,
  FacilitiesArgument,
  ManageVolunteerArgument,
  MarkAbsenceArgument,
  ReplacementArgument,
  ReplacementDetailsWithCancel,
  ShiftTimelineArgument,
} from '@/pages/staff-management/actions/staffActionArguments';

/**
 * Passed on so that pages can import the navigator and its argument types from one place.
 */
export type {
  ConfirmReplacementArgument,
  FacilitiesArgument,
  ManageVolunteerArgument,
  MarkAbsenceArgument,
  ReplacementArgument,
  ReplacementDetailsWithCancel,
  ShiftTimelineArgument,
};

// The pages of the staff actions, and how each closes.
export interface StaffActionsNavigator {
  /**
   * Promises of void carry no result. In the others, undefined stands for a page left without one,
   * so callers must handle it.
   */
  openManageVolunteer(argument: ManageVolunteerArgument): Promise<void>;
  openMarkAbsence(argument: MarkAbsenceArgument): Promise<boolean | undefined>;
  openShiftTimeline(argument: ShiftTimelineArgument): Promise<void>;
  openReplacement(
    argument: ReplacementArgument,
  ): Promise<WorkedHoursForShift | boolean | undefined>;
  openConfirmReplacement(
    argument: ConfirmReplacementArgument,
  ): Promise<ReplacementDetailsWithCancel | undefined>;
  openFacilities(argument: FacilitiesArgument): Promise<FacilityRecordsWithPosition | undefined>;
  openVolunteerDetail(collaborator: Volunteer, account: AuthenticatedAccount): Promise<void>;
  // Closes the page on top with its result.
  close(result?: unknown): void;
}

/**
 * Registering an implementation under this token replaces the routed one for callers of
 * staffActionsNavigatorOf.
 */
export const staffActionsNavigatorToken = token<StaffActionsNavigator>('StaffActionsNavigator');

/**
 * Drops whatever a route resolves with, so the void methods don't leak a value to their callers.
 */
const done = () => undefined;

export function routeStaffActionsNavigator(
  registry: ServiceRegistry,
  context: UiContext,
): StaffActionsNavigator {
  return {
    openManageVolunteer: (argument) => pushRoute('ManageVolunteer', { argument }).then(done),
    openMarkAbsence: (argument) => pushRoute<boolean>('MarkAbsence', { argument }),
    openShiftTimeline: (argument) => pushRoute('AdminShiftTimeLine', { argument }).then(done),
    openReplacement: (argument) =>
      pushRoute<WorkedHoursForShift | boolean>('Replacement', { argument }),
    openConfirmReplacement: (argument) =>
      pushRoute<ReplacementDetailsWithCancel>('ConfirmReplacement', { argument }),
    openFacilities: (argument) =>
      pushRoute<FacilityRecordsWithPosition>('Facilities', { argument }),
    openVolunteerDetail: (volunteer, account) =>
      pushRoute('VolunteerDetail', { account, volunteer }).then(done),
    // The result is typed unknown, so the compiler doesn't check it against what the matching open
    // method promises; each page must pass the right type itself. The controller is looked up at
    // the moment of closing, not when the navigator is built.
    close: (result) => registry.get(navigationControllerToken, context).pop(result),
  };
}

// The registered navigator, else the app's stack.
export function staffActionsNavigatorOf(
  registry: ServiceRegistry,
  context: UiContext,
): StaffActionsNavigator {
  // Asks before getting, so an absent registration leads to the routed navigator.
  return registry.isRegistered(staffActionsNavigatorToken)
    ? registry.get(staffActionsNavigatorToken)
    : routeStaffActionsNavigator(registry, context);
}
