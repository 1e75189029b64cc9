import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';

// Adds or removes an option of a multiple choice.
export class MultiOptionTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyOptionsDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('multi option', this.logManager);
  }

  protected handleEvent(): void {}
}
