import type { BackgroundTasks } from '@/platform/background-task/BackgroundTasks';

// Browsers run no background fetch: the registration is not taken and no event ever comes.
export function createBackgroundTasks(): BackgroundTasks {
  return {
    async registerHeadlessTask() {
      return false;
    },
    async configure() {},
    finish() {},
  };
}
