import type { LocalNotifications } from '@/platform/notifications/LocalNotifications';

// The browser build shows no local notices: reminders are a phone feature.
export function createLocalNotifications(): LocalNotifications {
  return {
    async initialize() {},
    async show() {
      console.warn('Local notices are not shown in the browser');
    },
    async schedule() {
      console.warn('Local notices are not scheduled in the browser');
    },
    async cancel() {},
    async cancelAll() {},
    async requestExactAlarmPermission() {
      return undefined;
    },
    async requestPermission() {
      return false;
    },
  };
}
