import type { ReactNode } from 'react';

import type { DocumentToAccept } from '@/api/models/DocumentToAccept';
import { token } from '@/core/Token';
import type { PushNavigation } from '@/manager/NotificationHandler';
import type { SessionNavigation } from '@/manager/UserManager';
import type { WorkEnvironmentEntryNavigation } from '@/pages/sign-in/WorkEnvironmentEntryNavigation';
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
import type { SignInNavigation } from '@/pages/sign-in/auth/SignInNavigation';
import type { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';
import type { SnackBarType } from '@/widgets/SnackBarType';
import type { DialogOptions } from '@/widgets/DialogPresenter';

export interface BottomSheetOptions {
  barrierColor?: string;
  constraints?: { maxHeight?: number; maxWidth?: number; minHeight?: number };
}

// The one way screens, notifiers and session managers open other screens, dialogs and snack
// bars. Each controller is bound to the UI context of the screen that asked for it.
export interface NavigationController
  extends SessionNavigation, PushNavigation, SignInNavigation, WorkEnvironmentEntryNavigation {
  goToSavedUsersScreen(): Promise<void>;
  goToLoginOptionsScreen(): Promise<void>;
  goToForgotPasswordScreen(): Promise<void>;
  goToLoginScreen(argument: LoginArgument): Promise<void>;
  goToPasswordLoginScreen(tenantCloudId: string, userCloudId: number): Promise<void>;
  goToAuthenticationCodeScreen(email: string): Promise<boolean | undefined>;
  goToSsoLoginScreen(argument: SSOLoginArgument): Promise<void>;
  goToUrlFindHelpScreen(): Promise<void>;
  goToEIdPLoginScreen(url: string): Promise<SsoTokenTriple | undefined>;
  goToEIdPCreateAccountScreen(url: string): Promise<SsoTokenTriple | undefined>;
  goToCreateAccountScreen(tenantName: string, tenantUrl: string): Promise<string | undefined>;
  goToSsoAccountNotFoundScreen(argument: SsoAccountNotFoundArgument): Promise<void>;
  goToSsoCreateAccountScreen(argument: SsoCreateAccountArgument): Promise<void>;
  goToSettingsScreen(): Promise<void>;
  goToPreferencesScreen(): Promise<void>;
  goToWorkEnvironmentsScreen(): Promise<void>;
  goToVerifyWorkEnvironmentScreen(id: number, name: string): Promise<void>;
  goToProfilePropertiesScreen(argument: ProfilePropertiesArgument): Promise<void>;
  goToAdminProfilePropertiesScreen(argument: AdminProfilePropertiesArgument): Promise<void>;
  goToEnrolmentDetailScreen(
    account: AuthenticatedAccount,
    target: EnrolmentDetailTarget,
  ): Promise<EnrolmentDetailResult | undefined>;
  goToInvitationDetailScreen(invitation: Invitation): Promise<boolean | undefined>;
  goToJobOfferDetailScreen(jobOffer: JobOffer): Promise<void>;
  goToEnrolmentsScreen(account: AuthenticatedAccount): Promise<void>;
  goToQuorinChatScreen(): Promise<void>;

  // Closes the topmost route, handing the value to whoever waits for it.
  pop<T>(result?: T): void;
  // Waits 500 ms, then, while the context is still mounted, pops every route above the first.
  popUntilHome(): Promise<void>;
  hideKeyboard(): void;
  showSnackBar(message: string, type: SnackBarType): void;
  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  // Not closed by a tap beside it.
  showBottomSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: BottomSheetOptions,
  ): Promise<T | undefined>;
  showIntroductionDialog(text: string): Promise<void>;
  // Shown so that a tap beside it does not dismiss it; undefined when closed another way.
  showDocumentAcceptanceDialog(
    documents: readonly DocumentToAccept[],
  ): Promise<AcceptDocumentsDialogResult | undefined>;
  showRememberMeDialog(): Promise<boolean | undefined>;
  showRejectedApplicationDialog(): Promise<void>;
  showPendingApplicationDialog(): Promise<void>;
}

export const navigationControllerToken = token<NavigationController>('NavigationController');
