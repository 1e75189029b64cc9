import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// Opens the evidence sheet to edit the expiration date of a property.
export class ExpirationDateTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('expiration date', this.logManager);
  }

  protected handleEvent(): void {}
}
