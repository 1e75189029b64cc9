/*
 * Draws a caption with a line on either side, used to set the provider buttons apart.
 */
import { StyleSheet, Text, View } from 'react-native';

// A grey text between two thin expanding lines, above the provider buttons.
export function TextBetweenDividers({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <HorizontalDivider />
      <Text style={styles.text}>{text}</Text>
      <HorizontalDivider />
    </View>
  );
}

/**
 * Takes its width from flex, so it needs a row as parent; two of them share the space the text
 * leaves.
 */
export function HorizontalDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  divider: { flex: 1, height: 0.5, backgroundColor: '#e0e0e0' },
  text: { color: '#9e9e9e', paddingHorizontal: 12 },
});
