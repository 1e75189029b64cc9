import type { ApiClient } from '@/api/ApiClient';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { LocaleManager } from '@/manager/LocaleManager';
import { ProfilePropertyGroupsModelData } from '@/pages/profile-properties/ProfilePropertyGroupsModelData';
import type { ProfilePropertyGroupsModelDataMapper } from '@/pages/profile-properties/ProfilePropertyGroupsModelDataMapper';
import type { BrandRepository } from '@/repository/BrandRepository';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';

// The model shared by the group screen, the property screen and every property tile.
export class ProfilePropertyGroupsDomainModel extends DomainModel<ProfilePropertyGroupsModelData> {
  constructor(
    readonly apiClient: ApiClient,
    readonly userRepository: UserRepository,
    readonly brandRepository: BrandRepository,
    readonly tenantRepository: TenantRepository,
    readonly mapper: ProfilePropertyGroupsModelDataMapper,
    readonly localeManager: LocaleManager,
    readonly context: UiContext,
  ) {
    super(new ProfilePropertyGroupsModelData());
  }

  refreshData(): void {}
}
