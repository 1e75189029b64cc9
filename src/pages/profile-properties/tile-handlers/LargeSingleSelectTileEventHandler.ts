/*
 * Adapts the picker flow of OptionPickerTileEventHandler, which works with lists, to a property
 * holding at most one option: the value goes in as a list of one or none, and the first option of
 * the answer comes back out.
 */
import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import { SelectType } from '@/widgets/options/ProfilePropertyOptionsModelData';
import { OptionPickerTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionPickerTileEventHandler';
import { SingleSelectTileModelData } from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';

// Opens the option picker of a single choice property with many options and stores its answer.
export class LargeSingleSelectTileEventHandler extends OptionPickerTileEventHandler<SingleSelectTileModelData> {
  protected readonly tileKind = 'large single select';
  protected readonly tileClass = SingleSelectTileModelData;
  protected readonly selectType = SelectType.single;

  protected selectedOptions(tile: SingleSelectTileModelData): readonly ProfilePropertyOption[] {
    const value = tile.value;
    return value ? [new ProfilePropertyOption({ name: value.name, slug: value.slug })] : [];
  }

  /**
   * An empty answer gives undefined here, and updateValue then clears the property.
   */
  protected valueOf(chosen: ProfilePropertyOption[]): ProfilePropertyOption | undefined {
    return chosen[0];
  }
}
