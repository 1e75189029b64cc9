import { EventNotifier } from '@/core/EventNotifier';
import { errorLogContext } from '@/core/ErrorLogger';
import type { ScreenEvent } from '@/core/ScreenEvent';
import { appTexts } from '@/l10n/appTexts';
import type { LogManager } from '@/manager/LogManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ConfirmCodeEvent } from '@/pages/profile/verify-work-environment/ConfirmCodeEvent';
import { VerifyWorkEnvironmentModelData } from '@/pages/profile/verify-work-environment/VerifyWorkEnvironmentModelData';
import {
  WorkEnvironmentVerificationError,
  type WorkEnvironmentsRepository,
} from '@/repository/rest/WorkEnvironmentsRepository';
import { unansweredCallText } from '@/widgets/FutureExtension';
import { SnackBarType } from '@/widgets/SnackBarType';

// Verifies a link to another work environment with the code generated there.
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
        const unanswered = unansweredCallText(error, appTexts());
        if (unanswered !== null) {
          this.navigationController.showSnackBar(unanswered, SnackBarType.error);
        }
      }
    }
  }
}
