import { EnrolmentPropertyFilter, Filter, WorkStation } from '@/api/models/Filter';
import {
  readBool,
  readInt,
  readText,
  requireWireDate,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { PageableResult } from '@/api/models/PageableResult';

export interface ProjectFields {
  id?: number;
  name?: string;
  startDate: Date;
  endDate: Date;
  logoUrl?: string;
  volunteersNeeded: number;
  registrationsCount: number;
  unconfirmedRegistrationsCount: number;
  hasSubprojects: boolean;
}

export class Project extends ValueRecord<ProjectFields>() {
  static fromJson(map: JsonMap): Project {
    return new Project({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      startDate: requireWireDate(map, 'start_date'),
      endDate: requireWireDate(map, 'end_date'),
      logoUrl: readText(map, 'logo_url'),
      volunteersNeeded: readInt(map, 'volunteers_needed', 0),
      registrationsCount: readInt(map, 'registrations_count', 0),
      unconfirmedRegistrationsCount: readInt(map, 'unconfirmed_registrations_count', 0),
      hasSubprojects: readBool(map, 'subprojects_enabled', false),
    });
  }
}

export interface SubProjectFields {
  id?: number;
  name?: string;
  projectName?: string;
  startDate: Date;
  endDate: Date;
  volunteersNeeded: number;
  registrationsCount: number;
  unconfirmedRegistrationsCount: number;
}

export class SubProject extends ValueRecord<SubProjectFields>() {
  static fromJson(map: JsonMap): SubProject {
    return new SubProject({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      projectName: readText(map, 'project_name'),
      startDate: requireWireDate(map, 'start_date'),
      endDate: requireWireDate(map, 'end_date'),
      volunteersNeeded: readInt(map, 'volunteers_needed', 0),
      registrationsCount: readInt(map, 'registrations_count', 0),
      unconfirmedRegistrationsCount: readInt(map, 'unconfirmed_registrations_count', 0),
    });
  }
}

// The project list is not paged: a success never has a next page.
export class ProjectListResult extends PageableResult<Project> {
  static forSuccess(items: readonly Project[]): ProjectListResult {
    return new ProjectListResult(items, false, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): ProjectListResult {
    return new ProjectListResult(null, false, error);
  }
}

export class SubProjectListResult extends PageableResult<SubProject> {
  static forSuccess(items: readonly SubProject[], hasNext: boolean): SubProjectListResult {
    return new SubProjectListResult(items, hasNext, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): SubProjectListResult {
    return new SubProjectListResult(null, false, error);
  }
}

export interface PlanningFiltersFields {
  functions: Filter[];
  positions: Filter[];
  workLocations: WorkStation[];
  clients: Filter[];
  counters: Filter[];
  payrollIntegrations: Filter[];
  enrolmentProperties: EnrolmentPropertyFilter[];
}

// The options of the planning filter pages; an absent list is empty.
export class PlanningFilters extends ValueRecord<PlanningFiltersFields>() {
  static fromJson(map: JsonMap): PlanningFilters {
    const list = <T>(key: string, parse: (value: unknown) => T[]): T[] =>
      map[key] === null || map[key] === undefined ? [] : parse(map[key]);
    // Read for their types, not kept.
    ['organisations', 'departments', 'managers'].forEach((key) => list(key, Filter.parseList));
    return new PlanningFilters({
      functions: list('functions', Filter.parseList),
      positions: list('positions', Filter.parseList),
      workLocations: list('work_locations', WorkStation.parseWorkStations),
      clients: list('clients', Filter.parseList),
      counters: list('counters', Filter.parseList),
      payrollIntegrations: list('payroll_integrations', Filter.parseList),
      enrolmentProperties: list('enrolment_properties', EnrolmentPropertyFilter.parseList),
    });
  }
}

export class PlanningFiltersResult {
  private constructor(
    readonly filters: PlanningFilters | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(filters: PlanningFilters): PlanningFiltersResult {
    return new PlanningFiltersResult(filters, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): PlanningFiltersResult {
    return new PlanningFiltersResult(null, error);
  }
}
