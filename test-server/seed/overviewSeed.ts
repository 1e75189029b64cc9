import type { PlanningSeed, SeedEnrolment, SeedTeam } from './planningSeed';

const collaboratorId = 101;

function team(id: number, name: string, day: number, startHour: number, endHour: number): SeedTeam {
  return {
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
    // The collaborator's own shifts, not offered to others.
    published: false,
    trashed: false,
    repeated: false,
  };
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
 * A full week for the demo collaborator's overview: four previous and four upcoming shifts,
 * and today a shift that started 11 hours ago (still shown), one that started 13 hours ago
 * (too long ago to show), both still running, and one that starts within the hour.
 * Hours count from the seed's own day.
 */
export function withOverviewWeek(seed: PlanningSeed, now: Date = new Date()): PlanningSeed {
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / 3_600_000);
  const teams: SeedTeam[] = [
    team(220, 'Bike parking', -2, 9, 17),
    team(221, 'Ticket scanning', -3, 10, 18),
    team(222, 'Stage build', -4, 8, 16),
    team(223, 'Merchandise stand', -6, 12, 20),
    team(224, 'Night watch', 0, hour - 11, hour + 3),
    team(225, 'Overnight crew', 0, hour - 13, hour + 1),
    team(230, 'Evening bar', 0, hour + 1, hour + 5),
    team(226, 'Cloakroom', 2, 14, 22),
    team(227, 'First aid post', 4, 9, 17),
    team(228, 'Artist transport', 5, 7, 15),
    team(229, 'Teardown', 6, 8, 18),
  ];
  return {
    ...seed,
    teams: [...seed.teams, ...teams],
    enrolments: [...seed.enrolments, ...teams.map((t, i) => confirmed(320 + i, t.id))],
  };
}
