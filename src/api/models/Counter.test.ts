import { Counter } from '@/api/models/Counter';

describe('counters', () => {
  it('reads values of any JSON type as text', () => {
    const [counter] = Counter.parseCounters({
      counters: [{ name: 'Shifts', manual_value: '2', automatic_value: 12.5, target_value: 40 }],
    });

    expect(counter).toMatchObject({ automaticValue: '12.5', targetValue: '40', events: [] });
    expect(Counter.fromJson({}).targetValue).toBeUndefined();
    expect(Counter.parseCounters({})).toEqual([]);
  });

  it('sorts its own events newest first', () => {
    const counter = Counter.fromJson({
      events: ['2024-05-01', '2024-05-03', '2024-05-02'].map((day) => ({
        created_at: `${day}T10:00:000Z`,
        total_value: day,
      })),
    });

    const sorted = counter.getSortedEvents();

    expect(sorted.map((e) => e.totalValue)).toEqual(['2024-05-03', '2024-05-02', '2024-05-01']);
    expect(counter.events).toBe(sorted);
  });

  it('fails a counter with an event without its date', () => {
    expect(() => Counter.parseCounters({ counters: [{ events: [{ total_value: '1' }] }] })).toThrow(
      /created_at/,
    );
  });
});
