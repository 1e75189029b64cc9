/*
 * Draws a label above a value in a bordered box and passes a press on to onTap; it keeps no state,
 * so a newly picked value shows only when the caller renders the field again with it.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

// A read-only field whose tap opens a picker.
export function PickerField({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 6,
  },
  label: { color: '#9E9E9E', fontSize: 13 },
  value: { color: '#212121', fontSize: 16, marginTop: 2 },
});
