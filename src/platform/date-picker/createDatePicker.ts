import type { DatePicker } from '@/platform/date-picker/DatePickerTypes';
import { hostedDatePicker } from '@/platform/date-picker/pickerPresenter';

// iOS and the web build draw their pickers in the mounted DatePickerHost.
export function createDatePicker(): DatePicker {
  return hostedDatePicker;
}
