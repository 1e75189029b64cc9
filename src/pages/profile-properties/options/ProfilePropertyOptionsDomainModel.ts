import { DomainModel } from '@/core/DomainModel';
import type { LogManager } from '@/manager/LogManager';
import { ProfilePropertyOptionsModelData } from '@/pages/profile-properties/options/ProfilePropertyOptionsModelData';

// Holds the search and selection of the property options screen.
export class ProfilePropertyOptionsDomainModel extends DomainModel<ProfilePropertyOptionsModelData> {
  constructor(readonly logManager: LogManager) {
    super(new ProfilePropertyOptionsModelData());
  }

  refreshData(): void {}
}
