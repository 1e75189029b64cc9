import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/widgets/profile-screens/ProfileTileEventHandler';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';

// A property tile event handler that opens another screen or sheet over the property groups.
export abstract class PropertySheetTileEventHandler extends ProfileTileEventHandler {
  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    readonly logManager: LogManager,
  ) {
    super();
  }
}
