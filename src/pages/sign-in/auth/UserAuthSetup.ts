import type { ApiClient } from '@/api/ApiClient';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { acceptedSignIns, type AcceptedSignIns } from '@/manager/AcceptedSignIns';
import { themeHold, type ThemeHold } from '@/manager/ThemeHold';
import type { UserManager } from '@/manager/UserManager';
import type { SignInNavigation } from '@/pages/sign-in/auth/SignInNavigation';
import { Tenant } from '@/repository/Tenant';
import type { TenantRepository } from '@/repository/TenantRepository';
import { User } from '@/repository/User';
import type { UserRepository } from '@/repository/UserRepository';

export interface UserAuthSetupServices {
  apiClient: ApiClient;
  navigation: Pick<
    SignInNavigation,
    | 'popUntilHome'
    | 'showPendingApplicationDialog'
    | 'showRejectedApplicationDialog'
    | 'goToAuthenticationCodeScreen'
  >;
  tenantRepository: Pick<TenantRepository, 'upsertTenant'>;
  userRepository: Pick<UserRepository, 'upsertUser'>;
  userManager: Pick<UserManager, 'configure'>;
  themeHold?: Pick<ThemeHold, 'hold'>;
  acceptedSignIns?: Pick<AcceptedSignIns, 'accepted'>;
}

// The steps every way of signing in runs once the server has accepted the user.
export class UserAuthSetup {
  constructor(private readonly services: UserAuthSetupServices) {}

  // Completes once the user is stored and the return home made, or once a check stopped it.
  async setup(
    account: AuthenticatedAccount,
    rememberMe: boolean,
    tenant: Tenant,
    { eIdPId }: { eIdPId?: number } = {},
  ): Promise<void> {
    const user = User.fromAccount(account, eIdPId, rememberMe, tenant.cloudId);
    // Before the checks, so that their requests carry the new token.
    this.services.userManager.configure(user);
    let stored = false;
    let releaseTheme: (() => void) | undefined;
    try {
      if (!(await this.verifyAccount(user))) return;
      // The work environment's colours are drawn with the main page this leads to, not first
      // on the screen it leaves.
      releaseTheme = (this.services.themeHold ?? themeHold).hold();
      const selected = tenant.copyWith({ selected: true });
      const signedIn = user.copyWith({ loggedIn: true });
      (this.services.acceptedSignIns ?? acceptedSignIns).accepted(selected, signedIn);
      await this.upsertUser(selected, signedIn);
      stored = true;
      await this.services.navigation.popUntilHome();
    } finally {
      // A stopped or failed chain must not leave its token on the client.
      if (!stored) this.services.apiClient.setToken(null);
      releaseTheme?.();
    }
  }

  // The account and the selected work environment for an app token.
  async getAccountForToken(token: string): Promise<[AuthenticatedAccount, Tenant]> {
    const { apiClient } = this.services;
    apiClient.setToken(token);
    const account = await apiClient.getUserApi().getUser({ interceptUnauthorizedStatus: false });
    const info = await apiClient.getTenantApi().getTenant();
    return [
      account,
      Tenant.fromTenantInfo(info, apiClient.getRootUrl()).copyWith({ selected: true }),
    ];
  }

  private async verifyAccount(user: User): Promise<boolean> {
    const { navigation, apiClient } = this.services;
    const account = user.account;
    if (account.newProfilesNeedApplication) {
      if (account.applicationAccepted === undefined) {
        await navigation.showPendingApplicationDialog();
        return false;
      }
      if (account.applicationAccepted === false) {
        await navigation.showRejectedApplicationDialog();
        return false;
      }
    }
    if (account.otpRequired) {
      await apiClient.getUserApi().createOtp();
      return (await navigation.goToAuthenticationCodeScreen(user.email)) === true;
    }
    return true;
  }

  private async upsertUser(tenant: Tenant, user: User): Promise<void> {
    await this.services.tenantRepository.upsertTenant(tenant);
    await this.services.userRepository.upsertUser(user);
  }
}
