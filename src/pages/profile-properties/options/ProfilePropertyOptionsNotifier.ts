import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/pages/profile/ProfileScreenNotifier';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import type { ProfilePropertyOptionsModelData } from '@/pages/profile-properties/options/ProfilePropertyOptionsModelData';

// Value holder of the property options screen.
export class ProfilePropertyOptionsNotifier extends ProfileScreenNotifier<
  ProfilePropertyOptionsModelData,
  ProfilePropertyOptionsDomainModel
> {
  protected readonly screenName = 'profile property options';

  constructor(
    domainModel: ProfilePropertyOptionsDomainModel,
    readonly navigationController: NavigationController,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }
}
