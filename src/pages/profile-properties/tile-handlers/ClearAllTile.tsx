/*
 * Shows the "Clear all" button of one property and sends its id to a handler that lives as long as
 * the tile.
 */
import { useEffect, useState } from 'react';

import { propertyClearAllTileEventHandlerToken } from '@/pages/profileScreenTokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { ClearAllOptionsEvent } from '@/pages/profile-properties/tile-handlers/ClearAllTileEvent';
import { ClearAllButton } from '@/widgets/options/ClearAllButton';

// The large multi-select tile's "Clear all": its own handler, made when the tile is.
export function ClearAllTile({ propertyId }: { propertyId: number }) {
  const registry = useRegistry();
  // Kept in state so that renders reuse the same handler; the effect below starts it and disposes
  // it on unmount.
  const [handler] = useState(() => registry.get(propertyClearAllTileEventHandlerToken));
  useEffect(() => {
    handler.init();
    return () => void handler.dispose();
  }, [handler]);
  return (
    <ClearAllButton
      testID={`clearAllTile-${propertyId}`}
      onTap={() => handler.add(new ClearAllOptionsEvent(propertyId))}
    />
  );
}
