// What every pick is asked with: the label of the field it is opened for, which names the web
// build's input (the phone's pickers are named by the platform).
export interface PickRequestLabel {
  label?: string;
}

export interface DatePickRequest extends PickRequestLabel {
  initial: Date;
  first: Date;
  last: Date;
}

export interface PickedTime {
  hour: number;
  minute: number;
}

export interface TimePickRequest extends PickedTime, PickRequestLabel {
  use24HourFormat: boolean;
}

// The platform's date and time pickers; null when the user dismissed the picker.
export interface DatePicker {
  // The picked calendar day (its time of day means nothing).
  pickDate(request: DatePickRequest): Promise<Date | null>;
  pickTime(request: TimePickRequest): Promise<PickedTime | null>;
}

// The host that draws the pickers where the platform has no picker dialog of its own.
export interface DatePickerHostProps {
  confirmLabel: string;
  cancelLabel: string;
}
