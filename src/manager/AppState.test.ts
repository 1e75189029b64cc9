import { LocationNotificationType } from '@/api/models/enums/LocationNotificationType';
import { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { AppState, type AppStateDependencies } from '@/manager/AppState';
import { TRANSPORT_SPEED_KEY } from '@/persistence/SecureStorage';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import type { PreferenceValue } from '@/platform/preferences-store/PreferencesStore';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import { localTimeZone } from '@/l10n/TimezoneManager';

const packageInfo = { appName: 'App', packageName: 'p', version: '1.0.0', buildNumber: '1' };

function setUp(
  stored: Record<string, PreferenceValue> = {},
  platform: AppStateDependencies['platform'] = 'android',
) {
  const preferences = new FakePreferencesStore(stored);
  const keyStore = new FakeSecureKeyStore();
  const notifications = new FakeLocalNotifications();
  const clock = new FakeClock('2025-03-01T10:00:00Z');
  const appState = new AppState({
    loadPreferences: async () => preferences,
    secureKeyStore: keyStore,
    getPackageInfo: async () => packageInfo,
    localNotifications: notifications,
    clock,
    platform,
  });
  return { appState, preferences, keyStore, notifications, clock };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading', () => {
  it('gives a fresh install everything unset, en_US and the notification channel', async () => {
    const { appState, notifications } = setUp();
    await appState.loadDefaultSettings();
    expect(appState).toMatchObject({
      notifyForWork: undefined,
      notifyForCheckin: undefined,
      notifyForStart: undefined,
      notifyForEnd: undefined,
      locationNotificationType: undefined,
      needsAppReview: undefined,
      rowTypes: [],
      locale: { languageCode: 'en', countryCode: 'US' },
      packageInfo,
    });
    expect(notifications.setup?.channel).toEqual({
      id: 'quorin-123',
      name: 'quorin',
      description: 'quorin-channel',
      showBadge: true,
      vibration: true,
    });
    expect(notifications.setup?.androidSmallIcon).toBe('app_icon');
  });

  it('reads stored switches, travel mode in any case, and rows with unknown ones as empty', async () => {
    const { appState } = setUp({
      prefKeyNotifyForStart: true,
      prefKeyNeedsAppReview: false,
      prefKeyLocationNotiType: 'Walk',
      row_type_1: 'team',
      row_type_2: 'nonsense',
    });
    await appState.loadDefaultSettings();
    expect(appState).toMatchObject({ notifyForStart: true, needsAppReview: false });
    expect(appState.locationNotificationType).toBe(LocationNotificationType.WALK);
    expect(appState.rowTypes).toEqual([TeamTileRowType.TEAM, null]);
  });
});

describe('the user choices', () => {
  it('stores the travel speed securely, then the travel mode in lower case', async () => {
    const { appState, preferences, keyStore } = setUp();
    await appState.setLocationNotificationType(LocationNotificationType.WALK);
    await flush();
    expect(keyStore.values.get(TRANSPORT_SPEED_KEY)).toBe('5.0');
    expect(preferences.getString('prefKeyLocationNotiType')).toBe('walk');
  });

  it('tells its listeners of a new choice of rows, not of an empty one, until they stop', () => {
    const { appState } = setUp();
    let told = 0;
    const stop = appState.subscribeRowTypes(() => (told += 1));
    const rows = [TeamTileRowType.FUNCTION, TeamTileRowType.WORK_STATION, TeamTileRowType.TEAM];
    appState.setRowTypes(rows);
    appState.setRowTypes([]);
    stop();
    appState.setRowTypes([...rows].reverse());
    expect(told).toBe(1);
  });

  it('stores row types by position and ignores an empty list', async () => {
    const { appState, preferences } = setUp();
    appState.setRowTypes([
      TeamTileRowType.FUNCTION,
      TeamTileRowType.WORK_STATION,
      TeamTileRowType.TEAM,
    ]);
    appState.setRowTypes([]);
    await flush();
    expect(appState.rowTypes).toEqual([
      TeamTileRowType.FUNCTION,
      TeamTileRowType.WORK_STATION,
      TeamTileRowType.TEAM,
    ]);
    expect(preferences.writes).toEqual([
      { operation: 'set', key: 'row_type_1', value: 'function' },
      { operation: 'set', key: 'row_type_2', value: 'work_station' },
      { operation: 'set', key: 'row_type_3', value: 'team' },
    ]);
  });

  it('keeps a switch in memory when its write fails', async () => {
    const { appState, preferences } = setUp();
    preferences.failure = new Error('full');
    await appState.setNotifyForEnd(true);
    appState.setNeedsAppReview();
    await flush();
    expect(appState).toMatchObject({ notifyForEnd: true, needsAppReview: false });
  });

  it.each([
    [{ languageCode: 'ar', countryCode: 'SA' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, false],
  ])('isRTL for %j is %s', (locale, rtl) => {
    const { appState } = setUp();
    appState.locale = locale;
    expect(appState.isRTL).toBe(rtl);
  });
});

describe('local notices', () => {
  it('shows a notice at once with id 0, the title and the body', async () => {
    const { appState, notifications } = setUp();
    await appState.sendLocalNotification('b', 't');
    expect(notifications.shown).toEqual([
      expect.objectContaining({
        id: 0,
        title: 't',
        body: 'b',
        payload: 'null',
        channelId: 'quorin-123',
      }),
    ]);
  });

  it('schedules a future notice with the alarm sound, or silent when no sound is asked', async () => {
    const { appState, notifications } = setUp();
    // 11:30 on the account's clock (Brussels) is 10:30 UTC, whatever zone the machine is in.
    const at = new Date('2025-03-01T10:30:00Z');
    const clockTime = new Date(2025, 2, 1, 11, 30);
    await appState.scheduleLocalNotification(4, 'Start', 'Shift starts', clockTime, true);
    await appState.scheduleLocalNotification(5, 'End', 'Shift ends', clockTime, false);
    expect(
      notifications.scheduled.map(({ notice, at: when }) => [notice.id, notice.sound, when]),
    ).toEqual([
      [4, { kind: 'resource', android: 'alarm', ios: 'alarm' }, at],
      [5, { kind: 'none' }, at],
    ]);
  });

  it.each([
    ['a time in the past', 'android', true, '2025-03-01T09:59:00Z'],
    ['a refused exact alarm', 'android', false, '2025-03-01T11:00:00Z'],
    ['no answer from the device', 'android', undefined, '2025-03-01T11:00:00Z'],
  ] as const)('schedules nothing for %s', async (_case, platform, answer, time) => {
    const { appState, notifications } = setUp({}, platform);
    notifications.exactAlarmAnswer = answer;
    await appState.scheduleLocalNotification(1, 't', 'b', localTimeZone.at(new Date(time)), true);
    expect(notifications.scheduled).toEqual([]);
  });

  it('asks for the exact-alarm right on Android only', async () => {
    const ios = setUp({}, 'ios');
    ios.notifications.exactAlarmAnswer = false;
    await ios.appState.scheduleLocalNotification(
      1,
      't',
      'b',
      localTimeZone.at(new Date('2025-03-01T11:00:00Z')),
      true,
    );
    expect(ios.notifications.exactAlarmRequests).toBe(0);
    expect(ios.notifications.scheduled).toHaveLength(1);
  });
});
