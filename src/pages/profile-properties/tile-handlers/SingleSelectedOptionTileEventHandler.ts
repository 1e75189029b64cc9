import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { DeleteOptionEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

// Removes the chosen option of a single choice property: the property has no value then.
export class SingleSelectedOptionTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'single selected option';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof DeleteOptionEvent) this.updateValue(event.propertyId, undefined);
    else this.warnUnhandled(event);
  }
}
