/**
 * What the create-account screen asks of its notifier; the email decides between a mandatory
 * provider and the registration page.
 */
export type SsoCreateAccountEvent =
  | { readonly eventType: 'CreateMyAccountEvent'; readonly email: string }
  | { readonly eventType: 'AlreadyHaveAccountEvent' };
