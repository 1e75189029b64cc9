/**
 * Lists what the password login screen can ask of PasswordLoginNotifier, told apart by eventType.
 */
export type PasswordLoginEvent =
  | { readonly eventType: 'LoginEvent'; readonly password: string }
  | { readonly eventType: 'ObscurePasswordEvent'; readonly obscure: boolean }
  | { readonly eventType: 'GoToForgotPasswordScreenEvent' };
