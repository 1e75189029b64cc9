/*
 * Describes a provider tile as an immutable value made from the server's provider data, together
 * with the sign-in type its tap will use.
 */
import type { IdentityProvider } from '@/api/models/ExternalIdentityProviders';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';

export interface IdentityProviderTileModelDataFields {
  id: number;
  name: string;
  emailDomains: readonly string[];
  registerAndLoginMandatory: boolean;
  ssoAuthType: SsoAuthType;
}

export class IdentityProviderTileModelData extends ValueRecord<IdentityProviderTileModelDataFields>() {
  static fromProvider(
    provider: IdentityProvider,
    ssoAuthType: SsoAuthType,
  ): IdentityProviderTileModelData {
    // Only an explicit true makes the provider mandatory; a missing value counts as false.
    return new IdentityProviderTileModelData({
      id: provider.id ?? 0,
      name: provider.name ?? '',
      emailDomains: provider.emailDomains,
      registerAndLoginMandatory: provider.registerAndLoginMandatory === true,
      ssoAuthType,
    });
  }

  // The display order: by name, character code by character code.
  static sortedByName(
    tiles: readonly IdentityProviderTileModelData[],
  ): IdentityProviderTileModelData[] {
    // Sorts a copy, as sort works in place and the input is read-only. Capitals come before small
    // letters: 'Zeta' (Z is 90) precedes 'alpha' (a is 97). Equal names keep their order.
    return [...tiles].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
}
