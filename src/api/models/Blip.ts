import { readText, readWireDateTime, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface BlipFields {
  inAt?: Date;
  outAt?: Date;
  selfieUrl?: string;
}

// The check-in record: when the collaborator checked in and out, with the check-in selfie.
export class Blip extends ValueRecord<BlipFields>() {
  static fromJson(map: JsonMap): Blip {
    return new Blip({
      inAt: readWireDateTime(map, 'in_at'),
      outAt: readWireDateTime(map, 'out_at'),
      selfieUrl: readText(map, 'selfie_url'),
    });
  }
}
