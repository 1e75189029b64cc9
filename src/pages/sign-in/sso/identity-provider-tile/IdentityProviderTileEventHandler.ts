/*
 * Carries a tile's tap to the single sign-on flow. Each handler builds its own flow from the
 * screen's services; events reach handleEvent after init has subscribed.
 */
import type { Observable } from 'rxjs';

import { EventHandler } from '@/core/EventHandler';
import { UserAuthSetup } from '@/pages/sign-in/auth/UserAuthSetup';
import type { IdentityProviderTileEvent } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileEvent';
import { SsoAuthFlow } from '@/pages/sign-in/sso/SsoAuthFlow';
import type { SsoServices } from '@/pages/sign-in/sso/SsoServices';

export class IdentityProviderTileEventHandler extends EventHandler<IdentityProviderTileEvent> {
  readonly ssoAuthFlow: SsoAuthFlow;

  constructor(private readonly services: SsoServices) {
    super();
    this.ssoAuthFlow = new SsoAuthFlow({
      ...services,
      userAuthSetup: new UserAuthSetup(services),
    });
  }

  get busy(): Observable<boolean> {
    return this.ssoAuthFlow.busy;
  }

  /**
   * Kept out of the constructor, which runs while the tile renders; the tile calls this from its
   * mount effect and pairs it with dispose.
   */
  init(): void {
    this.subscribeTileEvents('identity provider', this.services.logManager);
  }

  protected handleEvent(event: IdentityProviderTileEvent): void {
    switch (event.eventType) {
      case 'AuthenticateEvent':
        this.ssoAuthFlow.authenticateWithEIdP(event.identityProviderId, event.ssoAuthType);
        return;
      // The event type has a single member, so TypeScript narrows event to never here, and the
      // cast is needed to read the type for the log.
      default:
        this.services.logManager.w(
          `Unhandled identity provider tile event type: ${(event as { eventType: string }).eventType}`,
        );
    }
  }
}
