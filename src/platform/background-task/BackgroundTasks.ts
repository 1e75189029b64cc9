// What the background-fetch facility hands to the headless task.
export interface HeadlessTaskEvent {
  readonly taskId: string;
  // True when the platform has ended the time it allows the task.
  readonly timeout: boolean;
}

export type HeadlessTask = (event: HeadlessTaskEvent) => Promise<void> | void;

// How often and under which conditions the periodic fetch may run.
export interface PeriodicFetchConfiguration {
  // The operating system treats this as the least time between two events.
  readonly minimumFetchIntervalMinutes: number;
  readonly stopOnTerminate: boolean;
  readonly startOnBoot: boolean;
  readonly enableHeadless: boolean;
  readonly requiredNetwork: 'any' | 'connected';
  readonly requiresBatteryNotLow: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly requiresCharging: boolean;
  readonly requiresDeviceIdle: boolean;
}

// Runs for each event while the app's process runs; it must call `finish` with the task id.
export type PeriodicFetchHandler = (taskId: string) => Promise<void> | void;

export interface BackgroundTasks {
  // Whether the facility took the registration.
  registerHeadlessTask(task: HeadlessTask): Promise<boolean>;
  // Rejects when the facility refuses the configuration.
  configure(
    configuration: PeriodicFetchConfiguration,
    onEvent: PeriodicFetchHandler,
  ): Promise<void>;
  // Tells the facility the event's work is done; an unknown id is ignored.
  finish(taskId: string): void;
}

export const BACKGROUND_FETCH_TASK = 'background-fetch';
