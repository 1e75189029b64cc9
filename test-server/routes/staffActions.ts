import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeedWorkedHours } from '../seed/planningSeed';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import { bodyOf, idParam, requireAdmin } from './planningQuery';
import { contractTypeFor, findTeam, planningOf } from './planningWire';
import { accountClockTime } from '../seed/accountClock';

const MINUTE = 60_000;

/** "yyyy-MM-ddTHH:mm:ss" with optional tenths, read as local time; undefined otherwise. */
function wireTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?$/.test(value)) {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "HH:mm" as milliseconds; undefined otherwise. */
function breakDuration(value: unknown): number | undefined {
  const match = typeof value === 'string' ? /^(\d{2}):(\d{2})$/.exec(value) : null;
  return match ? (Number(match[1]) * 60 + Number(match[2])) * MINUTE : undefined;
}

type Change = (hours: SeedWorkedHours, attributes: Record<string, unknown>) => string | null;

const working = (h: SeedWorkedHours) =>
  h.otherStartsAt !== null && h.otherEndsAt === null && !h.otherAbsent;

/**
 * Each state change is checked against the record's state as a tenant checks it: a change that
 * does not fit is refused with "errors", so a bulk action is accepted for some records only.
 */
const changes: Record<string, Change> = {
  start_work: (h, a) => {
    if (h.otherAbsent) return 'Absent collaborators cannot start';
    if (h.otherEndsAt !== null) return 'The shift was already stopped';
    h.otherStartsAt = wireTime(a.other_starts_at) ?? h.otherStartsAt ?? accountClockTime();
    const duration = breakDuration(a.other_break_duration);
    if (duration !== undefined) h.otherBreakDuration = duration;
    return null;
  },
  start_break: (h, a) => {
    if (!working(h) || h.otherCurrentBreakStartedAt) return 'The collaborator is not working';
    h.otherCurrentBreakStartedAt = wireTime(a.other_current_break_started_at) ?? accountClockTime();
    return null;
  },
  stop_break: (h, a) => {
    if (!working(h) || !h.otherCurrentBreakStartedAt) return 'The collaborator is not on a break';
    h.otherBreakDuration = breakDuration(a.other_break_duration) ?? h.otherBreakDuration ?? 0;
    h.otherCurrentBreakStartedAt = null;
    return null;
  },
  end_work: (h, a) => {
    if (!working(h)) return 'The collaborator is not working';
    h.otherEndsAt = wireTime(a.other_ends_at) ?? accountClockTime();
    h.otherCurrentBreakStartedAt = null;
    return null;
  },
};

const absence: Change = (h, a) => {
  if (h.otherEndsAt !== null) return 'The shift was already stopped';
  h.otherAbsent = true;
  h.otherAbsenceReasonId =
    typeof a.other_absence_reason_id === 'string' ? a.other_absence_reason_id : null;
  return null;
};

/** The administrator's changes of staff: start, pause, stop, absence and replacement. */
export function staffActionRoutes(api: FastifyInstance, context: ServerContext): void {
  replacementRoutes(api, context);
  api.patch(
    '/admin/volunteers/worked_hours/:id',
    async (request: FastifyRequest, reply: FastifyReply) => {
      requireAdmin(context, request);
      const seed = planningOf(context);
      const hours = seed.workedHours.find((h) => h.id === idParam(request));
      if (!hours) return reply.code(404).send({ errors: { base: ['Worked hours not found'] } });
      const body = bodyOf(request);
      const attributes = jsonObject(body.worked_hour_attributes) ?? {};
      const change =
        typeof body.state_change === 'string'
          ? changes[body.state_change]
          : attributes.other_absent === true
            ? absence
            : undefined;
      const refusal = change ? change(hours, attributes) : 'Unknown state change';
      if (refusal !== null) return reply.code(422).send({ errors: { base: [refusal] } });
      hours.stateChange = typeof body.state_change === 'string' ? body.state_change : null;
      return { id: hours.id };
    },
  );
}

/**
 * A replacement: the first request is answered with the question whether the candidate's own
 * enrolment in the team they come from is to be cancelled; the answer to it makes the new
 * enrolment in the replaced one's team, with worked hours of its own.
 */
function replacementRoutes(api: FastifyInstance, context: ServerContext): void {
  api.post('/admin/volunteers/team_registration/:id/replacements', async (request, reply) => {
    requireAdmin(context, request);
    const seed = planningOf(context);
    const enrolment = seed.enrolments.find((e) => e.id === idParam(request));
    if (!enrolment || enrolment.state === 'cancelled') {
      return reply.code(404).send({ error: 'Registration not found' });
    }
    const body = bodyOf(request);
    const candidate = seed.volunteers.find((v) => v.id === Number(body.replacement_id));
    if (!candidate) return reply.code(422).send({ error: 'Unknown replacement' });
    if (
      seed.enrolments.some(
        (e) =>
          e.teamId === enrolment.teamId &&
          e.collaboratorId === candidate.id &&
          e.state === 'confirmed',
      )
    ) {
      return reply.code(422).send({ error: `${candidate.name} already works this shift` });
    }
    if (typeof body.cancel_source !== 'boolean') {
      return { source_type: 'team_registration', ask: true, cancel_source: false };
    }
    if (body.cancel_source) {
      const own = seed.enrolments.find(
        (e) =>
          e.teamId === Number(body.source_team_id) &&
          e.collaboratorId === candidate.id &&
          e.state === 'confirmed',
      );
      if (own) own.state = 'cancelled';
    }
    enrolment.state = 'cancelled';
    seed.workedHours = seed.workedHours.filter((h) => h.enrolmentId !== enrolment.id);
    const params = jsonObject(body.new_registration_params) ?? {};
    const made = {
      id: seed.nextId++,
      teamId: enrolment.teamId,
      collaboratorId: candidate.id,
      state: 'confirmed' as const,
      contractType:
        typeof params.contract_type === 'string'
          ? params.contract_type
          : contractTypeFor(findTeam(seed, enrolment.teamId), candidate),
      position: enrolment.position,
      precheckinRemark: null,
      checkedInAt: null,
      checkedOutAt: null,
    };
    seed.enrolments.push(made);
    seed.workedHours.push({
      id: seed.nextId++,
      enrolmentId: made.id,
      otherStartsAt: null,
      otherEndsAt: null,
      otherAbsent: false,
      stateChange: null,
    });
    return reply
      .code(201)
      .send({ new_registration_url: `${context.url}/admin/team_registrations/${made.id}` });
  });
}
