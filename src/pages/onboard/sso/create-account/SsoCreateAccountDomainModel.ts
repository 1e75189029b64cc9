import type { ApiClient } from '@/api/ApiClient';
import type { FutureExtension } from '@/app/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import type { SsoCreateAccountArgument } from '@/pages/navigation/NavigationArguments';
import { SsoCreateAccountModelData } from '@/pages/onboard/sso/create-account/SsoCreateAccountModelData';
import { IdentityProviderTileModelData } from '@/pages/onboard/sso/identity-provider-tile/IdentityProviderTileModelData';
import { SsoAuthType } from '@/pages/onboard/sso/SsoAuthType';
import type { BrandRepository } from '@/repository/BrandRepository';

export class SsoCreateAccountDomainModel extends DomainModel<SsoCreateAccountModelData> {
  private argument: SsoCreateAccountArgument | undefined;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly context: UiContext,
    // Held as the other sign-in models hold it; this screen does not read the brand.
    readonly brandRepository: Pick<BrandRepository, 'getCurrentBrand'>,
    private readonly tenantManager: Pick<TenantManager, 'configure'>,
    private readonly futureExtension: Pick<FutureExtension, 'handleError'>,
  ) {
    super(SsoCreateAccountModelData.initial);
  }

  setArgument(argument: SsoCreateAccountArgument): void {
    if (this.argument !== undefined) {
      throw new Error('The sso create account argument is already set');
    }
    this.argument = argument;
  }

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
