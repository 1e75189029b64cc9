import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type {
  NewAvailabilityFormParams,
  OverlapPageArgument,
} from '@/pages/availability/availabilityRouteArguments';

// The pages of the availability form; each resolves with what its page closes with.
export interface AvailabilityNavigator {
  // True when the form saved, deleted, accepted or rejected something.
  openAvailabilityForm(argument: NewAvailabilityFormParams): Promise<boolean | undefined>;
  // True after "Try again": the form then saves once more.
  openOverlappingAvailabilities(argument: OverlapPageArgument): Promise<boolean | undefined>;
  // The rejection text, never empty.
  openRejectAvailability(): Promise<string | undefined>;
}

export const availabilityNavigatorToken = token<AvailabilityNavigator>('AvailabilityNavigator');

export const routeAvailabilityNavigator: AvailabilityNavigator = {
  openAvailabilityForm: (argument) => pushRoute<boolean>('NewAvailabilityForm', { argument }),
  openOverlappingAvailabilities: (argument) =>
    pushRoute<boolean>('OverlappingAvailabilities', { argument }),
  openRejectAvailability: () => pushRoute<string>('RejectAvailability'),
};

// The registered navigator, else the app's stack.
export function availabilityNavigatorOf(registry: ServiceRegistry): AvailabilityNavigator {
  return registry.isRegistered(availabilityNavigatorToken)
    ? registry.get(availabilityNavigatorToken)
    : routeAvailabilityNavigator;
}
