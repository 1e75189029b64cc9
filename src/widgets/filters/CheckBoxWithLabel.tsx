import { Pressable, StyleSheet, Text } from 'react-native';

import { choiceAccessibility } from '@/widgets/choiceAccessibility';
import { CheckboxMark } from '@/widgets/forms/Checkbox';

export interface CheckBoxWithLabelProps {
  label: string;
  value: boolean;
  onChanged?: (value: boolean) => void;
  testID?: string;
}

// A tick box with its label; the whole row is the one control, named by its label, and reports
// the negated value. It keeps no state.
export function CheckBoxWithLabel({ label, value, onChanged, testID }: CheckBoxWithLabelProps) {
  const press = onChanged ? () => onChanged(!value) : undefined;
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={press}
      disabled={press === undefined}
      accessibilityLabel={label}
      {...choiceAccessibility('checkbox', value)}
    >
      <CheckboxMark
        value={value}
        disabled={press === undefined}
        testID={testID ? `${testID}-box` : undefined}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 16, color: '#000000' },
});
