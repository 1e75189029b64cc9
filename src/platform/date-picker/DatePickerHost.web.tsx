import { useEffect, useState } from 'react';

import type { DatePickerHostProps } from '@/platform/date-picker/DatePickerTypes';
import { setPickerPresenter, type PickerRequest } from '@/platform/date-picker/pickerPresenter';
import type { WebDatePickerDialog as WebDatePickerDialogComponent } from '@/platform/date-picker/WebDatePickerDialog';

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
  // The dialog and its styles are read when a picker first opens.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebDatePickerDialog } = require('@/platform/date-picker/WebDatePickerDialog') as {
    WebDatePickerDialog: typeof WebDatePickerDialogComponent;
  };
  return (
    <WebDatePickerDialog
      mode={current.mode}
      text={text}
      min={current.mode === 'date' ? dayText(current.request.first) : undefined}
      max={current.mode === 'date' ? dayText(current.request.last) : undefined}
      label={current.request.label}
      onTextChange={setText}
      onFinish={finish}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
    />
  );
}
