/*
 * Empties a multi-select property on request by writing a new value through the inherited
 * updateValue. Other events are passed to warnUnhandled.
 */
import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ClearAllOptionsEvent } from '@/pages/profile-properties/tile-handlers/ClearAllTileEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';

// Clears the chosen options of a property: an empty list, not no value.
export class ClearAllTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'clear all';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof ClearAllOptionsEvent) this.clearAllSelectedOptions(event.propertyId);
    else this.warnUnhandled(event);
  }

  private clearAllSelectedOptions(propertyId: number): void {
    // The typed constant makes the written value a list of options; an empty list keeps the
    // property distinct from one without a value.
    const none: ProfilePropertyOption[] = [];
    this.updateValue(propertyId, none);
  }
}
