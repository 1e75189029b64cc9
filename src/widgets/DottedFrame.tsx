import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The grey dotted border of the buttons that add a picture or a file.
export function DottedFrame({
  radius,
  style,
  children,
}: {
  radius: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.frame, { borderRadius: radius }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
