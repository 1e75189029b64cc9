import type { SeedEnrolment, SeedTeam } from './planningSeed';

const collaboratorId = 101;

// Hours count from the seed's own day.
export type OwnShift = [
  id: number,
  name: string,
  day: number,
  startHour: number,
  endHour: number,
  where?: Partial<Pick<SeedTeam, 'subProjectId' | 'functionName' | 'workLocation'>>,
];

/**
 * Teams for the demo collaborator alone (not offered to others), each with a confirmed
 * enrolment; the enrolments take ids from `firstEnrolmentId` on, in the order of `shifts`.
 */
export function ownShifts(
  shifts: readonly OwnShift[],
  firstEnrolmentId: number,
): { teams: SeedTeam[]; enrolments: SeedEnrolment[] } {
  const teams = shifts.map(([id, name, day, startHour, endHour, where]): SeedTeam => ({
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
    ...where,
  }));
  const enrolments = teams.map((team, index): SeedEnrolment => ({
    id: firstEnrolmentId + index,
    teamId: team.id,
    collaboratorId,
    state: 'confirmed',
    contractType: 'volunteer',
    position: null,
    precheckinRemark: null,
    checkedInAt: null,
    checkedOutAt: null,
  }));
  return { teams, enrolments };
}
