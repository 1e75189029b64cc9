import type { PushOpenedMessage, PushService } from '@/platform/push/PushService';

export type PushCall =
  | { kind: 'initialize'; applicationId: string }
  | { kind: 'setLanguage'; languageCode: string }
  | { kind: 'optIn' }
  | { kind: 'optOut' };

// Records what the app asks of the push service and lets a test play the device's part:
// hand out a subscription id, change the subscription, tap a message.
export class FakePushService implements PushService {
  readonly calls: PushCall[] = [];
  subscriptionId: string | null = null;
  private readonly openedHandlers = new Set<(message: PushOpenedMessage) => void>();
  private readonly subscriptionObservers = new Set<() => void>();

  async initialize(applicationId: string): Promise<void> {
    this.calls.push({ kind: 'initialize', applicationId });
  }

  setLanguage(languageCode: string): void {
    this.calls.push({ kind: 'setLanguage', languageCode });
  }

  async getSubscriptionId(): Promise<string | null> {
    return this.subscriptionId;
  }

  optIn(): void {
    this.calls.push({ kind: 'optIn' });
  }

  optOut(): void {
    this.calls.push({ kind: 'optOut' });
  }

  addOpenedHandler(handler: (message: PushOpenedMessage) => void): () => void {
    // Wrapped so that the same function added twice counts twice, as on the device.
    const entry = (message: PushOpenedMessage) => handler(message);
    this.openedHandlers.add(entry);
    return () => this.openedHandlers.delete(entry);
  }

  addSubscriptionObserver(observer: () => void): () => void {
    const entry = () => observer();
    this.subscriptionObservers.add(entry);
    return () => this.subscriptionObservers.delete(entry);
  }

  get openedHandlerCount(): number {
    return this.openedHandlers.size;
  }

  get subscriptionObserverCount(): number {
    return this.subscriptionObservers.size;
  }

  // Whether the last opt call switched delivery on.
  get optedIn(): boolean | undefined {
    const last = [...this.calls]
      .reverse()
      .find((call) => call.kind === 'optIn' || call.kind === 'optOut');
    return last === undefined ? undefined : last.kind === 'optIn';
  }

  tapMessage(additionalData: Record<string, unknown> | null | undefined): void {
    for (const handler of [...this.openedHandlers]) handler({ additionalData });
  }

  changeSubscription(subscriptionId: string | null): void {
    this.subscriptionId = subscriptionId;
    for (const observer of [...this.subscriptionObservers]) observer();
  }
}
