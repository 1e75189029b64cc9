/*
 * Loads the identity provider named by the screen's argument into the screen's model data.
 * refreshData starts the load and hands failures to the shared error handler; getData points the
 * client at the tenant, reads its settings and picks the provider by id.
 */
import type { SsoAccountNotFoundArgument } from '@/pages/navigation/NavigationArguments';
import {
  TenantSignInDomainModel,
  type TenantSignInModelParts,
} from '@/pages/sign-in/auth/TenantSignInDomainModel';
import { SsoAccountNotFoundModelData } from '@/pages/sign-in/sso/account-not-found/SsoAccountNotFoundModelData';

export class SsoAccountNotFoundDomainModel extends TenantSignInDomainModel<
  SsoAccountNotFoundModelData,
  SsoAccountNotFoundArgument
> {
  constructor(...parts: TenantSignInModelParts) {
    super(SsoAccountNotFoundModelData.initial, 'sso account not found', parts);
  }

  refreshData(): void {
    void this.futureExtension.handleError(this.getData(), this.context, 'Error getting login data');
  }

  private async getData(): Promise<void> {
    // Read once, so the tenant configured before the request and the provider looked up after it
    // belong to the same argument.
    const argument = this.argument;
    if (argument === undefined) return;
    this.tenantManager.configure(argument.tenantUrl);
    const info = await this.apiClient.getTenantApi().getTenant();
    const provider = info.settings.eidp.providers.find(
      (candidate) => candidate.id === argument.identityProviderId,
    );
    // The model is read after the request, so a change of obscurePassword made meanwhile is kept.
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
