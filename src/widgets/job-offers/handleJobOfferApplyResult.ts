import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { UiContext } from '@/core/UiContext';
import type { PushNavigation } from '@/manager/NotificationHandler';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

export const APPLY_SUCCESS_SNACK_BAR_MS = 10_000;

// What a job offer's detail page closes with after an application.
export type JobOfferApplyResult = Enrolment | Candidacy;

// Asks the user for a store review when one is due; without one nothing is asked.
export type AppReviewRequester = (context: UiContext) => Promise<void>;

export interface JobOfferApplyResultInput {
  account: AuthenticatedAccount;
  candidacyEndpoint: CandidacyEndpoint;
  context: UiContext;
  result: JobOfferApplyResult;
  tenantSettings: TenantSettings;
  navigation: Pick<PushNavigation, 'goToEnrolmentDetailScreen'>;
  hasShow?: boolean;
  askForAppReview?: AppReviewRequester;
  // Opens a candidacy's detail page.
  openCandidacy: (account: AuthenticatedAccount, candidacy: Candidacy) => Promise<void>;
}

// After an application: an enrolment still to confirm opens at once; anything else is
// confirmed in a snack bar whose "Show" opens what was made.
export async function handleJobOfferApplyResult({
  account,
  context,
  result,
  navigation,
  hasShow = true,
  askForAppReview,
  openCandidacy,
}: JobOfferApplyResultInput): Promise<void> {
  if (!(result instanceof Candidacy) && !result.confirmed) {
    await navigation.goToEnrolmentDetailScreen(account, { enrolment: result });
    return;
  }
  try {
    await askForAppReview?.(context);
  } catch {
    // A failed review prompt must not hide the confirmation.
  }
  if (!context.isMounted()) return;
  const t = context.translations;
  const isCandidacy = result instanceof Candidacy;
  const message = t.text(isCandidacy ? 'candidacyConfirmed' : 'enrolmentConfirmed');
  const showPage = () =>
    result instanceof Candidacy
      ? void openCandidacy(account, result)
      : void navigation.goToEnrolmentDetailScreen(account, { enrolment: result });
  const show = hasShow ? { actionLabel: t.showActionLabel, action: showPage } : {};
  showSnackBar(context, message, SnackBarType.success, {
    durationMs: APPLY_SUCCESS_SNACK_BAR_MS,
    ...show,
  });
}
