import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import type { UiContext } from '@/core/UiContext';
import {
  LocationDataException,
  LocationPermissionException,
  LocationServiceException,
} from '@/manager/LocationException';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

// A failed location reading, told to the user by its cause; only unexpected failures are
// reported.
export function handleLocationException(
  error: unknown,
  context: Pick<UiContext, 'snackBars' | 'translations'>,
  logManager: ErrorLogger,
): void {
  const t = context.translations;
  let message: string;
  if (error instanceof LocationServiceException) {
    message = t.text('turnOnLocationServices');
  } else if (error instanceof LocationPermissionException) {
    message = t.text('enableLocation');
  } else {
    if (!(error instanceof LocationDataException)) {
      logManager.e('Error getting user location', errorLogContext(error));
    }
    message = t.text('cannotDetermineLocation');
  }
  showSnackBar(context, message, SnackBarType.error);
}
