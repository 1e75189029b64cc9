import { Blip } from '@/api/models/Blip';
import { Enrolment } from '@/api/models/Enrolment';
import { Filter, WorkStation } from '@/api/models/Filter';
import {
  eachText,
  readBool,
  readInt,
  readList,
  readText,
  requireObject,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { Shift } from '@/api/models/Shift';
import { WorkedHours, type OtherWorkedHours } from '@/api/models/WorkedHours';
import { queryFragment } from '@/api/models/queryFragment';
import type { QueryParam } from '@/api/QueryBuilder';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function wireSeconds(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`
  );
}

// "yyyy-MM-ddTHH:mm:ss", whatever the display locale.
export function formatSecondsDateTime(date: Date): string {
  return wireSeconds(date);
}

// "yyyy-MM-ddTHH:mm:ss.S": tenths of a second.
function wireTenths(date: Date): string {
  return `${wireSeconds(date)}.${Math.floor(date.getMilliseconds() / 100)}`;
}

// "Hm": hours and minutes, neither padded.
function hoursAndMinutes(durationMs: number): string {
  const minutes = Math.floor(durationMs / 60000);
  return `${Math.floor(minutes / 60)}${minutes % 60}`;
}

// The administrator's change of one worked-hours record, as the server reads it.
export function otherWorkedHoursJson(hours: OtherWorkedHours): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (hours.otherStartsAt) json['other_starts_at'] = wireSeconds(hours.otherStartsAt);
  if (hours.otherEndsAt) json['other_ends_at'] = wireTenths(hours.otherEndsAt);
  if (hours.otherBreakDuration !== undefined) {
    json['other_break_duration'] = hoursAndMinutes(hours.otherBreakDuration);
  }
  if (hours.otherCurrentBreakStartedAt) {
    json['other_current_break_started_at'] = wireTenths(hours.otherCurrentBreakStartedAt);
  }
  if (hours.otherRemark) json['other_remark'] = hours.otherRemark;
  if (hours.stateChange) json['state_change'] = hours.stateChange;
  json['other_absent'] = hours.otherAbsent;
  if (hours.otherAbsent && hours.otherAbsenceReasonId) {
    json['other_absence_reason_id'] = hours.otherAbsenceReasonId;
  }
  return json;
}

export interface WorkedHoursForShiftFields {
  workedHours: WorkedHours;
  enrolment: Enrolment;
  shift: Shift;
  blip?: Blip;
}

// The worked hours of one collaborator on one shift, with the enrolment and its check-in.
export class WorkedHoursForShift extends ValueRecord<WorkedHoursForShiftFields>() {
  static fromJson(map: JsonMap): WorkedHoursForShift {
    const enrolment = Enrolment.fromJson(requireObject(map, 'enrolment'));
    return new WorkedHoursForShift({
      workedHours: WorkedHours.fromJson(map),
      enrolment,
      shift: Shift.fromJson(requireObject(map, 'shift')),
      blip: enrolment.blip,
    });
  }
}

export class WorkedHoursForShiftListResult {
  private constructor(
    readonly items: readonly WorkedHoursForShift[] | null,
    readonly error: string | null,
    readonly isNotFound: boolean,
    readonly hasNext: boolean,
  ) {
    Object.freeze(this);
  }

  static forSuccess(
    hasNext: boolean,
    items: readonly WorkedHoursForShift[],
  ): WorkedHoursForShiftListResult {
    return new WorkedHoursForShiftListResult(items, null, false, hasNext);
  }

  static forFailure({
    error = '',
    isNotFound = false,
  }: { error?: string; isNotFound?: boolean } = {}): WorkedHoursForShiftListResult {
    return new WorkedHoursForShiftListResult(null, error, isNotFound, false);
  }
}

export interface TeamFilterSelectionFields {
  projects?: readonly Filter[];
  subProjects?: readonly Filter[];
  functions?: readonly Filter[];
  managers?: readonly Filter[];
  clients?: readonly Filter[];
  organisations?: readonly Filter[];
  workLocations?: readonly string[];
  checkinLocations?: readonly string[];
}

// The manage-staff filter.
export class TeamFilterSelection extends ValueRecord<TeamFilterSelectionFields>() {
  toJsonString(): string {
    const params: QueryParam[] = [];
    const ids = (list: readonly Filter[] | undefined, key: string) =>
      (list ?? []).forEach((item) => params.push([`team_filter[${key}][]`, item.id]));
    const texts = (list: readonly string[] | undefined, key: string) =>
      (list ?? []).forEach((item) => params.push([`team_filter[${key}][]`, item]));
    ids(this.projects, 'happenings');
    ids(this.subProjects, 'clusters');
    ids(this.functions, 'functions');
    ids(this.managers, 'managers');
    ids(this.clients, 'clients');
    ids(this.organisations, 'organisations');
    texts(this.workLocations, 'work_locations');
    texts(this.checkinLocations, 'checkin_locations');
    return queryFragment(params);
  }
}

export interface TeamFiltersFields {
  functions: Filter[];
  projects: Filter[];
  subProjects: Filter[];
  clients: Filter[];
  managers: Filter[];
  organisations: Filter[];
  workLocations: string[];
  workLocationFullAddresses: WorkStation[];
  checkinLocations: WorkStation[];
  checkinLocationFullAddresses: WorkStation[];
}

// The options of the manage-staff filter page; absent lists are empty.
export class TeamFilters extends ValueRecord<TeamFiltersFields>() {
  static fromJson(map: JsonMap): TeamFilters {
    const list = <T>(key: string, parse: (value: unknown) => T[]): T[] =>
      map[key] === null || map[key] === undefined ? [] : parse(map[key]);
    return new TeamFilters({
      functions: list('functions', Filter.parseList),
      projects: list('projects', Filter.parseList),
      subProjects: list('sub_projects', Filter.parseList),
      clients: list('clients', Filter.parseList),
      managers: list('managers', Filter.parseList),
      organisations: list('organisations', Filter.parseList),
      workLocations: readList(map, 'work_locations', eachText, []),
      workLocationFullAddresses: list(
        'work_location_full_addresses',
        WorkStation.parseWorkStations,
      ),
      checkinLocations: list('checkin_locations', WorkStation.parseWorkStations),
      checkinLocationFullAddresses: list(
        'checkin_location_full_addresses',
        WorkStation.parseWorkStations,
      ),
    });
  }
}

export class TeamFiltersResult {
  private constructor(
    readonly filters: TeamFilters | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(filters: TeamFilters): TeamFiltersResult {
    return new TeamFiltersResult(filters, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): TeamFiltersResult {
    return new TeamFiltersResult(null, error);
  }
}

export interface AbsenceReasonFields {
  id?: number;
  description?: string;
  trashed?: boolean;
}

export class AbsenceReason extends ValueRecord<AbsenceReasonFields>() {
  static fromJson(map: JsonMap): AbsenceReason {
    return new AbsenceReason({
      id: readInt(map, 'id'),
      description: readText(map, 'description'),
      trashed: readBool(map, 'trashed'),
    });
  }
}

export class AbsenceReasonsResult {
  private constructor(
    readonly reasons: readonly AbsenceReason[] | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(reasons: readonly AbsenceReason[]): AbsenceReasonsResult {
    return new AbsenceReasonsResult(reasons, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): AbsenceReasonsResult {
    return new AbsenceReasonsResult(null, error);
  }
}

// The id of the changed worked-hours record, or none.
export class UpdateOtherWorkedHoursResult {
  private constructor(readonly id: number | null) {
    Object.freeze(this);
  }

  static forSuccess(id: number | null): UpdateOtherWorkedHoursResult {
    return new UpdateOtherWorkedHoursResult(id);
  }

  static empty(): UpdateOtherWorkedHoursResult {
    return new UpdateOtherWorkedHoursResult(null);
  }
}
