import type { Subscription } from 'rxjs';

import type { DomainModel } from '@/core/DomainModel';
import { errorLogContext, type ErrorLogger } from '@/core/ErrorLogger';
import type { ValueNotifier } from '@/core/ValueNotifier';

// Follows a domain model into a value holder; the first subscription triggers the first load.
export function subscribeModelData<M>(
  target: ValueNotifier<M>,
  domainModel: DomainModel<M>,
  screenName: string,
  logger: ErrorLogger,
): Subscription {
  return domainModel.getModelDataSubject().subscribe({
    next: (data) => {
      target.value = data;
    },
    error: (error: unknown) => {
      logger.e(`Error subscribing to ${screenName} data`, errorLogContext(error));
    },
  });
}
