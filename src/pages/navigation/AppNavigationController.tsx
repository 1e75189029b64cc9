/*
 * Opens and closes the app's pages and shows its dialogs and snack bars on behalf of code that
 * only knows the controller. Opening a page registers a pending result, pushes the route with that
 * result's key in its parameters and returns the promise; pop reads the key from the current route
 * and settles it. Returning home waits for the home screen's choice or a time limit, marks the
 * pages about to close, and then pops them together. Pages go through the shared navigation ref,
 * while messages and dialogs go through the screen context given at construction.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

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
import type * as NavigationDialogs from '@/pages/navigation/navigationDialogs';
import { closingPages } from '@/pages/navigation/closingPages';
import { forgetLaterPages } from '@/pages/navigation/forgetLaterPages';
import { homeSessions } from '@/pages/navigation/homeSessions';
import { routeResults } from '@/pages/navigation/RouteResults';
import { buildSnackBarForType } from '@/widgets/CustomSnackBar';
import { DialogStack, type DialogOptions } from '@/widgets/DialogPresenter';
import type { AcceptDocumentsDialogResult } from '@/widgets/documents/AcceptDocumentsDialogResult';
import type { SnackBarType } from '@/widgets/SnackBarType';

/**
 * An upper limit, not a fixed wait: a home screen that has chosen earlier ends it sooner.
 */
export const POP_UNTIL_HOME_DELAY_MS = 500;
export const NAVIGATION_SNACK_BAR_MS = 3000;

/**
 * Routes without parameters are typed undefined; leaving that out lets each push carry an object
 * with the result key.
 */
type ParamsOf<R extends RouteName> = Exclude<RootStackParamList[R], undefined>;

export interface AppNavigationControllerOptions {
  // The language of the account-creation page; the application state's locale.
  languageCode(): string;
  /**
   * Replaces the timer-based wait, so the caller can control how time passes.
   */
  delay?: (milliseconds: number) => Promise<void>;
  // Resolves when the home screen has chosen its screen for a new session, after calling
  // `whenChosen` at the choice.
  homeSessionChanged?: (whenChosen: () => void) => Promise<void>;
}

// The dialogs' contents and styles are read when the first of them is shown: the first screen
// shows none.
function dialogContents(): typeof NavigationDialogs {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/pages/navigation/navigationDialogs') as typeof NavigationDialogs;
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
    // Set once, so the rest of the class can use the context without checking for undefined.
    this.context = context ?? detachedContext();
    this.delay = options.delay ?? wait;
  }

  /**
   * These are arrow fields, so they keep their `this` when passed on as plain callbacks. Ending in
   * noResult drops whatever the page closed with, and the opener learns only that it closed.
   */
  goToSavedUsersScreen = () => this.push('SavedUsers').then(noResult);
  goToLoginOptionsScreen = () => this.push('LoginOptions').then(noResult);
  goToForgotPasswordScreen = () => this.push('ForgotPassword').then(noResult);
  goToLoginScreen = (argument: LoginArgument) =>
    this.push('EmailLogin', { argument }).then(noResult);
  goToPasswordLoginScreen = (tenantCloudId: string, userCloudId: number) =>
    this.push('PasswordLogin', { argument: { tenantId: tenantCloudId, userId: userCloudId } }).then(
      noResult,
    );
  /**
   * Passes the page's value through: undefined means it was left without an answer, which is not
   * the same as false.
   */
  goToAuthenticationCodeScreen = (email: string) => this.push<boolean>('OneTimeCode', { email });
  goToSsoLoginScreen = (argument: SSOLoginArgument) =>
    this.push('SsoLogin', { argument }).then(noResult);
  goToUrlFindHelpScreen = () => this.push('UrlFindHelp').then(noResult);
  /**
   * Three methods share the WebView route and differ in the type they expect back; the type
   * argument is a promise by the page and is not checked at run time.
   */
  goToEIdPLoginScreen = (url: string) =>
    this.push<SsoTokenTriple>('WebView', { argument: { url } });
  goToEIdPCreateAccountScreen = (url: string) =>
    this.push<SsoTokenTriple>('WebView', { argument: { url } });
  /**
   * The language is lowered before it enters the path, so 'NL' gives '/nl/users/new'. The tenant
   * address is joined as it is, and one ending in a slash would produce two.
   */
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
    // On the first page, or before the container is ready, nothing closes and the value is
    // dropped.
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    const route = navigationRef.getCurrentRoute();
    // Has to come before the pop. A container that settles the results of vanished pages on a
    // state change would otherwise answer the opener with undefined first.
    routeResults.settle((route?.params as { resultKey?: string } | undefined)?.resultKey, result);
    navigationRef.dispatch(StackActions.pop());
  }

  // The pages close once the home screen has chosen for the stored change that led here, at
  // the latest after the delay (a call with no change of session waits all of it).
  async popUntilHome(): Promise<void> {
    // Guards against a choice that comes after the wait: it would mark pages as closing when the
    // clearing below has already run.
    let waiting = true;
    // From the home screen's choice on, the pages above the first are not drawn again: they
    // close in the drawing after it.
    const whenChosen = () => {
      if (waiting && navigationRef.isReady()) {
        // Skips the first route: with Home, Settings and OneTimeCode on the stack, the keys of the
        // last two are marked.
        closingPages.value = new Set(
          navigationRef
            .getRootState()
            ?.routes.slice(1)
            .map((route) => route.key),
        );
      }
    };
    // Subscribes before the first await, so a choice made right after the call is still caught.
    const changed = (
      this.options.homeSessionChanged ?? ((chosen) => homeSessions.nextChange(chosen))
    )(whenChosen);
    try {
      // The first to finish wins and the other is ignored: a choice at 10 ms ends the wait there,
      // and without one it ends at 500.
      await Promise.race([this.delay(POP_UNTIL_HOME_DELAY_MS), changed]);
      waiting = false;
      // The asking screen may have gone during the wait; then nothing is popped, though the marks
      // are still cleared.
      if (!this.context.isMounted()) return;
      // Kept in a variable because forgetLaterPages needs the answer from before the pop;
      // afterwards there is nothing left to go back to.
      const returning = navigationRef.isReady() && navigationRef.canGoBack();
      if (returning) navigationRef.dispatch(StackActions.popToTop());
      await forgetLaterPages(returning);
    } finally {
      // The browser has followed the return, so the closed pages are gone by now; with no
      // return, nothing stays marked.
      closingPages.value = new Set();
    }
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
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    // Only a DialogStack receives the options. Any other presenter gets the render function alone,
    // so settings such as barrierDismissible have no effect there.
    const dialogs = this.context.dialogs;
    return dialogs instanceof DialogStack
      ? dialogs.showDialog<T>(render, options)
      : dialogs.showDialog<T>(render);
  }

  showBottomSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    // The caller's options shape the sheet's content; whether the barrier closes it is fixed to
    // no, so the render function must offer a way to call close.
    return this.showDialogWith<T>(
      (close) => dialogContents().bottomSheet(render, options, close),
      false,
    );
  }

  async showIntroductionDialog(text: string): Promise<void> {
    await this.showDialog(() => dialogContents().introductionDialog(text));
  }

  showDocumentAcceptanceDialog(
    documents: readonly DocumentToAccept[],
  ): Promise<AcceptDocumentsDialogResult | undefined> {
    // Hands over the dialog host itself instead of going through showDialog, because the helper
    // shows the dialog on its own.
    return dialogContents().showDocumentAcceptance(this.context.dialogs, {
      documents,
      languageCode: this.options.languageCode(),
      translations: this.context.translations,
    });
  }

  showRememberMeDialog(): Promise<boolean | undefined> {
    const t = this.context.translations;
    // Undefined stands for a dialog dismissed without a choice, so callers should not read it as a
    // refusal.
    return this.showDialog<boolean>(() => dialogContents().rememberMeDialog(t));
  }

  showRejectedApplicationDialog(): Promise<void> {
    return this.showApplicationDialog('rejectedApplicationTitle', 'rejectedApplicationMessage');
  }

  showPendingApplicationDialog(): Promise<void> {
    return this.showApplicationDialog('pendingApplicationTitle', 'pendingApplicationMessage');
  }

  private async showApplicationDialog(titleKey: string, messageKey: string): Promise<void> {
    const t = this.context.translations;
    // Wrapped so that close is called without arguments and no event object can become the
    // dialog's value.
    await this.showDialog((close) =>
      dialogContents().applicationDialog(t, titleKey, messageKey, () => close()),
    );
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
  // Resolves at once when there is no container yet, which the caller cannot tell from a page left
  // by system back.
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  // The result is registered before the push, so its key exists by the time the page can close.
  // The key is spread after the parameters and therefore wins over one of the same name.
  const { key, result } = routeResults.open<T>();
  navigationRef.dispatch(
    StackActions.push(route, { ...params, resultKey: key } as ParamsOf<typeof route>),
  );
  return result;
}

function noResult(): void {}

/**
 * Messages are dropped and dialogs resolve with undefined at once, so callers awaiting a choice go
 * on as if it had been dismissed.
 */
function detachedContext(): UiContext {
  return {
    navigation: navigationRef,
    snackBars: { showSnackBar: () => undefined },
    dialogs: { showDialog: () => Promise.resolve(undefined) },
    translations: new Translations(),
    // Keeps popUntilHome working without a screen, since it gives up when this is false.
    isMounted: () => true,
  };
}
