import { useState } from 'react';

import { MyProfileEndpoint } from '@/api/endpoints/MyProfileEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { AccountPage } from '@/pages/profile/AccountPage';

// The side menu's "My profile": each opening reads the profile through an endpoint of its own.
export function AccountRouteScreen() {
  const registry = useRegistry();
  const [endpoint] = useState(
    () => new MyProfileEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  return <AccountPage endpoint={endpoint} />;
}
