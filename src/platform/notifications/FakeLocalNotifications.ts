import type {
  LocalNotice,
  LocalNotifications,
  LocalNotificationSetup,
} from '@/platform/notifications/LocalNotifications';

/** Records every notice shown, scheduled and cancelled, for tests. */
export class FakeLocalNotifications implements LocalNotifications {
  setup: LocalNotificationSetup | null = null;
  readonly shown: LocalNotice[] = [];
  readonly scheduled: { notice: LocalNotice; at: Date }[] = [];
  readonly cancelled: number[] = [];
  cancelledAll = 0;
  exactAlarmRequests = 0;
  /** The answer to the exact-alarm request. */
  exactAlarmAnswer: boolean | undefined = true;

  async initialize(setup: LocalNotificationSetup): Promise<void> {
    this.setup = setup;
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }

  async schedule(notice: LocalNotice, at: Date): Promise<void> {
    this.scheduled.push({ notice, at });
  }

  async cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    const index = this.scheduled.findIndex((entry) => entry.notice.id === id);
    if (index >= 0) this.scheduled.splice(index, 1);
  }

  async cancelAll(): Promise<void> {
    this.cancelledAll += 1;
    this.scheduled.splice(0);
  }

  async requestExactAlarmPermission(): Promise<boolean | undefined> {
    this.exactAlarmRequests += 1;
    return this.exactAlarmAnswer;
  }

  permissionRequests = 0;
  permissionAnswer = true;

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }
}
