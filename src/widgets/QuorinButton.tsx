import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DISABLED_GREY } from '@/widgets/ActionButton';
import { cssColor, isLightColor } from '@/widgets/theme/Colors';
import { SourceSansPro } from '@/widgets/theme/Fonts';

const QUORIN_DARK = 0xff43454e;

export interface QuorinButtonProps {
  label: string;
  onPressed?: () => void;
  color?: number;
  trailing?: ReactNode;
  testID?: string;
}

export function QuorinButton({ label, onPressed, color, trailing, testID }: QuorinButtonProps) {
  const enabled = onPressed !== undefined;
  const background = enabled ? (color ?? QUORIN_DARK) : DISABLED_GREY;
  const textColor = color !== undefined && isLightColor(color) ? QUORIN_DARK : 0xffffffff;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={[styles.button, { backgroundColor: cssColor(background) }]}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { color: cssColor(textColor) }]}>{label}</Text>
        {trailing !== undefined ? (
          <>
            <View style={styles.gap} />
            {trailing}
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    alignSelf: 'stretch',
    borderRadius: 16,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: SourceSansPro.semiBold, fontSize: 16, fontWeight: '600' },
  gap: { width: 5 },
});
