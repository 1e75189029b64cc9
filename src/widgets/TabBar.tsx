import { useRef } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { choiceAccessibility } from '@/widgets/choiceAccessibility';
import { pressClock, pressShield } from '@/widgets/pressTiming';

// The row that holds a bar's tabs; screen readers announce it as one list of tabs.
export function TabList({ style, ...view }: Omit<ViewProps, 'role' | 'accessibilityRole'>) {
  return <View {...view} style={[styles.row, style]} accessibilityRole="tablist" role="tablist" />;
}

export interface TabProps extends Omit<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityState'
> {
  selected: boolean;
}

// One tab of a bar. A press that belongs to the tap that closed the page above changes no tab.
export function Tab({ selected, onPressIn, onPress, ...pressable }: TabProps) {
  const swallowed = useRef(false);
  return (
    <Pressable
      {...pressable}
      onPressIn={(event) => {
        swallowed.current = pressShield.swallows(pressClock.now());
        onPressIn?.(event);
      }}
      onPress={(event) => {
        const swallow = swallowed.current;
        swallowed.current = false;
        if (!swallow) onPress?.(event);
      }}
      {...choiceAccessibility('tab', selected)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
