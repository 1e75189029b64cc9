/*
 * Produces a complete planning for one project, with dates that move along with the given time,
 * and a separate fixed rota. winterMarketPlanning starts from the general planning seed, takes its
 * today and one volunteer, and replaces its projects, teams, enrolments and other lists. The day
 * and hour of the running shift are worked out once and reused for its team, check-in, enrolment
 * and hours, so these stay in step. Records refer to each other by literal ids, which have to be
 * changed together. The rota from winterMarketSchedules uses clock times and does not depend on
 * the current time.
 */
import { accountClockTime } from './accountClock';
import { checkinAt } from './demoPlaces';
import {
  planningSeed,
  type PlanningSeed,
  type SeedEnrolment,
  type SeedTeam,
  type SeedVolunteer,
} from './planningSeed';
import type { WorkdayContent } from './workdaySeed';
import { workScheduleSeed, type WorkScheduleSeed } from './workScheduleSeed';

const HOUR = 3_600_000;
/**
 * The base planning must contain a volunteer with this id. The lookup further down asserts that it
 * finds one, and the assertion does nothing at run time, so a missing volunteer would leave
 * undefined at the head of the list.
 */
const collaboratorId = 101;

const groenplaats = {
  name: 'Market office',
  street1: 'Groenplaats 21',
  latitude: 51.2191,
  longitude: 4.4012,
};

/**
 * Only id, name and day are required. The given fields are spread last and win over the defaults,
 * so team 501 runs from 12 to 20 in sub-project 31 without saying so. A field passed explicitly as
 * undefined would also override its default.
 */
function marketTeam(fields: Partial<SeedTeam> & Pick<SeedTeam, 'id' | 'name' | 'day'>): SeedTeam {
  return {
    projectId: 1,
    subProjectId: 31,
    functionName: 'Host',
    startHour: 12,
    endHour: 20,
    enrolmentType: 'direct',
    contractTypes: ['volunteer'],
    fee: '0.00',
    volunteersNeeded: 4,
    workLocation: 'Groenplaats, Antwerp',
    published: true,
    trashed: false,
    repeated: false,
    ...fields,
  };
}

/**
 * Belongs to the collaborator above unless the fields name someone else, as enrolments 5506 and
 * 5507 do for two colleagues on the running shift. Without check-in times it describes a shift
 * nobody has arrived at yet.
 */
function confirmed(id: number, teamId: number, fields: Partial<SeedEnrolment> = {}): SeedEnrolment {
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
    ...fields,
  };
}

/**
 * Ids follow the position, so the first two are 701 and 702, the colleagues in the running team's
 * memberIds and enrolments. Inserting someone before them would hand those enrolments to other
 * people.
 */
const marketVolunteers: SeedVolunteer[] = [
  ['Lien Verhoeven', 'female'],
  ['Bart Smets', 'male'],
  ['Hind El Amrani', 'female'],
].map(([name, gender], index) => ({
  id: 701 + index,
  name: name!,
  email: `${name!.split(' ')[0]!.toLowerCase()}@winter-market.example.com`,
  mobile: `+3247100070${index + 1}`,
  gender: gender!,
  contractTypes: ['volunteer'],
  customId: `WM-${701 + index}`,
}));

/**
 * The Winter Market's own season around `now`: its chalets, ice rink and mulled wine bar, the
 * collaborator's past, running and coming shifts there, its open jobs, and the hours, costs,
 * documents and counters of its own. The running shift started three hours before the hour the
 * data is made and ends five hours after it.
 */
export function winterMarketPlanning(now: Date = accountClockTime()): PlanningSeed {
  const base = planningSeed(now);
  const today = base.today;
  // Whole hours since today began, rounded down: with today at midnight, 15:20 gives 15.
  const hour = Math.floor((now.getTime() - today.getTime()) / HOUR);
  // Rounding down, not towards zero, puts a start before midnight on the previous day. At 15:20
  // the shift starts at 12 on day 0; at 01:20 the sum is 1 - 3 = -2, which gives day -1 and, on
  // the next line, 22 as the starting hour.
  const runningDay = Math.floor((hour - 3) / 24);
  const runningStart = hour - 3 - runningDay * 24;
  // Works with local calendar fields, so an hour means the time on the clock even when the clocks
  // change in between. Values out of range roll over: if the running shift starts at 0, its
  // check-in opens at hour -1, which becomes 23:00 the day before.
  const at = (day: number, hours: number, minutes = 0) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, hours, minutes);
  // The collaborator is enrolled in 501 to 505, two past, one running and two coming. Teams 511 to
  // 515 have no enrolment, but 512 has an invitation and 514 a waiting candidacy in the result
  // below. The running team's end may pass 24: a start at 22 gives 30, still counted from the
  // starting day. Its memberIds must list the same people as the enrolments for 503.
  const teams: SeedTeam[] = [
    marketTeam({ id: 501, name: 'Chalet hosts', day: -6, published: false }),
    marketTeam({
      id: 502,
      name: 'Skate hire',
      subProjectId: 32,
      day: -3,
      startHour: 11,
      endHour: 19,
      published: false,
    }),
    marketTeam({
      id: 503,
      name: 'Mulled wine bar',
      subProjectId: 33,
      functionName: 'Bartender',
      day: runningDay,
      startHour: runningStart,
      endHour: runningStart + 8,
      memberIds: [collaboratorId, 701, 702],
      checkin: checkinAt(503, groenplaats, {
        start: at(runningDay, runningStart - 1),
        end: at(runningDay, runningStart),
      }),
    }),
    marketTeam({
      id: 504,
      name: 'Ice rink marshals',
      subProjectId: 32,
      functionName: 'Steward',
      day: 2,
      startHour: 14,
      endHour: 22,
    }),
    marketTeam({
      id: 505,
      name: 'Chalet build-down',
      functionName: 'Stagehand',
      day: 9,
      startHour: 8,
      endHour: 16,
    }),
    marketTeam({ id: 511, name: "Santa's workshop", day: 1, startHour: 13, endHour: 18 }),
    marketTeam({
      id: 512,
      name: 'Ice rink cleaning',
      subProjectId: 32,
      functionName: 'Cleaner',
      day: 3,
      startHour: 7,
      endHour: 10,
    }),
    marketTeam({
      id: 513,
      name: 'Ticket booth',
      subProjectId: 34,
      functionName: 'Scanner',
      day: 4,
      startHour: 10,
      endHour: 18,
      enrolmentType: 'application',
    }),
    marketTeam({
      id: 514,
      name: 'Carol concert ushers',
      subProjectId: 34,
      functionName: 'Usher',
      day: 5,
      startHour: 18,
      endHour: 22,
      enrolmentType: 'application',
    }),
    marketTeam({
      id: 515,
      name: 'Late bar',
      subProjectId: 33,
      functionName: 'Bartender',
      day: 6,
      startHour: 17,
      endHour: 23,
      fee: '12.50',
    }),
  ];
  // The three own hours show different stages: 7501 is filled in, 7503 has a start but no end, and
  // 7502 is blank with timeToEvaluate set. Their times repeat the day and hours of the teams by
  // hand, so moving team 501 from day -6 means changing 7501 and the counter event as well. The
  // cost is tied to 7501 and holds its amounts as strings: 18 km at 0.42 comes to 7.56.
  const workday: WorkdayContent = {
    pastTeams: [],
    ownHours: [
      {
        id: 7501,
        enrolmentId: 5501,
        teamId: 501,
        collaboratorStartsAt: at(-6, 12),
        collaboratorEndsAt: at(-6, 20, 10),
        collaboratorBreakMinutes: 30,
        collaboratorAbsent: false,
        absenceReasonId: null,
        collaboratorRemark: 'Closed the chalet with the last customers',
        choiceMade: 'collaborator',
        evidence: [],
        evidenceRequired: 0,
        timeToEvaluate: false,
      },
      // Working since two minutes after the bar opened.
      {
        id: 7503,
        enrolmentId: 5503,
        teamId: 503,
        collaboratorStartsAt: at(runningDay, runningStart, 2),
        collaboratorEndsAt: null,
        collaboratorBreakMinutes: null,
        collaboratorAbsent: false,
        absenceReasonId: null,
        collaboratorRemark: null,
        choiceMade: null,
        evidence: [],
        evidenceRequired: 0,
        timeToEvaluate: false,
      },
      {
        id: 7502,
        enrolmentId: 5502,
        teamId: 502,
        collaboratorStartsAt: null,
        collaboratorEndsAt: null,
        collaboratorBreakMinutes: null,
        collaboratorAbsent: false,
        absenceReasonId: null,
        collaboratorRemark: null,
        choiceMade: null,
        evidence: [],
        evidenceRequired: 0,
        timeToEvaluate: true,
      },
    ],
    costs: [
      {
        id: 7601,
        workedHourId: 7501,
        premiumName: 'Travel allowance',
        premiumType: 'expense',
        unit: 'km',
        value: '0.42',
        units: '18',
        confirmed: true,
        collaboratorConfirmed: true,
        collaboratorSavedValue: null,
        collaboratorUnits: null,
        collaboratorRemark: null,
        collaboratorRefusePayout: null,
        choiceMade: 'collaborator',
      },
    ],
    evaluations: {},
    documents: [
      { container: 'Market', fileName: 'market-rules.pdf' },
      { container: 'Safety', fileName: 'ice-rink-safety.pdf' },
    ],
    counters: [
      {
        name: 'Worked shifts',
        manual_value: '0',
        automatic_value: 1,
        target_value: 6,
        events: [
          {
            created_at: `${isoDay(at(-6, 0))}T20:00:00.000Z`,
            total_value: '1',
            description: 'Chalet hosts',
          },
        ],
      },
    ],
  };
  // Fields not named here come from the base planning, so a list left out would bring in records
  // of another project. Worked hours 7503 appear both here and in the workday's own hours, with
  // the same enrolment: this record starts at the full hour, the collaborator's own two minutes
  // later. nextId must stay above the ids used here, of which 7601 is the highest.
  return {
    ...base,
    projects: [
      {
        id: 1,
        name: 'Winter Market',
        description: 'Christmas chalets, mulled wine and an ice rink on the Groenplaats',
        startDay: -10,
        endDay: 12,
        subprojectsEnabled: true,
      },
    ],
    subProjects: [
      { id: 31, projectId: 1, name: 'Chalets' },
      { id: 32, projectId: 1, name: 'Ice rink' },
      { id: 33, projectId: 1, name: 'Mulled wine bar' },
      { id: 34, projectId: 1, name: 'Tickets & info' },
    ],
    teams,
    enrolments: [
      confirmed(5501, 501, { checkedInAt: at(-6, 12), checkedOutAt: at(-6, 20) }),
      confirmed(5502, 502, { checkedInAt: at(-3, 11), checkedOutAt: at(-3, 19) }),
      confirmed(5503, 503, { checkedInAt: at(runningDay, runningStart) }),
      confirmed(5504, 504),
      confirmed(5505, 505),
      confirmed(5506, 503, { collaboratorId: 701 }),
      confirmed(5507, 503, { collaboratorId: 702 }),
    ],
    candidacies: [{ id: 5801, teamId: 514, collaboratorId, status: 'waiting' }],
    invitations: [{ id: 5901, teamId: 512, collaboratorId, accepted: null, expired: false }],
    volunteers: [base.volunteers.find((v) => v.id === collaboratorId)!, ...marketVolunteers],
    workedHours: [
      {
        id: 7503,
        enrolmentId: 5503,
        otherStartsAt: at(runningDay, runningStart),
        otherEndsAt: null,
        otherAbsent: false,
        stateChange: 'start_work',
      },
    ],
    photos: {},
    workday,
    nextId: 8000,
  };
}

/**
 * Reads the local date fields because toISOString converts to UTC first: local midnight one hour
 * ahead of UTC would come out as the day before. Months count from 0, hence the added 1, and
 * padding turns day 5 into '05'.
 */
function isoDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The market's rota: its chalets, rink and bar, two people a shift. */
export function winterMarketSchedules(): WorkScheduleSeed {
  // The same text as the project name in winterMarketPlanning, kept in one constant for the three
  // rota teams.
  const market = 'Winter Market';
  // Each team's workStationId must be the id of a station listed here. The bar is fixed at 16:00
  // to 23:00 in this rota, while the planning's bar shift moves with the current hour, so their
  // times generally differ.
  return workScheduleSeed({
    workStations: [
      { id: 1, place: 'Groenplaats, Antwerp', label: 'Groenplaats 21, 2000 Antwerp' },
      { id: 2, place: 'Ice rink, Antwerp', label: 'Groenplaats 1, 2000 Antwerp' },
    ],
    teams: [
      {
        project: market,
        cluster: 'Chalets',
        team: 'Chalet hosts',
        functionId: 4,
        workStationId: 1,
        start: '12:00',
        end: '20:00',
      },
      {
        project: market,
        cluster: 'Ice rink',
        team: 'Ice rink marshals',
        functionId: 1,
        workStationId: 2,
        start: '14:00',
        end: '22:00',
      },
      {
        project: market,
        cluster: 'Mulled wine bar',
        team: 'Mulled wine bar',
        functionId: 2,
        workStationId: 1,
        start: '16:00',
        end: '23:00',
      },
    ],
  });
}
