import type { Blip } from '@/api/models/Blip';
import type { UiContext } from '@/core/UiContext';
import type { Clock } from '@/platform/clock/Clock';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { SnackBarType } from '@/widgets/SnackBarType';
import { elapsedBetween } from '@/l10n/TimezoneManager';

// A check-out this soon after the check-in is refused: it is almost always a slip.
const EARLY_CHECKOUT_MS = 120_000;
const EARLY_CHECKOUT_MESSAGE_MS = 3000;

export type CheckoutGuardContext = Pick<UiContext, 'snackBars' | 'dialogs' | 'translations'>;

// Asked by every check-out road before it records a check-out; on false the road ends
// without sending anything.
export const ShiftCheckoutMixin = {
  async canCheckOut(
    blip: Blip,
    context: CheckoutGuardContext,
    requireConfirmation: boolean,
    clock: Clock,
  ): Promise<boolean> {
    const checkedInAt = blip.inAt;
    // Compared to the millisecond: exactly two minutes is still too early.
    if (checkedInAt !== undefined && elapsedBetween(checkedInAt, clock.now()) > EARLY_CHECKOUT_MS) {
      return requireConfirmation
        ? ShiftCheckoutMixin._showCheckoutConfirmationDialog(context)
        : true;
    }
    showSnackBar(context, context.translations.earlyCheckoutErrorMessage, SnackBarType.error, {
      durationMs: EARLY_CHECKOUT_MESSAGE_MS,
    });
    return false;
  },

  async _showCheckoutConfirmationDialog(context: CheckoutGuardContext): Promise<boolean> {
    const t = context.translations;
    const answer = await context.dialogs.showDialog<boolean>(() => (
      <QuorinDialog
        title={t.wantToCheckout}
        confirmLabel={t.yesLabel}
        cancelLabel={t.noLabel}
        showCancel
        isDestructive={false}
        buttonAxis="horizontal"
      />
    ));
    return answer === true;
  },
};
