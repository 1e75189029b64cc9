// What the background-fetch facility hands to the headless task.
export interface HeadlessTaskEvent {
  readonly taskId: string;
  // True when the platform has ended the time it allows the task.
  readonly timeout: boolean;
}

export type HeadlessTask = (event: HeadlessTaskEvent) => Promise<void> | void;

export interface BackgroundTasks {
  // Whether the facility took the registration.
  registerHeadlessTask(task: HeadlessTask): Promise<boolean>;
}

export const BACKGROUND_FETCH_TASK = 'background-fetch';
