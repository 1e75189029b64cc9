import type { Period } from '@/api/models/enums/Period';
import type { Team } from '@/api/models/Team';
import { token } from '@/core/Token';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { JobOfferApplyResult } from '@/widgets/job-offers/handleJobOfferApplyResult';

// The job offer pages the overview cards and the Jobs tab open.
export interface OverviewNavigator {
  openNewEnrolmentPage(period: Period): Promise<void>;
  // Resolves with the enrolment or candidacy made on the page, or undefined.
  openJobOfferDetail(team: Team): Promise<JobOfferApplyResult | undefined>;
}

export const overviewNavigatorToken = token<OverviewNavigator>('OverviewNavigator');

export const routeOverviewNavigator: OverviewNavigator = {
  openNewEnrolmentPage: (period) => pushRoute('NewEnrolment', { period }).then(() => undefined),
  openJobOfferDetail: (team) => pushRoute<JobOfferApplyResult>('TeamJobOfferDetail', { team }),
};

// The registered navigator, else the app's stack.
export function overviewNavigatorOf(registry: ServiceRegistry): OverviewNavigator {
  return registry.isRegistered(overviewNavigatorToken)
    ? registry.get(overviewNavigatorToken)
    : routeOverviewNavigator;
}
