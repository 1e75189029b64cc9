import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Writes the date of a date property.
export class DateTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('date', this.logManager);
  }

  protected handleEvent(): void {}
}
