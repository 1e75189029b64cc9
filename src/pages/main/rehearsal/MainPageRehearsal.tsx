import { useEffect, type ReactNode } from 'react';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';

// On a device the first page is drawn from code compiled ahead: nothing to rehearse.
export function MainPageRehearsal({
  onDone,
}: {
  onDone: () => void;
  page: (account: AuthenticatedAccount) => ReactNode;
}) {
  useEffect(() => {
    onDone();
  }, [onDone]);
  return null;
}
