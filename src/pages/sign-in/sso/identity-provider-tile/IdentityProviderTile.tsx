/*
 * Draws one identity provider as a button that starts authentication with it. The tile owns its
 * event handler: made on the first render, started once mounted and disposed of on unmount.
 */
import { useEffect, useState } from 'react';

import { useObservable } from '@/core/useObservable';
import type { IdentityProviderTileEventHandler } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileEventHandler';
import type { IdentityProviderTileModelData } from '@/pages/sign-in/sso/identity-provider-tile/IdentityProviderTileModelData';
import { ActionButton } from '@/widgets/ActionButton';

export interface IdentityProviderTileProps {
  data: IdentityProviderTileModelData;
  // A new handler for this tile, bound to the screen's context (from the service registry).
  createHandler: () => IdentityProviderTileEventHandler;
}

export function IdentityProviderTile({ data, createHandler }: IdentityProviderTileProps) {
  // The factory is passed uncalled, so React runs it for the first render only; a new
  // createHandler on a later render has no effect.
  const [handler] = useState(createHandler);
  // init subscribes to the events, so it must run before a tap can be handled. The void drops
  // dispose's result, as React expects a cleanup to return nothing.
  useEffect(() => {
    handler.init();
    return () => void handler.dispose();
  }, [handler]);
  const busy = useObservable(handler.busy, false);
  return (
    <ActionButton
      testID={`identityProviderTile-${data.id}`}
      label={data.name}
      isOutlined
      isLoading={busy}
      onPressed={() =>
        handler.add({
          eventType: 'AuthenticateEvent',
          identityProviderId: data.id,
          ssoAuthType: data.ssoAuthType,
        })
      }
    />
  );
}
