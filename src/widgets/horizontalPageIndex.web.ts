import type { NativeScrollEvent } from 'react-native';

// The page a paged horizontal list shows, counted from its start. The browser counts a
// right-to-left box's scroll offset from its right edge, negative towards the left.
export function horizontalPageIndex(scroll: NativeScrollEvent, isRTL: boolean): number {
  const { contentOffset, layoutMeasurement } = scroll;
  const fromStart = isRTL ? -contentOffset.x : contentOffset.x;
  return Math.max(0, Math.round(fromStart / Math.max(1, layoutMeasurement.width)));
}
