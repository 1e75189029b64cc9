import type { Observable } from 'rxjs';

import { EventNotifier } from '@/core/EventNotifier';
import { EmailAuthFlow } from '@/pages/onboard/auth/EmailAuthFlow';
import type { PasswordLoginArgument } from '@/pages/onboard/auth/password-login/PasswordLoginArgument';
import type { PasswordLoginDomainModel } from '@/pages/onboard/auth/password-login/PasswordLoginDomainModel';
import type { PasswordLoginEvent } from '@/pages/onboard/auth/password-login/PasswordLoginEvent';
import type { PasswordLoginModelData } from '@/pages/onboard/auth/password-login/PasswordLoginModelData';
import type { SignInServices } from '@/pages/onboard/auth/SignInServices';
import { UserAuthSetup } from '@/pages/onboard/auth/UserAuthSetup';
import type { Tenant } from '@/repository/Tenant';

export class PasswordLoginNotifier extends EventNotifier<
  PasswordLoginModelData,
  PasswordLoginEvent
> {
  readonly emailAuthFlow: EmailAuthFlow;
  private argument: PasswordLoginArgument | undefined;

  constructor(
    private readonly services: SignInServices,
    private readonly domainModel: PasswordLoginDomainModel,
  ) {
    super(domainModel.getModelData());
    this.emailAuthFlow = new EmailAuthFlow({
      ...services,
      userAuthSetup: new UserAuthSetup(services),
      getTenant: () => this.getTenant(),
    });
  }

  get busy(): Observable<boolean> {
    return this.emailAuthFlow.busy;
  }

  init(argument: PasswordLoginArgument): void {
    if (this.argument !== undefined) throw new Error('The password login argument is already set');
    this.argument = argument;
    this.domainModel.setArgument(argument);
    this.subscribeModelData(this.domainModel, 'password login', this.services.logManager);
    this.subscribeEvents('password login', this.services.logManager);
  }

  // The stored work environment of the saved user; no request.
  async getTenant(): Promise<Tenant> {
    if (this.argument === undefined) throw new Error('The password login argument is not set');
    const tenant = await this.services.tenantRepository.getTenantNonNull(this.argument.tenantId);
    return tenant.copyWith({ selected: true });
  }

  protected handleEvent(event: PasswordLoginEvent): void {
    switch (event.eventType) {
      case 'ObscurePasswordEvent':
        this.domainModel.add(
          this.domainModel.getModelData().copyWith({ obscurePassword: event.obscure }),
        );
        return;
      case 'LoginEvent':
        this.emailAuthFlow.loginWithEmailAndSetupAccount(this.value.userEmail, event.password);
        return;
      case 'GoToForgotPasswordScreenEvent':
        this.services.navigation.goToForgotPasswordScreen();
        return;
      default:
        this.services.logManager.w(
          `Unhandled password login event type: ${(event as { eventType: string }).eventType}`,
        );
    }
  }

  override dispose(): void {
    this.domainModel.dispose();
    this.emailAuthFlow.dispose();
    super.dispose();
  }
}
