/*
 * Edits how an availability repeats, in one of two ways. For one that already belongs to a series
 * it asks which members the change applies to; otherwise it builds a new rule and sums it up in
 * words. Both editors keep their own state, turn it into settings through the functions of
 * repeatRule, and pass these on only when the input is accepted. Nothing is reported on mounting,
 * so the parent has no settings until the user changes something.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  RepeatEnding,
  RepeatOn,
  RepeatingType,
  RepeatingUpdateType,
  RepeatingValue,
  type RepeatingSettings,
  type RepeatingUpdate,
} from '@/api/models/Availability';
import {
  everyUnit,
  initialRule,
  newRuleReport,
  repeatSummary,
  repetitionName,
  scopeChoices,
  scopeReport,
  type NewRuleState,
} from '@/pages/older-agenda/repeatRule';
import { showAvailabilityNotice } from '@/widgets/calendars/availabilityFeedback';
import { useAppDirection } from '@/widgets/AppLocalization';
import { Checkbox } from '@/widgets/forms/Checkbox';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { useUiContext } from '@/widgets/UiContextProvider';
import { formatInLanguage } from '@/widgets/work/localeDates';

export interface AvailabilityRepeatingViewProps {
  day: Date;
  // Shown in the summary.
  endDate: Date;
  // Set for an availability that already belongs to a series.
  seriesId?: number;
  /**
   * Called from user input only, and only with settings that were accepted. After refused input
   * the parent keeps the last ones it got.
   */
  onChanged: (settings: RepeatingSettings) => void;
}

function Bold({ text }: { text: string }) {
  return <Text style={styles.bold}>{text}</Text>;
}

/**
 * Works on text, not on a number, so an empty or half-typed value can be shown. The number pad is
 * only a keyboard hint: other characters can still arrive, and checking them is left to the
 * functions that build the settings.
 */
function NumberField({
  label,
  value,
  onChange,
  enabled = true,
  testID,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  enabled?: boolean;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      editable={enabled}
      keyboardType="number-pad"
      onChangeText={onChange}
      style={[styles.number, !enabled && styles.disabled]}
    />
  );
}

/**
 * Weekdays run from 1 for Monday to 7 for Sunday and are used as the day of that month. So 3
 * becomes 3 January 2024, a Wednesday, and the formatter supplies its short name.
 */
function weekdayName(locale: string, weekday: number): string {
  // 2024-01-01 was a Monday.
  return formatInLanguage(locale, new Date(2024, 0, weekday), { weekday: 'short' });
}

// Which members of an existing series a change affects.
function ScopeEditor({
  seriesId,
  onChanged,
}: {
  seriesId: number;
  onChanged: AvailabilityRepeatingViewProps['onChanged'];
}) {
  const context = useUiContext();
  const t = context.translations;
  // The first choice is shown as selected but has not been reported; that takes a pick or a typed
  // number.
  const [scope, setScope] = useState<RepeatingUpdate>(scopeChoices[0]!);
  const [numberText, setNumberText] = useState('');
  // Maps the name of a type to a translation key. Each type in scopeChoices needs an entry,
  // because the lookup below assumes that it finds one.
  const labels: Record<string, string> = {
    [RepeatingUpdateType.all.name]: 'availabilitiesRepeatAllTimesLabel',
    [RepeatingUpdateType.thisAndFollowing.name]: 'availabilitiesRepeatThisAndFollowingLabel',
    [RepeatingUpdateType.onlyThis.name]: 'availabilitiesRepeatOnlyThisTimeLabel',
    [RepeatingUpdateType.nextXTimes.name]: 'availabilitiesRepeatNextXTimesLabel',
  };
  // Takes the choice and the text as arguments because a state setter only shows its effect on the
  // next render. Reading scope and numberText here would report the values from before the change.
  const report = (chosen: RepeatingUpdate, text: string) => {
    const answer = scopeReport(seriesId, chosen, text);
    // Of the possible answers, outOfBounds warns the user and report goes to the parent. Any other
    // kind passes silently.
    if (answer.kind === 'outOfBounds') {
      showAvailabilityNotice(context, t.numberOfRepeatsInvalidError, 'warning');
    } else if (answer.kind === 'report') {
      onChanged(answer.settings);
    }
  };
  return (
    <View testID="repeatScope" style={styles.column}>
      <Bold text={t.availabilitiesRepeatWhichTimesLabel} />
      <DropDownField
        testID="whichTimesField"
        label={t.availabilitiesRepeatWhichTimesLabel}
        entries={scopeChoices.map((choice) => ({
          value: choice,
          child: <Text>{t.text(labels[choice.type.name]!)}</Text>,
        }))}
        selected={scope}
        onSelected={(choice) => {
          setScope(choice);
          // The number typed earlier is sent along. If 5 was entered and the user switches to
          // another scope and back, 5 is still in the field and is reported again.
          report(choice, numberText);
        }}
      />
      {scope.type === RepeatingUpdateType.nextXTimes ? (
        <View style={styles.row}>
          <Bold text={t.availabilitiesRepeatNumberLabel} />
          <NumberField
            testID="nextTimesField"
            label={t.availabilitiesRepeatNumberLabel}
            value={numberText}
            onChange={(text) => {
              // The text is stored even when the report refuses it, so the field keeps what was
              // typed and the user can correct it.
              setNumberText(text);
              report(scope, text);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

// The rule of a new series, with its summary.
function RuleEditor({ day, endDate, onChanged }: Omit<AvailabilityRepeatingViewProps, 'seriesId'>) {
  const t = useUiContext().translations;
  const { languageTag } = useAppDirection();
  // The choices and the starting rule are both worked out from the day once, on mounting. A
  // different day passed in later changes neither.
  const [choices] = useState(() => RepeatingValue.offered(day));
  const [rule, setRule] = useState<NewRuleState>(() => initialRule(day));

  // All edits of the rule come through here with a complete new rule, so clearing, storing and
  // reporting happen together and in the same order.
  const change = (next: NewRuleState) => {
    // A number of repeats has no meaning when the series ends on a date. If 4 was typed and the
    // user then picks the end date, the field is emptied, and it is still empty after switching
    // back.
    const cleared =
      next.ending === RepeatEnding.SELECTED_END_DATE ? { ...next, numberText: '' } : next;
    setRule(cleared);
    // Uses the new rule directly, since the rule in state is still the old one during this call. A
    // null answer means that there is nothing to report, while the editor itself still shows the
    // change.
    const settings = newRuleReport(cleared);
    if (settings !== null) onChanged(settings);
  };
  // Counts from 1 up to the limit of the chosen repetition: a limit of 4 gives 1, 2, 3, 4. The
  // limit can differ between repetitions, so choosing another one sets every back to 1, which
  // keeps an old count from falling outside the new list.
  const counts = Array.from({ length: rule.repetition.maxRepeatsEvery }, (_, index) => index + 1);
  // Decides what stands under the 'on' heading: two ways of counting for monthly, seven checkboxes
  // for weekly, and not even the heading for daily.
  const type = rule.repetition.type;

  return (
    <View testID="repeatRule" style={styles.column}>
      <Bold text={t.availabilitiesRepeatsLabel} />
      <DropDownField
        testID="repeatsField"
        label={t.availabilitiesRepeatsLabel}
        entries={choices.map((choice) => ({
          value: choice,
          child: <Text>{repetitionName(t, choice)}</Text>,
        }))}
        selected={rule.repetition}
        onSelected={(repetition) => change({ ...rule, repetition, every: 1 })}
      />
      <Bold text={t.availabilitiesEveryLabel} />
      <View style={styles.row}>
        <DropDownField
          testID="everyField"
          label={t.availabilitiesEveryLabel}
          entries={counts.map((count) => ({ value: count, child: <Text>{count}</Text> }))}
          selected={rule.every}
          onSelected={(every) => change({ ...rule, every })}
        />
        <Text testID="everyUnit">{everyUnit(t, rule.repetition, rule.every)}</Text>
      </View>
      {type === RepeatingType.daily ? null : <Bold text={t.availabilitiesOnLabel} />}
      {type === RepeatingType.monthly ? (
        <RadioGroup label={t.availabilitiesOnLabel}>
          <RadioButton
            testID="dayOfWeekOption"
            label={t.availabilitiesRepeatOnDayOfWeekLabel}
            selected={rule.monthlySystem === RepeatOn.DAY_OF_WEEK}
            onPress={() => change({ ...rule, monthlySystem: RepeatOn.DAY_OF_WEEK })}
          />
          <RadioButton
            testID="dayOfMonthOption"
            label={t.availabilitiesRepeatOnDayOfMonthLabel}
            selected={rule.monthlySystem === RepeatOn.DAY_OF_MONTH}
            onPress={() => change({ ...rule, monthlySystem: RepeatOn.DAY_OF_MONTH })}
          />
        </RadioGroup>
      ) : null}
      {type === RepeatingType.weekly ? (
        <View style={styles.weekdays}>
          {[1, 2, 3, 4, 5, 6, 7].map((weekday) => {
            // Ticking adds the weekday at the end and unticking filters it out, so the list
            // follows the order of the presses: with 1 and 3 ticked, adding 2 gives 1, 3, 2.
            // Inside the filter, day is a weekday number and hides the day prop.
            const ticked = rule.weekdays.includes(weekday);
            return (
              <View key={weekday} style={styles.weekday}>
                <Checkbox
                  testID={`weekday-${weekday}`}
                  label={weekdayName(languageTag, weekday)}
                  value={ticked}
                  onPress={() =>
                    change({
                      ...rule,
                      weekdays: ticked
                        ? rule.weekdays.filter((day) => day !== weekday)
                        : [...rule.weekdays, weekday],
                    })
                  }
                />
                <Text>{weekdayName(languageTag, weekday)}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      <Bold text={t.availabilitiesUntilLabel} />
      <RadioGroup label={t.availabilitiesUntilLabel}>
        <View style={styles.row}>
          <RadioButton
            testID="afterRepeatsOption"
            label={t.availabilitiesAfterLabel}
            selected={rule.ending === RepeatEnding.AFTER_REPEATING}
            onPress={() => change({ ...rule, ending: RepeatEnding.AFTER_REPEATING })}
          />
          <NumberField
            testID="repeatsNumberField"
            label={t.availabilitiesRepetitionsLabel}
            value={rule.numberText}
            enabled={rule.ending !== RepeatEnding.SELECTED_END_DATE}
            onChange={(numberText) => change({ ...rule, numberText })}
          />
          <Text>{t.availabilitiesRepetitionsLabel.toLowerCase()}</Text>
        </View>
        <RadioButton
          testID="selectedEndDateOption"
          label={t.availabilitiesRepeatEndSelectedDateLabel}
          selected={rule.ending === RepeatEnding.SELECTED_END_DATE}
          onPress={() => change({ ...rule, ending: RepeatEnding.SELECTED_END_DATE })}
        />
      </RadioGroup>
      <Bold text={t.availabilitiesSummaryLabel} />
      <Text testID="repeatSummary">{repeatSummary(t, rule, endDate)}</Text>
    </View>
  );
}

// The repeat rule editor of the older form: a new rule, or the scope of a change to a series.
export function AvailabilityRepeatingView({
  day,
  endDate,
  seriesId,
  onChanged,
}: AvailabilityRepeatingViewProps) {
  // Compares with undefined, so a series with id 0 still counts as one. The two editors share no
  // state: if the availability gets a series while this view is open, the rule editor is unmounted
  // and the scope editor starts fresh.
  if (seriesId !== undefined) return <ScopeEditor seriesId={seriesId} onChanged={onChanged} />;
  return <RuleEditor day={day} endDate={endDate} onChanged={onChanged} />;
}

/**
 * The number field's minimum width of 60 leaves something to tap when it is empty, and the
 * weekdays wrap onto a second line when seven do not fit side by side.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  number: {
    minWidth: 60,
    borderBottomWidth: 1,
    borderColor: '#9e9e9e',
    paddingVertical: 4,
    fontSize: 16,
  },
  disabled: { color: '#9e9e9e' },
  weekdays: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  weekday: { alignItems: 'center', gap: 4 },
});
