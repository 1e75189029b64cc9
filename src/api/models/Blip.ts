import { textOf, wireDateTimeOf, type JsonMap } from '@/api/models/json/JsonReader';
import { decodeRecord, ValueRecord, type Writable } from '@/api/models/json/ValueRecord';

export interface BlipFields {
  inAt?: Date;
  outAt?: Date;
  selfieUrl?: string;
}
// Stores the wire map's fields on a new Blip in the order of BlipFields.
function fillBlip(record: Writable<BlipFields>, map: JsonMap): void {
  record.inAt = wireDateTimeOf(map['in_at'], 'in_at');
  record.outAt = wireDateTimeOf(map['out_at'], 'out_at');
  record.selfieUrl = textOf(map['selfie_url'], 'selfie_url');
}

// The check-in record: when the collaborator checked in and out, with the check-in selfie.
export class Blip extends ValueRecord<BlipFields>() {
  static fromJson(map: JsonMap): Blip {
    return decodeRecord(Blip, map, fillBlip);
  }
}
