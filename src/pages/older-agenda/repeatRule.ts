import { format } from 'date-fns/format';

import {
  RepeatEnding,
  RepeatOn,
  RepeatingEnds,
  RepeatingSettings,
  RepeatingType,
  RepeatingUpdate,
  RepeatingUpdateType,
  RepeatingValue,
  SaveMethod,
} from '@/api/models/Availability';
import type { MessageLookup } from '@/core/UiContext';
import { withAsciiDigits } from '@/utilities/StringUtils';

export const MIN_FOLLOWING_REPEATS = 1;
export const MAX_FOLLOWING_REPEATS = 500;

// What the editor holds for a new series.
export interface NewRuleState {
  repetition: RepeatingValue;
  every: number;
  // In the order ticked.
  weekdays: readonly number[];
  ending: RepeatEnding;
  monthlySystem: RepeatOn;
  numberText: string;
}

export function initialRule(day: Date): NewRuleState {
  const [monthly] = RepeatingValue.offered(day);
  return {
    repetition: monthly!,
    every: 1,
    weekdays: [],
    ending: RepeatEnding.SELECTED_END_DATE,
    monthlySystem: RepeatOn.DAY_OF_WEEK,
    numberText: '',
  };
}

// Scope choices for a member of an existing series, in the order offered.
export const scopeChoices: readonly RepeatingUpdate[] = [
  new RepeatingUpdate(RepeatingUpdateType.all),
  new RepeatingUpdate(RepeatingUpdateType.thisAndFollowing),
  new RepeatingUpdate(RepeatingUpdateType.onlyThis),
  new RepeatingUpdate(RepeatingUpdateType.nextXTimes),
];

const wholeNumber = (typed: string): number | null => {
  const text = withAsciiDigits(typed).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
};

// The settings a new rule reports; null when the number typed is no whole number.
export function newRuleReport(state: NewRuleState): RepeatingSettings | null {
  const afterRepeats = state.ending === RepeatEnding.AFTER_REPEATING;
  let occurrences: number | undefined;
  if (afterRepeats && state.numberText !== '') {
    const number = wholeNumber(state.numberText);
    if (number === null) return null;
    occurrences = number;
  }
  const period = state.repetition.label;
  return new RepeatingSettings({
    repeatPeriod: period,
    repeatsEvery: state.every,
    ending: afterRepeats ? RepeatingEnds.afterXRepeats : RepeatingEnds.onSelectedEndDate,
    occurrences,
    saveMethod: SaveMethod.allInstances,
    weeklyDays: [...state.weekdays],
    monthlySystem:
      state.repetition.type === RepeatingType.monthly ? state.monthlySystem.wireText : undefined,
  });
}

export type ScopeReport =
  { kind: 'report'; settings: RepeatingSettings } | { kind: 'outOfBounds' } | { kind: 'none' };

// The settings for a member of an existing series; "Next x times" needs a number of 1 to 500.
export function scopeReport(
  seriesId: number,
  scope: RepeatingUpdate,
  numberText: string,
): ScopeReport {
  if (scope.type !== RepeatingUpdateType.nextXTimes) {
    return {
      kind: 'report',
      settings: new RepeatingSettings({ id: seriesId, saveMethod: scope.saveMethod }),
    };
  }
  const number = wholeNumber(numberText);
  if (number === null) return { kind: 'none' };
  if (number < MIN_FOLLOWING_REPEATS || number > MAX_FOLLOWING_REPEATS) {
    return { kind: 'outOfBounds' };
  }
  return {
    kind: 'report',
    settings: new RepeatingSettings({
      id: seriesId,
      saveMethod: scope.saveMethod,
      followingInstances: number,
    }),
  };
}

const names: Record<string, { shown: string; single: string; plural: string }> = {
  monthly: {
    shown: 'availabilitiesRepeatMonthLabel',
    single: 'availabilitiesRepeatMonthFrequencyLabel',
    plural: 'availabilitiesRepeatMonthPluralFrequencyLabel',
  },
  weekly: {
    shown: 'availabilitiesRepeatWeekLabel',
    single: 'availabilitiesRepeatWeekFrequencyLabel',
    plural: 'availabilitiesRepeatWeekPluralFrequencyLabel',
  },
  daily: {
    shown: 'availabilitiesRepeatDayLabel',
    single: 'availabilitiesRepeatDayFrequencyLabel',
    plural: 'availabilitiesRepeatDayPluralFrequencyLabel',
  },
};

export function repetitionName(t: MessageLookup, repetition: RepeatingValue): string {
  return t.text(names[repetition.type.name]!.shown);
}

export function everyUnit(t: MessageLookup, repetition: RepeatingValue, every: number): string {
  const keys = names[repetition.type.name]!;
  return t.text(every < 2 ? keys.single : keys.plural);
}

// "Repeat monthly, until 31/12/2025" or "Repeat every 3 Weeks, after 5 repetitions".
export function repeatSummary(t: MessageLookup, state: NewRuleState, endDate: Date): string {
  const keys = names[state.repetition.type.name]!;
  const repeat = t.availabilitiesRepeatLabel;
  const head =
    state.every < 2
      ? `${repeat} ${t.text(keys.shown).toLowerCase()}`
      : `${repeat} ${t.availabilitiesEveryLabel.toLowerCase()} ${state.every} ${t.text(keys.plural)}`;
  const tail =
    state.ending === RepeatEnding.SELECTED_END_DATE
      ? `${t.availabilitiesUntilLabel.toLowerCase()} ${format(endDate, 'dd/MM/yyyy')}`
      : `${t.availabilitiesAfterLabel.toLowerCase()} ${state.numberText} ${t.availabilitiesRepetitionsLabel.toLowerCase()}`;
  return `${head}, ${tail}`;
}
