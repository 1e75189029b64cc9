import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import { SelectType } from '@/widgets/options/ProfilePropertyOptionsModelData';
import { OptionPickerTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionPickerTileEventHandler';
import { MultiSelectTileModelData } from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';

// Opens the option picker of a multiple choice property with many options; its answer, in
// the picker's order and possibly empty, becomes the value.
export class LargeMultiSelectTileEventHandler extends OptionPickerTileEventHandler<MultiSelectTileModelData> {
  protected readonly tileKind = 'large multi select';
  protected readonly tileClass = MultiSelectTileModelData;
  protected readonly selectType = SelectType.multi;

  protected selectedOptions(tile: MultiSelectTileModelData): readonly ProfilePropertyOption[] {
    return tile.value ?? [];
  }

  protected valueOf(chosen: ProfilePropertyOption[]): readonly ProfilePropertyOption[] {
    return chosen;
  }
}
