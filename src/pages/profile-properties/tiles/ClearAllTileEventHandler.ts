import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Clears the chosen options of a property.
export class ClearAllTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('clear all', this.logManager);
  }

  protected handleEvent(): void {}
}
