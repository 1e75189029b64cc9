// Whether a provider sign-in without a linked account leads to "account not found" or on to
// creating an account through the provider.
export class SsoAuthType {
  static readonly login = new SsoAuthType('login');
  static readonly createAccount = new SsoAuthType('createAccount');

  private constructor(readonly name: string) {}
}
