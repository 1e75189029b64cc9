import type { AppState } from '@/manager/AppState';
import { get } from '@/core/locator';
import { appStateToken, logManagerToken } from '@/manager/tokens';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import { getBuildSettings } from '@/platform/build-settings/BuildSettings';
import type { StoreReview } from '@/platform/store-review/StoreReview';
import { createStoreReview } from '@/platform/store-review/createStoreReview';
import { ReviewDialog } from '@/widgets/ReviewDialog';

export interface AppReviewServices {
  readonly appState: Pick<
    AppState,
    'packageInfo' | 'needsAppReview' | 'setPackageInfo' | 'setNeedsAppReview'
  >;
  readonly logManager: Pick<LogManager, 'i'>;
  readonly storeReview: StoreReview;
  // Application ids of the maker's own builds start with it; brand builds never ask.
  readonly baseApplicationId: string;
}

function appReviewServices(): AppReviewServices {
  return {
    appState: get(appStateToken),
    logManager: get(logManagerToken),
    storeReview: createStoreReview(),
    baseApplicationId: getBuildSettings().baseApplicationId,
  };
}

// Asks once per installation, after a success worth a review, whether the user likes the app.
export async function askForAppReview(
  context: Pick<UiContext, 'dialogs' | 'translations'>,
  name: string,
  services: AppReviewServices = appReviewServices(),
): Promise<void> {
  const { appState, storeReview } = services;
  if (appState.packageInfo === undefined) await appState.setPackageInfo();
  const applicationId = appState.packageInfo?.packageName ?? '';
  // An empty base id would match every build.
  if (services.baseApplicationId === '' || !applicationId.startsWith(services.baseApplicationId)) {
    return;
  }
  if (appState.needsAppReview === false) return;
  // Stored as the question shows, so that a second success meanwhile asks no second time and
  // a failing store prompt cannot bring it back.
  appState.setNeedsAppReview();

  const wantsToReview = await context.dialogs.showDialog<boolean>(() => (
    <ReviewDialog name={name} translations={context.translations} />
  ));
  services.logManager.i(`Wanted to review: ${wantsToReview === true ? 'Yes' : 'No'}`);
  if (wantsToReview === true && (await storeReview.isAvailable())) {
    await storeReview.requestReview();
  }
}
