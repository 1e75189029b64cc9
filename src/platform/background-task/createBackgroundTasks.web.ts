import type { BackgroundTasks } from '@/platform/background-task/BackgroundTasks';

// Browsers run no background fetch: the registration is not taken.
export function createBackgroundTasks(): BackgroundTasks {
  return {
    async registerHeadlessTask() {
      return false;
    },
  };
}
