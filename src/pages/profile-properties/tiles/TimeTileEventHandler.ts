import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Writes the time of a time property.
export class TimeTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('time', this.logManager);
  }

  protected handleEvent(): void {}
}
