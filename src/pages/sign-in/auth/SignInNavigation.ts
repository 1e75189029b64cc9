// What the sign-in screens ask of the navigation controller bound to their screen.
export interface SignInNavigation {
  // Waits 500 ms, then, while the screen is still shown, closes every page above the first.
  popUntilHome(): Promise<void>;
  // Each resolves once the dialog is closed, however it was closed.
  showPendingApplicationDialog(): Promise<void>;
  showRejectedApplicationDialog(): Promise<void>;
  // True once the server accepted a code; undefined when the page was closed without one.
  goToAuthenticationCodeScreen(email: string): Promise<boolean | undefined>;
  // Undefined when the dialog was closed without an answer.
  showRememberMeDialog(): Promise<boolean | undefined>;
  showIntroductionDialog(text: string): Promise<void>;
  hideKeyboard(): void;
  goToForgotPasswordScreen(): void;
  goToCreateAccountScreen(tenantName: string, url: string): Promise<unknown>;
}
