import type { ApiClient } from '@/api/ApiClient';
import type { LogManager } from '@/manager/LogManager';
import type { TenantManager } from '@/manager/TenantManager';
import type { UserManager } from '@/manager/UserManager';
import type { NavigationController } from '@/pages/navigation/NavigationController';
import { ProfileTileEventHandler } from '@/pages/profile/ProfileTileEventHandler';

// Links the account to an identity provider from the settings screen.
export class IdentityProviderTileEventHandler extends ProfileTileEventHandler {
  protected readonly tileKind = 'identity provider';

  constructor(
    readonly apiClient: ApiClient,
    readonly tenantManager: TenantManager,
    readonly userManager: UserManager,
    readonly navigationController: NavigationController,
    readonly logManager: LogManager,
  ) {
    super();
  }
}
