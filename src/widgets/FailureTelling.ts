import { sessionEndedFor } from '@/api/SessionEnd';
import type { UiContext } from '@/core/UiContext';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import { SnackBarType } from '@/widgets/SnackBarType';

// Where a screen tells a failure of a later page, a refresh or an action.
export type FailureTeller = Pick<UiContext, 'snackBars' | 'translations' | 'isMounted'>;

// The one place a failure is told once something is shown: a snack bar in the failure's own
// words (the connection text when no answer came, the server's text for a refusal, the
// general text for a refusal without one), and nothing once the screen is gone or its session
// has ended. A load with nothing to show puts `loadFailureMessage` in its failure view instead.
// The failure is the call's error or the text a result object carries.
export function tellFailure(
  context: FailureTeller,
  failure: unknown,
  { since, durationMs }: { since?: number; durationMs?: number } = {},
): void {
  if (!context.isMounted() || sessionEndedFor(context, since)) return;
  const message = loadFailureMessage(failure, context.translations);
  showSnackBar(context, message, SnackBarType.error, { durationMs });
}
