/*
 * Gives the option tile handlers two ways to change a property's value. Both read the domain
 * model's current data, have the tile with the given id replaced through copyWith, and add the
 * result back to the domain model.
 */
import type { ProfilePropertyOption } from '@/api/models/ProfilePropertyOption';
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ModelTileEventHandler } from '@/widgets/profile-screens/ModelTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import { MultiSelectTileModelData } from '@/pages/profile-properties/tile-handlers/ProfilePropertyTileModelData';

// Writes the value of one property of the open group; nothing reaches the server.
export abstract class OptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyGroupsDomainModel> {
  /**
   * The tile's kind is not checked, so the caller must pass a value that fits it; undefined clears
   * the value.
   */
  updateValue<T>(propertyId: number, value: T | undefined): void {
    const current = this.domainModel.getModelData();
    this.domainModel.add(
      current.withOpenTile(propertyId, (tile) => tile.copyWith({ value: () => value })),
    );
  }

  // Rewrites the chosen options of a multiple choice property; tiles of other kinds stay.
  protected changeMultiSelect(
    propertyId: number,
    change: (chosen: readonly ProfilePropertyOption[]) => readonly ProfilePropertyOption[],
  ): void {
    // A tile without a value hands change an empty list, so callers need no case for undefined.
    const current = this.domainModel.getModelData();
    this.domainModel.add(
      current.withOpenTile(propertyId, (tile) =>
        tile instanceof MultiSelectTileModelData
          ? tile.copyWith({ value: () => change(tile.value ?? []) })
          : tile,
      ),
    );
  }

  protected warnUnhandled(event: ScreenEvent): void {
    this.logManager.w(`Unhandled ${this.tileKind} tile event type: ${event.eventType}`);
  }
}
