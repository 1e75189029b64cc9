import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from '@/platform/store-review/StoreReview';

export function createStoreReview(): StoreReview {
  return {
    isAvailable: () => ExpoStoreReview.isAvailableAsync(),
    requestReview: () => ExpoStoreReview.requestReview(),
  };
}
