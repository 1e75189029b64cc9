import { useState } from 'react';

import { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';

// One endpoint object per page.
export function useWorkedHoursEndpoint(): WorkedHoursEndpoint {
  const registry = useRegistry();
  const [endpoint] = useState(
    () => new WorkedHoursEndpoint(registry.get(apiClientToken), registry.get(appStateToken)),
  );
  return endpoint;
}
