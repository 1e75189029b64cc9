import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from '@/platform/date-picker/DatePickerTypes';

/** Android's own picker dialogs. */
export function createDatePicker(): DatePicker {
  return {
    pickDate: ({ initial, first, last }) =>
      new Promise((resolve) =>
        DateTimePickerAndroid.open({
          value: initial,
          mode: 'date',
          minimumDate: first,
          maximumDate: last,
          onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
        }),
      ),
    pickTime: ({ hour, minute, use24HourFormat }) =>
      new Promise((resolve) => {
        const value = new Date();
        value.setHours(hour, minute, 0, 0);
        DateTimePickerAndroid.open({
          value,
          mode: 'time',
          is24Hour: use24HourFormat,
          onChange: (event, date) =>
            resolve(
              event.type === 'set' && date
                ? { hour: date.getHours(), minute: date.getMinutes() }
                : null,
            ),
        });
      }),
  };
}
