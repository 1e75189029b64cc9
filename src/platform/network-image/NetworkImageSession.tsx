import { createContext, useContext, type ReactNode } from 'react';

import { createNetworkImageLoader } from '@/platform/network-image/createNetworkImageLoader';
import type { NetworkImageLoader } from '@/platform/network-image/NetworkImageLoader';

// Apart from the image view itself, so that the root can hold the session without loading
// the image library before the first screen.
export interface NetworkImageSession {
  loader: NetworkImageLoader;
  // The work environment's address: the only origin that gets the "Token" header.
  tenantUrl: string | null;
  // The signed-in user's token, for pictures of the work environment's server.
  token: string | null;
}

const defaultSession: NetworkImageSession = {
  loader: createNetworkImageLoader(),
  tenantUrl: null,
  token: null,
};

const NetworkImageContext = createContext<NetworkImageSession>(defaultSession);

export function NetworkImageProvider({
  session,
  children,
}: {
  session: Partial<NetworkImageSession>;
  children?: ReactNode;
}) {
  const value = { ...defaultSession, ...session };
  return <NetworkImageContext.Provider value={value}>{children}</NetworkImageContext.Provider>;
}

export function useNetworkImageSession(): NetworkImageSession {
  return useContext(NetworkImageContext);
}
