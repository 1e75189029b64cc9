import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { ScreenEvent } from '@/core/ScreenEvent';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { MultiSelectOptionEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';

// Options are the same when their slugs are, whatever their names.
export function isOptionSelected(
  option: ProfilePropertyOption,
  chosen: readonly ProfilePropertyOption[] | undefined,
): boolean {
  return (chosen ?? []).some((candidate) => candidate.slug === option.slug);
}

// Toggles one option of a multiple choice property; the chosen ones keep the order of choosing.
export class MultiSelectTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'multi select';

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof MultiSelectOptionEvent) {
      this.selectMultipleOptions(event.propertyId, event.value);
    } else this.warnUnhandled(event);
  }

  private selectMultipleOptions(propertyId: number, option: ProfilePropertyOption): void {
    this.changeMultiSelect(propertyId, (chosen) =>
      isOptionSelected(option, chosen)
        ? chosen.filter((candidate) => candidate.slug !== option.slug)
        : [...chosen, option],
    );
  }
}
