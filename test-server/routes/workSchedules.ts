import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../requireAccount';
import type { ScheduleShift, WorkScheduleSeed } from '../seed/workScheduleSeed';
import { workScheduleSeed } from '../seed/workScheduleSeed';
import type { ServerContext } from '../ServerContext';
import { all, one, queryOf } from './planningQuery';
import { dayOf, planningOf } from './planningWire';

type Wire = Record<string, unknown>;

const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The rota, made on first use; a test may put its own in place. */
export function workSchedulesOf(context: ServerContext): WorkScheduleSeed {
  context.data.workSchedules ??= workScheduleSeed();
  return context.data.workSchedules;
}

function wireDay(text: string | undefined): Date | null {
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

function dayName(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${pad(date.getDate())}/${pad(date.getMonth() + 1)}`;
}

function cardOf(shift: ScheduleShift): Wire {
  return {
    name: shift.collaborator,
    photo_url: null,
    lines: [
      [{ name: shift.collaborator, type: 'collaborator_name' }],
      [
        { name: shift.start, type: 'shift_start_time' },
        { name: shift.end, type: 'shift_end_time' },
      ],
      [
        { name: shift.status, type: 'enrolment_status' },
        { name: shift.functionName, type: 'function' },
      ],
      ...(shift.supervisor
        ? [[{ name: shift.supervisor.name, type: 'supervisor', contact_info: shift.supervisor }]]
        : []),
    ],
  };
}

/**
 * The collaborator's planning overview of the asked days as the tenant pivots it: projects and
 * their sub-projects as columns, the days as rows with the teams of each day under them.
 */
function overviewOf(days: Date[], shifts: ScheduleShift[], dayIndex: (d: Date) => number): Wire {
  const columns: { name: string; children: { name: string }[] }[] = [];
  for (const shift of shifts) {
    let column = columns.find((c) => c.name === shift.project);
    if (!column) {
      column = { name: shift.project, children: [] };
      columns.push(column);
    }
    if (shift.cluster !== null && !column.children.some((c) => c.name === shift.cluster)) {
      column.children.push({ name: shift.cluster });
    }
  }
  const rows = days.map((date) => {
    const ofDay = shifts.filter((shift) => shift.day === dayIndex(date));
    const teamNames = [...new Set(ofDay.map((shift) => shift.team))];
    return {
      name: dayName(date),
      children: teamNames.map((team) => {
        const ofTeam = ofDay.filter((shift) => shift.team === team);
        const first = ofTeam[0]!;
        return {
          name: team,
          data: [
            {
              first_level_column: { name: first.project },
              ...(first.cluster === null ? {} : { second_level_column: { name: first.cluster } }),
              enrolments: ofTeam.map(cardOf),
            },
          ],
        };
      }),
      data: [],
    };
  });
  return {
    column_types: ['project', 'cluster'],
    row_types: ['full_date', 'team'],
    columns,
    rows,
  };
}

/** The planning overview of the collaborator and its filter options. */
export function workScheduleRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/my/planning_overview', async (request) => {
    requireAccount(context, request);
    const query = queryOf(request);
    const start = wireDay(one(query, 'start'));
    const end = wireDay(one(query, 'end'));
    if (!start || !end || end < start) return { error: 'start and end are required' };
    const seed = workSchedulesOf(context);
    const today = dayOf(planningOf(context), 0);
    const dayIndex = (date: Date) => Math.round((date.getTime() - today.getTime()) / DAY_MS);
    const days: Date[] = [];
    for (let d = new Date(start); d <= end && days.length < 62; d.setDate(d.getDate() + 1)) {
      days.push(new Date(d));
    }
    const functionIds = all(query, 'team_registrations_filter[functions][]');
    const places = all(query, 'team_registrations_filter[work_locations][]');
    const shifts = seed.shifts.filter((shift) => {
      if (shift.day < dayIndex(start) || shift.day > dayIndex(end)) return false;
      if (functionIds.length > 0 && !functionIds.includes(String(shift.functionId))) return false;
      if (places.length === 0) return true;
      const station = seed.workStations.find((s) => s.id === shift.workStationId);
      // Either the lower-cased place or the work station's id.
      return (
        station !== undefined &&
        (places.includes(String(station.id)) || places.includes(station.place.toLowerCase()))
      );
    });
    return { planning_overview: overviewOf(days, shifts, dayIndex) };
  });

  api.get('/my/planning_overview/filters', async (request) => {
    requireAccount(context, request);
    const seed = workSchedulesOf(context);
    return {
      functions: seed.functions,
      work_locations: seed.workStations.map((station) => station.place),
      work_location_full_addresses: seed.workStations.map(({ id, label }) => ({ id, label })),
    };
  });
}
