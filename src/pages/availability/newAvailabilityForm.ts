/*
 * Holds the state logic behind a form for creating, editing, deleting and approving an
 * availability, with no rendering and no requests. initialFormState builds the first state from
 * the route parameters, and the change functions take a state or one of its parts and return a new
 * one, so nothing is edited in place. Predicates such as showsTimes and canBeUpdated derive from
 * that state what the screen may show or allow. On save, availabilityToSubmit merges the
 * separately held choices back into the availability and returns either that or a refusal, which
 * refusalMessage turns into text. The day used for missing rule dates is passed in as an argument,
 * so callers need to give the summary and the save the same one for both to agree.
 */
import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';

import type { Counter } from '@/api/models/Counter';
import type { SimpleEvidence } from '@/api/models/Evidence';
import {
  AvailabilityPeriod,
  AvailabilityRepeat,
  AvailabilityRepeatingUpdateType,
  NewAvailability,
  type AvailabilityType,
  type DayPart,
  type PayrollCode,
} from '@/api/models/NewAvailability';
import type { MessageLookup } from '@/core/UiContext';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { withAsciiDigits } from '@/utilities/StringUtils';
import { formatInLanguage } from '@/widgets/work/localeDates';
import type { NewAvailabilityFormParams } from '@/pages/availability/availabilityRouteArguments';

export type FieldErrors = Readonly<Record<string, readonly string[]>>;

// Everything the form edits; replaced whole on every change.
export interface NewAvailabilityFormState {
  availability: NewAvailability;
  /**
   * Null when nothing is chosen, and also when the stored type id is not among offeredTypes. The
   * second case still has an availabilityTypeId, so it is not refused as 'noType'.
   */
  selectedType: AvailabilityType | null;
  selectedDayPart: DayPart | null;
  remarkText: string;
  amountText: string;
  selectedPeriod: AvailabilityPeriod;
  // Stored entries marked for removal stay in the list; the screen leaves them out.
  evidence: readonly SimpleEvidence[];
  /**
   * Null means that repeating is not on offer; the form then opens with an empty rule and, unless
   * the availability has its own period, with SINGLE_DATE.
   */
  periodChoices: readonly AvailabilityPeriod[] | null;
  repeat: AvailabilityRepeat;
  /**
   * Kept apart from availability.isLocked, which goes on deciding what an administrator may do
   * while this switch is being changed.
   */
  lockChoice: boolean;
  wholeDay: boolean;
  repeatOn: boolean;
  scope: AvailabilityRepeatingUpdateType;
  /**
   * Counts the members after this one, so the members affected number one more. Null until a valid
   * amount has been typed.
   */
  amount: number | null;
  offeredTypes: readonly AvailabilityType[];
  selectedPayrollCode: PayrollCode | null;
  countersLoading: boolean;
  relevantCounters: readonly Counter[];
  /**
   * The three opening fields are filled only for a stored availability outside a series. They stay
   * as they were while the form is edited, so the split question can compare against them.
   */
  openingTypeId: number | null;
  openingStartDate: Date | null;
  openingEndDate: Date | null;
  /**
   * Null means the question has no answer yet, and the save then leaves splitAndKeepOldEntry
   * untouched.
   */
  splitChoice: boolean | null;
  fieldErrors: FieldErrors | null;
}

const midnight = () => new TimeOfDay(0, 0, 0);
const lastMinute = () => new TimeOfDay(23, 59, 0);

/**
 * Cuts a date to local midnight. Dates are compared by getTime here, so a leftover time of day
 * would make two equal days look different.
 */
const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const repeatPeriods: readonly AvailabilityPeriod[] = [
  AvailabilityPeriod.REPEAT_DAILY,
  AvailabilityPeriod.REPEAT_WEEKLY,
  AvailabilityPeriod.REPEAT_MONTHLY,
];

export function initialFormState(params: NewAvailabilityFormParams): NewAvailabilityFormState {
  const given = params.availability;
  let availability = given ?? new NewAvailability({});
  // A series member is left out on purpose: without opening values the form has no earlier period
  // to compare with.
  const isStoredSingle = availability.id !== undefined && !availability.repetitionScheduleId;
  const periodChoices =
    params.repetitionAllowed || availability.id !== undefined ? repeatPeriods : null;
  // The agenda's day is used only for a new form; a given availability keeps its own dates and
  // times.
  if (given === undefined && params.date !== undefined) {
    const day = dayOnly(params.date);
    availability = availability.copyWith({
      startDate: day,
      endDate: day,
      startTime: midnight(),
      endTime: midnight(),
    });
  }
  // Collaborators get only types explicitly open to them, so a type whose flag is missing is left
  // out as well.
  const offeredTypes = params.isAdmin
    ? params.availabilityTypes
    : params.availabilityTypes.filter((type) => type.allowEntryByCollaborator === true);
  // The lookup runs over the offered types, not all types. A collaborator opening an availability
  // whose type is closed to them therefore gets null here, and the form treats the type as
  // unknown.
  const selectedType =
    availability.availabilityTypeId === undefined
      ? null
      : (offeredTypes.find((type) => type.id === availability.availabilityTypeId) ?? null);
  const selectedDayPart =
    availability.dayPartId === undefined
      ? null
      : (params.dayParts.find((part) => part.id === availability.dayPartId) ?? null);
  // Payroll codes belong to a type, so a stored code is resolved only within the selected type's
  // own list.
  const selectedPayrollCode =
    selectedType === null || availability.payrollCodeId === undefined
      ? null
      : (selectedType.payrollCodes?.find((code) => code.id === availability.payrollCodeId) ?? null);
  return {
    availability,
    selectedType,
    selectedDayPart,
    remarkText: availability.remarkByCollaborator ?? '',
    amountText: '',
    selectedPeriod: availability.period ?? periodChoices?.[0] ?? AvailabilityPeriod.SINGLE_DATE,
    evidence: availability.evidences ?? [],
    periodChoices,
    repeat: periodChoices === null ? new AvailabilityRepeat({}) : AvailabilityRepeat.newRule(),
    lockChoice: availability.isLocked === true,
    wholeDay: availability.wholeDay === true,
    repeatOn: availability.repetitionScheduleId !== undefined,
    scope: AvailabilityRepeatingUpdateType.ONLY_ON_THIS_INSTANCE,
    amount: null,
    offeredTypes,
    selectedPayrollCode,
    countersLoading: false,
    relevantCounters: availability.counters ?? [],
    openingTypeId: isStoredSingle ? (availability.availabilityTypeId ?? null) : null,
    openingStartDate: isStoredSingle ? (availability.startDate ?? null) : null,
    openingEndDate: isStoredSingle ? (availability.endDate ?? null) : null,
    splitChoice: null,
    fieldErrors: null,
  };
}

const isLocked = (state: NewAvailabilityFormState) => state.availability.isLocked === true;

// An administrator may act when the type needs no approval or the permission allows it.
function adminMay(state: NewAvailabilityFormState, permitted: boolean | undefined): boolean {
  // The lock overrides everything else. For a type that requires approval the permission must be
  // exactly true, so a missing permission refuses; for other types the permission is not
  // consulted.
  const type = state.selectedType;
  if (type === null) return false;
  return (type.requiresApproval !== true || permitted === true) && !isLocked(state);
}

export function canBeUpdated(state: NewAvailabilityFormState, isAdmin: boolean): boolean {
  if (state.availability.id === undefined) return false;
  if (isAdmin) return adminMay(state, state.availability.permissions?.canUpdate);
  // A missing editable flag counts as editable, whereas canBeDeleted demands that destroyable is
  // exactly true. Absent data therefore allows an edit but not a delete.
  return state.availability.editable !== false;
}

export function canBeCreatedOrUpdated(state: NewAvailabilityFormState, isAdmin: boolean): boolean {
  return state.availability.id === undefined || canBeUpdated(state, isAdmin);
}

export function canBeDeleted(state: NewAvailabilityFormState, isAdmin: boolean): boolean {
  if (state.availability.id === undefined) return false;
  if (isAdmin) return adminMay(state, state.availability.permissions?.canDelete);
  return state.availability.destroyable === true;
}

export const showsTimes = (state: NewAvailabilityFormState) =>
  state.selectedType?.enterPer === 'free' && !state.wholeDay;

/**
 * Any enterPer value other than 'free' and 'day' leads to day parts, so a newly introduced value
 * would land here without further changes.
 */
export const showsDayParts = (state: NewAvailabilityFormState) =>
  state.selectedType !== null &&
  state.selectedType.enterPer !== 'free' &&
  state.selectedType.enterPer !== 'day';

export const showsWholeDaySwitch = (state: NewAvailabilityFormState) =>
  state.selectedType?.enterPer === 'free';

export const showsPayrollCodes = (state: NewAvailabilityFormState, isAdmin: boolean) =>
  isAdmin && (state.selectedType?.payrollCodes ?? []).length > 0;

export const showsRemark = (state: NewAvailabilityFormState) =>
  state.selectedType?.allowRemark === true;

export const showsEvidence = (state: NewAvailabilityFormState) =>
  state.selectedType?.requestEvidence === true;

// What the screen shows is what is sent: a field the selected type hides sends nothing, or its
// cleared value, whatever the availability held when the form opened. Without a selected type
// the form cannot tell, and the stored values go back as they came.
function withoutHiddenFields(
  state: NewAvailabilityFormState,
  availability: NewAvailability,
  isAdmin: boolean,
): NewAvailability {
  // Guarding on null matters because every shows… predicate answers false without a type, and
  // going on would wipe the times, remark and evidence of an availability whose type is merely not
  // offered.
  if (state.selectedType === null) return availability;
  const times = showsTimes(state);
  // Clearing relies on copyWith taking a key passed as undefined as a new value. If it read
  // undefined as "keep the old one", hidden fields would still be sent.
  return availability.copyWith({
    dayPartId: showsDayParts(state) ? availability.dayPartId : undefined,
    startTime: times ? availability.startTime : undefined,
    endTime: times ? availability.endTime : undefined,
    wholeDay: showsWholeDaySwitch(state) && state.wholeDay,
    payrollCodeId: showsPayrollCodes(state, isAdmin) ? state.selectedPayrollCode?.id : undefined,
    remarkByCollaborator: showsRemark(state) ? availability.remarkByCollaborator : undefined,
    evidences: showsEvidence(state) ? availability.evidences : undefined,
  });
}

// A new type clears the day part; free types get a whole day's times unless they have some.
export function chooseType(
  state: NewAvailabilityFormState,
  type: AvailabilityType,
): NewAvailabilityFormState {
  let availability = state.availability.copyWith({
    availabilityTypeId: type.id,
    dayPartId: undefined,
  });
  // Checking startTime alone decides whether a free type receives the default 00:00 to 23:59;
  // times already present survive a switch from one free type to another.
  if (type.enterPer !== 'free') {
    availability = availability.copyWith({ startTime: undefined, endTime: undefined });
  } else if (availability.startTime === undefined) {
    availability = availability.copyWith({ startTime: midnight(), endTime: lastMinute() });
  }
  // The payroll code is dropped together with the day part because it was picked from the previous
  // type's list.
  return {
    ...state,
    availability,
    selectedType: type,
    selectedDayPart: null,
    selectedPayrollCode: null,
  };
}

export function changeStartDate(
  state: NewAvailabilityFormState,
  date: Date,
): NewAvailabilityFormState {
  const day = dayOnly(date);
  let availability = state.availability.copyWith({ startDate: day });
  // With any other selected period the end date stays where it was, since only a single date ties
  // the end to the start.
  if (state.selectedPeriod === AvailabilityPeriod.SINGLE_DATE) {
    availability = availability.copyWith({ endDate: day });
    // Default times are filled in only when both are missing; if just one is set, the pair is left
    // alone.
    if (availability.startTime === undefined && availability.endTime === undefined) {
      availability = availability.copyWith({ startTime: midnight(), endTime: lastMinute() });
    }
  }
  return { ...state, availability };
}

export function setRepeatOn(
  state: NewAvailabilityFormState,
  on: boolean,
): NewAvailabilityFormState {
  // Switching on starts from daily again whatever was selected before, and sets selectedPeriod and
  // availability.period together so that the two agree.
  if (on) {
    return {
      ...state,
      repeatOn: true,
      selectedPeriod: AvailabilityPeriod.REPEAT_DAILY,
      availability: state.availability.copyWith({ period: AvailabilityPeriod.REPEAT_DAILY }),
    };
  }
  return {
    ...state,
    repeatOn: false,
    availability: state.availability.copyWith({ period: AvailabilityPeriod.SINGLE_DATE }),
  };
}

// The day the rule's dates fall back on: the start date, else the agenda's day, else today.
export function ruleFallbackDate(
  state: NewAvailabilityFormState,
  formDate: Date | undefined,
  today: Date,
): Date {
  // Only today is cut to midnight here; the start date and the agenda's day are returned as they
  // are.
  return state.availability.startDate ?? formDate ?? dayOnly(today);
}

// 1 Monday … 7 Sunday.
export const isoWeekday = (date: Date) => getISODay(date);

export function choosePeriod(
  state: NewAvailabilityFormState,
  period: AvailabilityPeriod,
  fallbackDate: Date,
): NewAvailabilityFormState {
  // Choosing weekly replaces the marked days with the fallback date's weekday, so the rule never
  // starts without a day. For Wednesday 9 January 2019 that gives [3]. Choosing weekly a second
  // time discards days toggled in between.
  const repeat =
    period === AvailabilityPeriod.REPEAT_WEEKLY
      ? state.repeat.copyWith({ weeklyDays: [isoWeekday(fallbackDate)] })
      : state.repeat;
  return {
    ...state,
    selectedPeriod: period,
    repeat,
    availability: state.availability.copyWith({ period }),
  };
}

export function toggleWeekday(repeat: AvailabilityRepeat, weekday: number): AvailabilityRepeat {
  // Added days go to the end of the list, so the summary names them in the order they were marked.
  // Unmarking the last one leaves an empty list, which availabilityToSubmit refuses as 'weekdays'
  // for a weekly rule.
  const days = repeat.weeklyDays;
  if (days === undefined) return repeat.copyWith({ weeklyDays: [weekday] });
  if (days.includes(weekday)) {
    return repeat.copyWith({ weeklyDays: days.filter((day) => day !== weekday) });
  }
  return repeat.copyWith({ weeklyDays: [...days, weekday] });
}

export function chooseRepeatUntil(
  repeat: AvailabilityRepeat,
  until: 'a_date' | 'number_of_repetitions',
  fallbackDate: Date,
): AvailabilityRepeat {
  // An end date and a number of repetitions exclude each other, so picking one clears the other.
  // Picking the number does not supply one; until it is filled in, the save is refused with
  // 'occurrences'.
  if (until === 'a_date') {
    return repeat.copyWith({ repeatUntil: until, occurrences: undefined, endDate: fallbackDate });
  }
  return repeat.copyWith({ repeatUntil: until, endDate: undefined });
}

// A whole number above 0, else nothing.
export function positiveWholeNumber(typed: string): number | null {
  // The conversion to ASCII digits has to come first, because \d in a JavaScript pattern matches
  // only 0 to 9.
  const text = withAsciiDigits(typed);
  if (!/^\s*\d+\s*$/.test(text)) return null;
  const value = Number(text);
  // " 007 " gives 7 and "0" gives null. Numbers above Number.MAX_SAFE_INTEGER are refused as well,
  // since they could be rounded to a neighbouring value.
  return value > 0 && Number.isSafeInteger(value) ? value : null;
}

// Weekday n (1 Monday … 7 Sunday) as a date: 6 January 2019 was a Sunday.
export const weekdayDate = (weekday: number) => addDays(new Date(2019, 0, 6), weekday);

function weekdayName(weekday: number, locale: string, form: 'long' | 'short'): string {
  return formatInLanguage(locale, weekdayDate(weekday), { weekday: form });
}

export function shortWeekdayName(weekday: number, locale: string): string {
  return weekdayName(weekday, locale, 'short');
}

export function shortDate(date: Date, locale: string): string {
  return formatInLanguage(locale, date, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

// The sentence that sums up the repeat rule.
export function repeatSummary(
  state: NewAvailabilityFormState,
  t: MessageLookup,
  locale: string,
  fallbackDate: Date,
): string {
  const { repeat, selectedPeriod } = state;
  // A missing interval counts as 1. Below 2 the single label stands alone; an interval of 3 gives
  // the "every" label, then 3, then the plural label in lower case.
  const every = repeat.repeatsEvery ?? 1;
  const lower = (key: string) => t.text(key).toLowerCase();
  const frequency = (singleKey: string, pluralKey: string) =>
    every < 2 ? t.text(singleKey) : `${t.availabilitiesEveryLabel} ${every} ${lower(pluralKey)}`;
  let text = '';
  if (selectedPeriod === AvailabilityPeriod.REPEAT_MONTHLY) {
    text = frequency(
      'availabilitiesRepeatMonthLabel',
      'availabilitiesRepeatMonthPluralFrequencyLabel',
    );
  } else if (selectedPeriod === AvailabilityPeriod.REPEAT_WEEKLY) {
    text = frequency(
      'availabilitiesRepeatWeekLabel',
      'availabilitiesRepeatWeekPluralFrequencyLabel',
    );
  } else if (selectedPeriod === AvailabilityPeriod.REPEAT_DAILY) {
    text = frequency('availabilitiesRepeatDayLabel', 'availabilitiesRepeatDayPluralFrequencyLabel');
  }
  text += `, ${lower('repeatingLabel')} `;
  const on = lower('availabilitiesOnLabel');
  if (selectedPeriod === AvailabilityPeriod.REPEAT_MONTHLY) {
    // Any value other than 'week_of_month', including none, is worded as a day of the month.
    // availabilityToSubmit fills in 'day_of_month' for a missing choice, so the sentence and the
    // sent rule agree.
    if (repeat.monthlySystem === 'week_of_month') {
      text += `${on} ${formatInLanguage(locale, fallbackDate, { weekday: 'long' })} `;
    } else {
      text += `${on} ${fallbackDate.getDate()} `;
    }
  } else if (selectedPeriod === AvailabilityPeriod.REPEAT_WEEKLY) {
    const names = (repeat.weeklyDays ?? []).map((day) => weekdayName(day, locale, 'long'));
    text += `${on} ${names.join(', ')}, `;
  }
  // An unset repeatUntil is read as an end date, just as the save does, and both use the fallback
  // date when no end date has been chosen.
  if (repeat.repeatUntil === undefined || repeat.repeatUntil === 'a_date') {
    const end = repeat.endDate ?? fallbackDate;
    text += `${lower('availabilitiesUntilLabel')} ${shortDate(end, locale)}. `;
  } else if (repeat.occurrences !== undefined) {
    text += `${t.forXTimesLabel.replaceAll('x', String(repeat.occurrences))} .`;
  }
  return text;
}

// The series sorted by start date, earliest first, as ids.
export function repetitionIds(availability: NewAvailability): number[] {
  // The spread copies the list first because sort works in place and would otherwise reorder the
  // availability's own array. A member without a start date sorts as time 0, and members without
  // an id drop out after sorting.
  return [...(availability.otherAvailabilitiesInSameRepetition ?? [])]
    .sort((a, b) => (a.startDate?.getTime() ?? 0) - (b.startDate?.getTime() ?? 0))
    .map((member) => member.id)
    .filter((id): id is number => id !== undefined);
}

function thisAndFollowingIds(availability: NewAvailability): number[] {
  const ids = repetitionIds(availability);
  const index = ids.indexOf(availability.id ?? -1);
  // An id that is not found must give an empty list: slice(-1) would return the last member of the
  // series instead.
  return index < 0 ? [] : ids.slice(index);
}

// The members a delete of a series member removes.
export function selectedIds(state: NewAvailabilityFormState): number[] {
  const own = state.availability.id;
  switch (state.scope) {
    case AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES:
      return repetitionIds(state.availability);
    case AvailabilityRepeatingUpdateType.IN_THIS_AND_THE_FOLLOWING:
      return thisAndFollowingIds(state.availability);
    case AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N:
      // The extra 1 is this member itself. With sorted ids [4, 7, 9, 12], own id 7 and amount 1,
      // the tail is [7, 9, 12] and the result is [7, 9]. A null amount selects this member alone.
      return thisAndFollowingIds(state.availability).slice(0, (state.amount ?? 0) + 1);
    default:
      return own === undefined ? [] : [own];
  }
}

// The amount of "this and next N": from 1 to the number of members after this one.
export function changeAmount(
  state: NewAvailabilityFormState,
  text: string,
): NewAvailabilityFormState {
  const digits = withAsciiDigits(text).trim();
  // Empty text becomes 0 and anything but digits becomes NaN. Both fail the range test below, as
  // every comparison with NaN is false.
  const value = digits === '' ? 0 : /^\d+$/.test(digits) ? Number(digits) : NaN;
  const following = thisAndFollowingIds(state.availability).length;
  // The list includes this member, hence the minus 1. For the third of five members it holds three
  // ids, so 1 and 2 are accepted and 3 is not. The last member of a series accepts no amount.
  if (value >= 1 && value <= following - 1) return { ...state, amount: value, amountText: text };
  return { ...state, amountText: '' };
}

// Whether the current period still covers the one the availability opened with.
export function isOverlappingPeriod(state: NewAvailabilityFormState): boolean {
  const { openingStartDate, openingEndDate } = state;
  // Without an opening start date there is nothing to compare, so the period counts as covered and
  // no split question follows.
  if (openingStartDate === null) return true;
  const start = state.availability.startDate?.getTime();
  const end = state.availability.endDate?.getTime();
  if (start === openingStartDate.getTime() && end === openingEndDate?.getTime()) return true;
  // Growing the period is fine, shrinking it on either side is not. If it opened as 10 to 12
  // March, then 9 to 12 March still covers it, while 11 to 12 and 10 to 11 March do not.
  if (start !== undefined && start > openingStartDate.getTime()) return false;
  if (end !== undefined && openingEndDate !== null && end < openingEndDate.getTime()) return false;
  return true;
}

/**
 * Asked only for a stored availability outside a series, and only when both things hold: the type
 * differs from the opening one, and part of the opening period is no longer covered.
 */
export function showsSplitQuestion(state: NewAvailabilityFormState): boolean {
  return (
    state.availability.id !== undefined &&
    state.availability.repetitionScheduleId === undefined &&
    state.selectedType !== null &&
    state.selectedType.id !== state.openingTypeId &&
    !isOverlappingPeriod(state)
  );
}

export const shownEvidence = (state: NewAvailabilityFormState) =>
  state.evidence.filter((entry) => entry.destroy !== true);

// Takes out the entry shown at that position: a new one is dropped, a stored one marked.
export function removeEvidence(
  evidence: readonly SimpleEvidence[],
  position: number,
): SimpleEvidence[] {
  // The position counts shown entries only, matching shownEvidence. With a marked A followed by B
  // and C, position 1 means C: A does not advance the index, B takes it to 0 and C to 1.
  let shownIndex = -1;
  const result: SimpleEvidence[] = [];
  for (const entry of evidence) {
    if (entry.destroy !== true) shownIndex += 1;
    if (entry.destroy !== true && shownIndex === position) {
      // An entry with an id stays in the list as a marked copy, so that the save still carries its
      // removal. One without an id is simply skipped.
      if (entry.id !== undefined) result.push(entry.copyWith({ destroy: true }));
      continue;
    }
    result.push(entry);
  }
  return result;
}

// A missing type, or the rule field that is still incomplete.
export type SubmissionRefusal = 'noType' | 'weekdays' | 'occurrences';

// The availability as the save sends it, or the reason it may not be sent.
export function availabilityToSubmit(
  state: NewAvailabilityFormState,
  params: NewAvailabilityFormParams,
  fallbackDate: Date,
): NewAvailability | SubmissionRefusal {
  let availability = state.availability;
  if (availability.availabilityTypeId === undefined) return 'noType';
  const type = state.selectedType;
  // Same condition as showsLockSwitch, so the lock choice is sent only when the switch could be
  // seen. Change the two together.
  if (type !== null && type.requiresApproval !== true && params.lockingEnabled) {
    availability = availability.copyWith({ isLocked: state.lockChoice });
  }
  if (state.remarkText !== '')
    availability = availability.copyWith({ remarkByCollaborator: state.remarkText });
  // The whole list goes along, marked entries included. Remark and evidence are merged before
  // withoutHiddenFields runs, so that it can still clear them for a type that does not show them.
  availability = availability.copyWith({ evidences: state.evidence });
  // A series member sends the scope of its change, and the amount only for "this and next N". The
  // rule itself is sent only for a new availability.
  if (availability.repetitionScheduleId !== undefined) {
    availability = availability.copyWith({
      changeScope: state.scope,
      followingCount:
        state.scope === AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N
          ? (state.amount ?? undefined)
          : undefined,
    });
  } else if (state.repeatOn && params.repetitionAllowed && availability.id === undefined) {
    let repeat = state.repeat;
    if (repeat.repeatUntil === undefined) {
      repeat = repeat.copyWith({ repeatUntil: 'a_date', endDate: repeat.endDate ?? fallbackDate });
    }
    // What the screen shows is what is sent: the marked monthly choice and the end date.
    if (state.selectedPeriod === AvailabilityPeriod.REPEAT_MONTHLY && !repeat.monthlySystem) {
      repeat = repeat.copyWith({ monthlySystem: 'day_of_month' });
    }
    // Covers a rule that was explicitly set to end on a date but never got one; the unset case was
    // settled above.
    if (repeat.repeatUntil === 'a_date' && repeat.endDate === undefined) {
      repeat = repeat.copyWith({ endDate: fallbackDate });
    }
    if (
      state.selectedPeriod === AvailabilityPeriod.REPEAT_WEEKLY &&
      (repeat.weeklyDays ?? []).length === 0
    ) {
      return 'weekdays';
    }
    if (repeat.repeatUntil === 'number_of_repetitions' && repeat.occurrences === undefined) {
      return 'occurrences';
    }
    // Days marked before switching to another period would otherwise travel along with a daily or
    // monthly rule. This comes after the weekday check, which needs the original list.
    if (state.selectedPeriod !== AvailabilityPeriod.REPEAT_WEEKLY) {
      repeat = repeat.copyWith({ weeklyDays: [] });
    }
    availability = availability.copyWith({
      repetitionRequested: true,
      period: state.selectedPeriod,
      repeat,
    });
  }
  // The switch is written into the availability beforehand because withoutHiddenFields returns its
  // input unchanged when no type is selected, and the choice would then be lost.
  availability = withoutHiddenFields(
    state,
    availability.copyWith({ wholeDay: state.wholeDay }),
    params.isAdmin,
  );
  if (state.splitChoice !== null && availability.id !== undefined) {
    availability = availability.copyWith({ splitAndKeepOldEntry: state.splitChoice });
  }
  return availability;
}

// The warning a refused save shows.
export function refusalMessage(refusal: SubmissionRefusal, t: MessageLookup): string {
  if (refusal === 'noType') return t.noTypeSelectedMessage;
  const field =
    refusal === 'weekdays'
      ? `${t.availabilitiesRepeatWeekLabel} ${t.availabilitiesRepeatsLabel} ${t.availabilitiesOnLabel.toLowerCase()}`
      : t.occurencesLabel;
  return t.text('checkFields', field);
}

// The approvers as "A", "A or B", "A, B or C".
export function approversText(approvers: readonly string[]): string {
  // Also handles the empty list, which would otherwise read " or undefined".
  if (approvers.length <= 1) return approvers.join('');
  return `${approvers.slice(0, -1).join(', ')} or ${approvers[approvers.length - 1]}`;
}

export function canBeApproved(state: NewAvailabilityFormState): boolean {
  const type = state.selectedType;
  if (type === null) return false;
  // Reads the evidence on the availability itself, not the edited list in state.evidence. Only a
  // missing list blocks; an empty one passes.
  if (type.requestEvidence === true && state.availability.evidences === undefined) return false;
  if (type.hasPayrollCode !== true) return true;
  return state.availability.hasPayrollCode === true;
}

/**
 * A missing status still shows the banner, because only the three named statuses suppress it.
 */
export function showsApproversBanner(state: NewAvailabilityFormState): boolean {
  const status = state.availability.status;
  return (
    state.selectedType !== null &&
    (state.availability.approvers ?? []).length > 0 &&
    status !== 'rejected' &&
    status !== 'approved' &&
    status !== 'normal' &&
    canBeApproved(state)
  );
}

/**
 * A missing confirmed flag counts as not yet confirmed, while the approve permission must be
 * exactly true.
 */
export function showsAcceptAndReject(state: NewAvailabilityFormState, isAdmin: boolean): boolean {
  return (
    isAdmin &&
    state.selectedType?.requiresApproval === true &&
    state.availability.id !== undefined &&
    state.availability.confirmed !== true &&
    state.availability.permissions?.canApprove === true
  );
}

export function showsLockSwitch(state: NewAvailabilityFormState, lockingEnabled: boolean): boolean {
  return (
    state.selectedType !== null && state.selectedType.requiresApproval !== true && lockingEnabled
  );
}

export function isConfirmingType(state: NewAvailabilityFormState): boolean {
  const { availability } = state;
  if (availability.id === undefined) return false;
  // Pending counts only when the selected type requires approval; rejected or confirmed counts
  // whatever the type, even when none is selected.
  if (availability.status === 'pending' && state.selectedType?.requiresApproval === true)
    return true;
  return availability.status === 'rejected' || availability.confirmed === true;
}

export function statusMessage(
  availability: NewAvailability,
  approved: boolean,
  t: MessageLookup,
  locale: string,
): string {
  let text = `${t.text(approved ? 'approvedByLabel' : 'rejectedByLabel')} ${availability.respondedBy ?? ''}`;
  // The date part is appended only when a confirmation time exists, so the message can end after
  // the responder's name.
  if (availability.confirmedAt !== undefined) {
    text += ` ${t.availabilitiesOnLabel.toLowerCase()} ${shortDate(availability.confirmedAt, locale)}`;
  }
  return text;
}
