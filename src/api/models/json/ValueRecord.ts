// Base of the immutable wire records: fields are fixed at construction, copies are made
// with copyWith, and two records are equal when all their fields are equal by value.
import type { JsonMap } from '@/api/models/json/JsonReader';
import { valueEquals } from '@/utilities/valueEquals';

export { valueEquals };

export interface RecordMethods<F> {
  copyWith(patch: Partial<F>): this;
  equals(other: unknown): boolean;
}

type RecordClass<F> = abstract new (fields: F) => Readonly<F> & RecordMethods<F>;

export type Writable<F> = { -readonly [K in keyof F]: F[K] };

// Stores each field of a record read from the wire, in the order of its fields list.
export type RecordFill<F> = (record: Writable<F>, map: JsonMap) => void;

// Builds a record straight from its wire map, without a fields object to copy from: decoding
// a long list makes one object per record instead of two.
export function decodeRecord<F, R>(
  Class: new (fields: F) => R,
  map: JsonMap,
  fill: RecordFill<F>,
): R {
  return new (Class as unknown as new (map: JsonMap, fill: RecordFill<F>) => R)(map, fill);
}

// class Shift extends ValueRecord<ShiftFields>() { static fromJson(...) }
export function ValueRecord<F extends object>(): RecordClass<F> {
  abstract class Record {
    [reserved: `r${number}`]: unknown;

    constructor(fields: F, fill?: RecordFill<F>) {
      if ((fields as unknown) === Record) {
        // Never runs. V8 sizes instances by the `this.…` stores in their constructors, and
        // an instance that outgrows that by more than a dozen copied fields becomes a slow
        // dictionary object; these stores make room for the largest records.
        // prettier-ignore
        this.r0 = this.r1 = this.r2 = this.r3 = this.r4 = this.r5 = this.r6 = this.r7 =
          this.r8 = this.r9 = this.r10 = this.r11 = this.r12 = this.r13 = this.r14 = this.r15 =
          this.r16 = this.r17 = this.r18 = this.r19 = this.r20 = this.r21 = this.r22 = this.r23 =
          this.r24 = this.r25 = this.r26 = this.r27 = this.r28 = this.r29 = this.r30 = this.r31 =
          this.r32 = this.r33 = this.r34 = this.r35 = this.r36 = this.r37 = this.r38 = this.r39 =
          this.r40 = this.r41 = this.r42 = this.r43 = this.r44 = this.r45 = this.r46 = this.r47 =
            undefined;
      }
      if (fill === undefined) Object.assign(this, fields);
      else fill(this as unknown as Writable<F>, fields as unknown as JsonMap);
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
