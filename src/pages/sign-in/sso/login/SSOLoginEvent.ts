/**
 * What the single sign-on page can ask of its notifier, told apart by eventType.
 */
export type SSOLoginEvent =
  | { readonly eventType: 'NextEvent'; readonly email: string }
  | { readonly eventType: 'GoToSsoCreateAccountScreenEvent'; readonly email: string }
  | { readonly eventType: 'IntroductionTextDialogEvent'; readonly text: string }
  | { readonly eventType: 'HideKeyboardEvent' };
