/*
 * Passes the text of an OnTextChangedEvent to the inherited updateValue, where undefined stands
 * for an emptied field. An event of another type goes to warnUnhandled and is not written.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { OnTextChangedEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

export class TextTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'text';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof OnTextChangedEvent) this.updateValue(event.propertyId, event.value);
    else this.warnUnhandled(event);
  }
}
