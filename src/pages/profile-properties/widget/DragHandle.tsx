/*
 * Draws a small, centred grey bar as a purely visual grip; it handles no touches or dragging
 * itself.
 */
import { StyleSheet, View } from 'react-native';

export function DragHandle() {
  return (
    <View style={styles.box}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center' },
  bar: { width: 32, height: 4, borderRadius: 2, backgroundColor: 'rgba(158, 158, 158, 0.4)' },
});
