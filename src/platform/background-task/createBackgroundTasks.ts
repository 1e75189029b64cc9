import * as BackgroundTask from 'expo-background-task';
import { BackgroundTaskResult } from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_FETCH_TASK,
  type BackgroundTasks,
  type HeadlessTask,
  type PeriodicFetchHandler,
} from '@/platform/background-task/BackgroundTasks';

// The operating system knows one task per name for the whole process, so every adapter object
// shares this state: the start-up registers the headless task, a screen configures the periodic
// handler, and each event goes to the handler when there is one.
let headlessTask: HeadlessTask | null = null;
let periodicHandler: PeriodicFetchHandler | null = null;
const unfinished = new Map<string, () => void>();

function ensureTaskDefined(): void {
  if (TaskManager.isTaskDefined(BACKGROUND_FETCH_TASK)) return;
  TaskManager.defineTask(BACKGROUND_FETCH_TASK, async ({ executionInfo }) => {
    const taskId = executionInfo.eventId || executionInfo.taskName;
    const handler = periodicHandler;
    if (handler === null) {
      await headlessTask?.({ taskId, timeout: false });
      return BackgroundTaskResult.Success;
    }
    // The event ends when the handler reports it finished, or at the latest when it settles.
    await new Promise<void>((resolve) => {
      unfinished.set(taskId, resolve);
      Promise.resolve()
        .then(() => handler(taskId))
        .catch(() => undefined)
        .finally(() => finishTask(taskId));
    });
    return BackgroundTaskResult.Success;
  });
}

function finishTask(taskId: string): void {
  const resolve = unfinished.get(taskId);
  unfinished.delete(taskId);
  resolve?.();
}

// The task runs without the interface; its end is reported when the task resolves.
export function createBackgroundTasks(): BackgroundTasks {
  return {
    async registerHeadlessTask(task) {
      try {
        headlessTask = task;
        ensureTaskDefined();
        return true;
      } catch {
        return false;
      }
    },

    // The facility keeps the task across app closes and restarts and decides the network and
    // battery conditions itself; only the interval can be given.
    async configure(configuration, onEvent) {
      ensureTaskDefined();
      periodicHandler = onEvent;
      await BackgroundTask.registerTaskAsync(BACKGROUND_FETCH_TASK, {
        minimumInterval: configuration.minimumFetchIntervalMinutes,
      });
    },

    finish: finishTask,
  };
}
