import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { Shift } from '@/api/models/Shift';

// "dd/MM/yyyy HH:mm - HH:mm", with the end's date only when the shift ends on another day.
export function shiftTimesText(shift: Shift): string {
  const start = format(shift.startDateTime, 'dd/MM/yyyy HH:mm');
  const end = isSameDay(shift.startDateTime, shift.endDateTime)
    ? format(shift.endDateTime, 'HH:mm')
    : format(shift.endDateTime, 'dd/MM/yyyy HH:mm');
  return `${start} - ${end}`;
}
