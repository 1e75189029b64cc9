/*
 * Turns the result of a closed enrolment detail page into a list reload, a delayed cancel or
 * reject request, or nothing. A request is announced in a snack bar with an undo action, held back
 * for the undo window, then sent through the error handler. The list is reloaded only once the
 * request has succeeded.
 */
import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { Enrolment } from '@/api/models/Enrolment';
import type { FutureExtension } from '@/widgets/FutureExtension';
import type { UiContext } from '@/core/UiContext';
import type {
  EnrolmentAction,
  EnrolmentDetailResult,
} from '@/pages/navigation/NavigationArguments';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

/**
 * Used both as the snack bar's duration and as the wait before sending, so the undo offer and the
 * delay stay equally long.
 */
export const UNDO_WINDOW_MS = 3000;

export type { EnrolmentAction, EnrolmentDetailResult };

// Cancelled when confirmed or made by the collaborator, else rejected.
export function enrolmentActionFor(enrolment: Enrolment): EnrolmentAction {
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
  enrolment: Enrolment,
  result: EnrolmentDetailResult | undefined,
  services: EnrolmentOutcomeServices,
): Promise<void> {
  // False asks for a reload alone. Closing without a result does the same only if the enrolment
  // was marked as modified.
  if (result === false || (result === undefined && enrolment.wasModified === true)) {
    services.onChanged();
    return;
  }
  if (result === undefined || enrolment.id === undefined) return;
  // True leaves the choice to the enrolment's state; otherwise the result already names the
  // action.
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
  // The flag is read once, after the wait, so an undo pressed later has no effect.
  if (undone) return;
  const id = enrolment.id;
  // The request's own value is replaced by true, which lets the check below tell success from a
  // handled failure.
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
