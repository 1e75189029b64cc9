import type { ApiClient } from '@/api/ApiClient';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Enrolment } from '@/api/models/Enrolment';
import type { Invitation } from '@/api/models/Invitation';
import type { JobOffer } from '@/api/models/JobOffer';
import type { Shift } from '@/api/models/Shift';
import type { LogContext } from '@/manager/LogManager';
import { NotificationType } from '@/manager/NotificationType';
import type { UserRepository } from '@/repository/UserRepository';

// The screens a tapped push message can open.
export interface PushNavigation {
  goToEnrolmentDetailScreen(
    account: AuthenticatedAccount,
    target: { enrolment?: Enrolment; enrolmentId?: number; selectedShift?: Shift },
  ): unknown;
  goToEnrolmentsScreen(account: AuthenticatedAccount): unknown;
  goToInvitationDetailScreen(invitation: Invitation): unknown;
  goToJobOfferDetailScreen(jobOffer: JobOffer): unknown;
  goToQuorinChatScreen(): unknown;
}

export interface PushWarningLogger {
  w(message: string, context?: LogContext): void;
}

export const invalidPushIdMessage = 'Invalid record id in push message';

// The id of a record the message points to, when it is a whole number; anything else from
// outside never goes into a request path.
function recordId(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string') return /^\d+$/.test(value) ? value : null;
  return null;
}

// Opens the screen of a tapped push message.
export class NotificationHandler {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly navigation: PushNavigation,
    private readonly userRepository: Pick<UserRepository, 'getCurrentUser'>,
    private readonly logManager: PushWarningLogger,
  ) {}

  // Callers do not wait: the fetch and the navigation follow on their own. The promise never
  // rejects; a failed fetch opens nothing and is only printed, as an unhandled failure would be.
  handle(data: Readonly<Record<string, unknown>>, type: NotificationType): Promise<void> {
    return this.open(data, type).catch((error: unknown) => {
      console.warn(`Could not open the ${type.text} push message: ${errorText(error)}`);
    });
  }

  private async open(data: Readonly<Record<string, unknown>>, type: NotificationType) {
    switch (type) {
      case NotificationType.notifyBeforeWork:
      case NotificationType.newEnrolment: {
        const id = this.idOrWarn(data, 'team_registration_id', type);
        if (id === null) return;
        const enrolment = await this.apiClient.getEnrolmentApi().getEnrolment(id);
        const user = await this.userRepository.getCurrentUser();
        if (user !== undefined) {
          this.navigation.goToEnrolmentDetailScreen(user.account, { enrolment });
        }
        return;
      }
      case NotificationType.chatMessage:
        this.navigation.goToQuorinChatScreen();
        return;
      case NotificationType.invitation: {
        const id = this.idOrWarn(data, 'team_id', type);
        if (id === null) return;
        const invitation = await this.apiClient.getInvitationApi().getInvitationForTeam(id);
        this.navigation.goToInvitationDetailScreen(invitation);
        return;
      }
      case NotificationType.confirmEnrolment: {
        const user = await this.userRepository.getCurrentUser();
        if (user !== undefined) this.navigation.goToEnrolmentsScreen(user.account);
        return;
      }
      case NotificationType.newJob: {
        const id = this.idOrWarn(data, 'team_id', type);
        if (id === null) return;
        const jobOffer = await this.apiClient.getJobOfferApi().getJobOfferForTeam(id);
        this.navigation.goToJobOfferDetailScreen(jobOffer);
        return;
      }
      default:
        return;
    }
  }

  private idOrWarn(
    data: Readonly<Record<string, unknown>>,
    key: string,
    type: NotificationType,
  ): string | null {
    const id = recordId(data, key);
    if (id === null) this.logManager.w(invalidPushIdMessage, { type: type.text, key });
    return id;
  }
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  return error instanceof Error ? error.message : 'unknown error';
}
