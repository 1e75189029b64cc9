import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import { pushRoute } from '@/pages/navigation/AppNavigationController';
import type { LocationIssuesArgument } from '@/pages/live-view/LocationIssuesArgument';

export interface LiveNavigator {
  openLocationIssues(argument: LocationIssuesArgument): Promise<void>;
}

export const liveNavigatorToken = token<LiveNavigator>('LiveNavigator');

const routeLiveNavigator: LiveNavigator = {
  openLocationIssues: (argument) => pushRoute('LocationIssues', { argument }).then(() => undefined),
};

// The registered navigator, else the app's stack.
export function liveNavigatorOf(registry: ServiceRegistry): LiveNavigator {
  return registry.isRegistered(liveNavigatorToken)
    ? registry.get(liveNavigatorToken)
    : routeLiveNavigator;
}
