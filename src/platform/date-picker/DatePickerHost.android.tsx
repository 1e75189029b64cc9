import type { DatePickerHostProps } from '@/platform/date-picker/DatePickerTypes';

// Android opens its own picker dialogs: nothing to mount.
export function DatePickerHost(_props: DatePickerHostProps) {
  return null;
}
