import type { ApiClient } from '@/api/ApiClient';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { LocaleManager } from '@/manager/LocaleManager';
import { ProfilePropertiesModelData } from '@/pages/profile-properties/volunteer/ProfilePropertiesModelData';
import type { UserRepository } from '@/repository/UserRepository';

// Loads a volunteer's property groups for an administrator.
export class ProfilePropertiesDomainModel extends DomainModel<ProfilePropertiesModelData> {
  constructor(
    readonly apiClient: ApiClient,
    readonly context: UiContext,
    readonly userRepository: UserRepository,
    readonly localeManager: LocaleManager,
  ) {
    super(new ProfilePropertiesModelData());
  }

  refreshData(): void {}
}
