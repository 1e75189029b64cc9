/*
 * Opens the shared option picker for a property that holds one option and converts between the two
 * shapes: the tile keeps a single value, while the picker takes and returns lists. The result is
 * written through the inherited updateValue, and events it does not take are logged.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import {
  SelectType,
  type ProfilePropertyOptionsArgument,
} from '@/pages/profile-properties/options/ProfilePropertyOptionsModelData';
import { OptionTileEventHandler } from '@/pages/profile-properties/tiles/OptionTileEventHandler';
import { GoToProfilePropertyOptionsScreenEvent } from '@/pages/profile-properties/tiles/PropertyTileEvents';
import { SingleSelectTileModelData } from '@/pages/profile-properties/tiles/ProfilePropertyTileModelData';
import { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

/**
 * One signature serves single and multiple choice, so even a single choice comes back as an array.
 * Callers must tell undefined (no answer) from [] (nothing chosen).
 */
export type ShowOptionPicker = (
  argument: ProfilePropertyOptionsArgument,
) => Promise<ProfilePropertyOption[] | undefined>;

// Opens the option picker of a single choice property with many options and stores its answer.
export class LargeSingleSelectTileEventHandler extends OptionTileEventHandler {
  protected readonly tileKind = 'large single select';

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
    if (
      event instanceof GoToProfilePropertyOptionsScreenEvent &&
      event.tile instanceof SingleSelectTileModelData
    ) {
      await this.showSelectOptionBottomSheet(event.tile);
    } else this.warnUnhandled(event);
  }

  private async showSelectOptionBottomSheet(tile: SingleSelectTileModelData): Promise<void> {
    // The picker expects options, so the value is rebuilt as a one-element list from its name and
    // slug; a tile without a value preselects nothing.
    const value = tile.value;
    const chosen = await this.showOptions({
      title: tile.name,
      options: tile.options,
      selectedOptions: value
        ? [new ProfilePropertyOption({ name: value.name, slug: value.slug })]
        : [],
      selectType: SelectType.single,
    });
    if (chosen === undefined) return;
    // At most the first entry is kept: [a] stores a, while an empty answer gives undefined and so
    // clears the value.
    this.updateValue(tile.id, chosen[0]);
  }
}
