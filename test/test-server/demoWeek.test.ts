import { workdaySeed } from '../../test-server/seed/workdaySeed';
import { asWinterMarket } from '../../test-server/seed/demoOrganisation';
import { demoWorld } from '../../test-server/seed/demoWorld';
import type { PlanningSeed, SeedTeam } from '../../test-server/seed/planningSeed';
import {
  byTeamStart,
  checkinWindow,
  inPeriod,
  teamEnd,
  teamStart,
} from '../../test-server/routes/planningWire';
import { accountNow } from '../accountClock';

const HOUR = 3_600_000;
const collaboratorId = 101;

// The demo built at ten to the hour on the accounts' clock, the worst moment for shifts
// placed by the hour that runs.
function builtAt(hour: number): Date {
  const today = accountNow();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, 50);
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayOf = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}`;
const timeOf = (date: Date) => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

// A team tile's lines: the first shift's day, the project, the sub-project (else the team's
// name) and the function.
function tileOf(planning: PlanningSeed, team: SeedTeam): string {
  const project = planning.projects.find((p) => p.id === team.projectId)?.name;
  const subProject = planning.subProjects.find((s) => s.id === team.subProjectId)?.name;
  return [dayOf(teamStart(planning, team)), project, subProject ?? team.name, team.functionName]
    .map(String)
    .join(' / ');
}

function teamOf(planning: PlanningSeed, id: number): SeedTeam {
  const team = planning.teams.find((t) => t.id === id);
  if (!team) throw new Error(`no team ${id}`);
  return team;
}

// The collaborator's confirmed enrolments of a list period, by their first shift.
function ownTeams(planning: PlanningSeed, period: string, now: Date, states = ['confirmed']) {
  const mine = planning.enrolments.filter(
    (e) => e.collaboratorId === collaboratorId && states.includes(e.state),
  );
  return byTeamStart(
    planning,
    mine.map((e) => teamOf(planning, e.teamId)),
    (team) => team,
    'asc',
  ).filter((team) => inPeriod(planning, team, period, now));
}

// Today's tab keeps the shifts that started less than 12 hours ago or later.
function todaysTab(planning: PlanningSeed, now: Date): SeedTeam[] {
  return ownTeams(planning, 'today', now).filter(
    (team) => teamStart(planning, team).getTime() > now.getTime() - 12 * HOUR,
  );
}

/** Every list the demo's screens show, each entry as its tile shows it. */
function listsOf(planning: PlanningSeed, now: Date): Record<string, string[]> {
  const tiles = (teams: SeedTeam[]) => teams.map((team) => tileOf(planning, team));
  const holds = (team: SeedTeam) =>
    planning.enrolments.some(
      (e) =>
        e.teamId === team.id &&
        e.collaboratorId === collaboratorId &&
        (e.state === 'confirmed' || e.state === 'unconfirmed'),
    );
  const workday = workdaySeed(planning);
  const hours = workday.ownHours.map((h) => {
    const team =
      planning.teams.find((t) => t.id === h.teamId) ??
      workday.pastTeams.find((t) => t.id === h.teamId)!;
    const reported = h.collaboratorAbsent || h.collaboratorEndsAt !== null;
    const start = teamStart(planning, team);
    const shown = `${dayOf(start)} ${timeOf(start)}-${timeOf(teamEnd(planning, team))}`;
    return { reported, tile: `${shown} / ${team.workLocation} / ${team.functionName}` };
  });
  const running = planning.workedHours
    .map((h) => planning.enrolments.find((e) => e.id === h.enrolmentId))
    .map((e) => (e ? teamOf(planning, e.teamId) : undefined))
    .filter((team): team is SeedTeam => team !== undefined && teamEnd(planning, team) > now);
  // The live view's places: a check-in address by its name and street; a team without one
  // checks in at a "Check-in tent" of its own, without a street.
  const places = new Map<number, string>();
  for (const team of running) {
    const address = team.checkin;
    places.set(
      address?.addressId ?? team.id,
      address ? `${address.name ?? address.label} / ${address.street1 ?? ''}` : 'Check-in tent',
    );
  }
  return {
    previous: tiles(ownTeams(planning, 'past', now)),
    today: todaysTab(planning, now).map((team) => {
      const window = checkinWindow(planning, team);
      return `${tileOf(planning, team)} / ${timeOf(window.start)}-${timeOf(window.end)}`;
    }),
    upcoming: tiles(ownTeams(planning, 'future', now)),
    'my work': tiles(ownTeams(planning, 'future', now, ['confirmed', 'unconfirmed'])),
    applications: planning.candidacies
      .filter((c) => c.collaboratorId === collaboratorId)
      .map((c) => tileOf(planning, teamOf(planning, c.teamId))),
    invitations: planning.invitations
      .filter((i) => i.collaboratorId === collaboratorId)
      .map((i) => tileOf(planning, teamOf(planning, i.teamId))),
    jobs: tiles(planning.teams.filter((t) => t.published && !t.trashed && t.day >= 0 && !holds(t))),
    'hours to report': hours.filter((h) => !h.reported).map((h) => h.tile),
    'reported hours': hours.filter((h) => h.reported).map((h) => h.tile),
    'live view': [...places.values()],
  };
}

function alike(lists: Record<string, string[]>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(lists).map(([list, tiles]) => [
      list,
      tiles.filter((tile, index) => tiles.indexOf(tile) !== index),
    ]),
  );
}

const hours = [0, 6, 12, 18, 23];

// A user reads two tiles with the same lines as one shift listed twice.
describe('the demo week as its lists show it', () => {
  it.each(hours)('built at %i:50, no two tiles of one list are alike', (hour) => {
    const now = builtAt(hour);
    const festival = demoWorld(now).planning!;
    const market = asWinterMarket(demoWorld(now), now).planning!;
    const none = (lists: Record<string, string[]>) =>
      Object.fromEntries(Object.keys(lists).map((list) => [list, []]));
    const festivalLists = listsOf(festival, now);
    const marketLists = listsOf(market, now);
    expect(alike(festivalLists)).toEqual(none(festivalLists));
    expect(alike(marketLists)).toEqual(none(marketLists));
    // Each list the tour walks through has something to show.
    for (const list of ['previous', 'today', 'upcoming', 'jobs', 'reported hours'])
      expect({ list, empty: festivalLists[list]!.length === 0 }).toEqual({ list, empty: false });
  });

  it('lists the Winter Market under its own name, none of the festival', () => {
    const now = builtAt(12);
    const market = asWinterMarket(demoWorld(now), now);
    const projects = new Set(market.planning!.teams.map((t) => t.projectId));
    expect(
      [...projects].map((id) => market.planning!.projects.find((p) => p.id === id)?.name),
    ).toEqual(['Winter Market']);
    expect(market.chat).toBeUndefined();
  });
});

// A browser run takes half an hour and a demo is looked at for longer: what the seeds mean
// must still hold hours after they were made, whatever the hour they were made at.
describe('the demo week two hours after it was made', () => {
  const runs = (planning: PlanningSeed, id: number, at: Date) => {
    const team = teamOf(planning, id);
    return teamStart(planning, team) <= at && teamEnd(planning, team) > at;
  };

  const meanings: [string, (planning: PlanningSeed, at: Date) => unknown][] = [
    [
      'the first three upcoming shifts, one of them running',
      (planning, at) => {
        const first = ownTeams(planning, 'future', at).slice(0, 3);
        return {
          first: first.map((team) => team.id),
          running: first.some((team) => runs(planning, team.id, at)),
        };
      },
    ],
    [
      "the running shifts in today's tab",
      (planning, at) =>
        todaysTab(planning, at)
          .filter((team) => [224, 289].includes(team.id))
          .map((team) => team.functionName),
    ],
    [
      'the main stage crew, the workday shift and the staff-action shift running',
      (planning, at) => [201, 289, 243].map((id) => runs(planning, id, at)),
    ],
    [
      'the staff shifts running, ended and coming',
      (planning, at) => {
        const ended = teamEnd(planning, teamOf(planning, 241)) <= at;
        const coming = teamStart(planning, teamOf(planning, 242)).getTime() > at.getTime();
        return [runs(planning, 240, at), ended, coming];
      },
    ],
    [
      'the check-in tents open',
      (planning, at) =>
        [270, 271, 272].map((id) => {
          const window = checkinWindow(planning, teamOf(planning, id));
          return window.start < at && window.end > at;
        }),
    ],
    [
      "the scanner's shifts not over",
      (planning, at) => [291, 292].map((id) => teamEnd(planning, teamOf(planning, id)) > at),
    ],
  ];

  it.each(hours.flatMap((hour) => meanings.map(([name, read]) => [hour, name, read] as const)))(
    'built at %i:50: %s',
    (hour, _name, read) => {
      const built = builtAt(hour);
      const planning = demoWorld(built).planning!;
      const later = new Date(built.getTime() + 2 * HOUR);
      expect(read(planning, later)).toEqual(read(planning, built));
    },
  );

  it.each(hours)('built at %i:50: each meaning holds at all', (hour) => {
    const built = builtAt(hour);
    const planning = demoWorld(built).planning!;
    const read = Object.fromEntries(
      meanings.map(([name, meaning]) => [name, meaning(planning, built)]),
    );
    expect(read).toEqual({
      'the first three upcoming shifts, one of them running': {
        first: expect.any(Array),
        running: true,
      },
      "the running shifts in today's tab": ['Security', 'Host'],
      'the main stage crew, the workday shift and the staff-action shift running': [
        true,
        true,
        true,
      ],
      'the staff shifts running, ended and coming': [true, true, true],
      'the check-in tents open': [true, true, true],
      "the scanner's shifts not over": [true, true],
    });
  });
});
