// A tapped push message as the app reads it: the additional data the sender attached.
export interface PushOpenedMessage {
  readonly additionalData?: Readonly<Record<string, unknown>> | null;
}

// The push service of the device, one for the process.
export interface PushService {
  initialize(applicationId: string): Promise<void>;
  setLanguage(languageCode: string): void;
  // The device's push subscription id, or null while the device is not subscribed.
  getSubscriptionId(): Promise<string | null>;
  optIn(): void;
  optOut(): void;
  // Each returns the call that removes what it added.
  addOpenedHandler(handler: (message: PushOpenedMessage) => void): () => void;
  addSubscriptionObserver(observer: () => void): () => void;
}
