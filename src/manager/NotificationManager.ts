import type { ApiClient } from '@/api/ApiClient';
import type { NotificationHandler } from '@/manager/NotificationHandler';
import { NotificationType } from '@/manager/NotificationType';
import type { PushOpenedMessage, PushService } from '@/platform/push/PushService';
import type { UserRepository } from '@/repository/UserRepository';
import { UserRole } from '@/repository/UserRole';

// Managers are made per use, but the push service lives for the process: every set-up
// replaces the observer and the tap handler of the one before instead of adding another,
// so a subscription change registers once and a tapped message opens one screen.
interface Registrations {
  removeSubscriptionObserver?: () => void;
  removeOpenedHandler?: () => void;
}
const registrationsByService = new WeakMap<PushService, Registrations>();

function registrationsOf(pushService: PushService): Registrations {
  let registrations = registrationsByService.get(pushService);
  if (registrations === undefined) {
    registrations = {};
    registrationsByService.set(pushService, registrations);
  }
  return registrations;
}

// Registers a collaborator's device for push with the tenant and the chat server; keeps
// push off for administrators.
export class NotificationManager {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'getCurrentUser'>,
    private readonly notificationHandler: Pick<NotificationHandler, 'handle'>,
    private readonly apiClient: ApiClient,
    private readonly pushService: PushService,
  ) {}

  async init(applicationId: string): Promise<void> {
    await this.pushService.initialize(applicationId);
    this.setSubscriptionObserver();
    await this.subscribe();
  }

  async disablePush({ disable = true }: { disable?: boolean } = {}): Promise<void> {
    if (disable) this.pushService.optOut();
    else this.pushService.optIn();
  }

  private setSubscriptionObserver(): void {
    const registrations = registrationsOf(this.pushService);
    registrations.removeSubscriptionObserver?.();
    registrations.removeSubscriptionObserver = this.pushService.addSubscriptionObserver(() => {
      // Nobody waits for a registration the device started; a failure is only printed.
      this.subscribe().catch((error: unknown) => {
        console.warn(
          `Push registration failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
    });
  }

  private async subscribe(): Promise<void> {
    const user = await this.userRepository.getCurrentUser();
    if (user === undefined) return;
    if (user.role === UserRole.admin) {
      await this.disablePush({ disable: true });
      return;
    }
    // Not subscribed yet: the observer comes back here when the device gets its id.
    const pushUserId = await this.pushService.getSubscriptionId();
    if (pushUserId === null) return;
    this.setNotificationOpenedHandler();
    await this.disablePush({ disable: false });
    const userApi = this.apiClient.getUserApi();
    await userApi.configureNotifications(pushUserId);
    const chat = user.account.quorinChatSettings;
    if (
      chat?.accessToken !== undefined &&
      chat.endpoint !== undefined &&
      chat.userId !== undefined
    ) {
      await userApi.configureNotificationsForChat(
        chat.accessToken,
        chat.endpoint,
        chat.userId,
        pushUserId,
      );
    }
  }

  private setNotificationOpenedHandler(): void {
    const registrations = registrationsOf(this.pushService);
    registrations.removeOpenedHandler?.();
    registrations.removeOpenedHandler = this.pushService.addOpenedHandler((message) =>
      this.onOpened(message),
    );
  }

  private onOpened(message: PushOpenedMessage): void {
    const data = message.additionalData;
    if (data === null || data === undefined || !('type' in data)) return;
    const type = data['type'];
    if (typeof type !== 'string') return;
    void this.notificationHandler.handle(data, NotificationType.fromString(type));
  }
}
