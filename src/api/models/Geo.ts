import { requiredNumberOf, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface GeoFields {
  latitude: number;
  longitude: number;
  // Metres; set by the check-in callers from the device position's accuracy, never read.
  georadius?: number;
}

export class Geo extends ValueRecord<GeoFields>() {
  static fromJson(map: JsonMap): Geo {
    return new Geo({
      latitude: requiredNumberOf(map['latitude'], 'latitude'),
      longitude: requiredNumberOf(map['longitude'], 'longitude'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      georadius: this.georadius ?? null,
    };
  }
}
