import type { FastifyRequest } from 'fastify';

import type { PlanningSeed, SeedTeam } from '../seed/planningSeed';
import { all, one, queryOf } from './planningQuery';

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
): (team: SeedTeam) => boolean {
  const query = queryOf(request);
  const fill = all(query, `${keyWord}[fill_status][]`);
  const name = (one(query, `${keyWord}[name]`) ?? '').toLowerCase();
  const published = all(query, `${keyWord}[published][]`);
  const trashed = all(query, `${keyWord}[trashed][]`);
  const min = one(query, `${keyWord}[completion_rate_min]`);
  const max = one(query, `${keyWord}[completion_rate_max]`);
  return (team) => {
    if (fill.length > 0 && !fillStates(seed, team).some((s) => fill.includes(s))) return false;
    if (name !== '' && !team.name.toLowerCase().includes(name)) return false;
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
