import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';

// Chooses the one option of a single choice.
export class SingleOptionTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyOptionsDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('single option', this.logManager);
  }

  protected handleEvent(): void {}
}
