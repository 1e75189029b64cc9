import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import { JobOfferListResult } from '@/api/models/JobOffer';
import { logManagerToken } from '@/manager/tokens';
import { tellFailure } from '@/widgets/FailureTelling';
import { loadFailureMessage } from '@/widgets/LoadFailure';

// A failed job offer load, logged with its stack; the screen tells it in one place.
export function logJobOffersFailure(
  registry: ServiceRegistry,
  message: string,
  error: unknown,
): void {
  registry.get(logManagerToken).e(message, {
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

// A failed job offer load beside what the screen still shows: logged, and told by a snack bar.
export function reportJobOffersFailure(
  registry: ServiceRegistry,
  context: UiContext,
  message: string,
  error: unknown,
): void {
  logJobOffersFailure(registry, message, error);
  tellFailure(context, error);
}

// A failed page of a paged job offer list, told once: a first page by the list's failure view
// alone (an empty list would read as "no vacancies"), a later page, under the offers the list
// keeps, by the snack bar.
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
  return JobOfferListResult.forFailure(loadFailureMessage(error, context.translations));
}
