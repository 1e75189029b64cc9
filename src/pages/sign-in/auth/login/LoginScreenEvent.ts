/**
 * Lists what the login screen can ask of LoginNotifier; eventType picks the branch in handleEvent
 * and tells which extra fields the event has.
 */
export type LoginScreenEvent =
  | { readonly eventType: 'IntroductionTextDialogEvent'; readonly text: string }
  | { readonly eventType: 'HideKeyboardEvent' }
  | { readonly eventType: 'GoToForgotPasswordScreenEvent' }
  | { readonly eventType: 'GoToCreateAccountScreenEvent' }
  | { readonly eventType: 'ObscurePasswordEvent'; readonly obscure: boolean }
  | { readonly eventType: 'EmailLoginEvent'; readonly email: string; readonly password: string };
