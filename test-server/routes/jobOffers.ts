import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../requireAccount';
import type { PlanningSeed, SeedTeam } from '../seed/planningSeed';
import type { ServerContext } from '../ServerContext';
import { all, dayMonthYear, intOf, one, orderOf, queryOf, type Query } from './planningQuery';
import { byTeamStart, paged, planningOf, teamStart, teamWire } from './planningWire';

const DAY_MS = 86_400_000;
// Where the demo collaborator lives: the distance filter measures from here.
const HOME = { latitude: 51.2194, longitude: 4.4025 };

function kilometresFromHome(point: { latitude: number; longitude: number }): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(point.latitude - HOME.latitude);
  const dLon = radians(point.longitude - HOME.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(HOME.latitude)) * Math.cos(radians(point.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The function options as the filters answer numbers them, from 1. */
export function jobFunctions(seed: PlanningSeed): string[] {
  return [...new Set(seed.teams.map((team) => team.functionName))];
}

export function workPlaces(seed: PlanningSeed): string[] {
  return [...new Set(seed.teams.map((team) => team.workLocation))];
}

function number(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

// Every filter of the job list, as a tenant applies them.
function matches(seed: PlanningSeed, query: Query): (team: SeedTeam) => boolean {
  const project = number(one(query, 'filter[project_id]'));
  const contractTypes = all(query, 'filter[contract_types][]');
  const functionIds = all(query, 'filter[functions][]').map(Number);
  const functions = jobFunctions(seed);
  const places = workPlaces(seed);
  const weekDays = all(query, 'filter[week_days][]').map(Number);
  const locations = all(query, 'filter[work_locations][]').map((text) => text.toLowerCase());
  const minimum = number(one(query, 'filter[travel_distance_minimum]'));
  const maximum = number(one(query, 'filter[travel_distance_maximum]'));
  const feeMinimum = number(one(query, 'filter[fee_minimum][]'));
  const newlyPublished = one(query, 'filter[newly_published][]');
  const search = one(query, 'filter[freesearch]')?.trim().toLowerCase();
  const from = dayMonthYear(one(query, 'filter[start_date]'));
  const to = dayMonthYear(one(query, 'filter[end_date]'));
  return (team) => {
    const start = teamStart(seed, team);
    if (project !== undefined && team.projectId !== project) return false;
    if (contractTypes.length > 0 && !team.contractTypes.some((t) => contractTypes.includes(t)))
      return false;
    if (
      functionIds.length > 0 &&
      !functionIds.some((id) => functions[id - 1] === team.functionName)
    )
      return false;
    if (weekDays.length > 0 && !weekDays.includes(start.getDay())) return false;
    // Place names come lower-cased, stations by their number in the options.
    const station = String(places.indexOf(team.workLocation) + 1);
    if (
      locations.length > 0 &&
      !locations.includes(team.workLocation.toLowerCase()) &&
      !locations.includes(station)
    )
      return false;
    if (minimum !== undefined || maximum !== undefined) {
      if (!team.geo) return false;
      const distance = kilometresFromHome(team.geo);
      if (distance < (minimum ?? 0) || distance > (maximum ?? Number.POSITIVE_INFINITY))
        return false;
    }
    if (feeMinimum !== undefined && Number(team.fee) < feeMinimum) return false;
    if (newlyPublished === 'true') {
      const published = team.publishedDaysAgo;
      if (published === undefined || published > 0) return false;
    }
    if (search) {
      const project = seed.projects.find((p) => p.id === team.projectId)?.name ?? '';
      const words = [team.name, team.functionName, team.workLocation, project].join(' ');
      if (!words.toLowerCase().includes(search)) return false;
    }
    if (from !== undefined && start.getTime() < from.getTime()) return false;
    if (to !== undefined && start.getTime() >= to.getTime() + DAY_MS) return false;
    return team.published && !team.trashed && team.day >= 0;
  };
}

/**
 * The collaborator's job seeking: the published offers from today on that they hold no place
 * in yet, and the filter options.
 */
export function jobOfferRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/jobseeker', async (request) => {
    const account = requireAccount(context, request);
    const seed = planningOf(context);
    const query = queryOf(request);
    // A team the collaborator already holds a place in is no longer an offer to them.
    const holdsPlace = (team: SeedTeam) =>
      seed.enrolments.some(
        (e) =>
          e.teamId === team.id &&
          e.collaboratorId === account.collaboratorId &&
          (e.state === 'confirmed' || e.state === 'unconfirmed'),
      );
    const offered = matches(seed, query);
    const offers = byTeamStart(
      seed,
      seed.teams.filter((team) => offered(team) && !holdsPlace(team)),
      (team) => team,
      orderOf(query, 'shifts'),
    );
    const page = paged(offers, intOf(one(query, 'page'), 1), intOf(one(query, 'page_items'), 20));
    return { teams: page.items.map((team) => teamWire(seed, team)), next: page.next };
  });

  api.get('/jobseeker/filters', async (request) => {
    requireAccount(context, request);
    const seed = planningOf(context);
    const places = workPlaces(seed);
    return {
      functions: jobFunctions(seed).map((label, index) => ({ id: index + 1, label })),
      projects: seed.projects.map((p) => ({ id: p.id, label: p.name })),
      sub_projects: seed.subProjects.map((s) => ({ id: s.id, label: s.name })),
      work_locations: places,
      work_location_full_addresses: places.map((label, index) => ({ id: index + 1, label })),
      contract_types: ['volunteer', 'freelancer', 'interim'],
    };
  });
}
