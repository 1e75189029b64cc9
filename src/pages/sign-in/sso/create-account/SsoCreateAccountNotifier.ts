/*
 * Decides how a user on the create-account screen gets an account. The email is matched against
 * the providers the domain model has loaded: a mandatory provider starts the single sign-on chain,
 * and otherwise the ordinary registration page opens. A user who already has an account is taken
 * back one screen.
 */
import type { Observable } from 'rxjs';

import type { SsoCreateAccountArgument } from '@/pages/navigation/NavigationArguments';
import { SignInScreenNotifier } from '@/pages/sign-in/auth/SignInScreenNotifier';
import { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import type { SsoCreateAccountDomainModel } from '@/pages/sign-in/sso/create-account/SsoCreateAccountDomainModel';
import type { SsoCreateAccountEvent } from '@/pages/sign-in/sso/create-account/SsoCreateAccountEvent';
import type { SsoCreateAccountModelData } from '@/pages/sign-in/sso/create-account/SsoCreateAccountModelData';
import { mandatoryProviderForEmail } from '@/pages/sign-in/sso/providerForEmail';
import { SsoAuthFlow } from '@/pages/sign-in/sso/SsoAuthFlow';
import { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';
import type { SsoServices } from '@/pages/sign-in/sso/SsoServices';

export class SsoCreateAccountNotifier extends SignInScreenNotifier<
  SsoCreateAccountModelData,
  SsoCreateAccountEvent,
  SsoCreateAccountArgument,
  SsoCreateAccountDomainModel
> {
  readonly ssoAuthFlow: SsoAuthFlow;

  constructor(
    private readonly services: SsoServices,
    domainModel: SsoCreateAccountDomainModel,
  ) {
    super(domainModel, services.logManager, 'sso create account');
    this.ssoAuthFlow = new SsoAuthFlow({
      ...services,
      userAuthSetup: new UserAuthSetup(services),
    });
  }

  /**
   * Covers the provider chain started from this notifier; opening the registration page does not
   * go through ssoAuthFlow.
   */
  get busy(): Observable<boolean> {
    return this.ssoAuthFlow.busy;
  }

  protected handleEvent(event: SsoCreateAccountEvent): void {
    const { navigation } = this.services;
    switch (event.eventType) {
      case 'CreateMyAccountEvent':
        this.createAccount(event.email);
        return;
      case 'AlreadyHaveAccountEvent':
        navigation.pop();
        return;
      default:
        this.warnUnhandledEvent(event);
    }
  }

  private createAccount(email: string): void {
    // Works on the tiles in the current model data, so the outcome depends on the tenant having
    // been loaded before the tap.
    const provider = mandatoryProviderForEmail(this.value.identityProviders, email);
    if (provider !== undefined) {
      // The createAccount type makes a sign-in without a linked account go on to creating one. The
      // return after it keeps the registration page from opening on top of the provider chain.
      this.ssoAuthFlow.authenticateWithEIdP(provider.id, SsoAuthType.createAccount);
      return;
    }
    // What the registration page closes with is not used.
    void this.services.navigation.goToCreateAccountScreen(
      this.value.tenantName,
      this.argument?.tenantUrl ?? '',
    );
  }
}
