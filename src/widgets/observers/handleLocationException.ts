import type { ErrorLogger } from '@/core/ErrorLogger';
import type { UiContext } from '@/core/UiContext';
import { locationErrorMessage } from '@/manager/locationErrorMessage';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

// A failed location reading, told to the user by its cause in an error snack bar.
export function handleLocationException(
  error: unknown,
  context: Pick<UiContext, 'snackBars' | 'translations'>,
  logManager: ErrorLogger,
): void {
  showSnackBar(
    context,
    locationErrorMessage(error, context.translations, logManager),
    SnackBarType.error,
  );
}
