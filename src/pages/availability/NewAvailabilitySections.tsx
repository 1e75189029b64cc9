/*
 * Draws the parts of the availability form from one state snapshot and keeps no state in the
 * sections themselves. A handler passes the editor a function from the current state to the next,
 * and the editor's new state comes back through the props. Changes of date, time or type go
 * through changeAndCount, which also asks for the counters again; day part, payroll code, scope,
 * split choice and evidence go through update, which sends no request. Counters and approval bars
 * only read the state.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  AvailabilityRepeatingUpdateType,
  type AvailabilityType,
  type DayPart,
  type PayrollCode,
} from '@/api/models/NewAvailability';
import {
  Caption,
  FieldError,
  formStyles,
  GREY,
  PickField,
  textColorOf,
  WarningCard,
} from '@/pages/availability/availabilityFormParts';
import { AvailabilityTypeChip } from '@/pages/availability/AvailabilityTypeChip';
import { EvidenceTile } from '@/pages/availability/EvidenceTile';
import type { NewAvailabilityEditor } from '@/pages/availability/NewAvailabilityEditor';
import {
  changeEndDate,
  changeTime,
  chooseDayPart,
  choosePayrollCode,
  earliestDay,
  fieldErrorText,
  payrollCodeLabel,
  scopeChoices,
  shownDay,
  shownTime,
  timeDate,
  type DateSide,
} from '@/pages/availability/newAvailabilityFields';
import {
  approversText,
  changeStartDate,
  chooseType,
  isConfirmingType,
  removeEvidence,
  shownEvidence,
  showsTimes,
  statusMessage,
  type NewAvailabilityFormState,
} from '@/pages/availability/newAvailabilityForm';
import { useAppDirection } from '@/widgets/AppLocalization';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { PhotoButton } from '@/widgets/PhotoButton';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { cssColor, foregroundOn } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { useUiContext } from '@/widgets/UiContextProvider';
import { CounterTile } from '@/widgets/work/CounterTiles';
import { buildStatusBarForType, StatusType } from '@/widgets/work/StatusBar';

/**
 * Code points above 0xffff do not fit one UTF-16 unit: String.fromCharCode would cut this one to
 * 0x0219, so it has to stay a full code point until it is drawn.
 */
const EVIDENCE_ICON = 0xf0219;
export const TYPE_ICON = 0xf0b67;

/**
 * The state is the snapshot to draw from. Handlers should build on the state the editor passes to
 * their function instead, because the snapshot may be older by the time a picker answers.
 */
interface SectionProps {
  state: NewAvailabilityFormState;
  editor: NewAvailabilityEditor;
  editable: boolean;
}

// A start or end: its date, and its time for a free type that is not a whole day.
export function DateRow({
  state,
  editor,
  editable,
  side,
  today,
}: SectionProps & {
  /**
   * Picks which half of the period the row reads and writes; it also starts the test ids, as in
   * "startDateField" and "endTimeField".
   */
  side: DateSide;
  today: Date;
}) {
  const t = useUiContext().translations;
  const locale = useAppDirection().languageTag;
  const isStart = side === 'start';
  // Null means that no day is set for this side: the field is then drawn empty.
  const day = shownDay(state, side, today);
  const color = editable ? 0xff000000 : GREY;
  // The date field shares the row only while showsTimes holds; otherwise it has the row to itself.
  // Both fields recount, since the counters are asked for the period being entered. The error text
  // stands below the row, so one message serves the date and the time of a side.
  return (
    <View>
      <View style={styles.dateRow}>
        <View style={showsTimes(state) ? styles.twoThirds : formStyles.grow}>
          <DateTimePickerTextField
            testID={`${side}DateField`}
            label={t.text(isStart ? 'startDateLabel' : 'endDateLabel')}
            isDate
            enabled={editable}
            textColor={color}
            date={day}
            showEmpty={day === null}
            firstDate={earliestDay(state, side, today)}
            locale={locale}
            onChanged={(date) =>
              editor.changeAndCount((current) =>
                isStart ? changeStartDate(current, date) : changeEndDate(current, date),
              )
            }
          />
        </View>
        {showsTimes(state) ? (
          <View style={formStyles.grow}>
            <DateTimePickerTextField
              testID={`${side}TimeField`}
              label={t.text(
                isStart ? 'workedHoursStartOfShiftLabel' : 'workedHoursEndOfShiftLabel',
              )}
              isTime
              use24HourFormat
              enabled={editable}
              textColor={color}
              date={timeDate(shownTime(state, side))}
              locale={locale}
              onChanged={(date) =>
                editor.changeAndCount((current) => changeTime(current, side, date))
              }
            />
          </View>
        ) : null}
      </View>
      <FieldError text={fieldErrorText(state, side)} />
    </View>
  );
}

/**
 * Only types with canCreate are offered, but the chosen one is drawn from selectedType without
 * that test. A stored availability whose type can no longer be picked therefore still shows its
 * chip.
 */
export function TypeField({ state, editor, editable }: SectionProps) {
  const t = useUiContext().translations;
  const { selectedType } = state;
  const textColor = textColorOf(editable);
  // The grey icon is a placeholder that lies over the field, so it must go as soon as a chip takes
  // its place.
  return (
    <PickField<AvailabilityType>
      label={t.avaialibilityTypeLabel}
      testID="availabilityTypeField"
      editable={editable}
      choices={state.offeredTypes.filter((type) => type.canCreate)}
      selected={selectedType}
      child={(type) => <AvailabilityTypeChip type={type} textColor={textColor} />}
      shown={
        selectedType ? <AvailabilityTypeChip type={selectedType} textColor={textColor} /> : null
      }
      onSelected={(type) => editor.changeAndCount((current) => chooseType(current, type))}
    >
      {selectedType === null ? (
        <View style={styles.leadingIcon}>
          <MdiIcon codePoint={TYPE_ICON} color={GREY} size={18} />
        </View>
      ) : null}
      <FieldError text={fieldErrorText(state, 'type')} />
    </PickField>
  );
}

/**
 * Takes the day parts from the caller, not from the state. A choice goes through update alone, so
 * the counters on screen stay as they are.
 */
export function DayPartField({
  state,
  editor,
  editable,
  dayParts,
}: SectionProps & {
  dayParts: readonly DayPart[];
}) {
  const t = useUiContext().translations;
  const color = { color: textColorOf(editable) };
  return (
    <PickField<DayPart>
      label={t.dayPartLabel}
      testID="dayPartField"
      editable={editable}
      choices={dayParts}
      selected={state.selectedDayPart}
      child={(part) => <Text style={color}>{part.name ?? ''}</Text>}
      shown={<Text style={color}>{state.selectedDayPart?.name ?? ''}</Text>}
      onSelected={(part) => editor.update((current) => chooseDayPart(current, part))}
    />
  );
}

/**
 * The choices hang on the selected type: with no type, or a type without codes, the list is empty.
 * A choice does not ask for the counters again.
 */
export function PayrollField({ state, editor, editable }: SectionProps) {
  const t = useUiContext().translations;
  const color = { color: textColorOf(editable) };
  const chosen = state.selectedPayrollCode;
  return (
    <PickField<PayrollCode>
      label={t.availibilityPayrollIntegrationLabel}
      testID="payrollCodeField"
      editable={editable}
      choices={state.selectedType?.payrollCodes ?? []}
      selected={chosen}
      child={(code) => <Text style={color}>{payrollCodeLabel(code)}</Text>}
      shown={<Text style={color}>{chosen ? payrollCodeLabel(chosen) : ''}</Text>}
      onSelected={(code) => editor.update((current) => choosePayrollCode(current, code))}
    />
  );
}

// Which members of the series a change reaches.
export function ScopeCard({ state, editor }: Omit<SectionProps, 'editable'>) {
  const t = useUiContext().translations;
  // The label for THIS_AND_NEXT_N carries the amount: 3 is passed on as 3, and 0 stays 0, because
  // only a missing amount turns into "__". The mark compares with ===, so state.scope has to hold
  // the very value that scopeChoices() returns, not a lookalike.
  return (
    <WarningCard text={t.updateRepeatingMessage}>
      <RadioGroup label={t.updateRepeatingMessage}>
        {scopeChoices().map((scope) => (
          <RadioButton
            key={scope.toString()}
            testID={`scope-${scope.toString()}`}
            label={
              scope === AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N
                ? t.text('nextXAvailabilitiesLabel', state.amount ?? '__')
                : scope.toTranslatedString(t)
            }
            selected={state.scope === scope}
            onPress={() => editor.update((current) => ({ ...current, scope }))}
          />
        ))}
      </RadioGroup>
    </WarningCard>
  );
}

/**
 * Text and icon take their colour from foregroundOn(theme.primary), the same colour that fills the
 * banner, so a change of the background has to change all three together.
 */
export function ApproversBanner({ approvers }: { approvers: readonly string[] }) {
  const t = useUiContext().translations;
  const theme = useWidgetTheme();
  return (
    <View
      testID="approversBanner"
      style={[styles.banner, { backgroundColor: cssColor(theme.primary) }]}
    >
      <MdiIcon codePoint={MdiGlyph.information} color={foregroundOn(theme.primary)} />
      <Text style={[styles.bannerText, { color: cssColor(foregroundOn(theme.primary)) }]}>
        {`${t.availabilitiesApprovalMessage} ${approversText(approvers)}`}
      </Text>
    </View>
  );
}

// Whether a changed type splits the stored availability or replaces it.
export function SplitQuestion({ state, editor }: Omit<SectionProps, 'editable'>) {
  const t = useUiContext().translations;
  // Keeps the answer in the form's state only; nothing is sent until the form is submitted.
  const choose = (splitChoice: boolean) =>
    editor.update((current) => ({ ...current, splitChoice }));
  // Anything but true counts as "no". Before the user has answered, the second button is thus
  // already marked although splitChoice has not been set by a press.
  return (
    <WarningCard text={t.updateSplitMessage}>
      <RadioGroup label={t.updateSplitMessage}>
        <RadioButton
          testID="splitYes"
          label={t.confirmSplitMessage}
          selected={state.splitChoice === true}
          onPress={() => choose(true)}
        />
        <RadioButton
          testID="splitNo"
          label={t.rejectSplitMessage}
          selected={state.splitChoice !== true}
          onPress={() => choose(false)}
        />
      </RadioGroup>
    </WarningCard>
  );
}

/**
 * An entry's position is counted in the list that shownEvidence returns, while removeEvidence
 * receives the whole current.evidence. The two functions have to agree on order and on what is
 * shown, or the wrong entry would go.
 */
export function EvidenceSection({
  state,
  editor,
  removable,
  canAdd,
  busy,
  onAdd,
}: Omit<SectionProps, 'editable'> & {
  /**
   * When false, the tiles get no onRemove handler at all.
   */
  removable: boolean;
  /**
   * Counts only while busy is false: the progress indicator takes the button's place, so no second
   * addition can be started from here during the first.
   */
  canAdd: boolean;
  busy: boolean;
  onAdd: () => void;
}) {
  const t = useUiContext().translations;
  // Entries without an id get a key from position and file name, such as "new-2-scan.pdf", so two
  // new files with the same name still have different keys.
  return (
    <View style={formStyles.section}>
      <View style={styles.captionRow}>
        <MdiIcon codePoint={EVIDENCE_ICON} color={GREY} />
        <Caption text={t.costsEvidenceLabel} />
      </View>
      {shownEvidence(state).map((entry, position) => (
        <EvidenceTile
          key={entry.id ?? `new-${position}-${entry.fileName ?? ''}`}
          evidence={entry}
          onRemove={
            removable
              ? () =>
                  editor.update((current) => ({
                    ...current,
                    evidence: removeEvidence(current.evidence, position),
                  }))
              : undefined
          }
        />
      ))}
      {busy ? (
        <QuorinProgressIndicator />
      ) : canAdd ? (
        <PhotoButton testID="addEvidenceButton" label={t.evidenceAddLabel} onPress={onAdd} />
      ) : null}
    </View>
  );
}

// The administrator's form has no counters section.
export function CountersSection({
  state,
  isAdmin,
}: {
  state: NewAvailabilityFormState;
  isAdmin: boolean;
}) {
  const t = useUiContext().translations;
  // Loading comes first, so counters of the previous period are not shown beside a new one. If the
  // request fails, the editor only logs it and leaves relevantCounters alone, and the earlier
  // counters appear again. For an administrator refreshCounters returns before it sets
  // countersLoading.
  if (state.countersLoading) return <QuorinProgressIndicator />;
  // Without counters the caption goes too, rather than standing over an empty section.
  if (state.relevantCounters.length === 0 || isAdmin) return null;
  // The index in the key keeps counters with equal or missing names apart.
  return (
    <View style={formStyles.section}>
      <Caption bold text={t.relevantCountersLabel} />
      {state.relevantCounters.map((counter, index) => (
        <CounterTile key={`${counter.name ?? ''}-${index}`} counter={counter} />
      ))}
    </View>
  );
}

/**
 * Gives the built bar a test id by wrapping it in a view.
 */
function StatusBar({ testID, text, type }: { testID: string; text: string; type: StatusType }) {
  return <View testID={testID}>{buildStatusBarForType(text, type)}</View>;
}

// Where the approval of a confirming type stands.
export function StatusBars({ state }: { state: NewAvailabilityFormState }) {
  const t = useUiContext().translations;
  const locale = useAppDirection().languageTag;
  const { availability } = state;
  // The status is looked at only for a type that needs confirming; for other types no bar appears,
  // whatever status is stored.
  if (!isConfirmingType(state)) return null;
  if (availability.status === 'pending') {
    return (
      <StatusBar
        testID="statusBar-pending"
        text={t.availibilityPendingPlanningApprovalLabel}
        type={StatusType.info}
      />
    );
  }
  // Reached by whatever is neither pending nor rejected. A confirming type with status "normal",
  // or with none, gets the success bar as well.
  if (availability.status !== 'rejected') {
    return (
      <StatusBar
        testID="statusBar-approved"
        text={statusMessage(availability, true, t, locale)}
        type={StatusType.success}
      />
    );
  }
  // The reason gets a bar of its own below the refusal, on a new line after the labels. A missing
  // or empty reason leaves only the first bar.
  return (
    <View style={formStyles.section}>
      <StatusBar
        testID="statusBar-rejected"
        text={statusMessage(availability, false, t, locale)}
        type={StatusType.error}
      />
      {availability.adminRejectReason ? (
        <StatusBar
          testID="statusBar-reason"
          text={`${t.statusLabel} ${t.rejectedLabel} \n${availability.adminRejectReason}`}
          type={StatusType.info}
        />
      ) : null}
    </View>
  );
}

/**
 * The icon is placed with start instead of left, so it moves to the other side in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  twoThirds: { flex: 2 },
  dateRow: { flexDirection: 'row', gap: 10 },
  leadingIcon: { position: 'absolute', start: 12, top: 36 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 4 },
  bannerText: { flex: 1 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
