/*
 * Draws a number in a fixed-size circle that the caller can place through style, which is applied
 * last and so overrides the badge's own values.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// A count in a small red circle; nothing below 1.
export function CountBadge({
  count,
  testID,
  style,
}: {
  count: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Zero and negative counts leave no empty circle behind.
  if (count < 1) return null;
  return (
    <View testID={testID} style={[styles.badge, style]}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 11 },
});
