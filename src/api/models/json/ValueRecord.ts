// Base of the immutable wire records: fields are fixed at construction, copies are made
// with copyWith, and two records are equal when all their fields are equal by value.
import { valueEquals } from '@/utilities/valueEquals';

export { valueEquals };

export interface RecordMethods<F> {
  copyWith(patch: Partial<F>): this;
  equals(other: unknown): boolean;
}

type RecordClass<F> = abstract new (fields: F) => Readonly<F> & RecordMethods<F>;

// class Shift extends ValueRecord<ShiftFields>() { static fromJson(...) }
export function ValueRecord<F extends object>(): RecordClass<F> {
  abstract class Record {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    copyWith(patch: Partial<F>): this {
      const Constructor = this.constructor as new (fields: F) => this;
      return new Constructor({ ...(this as unknown as F), ...patch });
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Record) || other.constructor !== this.constructor) return false;
      return valueEquals({ ...this }, { ...other });
    }
  }
  return Record as unknown as RecordClass<F>;
}
