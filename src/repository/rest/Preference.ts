import {
  eachInt,
  readBool,
  readInt,
  readList,
  readText,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { valueEquals } from '@/utilities/valueEquals';

export interface PreferenceFields {
  id?: number;
  name?: string;
  description?: string;
  selected?: boolean;
}

// A department or job function the user can choose; equal by value over the shared fields.
export class Preference {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly selected?: boolean;

  constructor(fields: PreferenceFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.selected = fields.selected;
  }

  protected static baseFields(map: JsonMap): PreferenceFields {
    return {
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      description: readText(map, 'description'),
      selected: readBool(map, 'selected'),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Preference &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description &&
      other.selected === this.selected
    );
  }
}

export class Department extends Preference {
  // The user's primary department; not part of equality.
  readonly primary?: boolean;

  constructor(fields: PreferenceFields & { primary?: boolean }) {
    super(fields);
    this.primary = fields.primary;
  }

  static fromJson(map: JsonMap): Department {
    return new Department({ ...Preference.baseFields(map), primary: readBool(map, 'primary') });
  }
}

export class QuorinFunction extends Preference {
  // The departments the function belongs to.
  readonly departmentIds?: number[];

  constructor(fields: PreferenceFields & { departmentIds?: number[] }) {
    super(fields);
    this.departmentIds = fields.departmentIds;
  }

  static fromJson(map: JsonMap): QuorinFunction {
    return new QuorinFunction({
      ...Preference.baseFields(map),
      departmentIds: readList(map, 'department_ids', eachInt),
    });
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      valueEquals(this.departmentIds, (other as QuorinFunction).departmentIds)
    );
  }
}
