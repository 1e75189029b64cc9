import type { CallFailure } from '@/api/CallFailure';
import { Filter, WorkStation } from '@/api/models/Filter';
import {
  eachText,
  readBool,
  readInt,
  readList,
  readText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { formatWireSeconds } from '@/api/models/json/WireDates';
import type { OtherWorkedHours } from '@/api/models/WorkedHours';
import { WorkedHoursForShift } from '@/api/models/WorkedHoursWithShift';
import { queryFragment } from '@/api/models/queryFragment';
import type { QueryParam } from '@/utilities/QueryBuilder';

// "yyyy-MM-ddTHH:mm:ss", whatever the display locale.
export function formatSecondsDateTime(date: Date): string {
  return formatWireSeconds(date);
}

// The administrator's change of one worked-hours record, as the server reads it.
export function otherWorkedHoursJson(hours: OtherWorkedHours): Record<string, unknown> {
  return hours.toJson();
}

export { WorkedHoursForShift };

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
  workLocations?: readonly string[];
  workLocationFullAddresses?: readonly WorkStation[];
  checkinLocations?: readonly WorkStation[];
  checkinLocationFullAddresses?: readonly WorkStation[];
  managers?: readonly Filter[];
  clients?: readonly Filter[];
  organisations?: readonly Filter[];
}

// The administrator's choice in the staff-management filter; an absent list and an empty
// one both mean no restriction.
export class TeamFilterSelection extends ValueRecord<TeamFilterSelectionFields>() {
  // Every parameter preceded by "&"; the short location lists win over the full addresses.
  toJsonString(): string {
    const params: QueryParam[] = [];
    const add = (key: string, values: readonly (string | number | undefined)[]) =>
      values.forEach((value) => params.push([`team_filter[${key}][]`, value]));
    const ids = (list: readonly { id?: number }[] | undefined) => (list ?? []).map((i) => i.id);
    add('happenings', ids(this.projects));
    add('clusters', ids(this.subProjects));
    add('functions', ids(this.functions));
    add('managers', ids(this.managers));
    add('clients', ids(this.clients));
    add('organisations', ids(this.organisations));
    const workLocations = this.workLocations ?? [];
    add(
      'work_locations',
      workLocations.length > 0
        ? workLocations.map((location) => location.toLowerCase())
        : ids(this.workLocationFullAddresses),
    );
    const checkinLocations = this.checkinLocations ?? [];
    add(
      'checkin_locations',
      checkinLocations.length > 0
        ? checkinLocations.map((location) => location.label?.toLowerCase())
        : ids(this.checkinLocationFullAddresses),
    );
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
  trashed: boolean;
}

export class AbsenceReason extends ValueRecord<AbsenceReasonFields>() {
  static fromJson(map: JsonMap): AbsenceReason {
    return new AbsenceReason({
      id: readInt(map, 'id'),
      description: readText(map, 'description'),
      trashed: readBool(map, 'trashed', false),
    });
  }
}

export class AbsenceReasonsResult {
  private constructor(
    readonly reasons: readonly AbsenceReason[] | null,
    readonly error: string | null,
    // How the load failed, so that a page can tell a lost connection from a refusal.
    readonly failure: CallFailure | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(reasons: readonly AbsenceReason[]): AbsenceReasonsResult {
    return new AbsenceReasonsResult(reasons, null, null);
  }

  static forFailure({
    error = '',
    failure = { kind: 'unknown' },
  }: { error?: string; failure?: CallFailure } = {}): AbsenceReasonsResult {
    return new AbsenceReasonsResult(null, error, failure);
  }
}

// The id of the changed worked-hours record, or none.
export class UpdateOtherWorkedHoursResult {
  private constructor(
    readonly id: number | null,
    // The server's own text for a refusal, when it gave one.
    readonly error?: string,
  ) {
    Object.freeze(this);
  }

  static forSuccess(id: number | null): UpdateOtherWorkedHoursResult {
    return new UpdateOtherWorkedHoursResult(id);
  }

  static empty(error?: string): UpdateOtherWorkedHoursResult {
    return new UpdateOtherWorkedHoursResult(null, error);
  }
}
