import type { Filter, WorkStation } from '@/api/models/Filter';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { queryFragment } from '@/api/models/queryFragment';
import type { QueryParam } from '@/utilities/QueryBuilder';

export interface WorkScheduleFilterSelectionFields {
  functions?: readonly Filter[];
  workLocations?: readonly string[];
  workLocationFullAddresses?: readonly WorkStation[];
}

// The collaborator's work-schedule filter; held in memory only.
export class WorkScheduleFilterSelection extends ValueRecord<WorkScheduleFilterSelectionFields>() {
  toQueryParams(): QueryParam[] {
    const key = 'team_registrations_filter';
    const params: QueryParam[] = (this.functions ?? []).map((fn) => [`${key}[functions][]`, fn.id]);
    // Texts and work-station ids share one key; the texts win.
    if (this.workLocations && this.workLocations.length > 0) {
      for (const place of this.workLocations) {
        params.push([`${key}[work_locations][]`, place.toLowerCase()]);
      }
    } else {
      for (const station of this.workLocationFullAddresses ?? []) {
        params.push([`${key}[work_locations][]`, station.id]);
      }
    }
    return params;
  }

  // Appended after the grid call's dates; "" when nothing is chosen.
  toJsonString(): string {
    return queryFragment(this.toQueryParams());
  }
}
