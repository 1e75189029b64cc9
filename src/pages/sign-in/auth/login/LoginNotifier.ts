/*
 * Turns the events of the e-mail login screen into navigation, state changes or a login. The
 * screen's state lives in the domain model, which this notifier reads through value and
 * getModelData and changes by adding a copy. Login itself is left to an EmailAuthFlow, which gets
 * the work environment by calling back into getTenant and supplies the busy stream. The flow
 * belongs to this notifier and ends with it.
 */
import type { Observable } from 'rxjs';

import { EmailAuthFlow } from '@/pages/sign-in/auth/EmailAuthFlow';
import type { LoginArgument } from '@/pages/sign-in/auth/login/LoginArgument';
import type { LoginDomainModel } from '@/pages/sign-in/auth/login/LoginDomainModel';
import type { LoginModelData } from '@/pages/sign-in/auth/login/LoginModelData';
import type { LoginScreenEvent } from '@/pages/sign-in/auth/login/LoginScreenEvent';
import { SignInScreenNotifier } from '@/pages/sign-in/auth/SignInScreenNotifier';
import type { SignInServices } from '@/pages/sign-in/auth/SignInServices';
import { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import { Tenant } from '@/repository/Tenant';

export class LoginNotifier extends SignInScreenNotifier<
  LoginModelData,
  LoginScreenEvent,
  LoginArgument,
  LoginDomainModel
> {
  readonly userAuthSetup: UserAuthSetup;
  readonly emailAuthFlow: EmailAuthFlow;

  constructor(
    private readonly services: SignInServices,
    domainModel: LoginDomainModel,
  ) {
    super(domainModel, services.logManager, 'login');
    this.userAuthSetup = new UserAuthSetup(services);
    // The two entries after the spread win over fields of the same name in services. The flow
    // shares this notifier's userAuthSetup rather than making a second one.
    this.emailAuthFlow = new EmailAuthFlow({
      ...services,
      userAuthSetup: this.userAuthSetup,
      // An arrow function keeps this bound to the notifier and reads the tenant address when the
      // flow asks, not at construction.
      getTenant: () => this.getTenant(),
    });
  }

  get busy(): Observable<boolean> {
    return this.emailAuthFlow.busy;
  }

  // The screen's work environment as the server describes it now, marked selected.
  async getTenant(): Promise<Tenant> {
    const { apiClient, tenantManager } = this.services;
    // The address must be configured before the tenant API is fetched and the root URL is read
    // below.
    tenantManager.configure(this.value.tenantUrl);
    const info = await apiClient.getTenantApi().getTenant();
    return Tenant.fromTenantInfo(info, apiClient.getRootUrl()).copyWith({ selected: true });
  }

  protected async handleEvent(event: LoginScreenEvent): Promise<void> {
    const { navigation } = this.services;
    switch (event.eventType) {
      case 'IntroductionTextDialogEvent':
        void navigation.showIntroductionDialog(event.text);
        return;
      case 'HideKeyboardEvent':
        navigation.hideKeyboard();
        return;
      case 'GoToForgotPasswordScreenEvent':
        navigation.goToForgotPasswordScreen();
        return;
      case 'GoToCreateAccountScreenEvent':
        // The result of the registration page is not used.
        void navigation.goToCreateAccountScreen(this.value.tenantName, this.argument?.url ?? '');
        return;
      case 'ObscurePasswordEvent':
        // Copies the current model, so the other fields keep their values when only the visibility
        // of the password changes.
        this.domainModel.add(
          this.domainModel.getModelData().copyWith({ obscurePassword: event.obscure }),
        );
        return;
      case 'EmailLoginEvent':
        this.emailAuthFlow.loginWithEmailAndSetupAccount(event.email, event.password);
        return;
      default:
        this.warnUnhandledEvent(event, 'login screen');
    }
  }

  override dispose(): void {
    this.emailAuthFlow.dispose();
    super.dispose();
  }
}
