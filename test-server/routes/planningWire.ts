/*
 * Builds the snake_case answers of the planning API from the seed's records, and holds the shift
 * timing that lists filter and sort by. planningOf keeps one seed per context, and the other
 * functions read from the seed they are given. Timing starts in teamShifts, passes through
 * teamStart and teamEnd, and ends in inPeriod and byTeamStart. teamWire is the shared core that
 * the enrolment, candidacy and invitation answers nest. The collaborator's side of worked hours
 * comes from a module-wide function, which setCollaboratorHoursWire must set before those answers
 * can carry it.
 */
import { apiError } from '../ApiError';
import type { ServerContext } from '../ServerContext';
import {
  planningSeed,
  type PlanningSeed,
  type SeedCandidacy,
  type SeedCheckin,
  type SeedContract,
  type SeedShift,
  type SeedEnrolment,
  type SeedInvitation,
  type SeedTeam,
  type SeedVolunteer,
  type SeedWorkedHours,
  type Wire,
} from '../seed/planningSeed';
import { teamFunctionId } from './teamFunctions';
import { accountClockTime } from '../seed/accountClock';

/** The planning data, made on first use so that the shifts lie around the server's today. */
export function planningOf(context: ServerContext): PlanningSeed {
  // Later calls return this same object, so a change made to the seed shows in every later answer
  // from the same context data.
  context.data.planning ??= planningSeed();
  return context.data.planning;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Uses the local calendar fields; toISOString would convert to UTC and could move a time near
 * midnight to another day.
 */
export function wireDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The text carries no zone offset, so it is the server's local clock time.
 */
export function wireDateTime(date: Date): string {
  return `${wireDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function dayOf(seed: PlanningSeed, day: number, hour = 0): Date {
  const t = seed.today;
  // The Date constructor carries overflow over: with today at 30 April, day 3 becomes 3 May, and
  // hour -1 becomes 23:00 of the day before. Working from calendar fields instead of adding
  // milliseconds also keeps the hour right across a clock change.
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + day, hour);
}

export function findTeam(seed: PlanningSeed, id: number): SeedTeam | undefined {
  return seed.teams.find((team) => team.id === id);
}

/**
 * For callers that cannot go on without the team; findTeam suits those that can answer with null
 * instead.
 */
export function requireTeam(seed: PlanningSeed, id: number): SeedTeam {
  const found = findTeam(seed, id);
  if (!found) throw apiError(404, 'Team not found');
  return found;
}

export function teamStart(seed: PlanningSeed, team: SeedTeam): Date {
  const shifts = teamShifts(seed, team);
  // Takes the minimum over all shifts, so stored shifts need no particular order. It relies on
  // teamShifts giving at least one: Math.min of nothing is Infinity, which makes an invalid date.
  return new Date(Math.min(...shifts.map((shift) => shift.start.getTime())));
}

export function teamEnd(seed: PlanningSeed, team: SeedTeam): Date {
  const shifts = teamShifts(seed, team);
  return new Date(Math.max(...shifts.map((shift) => shift.end.getTime())));
}

/** The team's shifts: those an edit stored, else its one shift of the day. */
export function teamShifts(seed: PlanningSeed, team: SeedTeam): SeedShift[] {
  // An empty stored list counts as no edit, so the result always holds at least one shift.
  // teamStart, teamEnd and the first shift taken in workedHoursWire depend on that.
  if (team.edited?.shifts?.length) return team.edited.shifts;
  // Built anew on each call with a stable id, 121 for team 12. Changing this object does not
  // change the seed; a lasting change has to go into team.edited.shifts.
  return [
    {
      id: team.id * 10 + 1,
      start: dayOf(seed, team.day, team.startHour),
      end: dayOf(seed, team.day, team.endHour),
      breakMinutes: 30,
    },
  ];
}

/** One contract per contract type the team offers, until an edit stores others. */
export function teamContracts(team: SeedTeam): SeedContract[] {
  // Unlike in teamShifts, an empty stored list stands, because ?? only falls back on null or
  // undefined. Without an edit, team 12 offering two types gets contracts 121 and 122.
  return (
    team.edited?.contracts ??
    team.contractTypes.map((contractType, index) => ({
      id: team.id * 10 + index + 1,
      contractType,
      legalEntityId: null,
      compensationHourId: null,
      compensationDayId: null,
      compensationTeamId: null,
    }))
  );
}

/** The team's own check-in window: the hour before its first shift unless set otherwise. */
export function checkinWindow(seed: PlanningSeed, team: SeedTeam): { start: Date; end: Date } {
  // An edited window wins over the seeded check-in, which wins over the derived hour. A team
  // starting at 9 then gets 8:00 to 9:00, and one starting at 0 gets 23:00 of the day before to
  // midnight.
  if (team.edited?.checkinWindow) return team.edited.checkinWindow;
  if (team.checkin) return { start: team.checkin.start, end: team.checkin.end };
  return {
    start: dayOf(seed, team.day, team.startHour - 1),
    end: dayOf(seed, team.day, team.startHour),
  };
}

function contractWire(contract: SeedContract): Wire {
  return {
    id: contract.id,
    contract_type: contract.contractType,
    legal_entity_id: contract.legalEntityId,
    compensation_hour_id: contract.compensationHourId,
    compensation_day_id: contract.compensationDayId,
    compensation_team_id: contract.compensationTeamId,
  };
}

const DAY_MS = 86_400_000;
/**
 * A flat 30 days, not a calendar month.
 */
const MONTH_MS = 30 * DAY_MS;

/**
 * Whether a team's shift lies in a list period as a tenant reads it: a past shift has ended and
 * a future one has not, so a running shift is future and never both; today's shifts run during
 * some part of today; "other" keeps the shifts that overlap the given days.
 */
export function inPeriod(
  seed: PlanningSeed,
  team: SeedTeam,
  period: string | undefined,
  now: Date,
  range: { from?: Date; to?: Date } = {},
): boolean {
  const start = teamStart(seed, team).getTime();
  const end = teamEnd(seed, team).getTime();
  const at = now.getTime();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  switch (period) {
    case 'past':
      // The exact complement of the default case: a shift that ends at this very moment is past
      // and no longer future.
      return end <= at;
    case 'recent_past':
      // Measured by the shift's end: one that ended 29 days ago is kept, one that ended exactly 30
      // days ago is not.
      return end <= at && end > at - MONTH_MS;
    case 'today':
      // Overlap, not start day: a shift from 22:00 yesterday to 02:00 today counts, while one that
      // ended exactly at midnight does not.
      return start < midnight + DAY_MS && end > midnight;
    case 'near_future':
      // A running shift passes as well, since its start already lies before the upper bound.
      return end > at && start < at + MONTH_MS;
    case 'other': {
      // A missing bound leaves that side open, so an empty range keeps every team.
      const after = range.from === undefined || end > range.from.getTime();
      // The added day makes the last day inclusive. With "to" at 5 March 00:00, a shift starting
      // at 20:00 that day passes and one starting at 6 March 00:00 does not.
      const before = range.to === undefined || start < range.to.getTime() + DAY_MS;
      return after && before;
    }
    // A missing or unknown period lands here and is read as future.
    default:
      return end > at;
  }
}

/** Items in the order of their team's first shift; "desc" latest first. Ties keep their order. */
export function byTeamStart<T>(
  seed: PlanningSeed,
  items: readonly T[],
  teamOf: (item: T) => SeedTeam | undefined,
  direction: string | undefined,
): T[] {
  const startOf = (item: T) => {
    const team = teamOf(item);
    // An item without a team sorts as 1970, so ahead of present-day teams when ascending and after
    // them with "desc".
    return team ? teamStart(seed, team).getTime() : 0;
  };
  const sign = direction === 'desc' ? -1 : 1;
  // Sorting a copy leaves the caller's list, which may be the seed's own, in its order. Flipping
  // the sign instead of reversing the result keeps ties in their given order both ways, as the
  // sort is stable.
  return [...items].sort((a, b) => sign * (startOf(a) - startOf(b)));
}

function shiftsOf(seed: PlanningSeed, team: SeedTeam): Wire[] {
  // The break goes out as hours and minutes: 30 becomes "00:30" and 90 becomes "01:30".
  return teamShifts(seed, team).map((shift) => ({
    shift_id: shift.id,
    start_datetime: wireDateTime(shift.start),
    end_datetime: wireDateTime(shift.end),
    break_duration: `${pad(Math.floor(shift.breakMinutes / 60))}:${pad(shift.breakMinutes % 60)}`,
  }));
}

function projectName(seed: PlanningSeed, team: SeedTeam): string {
  return seed.projects.find((p) => p.id === team.projectId)?.name ?? '';
}

function subProjectName(seed: PlanningSeed, team: SeedTeam): string | null {
  // Null marks a team without a known subproject, whereas projectName falls back to an empty
  // string.
  return seed.subProjects.find((s) => s.id === team.subProjectId)?.name ?? null;
}

function registrationCount(seed: PlanningSeed, team: SeedTeam): number {
  // Unconfirmed enrolments stay out, so they do not make a team "completed" in teamWire, although
  // the fill states of the planning filters do count them.
  return seed.enrolments.filter((e) => e.teamId === team.id && e.state === 'confirmed').length;
}

/** The QR text printed at a check-in address. */
export function addressQrText(checkin: SeedCheckin): string {
  // teamWire writes the same pattern by hand for a team without its own check-in, so a change of
  // format has to be made in both places.
  return `QUORIN|ADDRESS|${checkin.addressId}|${checkin.label}`;
}

/**
 * The window defaults to the check-in's own times; teamWire passes the result of checkinWindow so
 * that an edited window shows. Street, zip and city are left out when empty rather than sent as
 * null.
 */
function checkinLocationWire(
  checkin: SeedCheckin,
  window: { start: Date; end: Date } = checkin,
): Wire {
  return {
    start_datetime: wireDateTime(window.start),
    end_datetime: wireDateTime(window.end),
    address: {
      id: checkin.addressId,
      label: checkin.label,
      name: checkin.name ?? checkin.label,
      ...(checkin.street1 ? { street1: checkin.street1 } : {}),
      ...(checkin.zip ? { zip: checkin.zip } : {}),
      ...(checkin.city ? { city: checkin.city } : {}),
      geo: { latitude: checkin.latitude, longitude: checkin.longitude },
      qr_code: addressQrText(checkin),
    },
  };
}

/** A team as the job offers, registrations and planning answers carry it. */
export function teamWire(seed: PlanningSeed, team: SeedTeam): Wire {
  // The check-in address has three fallbacks when the team has no check-in of its own: a
  // checkinPosition gives coordinates and a QR text, a plain geo gives coordinates only, and
  // otherwise neither key is sent. Several other keys are likewise present only when the team has
  // the data, such as first_published and volunteers. A team needing 0 volunteers is completed
  // from the start. Member ids that match no volunteer are dropped silently.
  return {
    id: team.id,
    name: team.name,
    project: projectName(seed, team),
    subproject: subProjectName(seed, team),
    global: false,
    function: {
      id: teamFunctionId(team.functionName),
      name: team.functionName,
      description: `${team.functionName} at the ${projectName(seed, team)}`,
    },
    shifts: shiftsOf(seed, team),
    checkin_location: team.checkin
      ? checkinLocationWire(team.checkin, checkinWindow(seed, team))
      : {
          start_datetime: wireDateTime(checkinWindow(seed, team).start),
          end_datetime: wireDateTime(checkinWindow(seed, team).end),
          address: {
            id: team.id,
            label: team.workLocation,
            name: 'Check-in tent',
            ...(team.checkinPosition
              ? { geo: team.checkinPosition, qr_code: `QUORIN|ADDRESS|${team.id}|Check-in tent` }
              : team.geo
                ? { geo: team.geo }
                : {}),
          },
        },
    work_location: { id: team.edited?.workLocationId ?? 1000 + team.id, label: team.workLocation },
    contract_type: team.contractTypes[0] ?? null,
    default_contract_type: team.contractTypes[0] ?? null,
    extra_practical_info: team.edited?.extraInfo ?? '<p>Bring sturdy shoes.</p>',
    fee: team.fee,
    completed: registrationCount(seed, team) >= team.volunteersNeeded,
    manager: { name: 'Jo Maes', email: 'jo.maes@example.com', mobile: '+32470999000' },
    enrolment_type: team.enrolmentType,
    matching_contract_types: team.contractTypes,
    request_remark:
      team.requestRemark ?? (team.enrolmentType === 'application' ? 'optional' : 'never'),
    ...(team.enrolmentProperties ? { enrolment_properties: team.enrolmentProperties } : {}),
    repersentative_images_team: [{ url: `/images/teams/${team.id}.png` }],
    ...(team.publishedDaysAgo === undefined
      ? {}
      : { first_published: wireDateTime(dayOf(seed, -team.publishedDaysAgo, 12)) }),
    registration_count: registrationCount(seed, team),
    registrations_needed: team.volunteersNeeded,
    contracts: teamContracts(team).map(contractWire),
    relative_checkin: team.edited?.relativeCheckin ?? false,
    unconfirmed_registrations_count: seed.enrolments.filter(
      (e) => e.teamId === team.id && e.state === 'unconfirmed',
    ).length,
    ...(team.customFields ? { planning_custom_fields: team.customFields } : {}),
    ...(team.memberIds
      ? {
          volunteers: team.memberIds
            .map((id) => findVolunteer(seed, id))
            .filter((found) => found !== undefined)
            .map((found) => volunteerWire(found, false)),
        }
      : {}),
  };
}

/** The whole job offer, with its repetition schedule when the team repeats. */
export function jobOfferWire(seed: PlanningSeed, team: SeedTeam): Wire {
  const project = seed.projects.find((p) => p.id === team.projectId);
  const wire: Wire = { ...teamWire(seed, team), project_description: project?.description ?? '' };
  // The key is absent, not null, for a team that does not repeat.
  if (team.repeated) wire['repetition_schedule'] = { frequency: 'weekly', interval: 1 };
  return wire;
}

/**
 * Not interchangeable with teamWire, as the key names differ: sub_project, volunteers_needed and
 * registrations_count here stand against subproject, registrations_needed and registration_count
 * there.
 */
export function basicTeamWire(seed: PlanningSeed, team: SeedTeam): Wire {
  return {
    id: team.id,
    name: team.name,
    project: projectName(seed, team),
    sub_project: subProjectName(seed, team),
    function: { name: team.functionName },
    shifts: shiftsOf(seed, team),
    volunteers_needed: team.volunteersNeeded,
    registrations_count: registrationCount(seed, team),
    unconfirmed_registrations_count: 0,
  };
}

/**
 * teamWire passes false for the members it lists, which leaves their contract types out; the
 * enrolment and candidacy answers keep them.
 */
export function volunteerWire(volunteer: SeedVolunteer, withContractTypes = true): Wire {
  const wire: Wire = {
    id: volunteer.id,
    name: volunteer.name,
    email: volunteer.email,
    mobile: volunteer.mobile,
    gender: volunteer.gender,
  };
  if (withContractTypes) wire['contract_types'] = volunteer.contractTypes;
  if (volunteer.birthDate) wire['birth_date'] = volunteer.birthDate;
  // Details are spread last, so a key in them replaces the field of the same name set above.
  return { ...wire, ...volunteer.details };
}

export function findVolunteer(seed: PlanningSeed, id: number): SeedVolunteer | undefined {
  return seed.volunteers.find((v) => v.id === id);
}

/** The contract a collaborator works a team under: the first the team offers that they may. */
export function contractTypeFor(
  team: SeedTeam | undefined,
  volunteer: SeedVolunteer | undefined,
): string {
  const offered = team?.contractTypes ?? [];
  // The team's order decides, not the volunteer's: for offers A, B, C and a volunteer allowed C
  // and B, the result is B. With nothing in common it is the first offer, A, and a missing team or
  // one without offers gives "volunteer".
  return (
    offered.find((type) => volunteer?.contractTypes.includes(type)) ?? offered[0] ?? 'volunteer'
  );
}

function blipWire(enrolment: SeedEnrolment): Wire | null {
  // Without a check-in there is no blip at all, even if a check-out time is stored.
  if (!enrolment.checkedInAt) return null;
  return {
    in_at: wireDateTime(enrolment.checkedInAt),
    out_at: enrolment.checkedOutAt ? wireDateTime(enrolment.checkedOutAt) : null,
    // Only once a selfie was sent: every enrolment answer carries the blip.
    ...(enrolment.selfieUrl ? { selfie_url: enrolment.selfieUrl } : {}),
  };
}

/**
 * A team or volunteer that cannot be found does not fail the answer: the nested object becomes
 * null and the fee "0". The evaluation flag turns true only for a confirmed enrolment whose last
 * shift has ended by the account clock, which may differ from the time a caller gives to inPeriod.
 */
export function enrolmentWire(seed: PlanningSeed, enrolment: SeedEnrolment): Wire {
  const team = findTeam(seed, enrolment.teamId);
  const volunteer = findVolunteer(seed, enrolment.collaboratorId);
  return {
    id: enrolment.id,
    fee: team?.fee ?? '0',
    team: team ? teamWire(seed, team) : null,
    confirmed: enrolment.state === 'confirmed',
    status: enrolment.state,
    user_allowed_to_cancel: enrolment.state === 'confirmed' || enrolment.state === 'unconfirmed',
    initiated_by_current_user: enrolment.initiatedByCollaborator ?? false,
    was_modified: enrolment.wasModified ?? false,
    time_for_collaborator_to_evaluate:
      enrolment.state === 'confirmed' &&
      team !== undefined &&
      teamEnd(seed, team) < accountClockTime(),
    contract_type: enrolment.contractType,
    position: enrolment.position,
    blip: blipWire(enrolment),
    collaborator: volunteer ? volunteerWire(volunteer) : null,
    admin_remark: enrolment.precheckinRemark,
    qr_code: `E-${enrolment.id}`,
    worked_hours: enrolmentWorkedHoursWire(seed, enrolment),
  };
}

// The collaborator's own registration of a worked hour; the workday data gives it.
let collaboratorSide: (seed: PlanningSeed, workedHoursId: number) => Wire = () => ({});

/**
 * Sets one function for the whole module, shared by all contexts; the last call wins. Until the
 * first call the default adds no keys, so worked hours go out with the staff side only.
 */
export function setCollaboratorHoursWire(
  side: (seed: PlanningSeed, workedHoursId: number) => Wire,
): void {
  collaboratorSide = side;
}

/** Both sides of an enrolment's worked hours, as the enrolment carries them. */
function enrolmentWorkedHoursWire(seed: PlanningSeed, enrolment: SeedEnrolment): Wire[] {
  // An enrolment without worked hours gives an empty list. The collaborator's side is spread
  // before the other_ keys, so it cannot replace them, but an id in it would replace the one set
  // first.
  return seed.workedHours
    .filter((hours) => hours.enrolmentId === enrolment.id)
    .map((hours) => ({
      id: hours.id,
      ...collaboratorSide(seed, hours.id),
      other_starts_at: hours.otherStartsAt ? wireDateTime(hours.otherStartsAt) : null,
      other_ends_at: hours.otherEndsAt ? wireDateTime(hours.otherEndsAt) : null,
      other_absent: hours.otherAbsent,
    }));
}

export function candidacyWire(seed: PlanningSeed, candidacy: SeedCandidacy): Wire {
  const team = findTeam(seed, candidacy.teamId);
  const volunteer = findVolunteer(seed, candidacy.collaboratorId);
  // The contract type is worked out on each answer from the team and volunteer, so editing either
  // can change it for an existing candidacy.
  return {
    id: candidacy.id,
    team: team ? teamWire(seed, team) : null,
    status: candidacy.status,
    contract_type: contractTypeFor(team, volunteer),
    collaborator: volunteer ? volunteerWire(volunteer) : null,
  };
}

export function invitationWire(seed: PlanningSeed, invitation: SeedInvitation): Wire {
  const team = findTeam(seed, invitation.teamId);
  return {
    id: invitation.id,
    team: team ? teamWire(seed, team) : null,
    eligible_individual: true,
    expired: invitation.expired,
    accepted: invitation.accepted,
  };
}

export function workedHoursWire(seed: PlanningSeed, hours: SeedWorkedHours): Wire | null {
  const enrolment = seed.enrolments.find((e) => e.id === hours.enrolmentId);
  const team = enrolment && findTeam(seed, enrolment.teamId);
  // Hours whose enrolment or team cannot be found have no answer, so callers must deal with null.
  if (!enrolment || !team) return null;
  // The break is divided down from milliseconds to whole minutes: 95,000 gives minute 1 and second
  // 0, while a break of 0 or none gives null. Only the team's first shift is sent, in stored
  // order.
  return {
    id: hours.id,
    // The collaborator's own start and end count in the staff entry's state, as on a tenant.
    ...collaboratorSide(seed, hours.id),
    other_starts_at: hours.otherStartsAt ? wireDateTime(hours.otherStartsAt) : null,
    other_ends_at: hours.otherEndsAt ? wireDateTime(hours.otherEndsAt) : null,
    other_absent: hours.otherAbsent,
    other_current_break_started_at: hours.otherCurrentBreakStartedAt
      ? wireDateTime(hours.otherCurrentBreakStartedAt)
      : null,
    other_break_duration: hours.otherBreakDuration
      ? { minute: Math.floor(hours.otherBreakDuration / 60_000), second: 0 }
      : null,
    other_absence_reason_id: hours.otherAbsenceReasonId ?? null,
    enrolment: enrolmentWire(seed, enrolment),
    shift: shiftsOf(seed, team)[0],
  };
}

/** One page of a list, with "next" the address of the following page or null. */
export function paged<T>(items: readonly T[], page: number, pageItems: number) {
  // A page below 1 is sliced as the first. With 45 items and 20 a page, page 2 holds items 21 to
  // 40 and points to page 3, which holds the last 5 and has next null. A page past the end gives
  // an empty list.
  const from = (Math.max(page, 1) - 1) * pageItems;
  return {
    items: items.slice(from, from + pageItems),
    next: from + pageItems < items.length ? `?page=${page + 1}` : null,
  };
}
