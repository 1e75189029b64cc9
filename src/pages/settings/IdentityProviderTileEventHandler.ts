import type { ApiClient } from '@/api/ApiClient';
import { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type { LogManager } from '@/manager/LogManager';
import type { TenantManager } from '@/manager/TenantManager';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';

// Links the account to an identity provider from the settings screen.
export class IdentityProviderTileEventHandler extends EventHandler<ScreenEvent> {
  constructor(
    readonly apiClient: ApiClient,
    readonly tenantManager: TenantManager,
    readonly userManager: UserManager,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super();
  }

  init(): void {
    this.subscribeTileEvents('identity provider', this.logManager);
  }

  protected handleEvent(): void {}
}
