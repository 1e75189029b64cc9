import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { choiceAccessibility } from '@/widgets/choiceAccessibility';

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

// One tab of a bar.
export function Tab({ selected, ...pressable }: TabProps) {
  return <Pressable {...pressable} {...choiceAccessibility('tab', selected)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
