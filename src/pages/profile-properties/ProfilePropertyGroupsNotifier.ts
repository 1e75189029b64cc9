import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/pages/profile/ProfileScreenNotifier';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import type { ProfilePropertyGroupsModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';

// Value holder of the property groups screen.
export class ProfilePropertyGroupsNotifier extends ProfileScreenNotifier<
  ProfilePropertyGroupsModelData,
  ProfilePropertyGroupsDomainModel
> {
  protected readonly screenName = 'profile property groups';

  constructor(
    domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }
}
