import { useState } from 'react';

import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { useRegistry } from '@/widgets/UiContextProvider';

// A fresh endpoint per opening of the page.
export function useFreshEndpoint<E>(make: (registry: ServiceRegistry) => E): E {
  const registry = useRegistry();
  const [endpoint] = useState(() => make(registry));
  return endpoint;
}
