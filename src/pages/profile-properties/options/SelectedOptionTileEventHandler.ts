import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';

// Removes a chosen option.
export class SelectedOptionTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyOptionsDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('selected option', this.logManager);
  }

  protected handleEvent(): void {}
}
