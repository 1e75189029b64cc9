export type SwipeDirection = 'leftToRight' | 'rightToLeft';

// A drag shorter than this, or more vertical than horizontal, is no swipe (the page scrolls).
export const SWIPE_THRESHOLD = 30;

export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  if (Math.abs(dx) < SWIPE_THRESHOLD || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 'rightToLeft' : 'leftToRight';
}

// A mirrored view runs from right to left, so there the next page comes from the left.
export function swipeStep(
  direction: SwipeDirection | null,
  isRTL: boolean,
): 'next' | 'previous' | null {
  if (direction === null) return null;
  return direction === (isRTL ? 'leftToRight' : 'rightToLeft') ? 'next' : 'previous';
}
