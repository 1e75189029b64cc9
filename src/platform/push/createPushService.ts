import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushOpenedMessage, PushService } from '@/platform/push/PushService';

function openedMessage(event: NotificationClickEvent): PushOpenedMessage {
  const data = event.notification.additionalData;
  return {
    additionalData:
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null,
  };
}

// OneSignal on Android and iOS.
export function createPushService(): PushService {
  return {
    async initialize(applicationId) {
      OneSignal.initialize(applicationId);
    },
    setLanguage(languageCode) {
      OneSignal.User.setLanguage(languageCode);
    },
    async getSubscriptionId() {
      const id = await OneSignal.User.pushSubscription.getIdAsync();
      return id === null || id === '' ? null : id;
    },
    optIn() {
      OneSignal.User.pushSubscription.optIn();
    },
    optOut() {
      OneSignal.User.pushSubscription.optOut();
    },
    addOpenedHandler(handler) {
      const listener = (event: NotificationClickEvent) => handler(openedMessage(event));
      OneSignal.Notifications.addEventListener('click', listener);
      return () => OneSignal.Notifications.removeEventListener('click', listener);
    },
    addSubscriptionObserver(observer) {
      const listener = () => observer();
      OneSignal.User.pushSubscription.addEventListener('change', listener);
      return () => OneSignal.User.pushSubscription.removeEventListener('change', listener);
    },
  };
}
