/*
 * Defines the user actions of the evidence sheet. The notifier tells them apart by class with
 * instanceof, and eventType serves as text for its log.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';

export class SelectImageEvent implements ScreenEvent {
  readonly eventType = 'SelectImageEvent';
}

export class DeleteUploadEvent implements ScreenEvent {
  readonly eventType = 'DeleteUploadEvent';
}

export class OnRemarkChangedEvent implements ScreenEvent {
  readonly eventType = 'OnRemarkChangedEvent';
  /**
   * Undefined stands for an emptied remark.
   */
  constructor(readonly remark: string | undefined) {}
}

export class OnExpirationDateChangedEvent implements ScreenEvent {
  readonly eventType = 'OnExpirationDateChangedEvent';
  /**
   * The date is required, so this event can replace an expiration date but not remove it.
   */
  constructor(readonly date: Date) {}
}

export class ClearTextFieldEvent implements ScreenEvent {
  readonly eventType = 'ClearTextFieldEvent';
}

export class RemoveFocusEvent implements ScreenEvent {
  readonly eventType = 'RemoveFocusEvent';
}

export class DoneEvent implements ScreenEvent {
  readonly eventType = 'DoneEvent';
}
