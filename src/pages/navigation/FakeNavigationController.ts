import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { DocumentToAccept } from '@/api/models/DocumentToAccept';
import type { Enrolment } from '@/api/models/Enrolment';
import type { Invitation } from '@/api/models/Invitation';
import type { JobOffer } from '@/api/models/JobOffer';
import type { Shift } from '@/api/models/Shift';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';

export type NavigationCall =
  | {
      kind: 'goToEnrolmentDetailScreen';
      account: AuthenticatedAccount;
      target: { enrolment?: Enrolment; enrolmentId?: number; selectedShift?: Shift };
    }
  | { kind: 'goToEnrolmentsScreen'; account: AuthenticatedAccount }
  | { kind: 'goToInvitationDetailScreen'; invitation: Invitation }
  | { kind: 'goToJobOfferDetailScreen'; jobOffer: JobOffer }
  | { kind: 'goToQuorinChatScreen' }
  | { kind: 'popUntilHome' }
  | { kind: 'showDocumentAcceptanceDialog'; documents: readonly DocumentToAccept[] };

// Records every navigation; the document dialog answers what the test has set.
export class FakeNavigationController implements NavigationController {
  readonly calls: NavigationCall[] = [];
  documentAnswer: AcceptDocumentsDialogResult | undefined = undefined;
  onCall: ((call: NavigationCall) => void) | null = null;

  goToEnrolmentDetailScreen(
    account: AuthenticatedAccount,
    target: { enrolment?: Enrolment; enrolmentId?: number; selectedShift?: Shift },
  ): void {
    this.record({ kind: 'goToEnrolmentDetailScreen', account, target });
  }

  goToEnrolmentsScreen(account: AuthenticatedAccount): void {
    this.record({ kind: 'goToEnrolmentsScreen', account });
  }

  goToInvitationDetailScreen(invitation: Invitation): void {
    this.record({ kind: 'goToInvitationDetailScreen', invitation });
  }

  goToJobOfferDetailScreen(jobOffer: JobOffer): void {
    this.record({ kind: 'goToJobOfferDetailScreen', jobOffer });
  }

  goToQuorinChatScreen(): void {
    this.record({ kind: 'goToQuorinChatScreen' });
  }

  async popUntilHome(): Promise<void> {
    this.record({ kind: 'popUntilHome' });
  }

  async showDocumentAcceptanceDialog(
    documents: readonly DocumentToAccept[],
  ): Promise<AcceptDocumentsDialogResult | undefined> {
    this.record({ kind: 'showDocumentAcceptanceDialog', documents });
    return this.documentAnswer;
  }

  get kinds(): NavigationCall['kind'][] {
    return this.calls.map((call) => call.kind);
  }

  private record(call: NavigationCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
}
