/*
 * Defines the messages that the option picker sends to its notifier and tile handlers. Receivers
 * choose by instanceof; eventType supplies the name for their warnings.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { SelectOptionTileModelData } from '@/widgets/options/ProfilePropertyOptionsModelData';

export class SearchEvent implements ScreenEvent {
  readonly eventType = 'SearchEvent';
  constructor(readonly text: string) {}
}

export class ClearSearchQueryEvent implements ScreenEvent {
  readonly eventType = 'ClearSearchQueryEvent';
}

export class RemoveFocusEvent implements ScreenEvent {
  readonly eventType = 'RemoveFocusEvent';
}

export class DoneEvent implements ScreenEvent {
  readonly eventType = 'DoneEvent';
}

export class SelectSingleOptionEvent implements ScreenEvent {
  readonly eventType = 'SelectSingleOptionEvent';
  constructor(readonly row: SelectOptionTileModelData) {}
}

export class SelectMultiOptionEvent implements ScreenEvent {
  readonly eventType = 'SelectMultiOptionEvent';
  constructor(readonly row: SelectOptionTileModelData) {}
}

/**
 * The slug is enough, since a chosen option is looked up by it.
 */
export class DeleteOptionEvent implements ScreenEvent {
  readonly eventType = 'DeleteOptionEvent';
  constructor(readonly slug: string) {}
}

/**
 * The property tile handlers have a class with the same name and eventType; instanceof tells them
 * apart, so the import path matters.
 */
export class ClearAllOptionsEvent implements ScreenEvent {
  readonly eventType = 'ClearAllOptionsEvent';
}
