import type { ApiClient } from '@/api/ApiClient';
import { FutureExtension } from '@/widgets/FutureExtension';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { UiContext } from '@/core/UiContext';
import type { LogManager } from '@/manager/LogManager';
import type { TenantManager } from '@/manager/TenantManager';
import type { UserManager } from '@/manager/UserManager';
import type { SsoTokenTriple } from '@/pages/navigation/NavigationArguments';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/widgets/profile-screens/ProfileTileEventHandler';
import { ConnectEvent, DisconnectEvent } from '@/pages/settings/SettingsEvent';

// Connects or disconnects the account with an identity provider: the user signs in with the
// provider in the sign-in web view, whose provider token proves the identity.
export class IdentityProviderTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'identity provider';

  constructor(
    readonly apiClient: ApiClient,
    readonly tenantManager: TenantManager,
    readonly userManager: UserManager,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
    readonly context: UiContext,
  ) {
    super();
  }

  protected override async handleEvent(event: ScreenEvent): Promise<void> {
    if (event instanceof ConnectEvent) {
      await this.guarded(this.connectAccounts(event.providerId), 'Error connecting accounts');
    } else if (event instanceof DisconnectEvent) {
      await this.guarded(this.disconnectAccounts(event.providerId), 'Error disconnecting accounts');
    } else {
      this.logManager.w(`Unhandled identity provider tile event type: ${event.eventType}`);
    }
  }

  private async guarded(call: Promise<void>, message: string): Promise<void> {
    await new FutureExtension(this.logManager).handleError(call, this.context, message);
  }

  private async getAccountTokens(providerId: number): Promise<SsoTokenTriple | undefined> {
    const path = await this.apiClient.getUserApi().getSsoLoginUrl(providerId);
    return this.navigationController.goToEIdPLoginScreen(this.apiClient.getRootUrl() + path);
  }

  private async connectAccounts(providerId: number): Promise<void> {
    const tokens = await this.getAccountTokens(providerId);
    if (tokens === undefined) return;
    // An app token means the provider identity already belongs to an account here.
    if (tokens.quorinToken === undefined) {
      await this.apiClient.getUserApi().ssoLinkAccounts(providerId, requireToken(tokens));
    }
    await this.syncData();
  }

  private async disconnectAccounts(providerId: number): Promise<void> {
    const tokens = await this.getAccountTokens(providerId);
    if (tokens === undefined) return;
    await this.apiClient.getUserApi().ssoUnlinkAccounts(providerId, requireToken(tokens));
    await this.syncData();
  }

  private async syncData(): Promise<void> {
    await Promise.all([this.tenantManager.sync(), this.userManager.sync()]);
  }
}

function requireToken(tokens: SsoTokenTriple): string {
  if (!tokens.eidpToken) throw new Error('The sign-in page gave no provider token');
  return tokens.eidpToken;
}
