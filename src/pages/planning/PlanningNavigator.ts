/*
 * Keeps the planning lists apart from the way a detail page is opened. A list asks for a navigator
 * at the moment of a tap and waits on the promise it gets back; a navigator registered under the
 * token wins, otherwise the call pushes a named route with the tapped model in its parameters.
 * What the page closes with tells the list how to go on, such as reloading its teams.
 */
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import type { Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import type { Project, SubProject } from '@/api/models/Project';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { pushRoute } from '@/pages/navigation/AppNavigationController';

// The pages the planning lists open; each resolves with what the page closed with.
export interface PlanningNavigator {
  openProject(account: AuthenticatedAccount, project: Project): Promise<unknown>;
  openSubProject(account: AuthenticatedAccount, subProject: SubProject): Promise<unknown>;
  // True when the team was changed.
  openTeam(account: AuthenticatedAccount, team: BasicTeamInfo): Promise<boolean | undefined>;
  openEnrolment(account: AuthenticatedAccount, enrolment: Enrolment): Promise<boolean | undefined>;
  /**
   * No account travels with a candidacy; AdminCandidacyDetailPage falls back on the account in the
   * app state when it is given none.
   */
  openCandidacy(candidacy: Candidacy): Promise<boolean | undefined>;
}

export const planningNavigatorToken = token<PlanningNavigator>('PlanningNavigator');

export const routePlanningNavigator: PlanningNavigator = {
  openProject: (account, project) => pushRoute('ProjectDetail', { account, project }),
  openSubProject: (account, subProject) => pushRoute('SubProjectDetail', { account, subProject }),
  openTeam: (account, team) => pushRoute<boolean>('TeamDetail', { account, team }),
  openEnrolment: (account, enrolment) =>
    pushRoute<boolean>('AdminEnrolmentDetail', { account, enrolment }),
  openCandidacy: (candidacy) => pushRoute<boolean>('AdminCandidacyDetail', { candidacy }),
};

// The registered navigator, else the app's stack.
export function planningNavigatorOf(registry: ServiceRegistry): PlanningNavigator {
  // Looked up on every call, so a navigator registered later is used from the next tap on.
  return registry.isRegistered(planningNavigatorToken)
    ? registry.get(planningNavigatorToken)
    : routePlanningNavigator;
}
