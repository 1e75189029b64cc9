import type { Observable } from 'rxjs';

import { EventNotifier } from '@/core/EventNotifier';
import type { SsoCreateAccountArgument } from '@/pages/navigation/NavigationArguments';
import { UserAuthSetup } from '@/pages/onboard/auth/UserAuthSetup';
import type { SsoCreateAccountDomainModel } from '@/pages/onboard/sso/create-account/SsoCreateAccountDomainModel';
import type { SsoCreateAccountEvent } from '@/pages/onboard/sso/create-account/SsoCreateAccountEvent';
import type { SsoCreateAccountModelData } from '@/pages/onboard/sso/create-account/SsoCreateAccountModelData';
import { mandatoryProviderForEmail } from '@/pages/onboard/sso/providerForEmail';
import { SsoAuthFlow } from '@/pages/onboard/sso/SsoAuthFlow';
import { SsoAuthType } from '@/pages/onboard/sso/SsoAuthType';
import type { SsoServices } from '@/pages/onboard/sso/SsoServices';

export class SsoCreateAccountNotifier extends EventNotifier<
  SsoCreateAccountModelData,
  SsoCreateAccountEvent
> {
  readonly ssoAuthFlow: SsoAuthFlow;
  private argument: SsoCreateAccountArgument | undefined;

  constructor(
    private readonly services: SsoServices,
    private readonly domainModel: SsoCreateAccountDomainModel,
  ) {
    super(domainModel.getModelData());
    this.ssoAuthFlow = new SsoAuthFlow({
      ...services,
      userAuthSetup: new UserAuthSetup(services),
    });
  }

  get busy(): Observable<boolean> {
    return this.ssoAuthFlow.busy;
  }

  init(argument: SsoCreateAccountArgument): void {
    if (this.argument !== undefined) {
      throw new Error('The sso create account argument is already set');
    }
    this.argument = argument;
    this.domainModel.setArgument(argument);
    this.subscribeModelData(this.domainModel, 'sso create account', this.services.logManager);
    this.subscribeEvents('sso create account', this.services.logManager);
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
        this.services.logManager.w(
          `Unhandled sso create account event type: ${(event as { eventType: string }).eventType}`,
        );
    }
  }

  override dispose(): void {
    this.domainModel.dispose();
    super.dispose();
  }

  private createAccount(email: string): void {
    const provider = mandatoryProviderForEmail(this.value.identityProviders, email);
    if (provider !== undefined) {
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
