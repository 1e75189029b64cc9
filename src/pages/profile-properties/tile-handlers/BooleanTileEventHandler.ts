/*
 * Passes the value from a boolean choice, with its property id, to the inherited updateValue; an
 * event of another class is reported through warnUnhandled.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { SelectBooleanOptionEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

export class BooleanTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'boolean';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof SelectBooleanOptionEvent) this.updateValue(event.propertyId, event.value);
    else this.warnUnhandled(event);
  }
}
