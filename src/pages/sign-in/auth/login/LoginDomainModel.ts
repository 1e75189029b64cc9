/*
 * Fills the login page's model in two steps: first the address the page was opened with, then the
 * tenant's details once brand and tenant have both arrived.
 */
import type { LoginArgument } from '@/pages/sign-in/auth/login/LoginArgument';
import { LoginModelData } from '@/pages/sign-in/auth/login/LoginModelData';
import { prepareSignInTheme } from '@/pages/sign-in/auth/prepareSignInTheme';
import {
  TenantSignInDomainModel,
  type TenantSignInModelParts,
} from '@/pages/sign-in/auth/TenantSignInDomainModel';

export class LoginDomainModel extends TenantSignInDomainModel<LoginModelData, LoginArgument> {
  constructor(...parts: TenantSignInModelParts) {
    super(LoginModelData.initial, 'login', parts);
  }

  refreshData(): void {
    void this.futureExtension.handleError(this.getData(), this.context, 'Error getting login data');
  }

  private async getData(): Promise<void> {
    const url = this.argument?.url ?? '';
    this.add(this.getModelData().copyWith({ tenantUrl: url }));
    // Must come before getTenant, which is meant for this address. The two loads then run side by
    // side, and if either fails the second add is skipped.
    this.tenantManager.configure(url);
    const [brand, info] = await Promise.all([
      this.brandRepository.getCurrentBrand(),
      this.apiClient.getTenantApi().getTenant(),
    ]);
    // The create-account button needs true from both brand and tenant; an undefined setting on
    // either side hides it.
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
    prepareSignInTheme(brand, { setting: info.settings });
  }
}
