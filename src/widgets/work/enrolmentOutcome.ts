import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import type { Shift } from '@/api/models/Shift';
import type { FutureExtension } from '@/widgets/FutureExtension';
import type { UiContext } from '@/core/UiContext';
import type { PushNavigation } from '@/manager/NotificationHandler';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

export const UNDO_WINDOW_MS = 3000;

// What the enrolment detail page closes with: the action the collaborator asked for, true when
// the opener is to decide it, false when its list should reload.
export type EnrolmentAction = 'cancel' | 'reject';
export type EnrolmentDetailResult = EnrolmentAction | boolean;

// What the opener knows of the enrolment it opens.
export type EnrolmentOutcomeSubject = Pick<
  Enrolment,
  'id' | 'confirmed' | 'initiatedByCurrentUser' | 'wasModified'
>;

// Cancelled when confirmed or made by the collaborator, else rejected.
export function enrolmentActionFor(enrolment: EnrolmentOutcomeSubject): EnrolmentAction {
  return enrolment.confirmed || enrolment.initiatedByCurrentUser ? 'cancel' : 'reject';
}

export interface EnrolmentOutcomeServices {
  endpoint: Pick<EnrolmentEndpoint, 'cancelEnrolment' | 'rejectEnrolment'>;
  context: UiContext;
  futureExtension: FutureExtension;
  // Asks the list to load again.
  onChanged: () => void;
  wait?: (milliseconds: number) => Promise<void>;
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

// Carries out what the detail page closed with. An asked cancel or reject waits out the undo
// window first; an Undo pressed in it sends nothing.
export async function carryOutEnrolmentOutcome(
  enrolment: EnrolmentOutcomeSubject,
  result: EnrolmentDetailResult | undefined,
  services: EnrolmentOutcomeServices,
): Promise<void> {
  if (result === false || (result === undefined && enrolment.wasModified === true)) {
    services.onChanged();
    return;
  }
  if (result === undefined || enrolment.id === undefined) return;
  const action = result === true ? enrolmentActionFor(enrolment) : result;
  const t = services.context.translations;
  let undone = false;
  showSnackBar(
    services.context,
    t.text(action === 'cancel' ? 'enrolmentWillCancelMessage' : 'enrolmentWillBeRejected'),
    SnackBarType.info,
    {
      durationMs: UNDO_WINDOW_MS,
      actionLabel: t.undoAction,
      action: () => {
        undone = true;
      },
    },
  );
  await (services.wait ?? wait)(UNDO_WINDOW_MS);
  if (undone) return;
  const id = enrolment.id;
  const sent = await services.futureExtension.handleError(
    (action === 'cancel'
      ? services.endpoint.cancelEnrolment(id)
      : services.endpoint.rejectEnrolment(id)
    ).then(() => true),
    services.context,
    `Error ${action === 'cancel' ? 'cancelling' : 'rejecting'} the enrolment`,
  );
  if (sent === true) services.onChanged();
}

export interface EnrolmentDetailOpener {
  goToEnrolmentDetailScreen(
    account: AuthenticatedAccount,
    target: EnrolmentDetailOpening,
  ): Promise<EnrolmentDetailResult | undefined>;
}

export interface EnrolmentDetailOpening {
  enrolment?: Enrolment;
  enrolmentId?: number;
  selectedShift?: Shift;
}

// Every opener of the enrolment detail page goes through here, so that a cancel or reject
// confirmed on the page is carried out whichever page opened it.
export async function openEnrolmentDetailPage(
  navigation: EnrolmentDetailOpener,
  account: AuthenticatedAccount,
  opening: EnrolmentDetailOpening,
  services: Omit<EnrolmentOutcomeServices, 'onChanged'> & { onChanged?: () => void },
): Promise<void> {
  const result = await navigation.goToEnrolmentDetailScreen(account, opening);
  // Opened by id alone, the page names the action itself.
  const subject: EnrolmentOutcomeSubject = opening.enrolment ?? {
    id: opening.enrolmentId,
    confirmed: true,
    initiatedByCurrentUser: false,
  };
  await carryOutEnrolmentOutcome(subject, result, {
    ...services,
    onChanged: () => services.onChanged?.(),
  });
}

// A tapped push message opens the enrolment's page with no list behind it: what the page asks
// for is carried out all the same.
export function pushNavigationCarryingOutcomes(
  navigation: PushNavigation & EnrolmentDetailOpener,
  // Made when a page is opened: its endpoint needs the signed-in session.
  services: () => Omit<EnrolmentOutcomeServices, 'onChanged'>,
): PushNavigation {
  return {
    goToEnrolmentDetailScreen: (account, target) =>
      openEnrolmentDetailPage(navigation, account, target, services()),
    goToEnrolmentsScreen: (account) => navigation.goToEnrolmentsScreen(account),
    goToInvitationDetailScreen: (invitation) => navigation.goToInvitationDetailScreen(invitation),
    goToJobOfferDetailScreen: (jobOffer) => navigation.goToJobOfferDetailScreen(jobOffer),
    goToQuorinChatScreen: () => navigation.goToQuorinChatScreen(),
  };
}
