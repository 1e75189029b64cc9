import type { Translations } from '@/app/Translations';
import type { ErrorLogger } from '@/core/ErrorLogger';
import { errorLogContext } from '@/core/ErrorLogger';
import {
  LocationDataException,
  LocationPermissionException,
  LocationServiceException,
} from '@/manager/LocationException';

// The user's text for a failed location read; an unexpected failure is logged first.
export function locationErrorMessage(
  error: unknown,
  translations: Translations,
  logger: ErrorLogger | null,
): string {
  if (error instanceof LocationServiceException) {
    return translations.text('turnOnLocationServices');
  }
  if (error instanceof LocationPermissionException) return translations.text('enableLocation');
  if (!(error instanceof LocationDataException)) {
    logger?.e('Error getting user location', errorLogContext(error));
  }
  return translations.text('cannotDetermineLocation');
}
