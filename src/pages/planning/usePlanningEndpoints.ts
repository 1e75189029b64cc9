/*
 * Builds the endpoints from the API client and app state in the registry, and returns the same
 * object on each render, so it can be an effect dependency without re-running the effect.
 */
import { useState } from 'react';

import { PlanningEndpoint } from '@/api/endpoints/PlanningEndpoint';
import { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';

// The endpoints of the planning pages, made once for the page's life.
export function usePlanningEndpoints(): { planning: PlanningEndpoint; teams: TeamsEndpoint } {
  const registry = useRegistry();
  // The initializer's result is kept, so a later registry change is not picked up.
  const [endpoints] = useState(() => {
    const apiClient = registry.get(apiClientToken);
    const appState = registry.get(appStateToken);
    return {
      planning: new PlanningEndpoint(apiClient, appState),
      teams: new TeamsEndpoint(apiClient, appState),
    };
  });
  return endpoints;
}
