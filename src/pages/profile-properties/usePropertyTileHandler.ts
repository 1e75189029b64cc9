import { useEffect, useState } from 'react';

import type { Token } from '@/core/Token';
import { useRegistry } from '@/widgets/UiContextProvider';
import type { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';

// A row's own handler for its whole life: the registry binds it to the groups screen opened
// last; it is disposed with the row.
export function usePropertyTileHandler<H extends EventHandler<ScreenEvent>>(key: Token<H>): H {
  const registry = useRegistry();
  const [handler] = useState(() => {
    const created = registry.get(key);
    created.init();
    return created;
  });
  useEffect(() => () => void handler.dispose(), [handler]);
  return handler;
}
