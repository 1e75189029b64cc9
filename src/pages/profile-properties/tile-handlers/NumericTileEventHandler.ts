/*
 * Stores the value of a numeric change event in the property with the event's id; bounds and the
 * whole-number rule are judged by the tile model, not here.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { OnNumericValueChangedEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

export class NumericTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'numeric';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof OnNumericValueChangedEvent)
      this.updateValue(event.propertyId, event.value);
    else this.warnUnhandled(event);
  }
}
