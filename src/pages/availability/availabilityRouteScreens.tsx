import { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry } from '@/widgets/UiContextProvider';
import { CreateOrUpdateNewAvailabilityPage } from '@/pages/availability/CreateOrUpdateNewAvailabilityPage';
import type {
  NewAvailabilityFormParams,
  OverlapPageArgument,
} from '@/pages/availability/newAvailabilityForm';
import { OverlappingAvailabilitiesPage } from '@/pages/availability/OverlappingAvailabilitiesPage';

export function useAvailabilitiesEndpoint(): AvailabilitiesEndpoint {
  const registry = useRegistry();
  return new AvailabilitiesEndpoint(registry.get(apiClientToken), registry.get(appStateToken));
}

export function NewAvailabilityFormScreen({ argument }: { argument: NewAvailabilityFormParams }) {
  return <CreateOrUpdateNewAvailabilityPage {...argument} endpoint={useAvailabilitiesEndpoint()} />;
}

export function OverlappingAvailabilitiesScreen({ argument }: { argument: OverlapPageArgument }) {
  return <OverlappingAvailabilitiesPage {...argument} endpoint={useAvailabilitiesEndpoint()} />;
}
