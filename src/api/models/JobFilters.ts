import { ContractType } from '@/api/models/enums/ContractType';
import { Filter, WorkStation } from '@/api/models/Filter';
import { eachText, hasValue, readList, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface JobFiltersFields {
  functions: Filter[];
  // Place names.
  workLocations: string[];
  workLocationFullAddresses: WorkStation[];
  contractTypes: (ContractType | null)[];
  projects: Filter[];
  subProjects: Filter[];
}

// The options of the job filter page; an absent list is empty.
export class JobFilters extends ValueRecord<JobFiltersFields>() {
  static fromJson(map: JsonMap): JobFilters {
    const list = <T>(key: string, parse: (value: unknown) => T[]): T[] =>
      hasValue(map, key) ? parse(map[key]) : [];
    return new JobFilters({
      functions: list('functions', Filter.parseList),
      workLocations: readList(map, 'work_locations', eachText, []),
      workLocationFullAddresses: list(
        'work_location_full_addresses',
        WorkStation.parseWorkStations,
      ),
      contractTypes: readList(map, 'contract_types', eachText, []).map((text) =>
        ContractType.fromString(text),
      ),
      projects: list('projects', Filter.parseList),
      subProjects: list('sub_projects', Filter.parseList),
    });
  }
}

export class JobFiltersResult {
  private constructor(
    readonly filters: JobFilters | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(filters: JobFilters): JobFiltersResult {
    return new JobFiltersResult(filters, null);
  }

  static forFailure(error: string): JobFiltersResult {
    return new JobFiltersResult(null, error);
  }
}
