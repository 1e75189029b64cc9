/*
 * Tells a tile's handler which provider to use and what should follow when no account is linked.
 */
import type { SsoAuthType } from '@/pages/sign-in/sso/SsoAuthType';

export type IdentityProviderTileEvent = {
  readonly eventType: 'AuthenticateEvent';
  readonly identityProviderId: number;
  readonly ssoAuthType: SsoAuthType;
};
