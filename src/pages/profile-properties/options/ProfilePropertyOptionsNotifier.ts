import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { ProfilePropertyOptionsDomainModel } from '@/pages/profile-properties/options/ProfilePropertyOptionsDomainModel';
import type { ProfilePropertyOptionsModelData } from '@/pages/profile-properties/options/ProfilePropertyOptionsModelData';

// Value holder of the property options screen.
export class ProfilePropertyOptionsNotifier extends EventNotifier<
  ProfilePropertyOptionsModelData,
  ScreenEvent
> {
  constructor(
    readonly domainModel: ProfilePropertyOptionsDomainModel,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'profile property options', this.logManager);
    this.subscribeEvents('profile property options', this.logManager);
  }

  protected handleEvent(): void {}
}
