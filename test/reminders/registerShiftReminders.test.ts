/** @jest-environment node */
import {
  answerEnrolments,
  barShiftJson,
  ReminderDevice,
  reminderServerPerFile,
} from './reminderHarness';
import type { ApiClient } from '@/api/ApiClient';
import { createRegistry } from '@/core/ServiceRegistry';
import {
  apiClientToken,
  appStateToken,
  clockToken,
  logManagerToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { FakeQuorinMessenger } from '@/manager/chat/FakeQuorinMessenger';
import type { LogManager } from '@/manager/LogManager';
import { UserManager } from '@/manager/UserManager';
import { FakeNavigationController } from '@/pages/navigation/FakeNavigationController';
import { registerShiftReminders } from '@/pages/overview/reminders/registerShiftReminders';
import { shiftRemindersToken } from '@/pages/overview/shiftRemindersToken';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';

const server = reminderServerPerFile();

let device: ReminderDevice;
beforeEach(() => {
  device = new ReminderDevice(server.harness);
});
afterEach(() => device.dispose());

function registryOf(device: ReminderDevice) {
  const registry = createRegistry();
  registry.registerSingleton(appStateToken, device.appState);
  registry.registerSingleton(clockToken, device.clock);
  registry.registerSingleton(apiClientToken, server.harness.apiClient);
  registry.registerSingleton(logManagerToken, device.log as unknown as LogManager);
  // The signed-in user's account is all the reminders read of the repository.
  registry.registerSingleton(userRepositoryToken, {
    getCurrentUser: async () => ({ account: { tenantSettings: device.settings } }),
  } as unknown as UserRepository);
  registerShiftReminders(registry, {
    databaseOpener: () => device.opener(),
    backgroundTasks: () => device.backgroundTasks,
  });
  return registry;
}

// The session's own steps are switched off; only the reminders' step matters here.
function userManager(events: string[]): UserManager {
  return new UserManager(
    {} as UserRepository,
    {} as TenantRepository,
    new FakeQuorinMessenger(),
    { setLocalTimezone: () => undefined },
    { init: async () => undefined, disablePush: async () => void events.push('push off') },
    new FakeNavigationController(),
    { setToken: () => undefined } as unknown as ApiClient,
    { personId: null, personRole: null },
    { clearCache: async () => void events.push('cache cleared') },
  );
}

it('starts one shared reminders object that signing out cancels, after the session steps', async () => {
  const registry = registryOf(device);
  answerEnrolments(server.harness, [barShiftJson()]);

  await registry.get(shiftRemindersToken).start();
  expect(registry.get(shiftRemindersToken)).toBe(registry.get(shiftRemindersToken));
  expect(device.notifications.scheduled).toHaveLength(3);

  const events: string[] = [];
  const cancel = device.notifications.cancel.bind(device.notifications);
  device.notifications.cancel = async (id) => {
    events.push(`cancel ${id}`);
    await cancel(id);
  };
  await userManager(events).tearDown();

  expect(events).toEqual(['push off', 'cache cleared', 'cancel 500', 'cancel 501', 'cancel 10499']);
  expect(device.notifications.scheduled).toEqual([]);
});

it('cancels through the registry of the latest start-up only', async () => {
  const earlier = new ReminderDevice(server.harness);
  try {
    answerEnrolments(server.harness, [barShiftJson()], 2);
    await registryOf(earlier).get(shiftRemindersToken).start();
    await registryOf(device).get(shiftRemindersToken).start();

    await userManager([]).tearDown();

    expect(device.notifications.cancelled).toEqual([500, 501, 10499]);
    expect(earlier.notifications.cancelled).toEqual([]);
  } finally {
    earlier.dispose();
  }
});
