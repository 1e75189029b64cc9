import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerHostProps } from '@/platform/date-picker/DatePickerTypes';
import { setPickerPresenter, type PickerRequest } from '@/platform/date-picker/pickerPresenter';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function initialText(request: PickerRequest): string {
  if (request.mode === 'date') return dayText(request.request.initial);
  return `${pad(request.request.hour)}:${pad(request.request.minute)}`;
}

/** The web build: the browser's own date or time input in a small dialog. Mount once at the root. */
export function DatePickerHost({ confirmLabel, cancelLabel }: DatePickerHostProps) {
  const [current, setCurrent] = useState<PickerRequest | null>(null);
  const [text, setText] = useState('');

  useEffect(() => {
    setPickerPresenter((request) => {
      setText(initialText(request));
      setCurrent(request);
    });
    return () => setPickerPresenter(null);
  }, []);

  const finish = (confirmed: boolean) => {
    if (current === null) return;
    if (current.mode === 'date') {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
      current.resolve(
        confirmed && match
          ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
          : null,
      );
    } else {
      const match = /^(\d{2}):(\d{2})/.exec(text);
      current.resolve(
        confirmed && match ? { hour: Number(match[1]), minute: Number(match[2]) } : null,
      );
    }
    setCurrent(null);
  };

  // Mounted only while open, so that it lies above a dialog or sheet opened before it.
  if (current === null) return null;
  return (
    <Modal transparent visible onRequestClose={() => finish(false)}>
      <View style={styles.backdrop}>
        {current !== null && (
          <View style={styles.dialog}>
            {createElement('input', {
              type: current.mode,
              value: text,
              min: current.mode === 'date' ? dayText(current.request.first) : undefined,
              max: current.mode === 'date' ? dayText(current.request.last) : undefined,
              'data-testid': 'date-picker-input',
              style: { fontSize: 18, padding: 8 },
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
            })}
            <View style={styles.buttons}>
              <Pressable onPress={() => finish(false)} style={styles.button}>
                <Text style={styles.buttonText}>{cancelLabel}</Text>
              </Pressable>
              <Pressable onPress={() => finish(true)} style={styles.button}>
                <Text style={styles.buttonText}>{confirmLabel}</Text>
              </Pressable>
            </View>
          </View>
        )}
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
