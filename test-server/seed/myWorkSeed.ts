import type { PlanningSeed, SeedEnrolment } from './planningSeed';
import type { SeedData } from './SeedData';

const collaboratorId = 101;

function ownEnrolment(id: number, teamId: number, fields: Partial<SeedEnrolment>): SeedEnrolment {
  return {
    id,
    teamId,
    collaboratorId,
    state: 'unconfirmed',
    contractType: 'volunteer',
    position: null,
    precheckinRemark: null,
    checkedInAt: null,
    checkedOutAt: null,
    ...fields,
  };
}

// The collaborator's Work tab as a real week has it: a registration they made themselves and
// still have to confirm, more applications and an invitation to a team with two contract types.
export function withMyWork(seed: PlanningSeed): PlanningSeed {
  return {
    ...seed,
    enrolments: [...seed.enrolments, ownEnrolment(310, 208, { initiatedByCollaborator: true })],
    candidacies: [
      ...seed.candidacies,
      { id: 510, teamId: 204, collaboratorId, status: 'standby' },
      { id: 511, teamId: 206, collaboratorId, status: 'temporarely_accepted' },
    ],
    invitations: [
      ...seed.invitations,
      { id: 605, teamId: 202, collaboratorId, accepted: null, expired: false },
    ],
  };
}

// The demo data with the Work tab's week, and the collaborator allowed to invite friends.
export function withMyWorkDemo<T extends Pick<SeedData, 'accounts' | 'planning'>>(data: T): T {
  return {
    ...data,
    accounts: data.accounts.map((account) =>
      account.collaboratorId === collaboratorId ? { ...account, canInviteFriends: true } : account,
    ),
    planning: data.planning ? withMyWork(data.planning) : data.planning,
  };
}
