/*
 * Keeps the current evidence data of one property. It starts with empty data, takes its argument
 * once and publishes data built from that argument on refresh.
 */
import { DomainModel } from '@/core/DomainModel';
import type { LogManager } from '@/manager/LogManager';
import {
  EvidenceModelData,
  type EvidenceArgument,
} from '@/pages/profile-properties/evidence/EvidenceModelData';

// Holds the evidence being edited for one property.
export class EvidenceDomainModel extends DomainModel<EvidenceModelData> {
  private argument?: EvidenceArgument;

  constructor(readonly logManager: LogManager) {
    super(new EvidenceModelData());
  }

  setArgument(argument: EvidenceArgument): void {
    // One model serves one property; a second argument is refused instead of replacing the first.
    if (this.argument !== undefined) throw new Error('The evidence argument is already set');
    this.argument = argument;
  }

  refreshData(): void {
    // Rebuilds from the original argument, so edits added in the meantime are not carried over.
    // Without an argument nothing is published.
    if (this.argument !== undefined) this.add(new EvidenceModelData(this.argument));
  }
}
