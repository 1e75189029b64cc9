import type { NativeScrollEvent } from 'react-native';

// The page a paged horizontal list shows, counted from its start. A mirrored scroll view on a
// phone reports its offset from the left edge, where its last page lies.
export function horizontalPageIndex(scroll: NativeScrollEvent, isRTL: boolean): number {
  const { contentOffset, contentSize, layoutMeasurement } = scroll;
  const fromStart = isRTL
    ? contentSize.width - layoutMeasurement.width - contentOffset.x
    : contentOffset.x;
  return Math.max(0, Math.round(fromStart / Math.max(1, layoutMeasurement.width)));
}
