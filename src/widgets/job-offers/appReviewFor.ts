import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import type { UiContext } from '@/core/UiContext';
import { appStateToken, logManagerToken } from '@/manager/tokens';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import { createStoreReview } from '@/platform/store-review/createStoreReview';
import { askForAppReview } from '@/widgets/askForAppReview';

// The store review question, greeting the user by first name; asked at most once.
export function appReviewFor(registry: ServiceRegistry, account: AuthenticatedAccount) {
  return (context: UiContext) =>
    askForAppReview(context, account.name?.trim().split(/\s+/)[0] ?? '', {
      appState: registry.get(appStateToken),
      logManager: registry.get(logManagerToken),
      storeReview: createStoreReview(),
      baseApplicationId: getBuildSettings().baseApplicationId,
    });
}
