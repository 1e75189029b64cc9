/*
 * Forwards a changed date with time and its property id to the inherited updateValue, unaltered
 * here; an event of another class ends in warnUnhandled.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { OnDateTimeChangedEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

// Writes the date and time of a date-time property.
export class DateTimeTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'date time';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof OnDateTimeChangedEvent) this.updateValue(event.propertyId, event.value);
    else this.warnUnhandled(event);
  }
}
