/*
 * Serves the older and the newer kind of availability over HTTP, reading and changing the seed
 * object that workdayOf returns for the server context. A request passes an account or admin
 * check, its query or body is turned into a record by fromQuery or newFromBody, and the record is
 * stored in the seed's list for that kind. The older kind is stored as dates and flags and becomes
 * a wire object when listed, while the newer kind is stored as the wire object itself. New
 * entries, series members and series ids draw their numbers from the shared counter seed.nextId.
 * Changes to a newer availability first pass a conflict check, then either replace one entry or
 * spread over its series.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError, apiError } from '../ApiError';
import { requireAccount } from '../requireAccount';
import type { Wire } from '../seed/planningSeed';
import type { SeedAccount } from '../seed/SeedData';
import {
  newAvailabilityWire,
  type SeedNewAvailability,
  type SeedOldAvailability,
  type WorkdaySeed,
} from '../seed/workdaySeed';
import type { ServerContext } from '../ServerContext';
import { repeatRuleOf, seriesDays } from './availabilitySeries';
import { jsonObject } from './jsonObject';
import {
  changeOlderSeries,
  expandOlderSeries,
  olderRuleFromJson,
  olderRuleFromQuery,
} from './olderAvailabilitySeries';
import {
  bodyOf,
  dayMonthYear,
  idParam,
  one,
  queryOf,
  requireAdmin,
  type Query,
} from './planningQuery';
import { dayOf, planningOf, wireDate } from './planningWire';
import { workdayOf } from './workday';

/**
 * Builds local midnight from the parts, because new Date('2024-05-03') would be read as UTC
 * midnight and could fall on another local day. The pattern covers the whole text, so a date with
 * a time attached gives undefined, as does a missing one. The day may have one digit, the month
 * may not.
 */
function isoDay(text: string | undefined): Date | undefined {
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{1,2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/**
 * Both bounds are required: a list request without a readable start and end is answered with 400,
 * not with an unbounded list.
 */
function requireRange(query: Query): { start: Date; end: Date } {
  const start = isoDay(one(query, 'start'));
  const end = isoDay(one(query, 'end'));
  if (!start || !end) throw apiError(400, 'start and end must be dates (yyyy-MM-dd)');
  return { start, end };
}

/**
 * Both ends are inclusive, so two ranges that share a single day overlap. An Invalid Date compares
 * false on either side and therefore overlaps nothing.
 */
function overlaps(start: Date, end: Date, from: Date, to: Date): boolean {
  return start.getTime() <= to.getTime() && end.getTime() >= from.getTime();
}

/**
 * Turns '9:30' into '09:30:00.000Z'. The Z is appended without any conversion, so the hours sent
 * are the wall-clock hours as entered.
 */
const clock = (time: string) => `${time.padStart(5, '0')}:00.000Z`;

// A whole day ends at the next midnight; a span or a part of the day carries its times, an
// end at or before its start on the next day.
function oldWire(availability: SeedOldAvailability): Wire {
  const { start, end, allDay, startTime, endTime } = availability;
  // Passing day + 1 to the constructor rolls over month and year ends: 31 May gives 1 June.
  const nextDay = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  // For 22:00 to 06:00 this compares 360 <= 1320 and is true. If start and end are both 3 May, the
  // end below is sent as 4 May 06:00. A span of several days keeps its own end date, since that
  // already lies after the start.
  const overnight = !allDay && minutesOf(endTime) <= minutesOf(startTime);
  return {
    id: availability.id,
    start: `${wireDate(start)}T${allDay ? clock('0:00') : clock(startTime)}`,
    end: allDay
      ? `${wireDate(nextDay)}T${clock('0:00')}`
      : `${wireDate(overnight && end.getTime() === start.getTime() ? nextDay : end)}T${clock(endTime)}`,
    repetition_schedule_id: availability.repeatId,
    window_id: availability.windowId,
    title: availability.available ? 'Available' : 'Not available',
    start_time: availability.startTime,
    end_time: availability.endTime,
    unavailable_reason_id: availability.reasonId,
    comment: availability.comment,
    allDay: availability.allDay,
    available: availability.available,
  };
}

/**
 * Shared by the collaborator's and the administrator's list. The caller must have checked the
 * account already, because collaboratorId is used as given.
 */
function oldList(context: ServerContext, collaboratorId: number, query: Query): Wire {
  const seed = workdayOf(context);
  const { start, end } = requireRange(query);
  const planning = planningOf(context);
  // Joins confirmed enrolments to their teams and keeps the teams whose day falls in the range. A
  // team takes one day, so that day is both start and end in the overlap test.
  const activities = planning.enrolments
    .filter((e) => e.collaboratorId === collaboratorId && e.state === 'confirmed')
    .flatMap((e) => planning.teams.filter((t) => t.id === e.teamId))
    .filter((team) => overlaps(dayOf(planning, team.day), dayOf(planning, team.day), start, end))
    .map((team) => ({
      title: team.name,
      start: wireDate(dayOf(planning, team.day)),
      end: wireDate(dayOf(planning, team.day)),
    }));
  // Stored availabilities and activities are limited to the requested range; the requested period
  // spans planning days 7 to 13 whatever range was asked for.
  return {
    periods: seed.oldAvailabilities
      .filter((a) => a.collaboratorId === collaboratorId && overlaps(a.start, a.end, start, end))
      .map(oldWire),
    activities,
    requested_periods: [
      {
        start: `${wireDate(dayOf(planning, 7))}T00:00:00.000Z`,
        end: `${wireDate(dayOf(planning, 13))}T23:59:00.000Z`,
      },
    ],
    availability_windows: seed.windows,
    allow_all_days_to_be_entered: true,
  };
}

/**
 * Parameters arrive as flat, bracketed names: 'start_date' is looked up as
 * volunteers_availability_period[start_date].
 */
const periodKey = (name: string) => `volunteers_availability_period[${name}]`;

/**
 * Returns the error instead of throwing it, so callers write throw invalid(...) and TypeScript
 * knows the checked values are present afterwards.
 */
function invalid(message: string): ApiError {
  return new ApiError(422, { errors: { base: [message] } });
}

/**
 * Builds a complete entry from the query, for creating and for changing. With existing given, the
 * id is kept; fields absent from the query are not taken over from it but fall back to their
 * defaults. Nothing is stored here, that is left to the route.
 */
function fromQuery(
  seed: WorkdaySeed,
  account: SeedAccount,
  query: Query,
  existing?: SeedOldAvailability,
): SeedOldAvailability {
  const start = isoDay(one(query, periodKey('start_date')));
  const end = isoDay(one(query, periodKey('end_date')));
  if (!start || !end) throw invalid('Start and end date are required');
  if (end.getTime() < start.getTime()) throw invalid('The end date lies before the start date');
  // Anything except the text 'false' means a whole day, a missing value included. The available
  // flag below works the other way round: it needs the exact text 'true'.
  const allDay = one(query, periodKey('allday')) !== 'false';
  // A whole day ignores the times in the query and takes the fallbacks 0:00 and 23:59. Otherwise a
  // missing or misshapen time rejects the request, with the field's key in the message.
  const time = (key: string, fallback: string) => {
    const text = one(query, periodKey(key));
    if (allDay) return fallback;
    if (!text || !/^\d{1,2}:\d{2}$/.test(text)) throw invalid(`${key} is not a time`);
    return text;
  };
  const available = one(query, periodKey('available')) === 'true';
  const reason = one(query, periodKey('unavailable_reason_id'));
  const window = one(query, periodKey('window_id'));
  // A reason is kept only when the person is not available. A repeating entry that already has a
  // repeatId keeps it, so it stays tied to its series; without the flag '1' the repeatId becomes
  // null.
  return {
    id: existing?.id ?? seed.nextId++,
    collaboratorId: account.collaboratorId,
    start,
    end,
    available,
    allDay,
    startTime: time('start_time', '0:00'),
    endTime: time('end_time', '23:59'),
    comment: one(query, periodKey('comment')) ?? null,
    reasonId: !available && reason ? Number(reason) : null,
    windowId: window ? Number(window) : null,
    repeatId:
      one(query, periodKey('use_repetition_schedule')) === '1'
        ? (existing?.repeatId ?? seed.nextId++)
        : null,
  };
}

/**
 * The array is new but holds the stored objects themselves. Callers can sort or filter it without
 * disturbing the seed, while assigning to an element's wire changes the stored entry.
 */
function mineOf(seed: WorkdaySeed, collaboratorId: number): SeedNewAvailability[] {
  return seed.newAvailabilities.filter((a) => a.collaboratorId === collaboratorId);
}

/**
 * An unreadable date becomes an Invalid Date rather than an error. Its NaN time makes overlaps
 * false, so such an entry matches no range and conflicts with nothing.
 */
function dateOf(wire: Wire, key: string): Date {
  return isoDay(String(wire[key])) ?? new Date(NaN);
}

/**
 * '9:30' gives 9 * 60 + 30 = 570. Text that is not a time, or no text, counts as 0, so callers
 * that need a real time must check for it themselves.
 */
function minutesOf(text: unknown): number {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

/**
 * Day parts hold their times as objects with hour and minute, unlike the 'H:mm' text of free
 * times; both end up as minutes so they can be compared.
 */
function hourMinute(value: unknown): number {
  const time = jsonObject(value);
  return time ? Number(time['hour']) * 60 + Number(time['minute']) : 0;
}

// Minutes of the day an availability covers: its day part's hours, else its free times.
function minutesCovered(seed: WorkdaySeed, wire: Wire): [number, number] {
  // A day part id that matches no known part falls through to the entry's own times.
  const part = seed.dayParts.find((p) => p['id'] === wire['day_part_id']);
  if (wire['day_part_id'] !== null && part) {
    return [hourMinute(part['start_time']), hourMinute(part['end_time'])];
  }
  return [minutesOf(wire['start_time']), minutesOf(wire['end_time'])];
}

// The same days, and a whole day, the same day part or hours that cross.
function conflictsWith(seed: WorkdaySeed, a: Wire, b: Wire): boolean {
  // Days are compared first, since the tests after this look at the time of day alone and would
  // match entries weeks apart.
  if (
    !overlaps(
      dateOf(a, 'start_date'),
      dateOf(a, 'end_date'),
      dateOf(b, 'start_date'),
      dateOf(b, 'end_date'),
    )
  ) {
    return false;
  }
  // A whole day clashes with whatever else lies on those days, so hours and day parts no longer
  // matter.
  if (a['whole_day'] === true || b['whole_day'] === true) return true;
  // Two day parts clash only when they are the same one, even if their hours cross. Hours are
  // compared when at least one side has no day part.
  if (a['day_part_id'] !== null && b['day_part_id'] !== null)
    return a['day_part_id'] === b['day_part_id'];
  const [aStart, aEnd] = minutesCovered(seed, a);
  const [bStart, bEnd] = minutesCovered(seed, b);
  // Strict comparison lets entries touch: 9:00-12:00 and 12:00-15:00 give 540 < 900 but 720 < 720
  // is false, so there is no conflict. With 11:00-15:00 the second test is 660 < 720 and they
  // clash.
  return aStart < bEnd && bStart < aEnd;
}

/**
 * Validates the body and builds the wire object without storing it. The id comes from the caller,
 * which passes a fresh one for a new entry or the existing one for a replacement.
 */
function newFromBody(
  seed: WorkdaySeed,
  record: Record<string, unknown>,
  isAdmin: boolean,
  id: number,
): Wire {
  // Administrators and collaborators send the type under different keys. The id is matched
  // strictly, so a number sent as text finds no type.
  const typeId = record[isAdmin ? 'availability_type_id' : 'tenant_availability_type_id'];
  const type = seed.availabilityTypes.find((t) => t['id'] === typeId);
  if (!type) throw invalid('Choose a type of availability');
  const start = dayMonthYear(
    typeof record['starts_at'] === 'string' ? record['starts_at'] : undefined,
  );
  // A missing or unreadable end date means a single day, so end is absent only when start is
  // absent too.
  const end =
    dayMonthYear(typeof record['ends_at'] === 'string' ? record['ends_at'] : undefined) ?? start;
  if (!start || !end) throw invalid('The start date is required (dd/MM/yyyy)');
  if (end.getTime() < start.getTime()) throw invalid('The end date lies before the start date');
  const dayPartId = typeof record['day_part_id'] === 'number' ? record['day_part_id'] : null;
  const wholeDay = record['whole_day'] === true;
  const startTime = typeof record['start_time'] === 'string' ? record['start_time'] : undefined;
  const endTime = typeof record['end_time'] === 'string' ? record['end_time'] : undefined;
  // Free times end after they start, on the end date's field as a tenant names it; a type
  // entered per day part needs one; a type entered per day needs neither.
  const enterPer = type['enter_per'];
  // Equal times are refused as well. So is 22:00 to 06:00, because 360 <= 1320: free times of the
  // newer kind cannot run past midnight, unlike those of the older kind.
  if (
    enterPer === 'free' &&
    !wholeDay &&
    (!startTime || !endTime || minutesOf(endTime) <= minutesOf(startTime))
  ) {
    throw new ApiError(422, { errors: { ends_at: ['must lie after the start time'] } });
  }
  if (enterPer !== 'free' && enterPer !== 'day' && dayPartId === null) {
    throw invalid('Choose a day part');
  }
  // Approval depends on the type alone, so an entry made by an administrator can start as pending
  // too. A payroll code is taken over only from an administrator; from a collaborator it is
  // dropped.
  return newAvailabilityWire(id, {
    typeId: Number(typeId),
    dayPartId,
    start,
    end,
    startTime,
    endTime,
    wholeDay,
    period: typeof record['period'] === 'string' ? record['period'] : null,
    remark:
      typeof record['remark_by_collaborator'] === 'string'
        ? record['remark_by_collaborator']
        : null,
    status: type['requires_approval'] === true ? 'pending' : 'normal',
    payrollCodeId:
      isAdmin && typeof record['payroll_code_id'] === 'number' ? record['payroll_code_id'] : null,
  });
}

/**
 * Uses the local date parts to match isoDay; toISOString would convert to UTC and could name the
 * day before or after. Zero padding makes the text sort in date order, which updateInSeries relies
 * on.
 */
const isoText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

// A new series: one instance per day of the rule, each knowing the others.
function seriesOf(seed: WorkdaySeed, first: Wire, rule: Record<string, unknown>): Wire[] {
  const start = dateOf(first, 'start_date');
  // The length in milliseconds is carried to each instance: a first entry of 1 to 3 May is two
  // days long, so the instance starting 8 May ends on 10 May.
  const length = dateOf(first, 'end_date').getTime() - start.getTime();
  const days = seriesDays(start, String(first['period'] ?? 'repeat_daily'), rule);
  const scheduleId = seed.nextId++;
  // The first instance keeps the id that was already drawn for the entry, and the later ones take
  // new ids from the counter.
  const instances = days.map((day, index) => ({
    ...first,
    id: index === 0 ? first['id'] : seed.nextId++,
    start_date: isoText(day),
    end_date: isoText(new Date(day.getTime() + length)),
    repetition_schedule_id: scheduleId,
  }));
  // Built in a second pass because the ids of later instances are not known while the earlier ones
  // are made. The list includes the instance that carries it.
  const members = instances.map((wire) => ({ id: wire.id, start_date: wire.start_date }));
  return instances.map((wire) => ({
    ...wire,
    other_availabilities_in_same_repetition_as_object: members,
  }));
}

// Creates or replaces the collaborator's availability (or a new series) unless others overlap
// it; overlapping ones are answered as conflicts, unless the old entries are to be kept.
function saveNew(
  seed: WorkdaySeed,
  collaboratorId: number,
  record: Record<string, unknown>,
  isAdmin: boolean,
  existingId?: number,
): Wire {
  // Validation throws before anything is stored, so a refused body leaves the stored
  // availabilities as they were.
  const wire = newFromBody(seed, record, isAdmin, existingId ?? seed.nextId++);
  // A repeat rule is read only for a new entry. Changing an existing one goes through
  // updateInSeries and does not expand it into a series.
  const rule = existingId === undefined ? repeatRuleOf(record) : null;
  const saved = rule === null ? [wire] : seriesOf(seed, wire, rule);
  // The entry being replaced is left out, otherwise it would conflict with its own former dates.
  // For a new entry existingId is undefined and nothing is left out.
  const others = mineOf(seed, collaboratorId).filter((a) => a.wire['id'] !== existingId);
  // One clashing instance is enough to hold back a whole new series.
  const conflicts = others.filter((a) => saved.some((one) => conflictsWith(seed, a.wire, one)));
  // Conflicts come back as an ordinary answer, not as an error status, and nothing has been saved
  // at that point. The client can repeat the request with split_and_keep_old_entry set to true,
  // which stores the new entry beside the old ones.
  if (conflicts.length > 0 && record['split_and_keep_old_entry'] !== true) {
    return { conflicts: conflicts.map((a) => a.wire) };
  }
  const stored = seed.newAvailabilities.find((a) => a.wire['id'] === existingId);
  if (stored) return updateInSeries(seed, collaboratorId, stored, wire, record);
  seed.newAvailabilities.push(...saved.map((one) => ({ collaboratorId, wire: one })));
  // For a series the answer is its first instance; the others show up when the list is loaded
  // again.
  return saved[0] ?? wire;
}

/**
 * Keys that tie an entry to its series. The replacement wire is built from the request, so
 * updateInSeries copies these from the stored wire.
 */
const SERIES_KEYS = ['repetition_schedule_id', 'other_availabilities_in_same_repetition_as_object'];

// A changed series member stays in its series; the members the change names take the change
// on their own dates.
function updateInSeries(
  seed: WorkdaySeed,
  collaboratorId: number,
  stored: SeedNewAvailability,
  wire: Wire,
  record: Record<string, unknown>,
): Wire {
  // An entry without a schedule id stands alone, and replacing its wire is the whole change.
  const scheduleId = stored.wire['repetition_schedule_id'];
  if (scheduleId === undefined || scheduleId === null) {
    stored.wire = wire;
    return wire;
  }
  // Sorted by start date so that "following" means later in time, not later in the list. The
  // elements are the stored objects, which is why indexOf finds the changed entry by identity.
  const series = mineOf(seed, collaboratorId)
    .filter((a) => a.wire['repetition_schedule_id'] === scheduleId)
    .sort((a, b) => String(a.wire['start_date']).localeCompare(String(b.wire['start_date'])));
  const from = series.indexOf(stored);
  const which = record['repetition_change_which_ids'];
  const following = Number(record['n_following_instances'] ?? 0);
  // With five members and the second one changed, from is 1. 'this_and_next_n' with n = 2 takes
  // slice(1, 4), the second to fourth members; without a count it takes the changed member alone.
  // An unknown or missing choice also changes just that member.
  const changed =
    which === 'in_all_instances'
      ? series
      : which === 'in_this_and_the_following'
        ? series.slice(from)
        : which === 'this_and_next_n'
          ? series.slice(from, from + 1 + following)
          : [stored];
  const kept = (member: SeedNewAvailability) =>
    Object.fromEntries(SERIES_KEYS.map((key) => [key, member.wire[key]]));
  for (const member of changed) {
    // The changed member takes the dates from the request, the others keep their own id and dates,
    // or the series would collapse onto one day. The series keys are spread last so they win over
    // the values in the new wire.
    member.wire =
      member === stored
        ? { ...wire, ...kept(member) }
        : {
            ...wire,
            id: member.wire['id'],
            start_date: member.wire['start_date'],
            end_date: member.wire['end_date'],
            ...kept(member),
          };
  }
  return stored.wire;
}

/**
 * Looks among this collaborator's entries only, so an id belonging to someone else gives the same
 * 404 as an unknown one. Change, delete, accept and reject all start here.
 */
function requireNew(seed: WorkdaySeed, collaboratorId: number, id: number): SeedNewAvailability {
  const found = mineOf(seed, collaboratorId).find((a) => a.wire['id'] === id);
  if (!found) throw apiError(404, 'Availability not found');
  return found;
}

/**
 * Fields are wrapped in one named object, such as volunteers_availability. A body without that
 * object is answered with 422.
 */
function bodyRecord(request: FastifyRequest, key: string): Record<string, unknown> {
  const record = jsonObject(bodyOf(request)[key]);
  if (!record) throw invalid(`${key} is missing`);
  return record;
}

/**
 * Wires are sent as stored. The requested period is a pair of texts here, not an object with start
 * and end as in the older list.
 */
function newList(context: ServerContext, collaboratorId: number, query: Query): Wire {
  const { start, end } = requireRange(query);
  const planning = planningOf(context);
  return {
    availabilities: mineOf(workdayOf(context), collaboratorId)
      .map((a) => a.wire)
      .filter((wire) => overlaps(dateOf(wire, 'start_date'), dateOf(wire, 'end_date'), start, end)),
    requested_periods: [
      [`${wireDate(dayOf(planning, 7))}T00:00:00Z`, `${wireDate(dayOf(planning, 13))}T23:59:00Z`],
    ],
    request_for: ['free', 'day_part'],
  };
}

/** Availabilities of the older and the newer kind, for the collaborator and for administrators. */
export function availabilityRoutes(api: FastifyInstance, context: ServerContext): void {
  // Handlers check the account or the administrator first, before reading or changing
  // availabilities; where the returned account is not used, the call is there for that check.
  api.get('/my/availabilities', async (request) => {
    const account = requireAccount(context, request);
    return oldList(context, account.collaboratorId, queryOf(request));
  });

  api.get('/admin/collaborators/:id/availabilities', async (request) => {
    requireAdmin(context, request);
    return oldList(context, idParam(request), queryOf(request));
  });

  api.get('/my/availabilities/absence_reasons', async (request) => {
    requireAccount(context, request);
    return { absence_reasons: planningOf(context).absenceReasons };
  });

  api.post('/my/availabilities', async (request) => {
    const account = requireAccount(context, request);
    const seed = workdayOf(context);
    const query = queryOf(request);
    // The entry's fields come from the query string, not the body.
    const availability = fromQuery(seed, account, query);
    const rule = olderRuleFromQuery(query);
    // A rule turns the one entry into several, which take their ids from the same counter through
    // the callback.
    seed.oldAvailabilities.push(
      ...(rule ? expandOlderSeries(availability, rule, () => seed.nextId++) : [availability]),
    );
    return { id: availability.id };
  });

  api.patch('/my/availabilities/:id', async (request) => {
    const account = requireAccount(context, request);
    const seed = workdayOf(context);
    // The owner is part of the search. When nothing matches, the index is -1, the lookup below
    // yields undefined and the request ends in 404.
    const index = seed.oldAvailabilities.findIndex(
      (a) => a.id === idParam(request) && a.collaboratorId === account.collaboratorId,
    );
    const existing = seed.oldAvailabilities[index];
    if (!existing) throw apiError(404, 'Availability not found');
    const query = queryOf(request);
    const updated = fromQuery(seed, account, query, existing);
    // The new entry takes its place in the list before changeOlderSeries runs, since that function
    // is given the list together with the updated entry.
    seed.oldAvailabilities[index] = updated;
    changeOlderSeries(
      seed.oldAvailabilities,
      updated,
      one(query, periodKey('repetition_schedule_save_method')),
      one(query, periodKey('following_repetition_instances')),
    );
    return { id: existing.id };
  });

  api.post('/my/availabilities/batch', async (request) => {
    const account = requireAccount(context, request);
    const seed = workdayOf(context);
    const batch = bodyRecord(request, 'volunteers_availability_period_batch');
    // One date serves as the start of the whole batch. An entry may name its own end date and
    // otherwise ends on that same day.
    const date = isoDay(typeof batch['date'] === 'string' ? batch['date'] : undefined);
    const entries = jsonObject(batch['availability_periods_attributes']);
    if (!date || !entries) throw invalid('A date and the availabilities are required');
    let lastId = 0;
    for (const entry of Object.values(entries).map(jsonObject)) {
      if (!entry) throw invalid('Every availability must be an object');
      const existing = seed.oldAvailabilities.find((a) => a.id === entry['id']);
      const window = entry['window_id'];
      // Batch entries are never whole days; they begin with 0:00 to 23:59, and a known window then
      // narrows the times. Here available is the text 'true', whereas use_repetition_schedule is a
      // real boolean.
      const stored: SeedOldAvailability = {
        id: existing?.id ?? seed.nextId++,
        collaboratorId: account.collaboratorId,
        start: date,
        end:
          isoDay(
            typeof entry['repeating_end_date'] === 'string'
              ? entry['repeating_end_date']
              : undefined,
          ) ?? date,
        available: entry['available'] === 'true',
        allDay: false,
        startTime: '0:00',
        endTime: '23:59',
        comment: typeof entry['comment'] === 'string' ? entry['comment'] : null,
        reasonId:
          typeof entry['unavailable_reason_id'] === 'string'
            ? Number(entry['unavailable_reason_id'])
            : null,
        windowId: typeof window === 'string' ? Number(window) : null,
        repeatId:
          entry['use_repetition_schedule'] === true ? seed.nextId++ : (existing?.repeatId ?? null),
      };
      const windowWire = seed.windows.find((w) => w['id'] === stored.windowId);
      if (windowWire) {
        // Drops one leading zero, so '09:00' is stored as '9:00', the same form as the '0:00'
        // default. The clock helper pads it again for the wire.
        stored.startTime = String(windowWire['start_time']).replace(/^0/, '');
        stored.endTime = String(windowWire['end_time']).replace(/^0/, '');
      }
      const attributes = jsonObject(entry['repetition_schedule_attributes']);
      if (existing) {
        // Copies into the stored object instead of replacing it, so the list and the call below
        // refer to the same entry.
        Object.assign(existing, stored);
        changeOlderSeries(
          seed.oldAvailabilities,
          existing,
          entry['repetition_schedule_save_method'],
          entry['following_repetition_instances'],
        );
      } else if (attributes && entry['use_repetition_schedule'] === true) {
        const rule = olderRuleFromJson(attributes);
        seed.oldAvailabilities.push(...expandOlderSeries(stored, rule, () => seed.nextId++));
      } else seed.oldAvailabilities.push(stored);
      // The answer names the last entry handled, or 0 for an empty batch.
      lastId = stored.id;
    }
    return { id: lastId };
  });

  api.get('/my/availabilities2/day_parts', async (request) => {
    requireAccount(context, request);
    return { day_parts: workdayOf(context).dayParts };
  });

  // Collaborators may pick from these types only; all_types below also returns the ones they
  // cannot enter themselves.
  api.get('/my/availabilities2/types', async (request) => {
    requireAccount(context, request);
    return {
      availability_types: workdayOf(context).availabilityTypes.filter(
        (t) => t['allow_entry_by_collaborator'] === true,
      ),
    };
  });

  api.get('/my/availabilities2/all_types', async (request) => {
    requireAccount(context, request);
    return { availability_types: workdayOf(context).availabilityTypes };
  });

  api.get('/my/availabilities2/relevant_counters', async (request) => {
    requireAccount(context, request);
    const query = queryOf(request);
    const start = dayMonthYear(one(query, 'volunteers_availability[starts_at]'));
    const end = dayMonthYear(one(query, 'volunteers_availability[ends_at]')) ?? start;
    // Counters are given for type id '2' alone, compared as text because it comes from the query.
    // Without a readable start date the list is empty as well.
    if (
      one(query, 'volunteers_availability[tenant_availability_type_id]') !== '2' ||
      !start ||
      !end
    ) {
      return { counters: [] };
    }
    // Both ends count: 1 to 5 May is 4 days apart, plus 1 makes 5, leaving an automatic value of
    // 15. Rounding absorbs the hour gained or lost when the clocks change within the range.
    const days = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1;
    return {
      counters: [
        {
          name: 'Vacation days',
          manual_value: '20',
          automatic_value: 20 - days,
          target_value: 20,
          events: [],
        },
      ],
    };
  });

  api.get('/my/availabilities2', async (request) => {
    const account = requireAccount(context, request);
    return newList(context, account.collaboratorId, queryOf(request));
  });

  api.post('/my/availabilities2', async (request) => {
    const account = requireAccount(context, request);
    return saveNew(
      workdayOf(context),
      account.collaboratorId,
      bodyRecord(request, 'volunteers_availability'),
      false,
    );
  });

  api.patch('/my/availabilities2/:id', async (request) => {
    const account = requireAccount(context, request);
    const seed = workdayOf(context);
    // Confirms that the entry exists and belongs to the account before saveNew gets its id;
    // saveNew looks the stored entry up by id alone.
    const id = requireNew(seed, account.collaboratorId, idParam(request)).wire['id'] as number;
    return saveNew(
      seed,
      account.collaboratorId,
      bodyRecord(request, 'volunteers_availability'),
      false,
      id,
    );
  });

  api.delete('/my/availabilities2/:id', async (request) => {
    const account = requireAccount(context, request);
    const seed = workdayOf(context);
    const found = requireNew(seed, account.collaboratorId, idParam(request));
    // Puts a new array on the seed, so code must read seed.newAvailabilities again rather than
    // hold on to an earlier reference. Just this entry goes, even when it belongs to a series.
    seed.newAvailabilities = seed.newAvailabilities.filter((a) => a !== found);
    return { message: 'Availability removed' };
  });

  // In these routes :id is the availability and :collaboratorId the person, while the older admin
  // list uses :id for the person.
  const collaboratorParam = (request: FastifyRequest) => idParam(request, 'collaboratorId');

  api.get('/admin/collaborators/:collaboratorId/availabilities2', async (request) => {
    requireAdmin(context, request);
    const query = queryOf(request);
    // Planners may decide on what still waits for approval.
    const availabilities = newList(context, collaboratorParam(request), query)[
      'availabilities'
    ] as Wire[];
    // Permissions are added to copies for the answer and are not stored, so can_approve follows
    // the status at the time of the request.
    return {
      availabilities: availabilities.map((wire) => ({
        ...wire,
        permissions: {
          can_update: true,
          can_delete: true,
          can_approve: wire['status'] === 'pending',
        },
      })),
    };
  });

  api.post('/admin/collaborators/:collaboratorId/availabilities2', async (request) => {
    requireAdmin(context, request);
    // The true flag selects the administrator's field names and lets a payroll code through.
    return saveNew(
      workdayOf(context),
      collaboratorParam(request),
      bodyRecord(request, 'availability'),
      true,
    );
  });

  api.patch('/admin/collaborators/:collaboratorId/availabilities2/:id', async (request) => {
    requireAdmin(context, request);
    const seed = workdayOf(context);
    const collaboratorId = collaboratorParam(request);
    const id = requireNew(seed, collaboratorId, idParam(request)).wire['id'] as number;
    return saveNew(seed, collaboratorId, bodyRecord(request, 'availability'), true, id);
  });

  api.delete('/admin/collaborators/:collaboratorId/availabilities2/:id', async (request) => {
    requireAdmin(context, request);
    const seed = workdayOf(context);
    const found = requireNew(seed, collaboratorParam(request), idParam(request));
    seed.newAvailabilities = seed.newAvailabilities.filter((a) => a !== found);
    return { message: 'Availability removed' };
  });

  api.post('/admin/collaborators/:collaboratorId/availabilities2/:id/accept', async (request) => {
    const admin = requireAdmin(context, request);
    const found = requireNew(workdayOf(context), collaboratorParam(request), idParam(request));
    // Replaces the wire with a changed copy and leaves the other fields as they were. Once the
    // status is 'normal', the admin list no longer offers approval.
    found.wire = {
      ...found.wire,
      status: 'normal',
      is_approved: true,
      confirmed: true,
      confirmed_at: new Date().toISOString(),
      responded_by: admin.name,
    };
    return found.wire;
  });

  api.post('/admin/collaborators/:collaboratorId/availabilities2/:id/reject', async (request) => {
    const admin = requireAdmin(context, request);
    const found = requireNew(workdayOf(context), collaboratorParam(request), idParam(request));
    const reason = bodyOf(request)['admin_reject_reason'];
    // The entry stays in the list as rejected and is not removed. A reason that is not text is
    // stored as null.
    found.wire = {
      ...found.wire,
      status: 'rejected',
      is_approved: false,
      confirmed: false,
      confirmed_at: new Date().toISOString(),
      responded_by: admin.name,
      admin_reject_reason: typeof reason === 'string' ? reason : null,
    };
    return found.wire;
  });
}
