import { DomainModel } from '@/core/DomainModel';
import type { LogManager } from '@/manager/LogManager';
import { LinkedWorkEnvironmentsModelData } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsModelData';
import type { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';

// Holds the account's links to other work environments and applications.
export class LinkedWorkEnvironmentsDomainModel extends DomainModel<LinkedWorkEnvironmentsModelData> {
  constructor(
    readonly workEnvironmentsRepository: WorkEnvironmentsRepository,
    readonly logManager: LogManager,
  ) {
    super(new LinkedWorkEnvironmentsModelData());
  }

  refreshData(): void {}
}
