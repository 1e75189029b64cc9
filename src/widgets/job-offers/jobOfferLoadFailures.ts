import { unansweredCallText } from '@/api/CallFailure';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import { JobOfferListResult } from '@/api/models/JobOffer';
import type { Translations } from '@/l10n/Translations';
import { logManagerToken } from '@/manager/tokens';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

// A lost connection is told as such; any other failure gets the generic message.
function failureMessage(translations: Translations, error: unknown): string {
  return unansweredCallText(error, translations) ?? translations.generalServerErrorMessage;
}

function logJobOffersFailure(registry: ServiceRegistry, message: string, error: unknown): void {
  registry.get(logManagerToken).e(message, {
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

// A failed job offer load: logged with its stack, its message shown.
export function reportJobOffersFailure(
  registry: ServiceRegistry,
  context: UiContext,
  message: string,
  error: unknown,
): void {
  logJobOffersFailure(registry, message, error);
  if (!context.isMounted()) return;
  showSnackBar(context, failureMessage(context.translations, error), SnackBarType.error);
}

// A failed page of a paged job offer list, told once: a first page by the list's failure view
// alone, a later page, under the offers the list keeps, by the snack bar.
export function failedJobOffersPage(
  registry: ServiceRegistry,
  context: UiContext,
  message: string,
  pageNumber: number,
  error: unknown,
): JobOfferListResult {
  if (pageNumber !== 1) {
    reportJobOffersFailure(registry, context, message, error);
    return JobOfferListResult.forFailure('');
  }
  logJobOffersFailure(registry, message, error);
  return failedFirstPage(context, pageNumber, error);
}

// A first page that failed says so in place of the list: an empty list would read as "no
// vacancies". A later page keeps what the list holds.
export function failedFirstPage(
  context: UiContext,
  pageNumber: number,
  error: unknown,
): JobOfferListResult {
  return JobOfferListResult.forFailure(
    pageNumber === 1 ? failureMessage(context.translations, error) : '',
  );
}
