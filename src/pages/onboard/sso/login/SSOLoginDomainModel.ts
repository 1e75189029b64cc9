/*
 * Loads what the SSO login page shows and publishes it as model data. The argument is set once,
 * before the first refresh; a refresh puts its URL into the model straight away and then fetches
 * brand and tenant info. Failures of that fetch go to the injected error handler together with the
 * UI context.
 */
import type { ApiClient } from '@/api/ApiClient';
import type { FutureExtension } from '@/app/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import type { SSOLoginArgument } from '@/pages/navigation/NavigationArguments';
import { IdentityProviderTileModelData } from '@/pages/onboard/sso/identity-provider-tile/IdentityProviderTileModelData';
import { SSOLoginModelData } from '@/pages/onboard/sso/login/SSOLoginModelData';
import { SsoAuthType } from '@/pages/onboard/sso/SsoAuthType';
import type { BrandRepository } from '@/repository/BrandRepository';

export class SSOLoginDomainModel extends DomainModel<SSOLoginModelData> {
  private argument: SSOLoginArgument | undefined;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly context: UiContext,
    private readonly brandRepository: Pick<BrandRepository, 'getCurrentBrand'>,
    private readonly tenantManager: Pick<TenantManager, 'configure'>,
    private readonly futureExtension: Pick<FutureExtension, 'handleError'>,
  ) {
    super(SSOLoginModelData.initial);
  }

  setArgument(argument: SSOLoginArgument): void {
    if (this.argument !== undefined) throw new Error('The sso login argument is already set');
    this.argument = argument;
  }

  refreshData(): void {
    const url = this.argument?.url ?? '';
    // Published before the requests start, so the model already has a URL to work with while they
    // run or if they fail.
    this.add(this.getModelData().copyWith({ tenantUrl: url }));
    void this.futureExtension.handleError(
      this.getData(url),
      this.context,
      'Error getting sso login data',
    );
  }

  private async getData(url: string): Promise<void> {
    // The tenant manager gets the URL before any request below is sent.
    this.tenantManager.configure(url);
    // Both requests run side by side; if either rejects, the update below is skipped and the model
    // keeps what it held.
    const [brand, info] = await Promise.all([
      this.brandRepository.getCurrentBrand(),
      this.apiClient.getTenantApi().getTenant(),
    ]);
    // The registration button needs both the brand's setting and allowEmailAuthentication to be
    // exactly true; an undefined value hides it.
    const eidp = info.settings.eidp;
    const providers = eidp.providers
      .filter((provider) => provider.ssoLogin === true)
      .map((provider) => IdentityProviderTileModelData.fromProvider(provider, SsoAuthType.login));
    // The model is read again after the wait, so a change made meanwhile, such as emailRequired,
    // survives the copy.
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
