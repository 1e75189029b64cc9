import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import type {
  ProfilePropertyOptionsArgument,
  SelectType,
} from '@/widgets/options/ProfilePropertyOptionsModelData';
import { OptionTileEventHandler } from '@/pages/profile-properties/tile-handlers/OptionTileEventHandler';
import { GoToProfilePropertyOptionsScreenEvent } from '@/pages/profile-properties/tile-handlers/PropertyTileEvents';
import type {
  MultiSelectTileModelData,
  SingleSelectTileModelData,
} from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';

export type ShowOptionPicker = (
  argument: ProfilePropertyOptionsArgument,
) => Promise<ProfilePropertyOption[] | undefined>;

// A select tile with many options: its Select button opens the option picker sheet and the
// answer, unless the sheet is dragged away, becomes the value.
export abstract class OptionPickerTileEventHandler<
  T extends SingleSelectTileModelData | MultiSelectTileModelData,
> extends OptionTileEventHandler {
  protected abstract readonly tileClass: abstract new (...args: never[]) => T;
  protected abstract readonly selectType: SelectType;

  constructor(
    domainModel: ProfilePropertyGroupsDomainModel,
    // Bound to the group screen like the other sheet-opening tile handlers.
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    logManager: LogManager,
    // The option picker sheet; the chosen options on "Done", nothing when dragged away.
    private readonly showOptions: ShowOptionPicker,
  ) {
    super(domainModel, logManager);
  }

  protected abstract selectedOptions(tile: T): readonly ProfilePropertyOption[];
  protected abstract valueOf(chosen: ProfilePropertyOption[]): unknown;

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    if (
      event instanceof GoToProfilePropertyOptionsScreenEvent &&
      event.tile instanceof this.tileClass
    ) {
      await this.showSelectOptionBottomSheet(event.tile);
    } else this.warnUnhandled(event);
  }

  private async showSelectOptionBottomSheet(tile: T): Promise<void> {
    const chosen = await this.showOptions({
      title: tile.name,
      options: tile.options,
      selectedOptions: this.selectedOptions(tile),
      selectType: this.selectType,
    });
    if (chosen === undefined) return;
    this.updateValue(tile.id, this.valueOf(chosen));
  }
}
