import { EventNotifier } from '@/core/EventNotifier';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { VerifyWorkEnvironmentModelData } from '@/pages/profile/verify-work-environment/VerifyWorkEnvironmentModelData';
import type { WorkEnvironmentsRepository } from '@/repository/rest/WorkEnvironmentsRepository';

// Verifies a linked work environment with the code the user received.
export class VerifyWorkEnvironmentNotifier extends EventNotifier<
  VerifyWorkEnvironmentModelData,
  ScreenEvent
> {
  constructor(
    readonly workEnvironmentsRepository: WorkEnvironmentsRepository,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super(new VerifyWorkEnvironmentModelData());
  }

  init(): void {
    this.subscribeEvents('verify work environment', this.logManager);
  }

  protected handleEvent(): void {}
}
