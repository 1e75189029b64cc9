import { useMemo, type ReactNode } from 'react';
// rxjs's own files: its index would run every operator the app uses before the first screen.
import { of } from 'rxjs/internal/observable/of';

import { userRepositoryToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { useObservable } from '@/core/useObservable';
import {
  NetworkImageProvider,
  useNetworkImageSession,
} from '@/platform/network-image/NetworkImageSession';

// Pictures follow the signed-in user: those of the work environment's own server carry the
// user's token, every other origin gets none (the picture adapter decides per address).
export function ImageSessionProvider({ children }: { children?: ReactNode }) {
  const registry = useRegistry();
  const { loader } = useNetworkImageSession();
  const stream = useMemo(
    () =>
      registry.isRegistered(userRepositoryToken)
        ? registry.get(userRepositoryToken).getCurrentUserStream()
        : of(undefined),
    [registry],
  );
  const user = useObservable(stream, undefined);
  const tenantUrl = user?.joinedTenant?.url ?? null;
  const token = user?.token ?? null;
  const session = useMemo(() => ({ loader, tenantUrl, token }), [loader, tenantUrl, token]);
  return <NetworkImageProvider session={session}>{children}</NetworkImageProvider>;
}
