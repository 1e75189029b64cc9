import { EventNotifier } from '@/core/EventNotifier';
import { errorLogContext } from '@/core/ErrorLogger';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ConfirmCodeEvent } from '@/pages/profile/verify-work-environment/ConfirmCodeEvent';
import { VerifyWorkEnvironmentModelData } from '@/pages/profile/verify-work-environment/VerifyWorkEnvironmentModelData';
import {
  WorkEnvironmentVerificationError,
  type WorkEnvironmentsRepository,
} from '@/repository/rest/WorkEnvironmentsRepository';
import { unansweredKind } from '@/api/CallFailure';
import { tellFailure, type FailureTeller } from '@/widgets/FailureTelling';

// Verifies a link to another work environment with the code generated there.
export class VerifyWorkEnvironmentNotifier extends EventNotifier<
  VerifyWorkEnvironmentModelData,
  ScreenEvent
> {
  constructor(
    readonly workEnvironmentsRepository: WorkEnvironmentsRepository,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
    readonly failureTeller: FailureTeller,
  ) {
    super(new VerifyWorkEnvironmentModelData());
  }

  init(): void {
    this.subscribeEvents('verify work environment', this.logManager);
  }

  // A code under way, or verified: the events queue, so a second press or return key before
  // the page shows its progress would verify again and close the page twice.
  private confirming = false;

  override add(event: ScreenEvent): void {
    if (event instanceof ConfirmCodeEvent) {
      if (this.confirming) return;
      this.confirming = true;
    }
    super.add(event);
  }

  protected async handleEvent(event: ScreenEvent): Promise<void> {
    if (event instanceof ConfirmCodeEvent) {
      await this.confirmCode(event);
    } else {
      this.logManager.w(`Unhandled verify work environment event type: ${event.eventType}`);
    }
  }

  private async confirmCode({ id, code }: ConfirmCodeEvent): Promise<void> {
    this.value = this.value.copyWith({ showProgress: true, verificationError: '' });
    try {
      await this.workEnvironmentsRepository.verifyWorkEnvironment(id, code);
      this.value = this.value.copyWith({ showProgress: false });
      this.navigationController.pop();
    } catch (error: unknown) {
      this.confirming = false;
      this.value = this.value.copyWith({ showProgress: false });
      if (error instanceof WorkEnvironmentVerificationError) {
        this.value = this.value.copyWith({
          status: error.status,
          verificationError: error.message,
        });
      } else {
        this.logManager.e(
          'Error confirming work environment verification code',
          errorLogContext(error),
        );
        // A code that never reached the server was not checked: say so, the code stays typed.
        if (unansweredKind(error) !== null) tellFailure(this.failureTeller, error);
      }
    }
  }
}
