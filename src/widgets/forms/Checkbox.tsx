import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceAccessibility } from '@/widgets/choiceAccessibility';

export interface CheckboxProps {
  value: boolean;
  onPress?: () => void;
  // What a screen reader says for the box: the row's words beside it, which it does not hold.
  label?: string;
  testID?: string;
}

// A square tick box; without onPress it is shown disabled.
export function Checkbox({ value, onPress, label, testID }: CheckboxProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      {...choiceAccessibility('checkbox', value)}
      accessibilityLabel={label}
      hitSlop={8}
      style={[styles.box, value && styles.checked, disabled && styles.disabled]}
    >
      {value ? (
        <Text aria-hidden style={styles.tick}>
          ✓
        </Text>
      ) : null}
    </Pressable>
  );
}

// The same square drawn inside a row that is itself the tick box (label and state), so that a
// screen reader and the keyboard meet one control, not a nameless box beside its label.
export function CheckboxMark({
  value,
  disabled = false,
  testID,
}: {
  value: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      aria-hidden
      style={[styles.box, value && styles.checked, disabled && styles.disabled]}
    >
      {value ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    margin: 10,
    borderWidth: 2,
    borderColor: '#616161',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#000000', borderColor: '#000000' },
  disabled: { opacity: 0.4 },
  tick: { color: '#ffffff', fontSize: 14, lineHeight: 16, fontWeight: '700' },
});
