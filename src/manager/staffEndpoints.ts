import { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { apiClientToken, appStateToken } from '@/manager/tokens';

// Freshly made endpoints over the app's client, as the staff pages hand them on.
export function newManageTeamsEndpoint(registry: ServiceRegistry): ManageTeamsEndpoint {
  return new ManageTeamsEndpoint(registry.get(apiClientToken), registry.get(appStateToken));
}

export function newVolunteersEndpoint(registry: ServiceRegistry): VolunteersEndpoint {
  return new VolunteersEndpoint(registry.get(apiClientToken), registry.get(appStateToken));
}
