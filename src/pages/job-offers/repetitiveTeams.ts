import { FutureTeam } from '@/api/models/BasicTeamInfo';
import type { CandidacyWrapper, EnrolmentWrapper } from '@/api/models/Candidacy';
import type { JsonMap } from '@/api/models/json/JsonReader';
import type { Team } from '@/api/models/Team';
import { withAsciiDigits } from '@/utilities/StringUtils';

// The quick options of the repetitions page, by their value.
export const ONLY_THIS_TEAM = 0;
export const ALL_TEAMS = 1;
export const THIS_AND_NEXT_N_TEAMS = 2;
export const THIS_AND_FOLLOWING_TEAMS = 3;

// The current team as a repetition: it starts with its first shift.
export function currentAsFutureTeam(team: Team): FutureTeam {
  return new FutureTeam({
    id: team.id,
    name: team.name,
    startDate: team.shifts?.[0]?.startDateTime,
    functionName: team.functionName,
    project: team.project,
  });
}

// The end of the current team's last shift; now for a team without shifts.
export function teamEndDate(team: Team, now: Date): Date {
  const shifts = team.shifts ?? [];
  return shifts[shifts.length - 1]?.endDateTime ?? now;
}

export interface RepetitionChoice {
  teams: FutureTeam[];
  allIds: number[];
  followingIds: number[];
}

// Every listed team in start order (teams without a start go last), with the ids the
// quick options choose from.
export function prepareRepetitionChoice(
  futureTeams: readonly FutureTeam[],
  team: Team,
  now: Date,
): RepetitionChoice {
  const start = (item: FutureTeam) => item.startDate?.getTime() ?? Number.POSITIVE_INFINITY;
  const teams = [...futureTeams, currentAsFutureTeam(team)].sort((a, b) => start(a) - start(b));
  const end = teamEndDate(team, now).getTime();
  const ids = (list: FutureTeam[]) =>
    list.map((item) => item.id).filter((id): id is number => id !== undefined);
  return {
    teams,
    allIds: ids(teams),
    followingIds: ids(teams.filter((item) => item.startDate !== undefined && start(item) > end)),
  };
}

// The selection a quick option sets; for the N option the count is lowered to the number
// of following teams (and a negative count chooses none).
export function selectionForOption(
  option: number,
  choice: RepetitionChoice,
  count: number,
): { selection: number[]; count: number } {
  if (option === ALL_TEAMS) return { selection: [...choice.allIds], count };
  if (option === THIS_AND_FOLLOWING_TEAMS) return { selection: [...choice.followingIds], count };
  if (option === THIS_AND_NEXT_N_TEAMS) {
    const clamped = Math.max(0, Math.min(count, choice.followingIds.length));
    return { selection: choice.followingIds.slice(0, clamped), count: clamped };
  }
  return { selection: [], count };
}

// A typed number for the N option: none for anything but a whole number.
export function parseRepetitionCount(typed: string | undefined): number | null {
  if (typed === undefined) return null;
  const text = withAsciiDigits(typed);
  if (!/^\s*[-+]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

export function toggleSelection(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((item) => item !== id) : [...selection, id];
}

// What the page returns: the selection without (the first occurrence of) the current team.
export function returnedSelection(
  selection: readonly number[],
  teamId: number | undefined,
): number[] {
  const index = teamId === undefined ? -1 : selection.indexOf(teamId);
  return index < 0 ? [...selection] : [...selection.slice(0, index), ...selection.slice(index + 1)];
}

// One row of the results page.
export class TeamResultWrapper {
  constructor(
    readonly team: Team | undefined,
    readonly errors: JsonMap | undefined,
    readonly id: number,
  ) {}

  // The first message of the first entry; "" without errors.
  get errorString(): string {
    const first = this.errors ? Object.values(this.errors)[0] : undefined;
    if (first === undefined) return '';
    const message: unknown = Array.isArray(first) ? first[0] : first;
    return typeof message === 'string' ? message : '';
  }
}

function errorsOf(value: unknown): JsonMap | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return Object.keys(value).length > 0 ? (value as JsonMap) : undefined;
}

export function teamResultRows(
  enrolmentWrappers: readonly EnrolmentWrapper[] | undefined,
  candidacyWrappers: readonly CandidacyWrapper[] | undefined,
): TeamResultWrapper[] {
  if (enrolmentWrappers) {
    return enrolmentWrappers.map(
      (wrapper) =>
        new TeamResultWrapper(
          wrapper.teamRegistration?.team,
          errorsOf(wrapper.teamRegistration?.errors),
          wrapper.idValue ?? -1,
        ),
    );
  }
  return (candidacyWrappers ?? []).map(
    (wrapper) =>
      new TeamResultWrapper(
        wrapper.teamApplication?.team,
        errorsOf(wrapper.teamApplication?.errors),
        wrapper.idValue ?? -1,
      ),
  );
}

// The team a refused row stands for: the current one or a repetition with its id.
export function refusedRowTeam(
  row: TeamResultWrapper,
  team: Team,
  futureTeams: readonly FutureTeam[],
): FutureTeam | undefined {
  if (row.id === team.id) return currentAsFutureTeam(team);
  return futureTeams.find((item) => item.id === row.id);
}
