import {
  eachRecord,
  readAsText,
  readList,
  readText,
  requireWireDateTime,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface CounterEventFields {
  createdAt: Date;
  totalValue?: string;
  description?: string;
}

// One change of a reward counter.
export class CounterEvent extends ValueRecord<CounterEventFields>() {
  static fromJson(map: JsonMap): CounterEvent {
    return new CounterEvent({
      createdAt: requireWireDateTime(map, 'created_at'),
      totalValue: readText(map, 'total_value'),
      description: readText(map, 'description'),
    });
  }
}

export interface CounterFields {
  name?: string;
  // A decimal number as text.
  manualValue?: string;
  automaticValue?: string;
  targetValue?: string;
  events: CounterEvent[];
}

// A reward counter: manual and automatic values against a target, with its history.
export class Counter extends ValueRecord<CounterFields>() {
  static fromJson(map: JsonMap): Counter {
    return new Counter({
      name: readText(map, 'name'),
      manualValue: readText(map, 'manual_value'),
      automaticValue: readAsText(map, 'automatic_value'),
      targetValue: readAsText(map, 'target_value'),
      events: readList(map, 'events', eachRecord(CounterEvent.fromJson), []),
    });
  }

  // The counters under "counters"; none there gives an empty list.
  static parseCounters(map: JsonMap): Counter[] {
    return readList(map, 'counters', eachRecord(Counter.fromJson), []);
  }

  // Sorts the counter's own event list, newest first, and returns it.
  getSortedEvents(): CounterEvent[] {
    return this.events.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  }
}

// One page of counters; the call does not say whether more follow.
export class CounterListResult {
  private constructor(
    readonly items: readonly Counter[] | null,
    readonly hasNext: boolean | null,
    readonly error: string | null,
  ) {
    Object.freeze(this);
  }

  static forSuccess(
    items: readonly Counter[],
    { hasNext = null }: { hasNext?: boolean | null } = {},
  ): CounterListResult {
    return new CounterListResult(items, hasNext, null);
  }

  static forFailure({ error = '' }: { error?: string } = {}): CounterListResult {
    return new CounterListResult(null, null, error);
  }
}
