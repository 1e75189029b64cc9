/**
 * What the account-not-found screen asks of its notifier; the provider's id and token are not
 * carried here, as the notifier takes them from its argument.
 */
export type SsoAccountNotFoundEvent =
  | {
      readonly eventType: 'LoginAndLinkWithEIdPEvent';
      readonly email: string;
      readonly password: string;
    }
  | { readonly eventType: 'CreateAccountWithProviderEvent' }
  | { readonly eventType: 'ObscurePasswordEvent'; readonly obscure: boolean }
  | { readonly eventType: 'GoToForgotPasswordScreenEvent' }
  | { readonly eventType: 'HideKeyboardEvent' };
