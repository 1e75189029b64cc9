import type { FastifyInstance } from 'fastify';

import type { PlanningSeed, SeedContract, SeedShift, SeedTeam } from '../seed/planningSeed';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import { bodyOf, idParam, requireAdmin } from './planningQuery';
import {
  checkinWindow,
  planningOf,
  requireTeam,
  teamContracts,
  teamShifts,
  teamWire,
} from './planningWire';
import { TEAM_FUNCTIONS, teamFunctionId } from './teamFunctions';

const CONTRACT_TYPES = ['freelancer', 'interim', 'intern', 'volunteer', 'contractual'];
// The form writes seconds as three digits; nothing else is taken.
const FORM_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{3})$/;
const HOURS_MINUTES = /^(\d{2}):(\d{2})$/;

const COMPENSATIONS = [
  { id: 1, name: 'Hourly volunteer fee', contract_type: 'volunteer', payment_type: 'hour' },
  { id: 2, name: 'Daily volunteer allowance', contract_type: 'volunteer', payment_type: 'day' },
  { id: 3, name: 'Freelance hourly rate', contract_type: 'freelancer', payment_type: 'hour' },
  { id: 4, name: 'Freelance team fee', contract_type: 'freelancer', payment_type: 'team' },
  { id: 5, name: 'Interim hourly wage', contract_type: 'interim', payment_type: 'hour' },
];
const LEGAL_ENTITIES = [
  { id: 1, name: 'Harbour Festival vzw', value: 'hf' },
  { id: 2, name: 'Harbour Events bv', value: 'he' },
];
const CHECKIN_APPOINTMENTS = [
  { id: 1, name: 'Check-in tent', value: 'tent' },
  { id: 2, name: 'Crew entrance', value: 'crew' },
];

type Errors = Record<string, string[]>;

/** The addresses a team can work at: its own and the festival's usual places. */
function addressesFor(team: SeedTeam): { id: number; name: string }[] {
  const own = { id: team.edited?.workLocationId ?? 1000 + team.id, name: team.workLocation };
  const usual = [
    { id: 1, name: 'Quay 4, Antwerp' },
    { id: 2, name: 'Central Station, Antwerp' },
    { id: 3, name: 'Park Spoor Noord, Antwerp' },
  ];
  return [own, ...usual.filter((address) => address.id !== own.id)];
}

function readFormDateTime(value: unknown): Date | undefined {
  const match = typeof value === 'string' ? FORM_DATE_TIME.exec(value) : null;
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, s!);
}

function readMinutes(value: unknown): number | undefined {
  const match = typeof value === 'string' ? HOURS_MINUTES.exec(value) : null;
  if (!match || Number(match[2]) > 59) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

function addError(errors: Errors, key: string, message: string): void {
  (errors[key] ??= []).includes(message) || errors[key]!.push(message);
}

function rowsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map((row) => jsonObject(row) ?? {}) : [];
}

const idOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

function editedShifts(
  seed: PlanningSeed,
  team: SeedTeam,
  rows: Record<string, unknown>[],
  errors: Errors,
): SeedShift[] {
  const shifts = [...teamShifts(seed, team)];
  for (const row of rows) {
    const at = shifts.findIndex((shift) => shift.id === row.id);
    if (row.id !== undefined && at < 0) {
      addError(errors, 'base', 'A shift of this team could not be found');
      continue;
    }
    if (row._destroy === true) {
      shifts.splice(at, 1);
      continue;
    }
    const start = readFormDateTime(row.start_datetime);
    const end = readFormDateTime(row.end_datetime);
    const breakMinutes = readMinutes(row.break_duration);
    if (!start || !end || breakMinutes === undefined) {
      addError(errors, 'base', 'The times of a shift are not valid');
      continue;
    }
    if (end.getTime() <= start.getTime()) {
      addError(errors, 'base', 'A shift must end after it starts');
      continue;
    }
    const shift = { id: at < 0 ? seed.nextId++ : shifts[at]!.id, start, end, breakMinutes };
    if (at < 0) shifts.push(shift);
    else shifts[at] = shift;
  }
  if (shifts.length === 0) addError(errors, 'base', 'A team needs at least one shift');
  return shifts.sort((a, b) => a.start.getTime() - b.start.getTime());
}

function editedContracts(
  seed: PlanningSeed,
  team: SeedTeam,
  rows: Record<string, unknown>[],
  errors: Errors,
): SeedContract[] {
  const contracts = [...teamContracts(team)];
  for (const row of rows) {
    const at = contracts.findIndex((contract) => contract.id === row.id);
    if (row.id !== undefined && at < 0) {
      addError(errors, 'base', 'A contract of this team could not be found');
      continue;
    }
    if (row._destroy === true) {
      contracts.splice(at, 1);
      continue;
    }
    if (typeof row.contract_type !== 'string' || !CONTRACT_TYPES.includes(row.contract_type)) {
      addError(errors, 'contract_details.contract_type', 'is not included in the list');
      addError(errors, 'base', 'Choose a contract type for every contract');
      continue;
    }
    const compensated = row.receives_compensation === true;
    const contract = {
      id: at < 0 ? seed.nextId++ : contracts[at]!.id,
      contractType: row.contract_type,
      legalEntityId: idOrNull(row.local_legal_entity_id),
      compensationHourId: compensated ? idOrNull(row.compensation_hour_id) : null,
      compensationDayId: compensated ? idOrNull(row.compensation_day_id) : null,
      compensationTeamId: compensated ? idOrNull(row.compensation_team_id) : null,
    };
    if (at < 0) contracts.push(contract);
    else contracts[at] = contract;
  }
  const types = contracts.map((contract) => contract.contractType);
  if (new Set(types).size !== types.length) {
    addError(errors, 'base', 'Every contract of a team needs a type of its own');
  }
  return contracts;
}

/** The administrator's team form: its options and its save, with field errors as a tenant gives them. */
export function teamEditRoutes(api: FastifyInstance, context: ServerContext): void {
  const seedOf = (request: Parameters<typeof requireAdmin>[1]) => {
    requireAdmin(context, request);
    return planningOf(context);
  };

  api.get('/admin/teams/:id/edit_information', async (request) => {
    const team = requireTeam(seedOf(request), idParam(request));
    return {
      legal_entities: LEGAL_ENTITIES,
      collar_types: [
        { id: 1, name: 'White collar', value: 'white' },
        { id: 2, name: 'Blue collar', value: 'blue' },
      ],
      addresses: addressesFor(team).map((a) => ({ ...a, value: String(a.id) })),
      checkin_appointments: CHECKIN_APPOINTMENTS,
      functions: TEAM_FUNCTIONS.map((name) => ({
        id: teamFunctionId(name),
        name,
        value: name.toLowerCase(),
      })),
      compensations: COMPENSATIONS,
    };
  });

  api.patch('/admin/teams/:id', async (request) => {
    const seed = seedOf(request);
    const team = requireTeam(seed, idParam(request));
    const body = jsonObject(bodyOf(request).team) ?? {};
    const errors: Errors = {};

    if (body.name !== undefined && (typeof body.name !== 'string' || body.name.trim() === '')) {
      addError(errors, 'name', "can't be blank");
    }
    const needed = body.volunteers_needed;
    const confirmed = seed.enrolments.filter(
      (e) => e.teamId === team.id && e.state === 'confirmed',
    ).length;
    if (needed !== undefined) {
      if (typeof needed !== 'number' || !Number.isInteger(needed) || needed < 1) {
        addError(errors, 'volunteers_needed', 'must be greater than 0');
      } else if (needed < confirmed) {
        addError(
          errors,
          'volunteers_needed',
          `can't be lower than the ${confirmed} confirmed registrations`,
        );
      }
    }
    const functionName =
      body.function_id === undefined
        ? team.functionName
        : TEAM_FUNCTIONS.find((name) => teamFunctionId(name) === body.function_id);
    if (functionName === undefined) addError(errors, 'function_id', 'is unknown');
    const address =
      body.work_location_id === undefined
        ? undefined
        : addressesFor(team).find((a) => a.id === body.work_location_id);
    if (body.work_location_id !== undefined && address === undefined) {
      addError(errors, 'work_location_id', 'is unknown');
    }
    const subProject =
      body.subproject_id === undefined
        ? undefined
        : seed.subProjects.find(
            (s) => s.id === body.subproject_id && s.projectId === team.projectId,
          );
    if (body.subproject_id !== undefined && subProject === undefined) {
      addError(errors, 'subproject_id', 'is unknown');
    }
    const appointment = body.checkin_appointment_id;
    if (appointment !== undefined && !CHECKIN_APPOINTMENTS.some((a) => a.id === appointment)) {
      addError(errors, 'checkin_appointment_id', 'is unknown');
    }
    const shifts = editedShifts(seed, team, rowsOf(body.shifts_attributes), errors);
    const contracts = editedContracts(seed, team, rowsOf(body.contract_details_attributes), errors);
    const relative = body.relative_checkin === true;
    const duration =
      body.relative_checkin_duration === undefined
        ? undefined
        : readMinutes(body.relative_checkin_duration);
    if (body.relative_checkin_duration !== undefined && duration === undefined) {
      addError(errors, 'relative_checkin_duration', 'is not a valid duration');
    }
    if (Object.keys(errors).length > 0) return { errors };

    // Valid: the whole edit is stored at once.
    const window = checkinWindow(seed, team);
    team.edited = {
      ...team.edited,
      shifts,
      contracts,
      relativeCheckin: relative,
      checkinWindow:
        relative && duration !== undefined
          ? { start: window.start, end: new Date(window.start.getTime() + duration * 60_000) }
          : window,
      ...(address ? { workLocationId: address.id } : {}),
      ...(typeof body.extra_practical_info === 'string'
        ? {
            extraInfo:
              body.extra_practical_info === '' ? '' : `<p>${body.extra_practical_info}</p>`,
          }
        : {}),
      ...(typeof appointment === 'number' ? { checkinAppointmentId: appointment } : {}),
    };
    if (typeof body.name === 'string') team.name = body.name;
    if (typeof needed === 'number') team.volunteersNeeded = needed;
    if (functionName !== undefined) team.functionName = functionName;
    if (address) team.workLocation = address.name;
    if (subProject) team.subProjectId = subProject.id;
    team.contractTypes = contracts.map((contract) => contract.contractType);
    return teamWire(seed, team);
  });
}
