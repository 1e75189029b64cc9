import type { ApiClient } from '@/api/ApiClient';
import type { FutureExtension } from '@/app/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import type { SsoAccountNotFoundArgument } from '@/pages/navigation/NavigationArguments';
import { SsoAccountNotFoundModelData } from '@/pages/onboard/sso/account-not-found/SsoAccountNotFoundModelData';
import type { BrandRepository } from '@/repository/BrandRepository';

export class SsoAccountNotFoundDomainModel extends DomainModel<SsoAccountNotFoundModelData> {
  private argument: SsoAccountNotFoundArgument | undefined;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly context: UiContext,
    // Held as the other sign-in models hold it; this screen does not read the brand.
    readonly brandRepository: Pick<BrandRepository, 'getCurrentBrand'>,
    private readonly tenantManager: Pick<TenantManager, 'configure'>,
    private readonly futureExtension: Pick<FutureExtension, 'handleError'>,
  ) {
    super(SsoAccountNotFoundModelData.initial);
  }

  setArgument(argument: SsoAccountNotFoundArgument): void {
    if (this.argument !== undefined) {
      throw new Error('The sso account not found argument is already set');
    }
    this.argument = argument;
  }

  refreshData(): void {
    void this.futureExtension.handleError(this.getData(), this.context, 'Error getting login data');
  }

  private async getData(): Promise<void> {
    const argument = this.argument;
    if (argument === undefined) return;
    this.tenantManager.configure(argument.tenantUrl);
    const info = await this.apiClient.getTenantApi().getTenant();
    const provider = info.settings.eidp.providers.find(
      (candidate) => candidate.id === argument.identityProviderId,
    );
    this.add(
      this.getModelData().copyWith({
        identityProviderModelData:
          provider === undefined
            ? undefined
            : { id: provider.id ?? argument.identityProviderId, name: provider.name ?? '' },
      }),
    );
  }
}
