/*
 * Carries an authentication request: the identity provider's id and the SSO auth type.
 */
import type { SsoAuthType } from '@/pages/onboard/sso/SsoAuthType';

export type IdentityProviderTileEvent = {
  readonly eventType: 'AuthenticateEvent';
  readonly identityProviderId: number;
  readonly ssoAuthType: SsoAuthType;
};
