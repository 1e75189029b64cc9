import { createContext, useContext } from 'react';

import { createDatePicker } from '@/platform/date-picker/createDatePicker';
import type { DatePicker } from '@/platform/date-picker/DatePickerTypes';

export type {
  DatePicker,
  DatePickerHostProps,
  DatePickRequest,
  PickedTime,
  TimePickRequest,
} from '@/platform/date-picker/DatePickerTypes';

// The platform pickers unless a test or preview provides others.
export const DatePickerContext = createContext<DatePicker>(createDatePicker());

export function useDatePicker(): DatePicker {
  return useContext(DatePickerContext);
}
