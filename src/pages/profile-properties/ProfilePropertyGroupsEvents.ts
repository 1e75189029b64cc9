/*
 * Messages from the property screens to their handlers, which tell them apart by class; eventType
 * supplies the name logged when a handler does not know an event.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';

export class CloseScreenEvent implements ScreenEvent {
  readonly eventType = 'CloseScreenEvent';
}

export class GoToProfilePropertiesScreenEvent implements ScreenEvent {
  readonly eventType = 'GoToProfilePropertiesScreenEvent';
  constructor(readonly groupName: string) {}
}

export class UpdateProfilePropertyEvent implements ScreenEvent {
  readonly eventType = 'UpdateProfilePropertyEvent';
}

export class RemoveFocusEvent implements ScreenEvent {
  readonly eventType = 'RemoveFocusEvent';
}
