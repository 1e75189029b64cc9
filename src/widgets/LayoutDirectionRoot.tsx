import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDirection } from '@/widgets/AppLocalization';

// The one place the app's reading direction is set: every row, start and end inset and text
// alignment below it follows the app's locale, never the device's. No writing direction is set:
// each text keeps the base direction of its own words, so a Latin name in an Arabic screen
// keeps its full stop at its end.
export function LayoutDirectionRoot({ children }: { children?: ReactNode }) {
  const { isRTL } = useAppDirection();
  return (
    <View testID="layoutDirectionRoot" style={[styles.root, { direction: isRTL ? 'rtl' : 'ltr' }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
