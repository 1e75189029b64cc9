import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGoBack } from '@/widgets/useGoBack';
import { useTopInset } from '@/widgets/useTopInset';

export interface BackBarProps {
  testID: string;
  height: number;
  // The back control's look; a tap on it goes back unless onTap is given.
  backButton: ReactNode;
  onTap?: () => void;
  trailing?: ReactNode;
  isRTL: boolean;
  style?: StyleProp<ViewStyle>;
}

// The layout the app bars with a back control share: back at the start, the trailing control
// at the end, swapped for right-to-left, below the status bar.
export function BackBar({
  testID,
  height,
  backButton,
  onTap,
  trailing,
  isRTL,
  style,
}: BackBarProps) {
  const goBack = useGoBack();
  const topInset = useTopInset();
  const back = (
    <Pressable
      key="back"
      testID="backButton"
      accessibilityRole="button"
      onPress={onTap ?? goBack}
      style={[styles.backArea, { height }]}
    >
      {backButton}
    </Pressable>
  );
  const end = <View key="trailing">{trailing ?? null}</View>;
  return (
    <View testID={testID} style={[styles.bar, style, { paddingTop: topInset }]}>
      <View style={[styles.row, { height }]}>{isRTL ? [end, back] : [back, end]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { direction: 'ltr' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backArea: { justifyContent: 'center' },
});
