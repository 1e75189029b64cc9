import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { LinkedWorkEnvironmentsDomainModel } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsDomainModel';
import type { LinkedWorkEnvironmentsModelData } from '@/pages/linked-work-environments/LinkedWorkEnvironmentsModelData';

// Value holder of the linked work environments screen.
export class LinkedWorkEnvironmentsNotifier extends EventNotifier<
  LinkedWorkEnvironmentsModelData,
  ScreenEvent
> {
  constructor(
    readonly domainModel: LinkedWorkEnvironmentsDomainModel,
    readonly logManager: LogManager,
  ) {
    super(domainModel.getModelData());
  }

  init(): void {
    this.subscribeModelData(this.domainModel, 'linked work environments', this.logManager);
    this.subscribeEvents('linked work environments', this.logManager);
  }

  protected handleEvent(): void {}
}
