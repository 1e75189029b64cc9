/*
 * Plans local notices for check-in, shift start and shift end of the confirmed shifts in the
 * coming week. A run fetches the enrolments, cancels the notices recorded by earlier runs and then
 * schedules new ones, noting their ids in the database. Starting, running and cancelling all pass
 * through one queue, since they share that database and those notices. Failures are logged or
 * swallowed, so callers get a promise that resolves.
 */
import { addDays } from 'date-fns/addDays';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { TenantApi } from '@/api/endpoints/TenantApi';
import { Status } from '@/api/models/enums/Status';
import type { Enrolment } from '@/api/models/Enrolment';
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { AppState } from '@/manager/AppState';
import type { Translations } from '@/l10n/Translations';
import type { LogManager } from '@/manager/LogManager';
import { ReminderNoticeIds } from '@/pages/overview/reminders/ReminderNoticeIds';
import { SavedEnrolment } from '@/pages/overview/reminders/SavedEnrolment';
import { SavedEnrolmentsProvider } from '@/pages/overview/reminders/SavedEnrolmentsProvider';
import type { ShiftRemindersStarter } from '@/pages/overview/shiftRemindersToken';
import type { SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import type {
  BackgroundTasks,
  PeriodicFetchConfiguration,
} from '@/platform/background-task/BackgroundTasks';
import type { Clock } from '@/platform/clock/Clock';
import type { LocalNotifications } from '@/platform/notifications/LocalNotifications';
import { formatHourMinuteSecond } from '@/widgets/work/localeDates';
import { AccountClock } from '@/l10n/AccountClock';

// About once a day, also after the app was closed or the phone restarted.
export const REMINDER_FETCH_CONFIGURATION: PeriodicFetchConfiguration = {
  minimumFetchIntervalMinutes: 1440,
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  requiredNetwork: 'any',
  requiresBatteryNotLow: false,
  requiresStorageNotLow: false,
  requiresCharging: false,
  requiresDeviceIdle: false,
};

const DAYS_AHEAD = 7;

export type ReminderAppState = Pick<
  AppState,
  'notifyForCheckin' | 'notifyForStart' | 'notifyForEnd' | 'locale' | 'scheduleLocalNotification'
> & { readonly localNotifications: Pick<LocalNotifications, 'cancel'> };

export interface ShiftRemindersDependencies {
  readonly databaseOpener: SqlDatabaseOpener;
  readonly backgroundTasks: BackgroundTasks;
  readonly appState: ReminderAppState;
  readonly clock: Clock;
  /**
   * The endpoints come from functions that a run calls when it needs them, not from instances kept
   * since construction.
   */
  readonly enrolmentEndpoint: () => Pick<EnrolmentEndpoint, 'fetchEnrolmentsWithRange'>;
  readonly tenantApi: () => Pick<TenantApi, 'getTenant'>;
  // The signed-in account's settings; none when nobody is signed in.
  readonly tenantSettings: () => Promise<TenantSettings | undefined>;
  readonly translations: () => Translations;
  readonly logManager: Pick<LogManager, 'e'>;
}

/**
 * What stays the same for all enrolments of one run, so that they share one moment in time and one
 * set of ids.
 */
interface RunContext {
  readonly now: Date;
  readonly settings: TenantSettings;
  readonly tenantName: string;
  readonly translations: Translations;
  readonly provider: SavedEnrolmentsProvider;
  readonly ids: ReminderNoticeIds;
}

// The collaborator's local reminders of the confirmed shifts of the coming week.
export class ShiftReminders implements ShiftRemindersStarter {
  // Runs and cancellations take turns: each one cancels what the one before scheduled.
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly dependencies: ShiftRemindersDependencies) {}

  /**
   * The reset comes first, because it cancels the old notices while their ids can still be read.
   * If the background task cannot be configured, the run that follows still happens.
   */
  async start(): Promise<void> {
    await this.inTurn(() => this.resetSavedEnrolments());
    try {
      await this.dependencies.backgroundTasks.configure(REMINDER_FETCH_CONFIGURATION, (taskId) =>
        this.run(taskId),
      );
    } catch (error) {
      console.error(`[BackgroundFetch] configure ERROR: ${String(error)}`);
    }
    await this.run();
  }

  // One run; a run of a background event reports its task finished whatever happens.
  run(taskId?: string): Promise<void> {
    // The task is finished after its turn is over, waiting time in the queue included.
    return this.inTurn(() => this.runOnce()).finally(() => {
      if (taskId !== undefined) this.dependencies.backgroundTasks.finish(taskId);
    });
  }

  // At sign-out: the notices belong to the user who leaves.
  cancelNotices(): Promise<void> {
    return this.inTurn(async () => {
      const provider = new SavedEnrolmentsProvider(this.dependencies.databaseOpener);
      try {
        await this.cancelEarlierNotices(provider);
      } catch (error) {
        this.dependencies.logManager.e('Error cancelling shift reminders', { error });
      } finally {
        await provider.close().catch(() => undefined);
      }
    });
  }

  /**
   * Chains the step behind the previous one. The queue keeps a version that cannot reject, so a
   * failed step does not block the next; the caller's promise swallows the failure too.
   */
  private inTurn(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next.catch(() => undefined);
  }

  private async resetSavedEnrolments(): Promise<void> {
    const provider = new SavedEnrolmentsProvider(this.dependencies.databaseOpener);
    try {
      await provider.ensureOpen();
      // The file goes, and with it the record of what was scheduled.
      await this.cancelEarlierNotices(provider);
      await provider.resetDatabase();
    } catch (error) {
      this.dependencies.logManager.e('Error resetting saved enrolments', { error });
      // A failure may leave the database open, so it is closed here; after a successful reset it
      // already is.
      await provider.close().catch(() => undefined);
    }
  }

  private async runOnce(): Promise<void> {
    const { clock, logManager } = this.dependencies;
    // Read once, so every shift in the run is compared with the same moment.
    const now = new AccountClock(clock).now();
    let settings: TenantSettings | undefined;
    let enrolments: readonly Enrolment[] | null;
    let tenantName: string;
    try {
      settings = await this.dependencies.tenantSettings();
      // With nobody signed in, the run ends before it touches any notice.
      if (settings === undefined) return;
      // The end of the range goes in first and its beginning second.
      const answer = await this.dependencies
        .enrolmentEndpoint()
        .fetchEnrolmentsWithRange(addDays(now, DAYS_AHEAD), now, { status: Status.CONFIRMED });
      enrolments = answer.items;
      tenantName = (await this.dependencies.tenantApi().getTenant()).tenantName;
    } catch (error) {
      logManager.e('Error fetching enrolments for shift reminders', { error });
      // Nothing was cancelled yet, so the notices of the earlier run stay in place when the fetch
      // fails.
      return;
    }

    const provider = new SavedEnrolmentsProvider(this.dependencies.databaseOpener);
    try {
      await provider.ensureOpen();
      // Has to precede the scheduling: the new run numbers its notices from scratch and may reuse
      // the same ids.
      await this.cancelEarlierNotices(provider);
      // An answer without a list still clears the earlier notices; it just schedules no new ones.
      if (enrolments === null) return;
      const context: RunContext = {
        now,
        settings,
        tenantName,
        translations: this.dependencies.translations(),
        provider,
        ids: new ReminderNoticeIds(),
      };
      // One at a time, so ids are handed out in list order. For enrolment 100 the check-in takes
      // 100, and the start of its first shift, which prefers 100 too, takes 101.
      for (const enrolment of enrolments) await this.remindOf(enrolment, context);
    } catch (error) {
      logManager.e('Error scheduling shift reminders', { error });
    } finally {
      await provider.close().catch(() => undefined);
    }
  }

  private async cancelEarlierNotices(provider: SavedEnrolmentsProvider): Promise<void> {
    const ids = await provider.noticeIds();
    for (const id of ids) await this.dependencies.appState.localNotifications.cancel(id);
    // The records go after all cancellations succeeded. If one fails, the ids stay and a later run
    // tries them again.
    await provider.removeNoticeIds(ids);
  }

  private async remindOf(enrolment: Enrolment, context: RunContext): Promise<void> {
    const enrolmentId = enrolment.id;
    const team = enrolment.team;
    if (enrolmentId === undefined || team === undefined) return;
    const { appState } = this.dependencies;
    const { now, settings, tenantName, translations: t, ids } = context;
    const teamName = team.name ?? '';
    const location = team.checkinLocation;

    // Recorded even when none of the shifts leads to a notice.
    await this.saveWhenUnseen(enrolmentId, enrolment, context);

    let checkinScheduled = false;
    for (const [index, shift] of team.shifts.entries()) {
      // A shift that has begun can have its end announced at most. At 10:00 a shift from 9:00 to
      // 12:00 is still running, while one from 8:00 to 10:00 is over and gets nothing.
      if (shift.startDateTime.getTime() <= now.getTime()) {
        if (
          shift.endDateTime.getTime() > now.getTime() &&
          settings.sendNotificationAtStartOfShift &&
          appState.notifyForEnd === true
        ) {
          // This notice is made without sound, unlike the others.
          await this.schedule(
            context,
            () => ids.runningEnd(enrolmentId, index),
            t.endOfShiftMessage(tenantName, teamName),
            shift.endDateTime,
            false,
          );
        }
        // Skips the check-in and start notices, which make no sense for a shift already under way.
        continue;
      }
      const windowStart = location?.startDateTime;
      const windowEnd = location?.endDateTime;
      // Scheduled again it would only take its own place.
      if (
        !checkinScheduled &&
        appState.notifyForCheckin === true &&
        windowStart !== undefined &&
        windowEnd !== undefined
      ) {
        // The window belongs to the team and not to the shift, so one attempt is enough, even if
        // schedule then drops it because the window has already opened.
        checkinScheduled = true;
        await this.schedule(
          context,
          () => ids.checkin(enrolmentId),
          t.startOfCheckinMessage(this.timeOfDay(windowStart), this.timeOfDay(windowEnd)),
          windowStart,
          true,
        );
      }
      if (settings.sendNotificationAtEndOfShift && appState.notifyForStart === true) {
        await this.schedule(
          context,
          () => ids.start(enrolmentId, index),
          settings.hourRegistrationEnabled === true
            ? t.startOfShiftHourRegistrationMessage(tenantName, teamName)
            : t.startOfShiftNoCheckinMessage(tenantName, teamName),
          shift.startDateTime,
          true,
        );
      }
      if (settings.sendNotificationAtStartOfShift && appState.notifyForEnd === true) {
        await this.schedule(
          context,
          () => ids.end(enrolmentId, index),
          settings.teamRegistrationBlipsByCollaborator
            ? t.endOfShiftMessage(tenantName, teamName)
            : t.endOfShiftNoCheckinMessage(tenantName, teamName),
          shift.endDateTime,
          true,
        );
      }
    }
  }

  private async saveWhenUnseen(
    enrolmentId: number,
    enrolment: Enrolment,
    { provider }: RunContext,
  ): Promise<void> {
    // Keeps the first record of an enrolment; later changes to its times or place are not written
    // to it.
    if ((await provider.getByEnrolmentId(enrolmentId)) !== undefined) return;
    const team = enrolment.team;
    const location = team?.checkinLocation;
    // Prefers the start of the check-in window and falls back to the first shift. With neither
    // there is no value for the required start column, so nothing is saved.
    const start = location?.startDateTime ?? team?.shifts[0]?.startDateTime;
    if (start === undefined) return;
    const position = location?.address?.geo;
    await provider.insert(
      new SavedEnrolment({
        enrolmentId,
        checkinLat: position?.latitude,
        checkinLng: position?.longitude,
        startTime: start.getTime(),
        teamName: team?.name ?? '',
      }),
    );
  }

  // The id is kept before the notice is made, so a run that stops halfway leaves nothing
  // that a later run cannot cancel.
  private async schedule(
    { provider, now, translations }: RunContext,
    // Only a notice that is made takes an id.
    idOf: () => number,
    body: string,
    at: Date,
    playSound: boolean,
  ): Promise<void> {
    // A moment that has passed, or is exactly now, gets no notice. The test comes before idOf, so
    // a dropped notice does not push the others to higher numbers.
    if (at.getTime() <= now.getTime()) return;
    const id = idOf();
    await provider.addNoticeId(id);
    await this.dependencies.appState.scheduleLocalNotification(
      id,
      translations.attentionNotificationLabel,
      body,
      at,
      playSound,
    );
  }

  // The hours, minutes and seconds in the user's language (the "jms" skeleton).
  private timeOfDay(date: Date): string {
    const { locale } = this.dependencies.appState;
    return formatHourMinuteSecond(locale, date);
  }
}
