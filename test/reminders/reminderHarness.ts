import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { demoSeed } from '../../test-server';
import { signIn, startHarness, type Harness } from '../api/apiHarness';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { TenantSettings } from '@/api/models/TenantSettings';
import { AppState } from '@/manager/AppState';
import { Translations } from '@/l10n/Translations';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { ShiftReminders } from '@/pages/overview/reminders/ShiftReminders';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import { joinDatabasePath, type SqlRow } from '@/persistence/SqlDatabase';
import { FakeAppInfo } from '@/platform/app-info/FakeAppInfo';
import { FakeBackgroundTasks } from '@/platform/background-task/FakeBackgroundTasks';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import { accountInstant } from '../accountClock';
import { localTimeZone } from '@/l10n/TimezoneManager';

export const api = '/api/v1/nl';
export const registrationsPath = `${api}/my/registrations`;

// Monday 15 June 2026, 10:00 on the account's clock.
export const monday = (hour: number, minute = 0, day = 15) => new Date(2026, 5, day, hour, minute);

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

// "yyyy-MM-ddTHH:mm:ss" as the server writes local times.
export function wireTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export interface TeamFixture {
  name?: string;
  shifts: [Date, Date][];
  // The check-in window; null for a team without check-in location.
  checkin?: [Date, Date] | null;
  position?: { latitude: number; longitude: number };
}

// One enrolment as the server sends it, with just what the reminders read.
export function enrolmentJson(id: number, team: TeamFixture): Record<string, unknown> {
  const checkin =
    team.checkin === null || team.checkin === undefined
      ? null
      : {
          start_datetime: wireTime(team.checkin[0]),
          end_datetime: wireTime(team.checkin[1]),
          address: {
            id: id + 1,
            label: 'Quay 4, Antwerp',
            geo: team.position ?? null,
          },
        };
  return {
    id,
    fee: '0',
    confirmed: true,
    team: {
      id: id + 1000,
      name: team.name ?? 'Bar service',
      shifts: team.shifts.map(([start, end], index) => ({
        shift_id: id * 10 + index,
        start_datetime: wireTime(start),
        end_datetime: wireTime(end),
        break_duration: '00:00',
      })),
      checkin_location: checkin,
    },
  };
}

// Enrolment 500: check-in 13:00 to 14:00, one shift 14:00 to 18:00 on the test's Monday.
export const barShiftJson = () =>
  enrolmentJson(500, {
    shifts: [[monday(14), monday(18)]],
    checkin: [monday(13), monday(14)],
  });

export interface SettingsFixture {
  atStart?: boolean;
  atEnd?: boolean;
  hourRegistration?: boolean;
  blips?: boolean;
}

export function tenantSettings(fixture: SettingsFixture = {}): TenantSettings {
  return TenantSettings.fromJson({
    ...demoSeed().workEnvironment.settings,
    send_notification_at_start_of_shift: fixture.atStart ?? true,
    send_notification_at_end_of_shift: fixture.atEnd ?? true,
    hour_registration_enabled: fixture.hourRegistration ?? true,
    team_registration_blips_by_collaborator: fixture.blips ?? true,
  });
}

export class RecordingLog {
  readonly errors: { message: string; context: { error?: unknown } }[] = [];

  e(message: string, context: { error?: unknown } = {}): void {
    this.errors.push({ message, context });
  }
}

// A phone: its clock, notices, background facility, reminder database and settings.
export class ReminderDevice {
  readonly directory = mkdtempSync(join(tmpdir(), 'reminders-'));
  readonly clock = new FakeClock(accountInstant(monday(10)));
  readonly notifications = new FakeLocalNotifications();
  readonly backgroundTasks = new FakeBackgroundTasks();
  readonly log = new RecordingLog();
  readonly appState: AppState;
  settings: TenantSettings | undefined = tenantSettings();

  constructor(private readonly harness: Harness) {
    this.appState = new AppState({
      loadPreferences: async () => new FakePreferencesStore(),
      secureKeyStore: new FakeSecureKeyStore(),
      getPackageInfo: () => new FakeAppInfo().getPackageInfo(),
      localNotifications: this.notifications,
      clock: this.clock,
      platform: 'android',
    });
    this.appState.locale = { languageCode: 'en', countryCode: 'GB' };
    this.switches(true, true, true);
  }

  switches(checkin: boolean | undefined, start: boolean | undefined, end: boolean | undefined) {
    this.appState.notifyForCheckin = checkin;
    this.appState.notifyForStart = start;
    this.appState.notifyForEnd = end;
  }

  // A new object each time, as after a restart of the app; the files stay.
  reminders(): ShiftReminders {
    return new ShiftReminders({
      databaseOpener: this.opener(),
      backgroundTasks: this.backgroundTasks,
      appState: this.appState,
      clock: this.clock,
      enrolmentEndpoint: () => new EnrolmentEndpoint(this.harness.apiClient, this.appState),
      tenantApi: () => this.harness.apiClient.getTenantApi(),
      tenantSettings: async () => this.settings,
      translations: () => new Translations(new CatalogueRegistry(), false),
      logManager: this.log,
    });
  }

  opener() {
    return NodeSqlDatabase.createOpener(this.directory);
  }

  // What the notices look like on the phone, soonest first, on the account's clock.
  scheduled(): { id: number; at: string; body: string; sound: string }[] {
    return [...this.notifications.scheduled]
      .sort((a, b) => a.at.getTime() - b.at.getTime() || a.notice.id - b.notice.id)
      .map(({ notice, at }) => ({
        id: notice.id,
        at: wireTime(localTimeZone.at(at)),
        body: notice.body,
        sound: notice.sound.kind === 'resource' ? notice.sound.android : notice.sound.kind,
      }));
  }

  async savedRows(): Promise<SqlRow[]> {
    const opener = this.opener();
    const path = joinDatabasePath(await opener.databasesPath(), 'quorin_enrolments.db');
    const database = await opener.open(path);
    try {
      return await database.rawQuery('SELECT * FROM saved_enrolments ORDER BY id');
    } finally {
      await database.close();
    }
  }

  dispose(): void {
    rmSync(this.directory, { recursive: true, force: true });
  }
}

// One signed-in collaborator per test file; each test starts from an empty request log.
export function reminderServerPerFile() {
  const state = {} as { harness: Harness };
  beforeAll(async () => {
    state.harness = await startHarness();
    await signIn(state.harness);
  });
  beforeEach(() => {
    delete state.harness.server.data.planning;
    state.harness.server.clearRequests();
  });
  afterAll(() => state.harness.server.close());
  return state;
}

export function answerEnrolments(
  harness: Harness,
  enrolments: Record<string, unknown>[],
  times = 1,
): void {
  harness.server.script({
    method: 'GET',
    path: registrationsPath,
    body: { team_registrations: enrolments, next: null },
    times,
  });
}
