// The platform's in-app review prompt of the app store.
export interface StoreReview {
  // Whether this device can show the prompt (never on the web).
  isAvailable(): Promise<boolean>;
  // Asks the store to show its prompt; the store decides whether it appears.
  requestReview(): Promise<void>;
}
