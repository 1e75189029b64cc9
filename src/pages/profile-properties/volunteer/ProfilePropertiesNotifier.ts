/*
 * Links the volunteer page to its domain model: init hands over the argument, events become domain
 * model calls, and dispose ends both objects.
 */
import type { ScreenEvent } from '@/core/ScreenEvent';
import { ProfileScreenNotifier } from '@/widgets/profile-screens/ProfileScreenNotifier';
import type { ProfilePropertiesDomainModel } from '@/pages/profile-properties/volunteer/ProfilePropertiesDomainModel';
import {
  ReloadProfileProperties,
  SwitchProfilePropertyView,
} from '@/pages/profile-properties/volunteer/ProfilePropertiesEvents';
import type {
  ProfilePropertiesModelData,
  VolunteerPropertiesArgument,
} from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';

// Value holder of the administrator's view of a volunteer's properties.
export class ProfilePropertiesNotifier extends ProfileScreenNotifier<
  ProfilePropertiesModelData,
  ProfilePropertiesDomainModel
> {
  protected readonly screenName = 'profile properties';

  override init(argument?: VolunteerPropertiesArgument): void {
    // The signature leaves the argument optional, so a missing one can only be caught at run time.
    if (argument === undefined) throw new Error('The volunteer properties page needs its argument');
    // Goes before super.init(), because the domain model loads nothing while it has no argument.
    this.domainModel.setArgument(argument);
    super.init();
  }

  protected override handleEvent(event: ScreenEvent): void {
    if (event instanceof SwitchProfilePropertyView) {
      this.domainModel.updateProfilePhoto(event.viewType);
    } else if (event instanceof ReloadProfileProperties) {
      this.domainModel.refreshData();
    } else this.logManager.w(`Unhandled profile properties event type: ${event.eventType}`);
  }

  override dispose(): void {
    // The domain model ends with this notifier, so it must not be shared with another one.
    this.domainModel.dispose();
    super.dispose();
  }
}
