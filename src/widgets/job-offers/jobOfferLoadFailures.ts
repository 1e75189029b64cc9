import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import { JobOfferListResult } from '@/api/models/JobOffer';
import { logManagerToken } from '@/manager/tokens';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { SnackBarType } from '@/widgets/SnackBarType';

// A failed job offer load: logged with its stack, the generic message shown.
export function reportJobOffersFailure(
  registry: ServiceRegistry,
  context: UiContext,
  message: string,
  error: unknown,
): void {
  registry.get(logManagerToken).e(message, {
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
  if (!context.isMounted()) return;
  showSnackBar(context, context.translations.text('generalServerErrorMessage'), SnackBarType.error);
}

// A first page that failed says so in place of the list: an empty list would read as "no
// vacancies". A later page keeps what the list holds.
export function failedFirstPage(context: UiContext, pageNumber: number): JobOfferListResult {
  return JobOfferListResult.forFailure(
    pageNumber === 1 ? context.translations.text('generalServerErrorMessage') : '',
  );
}
