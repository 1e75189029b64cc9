/*
 * Turns the account-not-found screen's events into sign-in work: log in by email and link the
 * provider to that account, or create an account through the provider. Both paths take the
 * provider's id and token from the screen's argument and do nothing without one. The email flow
 * supplies the account and tenant, and the single sign-on flow does the linking and the creating.
 * The password's visibility goes through the domain model, while the remaining events go straight
 * to navigation.
 */
import type { Observable } from 'rxjs';

import type { SsoAccountNotFoundArgument } from '@/pages/navigation/NavigationArguments';
import { EmailAuthFlow } from '@/pages/sign-in/auth/EmailAuthFlow';
import { SignInScreenNotifier } from '@/pages/sign-in/auth/SignInScreenNotifier';
import { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import type { SsoAccountNotFoundDomainModel } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundDomainModel';
import type { SsoAccountNotFoundEvent } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundEvent';
import type { SsoAccountNotFoundModelData } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundModelData';
import { SsoAuthFlow } from '@/pages/sign-in/sso/SsoAuthFlow';
import type { SsoServices } from '@/pages/sign-in/sso/SsoServices';
import { Tenant } from '@/repository/Tenant';

export class SsoAccountNotFoundNotifier extends SignInScreenNotifier<
  SsoAccountNotFoundModelData,
  SsoAccountNotFoundEvent,
  SsoAccountNotFoundArgument,
  SsoAccountNotFoundDomainModel
> {
  readonly ssoAuthFlow: SsoAuthFlow;
  readonly emailAuthFlow: EmailAuthFlow;

  constructor(
    private readonly services: SsoServices,
    domainModel: SsoAccountNotFoundDomainModel,
  ) {
    super(domainModel, services.logManager, 'sso account not found');
    // One instance serves both flows, so the email login and the linking after it work with the
    // same setup.
    const userAuthSetup = new UserAuthSetup(services);
    this.emailAuthFlow = new EmailAuthFlow({
      ...services,
      userAuthSetup,
      // Passed as a function, so the tenant is fetched when the email flow asks for it, with the
      // argument held at that moment and not at construction.
      getTenant: () => this.getTenant(),
    });
    this.ssoAuthFlow = new SsoAuthFlow({ ...services, userAuthSetup });
  }

  /**
   * The email login needs no busy state of its own, because loginAndLink runs it inside the single
   * sign-on flow.
   */
  get busy(): Observable<boolean> {
    return this.ssoAuthFlow.busy;
  }

  get identityProviderName(): string {
    return this.value.identityProviderName;
  }

  // The work environment as the server describes it now, marked selected.
  async getTenant(): Promise<Tenant> {
    const { apiClient, tenantManager } = this.services;
    // Comes before the request, since getTenant takes no address and depends on what the client is
    // set to.
    tenantManager.configure(this.argument?.tenantUrl ?? '');
    const info = await apiClient.getTenantApi().getTenant();
    return Tenant.fromTenantInfo(info, apiClient.getRootUrl()).copyWith({ selected: true });
  }

  protected handleEvent(event: SsoAccountNotFoundEvent): void {
    const { navigation, futureExtension } = this.services;
    const argument = this.argument;
    switch (event.eventType) {
      case 'LoginAndLinkWithEIdPEvent':
        if (argument === undefined) return;
        // handleEvent is synchronous, so the chain goes on after it returns; a rejection ends up
        // in handleError and not as an unhandled promise.
        void futureExtension.handleError(
          this.loginAndLink(argument, event.email, event.password),
          this.services.context,
          'Error logging in with email and linking with eIdP',
        );
        return;
      case 'CreateAccountWithProviderEvent':
        if (argument === undefined) return;
        void futureExtension.handleError(
          this.ssoAuthFlow.createAccountWithEIdP(
            argument.identityProviderId,
            argument.eidpToken ?? '',
          ),
          this.services.context,
          `Error creating account with eIdP(id: ${argument.identityProviderId})`,
        );
        return;
      case 'ObscurePasswordEvent':
        // Starts from the current model data, so the provider already loaded stays in place when
        // the password is shown or hidden.
        this.domainModel.add(
          this.domainModel.getModelData().copyWith({ obscurePassword: event.obscure }),
        );
        return;
      case 'GoToForgotPasswordScreenEvent':
        navigation.goToForgotPasswordScreen();
        return;
      case 'HideKeyboardEvent':
        navigation.hideKeyboard();
        return;
      default:
        this.warnUnhandledEvent(event);
    }
  }

  override dispose(): void {
    this.emailAuthFlow.dispose();
    super.dispose();
  }

  // Sign-in and link run as one chain, so a second tap cannot start another.
  private loginAndLink(
    argument: SsoAccountNotFoundArgument,
    email: string,
    password: string,
  ): Promise<void> {
    return this.ssoAuthFlow.runExclusive(async () => {
      // Linking needs the account and tenant that the login returns, so the order is fixed. If the
      // login rejects, linkAccount is not reached and the rejection passes through runExclusive's
      // callback to the caller.
      const [account, tenant] = await this.emailAuthFlow.loginWithEmail(email, password);
      await this.ssoAuthFlow.linkAccount(
        account,
        argument.identityProviderId,
        argument.eidpToken ?? '',
        tenant,
      );
    });
  }
}
