import type { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { UiContext } from '@/core/UiContext';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import {
  openEnrolmentDetailPage,
  type EnrolmentDetailOpener,
  type EnrolmentOutcomeServices,
} from '@/widgets/work/enrolmentOutcome';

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
  navigation: EnrolmentDetailOpener;
  // Carry out a cancel or reject asked on the enrolment's page; onChanged reloads the list.
  enrolmentServices: Omit<EnrolmentOutcomeServices, 'context' | 'onChanged'> & {
    onChanged?: () => void;
  };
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
  enrolmentServices,
  hasShow = true,
  askForAppReview,
  openCandidacy,
}: JobOfferApplyResultInput): Promise<void> {
  const openEnrolment = (enrolment: Enrolment) =>
    openEnrolmentDetailPage(navigation, account, { enrolment }, { ...enrolmentServices, context });
  if (!(result instanceof Candidacy) && !result.confirmed) {
    await openEnrolment(result);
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
    result instanceof Candidacy ? void openCandidacy(account, result) : void openEnrolment(result);
  const show = hasShow ? { actionLabel: t.showActionLabel, action: showPage } : {};
  showSnackBar(context, message, SnackBarType.success, {
    durationMs: APPLY_SUCCESS_SNACK_BAR_MS,
    ...show,
  });
}
