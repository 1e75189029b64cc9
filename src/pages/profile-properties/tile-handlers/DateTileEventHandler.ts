/*
 * Forwards a changed date and its property id to the inherited updateValue, without checking or
 * converting it here; other events end in warnUnhandled.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { OnDateChangedEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

// Writes the date of a date property.
export class DateTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'date';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof OnDateChangedEvent) this.updateValue(event.propertyId, event.value);
    else this.warnUnhandled(event);
  }
}
