import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { SecureImagePicker } from '@/manager/SecureImagePicker';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { EvidenceDomainModel } from '@/pages/profile-properties/evidence/EvidenceDomainModel';
import type { EvidenceModelData } from '@/pages/profile-properties/evidence/EvidenceModelData';

// Value holder of the evidence screen.
export class EvidenceNotifier extends EventNotifier<EvidenceModelData, ScreenEvent> {
  constructor(
    readonly domainModel: EvidenceDomainModel,
    readonly navigationController: NavigationController,
    readonly secureImagePicker: SecureImagePicker,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'evidence', this.logManager);
    this.subscribeEvents('evidence', this.logManager);
  }

  protected handleEvent(): void {}
}
