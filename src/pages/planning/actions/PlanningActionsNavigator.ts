/*
 * Gives the planning pages one interface for opening each other, so a caller awaits a promise
 * instead of handling routes. A caller gets its navigator from planningActionsNavigatorOf, which
 * prefers an implementation registered under the token and otherwise uses the route-based one.
 * Most of that one's methods push a named route with the models as parameters. Replacing an
 * enrolment and opening an agenda go through functions of their own, because they lead to pages
 * that other modules open.
 */
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { AcceptCandidacyResult, Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import type { Team } from '@/api/models/Team';
import type { Volunteer } from '@/api/models/Volunteer';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import type { UiContext } from '@/core/UiContext';
import { openAdminAgenda } from '@/pages/older-agenda/AgendaNavigator';
import { openAdminNewAgenda } from '@/pages/availability/newer-agenda/adminAgendaNavigation';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import { staffActionsNavigatorOf } from '@/pages/staff-management/actions/StaffActionsNavigator';
import { newManageTeamsEndpoint } from '@/manager/staffEndpoints';

// The pages the enrolment and candidacy actions open; each resolves with what the page
// closed with (true: something changed).
export interface PlanningActionsNavigator {
  confirmAcceptCandidacy(
    candidacy: Candidacy,
    account: AuthenticatedAccount,
    result: AcceptCandidacyResult,
  ): Promise<boolean | undefined>;
  rejectCandidacy(candidacy: Candidacy): Promise<boolean | undefined>;
  cancelEnrolment(enrolment: Enrolment): Promise<boolean | undefined>;
  moveEnrolment(account: AuthenticatedAccount, enrolment: Enrolment): Promise<boolean | undefined>;
  /**
   * Unlike its neighbours this takes the registry and the UI context, because the staff actions
   * navigator and the teams endpoint are both looked up from them.
   */
  replaceEnrolment(
    registry: ServiceRegistry,
    context: UiContext,
    enrolment: Enrolment,
  ): Promise<boolean | undefined>;
  enrolmentRemark(enrolment: Enrolment): Promise<boolean | undefined>;
  volunteerDetail(account: AuthenticatedAccount, volunteer: Volunteer): Promise<void>;
  newEnrolment(account: AuthenticatedAccount, teamId: number): Promise<boolean | undefined>;
  confirmNewEnrolment(
    account: AuthenticatedAccount,
    team: Team,
    collaborator: Volunteer,
  ): Promise<boolean | undefined>;
  collaboratorAgenda(account: AuthenticatedAccount, collaboratorId: number): Promise<void>;
}

/**
 * Registering an implementation under this token replaces the whole navigator, not single methods.
 */
export const planningActionsNavigatorToken = token<PlanningActionsNavigator>(
  'PlanningActionsNavigator',
);

// The replacement page of the staff actions, for this enrolment with the planning flag on;
// true once the collaborator was replaced.
export async function openReplacementPage(
  registry: ServiceRegistry,
  context: UiContext,
  enrolment: Enrolment,
): Promise<boolean | undefined> {
  const collaborator = enrolment.collaborator;
  // Without a collaborator there is nobody to replace, so no page opens and the caller gets false,
  // the same answer as for no change.
  if (collaborator === undefined) return false;
  const result = await staffActionsNavigatorOf(registry, context).openReplacement({
    collaborator,
    enrolment,
    manageTeamsEndpoint: newManageTeamsEndpoint(registry),
    planning: true,
  });
  // Any answer other than true, including undefined from a page that was just left, becomes false.
  return result === true;
}

// The newer agenda where the work environment uses the newer availabilities, else the older.
export function openCollaboratorAgendaPage(
  account: AuthenticatedAccount,
  collaboratorId: number,
): Promise<void> {
  // The setting is read from the account at each call, so the choice follows the account that is
  // passed in, not one remembered earlier.
  return account.tenantSettings.availabilities2Enabled
    ? openAdminNewAgenda(account, collaboratorId)
    : openAdminAgenda(account, collaboratorId);
}

export const routePlanningActionsNavigator: PlanningActionsNavigator = {
  confirmAcceptCandidacy: (candidacy, account, result) =>
    pushRoute<boolean>('AdminConfirmAcceptCandidacy', { candidacy, account, result }),
  rejectCandidacy: (candidacy) => pushRoute<boolean>('AdminRejectCandidacy', { candidacy }),
  cancelEnrolment: (enrolment) => pushRoute<boolean>('AdminCancelEnrolment', { enrolment }),
  moveEnrolment: (account, enrolment) =>
    pushRoute<boolean>('AdminMoveEnrolment', { account, enrolment }),
  replaceEnrolment: openReplacementPage,
  enrolmentRemark: (enrolment) => pushRoute<boolean>('AdminEnrolmentRemark', { enrolment }),
  // The route's own answer is dropped here to fit the promised void, so a caller learns only that
  // the page has closed.
  volunteerDetail: (account, volunteer) =>
    pushRoute('VolunteerDetail', { account, volunteer }).then(() => undefined),
  newEnrolment: (account, teamId) => pushRoute<boolean>('AdminNewEnrolment', { account, teamId }),
  confirmNewEnrolment: (account, team, collaborator) =>
    pushRoute<boolean>('AdminConfirmNewEnrolment', { account, team, collaborator }),
  collaboratorAgenda: openCollaboratorAgendaPage,
};

// The registered navigator, else the app's stack.
export function planningActionsNavigatorOf(registry: ServiceRegistry): PlanningActionsNavigator {
  // The registry is asked on each call, so a navigator registered later is used from the next call
  // on.
  return registry.isRegistered(planningActionsNavigatorToken)
    ? registry.get(planningActionsNavigatorToken)
    : routePlanningActionsNavigator;
}
