import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  LocalNotice,
  LocalNotifications,
  LocalNotificationSetup,
} from '@/platform/notifications/LocalNotifications';

function content(notice: LocalNotice): Notifications.NotificationContentInput {
  const sound =
    notice.sound.kind === 'none'
      ? false
      : notice.sound.kind === 'default'
        ? 'default'
        : Platform.OS === 'ios'
          ? notice.sound.ios
          : notice.sound.android;
  return {
    title: notice.title,
    body: notice.body,
    data: { payload: notice.payload },
    sound,
    autoDismiss: true,
  };
}

function payloadOf(data: Record<string, unknown> | undefined): string | null {
  const payload = data?.['payload'];
  return typeof payload === 'string' ? payload : null;
}

// Listeners live for the process: set-up runs once per start, but guard against a second run.
let subscriptions: { remove(): void }[] = [];

// expo-notifications on Android and iOS.
export function createLocalNotifications(): LocalNotifications {
  return {
    async initialize(setup: LocalNotificationSetup) {
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(setup.channel.id, {
          name: setup.channel.name,
          description: setup.channel.description,
          importance: Notifications.AndroidImportance.DEFAULT,
          showBadge: setup.channel.showBadge,
          enableVibrate: setup.channel.vibration,
        });
      } else {
        await Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: setup.iosPermissions.alert,
            allowSound: setup.iosPermissions.sound,
            allowBadge: setup.iosPermissions.badge,
            allowProvisional: false,
            allowCriticalAlerts: false,
          },
        });
      }
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions = [
        Notifications.addNotificationResponseReceivedListener((response) =>
          setup.onSelected(payloadOf(response.notification.request.content.data)),
        ),
        Notifications.addNotificationReceivedListener((notification) => {
          const received = notification.request;
          setup.onReceivedInForeground({
            id: received.identifier,
            title: received.content.title,
            body: received.content.body,
            payload: payloadOf(received.content.data),
          });
        }),
      ];
    },

    async show(notice) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notice.id),
        content: content(notice),
        trigger: Platform.OS === 'android' ? { channelId: notice.channelId } : null,
      });
    },

    async schedule(notice, at) {
      await Notifications.scheduleNotificationAsync({
        identifier: String(notice.id),
        content: content(notice),
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: at,
          channelId: notice.channelId,
        },
      });
    },

    cancel: (id) => Notifications.cancelScheduledNotificationAsync(String(id)),
    cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),

    // expo-notifications offers no request for the exact-alarm right; the notification
    // permission is the one it can ask for, and a refusal means no notice would show anyway.
    async requestExactAlarmPermission() {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      return (await Notifications.requestPermissionsAsync()).granted;
    },
    async requestPermission() {
      return (await Notifications.requestPermissionsAsync()).granted;
    },
  };
}
