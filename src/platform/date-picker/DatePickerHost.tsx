import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerHostProps } from '@/platform/date-picker/DatePickerTypes';
import { setPickerPresenter, type PickerRequest } from '@/platform/date-picker/pickerPresenter';

function initialValue(request: PickerRequest): Date {
  if (request.mode === 'date') return request.request.initial;
  const value = new Date();
  value.setHours(request.request.hour, request.request.minute, 0, 0);
  return value;
}

/** iOS: the platform picker in a bottom sheet with confirm and cancel. Mount once at the root. */
export function DatePickerHost({ confirmLabel, cancelLabel }: DatePickerHostProps) {
  const [current, setCurrent] = useState<PickerRequest | null>(null);
  const [value, setValue] = useState(new Date());

  useEffect(() => {
    setPickerPresenter((request) => {
      setValue(initialValue(request));
      setCurrent(request);
    });
    return () => setPickerPresenter(null);
  }, []);

  const finish = (confirmed: boolean) => {
    if (current === null) return;
    if (current.mode === 'date') current.resolve(confirmed ? value : null);
    else current.resolve(confirmed ? { hour: value.getHours(), minute: value.getMinutes() } : null);
    setCurrent(null);
  };

  return (
    <Modal transparent visible={current !== null} onRequestClose={() => finish(false)}>
      <Pressable style={styles.backdrop} onPress={() => finish(false)} />
      {current !== null && (
        <View style={styles.sheet}>
          <DateTimePicker
            value={value}
            mode={current.mode}
            display={current.mode === 'date' ? 'inline' : 'spinner'}
            themeVariant="light"
            accentColor="black"
            minimumDate={current.mode === 'date' ? current.request.first : undefined}
            maximumDate={current.mode === 'date' ? current.request.last : undefined}
            is24Hour={current.mode === 'time' ? current.request.use24HourFormat : undefined}
            onChange={(_event, date) => date && setValue(date)}
          />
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20, paddingVertical: 12 },
  buttonText: { color: '#000000', fontSize: 16, fontWeight: '600' },
});
