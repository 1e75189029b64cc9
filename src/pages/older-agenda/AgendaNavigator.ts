import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Availability } from '@/api/models/Availability';
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { token } from '@/core/Token';
import type {
  AdminAgendaArgument,
  DayPartOverviewArgument,
  FreePartOverviewArgument,
  OlderFormArgument,
} from '@/pages/older-agenda/agendaArguments';
import { pushRoute } from '@/pages/navigation/AppNavigationController';

// The pages of the older agenda; each resolves with what its page closes with.
export interface AgendaNavigator {
  openAvailabilityForm(argument: OlderFormArgument): Promise<Availability | undefined>;
  openDayPartOverview(
    argument: DayPartOverviewArgument,
  ): Promise<readonly Availability[] | undefined>;
  openFreePartOverview(argument: FreePartOverviewArgument): Promise<unknown>;
  openAdminAgenda(argument: AdminAgendaArgument): Promise<void>;
}

export const agendaNavigatorToken = token<AgendaNavigator>('AgendaNavigator');

export const routeAgendaNavigator: AgendaNavigator = {
  openAvailabilityForm: (argument) =>
    pushRoute<Availability>('OlderAvailabilityForm', { argument }),
  openDayPartOverview: (argument) =>
    pushRoute<readonly Availability[]>('AvailabilityDayPartOverview', { argument }),
  openFreePartOverview: (argument) => pushRoute('AvailabilityFreePartOverview', { argument }),
  openAdminAgenda: async (argument) => {
    await pushRoute('AdminAgenda', { argument });
  },
};

// The registered navigator, else the app's stack.
export function agendaNavigatorOf(registry: ServiceRegistry): AgendaNavigator {
  return registry.isRegistered(agendaNavigatorToken)
    ? registry.get(agendaNavigatorToken)
    : routeAgendaNavigator;
}

// Work environments that kept the older availabilities: the newer ones off, the older on.
export function usesOlderAgenda(settings: TenantSettings): boolean {
  return !settings.availabilities2Enabled && settings.availabilitiesEnabled === true;
}

// One collaborator's older agenda for the administrator; resolves when the X closes it.
export function openAdminAgenda(
  account: AuthenticatedAccount,
  collaboratorId: number,
): Promise<void> {
  return routeAgendaNavigator.openAdminAgenda({ account, collaboratorId });
}
