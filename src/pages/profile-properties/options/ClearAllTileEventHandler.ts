import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';

// Clears every chosen option.
export class ClearAllTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyOptionsDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('clear all options', this.logManager);
  }

  protected handleEvent(): void {}
}
