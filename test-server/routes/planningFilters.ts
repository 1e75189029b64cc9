import type { FastifyRequest } from 'fastify';

import type { PlanningSeed, SeedEnrolment, SeedTeam } from '../seed/planningSeed';
import { all, one, queryOf, type Query } from './planningQuery';
import { TEAM_FUNCTIONS } from './teamFunctions';

/** The choices the planning filter pages offer, as the filters call answers them. */
export const filterChoices = {
  // Every function a team can have; the first three keep the ids tests know them by.
  functions: [...new Set(['Steward', 'Bartender', 'Cleaner', ...TEAM_FUNCTIONS])].map(
    (label, index) => ({ id: index + 1, label }),
  ),
  positions: [
    { id: 1, label: 'Gate A' },
    { id: 2, label: 'Gate B' },
  ],
  work_locations: [{ id: 1, label: 'Quay 4, Antwerp' }],
  clients: [{ id: 1, label: 'City of Antwerp' }],
};

/** The labels of the chosen ids; undefined when nothing is chosen. */
function labelsOf(
  query: Query,
  key: string,
  choices: readonly { id: number; label: string }[],
): string[] | undefined {
  const ids = all(query, key);
  if (ids.length === 0) return undefined;
  return choices.filter((c) => ids.includes(String(c.id))).map((c) => c.label);
}

/**
 * The enrolments that an enrolment list's status, replacement, contract type, position and
 * team choices let through, under the given key word.
 */
export function planningEnrolmentFilter(
  request: FastifyRequest,
  keyWord: string,
): (enrolment: SeedEnrolment) => boolean {
  const query = queryOf(request);
  const statuses = all(query, `${keyWord}[statuses][]`);
  const contractTypes = all(query, `${keyWord}[contract_types][]`);
  const positions = all(query, `${keyWord}[positions][]`);
  const replacements = all(query, `${keyWord}[replacements][]`);
  const team = one(query, `${keyWord}[team_id]`);
  const teams = all(query, `${keyWord}[teams][]`);
  const stateMatches = (state: string) =>
    statuses.includes(state) ||
    // "occupying" stands for the enrolments that hold a place.
    (statuses.includes('occupying') && (state === 'confirmed' || state === 'unconfirmed'));
  return (e) => {
    if (statuses.length > 0 && !stateMatches(e.state)) return false;
    if (contractTypes.length > 0 && !contractTypes.includes(e.contractType)) return false;
    if (positions.length > 0 && !positions.includes(e.position ?? '')) return false;
    // The demo data holds no replacements: only "none" lets an enrolment through.
    if (replacements.length > 0 && !replacements.includes('none')) return false;
    if (team !== undefined && String(e.teamId) !== team) return false;
    if (teams.length > 0 && !teams.includes(String(e.teamId))) return false;
    return true;
  };
}

function counts(seed: PlanningSeed, team: SeedTeam) {
  const of = (state: string) =>
    seed.enrolments.filter((e) => e.teamId === team.id && e.state === state).length;
  return { confirmed: of('confirmed'), unconfirmed: of('unconfirmed') };
}

/** A team's fill states, as the planning filters name them. */
function fillStates(seed: PlanningSeed, team: SeedTeam): string[] {
  const { confirmed, unconfirmed } = counts(seed, team);
  const complete = confirmed + unconfirmed >= team.volunteersNeeded;
  const states = [complete ? 'complete' : 'incomplete'];
  const prefix = complete ? 'complete' : 'uncomplete';
  states.push(`${prefix}_${unconfirmed === 0 ? 'confirmed' : 'unconfirmed'}`);
  return states;
}

export function unconfirmedCount(seed: PlanningSeed, teams: readonly SeedTeam[]): number {
  return teams.reduce((n, team) => n + counts(seed, team).unconfirmed, 0);
}

/**
 * The teams that a planning filter's fill status, completion rate, name, published and trashed
 * choices let through, under the given key word.
 */
export function planningTeamFilter(
  seed: PlanningSeed,
  request: FastifyRequest,
  keyWord: string,
  { byName = true }: { byName?: boolean } = {},
): (team: SeedTeam) => boolean {
  const query = queryOf(request);
  const fill = all(query, `${keyWord}[fill_status][]`);
  const name = byName ? (one(query, `${keyWord}[name]`) ?? '').toLowerCase() : '';
  const functions = labelsOf(query, `${keyWord}[functions][]`, filterChoices.functions);
  const workLocations = labelsOf(
    query,
    `${keyWord}[work_locations][]`,
    filterChoices.work_locations,
  );
  const published = all(query, `${keyWord}[published][]`);
  const trashed = all(query, `${keyWord}[trashed][]`);
  const min = one(query, `${keyWord}[completion_rate_min]`);
  const max = one(query, `${keyWord}[completion_rate_max]`);
  return (team) => {
    if (fill.length > 0 && !fillStates(seed, team).some((s) => fill.includes(s))) return false;
    if (name !== '' && !team.name.toLowerCase().includes(name)) return false;
    if (functions !== undefined && !functions.includes(team.functionName)) return false;
    if (workLocations !== undefined && !workLocations.includes(team.workLocation)) return false;
    if (published.length > 0 && !published.includes(String(team.published))) return false;
    if (trashed.length > 0 && !trashed.includes(String(team.trashed))) return false;
    if (min !== undefined && max !== undefined) {
      const { confirmed, unconfirmed } = counts(seed, team);
      const rate =
        team.volunteersNeeded === 0
          ? 100
          : ((confirmed + unconfirmed) / team.volunteersNeeded) * 100;
      if (rate < Number(min) || rate > Number(max)) return false;
    }
    return true;
  };
}
