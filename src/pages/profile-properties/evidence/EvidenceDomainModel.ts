import { DomainModel } from '@/core/DomainModel';
import type { LogManager } from '@/manager/LogManager';
import { EvidenceModelData } from '@/pages/profile-properties/evidence/EvidenceModelData';

// Holds the evidence being edited for one property.
export class EvidenceDomainModel extends DomainModel<EvidenceModelData> {
  constructor(readonly logManager: LogManager) {
    super(new EvidenceModelData());
  }

  refreshData(): void {}
}
