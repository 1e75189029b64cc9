/*
 * Holds the tenant details and provider tiles for the create-account screen, starting from an
 * empty value that can be drawn before the tenant has been loaded.
 */
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { IdentityProviderTileModelData } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileModelData';

export interface SsoCreateAccountModelDataFields {
  tenantName: string;
  logoUrl?: string;
  identityProviders: readonly IdentityProviderTileModelData[];
}

export class SsoCreateAccountModelData extends ValueRecord<SsoCreateAccountModelDataFields>() {
  /**
   * With no providers, the list draws neither tiles nor divider.
   */
  static readonly initial = new SsoCreateAccountModelData({
    tenantName: '',
    identityProviders: [],
  });
}
