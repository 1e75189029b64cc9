/*
 * Holds the state the single sign-on page is drawn from, apart from the typed address.
 */
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { IdentityProviderTileModelData } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileModelData';

export interface SSOLoginModelDataFields {
  tenantUrl: string;
  tenantLogo?: string;
  introductionText?: string;
  /**
   * True only when the brand allows registration and the tenant allows e-mail sign-in.
   */
  showRegistrationButton: boolean;
  // Only ever set: the field then marks an empty address as missing.
  emailRequired: boolean;
  identityProviders: readonly IdentityProviderTileModelData[];
}

export class SSOLoginModelData extends ValueRecord<SSOLoginModelDataFields>() {
  /**
   * Shown until a refresh publishes: no providers, no registration button.
   */
  static readonly initial = new SSOLoginModelData({
    tenantUrl: '',
    showRegistrationButton: false,
    emailRequired: false,
    identityProviders: [],
  });
}
