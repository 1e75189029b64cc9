import type { ScreenEvent } from '@/core/ScreenEvent';

// Ends every chosen option of one multi-select property.
export class ClearAllOptionsEvent implements ScreenEvent {
  readonly eventType = 'ClearAllOptionsEvent';
  constructor(readonly propertyId: number) {}
}

export type ClearAllTileEvent = ClearAllOptionsEvent;
