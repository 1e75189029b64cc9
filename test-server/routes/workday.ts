import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { PlanningSeed, SeedTeam, Wire } from '../seed/planningSeed';
import {
  evaluationForm,
  workdaySeed,
  type SeedCost,
  type SeedOwnHours,
  type WorkdaySeed,
} from '../seed/workdaySeed';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';
import { pdfDocument } from '../wire/pdfDocument';
import { bodyOf, idParam, intOf, one, queryOf } from './planningQuery';
import {
  dayOf,
  enrolmentWire,
  setCollaboratorHoursWire,
  findTeam,
  paged,
  planningOf,
  teamWire,
  wireDateTime,
} from './planningWire';

const byPlanning = new WeakMap<PlanningSeed, WorkdaySeed>();

export function workdayOfPlanning(planning: PlanningSeed): WorkdaySeed {
  let seed = byPlanning.get(planning);
  if (!seed) {
    seed = workdaySeed(planning);
    byPlanning.set(planning, seed);
  }
  return seed;
}

/** The workday data of the current planning, made on first use. */
export function workdayOf(context: ServerContext): WorkdaySeed {
  return workdayOfPlanning(planningOf(context));
}

// An enrolment carries what the collaborator registered, as the shift list does.
setCollaboratorHoursWire((planning, id) => {
  const hours = workdayOfPlanning(planning).ownHours.find((h) => h.id === id);
  if (!hours) return {};
  return {
    collaborator_starts_at: dateTime(hours.collaboratorStartsAt),
    collaborator_ends_at: dateTime(hours.collaboratorEndsAt),
    collaborator_break_duration: minutes(hours.collaboratorBreakMinutes),
    collaborator_confirmed: hours.collaboratorEndsAt !== null || hours.collaboratorAbsent,
    collaborator_absent: hours.collaboratorAbsent,
    evidence_entries: evidenceWire(hours),
    evidence_entries_required: hours.evidenceRequired,
  };
});

function teamOf(seed: WorkdaySeed, teamId: number): SeedTeam | undefined {
  return findTeam(seed.planning, teamId) ?? seed.pastTeams.find((team) => team.id === teamId);
}

function minutes(total: number | null): string | null {
  if (total === null) return null;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

function dateTime(date: Date | null): string | null {
  return date ? `${wireDateTime(date)}.000Z` : null;
}

function costSummary(cost: SeedCost): Wire {
  return {
    confirmed: cost.confirmed,
    collaborator_confirmed: cost.collaboratorConfirmed,
    choice_made: cost.choiceMade,
  };
}

function costWire(seed: WorkdaySeed, cost: SeedCost, origin: string): Wire {
  const hours = seed.ownHours.find((h) => h.id === cost.workedHourId);
  const team = hours && teamOf(seed, hours.teamId);
  return {
    id: cost.id,
    premium_type: cost.premiumType,
    premium_name: cost.premiumName,
    confirmed: cost.confirmed,
    collaborator_editable: !cost.confirmed,
    collaborator_confirmed: cost.collaboratorConfirmed,
    calculated_value: (Number(cost.value) * Number(cost.units)).toFixed(2),
    collaborator_saved_value: cost.collaboratorSavedValue,
    collaborator_units: cost.collaboratorUnits,
    saved_value: cost.value,
    calculation_type: 'per_unit',
    allocated_premium_value: cost.value,
    allocated_premium_unit: cost.unit,
    units: cost.units,
    calculated_units: Number(cost.units),
    collaborator_refuse_payout: cost.collaboratorRefusePayout,
    collaborator_remark: cost.collaboratorRemark,
    choice_made: cost.choiceMade,
    allocated_premium_team_id: team?.id ?? null,
    allocated_premium_team_name: team?.name ?? null,
    allocated_premium_team_happening: team
      ? (seed.planning.projects.find((p) => p.id === team.projectId)?.name ?? null)
      : null,
    allocated_premium_description: null,
    shift_start_datetime: team ? dateTime(dayOf(seed.planning, team.day, team.startHour)) : null,
    shift_end_datetime: team ? dateTime(dayOf(seed.planning, team.day, team.endHour)) : null,
    evidence_entries: (cost.evidence ?? []).map((e) => ({
      id: e.id,
      file_name: e.fileName,
      url: `${origin}/uploads/evidence/${e.id}`,
    })),
    evidence_entries_required: cost.evidenceRequired ?? false,
  };
}

function evidenceWire(hours: SeedOwnHours): Wire[] {
  return hours.evidence.map((e) => ({
    id: e.id,
    file_name: e.fileName,
    url: `/uploads/evidence/${e.id}`,
  }));
}

/** One shift of the collaborator's list, with the administrator's side of the planning. */
function ownShiftWire(seed: WorkdaySeed, hours: SeedOwnHours): Wire | null {
  const team = teamOf(seed, hours.teamId);
  if (!team) return null;
  const other = seed.planning.workedHours.find((h) => h.id === hours.id);
  const wireTeam = teamWire(seed.planning, team);
  const enrolment = seed.planning.enrolments.find((e) => e.id === hours.enrolmentId);
  return {
    id: hours.id,
    enrolment_id: hours.enrolmentId,
    choice_made: hours.choiceMade,
    confirmed_starts_at: hours.choiceMade ? dateTime(hours.collaboratorStartsAt) : null,
    confirmed_ends_at: hours.choiceMade ? dateTime(hours.collaboratorEndsAt) : null,
    confirmed_break_duration: hours.choiceMade ? minutes(hours.collaboratorBreakMinutes) : null,
    collaborator_starts_at: dateTime(hours.collaboratorStartsAt),
    collaborator_ends_at: dateTime(hours.collaboratorEndsAt),
    collaborator_break_duration: minutes(hours.collaboratorBreakMinutes),
    collaborator_confirmed: hours.collaboratorEndsAt !== null || hours.collaboratorAbsent,
    collaborator_absent: hours.collaboratorAbsent,
    absence_reason_id: hours.absenceReasonId,
    collaborator_remark: hours.collaboratorRemark,
    other_starts_at: dateTime(other?.otherStartsAt ?? null),
    other_ends_at: dateTime(other?.otherEndsAt ?? null),
    other_absent: other?.otherAbsent ?? false,
    allocated_premiums: seed.costs.filter((c) => c.workedHourId === hours.id).map(costSummary),
    evidence_entries: evidenceWire(hours),
    evidence_entries_required: hours.evidenceRequired,
    shift: (wireTeam['shifts'] as Wire[])[0],
    team: wireTeam,
    qr_code: `E-${hours.enrolmentId}`,
    blip: enrolment ? enrolmentWire(seed.planning, enrolment)['blip'] : null,
    time_for_collaborator_to_evaluate: hours.timeToEvaluate,
  };
}

function isReported(hours: SeedOwnHours): boolean {
  return (
    (hours.collaboratorStartsAt !== null && hours.collaboratorEndsAt !== null) ||
    hours.collaboratorAbsent
  );
}

// A worked hour of the planning that the collaborator registers for the first time joins
// their own list.
function requireOwnHours(seed: WorkdaySeed, id: number): SeedOwnHours {
  const found = seed.ownHours.find((h) => h.id === id);
  if (found) return found;
  const planned = seed.planning.workedHours.find((h) => h.id === id);
  const enrolment = seed.planning.enrolments.find((e) => e.id === planned?.enrolmentId);
  if (!planned || !enrolment) throw apiError(404, 'Worked hours not found');
  const hours: SeedOwnHours = {
    id,
    enrolmentId: enrolment.id,
    teamId: enrolment.teamId,
    collaboratorStartsAt: null,
    collaboratorEndsAt: null,
    collaboratorBreakMinutes: null,
    collaboratorAbsent: false,
    absenceReasonId: null,
    collaboratorRemark: null,
    choiceMade: null,
    evidence: [],
    evidenceRequired: 0,
    timeToEvaluate: false,
  };
  seed.ownHours.push(hours);
  return hours;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** "yyyy-MM-ddTHH:mm:ss" as local time; undefined for anything else. */
function localDateTime(value: unknown): Date | undefined {
  const match =
    typeof value === 'string'
      ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec(value)
      : null;
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number) as number[];
  return new Date(y!, mo! - 1, d!, h!, mi!, s!);
}

function breakMinutes(value: unknown): number | undefined {
  const match = typeof value === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(value) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

function applyRegistration(
  hours: SeedOwnHours,
  record: Record<string, unknown>,
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const start =
    'collaborator_starts_at' in record
      ? localDateTime(record['collaborator_starts_at'])
      : hours.collaboratorStartsAt;
  const end =
    'collaborator_ends_at' in record
      ? localDateTime(record['collaborator_ends_at'])
      : hours.collaboratorEndsAt;
  if (start === undefined || end === undefined)
    errors['collaborator_hours'] = ['is not a valid date'];
  else if (start && end && end.getTime() <= start.getTime()) {
    errors['base'] = ['The end of your work must lie after its start'];
  }
  const breakValue =
    'collaborator_break_duration' in record
      ? breakMinutes(record['collaborator_break_duration'])
      : hours.collaboratorBreakMinutes;
  if (breakValue === undefined) errors['collaborator_break_duration'] = ['is invalid'];
  if (Object.keys(errors).length > 0) return errors;
  hours.collaboratorStartsAt = start ?? null;
  hours.collaboratorEndsAt = end ?? null;
  hours.collaboratorBreakMinutes = breakValue ?? null;
  if (typeof record['collaborator_absent'] === 'boolean')
    hours.collaboratorAbsent = record['collaborator_absent'];
  if ('absence_reason_id' in record)
    hours.absenceReasonId = textOrNull(record['absence_reason_id']);
  if ('collaborator_remark' in record)
    hours.collaboratorRemark = textOrNull(record['collaborator_remark']);
  return errors;
}

function applyEvidence(seed: WorkdaySeed, hours: SeedOwnHours, entries: unknown): void {
  if (!Array.isArray(entries)) return;
  for (const entry of entries.map(jsonObject)) {
    if (!entry) continue;
    if (entry['_destroy'] === true) {
      hours.evidence = hours.evidence.filter((e) => e.id !== entry['id']);
    } else if (typeof entry['file_data'] === 'string' && entry['file_data'] !== '') {
      const fileName = typeof entry['file_name'] === 'string' ? entry['file_name'] : 'evidence';
      // The start of a shift sends the evidence again that the evidence page already sent.
      if (hours.evidence.some((e) => e.fileName === fileName)) continue;
      hours.evidence.push({ id: seed.nextId++, fileName });
    } else if (
      typeof entry['id'] === 'number' &&
      hours.evidence.some((e) => e.id === entry['id'])
    ) {
      continue;
    } else {
      throw new ApiError(422, { errors: { evidence_entries: ['file_data is missing'] } });
    }
  }
}

function updateAnswer(hours: SeedOwnHours, errors: Record<string, string[]>): Wire {
  return {
    actual_starts_at: dateTime(hours.collaboratorStartsAt),
    actual_ends_at: dateTime(hours.collaboratorEndsAt),
    actual_break_duration: minutes(hours.collaboratorBreakMinutes),
    confirmed: hours.choiceMade === 'collaborator',
    errors,
    evidence_entries: evidenceWire(hours),
  };
}

function costAttributes(request: Parameters<typeof bodyOf>[0]): Record<string, unknown> {
  const record = jsonObject(bodyOf(request)['volunteer_allocated_premium_attributes']);
  if (!record)
    throw new ApiError(422, {
      errors: { base: ['volunteer_allocated_premium_attributes is missing'] },
    });
  return record;
}

const PICTURE = /\.(jpeg|jpg|png)$/i;

/** The cost's pictures after the sent entries: removals, kept ones and new pictures only. */
function costEvidence(
  seed: WorkdaySeed,
  stored: { id: number; fileName: string }[],
  entries: unknown,
): { id: number; fileName: string }[] {
  if (!Array.isArray(entries)) return stored;
  let kept = [...stored];
  for (const entry of entries.map(jsonObject)) {
    if (!entry) continue;
    if (entry['_destroy'] === true) {
      kept = kept.filter((e) => e.id !== entry['id']);
    } else if (typeof entry['file_data'] === 'string') {
      const fileName = typeof entry['file_name'] === 'string' ? entry['file_name'] : '';
      if (!PICTURE.test(fileName) || entry['file_data'] === '') {
        throw new ApiError(422, { errors: { base: ['Only pictures can be sent as evidence'] } });
      }
      kept.push({ id: seed.nextId++, fileName });
    }
  }
  return kept;
}

const ANSWER_KEYS = [
  'freetext_verified',
  'freetext_multiline_verified',
  'numeric_verified',
  'boolean_verified',
  'date_verified',
  'datetime_verified',
  'time_verified',
  'list_single_verified',
  'list_multi_array_verified',
  'upload_verified_attributes',
];

/** The required questions a sent answer list leaves empty, by id, with their message. */
function unansweredQuestions(form: Wire, answers: unknown): Record<string, string> {
  if (!Array.isArray(answers)) return {};
  const missing: Record<string, string> = {};
  for (const wrapper of (form['questions'] as Wire[] | undefined) ?? []) {
    const question = jsonObject(wrapper['question']);
    if (question?.['required'] !== true) continue;
    const answer = answers
      .map(jsonObject)
      .find((entry) => entry?.['evaluation_question_id'] === question['id']);
    const value = ANSWER_KEYS.map((key) => answer?.[key]).find((v) => v !== undefined);
    const empty =
      value === undefined ||
      value === null ||
      (typeof value === 'string' && value.trim() === '') ||
      (Array.isArray(value) && value.length === 0);
    if (empty) missing[String(question['id'])] = "can't be blank";
  }
  return missing;
}

function isDecimal(value: unknown): boolean {
  return value === undefined || (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value));
}

/** The collaborator's worked shifts and registration, costs, evaluations, documents and counters. */
export function workdayRoutes(api: FastifyInstance, context: ServerContext): void {
  api.get('/my/shifts', async (request) => {
    const account = requireAccount(context, request);
    const seed = workdayOf(context);
    const query = queryOf(request);
    const status = one(query, 'status');
    if (status !== 'to_report' && status !== 'reported') return { error: 'Unknown status' };
    const mine = seed.ownHours
      .filter((hours) => {
        const enrolment = seed.planning.enrolments.find((e) => e.id === hours.enrolmentId);
        return (enrolment?.collaboratorId ?? 101) === account.collaboratorId;
      })
      .filter((hours) => (status === 'reported') === isReported(hours))
      .map((hours) => ({ hours, team: teamOf(seed, hours.teamId) }))
      .filter((entry) => entry.team !== undefined && (status === 'reported' || entry.team.day <= 0))
      .sort((a, b) => (b.team!.day - a.team!.day) * 24 + (b.team!.startHour - a.team!.startHour));
    const page = paged(mine, intOf(one(query, 'page'), 1), intOf(one(query, 'page_items'), 50));
    return {
      worked_hours: page.items.map((entry) => ownShiftWire(seed, entry.hours)),
      next: page.next,
      count: mine.length,
    };
  });

  api.get('/my/shifts/:id/allocated_premiums', async (request) => {
    requireAccount(context, request);
    const seed = workdayOf(context);
    const hours = requireOwnHours(seed, idParam(request));
    return {
      allocated_premiums: seed.costs
        .filter((c) => c.workedHourId === hours.id)
        .map((c) => costWire(seed, c, context.url)),
    };
  });

  // The registration and its evidence; field messages come back with a 200.
  api.patch('/my/hours/:id', async (request) => {
    requireAccount(context, request);
    const seed = workdayOf(context);
    const hours = requireOwnHours(seed, idParam(request));
    const record = jsonObject(bodyOf(request)['volunteers_worked_hour']);
    if (!record)
      throw new ApiError(422, { errors: { base: ['volunteers_worked_hour is missing'] } });
    if (hours.choiceMade) {
      throw new ApiError(422, { errors: { base: ['These hours were already handled'] } });
    }
    applyEvidence(seed, hours, record['evidence_entries_attributes']);
    return updateAnswer(hours, applyRegistration(hours, record));
  });

  api.get('/absence_reasons', async (request) => {
    requireAccount(context, request);
    return { absence_reasons: planningOf(context).absenceReasons };
  });

  api.get('/my/allowed_premiums', async (request) => {
    requireAccount(context, request);
    return { tenant_premiums: workdayOf(context).allowedPremiums };
  });

  api.post('/my/allocated_premiums', async (request, reply) => {
    requireAccount(context, request);
    const seed = workdayOf(context);
    const record = costAttributes(request);
    const premium = seed.allowedPremiums.find(
      (p) =>
        p['id'] === jsonObject(record['allocated_premium_by_volunteer_attributes'])?.['premium_id'],
    );
    const hours = seed.ownHours.find((h) => h.id === record['worked_hour_id']);
    if (!premium || !hours)
      throw new ApiError(422, { errors: { base: ['Choose a kind of cost and a shift'] } });
    if (
      !isDecimal(record['collaborator_units']) ||
      !isDecimal(record['collaborator_saved_value'])
    ) {
      throw new ApiError(422, { errors: { collaborator_units: ['is not a number'] } });
    }
    const evidence = record['evidence_entries_attributes'];
    if (
      premium['proof_mandatory'] === true &&
      (!Array.isArray(evidence) || evidence.length === 0)
    ) {
      throw new ApiError(422, { errors: { base: ['This cost needs a piece of evidence'] } });
    }
    const stored = costEvidence(seed, [], evidence);
    seed.costs.push({
      evidence: stored,
      evidenceRequired: premium['proof_mandatory'] === true,
      id: seed.nextId++,
      workedHourId: hours.id,
      premiumName: String(premium['name']),
      premiumType: premium['premium_type'] === 'premium' ? 'premium' : 'expense',
      unit: String(premium['unit']),
      value: textOrNull(record['collaborator_saved_value']) ?? String(premium['default_value']),
      units: textOrNull(record['collaborator_units']) ?? '1',
      confirmed: false,
      collaboratorConfirmed: true,
      collaboratorSavedValue: textOrNull(record['collaborator_saved_value']),
      collaboratorUnits: textOrNull(record['collaborator_units']),
      collaboratorRemark: textOrNull(record['collaborator_remark']),
      collaboratorRefusePayout: null,
      choiceMade: null,
    });
    return reply.status(201).send({ message_success: 'Your cost was reported' });
  });

  api.patch('/my/allocated_premiums/:id', async (request) => {
    requireAccount(context, request);
    const seed = workdayOf(context);
    const found = seed.costs.find((c) => c.id === idParam(request));
    if (!found) throw apiError(404, 'Cost not found');
    const record = costAttributes(request);
    if (found.confirmed) return { errors: { base: ['This cost was already paid out'] } };
    if (
      !isDecimal(record['collaborator_units']) ||
      !isDecimal(record['collaborator_saved_value'])
    ) {
      throw new ApiError(422, { errors: { collaborator_units: ['is not a number'] } });
    }
    found.evidence = costEvidence(
      seed,
      found.evidence ?? [],
      record['evidence_entries_attributes'],
    );
    found.collaboratorConfirmed = true;
    if ('collaborator_saved_value' in record)
      found.collaboratorSavedValue = textOrNull(record['collaborator_saved_value']);
    if ('collaborator_units' in record)
      found.collaboratorUnits = textOrNull(record['collaborator_units']);
    if ('collaborator_remark' in record)
      found.collaboratorRemark = textOrNull(record['collaborator_remark']);
    if (typeof record['collaborator_refuse_payout'] === 'boolean') {
      found.collaboratorRefusePayout = record['collaborator_refuse_payout'];
    }
    return { message_success: 'Your answer was saved' };
  });

  // A tenant keeps one evaluation per enrolment and side; one not made yet is its blank form.
  const evaluationOf = (request: FastifyRequest): { key: string; form: Wire } => {
    const account = requireAccount(context, request);
    const { who } = request.params as { who: string };
    const key = `${idParam(request)}/${who}`;
    const stored = workdayOf(context).evaluations[key];
    if (stored) return { key, form: stored };
    const own = planningOf(context).enrolments.some(
      (e) => e.id === idParam(request) && e.collaboratorId === account.collaboratorId,
    );
    if ((who !== 'collaborator' && who !== 'client') || !own) {
      throw apiError(404, 'No evaluation for this enrolment');
    }
    return { key, form: evaluationForm() };
  };

  api.get('/my/registrations/:id/evaluate_by/:who', async (request) => evaluationOf(request).form);

  api.post('/my/registrations/:id/evaluate_by/:who', async (request) => {
    const { key, form } = evaluationOf(request);
    const seed = workdayOf(context);
    const body = bodyOf(request);
    const rating = body['rating'];
    if (rating !== undefined && (typeof rating !== 'number' || rating < 0 || rating > 5)) {
      // 0 is the rating of a tenant without stars.
      throw new ApiError(400, { errors: { rating: ['must be between 1 and 5'] } });
    }
    const missing = unansweredQuestions(form, body['evaluation_question_values_attributes']);
    if (Object.keys(missing).length > 0) {
      throw new ApiError(400, { errors: { evaluation_question_messages: [missing] } });
    }
    const saved: Wire = {
      ...form,
      rating: rating ?? form['rating'],
      evaluator_had_a_look: true,
      evaluation_tag_ids: Array.isArray(body['evaluation_tag_ids'])
        ? body['evaluation_tag_ids']
        : form['evaluation_tag_ids'],
    };
    seed.evaluations[key] = saved;
    return saved;
  });

  api.get('/my/documents', async (request) => {
    requireAccount(context, request);
    return {
      documents: workdayOf(context).documents.map((d) => ({
        container: d.container,
        file_name: d.fileName,
        url: `${context.url}/uploads/documents/${d.fileName}`,
      })),
    };
  });

  api.get('/my/documents/:name', async (request, reply) => {
    requireAccount(context, request);
    const { name } = request.params as { name: string };
    const document = workdayOf(context).documents.find((d) => d.fileName === name);
    if (!document) throw apiError(404, 'Document not found');
    return reply
      .type('application/pdf')
      .send(
        pdfDocument(document.fileName, [
          document.container,
          context.data.workEnvironment.tenantName,
        ]),
      );
  });

  api.get('/my/counters', async (request) => {
    requireAccount(context, request);
    const page = paged(workdayOf(context).counters, intOf(one(queryOf(request), 'page'), 1), 20);
    return { counters: page.items, next: page.next };
  });
}
