/*
 * Decides where the single sign-on page goes next, from the typed address and the providers in the
 * model. Every step that needs an address checks it first, and a failed check marks the model
 * instead of navigating. A valid address whose domain belongs to a mandatory provider starts that
 * provider's sign-in; any other opens the e-mail login screen.
 */
import type { Observable } from 'rxjs';

import type { SSOLoginArgument } from '@/pages/navigation/NavigationArguments';
import { SignInScreenNotifier } from '@/pages/sign-in/auth/SignInScreenNotifier';
import { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import type { SSOLoginDomainModel } from '@/pages/sign-in/sso/login/SSOLoginDomainModel';
import type { SSOLoginEvent } from '@/pages/sign-in/sso/login/SSOLoginEvent';
import type { SSOLoginModelData } from '@/pages/sign-in/sso/login/SSOLoginModelData';
import { mandatoryProviderForEmail } from '@/pages/sign-in/sso/providerForEmail';
import { SsoAuthFlow } from '@/pages/sign-in/sso/SsoAuthFlow';
import { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';
import type { SsoServices } from '@/pages/sign-in/sso/SsoServices';
import { isValidEmailNonNull } from '@/utilities/StringUtils';

export class SSOLoginNotifier extends SignInScreenNotifier<
  SSOLoginModelData,
  SSOLoginEvent,
  SSOLoginArgument,
  SSOLoginDomainModel
> {
  readonly ssoAuthFlow: SsoAuthFlow;
  /**
   * True from opening the e-mail login screen until the navigation promise settles.
   */
  private loginPageOpen = false;

  constructor(
    private readonly services: SsoServices,
    domainModel: SSOLoginDomainModel,
  ) {
    super(domainModel, services.logManager, 'sso login');
    this.ssoAuthFlow = new SsoAuthFlow({
      ...services,
      userAuthSetup: new UserAuthSetup(services),
    });
  }

  /**
   * Follows the provider sign-in alone; an open e-mail login screen is tracked by loginPageOpen
   * instead.
   */
  get busy(): Observable<boolean> {
    return this.ssoAuthFlow.busy;
  }

  protected handleEvent(event: SSOLoginEvent): void {
    const { navigation } = this.services;
    switch (event.eventType) {
      case 'NextEvent':
        this.next(event.email);
        return;
      case 'GoToSsoCreateAccountScreenEvent':
        if (!this.checkEmail(event.email)) return;
        void navigation.goToSsoCreateAccountScreen({
          tenantUrl: this.argument?.url ?? '',
          email: event.email,
        });
        return;
      case 'IntroductionTextDialogEvent':
        void navigation.showIntroductionDialog(event.text);
        return;
      case 'HideKeyboardEvent':
        navigation.hideKeyboard();
        return;
      default:
        this.warnUnhandledEvent(event);
    }
  }

  private next(email: string): void {
    if (!this.checkEmail(email)) return;
    const provider = mandatoryProviderForEmail(this.value.identityProviders, email);
    if (provider !== undefined) {
      this.ssoAuthFlow.authenticateWithEIdP(provider.id, SsoAuthType.login);
      return;
    }
    // One e-mail login on top of this screen: a second tap would stack another.
    if (this.loginPageOpen) return;
    // Set before navigating and cleared in finally, so a failed navigation does not block later
    // taps.
    this.loginPageOpen = true;
    void this.services.navigation
      .goToLoginScreen({ pushedInsideFlow: true, url: this.value.tenantUrl, email })
      .finally(() => {
        this.loginPageOpen = false;
      });
  }

  /**
   * Returns whether the caller may go on; a refusal also leaves its mark in the model.
   */
  private checkEmail(email: string): boolean {
    if (isValidEmailNonNull(email)) return true;
    this.domainModel.add(this.domainModel.getModelData().copyWith({ emailRequired: true }));
    return false;
  }
}
