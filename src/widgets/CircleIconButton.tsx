import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

export interface CircleIconButtonProps {
  // Receives the colour the button's state gives the icon.
  icon: (color: number) => ReactElement;
  // What a screen reader says for the button: its action, since the glyph says nothing.
  label?: string;
  onTap?: () => void;
  isActive?: boolean;
  testID?: string;
}

export function CircleIconButton({
  icon,
  label,
  onTap,
  isActive = false,
  testID,
}: CircleIconButtonProps) {
  const theme = useWidgetTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ radius: 40, borderless: true }}
      style={[
        styles.circle,
        { backgroundColor: cssColor(isActive ? theme.secondary : 0xffe0e0e0) },
      ]}
    >
      {icon(isActive ? 0xffffffff : 0xff9e9e9e)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
