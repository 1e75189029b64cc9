import type { LogManager } from '@/manager/LogManager';
import type { TenantManager } from '@/manager/TenantManager';
import { ProfileScreenNotifier } from '@/pages/profile/ProfileScreenNotifier';
import type { SettingsDomainModel } from '@/pages/settings/SettingsDomainModel';
import type { SettingsModelData } from '@/pages/settings/SettingsModelData';
import type { TenantRepository } from '@/repository/TenantRepository';

// Value holder of the settings screen.
export class SettingsNotifier extends ProfileScreenNotifier<
  SettingsModelData,
  SettingsDomainModel
> {
  protected readonly screenName = 'settings';

  constructor(
    readonly tenantRepository: TenantRepository,
    domainModel: SettingsDomainModel,
    readonly tenantManager: TenantManager,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }
}
