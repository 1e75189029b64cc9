/*
 * Carries what the user does on the preferences screen to the handlers, which tell the events
 * apart by instanceof and use eventType only in the log line for an unhandled one.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';

export class SavePreferencesEvent implements ScreenEvent {
  readonly eventType = 'SavePreferencesEvent';
}

/**
 * A null departmentId is logged and ignored by changePrimaryDepartment.
 */
export class ChangePrimaryDepartmentEvent implements ScreenEvent {
  readonly eventType = 'ChangePrimaryDepartmentEvent';
  constructor(readonly departmentId: number | null) {}
}

export class SelectDepartmentEvent implements ScreenEvent {
  readonly eventType = 'SelectDepartmentEvent';
  constructor(
    readonly departmentId: number,
    readonly selected: boolean | null,
  ) {}
}

export class SelectFunctionEvent implements ScreenEvent {
  readonly eventType = 'SelectFunctionEvent';
  constructor(
    readonly functionId: number,
    readonly selected: boolean | null,
  ) {}
}

export class ReloadPreferencesEvent implements ScreenEvent {
  readonly eventType = 'ReloadPreferencesEvent';
}
