import type { SnackBarKind, UiContext } from '@/core/UiContext';
import { fieldErrorsOf } from '@/widgets/calendars/availabilityFieldErrors';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

export const SNACK_BAR_MS = 3000;

// The agendas' notices are shorter than the kit's.
export function showAvailabilityNotice(
  context: UiContext,
  message: string,
  kind: SnackBarKind,
): void {
  showSnackBar(context, message, SnackBarType.of(kind), { durationMs: SNACK_BAR_MS });
}

// The server's own text when it gave one, else the general message.
export function failureMessage(context: UiContext, error: unknown): string {
  if (typeof error === 'string' && error.trim() !== '') return error;
  const errors = fieldErrorsOf(error);
  const base = errors?.['base']?.[0];
  if (base) return base;
  return context.translations.generalServerErrorMessage;
}

export function showFailure(context: UiContext, error: unknown): void {
  showAvailabilityNotice(context, failureMessage(context, error), 'error');
}
