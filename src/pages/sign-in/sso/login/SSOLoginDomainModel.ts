/*
 * Loads what the single sign-on page shows for one tenant and publishes it as model data. A
 * refresh publishes the address from the argument at once, then points the tenant manager at that
 * address, fetches brand and tenant side by side and publishes the combined result. Errors of the
 * load go to the shared error handler.
 */
import type { SSOLoginArgument } from '@/pages/navigation/NavigationArguments';
import {
  TenantSignInDomainModel,
  type TenantSignInModelParts,
} from '@/pages/sign-in/auth/TenantSignInDomainModel';
import { IdentityProviderTileModelData } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileModelData';
import { SSOLoginModelData } from '@/pages/sign-in/sso/login/SSOLoginModelData';
import { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';

export class SSOLoginDomainModel extends TenantSignInDomainModel<
  SSOLoginModelData,
  SSOLoginArgument
> {
  constructor(...parts: TenantSignInModelParts) {
    super(SSOLoginModelData.initial, 'sso login', parts);
  }

  refreshData(): void {
    // Without an argument the address is empty, and the load still runs with it.
    const url = this.argument?.url ?? '';
    this.add(this.getModelData().copyWith({ tenantUrl: url }));
    void this.futureExtension.handleError(
      this.getData(url),
      this.context,
      'Error getting sso login data',
    );
  }

  private async getData(url: string): Promise<void> {
    // Has to come before the two requests, which are not given the address themselves.
    this.tenantManager.configure(url);
    // If either request fails, the second publish is skipped and the model keeps what it had.
    const [brand, info] = await Promise.all([
      this.brandRepository.getCurrentBrand(),
      this.apiClient.getTenantApi().getTenant(),
    ]);
    const eidp = info.settings.eidp;
    // A provider whose ssoLogin is missing gets no tile, just like one set to false.
    const providers = eidp.providers
      .filter((provider) => provider.ssoLogin === true)
      .map((provider) => IdentityProviderTileModelData.fromProvider(provider, SsoAuthType.login));
    this.add(
      this.getModelData().copyWith({
        tenantUrl: info.siteUrl ?? url,
        tenantLogo: info.logoUrl,
        introductionText: info.introductionText,
        showRegistrationButton:
          brand.setting.registrationEnabled === true && eidp.allowEmailAuthentication === true,
        identityProviders: IdentityProviderTileModelData.sortedByName(providers),
      }),
    );
  }
}
