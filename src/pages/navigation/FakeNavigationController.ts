import type { ReactNode } from 'react';

import type { DocumentToAccept } from '@/api/models/DocumentToAccept';
import type {
  AuthenticatedAccount,
  EnrolmentDetailResult,
  EnrolmentDetailTarget,
  Invitation,
  JobOffer,
  LoginArgument,
  AdminProfilePropertiesArgument,
  ProfilePropertiesArgument,
  SSOLoginArgument,
  SsoAccountNotFoundArgument,
  SsoCreateAccountArgument,
  SsoTokenTriple,
} from '@/pages/navigation/NavigationArguments';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import type { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';
import type { SnackBarType } from '@/widgets/SnackBarType';

type RecordedApart =
  | 'goToEnrolmentDetailScreen'
  | 'goToEnrolmentsScreen'
  | 'goToInvitationDetailScreen'
  | 'goToJobOfferDetailScreen'
  | 'goToQuorinChatScreen'
  | 'popUntilHome'
  | 'showDocumentAcceptanceDialog'
  | 'showSnackBar'
  | 'pop';
type OtherKind = Exclude<keyof NavigationController, RecordedApart>;

export type NavigationCall =
  | {
      kind: 'goToEnrolmentDetailScreen';
      account: AuthenticatedAccount;
      target: EnrolmentDetailTarget;
    }
  | { kind: 'goToEnrolmentsScreen'; account: AuthenticatedAccount }
  | { kind: 'goToInvitationDetailScreen'; invitation: Invitation }
  | { kind: 'goToJobOfferDetailScreen'; jobOffer: JobOffer }
  | { kind: 'goToQuorinChatScreen' }
  | { kind: 'popUntilHome' }
  | { kind: 'showDocumentAcceptanceDialog'; documents: readonly DocumentToAccept[] }
  | { kind: 'showSnackBar'; message: string; type: SnackBarType }
  | { kind: 'pop'; result: unknown }
  | { kind: OtherKind; values: unknown[] };

// Records every navigation; the dialogs and pushed pages answer what the test has set.
export class FakeNavigationController implements NavigationController {
  readonly calls: NavigationCall[] = [];
  documentAnswer: AcceptDocumentsDialogResult | undefined = undefined;
  // The value every pushed page and dialog closes with.
  answer: unknown = undefined;
  onCall: ((call: NavigationCall) => void) | null = null;

  goToSavedUsersScreen = () => this.other('goToSavedUsersScreen');
  goToLoginOptionsScreen = () => this.other('goToLoginOptionsScreen');
  goToForgotPasswordScreen = () => this.other('goToForgotPasswordScreen');
  goToLoginScreen = (argument: LoginArgument) => this.other('goToLoginScreen', argument);
  goToUrlFindHelpScreen = () => this.other('goToUrlFindHelpScreen');
  goToPasswordLoginScreen = (tenantCloudId: string, userCloudId: number) =>
    this.other('goToPasswordLoginScreen', tenantCloudId, userCloudId);
  goToAuthenticationCodeScreen = (email: string) =>
    this.other<boolean>('goToAuthenticationCodeScreen', email);
  goToSsoLoginScreen = (argument: SSOLoginArgument) => this.other('goToSsoLoginScreen', argument);
  goToEIdPLoginScreen = (url: string) => this.other<SsoTokenTriple>('goToEIdPLoginScreen', url);
  goToEIdPCreateAccountScreen = (url: string) =>
    this.other<SsoTokenTriple>('goToEIdPCreateAccountScreen', url);
  goToCreateAccountScreen = (name: string, url: string) =>
    this.other<string>('goToCreateAccountScreen', name, url);
  goToSsoAccountNotFoundScreen = (argument: SsoAccountNotFoundArgument) =>
    this.other('goToSsoAccountNotFoundScreen', argument);
  goToSsoCreateAccountScreen = (argument: SsoCreateAccountArgument) =>
    this.other('goToSsoCreateAccountScreen', argument);
  goToSettingsScreen = () => this.other('goToSettingsScreen');
  goToPreferencesScreen = () => this.other('goToPreferencesScreen');
  goToWorkEnvironmentsScreen = () => this.other('goToWorkEnvironmentsScreen');
  goToVerifyWorkEnvironmentScreen = (id: number, name: string) =>
    this.other('goToVerifyWorkEnvironmentScreen', id, name);
  goToProfilePropertiesScreen = (argument: ProfilePropertiesArgument) =>
    this.other('goToProfilePropertiesScreen', argument);
  goToAdminProfilePropertiesScreen = (argument: AdminProfilePropertiesArgument) =>
    this.other('goToAdminProfilePropertiesScreen', argument);
  hideKeyboard = () => void this.other('hideKeyboard');
  showDialog = <T>(_render: (close: (value?: T) => void) => ReactNode) =>
    this.other<T>('showDialog');
  showBottomSheet = <T>(_render: (close: (value?: T) => void) => ReactNode) =>
    this.other<T>('showBottomSheet');
  showIntroductionDialog = (text: string) => this.other('showIntroductionDialog', text);
  showRememberMeDialog = () => this.other<boolean>('showRememberMeDialog');
  showRejectedApplicationDialog = () => this.other('showRejectedApplicationDialog');
  showPendingApplicationDialog = () => this.other('showPendingApplicationDialog');

  async goToEnrolmentDetailScreen(
    account: AuthenticatedAccount,
    target: EnrolmentDetailTarget,
  ): Promise<EnrolmentDetailResult | undefined> {
    this.record({ kind: 'goToEnrolmentDetailScreen', account, target });
    return this.answer as EnrolmentDetailResult | undefined;
  }

  async goToEnrolmentsScreen(account: AuthenticatedAccount): Promise<void> {
    this.record({ kind: 'goToEnrolmentsScreen', account });
  }

  async goToInvitationDetailScreen(invitation: Invitation): Promise<boolean | undefined> {
    this.record({ kind: 'goToInvitationDetailScreen', invitation });
    return this.answer as boolean | undefined;
  }

  async goToJobOfferDetailScreen(jobOffer: JobOffer): Promise<void> {
    this.record({ kind: 'goToJobOfferDetailScreen', jobOffer });
  }

  async goToQuorinChatScreen(): Promise<void> {
    this.record({ kind: 'goToQuorinChatScreen' });
  }

  pop<T>(result?: T): void {
    this.record({ kind: 'pop', result });
  }

  async popUntilHome(): Promise<void> {
    this.record({ kind: 'popUntilHome' });
  }

  showSnackBar(message: string, type: SnackBarType): void {
    this.record({ kind: 'showSnackBar', message, type });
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

  private async other<T = void>(kind: OtherKind, ...values: unknown[]): Promise<T | undefined> {
    this.record({ kind, values });
    return this.answer as T | undefined;
  }

  private record(call: NavigationCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }
}
