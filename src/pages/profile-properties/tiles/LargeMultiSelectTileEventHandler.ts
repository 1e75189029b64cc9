/*
 * Answers the event that asks for a property's option picker: it awaits the injected picker with
 * the tile's current value preselected, then writes the result through the inherited updateValue.
 * Any other event ends in a logged warning.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { SelectType } from '@/pages/profile-properties/options/ProfilePropertyOptionsModelData';
import type { ShowOptionPicker } from '@/pages/profile-properties/tiles/LargeSingleSelectTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import { OptionTileEventHandler } from '@/pages/profile-properties/tiles/OptionTileEventHandler';
import { GoToProfilePropertyOptionsScreenEvent } from '@/pages/profile-properties/tiles/PropertyTileEvents';
import { MultiSelectTileModelData } from '@/pages/profile-properties/tiles/ProfilePropertyTileModelData';

// Opens the option picker of a multiple choice property with many options; its answer, in
// the picker's order and possibly empty, becomes the value.
export class LargeMultiSelectTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'large multi select';

  constructor(
    domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    logManager: LogManager,
    // The option picker sheet; the chosen options on "Done", nothing when dragged away.
    private readonly showOptions: ShowOptionPicker,
  ) {
    super(domainModel, logManager);
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    // The same event class is used for other tile models too, so the tile's class is checked as
    // well; a tile of another model goes to the warning. The check also narrows the type for the
    // call.
    if (
      event instanceof GoToProfilePropertyOptionsScreenEvent &&
      event.tile instanceof MultiSelectTileModelData
    ) {
      await this.showSelectOptionBottomSheet(event.tile);
    } else this.warnUnhandled(event);
  }

  private async showSelectOptionBottomSheet(tile: MultiSelectTileModelData): Promise<void> {
    const chosen = await this.showOptions({
      title: tile.name,
      options: tile.options,
      selectedOptions: tile.value ?? [],
      selectType: SelectType.multi,
    });
    // Undefined means the picker gave no answer, so the old value stays. An empty array passes
    // this check and is stored as [], which is how every option can be deselected.
    if (chosen === undefined) return;
    this.updateValue(tile.id, chosen);
  }
}
