import { Subject } from 'rxjs';

import { DomainModel } from '@/core/DomainModel';

class Counter {
  constructor(readonly count: number) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.count === this.count;
  }
}

// Loads by following a source stream, as the repository-backed models do.
class CounterDomainModel extends DomainModel<Counter> {
  refreshes = 0;
  readonly source = new Subject<number>();

  constructor() {
    super(new Counter(0));
  }

  refreshData(): void {
    this.refreshes += 1;
    this.subscriptions.add(this.source.subscribe((count) => this.add(new Counter(count))));
  }
}

describe('DomainModel', () => {
  it('gives the initial data until the first add, then the latest', () => {
    const model = new CounterDomainModel();
    expect(model.getModelData()).toEqual(new Counter(0));
    model.add(new Counter(3));
    expect(model.getModelData()).toEqual(new Counter(3));
  });

  it('loads for the first listener only, and again once the last listener has gone', () => {
    const model = new CounterDomainModel();
    const first = model.getModelDataSubject().subscribe();
    const second = model.getModelDataSubject().subscribe();
    expect(model.refreshes).toBe(1);

    first.unsubscribe();
    model.getModelDataSubject();
    expect(model.refreshes).toBe(1);

    second.unsubscribe();
    model.getModelDataSubject().subscribe();
    expect(model.refreshes).toBe(2);
  });

  it('hands a late listener the latest data at once', () => {
    const model = new CounterDomainModel();
    model.getModelDataSubject().subscribe();
    model.source.next(5);

    const received: Counter[] = [];
    model.getModelDataSubject().subscribe((data) => received.push(data));
    expect(received).toEqual([new Counter(5)]);
  });

  it('ignores add after dispose and cancels the subscriptions it opened', () => {
    const model = new CounterDomainModel();
    const received: number[] = [];
    let completed = false;
    model.getModelDataSubject().subscribe({
      next: (data) => received.push(data.count),
      complete: () => (completed = true),
    });
    model.source.next(1);
    model.dispose();

    expect(() => model.add(new Counter(2))).not.toThrow();
    model.source.next(3);
    expect(received).toEqual([0, 1]);
    expect(completed).toBe(true);
    expect(model.source.observed).toBe(false);
    expect(model.getModelData()).toEqual(new Counter(1));
  });
});
