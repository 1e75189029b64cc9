/*
 * Adapts two availability pages to routes that pass one argument object: each screen spreads the
 * argument into the page's props and adds the endpoint from a hook. The endpoint comes after the
 * spread, so it wins over a field of the same name.
 */
import { useAvailabilitiesEndpoint } from '@/widgets/useAvailabilitiesEndpoint';
import { CreateOrUpdateNewAvailabilityPage } from '@/pages/availability/CreateOrUpdateNewAvailabilityPage';
import type {
  NewAvailabilityFormParams,
  OverlapPageArgument,
} from '@/pages/availability/availabilityRouteArguments';
import { OverlappingAvailabilitiesPage } from '@/pages/availability/OverlappingAvailabilitiesPage';

export function NewAvailabilityFormScreen({ argument }: { argument: NewAvailabilityFormParams }) {
  return <CreateOrUpdateNewAvailabilityPage {...argument} endpoint={useAvailabilitiesEndpoint()} />;
}

export function OverlappingAvailabilitiesScreen({ argument }: { argument: OverlapPageArgument }) {
  return <OverlappingAvailabilitiesPage {...argument} endpoint={useAvailabilitiesEndpoint()} />;
}
