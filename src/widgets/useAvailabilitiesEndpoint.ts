import { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';

// The availabilities endpoint both agendas and the availability forms call.
export function useAvailabilitiesEndpoint(): AvailabilitiesEndpoint {
  const registry = useRegistry();
  return new AvailabilitiesEndpoint(registry.get(apiClientToken), registry.get(appStateToken));
}
