/*
 * Filters the option with the event's slug out of the property's chosen list through
 * changeMultiSelect; other events are only logged.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { DeleteOptionEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

// Removes one chosen option of a multiple choice property; the others keep their order.
export class MultiSelectedOptionTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'multi selected option';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof DeleteOptionEvent) {
      const { slug } = event;
      // An unknown slug changes nothing in the list; removing the last option leaves an empty
      // list, not undefined.
      this.changeMultiSelect(event.propertyId, (chosen) =>
        chosen.filter((candidate) => candidate.slug !== slug),
      );
    } else this.warnUnhandled(event);
  }
}
