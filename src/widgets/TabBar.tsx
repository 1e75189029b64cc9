import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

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

// One tab of a bar. The phone reads the selection from the accessibility state,
// react-native-web only from `aria-selected`, so both are set.
export function Tab({ selected, ...pressable }: TabProps) {
  return (
    <Pressable
      {...pressable}
      accessibilityRole="tab"
      role="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
