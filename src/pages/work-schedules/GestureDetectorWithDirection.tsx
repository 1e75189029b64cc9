import { useMemo, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';

export enum Direction {
  left = 'left',
  right = 'right',
}

// How far a drag must travel sideways before it counts as a swipe.
export const SWIPE_THRESHOLD = 40;

// A drag counts only when it went far enough sideways and more sideways than up or down, so
// that scrolling the page never pages the rows.
export function swipeDirection(dx: number, dy: number): Direction | null {
  if (Math.abs(dx) < SWIPE_THRESHOLD || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx > 0 ? Direction.right : Direction.left;
}

export function GestureDetectorWithDirection({
  onSwipe,
  children,
}: {
  onSwipe: (direction: Direction) => void;
  children: ReactNode;
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx, dy }) => {
          const direction = swipeDirection(dx, dy);
          if (direction !== null) onSwipe(direction);
        },
      }),
    [onSwipe],
  );
  return (
    <View testID="workScheduleRows" {...responder.panHandlers}>
      {children}
    </View>
  );
}
