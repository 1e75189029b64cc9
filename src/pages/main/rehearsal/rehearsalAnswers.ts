/*
 * Makes up the server's answers for a sign-in's first page as plain objects in wire form, with
 * snake_case keys and formatted times, so that they pass through the same decoding as real ones.
 * Small builders for a team, an enrolment and a running shift are combined into one account, three
 * enrolment periods and a list of job offers. Times are offsets from the given clock, which keeps
 * the running shift running whenever the answers are made.
 */
import { formatWireDateTime } from '@/api/models/json/WireDates';
import type { AccountClock } from '@/l10n/AccountClock';

const HOUR_MS = 3_600_000;

// A team as the server sends one: one shift, `startInHours` from now on the account's clock.
function team(id: number, clock: AccountClock, startInHours: number, hours: number) {
  // Offsets may be negative. For the shift under way, startInHours is -1 and hours is 6, so it
  // started an hour ago and ends in five hours, while its check-in window ran from two hours ago
  // to one hour ago.
  const at = (inHours: number) => formatWireDateTime(clock.fromNow(inHours * HOUR_MS));
  return {
    id,
    name: '-',
    project: '-',
    subproject: '-',
    global: false,
    function: { id, name: '-', description: '-' },
    shifts: [
      {
        shift_id: id,
        start_datetime: at(startInHours),
        end_datetime: at(startInHours + hours),
        break_duration: '00:30',
      },
    ],
    checkin_location: {
      start_datetime: at(startInHours - 1),
      end_datetime: at(startInHours),
      address: {
        id,
        label: '-',
        name: '-',
        street1: '-',
        zip: '-',
        city: '-',
        qr_code: '-',
        geo: { latitude: 0, longitude: 0 },
      },
    },
    manager: { name: '-', email: '-', mobile: '-' },
    work_location: { id, label: '-' },
    contract_type: 'volunteer',
    default_contract_type: 'volunteer',
    fee: '0.00',
    completed: false,
    enrolment_type: 'direct',
    matching_contract_types: ['volunteer'],
    request_remark: 'never',
    registration_count: 1,
    registrations_needed: 4,
    contracts: [{ id, contract_type: 'volunteer' }],
    relative_checkin: false,
    unconfirmed_registrations_count: 0,
  };
}

// What a shift under way carries: the check-in and the hours its collaborator started.
function underWay(clock: AccountClock, startedHoursAgo: number) {
  // Clock times of the account, as every time the server sends.
  const started = formatWireDateTime(clock.fromNow(-startedHoursAgo * HOUR_MS));
  // The null end times are what make the shift open: checked in but not out, with hours started
  // but not finished. The check-in and both start times share one value, so they agree with each
  // other.
  return {
    position: '-',
    blip: { in_at: started, out_at: null },
    worked_hours: [
      {
        id: 1,
        collaborator_starts_at: started,
        collaborator_ends_at: null,
        collaborator_break_duration: null,
        collaborator_confirmed: false,
        collaborator_absent: false,
        evidence_entries: [],
        evidence_entries_required: 0,
        other_starts_at: started,
        other_ends_at: null,
        other_absent: false,
      },
    ],
  };
}

/**
 * Pass started only with a negative startInHours, since the sign is flipped below: -1 becomes a
 * check-in of 1 hour ago.
 */
function enrolment(id: number, clock: AccountClock, startInHours: number, started = false) {
  // The spread has to stay last. For a started shift it replaces the empty worked_hours with one
  // open entry and adds the blip; for others it adds nothing, so the list stays empty and no blip
  // key exists.
  return {
    id,
    fee: '0.00',
    team: team(id, clock, startInHours, 6),
    confirmed: true,
    status: 'confirmed',
    user_allowed_to_cancel: true,
    initiated_by_current_user: false,
    was_modified: false,
    time_for_collaborator_to_evaluate: false,
    contract_type: 'volunteer',
    collaborator: {
      id: 1,
      name: '-',
      email: '-',
      mobile: '-',
      gender: 'female',
      contract_types: ['volunteer'],
    },
    qr_code: '-',
    worked_hours: [],
    ...(started ? underWay(clock, -startInHours) : {}),
  };
}

/**
 * Derived from the function, so a change to the answers reaches their readers' types without a
 * second declaration.
 */
export type RehearsalAnswers = ReturnType<typeof rehearsalAnswers>;

// The answers of a sign-in's first page, made up: an account whose work environment offers
// job seeking, a shift of today under way, shifts before and after, and two job offers.
export function rehearsalAnswers(clock: AccountClock) {
  // Each next is null, which leaves no further page to ask for. The past shift ran from 30 to 24
  // hours ago and the future one starts in 30 hours, so both lie clear of the running one.
  return {
    account: {
      collaborator_id: 1,
      token: '-',
      name: '-',
      email: '-',
      timezone: 'Europe/Brussels',
      is_admin: false,
      documents_to_accept: [],
      permissions: {},
      tenant_settings: {
        late_checkin_duration: 900_000,
        countries: [],
        max_distance_from_scan_location_in_meters: 500,
        checkin_with_qr_required: true,
        // The shifts' check-in views: their window and check-in times.
        team_registration_blips_by_collaborator: true,
        hour_registration_enabled: true,
        hour_registration_by_volunteer_with_break: true,
        public_access_jobseeker: true,
        display_functions: true,
      },
    },
    enrolments: {
      today: {
        team_registrations: [enrolment(1, clock, -1, true), enrolment(2, clock, 6)],
        next: null,
      },
      past: { team_registrations: [enrolment(3, clock, -30)], next: null },
      future: { team_registrations: [enrolment(4, clock, 30)], next: null },
    },
    jobOffers: {
      teams: [
        {
          ...team(5, clock, 20, 8),
          enrolment_properties: [
            {
              id: 1,
              name: '-',
              type: 'freetext',
              required: true,
              group: { name: '-' },
              extras: null,
            },
          ],
        },
        team(6, clock, 44, 8),
      ],
      next: null,
    },
  };
}
