import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Writes the answer of a yes/no property.
export class BooleanTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('boolean', this.logManager);
  }

  protected handleEvent(): void {}
}
