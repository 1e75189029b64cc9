import { Geo } from '@/api/models/Geo';
import {
  parseRecords,
  readBool,
  readRecord,
  readText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface CountryFields {
  code?: string;
  name?: string;
  nationality?: string;
  useAsNationality: boolean;
  geo?: Geo;
}

// A country of the work environment, offered by nationality and country fields.
export class Country extends ValueRecord<CountryFields>() {
  static fromJson(map: JsonMap): Country {
    return new Country({
      code: readText(map, 'code'),
      name: readText(map, 'name'),
      nationality: Country.capitalize(readText(map, 'nationality')),
      useAsNationality: readBool(map, 'use_as_nationality', true),
      geo: readRecord(map, 'geo', Geo.fromJson),
    });
  }

  static parseCountries(list: unknown): Country[] {
    return parseRecords(list, Country.fromJson);
  }

  static capitalize<T extends string | undefined | null>(text: T): T {
    if (!text) return text;
    return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
  }
}
