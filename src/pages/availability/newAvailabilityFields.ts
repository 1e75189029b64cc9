import {
  AvailabilityRepeat,
  AvailabilityRepeatingUpdateType,
  type DayPart,
  type PayrollCode,
} from '@/api/models/NewAvailability';
import type { NewAvailabilityFormState } from '@/pages/availability/newAvailabilityForm';
import { positiveWholeNumber, toggleWeekday } from '@/pages/availability/newAvailabilityForm';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import type { FieldErrorMap } from '@/widgets/calendars/availabilityFieldErrors';

// What each field of the availability form shows and how an edit of it changes the form.

type FormState = NewAvailabilityFormState;
export type RepeatUntil = 'a_date' | 'number_of_repetitions';
export type DateSide = 'start' | 'end';

const YEAR_MS = 31_536_000_000;

export const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7] as const;

const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// The server's error keys that the form shows under a field of its own.
export const FIELD_ERROR_KEYS = {
  type: 'availability_type',
  start: 'starts_at',
  end: 'ends_at',
  period: 'period',
} as const;
const shownErrorKeys: readonly string[] = Object.values(FIELD_ERROR_KEYS);

export type ErrorField = keyof typeof FIELD_ERROR_KEYS;

// The first text of the field's error, if any.
export const fieldErrorText = (state: FormState, field: ErrorField) =>
  state.fieldErrors?.[FIELD_ERROR_KEYS[field]]?.[0] || undefined;

// What a refusal shows in a snack bar: "base" first, else the first text of a key the form
// has no field for; undefined when every error sits under its field.
export function unshownErrorText(errors: FieldErrorMap): string | undefined {
  const keys = Object.keys(errors).filter((key) => !shownErrorKeys.includes(key));
  const ordered = keys.includes('base') ? ['base', ...keys.filter((key) => key !== 'base')] : keys;
  const key = ordered[0];
  return key === undefined ? undefined : (errors[key]?.find((text) => text !== '') ?? '');
}

// The snack bar of a refused save: the failure without field errors, the unshown error text
// (the general message when it is blank), or nothing when all sit under their fields.
export function refusedSaveText(
  errors: FieldErrorMap | null,
  failure: string,
  general: string,
): string | undefined {
  if (errors === null || Object.keys(errors).length === 0) return failure;
  const unshown = unshownErrorText(errors);
  return unshown === undefined ? undefined : unshown || general;
}

// A time of day on a fixed date, for the time picker.
export const timeDate = (time: TimeOfDay | undefined) =>
  new Date(2019, 0, 1, time?.hour ?? 0, time?.minute ?? 0);

// The day a date field shows: empty when only a date and time is stored, today when neither.
export function shownDay(state: FormState, side: DateSide, today: Date): Date | null {
  const { availability } = state;
  const date = side === 'start' ? availability.startDate : availability.endDate;
  const dateTime = side === 'start' ? availability.startDateTime : availability.endDateTime;
  return date ?? (dateTime ? null : today);
}

// A date field reaches a year back from the stored moment, else from today.
export function earliestDay(state: FormState, side: DateSide, today: Date): Date {
  const { availability } = state;
  const dateTime = side === 'start' ? availability.startDateTime : availability.endDateTime;
  return new Date((dateTime ?? today).getTime() - YEAR_MS);
}

export const shownTime = (state: FormState, side: DateSide) =>
  side === 'start' ? state.availability.startTime : state.availability.endTime;

export function changeEndDate(state: FormState, date: Date): FormState {
  return { ...state, availability: state.availability.copyWith({ endDate: dayOnly(date) }) };
}

export function changeTime(state: FormState, side: DateSide, date: Date): FormState {
  const time = TimeOfDay.fromDateTime(date);
  return {
    ...state,
    availability: state.availability.copyWith(
      side === 'start' ? { startTime: time } : { endTime: time },
    ),
  };
}

export function chooseDayPart(state: FormState, part: DayPart): FormState {
  return {
    ...state,
    selectedDayPart: part,
    availability: state.availability.copyWith({ dayPartId: part.id }),
  };
}

export function choosePayrollCode(state: FormState, code: PayrollCode): FormState {
  return {
    ...state,
    selectedPayrollCode: code,
    availability: state.availability.copyWith({ payrollCodeId: code.id }),
  };
}

export const payrollCodeLabel = (code: PayrollCode) =>
  `${code.payrollServiceName ?? ''} (${code.code ?? ''})`;

const scopeOrder = [
  AvailabilityRepeatingUpdateType.ONLY_ON_THIS_INSTANCE,
  AvailabilityRepeatingUpdateType.IN_THIS_AND_THE_FOLLOWING,
  AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES,
  AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N,
];

// The members of a series a change reaches, in the order the card offers them.
export const scopeChoices = (): AvailabilityRepeatingUpdateType[] =>
  AvailabilityRepeatingUpdateType.values
    .slice()
    .sort((a, b) => scopeOrder.indexOf(a) - scopeOrder.indexOf(b));

const withRepeat = (state: FormState, change: (repeat: AvailabilityRepeat) => AvailabilityRepeat) =>
  ({ ...state, repeat: change(state.repeat) }) satisfies FormState;

export const repeatUntilShown = (repeat: AvailabilityRepeat): RepeatUntil =>
  repeat.repeatUntil === 'number_of_repetitions' ? 'number_of_repetitions' : 'a_date';

export const toggleRuleWeekday = (state: FormState, weekday: number) =>
  withRepeat(state, (repeat) => toggleWeekday(repeat, weekday));

export const chooseMonthlySystem = (state: FormState, monthlySystem: string) =>
  withRepeat(state, (repeat) => repeat.copyWith({ monthlySystem }));

// A picked end date counts as the chosen end when none was chosen yet.
export const changeRuleEndDate = (state: FormState, date: Date) =>
  withRepeat(state, (repeat) =>
    repeat.copyWith({ endDate: dayOnly(date), repeatUntil: repeat.repeatUntil ?? 'a_date' }),
  );

export const changeOccurrences = (state: FormState, occurrences: number) =>
  withRepeat(state, (repeat) => repeat.copyWith({ occurrences }));

// Only a whole number above 0 replaces the interval; other text leaves it as it was.
export function changeRepeatsEvery(state: FormState, text: string): FormState {
  const value = positiveWholeNumber(text);
  return value === null
    ? { ...state }
    : withRepeat(state, (repeat) => repeat.copyWith({ repeatsEvery: value }));
}
