/*
 * Turns the events of the SSO login page into navigation, authentication or a model change. After
 * init, model data flows in from the domain model and events are dispatched by their eventType.
 * Going on with an email first validates it, then picks between the identity provider that is
 * mandatory for that address and the ordinary login screen. The domain model belongs to this
 * notifier and is disposed with it.
 */
import type { Observable } from 'rxjs';

import { EventNotifier } from '@/core/EventNotifier';
import type { SSOLoginArgument } from '@/pages/navigation/NavigationArguments';
import { UserAuthSetup } from '@/pages/onboard/auth/UserAuthSetup';
import type { SSOLoginDomainModel } from '@/pages/onboard/sso/login/SSOLoginDomainModel';
import type { SSOLoginEvent } from '@/pages/onboard/sso/login/SSOLoginEvent';
import type { SSOLoginModelData } from '@/pages/onboard/sso/login/SSOLoginModelData';
import { mandatoryProviderForEmail } from '@/pages/onboard/sso/providerForEmail';
import { SsoAuthFlow } from '@/pages/onboard/sso/SsoAuthFlow';
import { SsoAuthType } from '@/pages/onboard/sso/SsoAuthType';
import type { SsoServices } from '@/pages/onboard/sso/SsoServices';
import { isValidEmailNonNull } from '@/utilities/StringUtils';

export class SSOLoginNotifier extends EventNotifier<SSOLoginModelData, SSOLoginEvent> {
  readonly ssoAuthFlow: SsoAuthFlow;
  private argument: SSOLoginArgument | undefined;

  constructor(
    private readonly services: SsoServices,
    private readonly domainModel: SSOLoginDomainModel,
  ) {
    super(domainModel.getModelData());
    // The flow works with the same services as this notifier, plus a UserAuthSetup built from
    // them.
    this.ssoAuthFlow = new SsoAuthFlow({
      ...services,
      userAuthSetup: new UserAuthSetup(services),
    });
  }

  get busy(): Observable<boolean> {
    return this.ssoAuthFlow.busy;
  }

  init(argument: SSOLoginArgument): void {
    // A second call throws before anything is subscribed, so model data and events are not
    // delivered twice.
    if (this.argument !== undefined) throw new Error('The sso login argument is already set');
    this.argument = argument;
    this.domainModel.setArgument(argument);
    this.subscribeModelData(this.domainModel, 'sso login', this.services.logManager);
    this.subscribeEvents('sso login', this.services.logManager);
  }

  protected handleEvent(event: SSOLoginEvent): void {
    const { navigation } = this.services;
    switch (event.eventType) {
      case 'NextEvent':
        this.next(event.email);
        return;
      case 'GoToSsoCreateAccountScreenEvent':
        // An invalid address ends here: checkEmail has already flagged it in the model, and no
        // navigation happens.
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
        this.services.logManager.w(
          `Unhandled sso login event type: ${(event as { eventType: string }).eventType}`,
        );
    }
  }

  override dispose(): void {
    this.domainModel.dispose();
    super.dispose();
  }

  private next(email: string): void {
    if (!this.checkEmail(email)) return;
    // The providers come from this notifier's current value, so until the tenant data has loaded
    // there may be none to match and the email goes on to the login screen.
    const provider = mandatoryProviderForEmail(this.value.identityProviders, email);
    if (provider !== undefined) {
      this.ssoAuthFlow.authenticateWithEIdP(provider.id, SsoAuthType.login);
      return;
    }
    // The URL is the model's, which is the tenant's siteUrl once loaded if it has one, and the
    // argument's URL before that.
    void this.services.navigation.goToLoginScreen({
      pushedInsideFlow: true,
      url: this.value.tenantUrl,
      email,
    });
  }

  private checkEmail(email: string): boolean {
    if (isValidEmailNonNull(email)) return true;
    // The flag goes through the domain model rather than this notifier's own value, so later
    // copies of the model data keep it.
    this.domainModel.add(this.domainModel.getModelData().copyWith({ emailRequired: true }));
    return false;
  }
}
