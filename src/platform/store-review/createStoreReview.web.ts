import type { StoreReview } from '@/platform/store-review/StoreReview';

// Browsers have no store prompt; the native module's fallback would open a store page.
export function createStoreReview(): StoreReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => undefined,
  };
}
