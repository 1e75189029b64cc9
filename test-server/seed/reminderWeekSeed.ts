import type { PlanningSeed, SeedEnrolment, SeedTeam } from './planningSeed';

const collaboratorId = 101;

function weekTeam(id: number, name: string, day: number, startHour: number, endHour: number) {
  const team: SeedTeam = {
    id,
    projectId: 1,
    subProjectId: 11,
    name,
    functionName: 'Steward',
    day,
    startHour,
    endHour,
    enrolmentType: 'direct',
    contractTypes: ['volunteer'],
    fee: '0.00',
    volunteersNeeded: 4,
    workLocation: 'Quay 4, Antwerp',
    published: false,
    trashed: false,
    repeated: false,
  };
  return team;
}

function confirmed(id: number, teamId: number): SeedEnrolment {
  return {
    id,
    teamId,
    collaboratorId,
    state: 'confirmed',
    contractType: 'volunteer',
    position: null,
    precheckinRemark: null,
    checkedInAt: null,
    checkedOutAt: null,
  };
}

/**
 * A collaborator's week for the shift reminders: confirmed enrolments later today and on the
 * following days up to the seventh, each team with its check-in hour before the shift.
 * Teams 7xx and enrolments 8xx stay clear of the other demo data.
 */
export function addReminderWeek(seed: PlanningSeed): PlanningSeed {
  const teams = [
    weekTeam(701, 'Evening gate crew', 0, 22, 23),
    weekTeam(702, 'Stage build', 1, 9, 17),
    weekTeam(703, 'Ticket scanning', 3, 14, 20),
    weekTeam(704, 'Teardown', 7, 8, 12),
  ];
  seed.teams.push(...teams);
  seed.enrolments.push(...teams.map((team, index) => confirmed(801 + index, team.id)));
  return seed;
}
