import type { ContractType } from '@/api/models/enums/ContractType';
import type { Gender } from '@/api/models/enums/Gender';
import type { Geo } from '@/api/models/Geo';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { queryFragment } from '@/api/models/queryFragment';
import type { QueryParam } from '@/utilities/QueryBuilder';

// A floating-point number as the server has always received it: a whole value keeps ".0".
export function formatDouble(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export interface VolunteerFilterSelectionFields {
  contractTypes?: readonly ContractType[];
  genders?: readonly Gender[];
  ageMinimum?: number;
  ageMaximum?: number;
  // Kilometres.
  radius?: number;
  location?: Geo;
}

// The administrator's collaborator search filter; held in memory only.
export class VolunteerFilterSelection extends ValueRecord<VolunteerFilterSelectionFields>() {
  toQueryParams(): QueryParam[] {
    const k = 'collaborator_filter';
    const params: QueryParam[] = [];
    for (const type of this.contractTypes ?? []) params.push([`${k}[contract_types][]`, `${type}`]);
    for (const gender of this.genders ?? []) params.push([`${k}[gender][]`, `${gender}`]);
    if (this.ageMinimum !== undefined) params.push([`${k}[age_minimum]`, this.ageMinimum]);
    if (this.ageMaximum !== undefined) params.push([`${k}[age_maximum]`, this.ageMaximum]);
    if (this.radius !== undefined && this.location !== undefined) {
      params.push([`${k}[distance_radius_in_km]`, Math.trunc(this.radius)]);
      params.push([`${k}[distance_location_longitude]`, formatDouble(this.location.longitude)]);
      params.push([`${k}[distance_location_latitude]`, formatDouble(this.location.latitude)]);
    }
    return params;
  }

  // Appended after the search call's own parameters; "" when nothing is chosen.
  toJsonString(): string {
    return queryFragment(this.toQueryParams());
  }
}
