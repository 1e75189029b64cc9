import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { OnTimeChangedEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

// Writes the time of a time property; only its time of day counts.
export class TimeTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'time';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof OnTimeChangedEvent) this.updateValue(event.propertyId, event.value);
    else this.warnUnhandled(event);
  }
}
