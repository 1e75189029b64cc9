// Openers waiting for the value their pushed page closes with, by the key the route carries.
// A route that leaves the stack without a value (system back, pop to the first screen)
// resolves its opener with undefined.
export class RouteResults {
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private nextKey = 1;

  open<T>(): { key: string; result: Promise<T | undefined> } {
    const key = `result-${this.nextKey++}`;
    const result = new Promise<T | undefined>((resolve) => {
      this.waiting.set(key, resolve as (value: unknown) => void);
    });
    return { key, result };
  }

  settle(key: string | undefined, value: unknown): void {
    if (key === undefined) return;
    const resolve = this.waiting.get(key);
    this.waiting.delete(key);
    resolve?.(value);
  }

  // Called with the keys of the routes still on the stack after every navigation change.
  settleAllExcept(present: ReadonlySet<string>): void {
    for (const key of [...this.waiting.keys()]) {
      if (!present.has(key)) this.settle(key, undefined);
    }
  }
}

export const routeResults = new RouteResults();

interface StateLike {
  routes: readonly { params?: object; state?: unknown }[];
}

// The result keys of every route in a navigation state, nested navigators included.
export function resultKeysIn(state: StateLike | undefined): Set<string> {
  const keys = new Set<string>();
  const visit = (current: StateLike | undefined) => {
    for (const route of current?.routes ?? []) {
      const key = (route.params as { resultKey?: unknown } | undefined)?.resultKey;
      if (typeof key === 'string') keys.add(key);
      visit(route.state as StateLike | undefined);
    }
  };
  visit(state);
  return keys;
}
