import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Team } from '@/api/models/Team';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import {
  handleJobOfferApplyResult,
  type JobOfferApplyResult,
} from '@/widgets/job-offers/handleJobOfferApplyResult';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { appJobOfferNavigator } from '@/pages/job-offers/JobOfferNavigator';
import { overviewNavigatorOf } from '@/pages/job-offers/OverviewNavigator';
import { appReviewFor } from '@/widgets/job-offers/appReviewFor';
import { enrolmentOutcomeServicesOf } from '@/widgets/myWorkEndpoints';

// The job offer's detail page; resolves with what applying there made, or undefined.
export function openJobOfferDetail(
  registry: ServiceRegistry,
  team: Team,
): Promise<JobOfferApplyResult | undefined> {
  return overviewNavigatorOf(registry).openJobOfferDetail(team);
}

export interface ApplyOutcome {
  registry: ServiceRegistry;
  context: UiContext;
  account: AuthenticatedAccount;
  candidacyEndpoint: CandidacyEndpoint;
  result: JobOfferApplyResult;
  hasShow?: boolean;
  // Reloads the list after a cancel or reject asked on the enrolment's page.
  onEnrolmentChanged?: () => void;
}

// What every job offer screen does with the record that applying made.
export function handleApplyOutcome({
  registry,
  context,
  account,
  onEnrolmentChanged,
  ...rest
}: ApplyOutcome) {
  return handleJobOfferApplyResult({
    ...rest,
    account,
    context,
    tenantSettings: account.tenantSettings,
    navigation: registry.get(navigationControllerToken, context),
    enrolmentServices: {
      ...enrolmentOutcomeServicesOf(registry),
      ...(onEnrolmentChanged ? { onChanged: onEnrolmentChanged } : {}),
    },
    askForAppReview: appReviewFor(registry, account),
    openCandidacy: appJobOfferNavigator.openCandidacy,
  });
}
