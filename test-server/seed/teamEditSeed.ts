import type { PlanningSeed, SeedTeam } from './planningSeed';
import type { SeedData } from './SeedData';

/** The team the browser run edits: its own id, so that no other run lists or changes it. */
export const EDITED_TEAM_ID = 287;

/**
 * A not yet published team of the coming week with two shifts, a volunteer and a freelance
 * contract and a relative check-in, for the administrator's team form.
 */
export function withTeamEditDemo<T extends { planning?: PlanningSeed }>(data: T): T {
  const planning = data.planning;
  if (!planning) return data;
  const at = (day: number, hour: number, minute = 0) =>
    new Date(
      planning.today.getFullYear(),
      planning.today.getMonth(),
      planning.today.getDate() + day,
      hour,
      minute,
    );
  const team: SeedTeam = {
    id: EDITED_TEAM_ID,
    projectId: 1,
    subProjectId: 13,
    name: 'Bike patrol',
    functionName: 'Steward',
    day: 4,
    startHour: 8,
    endHour: 12,
    enrolmentType: 'direct',
    contractTypes: ['volunteer', 'freelancer'],
    fee: '0.00',
    volunteersNeeded: 4,
    workLocation: 'Park Spoor Noord, Antwerp',
    published: false,
    trashed: false,
    repeated: false,
    edited: {
      shifts: [
        { id: 2871, start: at(4, 8), end: at(4, 12), breakMinutes: 15 },
        { id: 2872, start: at(5, 13), end: at(5, 18), breakMinutes: 30 },
      ],
      contracts: [
        {
          id: 2873,
          contractType: 'volunteer',
          legalEntityId: 1,
          compensationHourId: null,
          compensationDayId: 2,
          compensationTeamId: null,
        },
        {
          id: 2874,
          contractType: 'freelancer',
          legalEntityId: 2,
          compensationHourId: 3,
          compensationDayId: null,
          compensationTeamId: null,
        },
      ],
      workLocationId: 3,
      relativeCheckin: true,
      checkinWindow: { start: at(4, 7, 15), end: at(4, 8) },
    },
  };
  return { ...data, planning: { ...planning, teams: [...planning.teams, team] } };
}

/** The tenant switches that show the form's contracts and compensations. */
export function withContractSettings<T extends Pick<SeedData, 'workEnvironment'>>(data: T): T {
  return {
    ...data,
    workEnvironment: {
      ...data.workEnvironment,
      settings: {
        ...data.workEnvironment.settings,
        enabled_contract_types: ['volunteer', 'freelancer', 'interim'],
        uses_financial_transactions: true,
      },
    },
  };
}
