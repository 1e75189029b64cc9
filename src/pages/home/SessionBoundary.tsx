import { useCallback, useSyncExternalStore, type ReactNode } from 'react';

import { sameSession, type ApiSession } from '@/api/ApiSession';
import { apiClientToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';

// The screens of one signed-in session, drawn only while the API client works for that
// session. A switch takes the token away, or puts another session's in place, before the home
// screen has chosen the new session's screens: until then the old screens are gone, so that
// none of them draws, makes an endpoint or runs an effect against a session not its own.
export function SessionBoundary({
  session,
  children,
}: {
  session: ApiSession;
  children: ReactNode;
}) {
  const apiClient = useRegistry().get(apiClientToken);
  const subscribe = useCallback(
    (onChange: () => void) => apiClient.subscribeSession(onChange),
    [apiClient],
  );
  const inEffect = useSyncExternalStore(subscribe, () => apiClient.getSession());
  return sameSession(inEffect, session) ? children : null;
}
