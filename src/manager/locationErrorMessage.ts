import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import type { MessageLookup } from '@/core/UiContext';
import {
  LocationDataException,
  LocationPermissionException,
  LocationServiceException,
} from '@/platform/location/LocationException';

// The user's text for a failed location reading, by its cause; only an unexpected failure is
// reported, before its text is given.
export function locationErrorMessage(
  error: unknown,
  translations: MessageLookup,
  logger: ErrorLogger | null,
): string {
  if (error instanceof LocationServiceException) {
    return translations.turnOnLocationServices;
  }
  if (error instanceof LocationPermissionException) return translations.enableLocation;
  if (!(error instanceof LocationDataException)) {
    logger?.e('Error getting user location', errorLogContext(error));
  }
  return translations.cannotDetermineLocation;
}
