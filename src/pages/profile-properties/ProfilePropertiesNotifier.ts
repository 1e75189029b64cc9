import type { ApiClient } from '@/api/ApiClient';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/pages/profile/ProfileScreenNotifier';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import type { ProfilePropertyGroupsModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';

// Value holder of the screen that edits and saves one property group.
export class ProfilePropertiesNotifier extends ProfileScreenNotifier<
  ProfilePropertyGroupsModelData,
  ProfilePropertyGroupsDomainModel
> {
  protected readonly screenName = 'profile properties';

  constructor(
    readonly userManager: UserManager,
    domainModel: ProfilePropertyGroupsDomainModel,
    readonly apiClient: ApiClient,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }
}
