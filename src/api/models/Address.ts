import { Geo } from '@/api/models/Geo';
import {
  intOf,
  JsonFormatError,
  readBool,
  readRecord,
  readText,
  recordOf,
  textOf,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { decodeRecord, ValueRecord, type Writable } from '@/api/models/json/ValueRecord';

export interface AdministrativeAreaLevelFields {
  display?: boolean;
  value?: string;
}

export class AdministrativeAreaLevel extends ValueRecord<AdministrativeAreaLevelFields>() {
  static fromJson(map: JsonMap): AdministrativeAreaLevel {
    return new AdministrativeAreaLevel({
      display: readBool(map, 'display'),
      value: readText(map, 'value'),
    });
  }
}

export interface AddressFields {
  id?: number;
  label?: string;
  name?: string;
  street1?: string;
  street2?: string;
  city?: string;
  zip?: string;
  country?: string;
  streetNumber?: string;
  administrativeAreaLevel1?: AdministrativeAreaLevel;
  administrativeAreaLevel2?: AdministrativeAreaLevel;
  administrativeAreaLevel3?: AdministrativeAreaLevel;
  geo?: Geo;
  qrCode?: string;
}

// A house number may come as a JSON number or as a text.
function readStreetNumber(map: JsonMap): string | undefined {
  const value = map['street_number'];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  throw new JsonFormatError('Expected a text or number under "street_number"');
}
// Stores the wire map's fields on a new Address in the order of AddressFields.
function fillAddress(record: Writable<AddressFields>, map: JsonMap): void {
  record.id = intOf(map['id'], 'id');
  record.label = textOf(map['label'], 'label');
  record.name = textOf(map['name'], 'name');
  record.street1 = textOf(map['street1'], 'street1');
  record.street2 = textOf(map['street2'], 'street2');
  record.city = textOf(map['city'], 'city');
  record.zip = textOf(map['zip'], 'zip');
  record.country = textOf(map['country'], 'country');
  record.streetNumber = readStreetNumber(map);
  record.administrativeAreaLevel1 = readRecord(
    map,
    'administrative_area_level_1',
    AdministrativeAreaLevel.fromJson,
  );
  record.administrativeAreaLevel2 = readRecord(
    map,
    'administrative_area_level_2',
    AdministrativeAreaLevel.fromJson,
  );
  record.administrativeAreaLevel3 = readRecord(
    map,
    'administrative_area_level_3',
    AdministrativeAreaLevel.fromJson,
  );
  record.geo = recordOf(map['geo'], 'geo', Geo.fromJson);
  record.qrCode = textOf(map['qr_code'], 'qr_code');
}

export class Address extends ValueRecord<AddressFields>() {
  static fromJson(map: JsonMap): Address {
    return decodeRecord(Address, map, fillAddress);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      street1: this.street1 ?? null,
      street2: this.street2 ?? null,
      city: this.city ?? null,
      zip: this.zip ?? null,
      country: this.country ?? null,
      street_number: this.streetNumber ?? null,
    };
    const levels = [
      ['administrative_area_level_1', this.administrativeAreaLevel1],
      ['administrative_area_level_2', this.administrativeAreaLevel2],
      ['administrative_area_level_3', this.administrativeAreaLevel3],
    ] as const;
    for (const [key, level] of levels) {
      if (level !== undefined) json[key] = level.value ?? null;
    }
    return json;
  }

  // "street1, zip city", leaving out the parts that are unset.
  getAddress(): string {
    const place = [this.zip, this.city].filter((part) => part).join(' ');
    return [this.street1, place].filter((part) => part).join(', ');
  }
}
