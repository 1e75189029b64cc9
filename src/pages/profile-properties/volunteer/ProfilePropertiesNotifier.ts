import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { ProfilePropertiesDomainModel } from '@/pages/profile-properties/volunteer/ProfilePropertiesDomainModel';
import type { ProfilePropertiesModelData } from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';

// Value holder of the administrator's view of a volunteer's properties.
export class ProfilePropertiesNotifier extends EventNotifier<
  ProfilePropertiesModelData,
  ScreenEvent
> {
  constructor(
    readonly domainModel: ProfilePropertiesDomainModel,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'volunteer properties', this.logManager);
    this.subscribeEvents('volunteer properties', this.logManager);
  }

  protected handleEvent(): void {}
}
