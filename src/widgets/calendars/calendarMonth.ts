import { addMonths } from 'date-fns/addMonths';
import { isAfter } from 'date-fns/isAfter';
import { startOfMonth } from 'date-fns/startOfMonth';

import type { Availability } from '@/api/models/Availability';

// Going back stays on or after the earliest date's month.
export function canShowPreviousMonth(focused: Date, earliest: Date): boolean {
  return !isAfter(startOfMonth(earliest), addMonths(startOfMonth(focused), -1));
}

export function nextMonthOf(focused: Date): Date {
  return addMonths(startOfMonth(focused), 1);
}

export function previousMonthOf(focused: Date): Date {
  return addMonths(startOfMonth(focused), -1);
}

// Swipes page the month as they page every other swiped view.
export {
  SWIPE_THRESHOLD,
  swipeDirection,
  swipeStep,
  type SwipeDirection,
} from '@/widgets/swipeDirections';

export const ORANGE_500 = 0xffff9800;
export const GREEN_500 = 0xff4caf50;
export const RED_500 = 0xfff44336;

export type AvailabilityColorName = 'orange' | 'green' | 'red';

const colors: Record<AvailabilityColorName, number> = {
  orange: ORANGE_500,
  green: GREEN_500,
  red: RED_500,
};

// Orange when the day mixes available and unavailable, else green or red by the first.
export function availabilityColorName(
  availabilities: readonly Availability[],
): AvailabilityColorName {
  const [first, ...rest] = availabilities;
  if (first === undefined) return 'green';
  if (rest.some((other) => other.available !== first.available)) return 'orange';
  return first.available ? 'green' : 'red';
}

export function availabilityColor(availabilities: readonly Availability[]): number {
  return colors[availabilityColorName(availabilities)];
}
