import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { PersonalDataDomainModel } from '@/pages/profile/personal-data/PersonalDataDomainModel';
import type { PersonalDataModelData } from '@/pages/profile/personal-data/PersonalDataModelData';
import type { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import type { PersonalDataOnChanged } from '@/pages/profile/personal-data/PersonalDataOnChanged';
import type { TenantRepository } from '@/repository/TenantRepository';
import type { UserRepository } from '@/repository/UserRepository';
import type { ProfileRepository } from '@/repository/rest/ProfileRepository';

// Value holder of the personal data screen.
export class PersonalDataNotifier extends EventNotifier<PersonalDataModelData, ScreenEvent> {
  constructor(
    readonly domainModel: PersonalDataDomainModel,
    readonly tenantRepository: TenantRepository,
    readonly userRepository: UserRepository,
    readonly profileRepository: ProfileRepository,
    readonly userManager: UserManager,
    readonly mapper: PersonalDataModelDataMapper,
    readonly onChanged: PersonalDataOnChanged,
    readonly secureImagePicker: SecureImagePicker,
    readonly navigationController: NavigationController,
    readonly context: UiContext,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'personal data', this.logManager);
    this.subscribeEvents('personal data', this.logManager);
  }

  protected handleEvent(): void {}
}
