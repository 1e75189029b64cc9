import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/pages/profile/ProfileTileEventHandler';

// Opens the property screen of the tapped group.
export class ProfilePropertyGroupTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'profile property group';

  constructor(
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super();
  }
}
