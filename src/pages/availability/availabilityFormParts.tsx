/*
 * Supplies the small building blocks from which the availability form is assembled: rows, inputs,
 * chips, captions and a choice field. None of them holds state; the value comes in through props
 * and a change goes out through a callback, so a control shows a new value only after its owner
 * has rendered again. The blocks take a flag for whether they may be changed where that matters,
 * and grey marks text that may not. Spacing shared between sections is exported, while the looks
 * of the blocks stay private.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { DropDownField } from '@/widgets/forms/DropDownField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

/**
 * Colours held as numbers go to `MdiIcon` unchanged, but a style needs them passed through
 * `cssColor` first.
 */
export const GREY = 0xff9e9e9e;
const ORANGE = 0xffff9800;

// The text of a field that may not change is grey.
export const textColorOf = (editable: boolean) => (editable ? '#000000' : cssColor(GREY));
const WARNING_ICON = 0xf0026;

// A switch row: icon, grey label and the switch.
export function SwitchRow({
  icon,
  label,
  value,
  enabled,
  onChange,
  testID,
}: {
  icon: number;
  label: string;
  value: boolean;
  enabled: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  // The label is given to the switch a second time as its accessibility label, because the visible
  // text is a separate element that a screen reader would not tie to the switch.
  return (
    <View style={styles.switchRow}>
      <MdiIcon codePoint={icon} color={GREY} />
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        disabled={!enabled}
        onValueChange={onChange}
      />
    </View>
  );
}

// An orange warning icon beside a question.
export function WarningCard({ text, children }: { text: string; children?: ReactNode }) {
  // The question is cut off after two lines, so longer explanations belong in `children`, which
  // sit below the header without that limit.
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <MdiIcon codePoint={WARNING_ICON} color={ORANGE} />
        <Text style={styles.cardText} numberOfLines={2}>
          {text}
        </Text>
      </View>
      {children}
    </View>
  );
}

// A number or text input with its label; grey while disabled.
export function LabelledInput({
  label,
  value,
  onChange,
  enabled,
  numeric = false,
  multiline = false,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  enabled: boolean;
  /**
   * Chooses the keyboard and nothing more. Text such as "1.5" or "-1" can still arrive through
   * pasting, so the receiver of `onChange` has to parse and reject it.
   */
  numeric?: boolean;
  multiline?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.inputBox}>
      <Text style={styles.inputLabel}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        editable={enabled}
        onChangeText={onChange}
        keyboardType={numeric ? 'number-pad' : 'default'}
        multiline={multiline}
        style={[styles.input, { color: enabled ? '#000000' : cssColor(GREY) }]}
      />
    </View>
  );
}

// A toggle chip for one weekday.
export function SelectableChip({
  label,
  selected,
  color,
  onPress,
  enabled,
  testID,
}: {
  label: string;
  selected: boolean;
  color: number;
  onPress: () => void;
  enabled: boolean;
  testID: string;
}) {
  // `disabled` and `onPress` come after the spread accessibility props, so they win if both name
  // the same prop. When `selected` is false the style array holds `false`, which React Native
  // ignores, leaving the plain chip.
  return (
    <Pressable
      testID={testID}
      {...choiceAccessibility('button', selected)}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chip, selected && { backgroundColor: cssColor(color) }]}
    >
      <Text style={{ color: selected ? '#FFFFFF' : '#000000' }}>{label}</Text>
    </Pressable>
  );
}

export function Caption({ text, bold = false }: { text: string; bold?: boolean }) {
  // The bold style replaces the normal one instead of adding to it, so size and colour change as
  // well: 24 and black against 14 and grey.
  return <Text style={bold ? styles.boldCaption : styles.caption}>{text}</Text>;
}

export function FieldError({ text }: { text: string | undefined }) {
  // Undefined and an empty string both draw nothing, so a field without an error leaves no blank
  // line and callers can pass a lookup result straight in.
  if (!text) return null;
  return <Text style={styles.fieldError}>{text}</Text>;
}

// A labelled choice: a drop-down while it may change, else the chosen value read-only.
export function PickField<T>({
  label,
  testID,
  editable,
  choices,
  selected,
  child,
  shown,
  onSelected,
  children,
}: {
  label: string;
  testID: string;
  editable: boolean;
  choices: readonly T[];
  /**
   * Null means that nothing is chosen yet. It matters only while the field is editable; the
   * read-only form draws `shown` instead.
   */
  selected: T | null;
  child: (value: T) => ReactNode;
  // What the read-only field shows.
  shown: ReactNode;
  onSelected: (value: T) => void;
  /**
   * Drawn below the field in both forms, so content placed here does not vanish when the field
   * turns read-only.
   */
  children?: ReactNode;
}) {
  return (
    <View>
      <Text style={formStyles.fieldLabel}>{label}</Text>
      {editable ? (
        <DropDownField<T>
          testID={testID}
          label={label}
          entries={choices.map((value) => ({ value, child: child(value) }))}
          selected={selected}
          onSelected={onSelected}
        />
      ) : (
        <View testID={testID} style={styles.readOnlyField}>
          {shown}
        </View>
      )}
      {children}
    </View>
  );
}

// Spacing and labels the form's sections share.
export const formStyles = StyleSheet.create({
  grow: { flex: 1 },
  section: { gap: 10 },
  fieldLabel: { color: '#757575', fontSize: 12, marginBottom: 4 },
  buttonRow: { flexDirection: 'row', gap: 10, minHeight: 50 },
});

/**
 * `flex: 1` on `switchLabel` and `cardText` takes the width left over in the row, so a long text
 * wraps instead of pushing the switch or itself past the edge.
 */
const styles = StyleSheet.create({
  readOnlyField: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 48 },
  switchLabel: { flex: 1, color: cssColor(GREY), fontSize: 16 },
  card: {
    borderRadius: 4,
    padding: 12,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    gap: 4,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardText: { flex: 1, color: '#000000' },
  inputBox: { borderWidth: 1, borderColor: '#9e9e9e', borderRadius: 4, paddingHorizontal: 12 },
  inputLabel: { fontSize: 12, color: '#757575', marginTop: 4 },
  input: { fontSize: 16, paddingVertical: 6 },
  chip: {
    minWidth: 40,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
  },
  caption: { color: '#616161', fontSize: 14 },
  boldCaption: { fontWeight: 'bold', fontSize: 24, color: '#000000' },
  fieldError: { color: '#d32f2f', fontSize: 12 },
});
