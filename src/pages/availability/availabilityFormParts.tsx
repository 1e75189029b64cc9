import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { Counter } from '@/api/models/Counter';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';

export const GREY = 0xff9e9e9e;
const ORANGE = 0xffff9800;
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
  return (
    <View style={styles.switchRow}>
      <MdiIcon codePoint={icon} color={GREY} />
      <Text style={styles.switchLabel}>{label}</Text>
      <Switch testID={testID} value={value} disabled={!enabled} onValueChange={onChange} />
    </View>
  );
}

// An orange warning icon beside a question.
export function WarningCard({ text, children }: { text: string; children?: ReactNode }) {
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

export type StatusBarKind = 'info' | 'error' | 'success';

const statusColours: Record<StatusBarKind, { background: string; text: string }> = {
  info: { background: '#D7E8FF', text: '#1C5FB8' },
  error: { background: '#FBD4D4', text: '#B42323' },
  success: { background: '#D6F3E0', text: '#1F7A43' },
};

// Stand-in for the shared status bar of the work detail blocks.
export function AvailabilityStatusBar({
  kind,
  text,
  testID,
}: {
  kind: StatusBarKind;
  text: string;
  testID?: string;
}) {
  const colours = statusColours[kind];
  return (
    <View testID={testID} style={[styles.statusBar, { backgroundColor: colours.background }]}>
      <Text style={{ color: colours.text }}>{text}</Text>
    </View>
  );
}

// Stand-in for the shared counter card: the counter's name and its values against the target.
export function RelevantCounterCard({ counter }: { counter: Counter }) {
  const value = counter.automaticValue ?? counter.manualValue ?? '';
  return (
    <View testID="relevantCounter" style={styles.counterCard}>
      <Text style={styles.counterName}>{counter.name ?? ''}</Text>
      <Text style={styles.counterValue}>
        {counter.targetValue ? `${value} / ${counter.targetValue}` : value}
      </Text>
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.chip, selected && { backgroundColor: cssColor(color) }]}
    >
      <Text style={{ color: selected ? '#FFFFFF' : '#000000' }}>{label}</Text>
    </Pressable>
  );
}

export function Caption({ text, bold = false }: { text: string; bold?: boolean }) {
  return <Text style={bold ? styles.boldCaption : styles.caption}>{text}</Text>;
}

export function FieldError({ text }: { text: string | undefined }) {
  if (!text) return null;
  return <Text style={styles.fieldError}>{text}</Text>;
}

const styles = StyleSheet.create({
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
  statusBar: { borderRadius: 4, padding: 12 },
  counterCard: {
    borderRadius: 4,
    padding: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  counterName: { fontWeight: 'bold', fontSize: 16 },
  counterValue: { color: '#616161' },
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
