import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { JobOfferListResult } from '@/api/models/JobOffer';
import type { Team } from '@/api/models/Team';
import { appStateToken, logManagerToken } from '@/manager/tokens';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import {
  handleJobOfferApplyResult,
  type JobOfferApplyResult,
} from '@/pages/job-offers/handleJobOfferApplyResult';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { overviewNavigatorOf } from '@/pages/job-offers/OverviewNavigator';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import { createStoreReview } from '@/platform/store-review/createStoreReview';
import { askForAppReview } from '@/widgets/askForAppReview';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

// The job offer's detail page; resolves with what applying there made, or undefined.
export function openJobOfferDetail(
  registry: ServiceRegistry,
  team: Team,
): Promise<JobOfferApplyResult | undefined> {
  return overviewNavigatorOf(registry).openJobOfferDetail(team);
}

// The store review question, greeting the user by first name; asked at most once.
export function appReviewFor(registry: ServiceRegistry, account: AuthenticatedAccount) {
  return (context: UiContext) =>
    askForAppReview(context, account.name?.trim().split(/\s+/)[0] ?? '', {
      appState: registry.get(appStateToken),
      logManager: registry.get(logManagerToken),
      storeReview: createStoreReview(),
      baseApplicationId: getBuildSettings().baseApplicationId,
    });
}

export interface ApplyOutcome {
  registry: ServiceRegistry;
  context: UiContext;
  account: AuthenticatedAccount;
  candidacyEndpoint: CandidacyEndpoint;
  result: JobOfferApplyResult;
  hasShow?: boolean;
}

// What every job offer screen does with the record that applying made.
export function handleApplyOutcome({ registry, context, account, ...rest }: ApplyOutcome) {
  return handleJobOfferApplyResult({
    ...rest,
    account,
    context,
    tenantSettings: account.tenantSettings,
    navigation: registry.get(navigationControllerToken, context),
    askForAppReview: appReviewFor(registry, account),
  });
}

// A failed job offer load: logged with its stack, the generic message shown.
export function reportJobOffersFailure(
  registry: ServiceRegistry,
  context: UiContext,
  message: string,
  error: unknown,
): void {
  registry.get(logManagerToken).e(message, {
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
  if (!context.isMounted()) return;
  showSnackBar(context, context.translations.text('generalServerErrorMessage'), SnackBarType.error);
}

// A first page that failed says so in place of the list: an empty list would read as "no
// vacancies". A later page keeps what the list holds.
export function failedFirstPage(context: UiContext, pageNumber: number): JobOfferListResult {
  return JobOfferListResult.forFailure(
    pageNumber === 1 ? context.translations.text('generalServerErrorMessage') : '',
  );
}
