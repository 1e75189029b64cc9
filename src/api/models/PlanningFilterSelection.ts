/*
 * Turns the chosen planning filters into query parameters under one shared key prefix, either as
 * an ordered list of key-value pairs or as one text fragment. toQueryParams walks the fields in a
 * fixed sequence and pushes onto one local array, handing the enrolment properties to a helper
 * that picks the keys by property type. toJsonString runs the same walk and passes the pairs to
 * queryPairs. Neither changes the selection, so one instance can be written several times with
 * different options.
 */
import type { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import type { ContractStatus } from '@/api/models/enums/ContractStatus';
import type { ContractType } from '@/api/models/enums/ContractType';
import type { CounterFilterStatus } from '@/api/models/enums/CounterFilterStatus';
import { Period } from '@/api/models/enums/Period';
import type { PlanningFillStatus } from '@/api/models/enums/PlanningFillStatus';
import type { ReplacedStatus } from '@/api/models/enums/ReplacedStatus';
import type { Status } from '@/api/models/enums/Status';
import type { EnrolmentPropertyFilter, Filter, WorkStation } from '@/api/models/Filter';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { formatWireDate } from '@/api/models/json/WireDates';
import { queryPairs, type QueryParam } from '@/utilities/QueryBuilder';

/**
 * An undefined field means nothing was chosen and writes no parameter. For the boolean fields
 * false is a choice of its own and is still sent, so callers must not use false to mean "not set".
 */
export interface PlanningFilterSelectionFields {
  period?: Period;
  workLocations?: WorkStation[];
  functions?: Filter[];
  positions?: Filter[];
  fillStatuses?: PlanningFillStatus[];
  workLocationLocated?: boolean;
  trashed?: boolean;
  published?: boolean;
  completionRateMin?: number;
  completionRateMax?: number;
  periodStartAt?: Date;
  periodEndAt?: Date;
  draftMode?: boolean;
  wasModified?: boolean;
  globalTeams?: boolean;
  statuses?: Status[];
  replacements?: ReplacedStatus[];
  candidacyStatuses?: CandidacyStatus[];
  contractTypes?: ContractType[];
  clients?: Filter[];
  payrollServices?: Filter[];
  name?: string;
  // Insertion order is the order written.
  counters?: ReadonlyMap<Filter, readonly CounterFilterStatus[]>;
  externalContractStatuses?: ContractStatus[];
  enrolmentProperties?: EnrolmentPropertyFilter[];
  /**
   * Both hours are sent as the text they hold. An empty text counts as not chosen, as it does for
   * the name.
   */
  hourMinimum?: string;
  hourMaximum?: string;
  projectId?: number;
  clusterId?: number;
  teamId?: number;
}

export interface PlanningQueryOptions {
  keyWord?: string;
  // Accepted for the team-attribute calls; the one "?" is still decided by the endpoint.
  onlyAttribute?: boolean;
  /**
   * Changes the keys for project and team: with true, a projectId of 7 goes under [happenings][]
   * instead of [project_id], and the teamId under [teams][] instead of [team_id]. The cluster key
   * stays the same.
   */
  usePlural?: boolean;
}

function enrolmentPropertyParams(k: string, filter: EnrolmentPropertyFilter): QueryParam[] {
  // With the keyword "filter" and id 12 this gives filter[enrolment_properties][12]; a filter
  // without an id leaves the last brackets empty.
  const base = `${k}[enrolment_properties][${filter.id ?? ''}]`;
  // Tests for undefined and not for truthiness, so a bound of 0 is still sent.
  const optional = (suffix: string, value: string | number | undefined): QueryParam[] =>
    value === undefined ? [] : [[`${base}[${suffix}]`, value]];
  switch (filter.type) {
    case 'boolean':
    case 'upload':
    case 'freetext_multiline':
    // These four types share one key. An unset choice is sent as the text "null", so the parameter
    // is present whether or not a choice was made.
    case 'freetext': {
      const params: QueryParam[] = [
        [`${base}[boolean_selected][]`, String(filter.booleanSelected ?? null)],
      ];
      if (filter.type === 'freetext') {
        params.push([`${base}[free_text_match]`, filter.freeTextMatch ?? 'null']);
      }
      return params;
    }
    case 'numeric':
      return [
        ...optional('numeric_minimal_value', filter.numericMinimalValue),
        ...optional('numeric_maximal_value', filter.numericMaximalValue),
      ];
    case 'date':
      return [
        ...optional('date_minimal_value', filter.dateMinimalValue),
        ...optional('date_maximal_value', filter.dateMaximalValue),
      ];
    case 'datetime':
      return [
        ...optional('datetime_minimal_value', filter.dateTimeMinimalValue),
        ...optional('datetime_maximal_value', filter.dateTimeMaximalValue),
      ];
    case 'time':
      return [
        ...optional('time_minimal_value', filter.timeMinimalValue),
        ...optional('time_maximal_value', filter.timeMaximalValue),
      ];
    case 'list_single_option':
      return filter.selectedOptionValues.map((value) => [`${base}[list_single_options][]`, value]);
    // The operator is written even when no option is selected, and as empty text when it is unset.
    // A single-option list without a selection writes nothing.
    case 'list_multi_option':
      return [
        [`${base}[list_multi_operator]`, filter.listMultiOperator ?? ''],
        ...filter.selectedOptionValues.map((value): QueryParam => [
          `${base}[list_multi_options][]`,
          value,
        ]),
      ];
    // A type without a case adds no parameters and does not stop the rest of the query.
    default:
      return [];
  }
}

// The administrator's choice on the planning filter pages.
export class PlanningFilterSelection extends ValueRecord<PlanningFilterSelectionFields>() {
  // The parameters in their fixed order; the endpoint joins them behind one "?".
  toQueryParams({
    keyWord = 'filter',
    usePlural = false,
  }: PlanningQueryOptions = {}): QueryParam[] {
    const k = keyWord;
    const params: QueryParam[] = [];
    // Repeats the same key once per item, in list order. An undefined list and an empty one give
    // the same result: no pair.
    const each = <T>(
      list: readonly T[] | undefined,
      key: string,
      value: (item: T) => string | number | undefined,
    ) => {
      for (const item of list ?? []) params.push([`${k}${key}`, value(item)]);
    };
    if (this.period) {
      params.push([`${k}[period]`, `${this.period}`]);
    }
    // The dates mean something only with OTHER; without a period they would stand alone.
    if (this.period === Period.OTHER) {
      // Each bound is checked by itself, so a start without an end is sent alone.
      if (this.periodStartAt)
        params.push([`${k}[period_start_at]`, formatWireDate(this.periodStartAt)]);
      if (this.periodEndAt) params.push([`${k}[period_end_at]`, formatWireDate(this.periodEndAt)]);
    }
    each(this.functions, '[functions][]', (f) => f.id);
    each(this.workLocations, '[work_locations][]', (w) => w.id);
    // The two rates travel as a pair: a minimum without a maximum is left out. Fractions are cut,
    // so 79.9 is sent as 79, and 0 counts as a set bound.
    if (this.completionRateMin !== undefined && this.completionRateMax !== undefined) {
      params.push([`${k}[completion_rate_min]`, Math.trunc(this.completionRateMin)]);
      params.push([`${k}[completion_rate_max]`, Math.trunc(this.completionRateMax)]);
    }
    each(this.fillStatuses, '[fill_status][]', (s) => s.queryText);
    const flags: [boolean | undefined, string][] = [
      [this.trashed, '[trashed][]'],
      [this.workLocationLocated, '[work_location_located][]'],
      [this.draftMode, '[draft_mode][]'],
      [this.wasModified, '[was_modified][]'],
      [this.globalTeams, '[global_teams][]'],
      [this.published, '[published][]'],
    ];
    for (const [flag, key] of flags) {
      if (flag !== undefined) params.push([`${k}${key}`, flag]);
    }
    if (this.name) params.push([`${k}[name]`, this.name]);
    each(this.statuses, '[statuses][]', (s) => `${s}`);
    each(this.replacements, '[replacements][]', (r) => `${r}`);
    each(this.candidacyStatuses, '[statuses][]', (c) => c.wireText);
    each(this.contractTypes, '[contract_types][]', (c) => `${c}`);
    each(this.clients, '[clients][]', (c) => c.id);
    // Positions are identified by their label, whereas functions, clients and payroll services go
    // by id.
    each(this.positions, '[positions][]', (p) => p.label);
    each(this.payrollServices, '[payroll_services][]', (p) => p.id);
    // Two statuses on the counter with id 3 give two pairs with the same key,
    // filter[counters][3][current_vs_target][]. A counter whose status list is empty leaves no
    // trace in the query.
    for (const [counter, statuses] of this.counters ?? new Map()) {
      for (const status of statuses) {
        params.push([`${k}[counters][${counter.id ?? ''}][current_vs_target][]`, `${status}`]);
      }
    }
    each(this.externalContractStatuses, '[external_contract_status_ok][]', (s) => `${s}`);
    if (this.hourMinimum) params.push([`${k}[hour_minimum]`, this.hourMinimum]);
    if (this.hourMaximum) params.push([`${k}[hour_maximum]`, this.hourMaximum]);
    for (const filter of this.enrolmentProperties ?? [])
      params.push(...enrolmentPropertyParams(k, filter));
    if (this.projectId !== undefined) {
      params.push([`${k}${usePlural ? '[happenings][]' : '[project_id]'}`, this.projectId]);
    }
    if (this.clusterId !== undefined) params.push([`${k}[cluster_id]`, this.clusterId]);
    if (this.teamId !== undefined) {
      params.push([`${k}${usePlural ? '[teams][]' : '[team_id]'}`, this.teamId]);
    }
    return params;
  }

  // The parameters as one fragment opening with "&" ("" when nothing is chosen), for
  // joinQuery; the "?" is decided by the endpoint, so it never appears twice.
  toJsonString(options: PlanningQueryOptions = {}): string {
    const pairs = queryPairs(this.toQueryParams(options));
    return pairs === '' ? '' : `&${pairs}`;
  }
}
