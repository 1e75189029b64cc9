import type {
  BackgroundTasks,
  HeadlessTask,
  HeadlessTaskEvent,
} from '@/platform/background-task/BackgroundTasks';

// Keeps the registered task so a test can fire events at it.
export class FakeBackgroundTasks implements BackgroundTasks {
  task: HeadlessTask | null = null;
  accepts = true;

  async registerHeadlessTask(task: HeadlessTask): Promise<boolean> {
    this.task = task;
    return this.accepts;
  }

  async fire(event: HeadlessTaskEvent): Promise<void> {
    await this.task?.(event);
  }
}
