import { seedAccount, type SeedData } from './SeedData';

export const olderAgendaAccount = { email: 'agenda@example.com', password: 'Agenda-2024' };

/**
 * A collaborator who enters availabilities in the older agenda (the work environment keeps the
 * older availabilities), one part of the day at a time, with repetition allowed.
 */
export function withOlderAgenda<T extends Pick<SeedData, 'accounts' | 'workEnvironment'>>(
  data: T,
): T {
  return {
    ...data,
    workEnvironment: {
      ...data.workEnvironment,
      settings: {
        ...data.workEnvironment.settings,
        availabilities_enabled: true,
        availabilities_enter_per: 'day_part',
        allow_repetitive_availabilities: true,
      },
    },
    accounts: [
      ...data.accounts,
      seedAccount({ collaboratorId: 121, name: 'Noor Janssens', ...olderAgendaAccount }),
    ],
  };
}
