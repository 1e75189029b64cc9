import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { choiceAccessibility } from '@/widgets/choiceAccessibility';

export interface RadioButtonProps {
  label: string;
  selected: boolean;
  onPress?: () => void;
  labelColor?: string;
  fontSize?: number;
  leading?: React.ReactNode;
  // The mark after the label instead of before the icon.
  markAtEnd?: boolean;
  testID?: string;
}

// One choice of a radio group: the round mark, an optional icon and the label; the row reacts.
export function RadioButton({
  label,
  selected,
  onPress,
  labelColor = '#000000',
  fontSize = 16,
  leading,
  markAtEnd = false,
  testID,
}: RadioButtonProps) {
  const disabled = onPress === undefined;
  const mark = (
    <View testID="radioMark" style={[styles.ring, disabled && styles.disabled]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      {...choiceAccessibility('radio', selected)}
      style={styles.row}
    >
      {markAtEnd ? null : mark}
      {leading}
      <Text style={[styles.label, markAtEnd && styles.grow, { color: labelColor, fontSize }]}>
        {label}
      </Text>
      {markAtEnd ? mark : null}
    </Pressable>
  );
}

export interface RadioGroupProps {
  // What a screen reader calls the group: the question its screen shows above the choices.
  label?: string;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// Holds the choices of one question, so that a screen reader tells which question a choice
// answers and how many choices it has.
export function RadioGroup({ label, required, style, testID, children }: RadioGroupProps) {
  return (
    <View
      testID={testID}
      role="radiogroup"
      aria-label={label}
      aria-required={required}
      style={style}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#000000' },
  disabled: { opacity: 0.5 },
  label: { flexShrink: 1 },
  grow: { flexGrow: 1 },
});
