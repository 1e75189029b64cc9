import { DomainModel } from '@/core/DomainModel';
import type { LocaleManager } from '@/manager/LocaleManager';
import type { LogManager } from '@/manager/LogManager';
import { SettingsModelData } from '@/pages/settings/SettingsModelData';
import type { BrandRepository } from '@/repository/BrandRepository';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';

// Holds the settings of the current brand, work environment and user.
export class SettingsDomainModel extends DomainModel<SettingsModelData> {
  constructor(
    readonly logManager: LogManager,
    readonly brandRepository: BrandRepository,
    readonly tenantRepository: TenantRepository,
    readonly userRepository: UserRepository,
    readonly localeManager: LocaleManager,
  ) {
    super(new SettingsModelData());
  }

  refreshData(): void {}
}
