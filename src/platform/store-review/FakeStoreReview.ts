import type { StoreReview } from '@/platform/store-review/StoreReview';

// Records the prompts asked for; `available` says whether the device could show one.
export class FakeStoreReview implements StoreReview {
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
