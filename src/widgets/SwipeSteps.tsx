import type { ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';
import { swipeDirection, swipeStep } from '@/widgets/swipeDirections';

// A view that pages by sideways swipes: to the next page or the previous one, mirrored for a
// right-to-left language. Vertical drags stay with the lists inside.
export function SwipeSteps({
  onStep,
  children,
  style,
  testID,
}: {
  onStep: (step: 'next' | 'previous') => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { isRTL } = useAppDirection();
  // Made with every build, so a swipe reads the page shown now.
  const pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      swipeDirection(gesture.dx, gesture.dy) !== null,
    onPanResponderRelease: (_event, gesture) => {
      const step = swipeStep(swipeDirection(gesture.dx, gesture.dy), isRTL);
      if (step !== null) onStep(step);
    },
  });
  return (
    <View testID={testID} style={style} {...pan.panHandlers}>
      {children}
    </View>
  );
}
