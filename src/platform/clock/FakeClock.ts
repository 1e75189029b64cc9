import type { Clock } from '@/platform/clock/Clock';

/** A clock that stands still until a test sets or advances it. */
export class FakeClock implements Clock {
  private milliseconds: number;

  constructor(start: Date | number | string = '2025-01-01T09:00:00Z') {
    this.milliseconds = new Date(start).getTime();
    if (Number.isNaN(this.milliseconds)) throw new TypeError(`Not a time: ${String(start)}`);
  }

  now(): Date {
    return new Date(this.milliseconds);
  }

  set(time: Date | number | string): void {
    const milliseconds = new Date(time).getTime();
    if (Number.isNaN(milliseconds)) throw new TypeError(`Not a time: ${String(time)}`);
    this.milliseconds = milliseconds;
  }

  /** Moves the clock forward (or back, with a negative amount) by milliseconds. */
  advance(milliseconds: number): void {
    this.milliseconds += milliseconds;
  }
}
