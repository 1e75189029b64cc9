import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileScreenNotifier } from '@/pages/profile/ProfileScreenNotifier';
import type { EvidenceDomainModel } from '@/pages/profile-properties/evidence/EvidenceDomainModel';
import type { EvidenceModelData } from '@/pages/profile-properties/evidence/EvidenceModelData';

// Value holder of the evidence screen.
export class EvidenceNotifier extends ProfileScreenNotifier<
  EvidenceModelData,
  EvidenceDomainModel
> {
  protected readonly screenName = 'evidence';

  constructor(
    domainModel: EvidenceDomainModel,
    readonly navigationController: NavigationController,
    readonly secureImagePicker: SecureImagePicker,
    logManager: LogManager,
  ) {
    super(domainModel, logManager);
  }
}
