import { useEffect, useRef, useState } from 'react';

import {
  brandRepositoryToken,
  logManagerToken,
  tenantRepositoryToken,
  userRepositoryToken,
} from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import type { Brand } from '@/repository/Brand';
import type { Tenant } from '@/repository/Tenant';
import type { User } from '@/repository/User';

export interface AppStateValues {
  brand: Brand | undefined;
  tenant: Tenant | undefined;
  user: User | undefined;
}

const notLoaded: AppStateValues = { brand: undefined, tenant: undefined, user: undefined };

// The current brand, work environment and signed-in user, read once when the page starts.
// Until they are there (and when the reads fail) all three are undefined; the hook runs
// after the page has been rebuilt with them.
export function useAppState(
  onDataLoaded?: (values: AppStateValues) => void | Promise<void>,
): AppStateValues {
  const registry = useRegistry();
  const [values, setValues] = useState<AppStateValues>(notLoaded);
  const hook = useRef(onDataLoaded);
  useEffect(() => {
    hook.current = onDataLoaded;
  });
  useEffect(() => {
    let mounted = true;
    const logManager = registry.get(logManagerToken);
    const load = async () => {
      const [brand, tenant, user] = await Promise.all([
        registry.get(brandRepositoryToken).getCurrentBrand(),
        registry.get(tenantRepositoryToken).getCurrentTenant(),
        registry.get(userRepositoryToken).getCurrentUser(),
      ]);
      if (!mounted) return;
      if (brand === undefined || brand === null)
        throw new Error('Current brand can never be null.');
      const loaded = { brand, tenant, user };
      setValues(loaded);
      await hook.current?.(loaded);
    };
    load().catch((error: unknown) => {
      logManager.e('Error getting current brand, tenant and user', errorLogContext(error));
    });
    return () => {
      mounted = false;
    };
  }, [registry]);
  return values;
}
