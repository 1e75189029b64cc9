import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { cssColor, foregroundOn, withOpacity } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

export const DISABLED_GREY = 0xff9e9e9e;

export interface ActionButtonProps {
  label: string;
  // Drawn with the label; receives the colour and size the button chose for it.
  icon?: (color: number, size: number) => ReactElement;
  iconAlignment?: 'start' | 'end';
  color?: number;
  onPressed?: () => void;
  isOutlined?: boolean;
  hasLightBorder?: boolean;
  isLoading?: boolean;
  iconColor?: number;
  textColor?: number;
  // Lines the label may take before it is cut with an ellipsis.
  labelLines?: number;
  testID?: string;
}

export function ActionButton({
  label,
  icon,
  iconAlignment = 'start',
  color,
  onPressed,
  isOutlined = false,
  hasLightBorder = false,
  isLoading = false,
  iconColor,
  textColor,
  labelLines = 1,
  testID,
}: ActionButtonProps) {
  const theme = useWidgetTheme();
  const main = color ?? theme.secondary;
  const enabled = onPressed !== undefined;
  const background = !enabled
    ? DISABLED_GREY
    : isOutlined
      ? 0x00000000
      : isLoading
        ? DISABLED_GREY
        : main;
  const labelColor = textColor ?? (isOutlined ? main : foregroundOn(main));
  const glyphColor = iconColor ?? color ?? foregroundOn(main);
  const outline = isOutlined
    ? { borderWidth: 1, borderColor: cssColor(hasLightBorder ? withOpacity(main, 0.2) : main) }
    : null;

  const labelText = (
    <Text numberOfLines={labelLines} style={[styles.label, { color: cssColor(labelColor) }]}>
      {label}
    </Text>
  );
  let content: ReactElement;
  if (isLoading) {
    // The button itself says that it is busy, under its own name; its spinner adds nothing.
    content = (
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <QuorinProgressIndicator color={theme.secondary} />
      </View>
    );
  } else if (icon === undefined) {
    content = <View style={styles.fill}>{labelText}</View>;
  } else if (iconAlignment === 'start') {
    content = (
      <View style={styles.row}>
        {icon(glyphColor, 15)}
        <View style={styles.gap} />
        <View style={styles.fill}>{labelText}</View>
      </View>
    );
  } else {
    content = (
      <View style={[styles.row, styles.centred]}>
        {labelText}
        <View style={styles.gap} />
        {icon(glyphColor, 15)}
      </View>
    );
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      // The spinner replaces the label on screen, not for the screen reader.
      accessibilityLabel={isLoading ? label : undefined}
      aria-busy={isLoading}
      disabled={!enabled}
      // A busy button must not send its request a second time.
      onPress={isLoading ? undefined : onPressed}
      style={[styles.button, { backgroundColor: cssColor(background) }, outline]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
