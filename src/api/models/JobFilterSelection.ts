import type { ContractType } from '@/api/models/enums/ContractType';
import type { Filter, WorkStation } from '@/api/models/Filter';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { queryFragment } from '@/api/models/queryFragment';
import type { QueryParam } from '@/utilities/QueryBuilder';

export interface JobFilterSelectionFields {
  project?: Filter;
  contractTypes?: readonly ContractType[];
  functions?: readonly Filter[];
  // Day numbers: 1 for Monday up to 6 for Saturday, 0 for Sunday.
  weekDays?: readonly Filter[];
  // Place names.
  workLocations?: readonly string[];
  workStations?: readonly WorkStation[];
  travelDistanceMinimum?: number;
  travelDistanceMaximum?: number;
  feeMinimum?: number;
  newlyPublished?: boolean;
  freeSearch?: string;
}

// The collaborator's job filter.
export class JobFilterSelection extends ValueRecord<JobFilterSelectionFields>() {
  toQueryParams(): QueryParam[] {
    const params: QueryParam[] = [];
    const each = <T>(
      list: readonly T[] | undefined,
      key: string,
      value: (item: T) => QueryParam[1],
    ) => {
      for (const item of list ?? []) params.push([`filter${key}`, value(item)]);
    };
    if (this.project) params.push(['filter[project_id]', this.project.id]);
    each(this.contractTypes, '[contract_types][]', (type) => `${type}`);
    each(this.functions, '[functions][]', (fn) => fn.id);
    each(this.weekDays, '[week_days][]', (day) => day.id);
    // Place names and work stations share one key; place names win.
    if (this.workLocations && this.workLocations.length > 0) {
      each(this.workLocations, '[work_locations][]', (place) => place.toLowerCase());
    } else {
      each(this.workStations, '[work_locations][]', (station) => station.id);
    }
    if (this.travelDistanceMinimum !== undefined && this.travelDistanceMaximum !== undefined) {
      params.push(['filter[travel_distance_minimum]', Math.trunc(this.travelDistanceMinimum)]);
      params.push(['filter[travel_distance_maximum]', Math.trunc(this.travelDistanceMaximum)]);
    }
    if (this.feeMinimum !== undefined) {
      params.push(['filter[fee_minimum][]', Math.trunc(this.feeMinimum)]);
    }
    if (this.newlyPublished !== undefined) {
      params.push(['filter[newly_published][]', this.newlyPublished]);
    }
    if (this.freeSearch) params.push(['filter[freesearch]', this.freeSearch]);
    return params;
  }

  // Appended after the job list's own parameters; "" when nothing is chosen.
  toJsonString(): string {
    return queryFragment(this.toQueryParams());
  }
}
