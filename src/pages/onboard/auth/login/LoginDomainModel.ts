import type { ApiClient } from '@/api/ApiClient';
import type { FutureExtension } from '@/app/FutureExtension';
import { DomainModel } from '@/core/DomainModel';
import type { UiContext } from '@/core/UiContext';
import type { TenantManager } from '@/manager/TenantManager';
import type { LoginArgument } from '@/pages/onboard/auth/login/LoginArgument';
import { LoginModelData } from '@/pages/onboard/auth/login/LoginModelData';
import type { BrandRepository } from '@/repository/BrandRepository';

export class LoginDomainModel extends DomainModel<LoginModelData> {
  private argument: LoginArgument | undefined;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly context: UiContext,
    private readonly brandRepository: Pick<BrandRepository, 'getCurrentBrand'>,
    private readonly tenantManager: Pick<TenantManager, 'configure'>,
    private readonly futureExtension: Pick<FutureExtension, 'handleError'>,
  ) {
    super(LoginModelData.initial);
  }

  setArgument(argument: LoginArgument): void {
    if (this.argument !== undefined) throw new Error('The login argument is already set');
    this.argument = argument;
  }

  refreshData(): void {
    void this.futureExtension.handleError(this.getData(), this.context, 'Error getting login data');
  }

  private async getData(): Promise<void> {
    const url = this.argument?.url ?? '';
    this.add(this.getModelData().copyWith({ tenantUrl: url }));
    this.tenantManager.configure(url);
    const [brand, info] = await Promise.all([
      this.brandRepository.getCurrentBrand(),
      this.apiClient.getTenantApi().getTenant(),
    ]);
    this.add(
      this.getModelData().copyWith({
        tenantUrl: info.siteUrl ?? url,
        tenantName: info.tenantName,
        tenantLogo: info.logoUrl,
        introductionText: info.introductionText,
        showCreateAccountButton:
          brand.setting.registrationEnabled === true &&
          info.settings.allowSiteRegistrations === true,
      }),
    );
  }
}
