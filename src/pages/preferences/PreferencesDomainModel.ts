import { DomainModel } from '@/core/DomainModel';
import type { LogManager } from '@/manager/LogManager';
import { PreferencesModelData } from '@/pages/preferences/PreferencesModelData';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { PreferencesRepository } from '@/repository/rest/PreferencesRepository';

// Holds the user's department and function preferences.
export class PreferencesDomainModel extends DomainModel<PreferencesModelData> {
  constructor(
    readonly preferencesRepository: PreferencesRepository,
    readonly tenantRepository: TenantRepository,
    readonly logManager: LogManager,
  ) {
    super(new PreferencesModelData());
  }

  refreshData(): void {}
}
