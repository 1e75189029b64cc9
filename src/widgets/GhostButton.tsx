import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientSquircle } from '@/widgets/gradientSquircle';
import { cssColor } from '@/widgets/theme/Colors';
import { SourceSansPro } from '@/widgets/theme/Fonts';

export interface GhostButtonProps {
  label: string;
  onPressed?: () => void;
  testID?: string;
}

export function GhostButton({ label, onPressed, testID }: GhostButtonProps) {
  return (
    <View style={styles.ghost}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={onPressed === undefined}
        onPress={onPressed}
        style={styles.press}
      >
        <Text style={styles.ghostLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

export interface Gradient {
  top: number;
  bottom: number;
}

export const defaultTileGradient: Gradient = { top: 0xff8b8f93, bottom: 0xff424f5d };

// The rounded square ("squircle") of the badges: the mask picture, tinted; a gradient is
// painted in the same outline.
const ROUNDED_MASK_PATH = 'M50 0C88 0 100 12 100 50S88 100 50 100 0 88 0 50 12 0 50 0Z';
const roundedMask = require('../../assets/rounded-mask.png') as number;

export function RoundedMask({
  size,
  color,
  gradient,
}: {
  size: number;
  color?: number;
  gradient?: Gradient;
}) {
  if (!gradient) {
    return (
      <Image
        testID="roundedMask"
        source={roundedMask}
        style={{ width: size, height: size, tintColor: cssColor(color ?? 0xff424f5d) }}
      />
    );
  }
  return (
    <GradientSquircle
      size={size}
      path={ROUNDED_MASK_PATH}
      top={gradient.top}
      bottom={gradient.bottom}
    />
  );
}

export interface SemiRoundedContainerProps {
  icon: ReactNode;
  size: number;
  color?: number;
  useGradient?: boolean;
  gradient?: Gradient;
}

export function SemiRoundedContainer({
  icon,
  size,
  color,
  useGradient = false,
  gradient = defaultTileGradient,
}: SemiRoundedContainerProps) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <View style={StyleSheet.absoluteFill}>
        <RoundedMask
          size={size}
          {...(useGradient ? { gradient } : color !== undefined ? { color } : {})}
        />
      </View>
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  ghost: {
    height: 56,
    borderWidth: 1,
    borderColor: cssColor(0xfff1f2f5),
    borderRadius: 16,
    justifyContent: 'center',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ghostLabel: {
    color: cssColor(0xff808c9a),
    fontFamily: SourceSansPro.semiBold,
    fontSize: 16,
    fontWeight: '600',
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
});
