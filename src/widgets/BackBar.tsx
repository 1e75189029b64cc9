import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGoBack } from '@/widgets/useGoBack';
import { useTopInset } from '@/widgets/useTopInset';

export interface BackBarProps {
  testID: string;
  height: number;
  // The back control's look; a tap on it goes back unless onTap is given.
  backButton: ReactNode;
  // What a screen reader says for a back control that shows no words.
  label?: string;
  onTap?: () => void;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The layout the app bars with a back control share: back at the start, the trailing control
// at the end, below the status bar.
export function BackBar({
  testID,
  height,
  backButton,
  label,
  onTap,
  trailing,
  style,
}: BackBarProps) {
  const goBack = useGoBack();
  const topInset = useTopInset();
  const back = (
    <Pressable
      testID="backButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap ?? goBack}
      style={[styles.backArea, { height }]}
    >
      {backButton}
    </Pressable>
  );
  const end = <View>{trailing ?? null}</View>;
  return (
    <View testID={testID} style={[style, { paddingTop: topInset }]}>
      <View style={[styles.row, { height }]}>
        {back}
        {end}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  backArea: { justifyContent: 'center' },
});
