import { readText, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface SimpleContactDataFields {
  name?: string;
  email?: string;
  mobile?: string;
  phone?: string;
  relationship?: string;
}

// A contact person.
export class SimpleContactData extends ValueRecord<SimpleContactDataFields>() {
  static fromJson(map: JsonMap): SimpleContactData {
    return new SimpleContactData({
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      mobile: readText(map, 'mobile'),
      phone: readText(map, 'phone'),
      relationship: readText(map, 'relationship'),
    });
  }
}
