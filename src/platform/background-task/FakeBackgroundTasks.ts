import type {
  BackgroundTasks,
  HeadlessTask,
  HeadlessTaskEvent,
  PeriodicFetchConfiguration,
  PeriodicFetchHandler,
} from '@/platform/background-task/BackgroundTasks';

// Keeps the registered task and the periodic configuration so a test can fire events at them.
export class FakeBackgroundTasks implements BackgroundTasks {
  task: HeadlessTask | null = null;
  accepts = true;
  configuration: PeriodicFetchConfiguration | null = null;
  handler: PeriodicFetchHandler | null = null;
  // Set to make `configure` reject with it.
  configureFailure: Error | null = null;
  readonly finished: string[] = [];

  async registerHeadlessTask(task: HeadlessTask): Promise<boolean> {
    this.task = task;
    return this.accepts;
  }

  async configure(
    configuration: PeriodicFetchConfiguration,
    onEvent: PeriodicFetchHandler,
  ): Promise<void> {
    if (this.configureFailure) throw this.configureFailure;
    this.configuration = configuration;
    this.handler = onEvent;
  }

  finish(taskId: string): void {
    this.finished.push(taskId);
  }

  // Like the facility: a configured handler gets the event while the process runs, the
  // headless task otherwise.
  async fire(event: HeadlessTaskEvent): Promise<void> {
    if (this.handler) {
      await this.handler(event.taskId);
      return;
    }
    await this.task?.(event);
  }
}
