import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// A tab bar drawn over a decoration that spans its whole width (a line under all tabs).
export function DecoratedTabBar({
  tabBar,
  decoration,
  testID = 'decoratedTabBar',
}: {
  tabBar: ReactNode;
  decoration: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View testID={`${testID}-decoration`} style={[StyleSheet.absoluteFill, decoration]} />
      {tabBar}
    </View>
  );
}

// The light grey line under a work's shift tabs.
export const tabLineDecoration: ViewStyle = { borderBottomWidth: 2, borderBottomColor: '#EEEEEE' };
