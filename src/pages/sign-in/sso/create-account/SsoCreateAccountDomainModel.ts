/*
 * Loads what the create-account screen shows of a tenant: its name, its logo and a tile for each
 * identity provider. The tenant from the argument is configured before the request, and the answer
 * is turned into sorted tiles that carry the createAccount type.
 */
import type { SsoCreateAccountArgument } from '@/pages/navigation/NavigationArguments';
import {
  TenantSignInDomainModel,
  type TenantSignInModelParts,
} from '@/pages/sign-in/auth/TenantSignInDomainModel';
import { SsoCreateAccountModelData } from '@/pages/sign-in/sso/create-account/SsoCreateAccountModelData';
import { IdentityProviderTileModelData } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileModelData';
import { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';

export class SsoCreateAccountDomainModel extends TenantSignInDomainModel<
  SsoCreateAccountModelData,
  SsoCreateAccountArgument
> {
  constructor(...parts: TenantSignInModelParts) {
    super(SsoCreateAccountModelData.initial, 'sso create account', parts);
  }

  /**
   * Returns before the data is there; the screen shows the earlier model data until getData adds
   * the new one, and a failure goes to handleError.
   */
  refreshData(): void {
    void this.futureExtension.handleError(
      this.getData(),
      this.context,
      'Error getting sso create account data',
    );
  }

  private async getData(): Promise<void> {
    this.tenantManager.configure(this.argument?.tenantUrl ?? '');
    const info = await this.apiClient.getTenantApi().getTenant();
    // Every provider may make an account, whether or not it offers sign-in.
    const providers = info.settings.eidp.providers.map((provider) =>
      IdentityProviderTileModelData.fromProvider(provider, SsoAuthType.createAccount),
    );
    // Read after the request. A missing logo keeps the one already in the model, while a missing
    // name becomes ''.
    const current = this.getModelData();
    this.add(
      current.copyWith({
        tenantName: info.tenantName ?? '',
        logoUrl: info.logoUrl ?? current.logoUrl,
        identityProviders: IdentityProviderTileModelData.sortedByName(providers),
      }),
    );
  }
}
