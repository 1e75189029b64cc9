import { valueEquals } from '@/utilities/valueEquals';

export type Listener = () => void;

export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

// A single-value holder that tells its listeners when a value unequal to the current one is set.
export class ValueNotifier<T> implements ValueListenable<T> {
  private current: T;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed || valueEquals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
