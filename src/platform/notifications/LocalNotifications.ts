/** An Android notification channel; ignored where channels do not exist. */
export interface NotificationChannelSetup {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  readonly vibration: boolean;
}

export interface ReceivedLocalNotice {
  readonly id: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string | null;
}

export interface LocalNotificationSetup {
  readonly channel: NotificationChannelSetup;
  /** Android: the small icon's drawable resource. */
  readonly androidSmallIcon: string;
  /** iOS: what to ask for at set-up (never provisional or critical). */
  readonly iosPermissions: {
    readonly alert: boolean;
    readonly sound: boolean;
    readonly badge: boolean;
  };
  /** A tapped notice: the app is opened; the handler gets its payload. */
  readonly onSelected: (payload: string | null) => void;
  /** A notice that arrives while the app is in the foreground. */
  readonly onReceivedInForeground: (notice: ReceivedLocalNotice) => void;
}

/** How a notice sounds: the platform default, a bundled sound resource, or silent. */
export type NoticeSound =
  | { readonly kind: 'default' }
  | { readonly kind: 'none' }
  | { readonly kind: 'resource'; readonly android: string; readonly ios: string };

export interface LocalNotice {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channelId: string;
  readonly sound: NoticeSound;
}

/** The device's local notices (shown at once or scheduled), behind one narrow interface. */
export interface LocalNotifications {
  initialize(setup: LocalNotificationSetup): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Fires at exactly that time, also while the device is idle. */
  schedule(notice: LocalNotice, at: Date): Promise<void>;
  cancel(id: number): Promise<void>;
  cancelAll(): Promise<void>;
  /** Android only. Result: the answer, or undefined when the platform gives none. */
  requestExactAlarmPermission(): Promise<boolean | undefined>;
  /** Asks the user to allow notices. Result: whether they are allowed. */
  requestPermission(): Promise<boolean>;
}
