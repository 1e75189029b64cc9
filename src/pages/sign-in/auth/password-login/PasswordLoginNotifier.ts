/*
 * Signs a saved user in again with only a password typed. The e-mail address comes from the domain
 * model's loaded state, and the work environment from the repository by the argument's tenant id.
 * An EmailAuthFlow does the login, calls getTenant when it needs the work environment and supplies
 * the busy stream. The argument must therefore be set before a login starts.
 */
import type { Observable } from 'rxjs';

import { EmailAuthFlow } from '@/pages/sign-in/auth/EmailAuthFlow';
import type { PasswordLoginArgument } from '@/pages/sign-in/auth/password-login/PasswordLoginArgument';
import type { PasswordLoginDomainModel } from '@/pages/sign-in/auth/password-login/PasswordLoginDomainModel';
import type { PasswordLoginEvent } from '@/pages/sign-in/auth/password-login/PasswordLoginEvent';
import type { PasswordLoginModelData } from '@/pages/sign-in/auth/password-login/PasswordLoginModelData';
import { SignInScreenNotifier } from '@/pages/sign-in/auth/SignInScreenNotifier';
import type { SignInServices } from '@/pages/sign-in/auth/SignInServices';
import { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import type { Tenant } from '@/repository/Tenant';

export class PasswordLoginNotifier extends SignInScreenNotifier<
  PasswordLoginModelData,
  PasswordLoginEvent,
  PasswordLoginArgument,
  PasswordLoginDomainModel
> {
  readonly emailAuthFlow: EmailAuthFlow;

  constructor(
    private readonly services: SignInServices,
    domainModel: PasswordLoginDomainModel,
  ) {
    super(domainModel, services.logManager, 'password login');
    // The entries after the spread win over same-named fields of services. The flow is built
    // before any argument exists, which is why it gets a function for the tenant and not the
    // tenant itself.
    this.emailAuthFlow = new EmailAuthFlow({
      ...services,
      userAuthSetup: new UserAuthSetup(services),
      getTenant: () => this.getTenant(),
    });
  }

  get busy(): Observable<boolean> {
    return this.emailAuthFlow.busy;
  }

  // The stored work environment of the saved user; no request.
  async getTenant(): Promise<Tenant> {
    if (this.argument === undefined) throw new Error('The password login argument is not set');
    // Looked up by id at each call, so it does not depend on the domain model having finished
    // loading.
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
        // The event brings only the password; the address is the one in the model at this moment.
        this.emailAuthFlow.loginWithEmailAndSetupAccount(this.value.userEmail, event.password);
        return;
      case 'GoToForgotPasswordScreenEvent':
        this.services.navigation.goToForgotPasswordScreen();
        return;
      default:
        // The cases above cover the whole union, so this is reached only by a value that escaped
        // the type check.
        this.warnUnhandledEvent(event);
    }
  }

  override dispose(): void {
    // The flow was made here, so it is ended here, before the base class cleans up its own part.
    this.emailAuthFlow.dispose();
    super.dispose();
  }
}
