import type { ApiClient } from '@/api/ApiClient';
import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import type { ProfilePropertyGroupsModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';

// Value holder of the screen that edits and saves one property group.
export class ProfilePropertiesNotifier extends EventNotifier<
  ProfilePropertyGroupsModelData,
  ScreenEvent
> {
  constructor(
    readonly userManager: UserManager,
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly apiClient: ApiClient,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'profile properties', this.logManager);
    this.subscribeEvents('profile properties', this.logManager);
  }

  protected handleEvent(): void {}
}
