import type { Translations } from '@/app/Translations';
import type { ErrorLogger } from '@/core/ErrorLogger';
import { errorLogContext } from '@/core/ErrorLogger';
import {
  LocationDataException,
  LocationPermissionException,
  LocationServiceException,
} from '@/manager/LocationException';
import { formText } from '@/widgets/forms/formTexts';

// The user's text for a failed location read; an unexpected failure is logged first.
export function locationErrorMessage(
  error: unknown,
  translations: Translations,
  logger: ErrorLogger | null,
): string {
  if (error instanceof LocationServiceException) {
    return formText(translations, 'turnOnLocationServices');
  }
  if (error instanceof LocationPermissionException) return formText(translations, 'enableLocation');
  if (!(error instanceof LocationDataException)) {
    logger?.e('Error getting user location', errorLogContext(error));
  }
  return formText(translations, 'cannotDetermineLocation');
}
