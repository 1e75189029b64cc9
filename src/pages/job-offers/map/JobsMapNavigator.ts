/*
 * Lets the map open its results page through a token, so a registered navigator can take the place
 * of the default one that pushes the route.
 */
import type { Team } from '@/api/models/Team';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import type { JobOfferApplyResult } from '@/widgets/job-offers/handleJobOfferApplyResult';
import { pushRoute } from '@/pages/navigation/AppNavigationController';

// The page the map opens for a tapped cluster; resolves with what applying there made.
export interface JobsMapNavigator {
  openTeamsResult(teams: readonly Team[]): Promise<JobOfferApplyResult | undefined>;
}

export const jobsMapNavigatorToken = token<JobsMapNavigator>('JobsMapNavigator');

/**
 * Holds no state, so one shared object serves every registry without its own navigator.
 */
const routeJobsMapNavigator: JobsMapNavigator = {
  openTeamsResult: (teams) => pushRoute<JobOfferApplyResult>('JobTeamsResult', { teams }),
};

/**
 * The registry is asked on each call, so a navigator registered later is used from the next call
 * on.
 */
export function jobsMapNavigatorOf(registry: ServiceRegistry): JobsMapNavigator {
  return registry.isRegistered(jobsMapNavigatorToken)
    ? registry.get(jobsMapNavigatorToken)
    : routeJobsMapNavigator;
}
