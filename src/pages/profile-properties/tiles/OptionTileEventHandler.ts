/*
 * Common base for handlers that receive a finished answer: they pass it to updateValue, and pass
 * events they don't take to warnUnhandled.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ModelTileEventHandler } from '@/pages/profile/ModelTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Writes the value of one property of the open group; nothing reaches the server.
export abstract class OptionTileEventHandler extends ModelTileEventHandler<ProfilePropertyGroupsDomainModel> {
  updateValue<T>(propertyId: number, value: T | undefined): void {
    const current = this.domainModel.getModelData();
    // The value travels inside a function, so clearing is still an explicit change, () =>
    // undefined, and not a missing one.
    this.domainModel.add(
      current.withOpenTile(propertyId, (tile) => tile.copyWith({ value: () => value })),
    );
  }

  protected warnUnhandled(event: ScreenEvent): void {
    this.logManager.w(`Unhandled ${this.tileKind} tile event type: ${event.eventType}`);
  }
}
