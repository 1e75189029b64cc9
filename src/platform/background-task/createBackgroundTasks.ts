import { BackgroundTaskResult } from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import {
  BACKGROUND_FETCH_TASK,
  type BackgroundTasks,
} from '@/platform/background-task/BackgroundTasks';

// The task runs without the interface; its end is reported when the task resolves.
export function createBackgroundTasks(): BackgroundTasks {
  return {
    async registerHeadlessTask(task) {
      try {
        TaskManager.defineTask(BACKGROUND_FETCH_TASK, async ({ executionInfo }) => {
          await task({ taskId: executionInfo.taskName, timeout: false });
          return BackgroundTaskResult.Success;
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
