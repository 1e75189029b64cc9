import { accountClockTime } from './accountClock';
import type { WorkdayContent } from './workdaySeed';

/**
 * Demo planning data: projects with sub-projects and teams, shifts over the coming weeks
 * (relative to the day the server starts), enrolments in each status, candidacies,
 * invitations, worked hours, volunteers, call sheets and facilities.
 */

export type Wire = Record<string, unknown>;

export interface SeedProject {
  id: number;
  name: string;
  /** What the job offers say about the project. */
  description: string;
  startDay: number;
  endDay: number;
  subprojectsEnabled: boolean;
}

export interface SeedSubProject {
  id: number;
  projectId: number;
  name: string;
}

export interface SeedTeam {
  id: number;
  projectId: number;
  subProjectId: number | null;
  name: string;
  functionName: string;
  /** Days from the server's start day, and the shift's hours. */
  day: number;
  startHour: number;
  endHour: number;
  enrolmentType: 'direct' | 'application';
  contractTypes: string[];
  fee: string;
  volunteersNeeded: number;
  workLocation: string;
  published: boolean;
  trashed: boolean;
  repeated: boolean;
  /** The check-in place's point, when the tenant knows it. */
  geo?: { latitude: number; longitude: number };
  /** Days before the server's start day that the offer was first published. */
  publishedDaysAgo?: number;
  /** The questions asked at enrolment or application, as the wire carries them. */
  enrolmentProperties?: Wire[];
  requestRemark?: 'never' | 'optional' | 'required';
  /** A later repetition of that team: listed among its future teams, not among the offers. */
  repetitionOf?: number;
  /** Where the check-in tent stands; its QR code then holds the address id. */
  checkinPosition?: { latitude: number; longitude: number };
  /** A check-in appointment of its own (time window, address with position and QR text). */
  checkin?: SeedCheckin;
  /** What an edit stored; absent, the wire is made from the fields above. */
  edited?: SeedTeamEdit;
  /** The team's planning custom fields as the wire carries them; left out when absent. */
  customFields?: Wire[];
  /** The collaborators listed as the team's members; left out when absent. */
  memberIds?: number[];
}

/** A team as the administrator's form saved it. */
export interface SeedTeamEdit {
  shifts?: SeedShift[];
  contracts?: SeedContract[];
  workLocationId?: number;
  extraInfo?: string;
  relativeCheckin?: boolean;
  checkinWindow?: { start: Date; end: Date };
  checkinAppointmentId?: number;
}

export interface SeedShift {
  id: number;
  start: Date;
  end: Date;
  breakMinutes: number;
}

export interface SeedContract {
  id: number;
  contractType: string;
  legalEntityId: number | null;
  compensationHourId: number | null;
  compensationDayId: number | null;
  compensationTeamId: number | null;
}

export interface SeedCheckin {
  start: Date;
  end: Date;
  addressId: number;
  label: string;
  latitude: number;
  longitude: number;
  /** The place's own name and street, when they differ from the label or are known. */
  name?: string;
  street1?: string;
  zip?: string;
  city?: string;
}

export type EnrolmentState = 'confirmed' | 'unconfirmed' | 'cancelled' | 'refused' | 'expired';

export interface SeedEnrolment {
  id: number;
  teamId: number;
  collaboratorId: number;
  state: EnrolmentState;
  contractType: string;
  position: string | null;
  precheckinRemark: string | null;
  checkedInAt: Date | null;
  checkedOutAt: Date | null;
  /** Where the check-in selfie is stored, once one was sent. */
  selfieUrl?: string;
  /** Made by the collaborator themselves, not by a planner. */
  initiatedByCollaborator?: boolean;
  /** Changed by a planner since the collaborator last looked. */
  wasModified?: boolean;
}

export interface SeedCandidacy {
  id: number;
  teamId: number;
  collaboratorId: number;
  /** Wire text: waiting, accepted, rejected, standby, cancelled, temporarely_accepted. */
  status: string;
}

export interface SeedInvitation {
  id: number;
  teamId: number;
  collaboratorId: number;
  accepted: boolean | null;
  expired: boolean;
}

export interface SeedVolunteer {
  id: number;
  name: string;
  email: string;
  mobile: string;
  gender: string;
  contractTypes: string[];
  /** The code printed on an external badge. */
  customId: string;
  /** "yyyy-MM-dd", when the organisation knows it. */
  birthDate?: string;
  /** Where the collaborator lives, for the search by distance. */
  home?: { latitude: number; longitude: number };
  /** Further wire fields of the collaborator (birth date, address, bank, contact person). */
  details?: Wire;
}

export interface SeedWorkedHours {
  id: number;
  enrolmentId: number;
  otherStartsAt: Date | null;
  otherEndsAt: Date | null;
  otherAbsent: boolean;
  otherCurrentBreakStartedAt?: Date | null;
  // Milliseconds of the breaks taken so far.
  otherBreakDuration?: number;
  otherAbsenceReasonId?: string | null;
  stateChange: string | null;
}

export interface SeedFacility {
  id: number;
  group: string;
  item: string;
  amountRequired: number;
  needDistribution: boolean;
  needCollection: boolean;
}

export interface SeedPhoto {
  id: number;
  fileName: string;
  /** The uploaded picture as sent (Base64) and its extension; seeded photos have none. */
  data?: string;
  extension?: string;
}

export interface PlanningSeed {
  /** Local midnight of the day the data was made; shifts are placed relative to it. */
  today: Date;
  projects: SeedProject[];
  subProjects: SeedSubProject[];
  teams: SeedTeam[];
  enrolments: SeedEnrolment[];
  candidacies: SeedCandidacy[];
  invitations: SeedInvitation[];
  volunteers: SeedVolunteer[];
  workedHours: SeedWorkedHours[];
  facilities: SeedFacility[];
  photos: Record<number, SeedPhoto[]>;
  /** Downloadable period call sheets: file name as the server names it, and label. */
  periodCallsheets: { label: string; fileName: string; startDay: number }[];
  absenceReasons: { id: number; description: string; trashed: boolean }[];
  cancellationReasons: { id: number; label: string }[];
  rejectionReasons: { id: number; label: string }[];
  recentReasons: string[];
  friendInvites: { email: string; body: string }[];
  /** The collaborator's workday data where it differs from the festival's own. */
  workday?: WorkdayContent;
  nextId: number;
}

const collaboratorId = 101;

function team(fields: Partial<SeedTeam> & Pick<SeedTeam, 'id' | 'name' | 'day'>): SeedTeam {
  return {
    projectId: 1,
    subProjectId: 11,
    functionName: 'Steward',
    startHour: 9,
    endHour: 17,
    enrolmentType: 'direct',
    contractTypes: ['volunteer'],
    fee: '0.00',
    volunteersNeeded: 6,
    workLocation: 'Quay 4, Antwerp',
    published: true,
    trashed: false,
    repeated: false,
    ...fields,
  };
}

function enrolment(
  id: number,
  teamId: number,
  state: EnrolmentState,
  fields: Partial<SeedEnrolment> = {},
): SeedEnrolment {
  return {
    id,
    teamId,
    collaboratorId,
    state,
    contractType: 'volunteer',
    position: null,
    precheckinRemark: null,
    checkedInAt: null,
    checkedOutAt: null,
    ...fields,
  };
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Fresh per call; `now` places the shifts. */
export function planningSeed(now: Date = accountClockTime()): PlanningSeed {
  const today = startOfDay(now);
  const at = (day: number, hour: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, hour);
  return {
    today,
    projects: [
      {
        id: 1,
        name: 'Harbour Festival',
        description: 'Music, food and boats on the quays of Antwerp',
        startDay: -2,
        endDay: 30,
        subprojectsEnabled: true,
      },
      {
        id: 2,
        name: 'City Marathon',
        description: 'A marathon through the streets of Antwerp',
        startDay: 10,
        endDay: 11,
        subprojectsEnabled: false,
      },
    ],
    subProjects: [
      { id: 11, projectId: 1, name: 'Main stage' },
      { id: 12, projectId: 1, name: 'Food court' },
      { id: 13, projectId: 1, name: 'Parking & access' },
      { id: 14, projectId: 1, name: 'Harbour stage' },
      { id: 15, projectId: 1, name: 'Entrance & tickets' },
      { id: 16, projectId: 1, name: 'Info & welcome' },
      { id: 17, projectId: 1, name: 'Riverside' },
      { id: 18, projectId: 1, name: 'Safety & first aid' },
    ],
    teams: [
      // Runs until midnight, so that it is still today's running job in the day's last hour.
      team({ id: 201, name: 'Main stage crew', day: 0, startHour: 8, endHour: 24 }),
      team({
        id: 202,
        name: 'Bar service',
        subProjectId: 12,
        functionName: 'Bartender',
        day: 1,
        contractTypes: ['volunteer', 'freelancer'],
        fee: '12.50',
      }),
      team({
        id: 203,
        name: 'Parking north',
        subProjectId: 13,
        day: 3,
        enrolmentType: 'application',
      }),
      team({
        id: 204,
        name: 'Cleaning night shift',
        subProjectId: 12,
        functionName: 'Cleaner',
        day: 7,
        startHour: 22,
        endHour: 23,
        repeated: true,
      }),
      team({
        id: 205,
        name: 'Backstage runners',
        day: 14,
        enrolmentType: 'application',
        contractTypes: ['interim'],
      }),
      team({ id: 206, name: 'Info desk', subProjectId: 13, functionName: 'Host', day: 21 }),
      team({
        id: 207,
        name: 'Water post km 10',
        projectId: 2,
        subProjectId: null,
        day: 10,
        startHour: 7,
        endHour: 13,
      }),
      team({
        id: 208,
        name: 'Finish area',
        projectId: 2,
        subProjectId: null,
        day: 11,
        enrolmentType: 'application',
      }),
      team({ id: 209, name: 'Load-in', day: -1, startHour: 7, endHour: 15 }),
      team({ id: 210, name: 'Old setup team', day: -5, trashed: true }),
    ],
    enrolments: [
      enrolment(301, 201, 'confirmed', { position: 'Gate A', checkedInAt: at(0, 8) }),
      enrolment(302, 202, 'unconfirmed'),
      enrolment(303, 206, 'confirmed', { initiatedByCollaborator: true, wasModified: true }),
      enrolment(304, 207, 'cancelled'),
      enrolment(305, 204, 'refused'),
      enrolment(306, 209, 'confirmed', { checkedInAt: at(-1, 7), checkedOutAt: at(-1, 15) }),
      enrolment(307, 201, 'confirmed', { collaboratorId: 401, position: 'Gate B' }),
      enrolment(308, 201, 'unconfirmed', { collaboratorId: 402 }),
      enrolment(309, 209, 'expired', { collaboratorId: 403 }),
    ],
    candidacies: [
      { id: 501, teamId: 203, collaboratorId, status: 'waiting' },
      { id: 502, teamId: 205, collaboratorId, status: 'accepted' },
      { id: 503, teamId: 208, collaboratorId, status: 'rejected' },
      { id: 504, teamId: 205, collaboratorId: 402, status: 'standby' },
      { id: 505, teamId: 203, collaboratorId: 403, status: 'waiting' },
      { id: 506, teamId: 208, collaboratorId: 404, status: 'temporarely_accepted' },
      { id: 507, teamId: 203, collaboratorId: 401, status: 'cancelled' },
    ],
    invitations: [
      { id: 601, teamId: 204, collaboratorId, accepted: null, expired: false },
      { id: 602, teamId: 206, collaboratorId, accepted: true, expired: false },
      { id: 603, teamId: 207, collaboratorId, accepted: false, expired: false },
      { id: 604, teamId: 209, collaboratorId, accepted: null, expired: true },
    ],
    volunteers: [
      {
        id: 101,
        name: 'Robin Peeters',
        email: 'collaborator@example.com',
        mobile: '+32470000101',
        gender: 'female',
        contractTypes: ['volunteer'],
        customId: 'EXT-0101',
      },
      {
        id: 401,
        name: 'Sam De Smet',
        email: 'sam@example.com',
        mobile: '+32470000401',
        gender: 'male',
        contractTypes: ['volunteer', 'freelancer'],
        customId: 'EXT-0401',
      },
      {
        id: 402,
        name: 'Noor Jacobs',
        email: 'noor@example.com',
        mobile: '+32470000402',
        gender: 'female',
        contractTypes: ['volunteer', 'interim'],
        customId: 'EXT-0402',
      },
      {
        id: 403,
        name: 'Lucas Claes',
        email: 'lucas@example.com',
        mobile: '+32470000403',
        gender: 'male',
        contractTypes: ['volunteer'],
        customId: 'EXT-0403',
      },
      {
        id: 404,
        name: 'Emma Willems',
        email: 'emma@example.com',
        mobile: '+32470000404',
        gender: 'female',
        contractTypes: ['contractual'],
        customId: 'A&B #7',
      },
    ],
    workedHours: [
      {
        id: 701,
        enrolmentId: 301,
        otherStartsAt: at(0, 8),
        otherEndsAt: null,
        otherAbsent: false,
        stateChange: 'start_work',
      },
      {
        id: 702,
        enrolmentId: 307,
        otherStartsAt: null,
        otherEndsAt: null,
        otherAbsent: false,
        stateChange: null,
      },
      {
        id: 703,
        enrolmentId: 306,
        otherStartsAt: at(-1, 7),
        otherEndsAt: at(-1, 15),
        otherAbsent: false,
        stateChange: 'end_work',
      },
    ],
    facilities: [
      {
        id: 801,
        group: 'Clothing',
        item: 'T-shirt',
        amountRequired: 1,
        needDistribution: true,
        needCollection: false,
      },
      {
        id: 802,
        group: 'Radio',
        item: 'Walkie-talkie',
        amountRequired: 1,
        needDistribution: true,
        needCollection: true,
      },
    ],
    photos: { 301: [{ id: 901, fileName: 'gate-a.jpeg' }] },
    periodCallsheets: [
      { label: 'This week', fileName: 'week-schedule.pdf', startDay: 0 },
      { label: 'This month', fileName: 'month schedule (draft).pdf', startDay: 0 },
    ],
    absenceReasons: [
      { id: 1, description: 'Ill', trashed: false },
      { id: 2, description: 'Family reasons', trashed: false },
      { id: 3, description: 'Transport strike', trashed: true },
    ],
    cancellationReasons: [
      { id: 1, label: 'Double booking' },
      { id: 2, label: 'No show' },
    ],
    rejectionReasons: [
      { id: 1, label: 'Profile does not match' },
      { id: 2, label: 'Team is full' },
    ],
    recentReasons: ['Asked by the collaborator'],
    friendInvites: [],
    nextId: 1000,
  };
}
