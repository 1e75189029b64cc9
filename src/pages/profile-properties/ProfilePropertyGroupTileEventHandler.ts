import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';

// Opens the property screen of the tapped group.
export class ProfilePropertyGroupTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('profile property group', this.logManager);
  }

  protected handleEvent(): void {}
}
