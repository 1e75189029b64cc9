/*
 * Draws the repeat rule of a series from the form state and turns each edit into a change of that
 * state. The section keeps no copy of the rule: a control calls the editor's `update` with a
 * function from the current state to the next, and the new state comes back through the props. The
 * period decides whether weekday chips or the monthly choice appear, and the kind of end decides
 * between a date field and a count. The count's typed text is the one piece of local state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AvailabilityPeriod } from '@/api/models/NewAvailability';
import {
  Caption,
  formStyles,
  LabelledInput,
  SelectableChip,
  textColorOf,
} from '@/pages/availability/availabilityFormParts';
import type { NewAvailabilityEditor } from '@/pages/availability/NewAvailabilityEditor';
import {
  changeOccurrences,
  changeRepeatsEvery,
  changeRuleEndDate,
  chooseMonthlySystem,
  fieldErrorText,
  repeatUntilShown,
  toggleRuleWeekday,
  WEEKDAYS,
  type RepeatUntil,
} from '@/pages/availability/newAvailabilityFields';
import {
  choosePeriod,
  chooseRepeatUntil,
  positiveWholeNumber,
  repeatPeriods,
  repeatSummary,
  shortWeekdayName,
  type NewAvailabilityFormState,
} from '@/pages/availability/newAvailabilityForm';
import { useAppDirection } from '@/widgets/AppLocalization';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useUiContext } from '@/widgets/UiContextProvider';

/**
 * Pairs the value stored in `monthlySystem` with the key of its label. With no system stored, the
 * radio group marks `day_of_month`, so the rule itself may still hold undefined while a choice is
 * visible.
 */
const MONTHLY_SYSTEMS = [
  ['day_of_month', 'availabilitiesRepeatOnDayOfMonthLabel'],
  ['week_of_month', 'availabilitiesRepeatOnDayOfWeekLabel'],
] as const;

// The rule of a new series: its period, days, end and interval, and the sentence summing it up.
export function RepeatRuleSection({
  state,
  editor,
  editable,
}: {
  /**
   * Read for display only; the callbacks below work on the `current` state that `update` passes
   * in, so an edit does not build on the values of an older render.
   */
  state: NewAvailabilityFormState;
  editor: NewAvailabilityEditor;
  editable: boolean;
}) {
  const t = useUiContext().translations;
  // One language tag serves the weekday names, the date picker and the summary sentence, which
  // keeps their formats in step.
  const locale = useAppDirection().languageTag;
  const theme = useWidgetTheme();
  // `fallbackDate` is called where a date is needed: for a rule without an end date, when the
  // period or the kind of end changes, and for the summary.
  const { update, fallbackDate } = editor;
  const textColor = textColorOf(editable);
  const { repeat, selectedPeriod } = state;
  // Lowercased because it ends a caption: a label "On" follows the repeat label as "on".
  const on = t.availabilitiesOnLabel.toLowerCase();
  // Anything but `number_of_repetitions`, including undefined, reads as `a_date`. A fresh rule
  // therefore shows the date field, and the drop-down and the field below it agree because both
  // use this one value.
  const until = repeatUntilShown(repeat);
  return (
    <View style={formStyles.section} testID="repeatRule">
      <Text style={formStyles.fieldLabel}>{t.availabilitiesRepeatLabel}</Text>
      <DropDownField
        testID="periodField"
        label={t.availabilitiesRepeatLabel}
        entries={(state.periodChoices ?? repeatPeriods).map((period) => ({
          value: period,
          child: <Text style={{ color: textColor }}>{period.toTranslatedString(t)}</Text>,
        }))}
        selected={selectedPeriod}
        onSelected={(period) => update((current) => choosePeriod(current, period, fallbackDate()))}
      />
      {selectedPeriod === AvailabilityPeriod.REPEAT_WEEKLY ? (
        <View style={formStyles.section}>
          <Caption
            text={`${t.availabilitiesRepeatWeekLabel} ${t.availabilitiesRepeatsLabel} ${on}`}
          />
          <View style={styles.chips}>
            {WEEKDAYS.map((weekday) => (
              <SelectableChip
                key={weekday}
                testID={`weekday-${weekday}`}
                label={shortWeekdayName(weekday, locale)}
                selected={(repeat.weeklyDays ?? []).includes(weekday)}
                color={theme.primary}
                enabled={editable}
                onPress={() => update((current) => toggleRuleWeekday(current, weekday))}
              />
            ))}
          </View>
        </View>
      ) : null}
      {selectedPeriod === AvailabilityPeriod.REPEAT_MONTHLY ? (
        <RadioGroup label={`${t.availabilitiesRepeatsLabel} ${on}`}>
          <Caption text={`${t.availabilitiesRepeatsLabel} ${on}`} />
          {MONTHLY_SYSTEMS.map(([system, key]) => (
            <RadioButton
              key={system}
              testID={`monthly-${system}`}
              label={t.text(key)}
              selected={(repeat.monthlySystem ?? 'day_of_month') === system}
              onPress={() => update((current) => chooseMonthlySystem(current, system))}
            />
          ))}
        </RadioGroup>
      ) : null}
      <Text style={formStyles.fieldLabel}>{t.endRepetitionLabel}</Text>
      <DropDownField<RepeatUntil>
        testID="repeatUntilField"
        label={t.endRepetitionLabel}
        entries={[
          { value: 'a_date', child: <Text>{t.onDateLabel}</Text> },
          {
            value: 'number_of_repetitions',
            child: <Text>{t.numberOfRepetitionsLabel}</Text>,
          },
        ]}
        selected={until}
        onSelected={(value) =>
          update((current) => ({
            ...current,
            repeat: chooseRepeatUntil(current.repeat, value, fallbackDate()),
          }))
        }
      />
      {until === 'a_date' ? (
        <DateTimePickerTextField
          testID="repeatEndDateField"
          label={t.endDateLabel}
          isDate
          enabled
          textColor={0xff000000}
          locale={locale}
          date={repeat.endDate ?? fallbackDate()}
          errorText={fieldErrorText(state, 'period') ?? null}
          onChanged={(date) => update((current) => changeRuleEndDate(current, date))}
        />
      ) : (
        <OccurrencesInput
          enabled={editable}
          label={t.occurencesLabel}
          onNumber={(occurrences) => update((current) => changeOccurrences(current, occurrences))}
        />
      )}
      <LabelledInput
        testID="repeatsEveryField"
        label={`${t.availabilitiesRepeatsLabel} ${t.availabilitiesEveryLabel.toLowerCase()}`}
        numeric
        enabled={editable}
        value={String(repeat.repeatsEvery ?? 1)}
        onChange={(text) => update((current) => changeRepeatsEvery(current, text))}
      />
      <Caption text={t.availabilitiesSummaryLabel} />
      <Text testID="repeatSummary" style={styles.summary}>
        {repeatSummary(state, t, locale, fallbackDate())}
      </Text>
    </View>
  );
}

// Keeps what was typed; only a whole number above 0 reaches the rule.
function OccurrencesInput({
  label,
  enabled,
  onNumber,
}: {
  label: string;
  enabled: boolean;
  /**
   * Called with numbers from 1 upwards; text that does not parse is held back here, so the caller
   * needs no check of its own.
   */
  onNumber: (value: number) => void;
}) {
  // Kept apart from the rule so that text which is no valid count, such as an empty field or "0",
  // can stay visible while the user is still typing.
  const [text, setText] = useState('');
  return (
    <LabelledInput
      testID="occurrencesField"
      label={label}
      numeric
      enabled={enabled}
      value={text}
      onChange={(next) => {
        // The text is stored before it is parsed, and whatever the outcome. Storing it only for
        // valid numbers would make the field impossible to clear.
        setText(next);
        const value = positiveWholeNumber(next);
        // Typing "12" reports 1 and then 12. Clearing the field afterwards parses to null and
        // reports nothing, so the rule keeps the last count it was given.
        if (value !== null) onNumber(value);
      }}
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  summary: { fontSize: 16, color: '#000000' },
});
