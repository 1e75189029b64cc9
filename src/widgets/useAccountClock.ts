import { useMemo } from 'react';

import { AccountClock } from '@/l10n/AccountClock';
import { clockToken } from '@/manager/tokens';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { useRegistry } from '@/widgets/UiContextProvider';

// The account's clock over the registry's clock (a test's fake one), or the system clock.
export function accountClockOf(registry: ServiceRegistry): AccountClock {
  return new AccountClock(registry.isRegistered(clockToken) ? registry.get(clockToken) : undefined);
}

export function useAccountClock(): AccountClock {
  const registry = useRegistry();
  return useMemo(() => accountClockOf(registry), [registry]);
}

// "Now" from the app's clock where one is registered.
export function useNow(): () => Date {
  const registry = useRegistry();
  return () => accountClockOf(registry).now();
}
