/*
 * Puts the shift reminders into a service registry without building them yet. The registry gets a
 * factory; its first call loads the reminders module, creates the object from the caller's options
 * and the registry's services, and keeps it in a variable that the sign-out step shares. Services
 * that may be needed later go in as functions, so they are looked up at the time of use.
 */
import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import {
  apiClientToken,
  appStateToken,
  clockToken,
  logManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { Translations } from '@/l10n/Translations';
import { UserManager } from '@/manager/UserManager';
import type { ShiftReminders } from '@/pages/overview/reminders/ShiftReminders';
import { shiftRemindersToken } from '@/pages/overview/shiftRemindersToken';
import type { SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import type { BackgroundTasks } from '@/platform/background-task/BackgroundTasks';
import { createBackgroundTasks } from '@/platform/background-task/createBackgroundTasks';

export interface ShiftRemindersOptions {
  readonly databaseOpener: () => SqlDatabaseOpener;
  /**
   * When left out, createBackgroundTasks takes its place; either one is called only once the
   * reminders are built.
   */
  readonly backgroundTasks?: () => BackgroundTasks;
}

// The reminders' modules run when the reminders are first asked for, not at start.
/* eslint-disable @typescript-eslint/no-require-imports */
const later = {
  reminders: () =>
    require('@/pages/overview/reminders/ShiftReminders') as {
      ShiftReminders: typeof ShiftReminders;
    },
  enrolments: () =>
    require('@/api/endpoints/EnrolmentEndpoint') as { EnrolmentEndpoint: typeof EnrolmentEndpoint },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// One reminders object per registry, built on first use; signing out cancels its notices.
export function registerShiftReminders(
  registry: ServiceRegistry,
  options: ShiftRemindersOptions,
): void {
  // A second call for the same registry stops here: the first factory and tear-down step stay, and
  // the new options are ignored.
  if (registry.isRegistered(shiftRemindersToken)) return;
  const get = registry.get.bind(registry);
  let reminders: ShiftReminders | undefined;
  // Both the registry and the tear-down step go through this function, so whichever comes first
  // builds the object and the other gets the same one.
  const instance = (): ShiftReminders =>
    (reminders ??= new (later.reminders().ShiftReminders)({
      databaseOpener: options.databaseOpener(),
      backgroundTasks: (options.backgroundTasks ?? createBackgroundTasks)(),
      appState: get(appStateToken),
      clock: get(clockToken),
      // Each call makes a new endpoint; its module is first required here, not when the reminders
      // are built.
      enrolmentEndpoint: () =>
        new (later.enrolments().EnrolmentEndpoint)(get(apiClientToken), get(appStateToken)),
      tenantApi: () => get(apiClientToken).getTenantApi(),
      // Read at each call, so it follows the current user; without one the result is undefined.
      tenantSettings: async () =>
        (await get(userRepositoryToken).getCurrentUser())?.account.tenantSettings,
      translations: () => new Translations(),
      logManager: get(logManagerToken),
    }));
  registry.registerLazySingleton(shiftRemindersToken, instance);
  // Signing out before the reminders were ever used builds them here, just to cancel their
  // notices.
  UserManager.setTearDownStep('shiftReminders', () => instance().cancelNotices());
}
