import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { DocumentToAccept } from '@/api/models/DocumentToAccept';
import {
  navigationRef,
  type RootStackParamList,
  type RouteName,
} from '@/pages/navigation/rootNavigation';
import { Translations } from '@/l10n/Translations';
import type { UiContext } from '@/core/UiContext';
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
import type {
  BottomSheetOptions,
  NavigationController,
} from '@/pages/navigation/NavigationController';
import { forgetLaterPages } from '@/pages/navigation/forgetLaterPages';
import { homeSessions } from '@/pages/navigation/homeSessions';
import { routeResults } from '@/pages/navigation/RouteResults';
import { buildSnackBarForType } from '@/widgets/CustomSnackBar';
import { DialogStack } from '@/widgets/DialogPresenter';
import {
  AcceptDocumentsDialog,
  showAcceptDocumentsDialog,
} from '@/widgets/documents/AcceptDocumentsDialog';
import type { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { ServerHtml } from '@/widgets/ServerHtml';
import type { SnackBarType } from '@/widgets/SnackBarType';

export const POP_UNTIL_HOME_DELAY_MS = 500;
export const NAVIGATION_SNACK_BAR_MS = 3000;
const INTRODUCTION_WIDTH = 300;
const INTRODUCTION_PADDING = 16;

type ParamsOf<R extends RouteName> = Exclude<RootStackParamList[R], undefined>;

export interface AppNavigationControllerOptions {
  // The language of the account-creation page; the application state's locale.
  languageCode(): string;
  delay?: (milliseconds: number) => Promise<void>;
  // Resolves when the home screen has chosen its screen for a new session.
  homeSessionChanged?: () => Promise<void>;
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

// Pushes pages on the app's one stack and waits for the value they close with.
export class AppNavigationController implements NavigationController {
  private readonly delay: (milliseconds: number) => Promise<void>;

  private readonly context: UiContext;

  // Without a screen's context (a service asked outside any screen) pages still open, while
  // snack bars and dialogs have nowhere to show.
  constructor(
    context: UiContext | undefined,
    private readonly options: AppNavigationControllerOptions,
  ) {
    this.context = context ?? detachedContext();
    this.delay = options.delay ?? wait;
  }

  goToSavedUsersScreen = () => this.push('SavedUsers').then(noResult);
  goToLoginOptionsScreen = () => this.push('LoginOptions').then(noResult);
  goToForgotPasswordScreen = () => this.push('ForgotPassword').then(noResult);
  goToLoginScreen = (argument: LoginArgument) =>
    this.push('EmailLogin', { argument }).then(noResult);
  goToPasswordLoginScreen = (tenantCloudId: string, userCloudId: number) =>
    this.push('PasswordLogin', { argument: { tenantId: tenantCloudId, userId: userCloudId } }).then(
      noResult,
    );
  goToAuthenticationCodeScreen = (email: string) => this.push<boolean>('OneTimeCode', { email });
  goToSsoLoginScreen = (argument: SSOLoginArgument) =>
    this.push('SsoLogin', { argument }).then(noResult);
  goToUrlFindHelpScreen = () => this.push('UrlFindHelp').then(noResult);
  goToEIdPLoginScreen = (url: string) =>
    this.push<SsoTokenTriple>('WebView', { argument: { url } });
  goToEIdPCreateAccountScreen = (url: string) =>
    this.push<SsoTokenTriple>('WebView', { argument: { url } });
  goToCreateAccountScreen = (tenantName: string, tenantUrl: string) => {
    const language = this.options.languageCode().toLowerCase();
    return this.push<string>('WebView', {
      argument: { url: `${tenantUrl}/${language}/users/new`, title: tenantName },
    });
  };
  goToSsoAccountNotFoundScreen = (argument: SsoAccountNotFoundArgument) =>
    this.push('SsoAccountNotFound', { argument }).then(noResult);
  goToSsoCreateAccountScreen = (argument: SsoCreateAccountArgument) =>
    this.push('SsoCreateAccount', { argument }).then(noResult);
  goToSettingsScreen = () => this.push('Settings').then(noResult);
  goToPreferencesScreen = () => this.push('Preferences').then(noResult);
  goToWorkEnvironmentsScreen = () => this.push('LinkedWorkEnvironmentsSettings').then(noResult);
  goToVerifyWorkEnvironmentScreen = (id: number, name: string) =>
    this.push('VerifyWorkEnvironment', { id, name }).then(noResult);
  goToProfilePropertiesScreen = (argument: ProfilePropertiesArgument) =>
    this.push('ProfilePropertyGroup', { argument }).then(noResult);
  goToAdminProfilePropertiesScreen = (argument: AdminProfilePropertiesArgument) =>
    this.push('AdminProfileProperties', { argument }).then(noResult);
  goToEnrolmentDetailScreen = (account: AuthenticatedAccount, target: EnrolmentDetailTarget) =>
    this.push<EnrolmentDetailResult>('EnrolmentDetail', { account, target });
  goToInvitationDetailScreen = (invitation: Invitation) =>
    this.push<boolean>('InvitationDetail', { invitation });
  goToJobOfferDetailScreen = (jobOffer: JobOffer) =>
    this.push('JobOfferDetail', { jobOffer }).then(noResult);
  goToEnrolmentsScreen = (account: AuthenticatedAccount) =>
    this.push('Enrolments', { account }).then(noResult);
  goToQuorinChatScreen = () => this.push('QuorinChat').then(noResult);

  pop<T>(result?: T): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const route = navigationRef.getCurrentRoute();
    routeResults.settle((route?.params as { resultKey?: string } | undefined)?.resultKey, result);
    navigationRef.dispatch(StackActions.pop());
  }

  // The pages close once the home screen has chosen for the stored change that led here, at
  // the latest after the delay (a call with no change of session waits all of it).
  async popUntilHome(): Promise<void> {
    const changed = (this.options.homeSessionChanged ?? (() => homeSessions.nextChange()))();
    await Promise.race([this.delay(POP_UNTIL_HOME_DELAY_MS), changed]);
    if (!this.context.isMounted()) return;
    const returning = navigationRef.isReady() && navigationRef.canGoBack();
    if (returning) navigationRef.dispatch(StackActions.popToTop());
    await forgetLaterPages(returning);
  }

  hideKeyboard(): void {
    Keyboard.dismiss();
  }

  showSnackBar(message: string, type: SnackBarType): void {
    this.context.snackBars.showSnackBar(
      buildSnackBarForType(NAVIGATION_SNACK_BAR_MS, message, type),
    );
  }

  showDialog<T>(
    render: (close: (value?: T) => void) => ReactNode,
    { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    const dialogs = this.context.dialogs;
    return dialogs instanceof DialogStack
      ? dialogs.showDialog<T>(render, { barrierDismissible })
      : dialogs.showDialog<T>(render);
  }

  showBottomSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    { barrierColor, constraints }: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return this.showDialogWith<T>(
      (close) => (
        <View
          testID="bottomSheet"
          style={[
            styles.sheet,
            constraints ?? null,
            barrierColor !== undefined ? { shadowColor: barrierColor } : null,
          ]}
        >
          {render(close)}
        </View>
      ),
      false,
    );
  }

  async showIntroductionDialog(text: string): Promise<void> {
    await this.showDialog(() => (
      <View testID="introductionDialog" style={styles.introduction}>
        <ScrollView>
          <ServerHtml html={text} contentWidth={INTRODUCTION_WIDTH - 2 * INTRODUCTION_PADDING} />
        </ScrollView>
      </View>
    ));
  }

  showDocumentAcceptanceDialog(
    documents: readonly DocumentToAccept[],
  ): Promise<AcceptDocumentsDialogResult | undefined> {
    const props = {
      documents,
      languageCode: this.options.languageCode(),
      translations: this.context.translations,
    };
    const dialogs = this.context.dialogs;
    return dialogs instanceof DialogStack
      ? showAcceptDocumentsDialog(dialogs, props)
      : dialogs.showDialog<AcceptDocumentsDialogResult>(() => <AcceptDocumentsDialog {...props} />);
  }

  showRememberMeDialog(): Promise<boolean | undefined> {
    const t = this.context.translations;
    // The dialog's own buttons close it with true and false.
    return this.showDialog<boolean>(() => (
      <QuorinDialog
        title={t.text('rememberMeDialogTitle')}
        subtitle={t.text('rememberPasswordDialogSubTitle')}
        confirmLabel={t.text('yesAction')}
        cancelLabel={t.text('noAction')}
        showCancel
        isDestructive={false}
        buttonAxis="horizontal"
        showCloseButton
      />
    ));
  }

  showRejectedApplicationDialog(): Promise<void> {
    return this.showApplicationDialog('rejectedApplicationTitle', 'rejectedApplicationMessage');
  }

  showPendingApplicationDialog(): Promise<void> {
    return this.showApplicationDialog('pendingApplicationTitle', 'pendingApplicationMessage');
  }

  private async showApplicationDialog(titleKey: string, messageKey: string): Promise<void> {
    const t = this.context.translations;
    await this.showDialog((close) => (
      <QuorinDialog
        title={t.text(titleKey)}
        subtitle={t.text(messageKey)}
        heading="✋"
        confirmLabel={t.text('understandAction')}
        cancelLabel=""
        showCancel={false}
        isDestructive={false}
        buttonAxis="horizontal"
        showCloseButton
        onConfirm={() => close()}
      />
    ));
  }

  private showDialogWith<T>(
    render: (close: (value?: T) => void) => ReactNode,
    barrierDismissible: boolean,
  ): Promise<T | undefined> {
    return this.showDialog(render, { barrierDismissible });
  }

  private push<T = void>(route: RouteName, params: object = {}): Promise<T | undefined> {
    return pushRoute<T>(route, params);
  }
}

// Pushes a page on the app's stack; resolves with the value it closes with (undefined for
// system back).
export function pushRoute<T = void>(route: RouteName, params: object = {}): Promise<T | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  const { key, result } = routeResults.open<T>();
  navigationRef.dispatch(
    StackActions.push(route, { ...params, resultKey: key } as ParamsOf<typeof route>),
  );
  return result;
}

function noResult(): void {}

function detachedContext(): UiContext {
  return {
    navigation: navigationRef,
    snackBars: { showSnackBar: () => undefined },
    dialogs: { showDialog: () => Promise.resolve(undefined) },
    translations: new Translations(),
    isMounted: () => true,
  };
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  introduction: {
    width: INTRODUCTION_WIDTH,
    height: 200,
    padding: INTRODUCTION_PADDING,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
  },
});
