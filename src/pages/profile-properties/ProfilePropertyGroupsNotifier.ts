import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { ProfilePropertyGroupsDomainModel } from '@/pages/profile-properties/ProfilePropertyGroupsDomainModel';
import type { ProfilePropertyGroupsModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';

// Value holder of the property groups screen.
export class ProfilePropertyGroupsNotifier extends EventNotifier<
  ProfilePropertyGroupsModelData,
  ScreenEvent
> {
  constructor(
    readonly domainModel: ProfilePropertyGroupsDomainModel,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'profile property groups', this.logManager);
    this.subscribeEvents('profile property groups', this.logManager);
  }

  protected handleEvent(): void {}
}
