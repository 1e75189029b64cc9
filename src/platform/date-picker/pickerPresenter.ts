import type {
  DatePicker,
  DatePickRequest,
  PickedTime,
  TimePickRequest,
} from '@/platform/date-picker/DatePickerTypes';

// Where the picker is drawn by a mounted host (iOS and web): the host registers here.
export type PickerRequest =
  | { mode: 'date'; request: DatePickRequest; resolve: (value: Date | null) => void }
  | { mode: 'time'; request: TimePickRequest; resolve: (value: PickedTime | null) => void };

type Presenter = (request: PickerRequest) => void;

let presenter: Presenter | null = null;

export function setPickerPresenter(next: Presenter | null): void {
  presenter = next;
}

// Without a mounted host nothing can be picked: the request ends as a dismissal.
export const hostedDatePicker: DatePicker = {
  pickDate: (request) =>
    new Promise((resolve) =>
      presenter ? presenter({ mode: 'date', request, resolve }) : resolve(null),
    ),
  pickTime: (request) =>
    new Promise((resolve) =>
      presenter ? presenter({ mode: 'time', request, resolve }) : resolve(null),
    ),
};
