import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import { PersonalDataModelData } from '@/pages/profile/personal-data/PersonalDataModelData';
import type { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';
import type { ProfileRepository } from '@/repository/rest/ProfileRepository';

// Loads and holds the user's personal data.
export class PersonalDataDomainModel extends DomainModel<PersonalDataModelData> {
  constructor(
    readonly profileRepository: ProfileRepository,
    readonly tenantRepository: TenantRepository,
    readonly userRepository: UserRepository,
    readonly mapper: PersonalDataModelDataMapper,
    readonly logManager: LogManager,
    readonly context: UiContext,
  ) {
    super(new PersonalDataModelData());
  }

  refreshData(): void {}
}
