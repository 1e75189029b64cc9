import { LocationNotificationType } from '@/api/models/enums/LocationNotificationType';
import { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { token } from '@/core/Token';
import type { AppLocale } from '@/l10n/Translations';
import { isRightToLeft } from '@/l10n/LanguageLocale';
import { SecureStorage } from '@/persistence/SecureStorage';
import type { PackageInfo } from '@/platform/app-info/AppInfo';
import type { Clock } from '@/platform/clock/Clock';
import type {
  LocalNotice,
  LocalNotifications,
  NotificationChannelSetup,
} from '@/platform/notifications/LocalNotifications';
import type { PreferencesStore } from '@/platform/preferences-store/PreferencesStore';
import type { SecureKeyStore } from '@/platform/secure-store/SecureKeyStore';
import { localTimeZone } from '@/l10n/TimezoneManager';

export const NEEDS_APP_REVIEW_KEY = 'prefKeyNeedsAppReview';
export const NOTIFY_FOR_WORK_KEY = 'prefKeyNotifyForWork';
export const NOTIFY_FOR_CHECKIN_KEY = 'prefKeyNotifyForCheckin';
export const NOTIFY_FOR_START_KEY = 'prefKeyNotifyForStart';
export const NOTIFY_FOR_END_KEY = 'prefKeyNotifyForEnd';
export const LOCATION_NOTIFICATION_TYPE_KEY = 'prefKeyLocationNotiType';
export const ROW_TYPE_KEY_PREFIX = 'row_type_';
const ROW_COUNT = 3;

export const LOCAL_NOTIFICATION_CHANNEL: NotificationChannelSetup = {
  id: 'quorin-123',
  name: 'quorin',
  description: 'quorin-channel',
  showBadge: true,
  vibration: true,
};

const ALARM_SOUND = 'alarm';
export const DEFAULT_LOCALE: AppLocale = { languageCode: 'en', countryCode: 'US' };

export interface AppStateDependencies {
  readonly loadPreferences: () => Promise<PreferencesStore>;
  readonly secureKeyStore: SecureKeyStore;
  readonly getPackageInfo: () => Promise<PackageInfo>;
  readonly localNotifications: LocalNotifications;
  readonly clock: Clock;
  readonly platform: 'android' | 'ios' | 'web';
}

let shared: AppState | undefined;

// What many screens read without a repository: locale, package information, the user's
// reminder switches and tile rows, and the local notices.
export class AppState {
  locale: AppLocale = DEFAULT_LOCALE;
  preferences?: PreferencesStore;
  tenantUrl?: string;
  rowTypes: (TeamTileRowType | null)[] = [];
  private readonly rowTypeListeners = new Set<() => void>();
  packageInfo?: PackageInfo;
  notifyForWork?: boolean;
  locationNotificationType?: LocationNotificationType;
  notifyForCheckin?: boolean;
  notifyForStart?: boolean;
  notifyForEnd?: boolean;
  needsAppReview?: boolean = true;
  readonly localNotifications: LocalNotifications;

  constructor(private readonly dependencies: AppStateDependencies) {
    this.localNotifications = dependencies.localNotifications;
  }

  /** The one object of the process; the dependencies of the first call make it. */
  static shared(dependencies: AppStateDependencies): AppState {
    shared ??= new AppState(dependencies);
    return shared;
  }

  async loadDefaultSettings(): Promise<void> {
    await this.setPackageInfo();
    const preferences = await this.obtainPreferences();
    this.needsAppReview = preferences.getBool(NEEDS_APP_REVIEW_KEY) ?? undefined;
    this.notifyForWork = preferences.getBool(NOTIFY_FOR_WORK_KEY) ?? undefined;
    this.notifyForCheckin = preferences.getBool(NOTIFY_FOR_CHECKIN_KEY) ?? undefined;
    this.notifyForStart = preferences.getBool(NOTIFY_FOR_START_KEY) ?? undefined;
    this.notifyForEnd = preferences.getBool(NOTIFY_FOR_END_KEY) ?? undefined;
    // A new visitor has none stored: the type's module is read only for a stored one.
    const locationNotificationType = preferences.getString(LOCATION_NOTIFICATION_TYPE_KEY);
    this.locationNotificationType =
      locationNotificationType === null
        ? undefined
        : (LocationNotificationType.fromString(locationNotificationType) ?? undefined);
    this.rowTypes = [];
    for (let row = 1; row <= ROW_COUNT; row += 1) {
      const text = preferences.getString(`${ROW_TYPE_KEY_PREFIX}${row}`);
      if (text !== null) this.rowTypes.push(TeamTileRowType.fromString(text));
    }
    this.locale = DEFAULT_LOCALE;
    await this.initLocalNotificationHandler();
  }

  async setPackageInfo(): Promise<void> {
    this.packageInfo = await this.dependencies.getPackageInfo();
  }

  get isRTL(): boolean {
    return isRightToLeft(this.locale);
  }

  setNeedsAppReview(): void {
    this.needsAppReview = false;
    this.setBooleanPreference(NEEDS_APP_REVIEW_KEY, false);
  }

  async setNotififyForWork(value: boolean): Promise<void> {
    this.notifyForWork = value;
    this.setBooleanPreference(NOTIFY_FOR_WORK_KEY, value);
  }

  async setNotifyForCheckin(value: boolean): Promise<void> {
    this.notifyForCheckin = value;
    this.setBooleanPreference(NOTIFY_FOR_CHECKIN_KEY, value);
  }

  async setNotifyForStart(value: boolean): Promise<void> {
    this.notifyForStart = value;
    this.setBooleanPreference(NOTIFY_FOR_START_KEY, value);
  }

  async setNotifyForEnd(value: boolean): Promise<void> {
    this.notifyForEnd = value;
    this.setBooleanPreference(NOTIFY_FOR_END_KEY, value);
  }

  async setLocationNotificationType(type: LocationNotificationType | null | undefined) {
    if (type === null || type === undefined) return;
    this.locationNotificationType = type;
    await SecureStorage.saveTransportSpeed(this.dependencies.secureKeyStore, type.speed);
    this.setStringPreference(LOCATION_NOTIFICATION_TYPE_KEY, type.value.toLowerCase());
  }

  setRowTypes(rowTypes: readonly TeamTileRowType[] | null | undefined): void {
    if (rowTypes === null || rowTypes === undefined || rowTypes.length === 0) return;
    this.rowTypes = [...rowTypes];
    rowTypes.forEach((rowType, index) =>
      this.setStringPreference(`${ROW_TYPE_KEY_PREFIX}${index + 1}`, rowType.value.toLowerCase()),
    );
    for (const listener of [...this.rowTypeListeners]) listener();
  }

  // The shift tiles on screen follow a new choice of rows at once.
  readonly subscribeRowTypes = (listener: () => void): (() => void) => {
    this.rowTypeListeners.add(listener);
    return () => this.rowTypeListeners.delete(listener);
  };

  /** Shows a notice at once. The body comes first. */
  async sendLocalNotification(body: string, title: string): Promise<void> {
    await this.localNotifications.show({
      id: 0,
      title,
      body,
      payload: 'null',
      channelId: LOCAL_NOTIFICATION_CHANNEL.id,
      sound: { kind: 'default' },
    });
  }

  /** Android asks the device; every other platform needs no such right. */
  async requestExactAlarmPermission(): Promise<boolean> {
    if (this.dependencies.platform !== 'android') return true;
    try {
      return (await this.localNotifications.requestExactAlarmPermission()) ?? false;
    } catch {
      return false;
    }
  }

  async scheduleLocalNotification(
    id: number,
    title: string,
    body: string,
    at: Date,
    playSound: boolean,
  ): Promise<void> {
    if (!(await this.requestExactAlarmPermission())) return;
    // `at` is a clock time of the account's zone; the notice fires at that instant.
    const instant = localTimeZone.instantOf(at);
    if (instant.getTime() <= this.dependencies.clock.now().getTime()) return;
    const notice: LocalNotice = {
      id,
      title,
      body,
      payload: 'null',
      channelId: LOCAL_NOTIFICATION_CHANNEL.id,
      sound: playSound
        ? { kind: 'resource', android: ALARM_SOUND, ios: ALARM_SOUND }
        : { kind: 'none' },
    };
    await this.localNotifications.schedule(notice, instant);
  }

  private initLocalNotificationHandler(): Promise<void> {
    return this.localNotifications.initialize({
      channel: LOCAL_NOTIFICATION_CHANNEL,
      androidSmallIcon: 'app_icon',
      iosPermissions: { alert: true, sound: true, badge: true },
      // Tapping a local notice only opens the app.
      onSelected: (payload) => console.info(`Local notification selected: ${payload}`),
      onReceivedInForeground: (notice) =>
        console.info(
          `Local notification received: ${notice.id} ${notice.title} ${notice.body} ${notice.payload}`,
        ),
    });
  }

  private async obtainPreferences(): Promise<PreferencesStore> {
    this.preferences ??= await this.dependencies.loadPreferences();
    return this.preferences;
  }

  // Started, not waited for: a failed write leaves the choice in memory for this run.
  private setBooleanPreference(key: string, value: boolean): void {
    void this.obtainPreferences()
      .then((preferences) => preferences.setBool(key, value))
      .catch(() => undefined);
  }

  private setStringPreference(key: string, value: string): void {
    void this.obtainPreferences()
      .then((preferences) => preferences.setString(key, value))
      .catch(() => undefined);
  }
}

export const appStateToken = token<AppState>('AppState');
