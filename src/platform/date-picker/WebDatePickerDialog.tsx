import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWebModalDialog } from '@/platform/web-dialog/webModalDialog';

export interface WebDatePickerDialogProps {
  mode: 'date' | 'time';
  text: string;
  // The first and last day a date may take, as the input writes them.
  min?: string;
  max?: string;
  // The label of the field the picker is opened for.
  label?: string;
  onTextChange: (text: string) => void;
  onFinish: (confirmed: boolean) => void;
  confirmLabel: string;
  cancelLabel: string;
}

// The web picker's dialog: the browser's own date or time input and two buttons.
export function WebDatePickerDialog({
  mode,
  text,
  min,
  max,
  label,
  onTextChange,
  onFinish,
  confirmLabel,
  cancelLabel,
}: WebDatePickerDialogProps) {
  // The dialog and its input are named by the field they were opened for.
  const modal = useWebModalDialog({ label });
  return (
    // Escape cancels, as the phone's back button does; focus goes to the input.
    <Modal ref={modal as never} transparent visible onRequestClose={() => onFinish(false)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {createElement('input', {
            type: mode,
            value: text,
            min,
            max,
            'aria-label': label,
            'data-testid': 'date-picker-input',
            style: { fontSize: 18, padding: 8 },
            onChange: (event: { target: { value: string } }) => onTextChange(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => onFinish(false)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onFinish(true)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  dialog: { backgroundColor: '#ffffff', padding: 24, borderRadius: 8, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: '#000000', fontSize: 16, fontWeight: '600' },
});
