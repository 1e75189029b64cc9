import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/pages/profile/ProfileScreenNotifier';
import type { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import type { PersonalDataModelData } from '@/pages/profile/personal-data/PersonalDataModelData';
import type { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import type { PersonalDataOnChanged } from '@/pages/profile/personal-data/PersonalDataOnChanged';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';
import type { ProfileRepository } from '@/repository/rest/ProfileRepository';

// Value holder of the personal data screen.
export class PersonalDataNotifier extends ProfileScreenNotifier<
  PersonalDataModelData,
  PersonalDataDomainModel
> {
  protected readonly screenName = 'personal data';

  constructor(
    domainModel: PersonalDataDomainModel,
    readonly tenantRepository: TenantRepository,
    readonly userRepository: UserRepository,
    readonly profileRepository: ProfileRepository,
    readonly userManager: UserManager,
    readonly mapper: PersonalDataModelDataMapper,
    readonly onChanged: PersonalDataOnChanged,
    readonly secureImagePicker: SecureImagePicker,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }
}
