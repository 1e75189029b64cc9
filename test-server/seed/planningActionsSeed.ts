/*
 * Adds a self-contained set of harbour teams, volunteers, enrolments and candidacies to planning
 * data that already exists. One table of ids ties the records together, and two helpers fill in
 * the fields that the records share. The given seed is left as it was: the lists are copied and
 * the new records come after its own. Ids are not checked for duplicates, so apply this once to a
 * given seed.
 */
import type { PlanningSeed, SeedTeam, SeedVolunteer } from './planningSeed';

// The records the planning-actions browser run works on; no other scenario uses these ids.
export const PLANNING_ACTIONS = {
  acceptCandidacyId: 591,
  rejectCandidacyId: 592,
  overlappingCandidacyId: 593,
  moveEnrolmentId: 971,
  fullTeamEnrolmentId: 972,
  sourceTeamId: 2391,
  moveTargetTeamId: 2392,
  fullTeamId: 2393,
  newEnrolmentTeamId: 2394,
  candidacyTeamId: 2395,
  detailedVolunteerId: 491,
  noContactVolunteerId: 492,
  movedVolunteerId: 493,
  suggestedVolunteerId: 494,
} as const;

/**
 * `more` is spread last and wins over the defaults: the ferry guides take sub-project 14, Guide
 * and 'application' from it, yet keep the 9 to 17 shift and the four places.
 */
function harbourTeam(id: number, name: string, day: number, more: Partial<SeedTeam> = {}) {
  const team: SeedTeam = {
    id,
    projectId: 1,
    subProjectId: 11,
    name,
    functionName: 'Steward',
    day,
    startHour: 9,
    endHour: 17,
    enrolmentType: 'direct',
    contractTypes: ['volunteer'],
    fee: '0.00',
    volunteersNeeded: 4,
    workLocation: 'Quay 4, Antwerp',
    published: true,
    trashed: false,
    repeated: false,
    ...more,
  };
  return team;
}

/**
 * The email, mobile and custom id are derived from the name and id, so these must differ between
 * volunteers.
 */
function volunteer(id: number, name: string, more: Partial<SeedVolunteer> = {}): SeedVolunteer {
  // 'Ines Maes' gives 'ines', so two volunteers with the same first name would share an email
  // address. `split` with a space returns at least one element, which is why the `!` holds.
  const first = name.split(' ')[0]!.toLowerCase();
  // The prefixes end in a 0 and expect a three-digit id: 491 becomes EXT-0491.
  return {
    id,
    name,
    email: `${first}@example.com`,
    mobile: `+32 470 00 0${id}`,
    gender: 'female',
    contractTypes: ['volunteer'],
    customId: `EXT-0${id}`,
    ...more,
  };
}

/** Harbour teams with candidacies to accept and reject and enrolments to move and add to. */
export function withPlanningActions(seed: PlanningSeed): PlanningSeed {
  const ids = PLANNING_ACTIONS;
  // The records lean on each other's values. The source and target teams share day 2 and the
  // default sub-project 11. The VIP desk needs one volunteer and has one confirmed enrolment, so
  // its only place is taken. The lost and found team is the one harbour team that takes
  // freelancers, the only contract type of the suggested volunteer. One candidacy points at team
  // 203, which is not added here and has to come from the given seed.
  return {
    ...seed,
    teams: [
      ...seed.teams,
      // One sub-project, so that an enrolment moves between them.
      harbourTeam(ids.sourceTeamId, 'Harbour bike patrol', 2),
      harbourTeam(ids.moveTargetTeamId, 'Harbour tram stop', 2, {
        functionName: 'Guide',
        volunteersNeeded: 6,
      }),
      harbourTeam(ids.fullTeamId, 'Harbour VIP desk', 2, {
        functionName: 'Host',
        volunteersNeeded: 1,
      }),
      harbourTeam(ids.newEnrolmentTeamId, 'Harbour lost and found', 4, {
        subProjectId: 16,
        contractTypes: ['volunteer', 'freelancer'],
      }),
      harbourTeam(ids.candidacyTeamId, 'Harbour ferry guides', 5, {
        subProjectId: 14,
        functionName: 'Guide',
        enrolmentType: 'application',
      }),
    ],
    volunteers: [
      ...seed.volunteers,
      volunteer(ids.detailedVolunteerId, 'Ines Maes', {
        details: {
          phone: '+32 3 000 04 91',
          birth_date: '1994-05-17',
          nationality_name: 'belgian',
          social_statute_name: 'Student',
          iban: 'BE68 5390 0754 7034',
          bic: 'TRIOBEBB',
          avg_rating: '4.5',
          primary_address: {
            id: 4910,
            street1: 'Kaaistraat 12',
            zip: '2000',
            city: 'Antwerpen',
            country: 'Belgium',
          },
          contact_person: {
            name: 'Marc Maes',
            email: 'marc@example.com',
            mobile: '+32 470 11 22 33',
            relationship: 'Father',
          },
        },
      }),
      volunteer(ids.noContactVolunteerId, 'Tom Wouters', {
        gender: 'male',
        details: { email: null, mobile: null },
      }),
      volunteer(ids.movedVolunteerId, 'Lotte Hermans'),
      volunteer(ids.suggestedVolunteerId, 'Aline Vermeulen', { contractTypes: ['freelancer'] }),
    ],
    enrolments: [
      ...seed.enrolments,
      {
        id: ids.moveEnrolmentId,
        teamId: ids.sourceTeamId,
        collaboratorId: ids.movedVolunteerId,
        state: 'unconfirmed',
        contractType: 'volunteer',
        position: 'Bike shed',
        precheckinRemark: 'Brings own bike',
        checkedInAt: null,
        checkedOutAt: null,
      },
      {
        id: ids.fullTeamEnrolmentId,
        teamId: ids.fullTeamId,
        collaboratorId: ids.detailedVolunteerId,
        state: 'confirmed',
        contractType: 'volunteer',
        position: null,
        precheckinRemark: null,
        checkedInAt: null,
        checkedOutAt: null,
      },
    ],
    candidacies: [
      ...seed.candidacies,
      {
        id: ids.acceptCandidacyId,
        teamId: ids.candidacyTeamId,
        collaboratorId: ids.detailedVolunteerId,
        status: 'waiting',
      },
      {
        id: ids.rejectCandidacyId,
        teamId: ids.candidacyTeamId,
        collaboratorId: ids.noContactVolunteerId,
        status: 'waiting',
      },
      {
        id: ids.overlappingCandidacyId,
        teamId: 203,
        collaboratorId: ids.detailedVolunteerId,
        status: 'waiting',
      },
    ],
  };
}

// The demo data with the planning actions' records, for the demo and the browser runs.
export function withDemoPlanningActions<T extends { planning?: PlanningSeed }>(data: T): T {
  // Without planning data the same object comes back, not a copy; with it, a new object whose
  // other fields are shared with `data`.
  return data.planning ? { ...data, planning: withPlanningActions(data.planning) } : data;
}
