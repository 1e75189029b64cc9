/*
 * Turns a SingleSelectOptionEvent into a write of the whole chosen option through the inherited
 * updateValue. An event of another type goes to warnUnhandled and leads to no updateValue call
 * here.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { SingleSelectOptionEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

// Writes the chosen option of a single choice property.
export class SingleSelectTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'single select';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof SingleSelectOptionEvent) this.updateValue(event.propertyId, event.value);
    else this.warnUnhandled(event);
  }
}
