import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { cssColor, withOpacity } from '@/widgets/theme/Colors';

export const LONG_HOLD_DURATION_MS = 1500;

const ignorePress = () => undefined;

export interface LongHoldButtonProps {
  label: string;
  color: number;
  // True once the fill completed; false when the finger left early or the press was taken away.
  onHoldFinished: (held: boolean) => void;
  testID?: string;
  // The screen's width less 40 unless the owner shares a row with it.
  width?: number;
}

export function LongHoldButton({
  label,
  color,
  onHoldFinished,
  testID,
  width: givenWidth,
}: LongHoldButtonProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = givenWidth ?? screenWidth - 40;
  const [fill] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onHoldFinished);
  useLayoutEffect(() => {
    report.current = onHoldFinished;
  });

  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    fill.stopAnimation();
    fill.setValue(0);
  };

  useEffect(() => stop, []); // eslint-disable-line react-hooks/exhaustive-deps

  const pressIn = () => {
    if (timer.current !== null) return;
    Animated.timing(fill, {
      toValue: 1,
      duration: LONG_HOLD_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    timer.current = setTimeout(() => {
      timer.current = null;
      stop();
      report.current(true);
    }, LONG_HOLD_DURATION_MS);
  };

  // Released early, or cancelled by the system (finger slid away): the hold does not count.
  const pressOut = () => {
    if (timer.current === null) return;
    stop();
    report.current(false);
  };

  const main = cssColor(color);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPressIn={pressIn}
      onPressOut={pressOut}
      // The web's press responder delays the press start and, for a press released within
      // that delay, reports start and end only to a control with a press handler: without
      // one a quick click would say nothing at all.
      onPress={ignorePress}
      style={[styles.box, { width, borderColor: main }]}
    >
      <Animated.View
        testID="longHoldFill"
        style={[
          styles.fill,
          {
            backgroundColor: cssColor(withOpacity(color, 0.6)),
            width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          },
        ]}
      />
      <Text style={[styles.label, { color: main }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderWidth: 2,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0 },
  label: { textAlign: 'center', fontWeight: '600' },
});
