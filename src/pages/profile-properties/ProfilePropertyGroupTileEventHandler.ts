/*
 * Turns a tap on a property group into navigation to that group's property screen. The event
 * carries the group's name, which becomes the screen's argument; other events are logged as a
 * warning and dropped.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/widgets/profile-screens/ProfileTileEventHandler';
import { GoToProfilePropertiesScreenEvent } from '@/pages/profile-properties/ProfilePropertyGroupsEvents';

// Opens the property screen of the tapped group.
export class ProfilePropertyGroupTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'profile property group';

  constructor(
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super();
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    if (event instanceof GoToProfilePropertiesScreenEvent) {
      // Only the name is passed on, not the group: the property screen looks it up in the shared
      // model.
      await this.navigationController.goToProfilePropertiesScreen({ groupName: event.groupName });
    } else {
      this.logManager.w(`Unhandled profile property group tile event type: ${event.eventType}`);
    }
  }
}
