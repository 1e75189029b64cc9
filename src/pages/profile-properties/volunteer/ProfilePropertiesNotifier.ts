import { ProfileScreenNotifier } from '@/pages/profile/ProfileScreenNotifier';
import type { ProfilePropertiesDomainModel } from '@/pages/profile-properties/volunteer/ProfilePropertiesDomainModel';
import type { ProfilePropertiesModelData } from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';

// Value holder of the administrator's view of a volunteer's properties.
export class ProfilePropertiesNotifier extends ProfileScreenNotifier<
  ProfilePropertiesModelData,
  ProfilePropertiesDomainModel
> {
  protected readonly screenName = 'volunteer properties';
}
