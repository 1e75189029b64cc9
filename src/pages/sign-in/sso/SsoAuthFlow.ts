import type { Observable } from 'rxjs';

import type { ApiClient } from '@/api/ApiClient';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { FutureExtension } from '@/widgets/FutureExtension';
import type { UiContext } from '@/core/UiContext';
import type { SsoTokenTriple } from '@/pages/navigation/NavigationArguments';
import type { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';
import { ssoChainGuard, type SsoChainGuard } from '@/pages/sign-in/sso/SsoChainGuard';
import type { SsoNavigation } from '@/pages/sign-in/sso/SsoNavigation';
import type { Tenant } from '@/repository/Tenant';

export interface SsoAuthFlowServices {
  apiClient: ApiClient;
  navigation: Pick<
    SsoNavigation,
    'goToEIdPLoginScreen' | 'goToEIdPCreateAccountScreen' | 'goToSsoAccountNotFoundScreen'
  >;
  futureExtension: Pick<FutureExtension, 'handleError'>;
  userAuthSetup: Pick<UserAuthSetup, 'setup' | 'getAccountForToken'>;
  context: UiContext;
  // Shared by every flow unless a test gives its own.
  guard?: SsoChainGuard;
}

// The single sign-on steps: the provider's page in the web view, then sign-in with the
// service token, the account-not-found screen or an account made through the provider.
export class SsoAuthFlow {
  private readonly guard: SsoChainGuard;

  constructor(private readonly services: SsoAuthFlowServices) {
    this.guard = services.guard ?? ssoChainGuard;
  }

  // True while any single sign-on chain runs; buttons that start one show it.
  get busy(): Observable<boolean> {
    return this.guard.busy;
  }

  // Starts a provider sign-in and returns at once; ignored while another chain runs.
  authenticateWithEIdP(identityProviderId: number, type: SsoAuthType): void {
    const release = this.guard.tryAcquire();
    if (release === null) return;
    const { futureExtension, context } = this.services;
    void futureExtension
      .handleError(
        this.providerSignIn(identityProviderId, type, release),
        context,
        `Error authenticating with eIdP(id: ${identityProviderId})`,
      )
      .finally(release);
  }

  // Fails with the error of any step; the caller reports it. Ignored while a chain runs.
  async createAccountWithEIdP(identityProviderId: number, eidpToken: string): Promise<void> {
    await this.exclusive(() => this.createAccount(identityProviderId, eidpToken));
  }

  // Fails with the error of any step; the caller reports it. Ignored while a chain runs.
  async linkAccountWithEIdP(
    account: AuthenticatedAccount,
    identityProviderId: number,
    eidpToken: string,
    tenant: Tenant,
  ): Promise<void> {
    await this.exclusive(() => this.linkAccount(account, identityProviderId, eidpToken, tenant));
  }

  // For a caller that runs more steps before linking under the same chain.
  async runExclusive(chain: () => Promise<void>): Promise<void> {
    await this.exclusive(chain);
  }

  // Linking without taking the chain; only inside runExclusive.
  linkAccount = async (
    account: AuthenticatedAccount,
    identityProviderId: number,
    eidpToken: string,
    tenant: Tenant,
  ): Promise<void> => {
    const { apiClient, userAuthSetup } = this.services;
    await this.clearingTokenOnFailure(async () => {
      apiClient.setToken(account.token);
      await apiClient.getUserApi().ssoLinkAccounts(identityProviderId, eidpToken);
      await userAuthSetup.setup(account, false, tenant, { eIdPId: identityProviderId });
    });
  };

  private async exclusive(chain: () => Promise<void>): Promise<void> {
    const release = this.guard.tryAcquire();
    if (release === null) return;
    try {
      await chain();
    } finally {
      release();
    }
  }

  private async providerSignIn(
    identityProviderId: number,
    type: SsoAuthType,
    release: () => void,
  ): Promise<void> {
    const { apiClient, navigation } = this.services;
    const path = await apiClient.getUserApi().getSsoLoginUrl(identityProviderId);
    const rootUrl = apiClient.getRootUrl();
    const triple = await navigation.goToEIdPLoginScreen(rootUrl + path);
    if (triple === undefined) return;
    await this.handleTokens(rootUrl, identityProviderId, type, triple, release);
  }

  private async handleTokens(
    rootUrl: string,
    identityProviderId: number,
    type: SsoAuthType,
    triple: SsoTokenTriple,
    release: () => void,
  ): Promise<void> {
    if (triple.quorinToken !== undefined) {
      await this.signInWithServiceToken(triple.quorinToken, identityProviderId);
    } else if (type === SsoAuthType.login) {
      // The screen runs chains of its own (link, create), so this one ends here.
      release();
      await this.services.navigation.goToSsoAccountNotFoundScreen({
        tenantUrl: rootUrl,
        userEmail: triple.userEmail,
        identityProviderId,
        eidpToken: triple.eidpToken,
      });
    } else {
      await this.createAccount(identityProviderId, triple.eidpToken ?? '');
    }
  }

  private async createAccount(identityProviderId: number, eidpToken: string): Promise<void> {
    const { apiClient, navigation } = this.services;
    const path = await apiClient.getUserApi().getSsoCreateAccountUrl(identityProviderId, eidpToken);
    const rootUrl = apiClient.getRootUrl();
    const triple = await navigation.goToEIdPCreateAccountScreen(rootUrl + path);
    const serviceToken = triple?.quorinToken;
    if (serviceToken === undefined) return;
    await this.signInWithServiceToken(serviceToken, identityProviderId);
  }

  private async signInWithServiceToken(token: string, identityProviderId: number): Promise<void> {
    const { userAuthSetup } = this.services;
    await this.clearingTokenOnFailure(async () => {
      const [account, tenant] = await userAuthSetup.getAccountForToken(token);
      await userAuthSetup.setup(account, false, tenant, { eIdPId: identityProviderId });
    });
  }

  // The set-up clears the token itself when a check stops it; a failed step must too.
  private async clearingTokenOnFailure(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      this.services.apiClient.setToken(null);
      throw error;
    }
  }
}
