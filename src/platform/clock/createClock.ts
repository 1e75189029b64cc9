import type { Clock } from '@/platform/clock/Clock';

/** The system clock. */
export function createClock(): Clock {
  return { now: () => new Date() };
}
