import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  AvailabilitiesEndpoint,
  CreateOrUpdateNewAvailabilityResult,
} from '@/api/endpoints/AvailabilitiesEndpoint';
import { SimpleEvidence, UploadedBy } from '@/api/models/Evidence';
import {
  AvailabilityPeriod,
  AvailabilityRepeatingUpdateType,
  type AvailabilityType,
  type NewAvailability,
} from '@/api/models/NewAvailability';
import { useAppDirection } from '@/widgets/AppLocalization';
import { logManagerToken, secureImagePickerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { errorLogContext } from '@/core/ErrorLogger';
import { useSingleRun } from '@/core/useSingleRun';
import {
  Caption,
  FieldError,
  GREY,
  LabelledInput,
  SelectableChip,
  SwitchRow,
  WarningCard,
} from '@/pages/availability/availabilityFormParts';
import {
  failureMessage,
  type FieldErrorMap,
  fieldErrorsOf,
  showFailure,
  showAvailabilityNotice,
} from '@/widgets/calendars/availabilityFeedback';
import {
  availabilityNavigatorOf,
  type AvailabilityNavigator,
} from '@/pages/availability/AvailabilityNavigator';
import { AvailabilityPageHeader } from '@/pages/availability/AvailabilityPageHeader';
import { AvailabilityTypeChip } from '@/pages/availability/AvailabilityTypeChip';
import { EvidenceTile } from '@/pages/availability/EvidenceTile';
import {
  approversText,
  availabilityToSubmit,
  canBeCreatedOrUpdated,
  canBeDeleted,
  canBeUpdated,
  changeAmount,
  changeStartDate,
  choosePeriod,
  chooseRepeatUntil,
  chooseType,
  initialFormState,
  isConfirmingType,
  positiveWholeNumber,
  refusalMessage,
  removeEvidence,
  repeatPeriods,
  repeatSummary,
  ruleFallbackDate,
  selectedIds,
  setRepeatOn,
  shortWeekdayName,
  showsAcceptAndReject,
  showsApproversBanner,
  showsDayParts,
  showsLockSwitch,
  showsSplitQuestion,
  showsTimes,
  shownEvidence,
  statusMessage,
  toggleWeekday,
  type NewAvailabilityFormState,
} from '@/pages/availability/newAvailabilityForm';
import type { NewAvailabilityFormParams } from '@/pages/availability/availabilityRouteArguments';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { RadioButton } from '@/widgets/forms/RadioButton';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { buildStatusBarForType, StatusType } from '@/widgets/work/StatusBar';
import { CounterTile } from '@/widgets/work/CounterTiles';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { cssColor, foregroundOn } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { getFileName } from '@/utilities/FileUtils';
import { readPicture, type PickedPicture } from '@/widgets/pickPicture';
import { showAndGetConfirmCancelDialogResult } from '@/widgets/screenHelpers';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { useAccountClock } from '@/widgets/useAccountClock';

const REPEAT_ICON = 0xf0456;
const LOCK_ICON = 0xf033e;
const LOCK_OPEN_ICON = 0xf0fc6;
const EVIDENCE_ICON = 0xf0219;
const TYPE_ICON = 0xf0b67;
const CAMERA_ICON = 0xf0100;
const RED = 0xffee5353;
const GREEN = 0xff5ad085;

type RepeatUntil = 'a_date' | 'number_of_repetitions';

const YEAR_MS = 31_536_000_000;
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7] as const;

export interface CreateOrUpdateNewAvailabilityPageProps extends NewAvailabilityFormParams {
  endpoint: AvailabilitiesEndpoint;
  navigator?: AvailabilityNavigator;
  // Today in the account's time zone; the device's clock by default.
  now?: () => Date;
}

const timeDate = (time: TimeOfDay | undefined) =>
  new Date(2019, 0, 1, time?.hour ?? 0, time?.minute ?? 0);

// The server's error keys that the form shows under a field of its own.
const FIELD_ERROR_KEYS = {
  type: 'availability_type',
  start: 'starts_at',
  end: 'ends_at',
  period: 'period',
} as const;
const shownErrorKeys: readonly string[] = Object.values(FIELD_ERROR_KEYS);

const firstText = (errors: NewAvailabilityFormState['fieldErrors'], key: string) =>
  errors?.[key]?.[0] || undefined;

// What a refusal shows in a snack bar: "base" first, else the first text of a key the form
// has no field for; undefined when every error sits under its field.
function unshownErrorText(errors: FieldErrorMap): string | undefined {
  const keys = Object.keys(errors).filter((key) => !shownErrorKeys.includes(key));
  const ordered = keys.includes('base') ? ['base', ...keys.filter((key) => key !== 'base')] : keys;
  const key = ordered[0];
  return key === undefined ? undefined : (errors[key]?.find((text) => text !== '') ?? '');
}

// The form of one availability of the newer service: created, changed, deleted, locked,
// approved or rejected. It loads nothing on opening; it closes with true when the server's
// data changed.
export function CreateOrUpdateNewAvailabilityPage(props: CreateOrUpdateNewAvailabilityPageProps) {
  const { endpoint, isAdmin, collaboratorId } = props;
  const registry = useRegistry();
  const clock = useAccountClock();
  const now = props.now ?? (() => clock.now());
  const context = useUiContext();
  const t = context.translations;
  const locale = useAppDirection().languageTag;
  const theme = useWidgetTheme();
  const navigator = props.navigator ?? availabilityNavigatorOf(registry);
  const [state, setStateValue] = useState(() => initialFormState(props));
  const stateRef = useRef(state);
  const counterRequest = useRef(0);
  const sending = useSingleRun();
  const busy = sending.running;

  const setState = (next: NewAvailabilityFormState) => {
    stateRef.current = next;
    setStateValue(next);
  };
  const update = (change: (current: NewAvailabilityFormState) => NewAvailabilityFormState) =>
    setState(change(stateRef.current));
  const navigation = () => registry.get(navigationControllerToken, context);
  const log = (message: string, error: unknown) =>
    registry.get(logManagerToken).e(message, errorLogContext(error));
  const fallbackDate = () => ruleFallbackDate(stateRef.current, props.date, now());
  const collaboratorText = String(collaboratorId ?? 'null');

  const editable = canBeCreatedOrUpdated(state, isAdmin);
  const updatable = canBeUpdated(state, isAdmin);
  const deletable = canBeDeleted(state, isAdmin);
  const { availability, selectedType } = state;
  const locked = availability.isLocked === true;
  const isNew = availability.id === undefined;
  const textColor = editable ? '#000000' : cssColor(GREY);

  // Counters for the period being entered; the whole-day switch as the screen shows it. The
  // administrator's form has no counters section, so it asks for none.
  const refreshCounters = async () => {
    if (!props.countersEnabled || isAdmin) return;
    const request = ++counterRequest.current;
    update((current) => ({ ...current, countersLoading: true }));
    const shown = stateRef.current;
    try {
      const answer = await endpoint.getRelevantCounters(
        shown.availability.copyWith({ wholeDay: shown.wholeDay }),
      );
      if (context.isMounted() && request === counterRequest.current) {
        update((current) => ({ ...current, relevantCounters: answer.counters }));
      }
    } catch (error: unknown) {
      log(
        `Error getting counters for availability (id: ${shown.availability.id ?? 'null'})`,
        error,
      );
    } finally {
      if (context.isMounted() && request === counterRequest.current) {
        update((current) => ({ ...current, countersLoading: false }));
      }
    }
  };
  const changeAndCount = (
    change: (current: NewAvailabilityFormState) => NewAvailabilityFormState,
  ) => {
    update(change);
    void refreshCounters();
  };
  const send = (submitted: NewAvailability): Promise<CreateOrUpdateNewAvailabilityResult> => {
    if (isAdmin) {
      return props.availability
        ? endpoint.updateNewAvailabilityAsAdmin(submitted, collaboratorId ?? '')
        : endpoint.createNewAvailabilityAsAdmin(submitted, collaboratorId ?? '');
    }
    return props.availability
      ? endpoint.updateNewAvailability(submitted)
      : endpoint.createNewAvailability(submitted);
  };

  const submit = async (): Promise<void> => {
    for (;;) {
      const submitted = availabilityToSubmit(stateRef.current, props, fallbackDate());
      if (typeof submitted === 'string') {
        showAvailabilityNotice(context, refusalMessage(submitted, t), 'warning');
        return;
      }
      update((current) => ({ ...current, availability: submitted }));
      let answer: CreateOrUpdateNewAvailabilityResult;
      try {
        answer = await send(submitted);
      } catch (error: unknown) {
        const action = props.availability ? 'updating' : 'creating';
        log(
          `Error ${action} availability${isAdmin ? ` for collaborator (id: ${collaboratorText})` : ''}`,
          error,
        );
        if (!context.isMounted()) return;
        const errors = fieldErrorsOf(error);
        if (errors !== null) update((current) => ({ ...current, fieldErrors: errors }));
        const unshown = errors === null ? '' : unshownErrorText(errors);
        if (errors === null || Object.keys(errors).length === 0) {
          showAvailabilityNotice(context, failureMessage(context, error), 'error');
        } else if (unshown !== undefined) {
          showAvailabilityNotice(context, unshown || t.text('generalServerErrorMessage'), 'error');
        }
        return;
      }
      if (!answer.hasConflicts) {
        if (context.isMounted()) navigation().pop(true);
        return;
      }
      const again = await navigator.openOverlappingAvailabilities({
        conflicts: answer.conflicts ?? [],
        availabilityTypes: props.availabilityTypes,
        collaboratorId: isAdmin ? collaboratorId : undefined,
      });
      if (again !== true || !context.isMounted()) return;
    }
  };

  const deleteOne = (id: number) =>
    isAdmin
      ? endpoint.deleteNewAvailabilityAsAdmin(id, collaboratorId ?? '')
      : endpoint.deleteNewAvailability(id);

  // Members of a series go one after the other; a failure stops there and says how many went.
  const deleteAvailability = async (): Promise<void> => {
    const current = stateRef.current;
    const id = current.availability.id;
    if (id === undefined) return;
    if (current.availability.repetitionScheduleId === undefined) {
      try {
        await deleteOne(id);
      } catch (error: unknown) {
        log(
          `Error deleting availability (id: ${id}) for collaborator (id: ${collaboratorText})`,
          error,
        );
        if (context.isMounted()) showFailure(context, error);
        return;
      }
      if (context.isMounted()) navigation().pop(true);
      return;
    }
    const ids = selectedIds(current);
    let removed = 0;
    for (const memberId of ids) {
      try {
        await deleteOne(memberId);
        removed += 1;
      } catch (error: unknown) {
        log(`Error deleting availabilities for collaborator (id: ${collaboratorText})`, error);
        if (!context.isMounted()) return;
        if (removed === 0) {
          showFailure(context, error);
          return;
        }
        // The catalogues have no sentence for a partial removal: the count goes beside "Deleted".
        const partly = `${t.text('deletedLabel')}: ${removed}/${ids.length}`;
        showAvailabilityNotice(context, `${partly}\n${failureMessage(context, error)}`, 'error');
        navigation().pop(true);
        return;
      }
    }
    if (context.isMounted()) navigation().pop(true);
  };

  const respond = async (reason: string | null): Promise<void> => {
    const id = stateRef.current.availability.id ?? '';
    const accepting = reason === null;
    try {
      await (accepting
        ? endpoint.acceptAvailabilityAsAdmin(id, collaboratorId ?? '')
        : endpoint.rejectAvailabilityAsAdmin(id, collaboratorId ?? '', { reason }));
    } catch (error: unknown) {
      if (fieldErrorsOf(error) === null) {
        log(
          `Error ${accepting ? 'accepting' : 'rejecting'} availability (id: ${id}) for collaborator (id: ${collaboratorText})`,
          error,
        );
      }
      if (context.isMounted()) showFailure(context, error);
      return;
    }
    if (context.isMounted()) navigation().pop(true);
  };

  const reject = async () => {
    const reason = await navigator.openRejectAvailability();
    if (!reason || !context.isMounted()) return;
    sending.run(() => respond(reason));
  };

  const addEvidence = async () => {
    const fromCamera = await showConfirmCancel(
      context,
      t.text('evidenceLocationDialogTitle'),
      t.text('evidenceCameraDialogButton'),
      t.text('evidenceGalleryDialogButton'),
    );
    if (fromCamera === undefined) return;
    const picked = await registry
      .get(secureImagePickerToken, context)
      .pickImage(fromCamera ? 'camera' : 'gallery');
    if (picked === null) return;
    const name = new TextController();
    const confirmed = await showConfirmCancel(
      context,
      t.text('evidenceNameDialogTitle'),
      t.text('dialogDefaultConfirmButtonLabel'),
      t.text('dialogDefaultCancelButtonLabel'),
      buildTextFormField(name, {
        hint: `${t.text('evidenceNameTextFieldLabel')} (${t.text('evidenceNameExampleTextFieldLabel')})`,
        testID: 'evidenceNameField',
      }),
    );
    if (confirmed !== true) return;
    let read: PickedPicture;
    try {
      read = await readPicture(picked);
    } catch (error: unknown) {
      log('Error reading evidence', error);
      if (context.isMounted()) showFailure(context, error);
      return;
    }
    const fileName =
      name.value !== ''
        ? `${name.value}.${read.extension}`
        : (picked.fileName ?? getFileName(picked.uri));
    if (!context.isMounted()) return;
    const entry = new SimpleEvidence({
      localFile: picked.uri,
      file: read.base64,
      fileName,
      uploadedAt: new Date(0),
      uploadedBy: new UploadedBy({}),
    });
    update((current) => ({ ...current, evidence: [...current.evidence, entry] }));
  };

  const startDateShown = availability.startDate ?? (availability.startDateTime ? null : now());
  const endDateShown = availability.endDate ?? (availability.endDateTime ? null : now());
  const earliest = (dateTime: Date | undefined) =>
    new Date((dateTime ?? now()).getTime() - YEAR_MS);

  const dateRow = (which: 'start' | 'end') => {
    const isStart = which === 'start';
    const time = isStart ? availability.startTime : availability.endTime;
    return (
      <View key={which}>
        <View style={styles.dateRow}>
          <View style={showsTimes(state) ? styles.twoThirds : styles.grow}>
            <DateTimePickerTextField
              testID={`${which}DateField`}
              label={t.text(isStart ? 'startDateLabel' : 'endDateLabel')}
              isDate
              enabled={editable}
              textColor={editable ? 0xff000000 : GREY}
              date={isStart ? startDateShown : endDateShown}
              showEmpty={(isStart ? startDateShown : endDateShown) === null}
              firstDate={earliest(isStart ? availability.startDateTime : availability.endDateTime)}
              locale={locale}
              onChanged={(date) =>
                changeAndCount((current) =>
                  isStart
                    ? changeStartDate(current, date)
                    : {
                        ...current,
                        availability: current.availability.copyWith({
                          endDate: new Date(date.getFullYear(), date.getMonth(), date.getDate()),
                        }),
                      },
                )
              }
            />
          </View>
          {showsTimes(state) ? (
            <View style={styles.grow}>
              <DateTimePickerTextField
                testID={`${which}TimeField`}
                label={t.text(
                  isStart ? 'workedHoursStartOfShiftLabel' : 'workedHoursEndOfShiftLabel',
                )}
                isTime
                use24HourFormat
                enabled={editable}
                textColor={editable ? 0xff000000 : GREY}
                date={timeDate(time)}
                locale={locale}
                onChanged={(date) =>
                  changeAndCount((current) => ({
                    ...current,
                    availability: current.availability.copyWith(
                      isStart
                        ? { startTime: TimeOfDay.fromDateTime(date) }
                        : { endTime: TimeOfDay.fromDateTime(date) },
                    ),
                  }))
                }
              />
            </View>
          ) : null}
        </View>
        <FieldError
          text={firstText(
            state.fieldErrors,
            isStart ? FIELD_ERROR_KEYS.start : FIELD_ERROR_KEYS.end,
          )}
        />
      </View>
    );
  };

  const typeChoices = state.offeredTypes.filter((type) => type.canCreate);
  const typeField = (
    <View>
      <Text style={styles.fieldLabel}>{t.text('avaialibilityTypeLabel')}</Text>
      {editable && (isNew || updatable) ? (
        <DropDownField<AvailabilityType>
          testID="availabilityTypeField"
          entries={typeChoices.map((type) => ({
            value: type,
            child: <AvailabilityTypeChip type={type} textColor={textColor} />,
          }))}
          selected={selectedType}
          onSelected={(type) => changeAndCount((current) => chooseType(current, type))}
        />
      ) : (
        <View testID="availabilityTypeField" style={styles.readOnlyField}>
          {selectedType ? <AvailabilityTypeChip type={selectedType} textColor={textColor} /> : null}
        </View>
      )}
      {selectedType === null ? (
        <View style={styles.leadingIcon}>
          <MdiIcon codePoint={TYPE_ICON} color={GREY} size={18} />
        </View>
      ) : null}
      <FieldError text={firstText(state.fieldErrors, FIELD_ERROR_KEYS.type)} />
    </View>
  );

  const dayPartField = showsDayParts(state) ? (
    <View>
      <Text style={styles.fieldLabel}>{t.text('dayPartLabel')}</Text>
      {editable ? (
        <DropDownField
          testID="dayPartField"
          entries={props.dayParts.map((part) => ({
            value: part,
            child: <Text style={{ color: textColor }}>{part.name ?? ''}</Text>,
          }))}
          selected={state.selectedDayPart}
          onSelected={(part) =>
            update((current) => ({
              ...current,
              selectedDayPart: part,
              availability: current.availability.copyWith({ dayPartId: part.id }),
            }))
          }
        />
      ) : (
        <View testID="dayPartField" style={styles.readOnlyField}>
          <Text style={{ color: textColor }}>{state.selectedDayPart?.name ?? ''}</Text>
        </View>
      )}
    </View>
  ) : null;

  const payrollCodes = selectedType?.payrollCodes ?? [];
  const payrollField =
    isAdmin && payrollCodes.length > 0 ? (
      <View>
        <Text style={styles.fieldLabel}>{t.text('availibilityPayrollIntegrationLabel')}</Text>
        {editable ? (
          <DropDownField
            testID="payrollCodeField"
            entries={payrollCodes.map((code) => ({
              value: code,
              child: (
                <Text style={{ color: textColor }}>
                  {`${code.payrollServiceName ?? ''} (${code.code ?? ''})`}
                </Text>
              ),
            }))}
            selected={state.selectedPayrollCode}
            onSelected={(code) =>
              update((current) => ({
                ...current,
                selectedPayrollCode: code,
                availability: current.availability.copyWith({ payrollCodeId: code.id }),
              }))
            }
          />
        ) : (
          <View testID="payrollCodeField" style={styles.readOnlyField}>
            <Text style={{ color: textColor }}>
              {state.selectedPayrollCode
                ? `${state.selectedPayrollCode.payrollServiceName ?? ''} (${state.selectedPayrollCode.code ?? ''})`
                : ''}
            </Text>
          </View>
        )}
      </View>
    ) : null;

  const scopeCard =
    availability.repetitionScheduleId !== undefined && !locked ? (
      <WarningCard text={t.text('updateRepeatingMessage')}>
        {AvailabilityRepeatingUpdateType.values
          .slice()
          .sort((a, b) => scopeOrder.indexOf(a) - scopeOrder.indexOf(b))
          .map((scope) => (
            <RadioButton
              key={scope.toString()}
              testID={`scope-${scope.toString()}`}
              label={
                scope === AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N
                  ? t.text('nextXAvailabilitiesLabel', state.amount ?? '__')
                  : scope.toTranslatedString(t)
              }
              selected={state.scope === scope}
              onPress={() => update((current) => ({ ...current, scope }))}
            />
          ))}
      </WarningCard>
    ) : null;

  const amountField =
    availability.repetitionScheduleId !== undefined &&
    state.scope === AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N ? (
      <LabelledInput
        testID="amountField"
        label={t.text('costsAmountLabel')}
        numeric
        enabled={editable}
        value={state.amountText}
        onChange={(text) => update((current) => changeAmount(current, text))}
      />
    ) : null;

  const approversBanner = showsApproversBanner(state) ? (
    <View
      testID="approversBanner"
      style={[styles.banner, { backgroundColor: cssColor(theme.primary) }]}
    >
      <MdiIcon codePoint={MdiGlyph.information} color={foregroundOn(theme.primary)} />
      <Text style={[styles.bannerText, { color: cssColor(foregroundOn(theme.primary)) }]}>
        {`${t.text('availabilitiesApprovalMessage')} ${approversText(availability.approvers ?? [])}`}
      </Text>
    </View>
  ) : null;

  const acceptReject = showsAcceptAndReject(state, isAdmin) ? (
    <View style={styles.buttonRow}>
      <View style={styles.grow}>
        <ActionButton
          testID="rejectButton"
          label={t.text('rejectButtonLabel')}
          color={0xfffcdfd2}
          textColor={0xfff87f4c}
          onPressed={() => void reject()}
        />
      </View>
      <View style={styles.grow}>
        <ActionButton
          testID="acceptButton"
          label={t.text('acceptButtonLabel')}
          color={GREEN}
          textColor={0xffffffff}
          onPressed={() => sending.run(() => respond(null))}
        />
      </View>
    </View>
  ) : null;

  const splitQuestion = showsSplitQuestion(state) ? (
    <WarningCard text={t.text('updateSplitMessage')}>
      <RadioButton
        testID="splitYes"
        label={t.text('confirmSplitMessage')}
        selected={state.splitChoice === true}
        onPress={() => update((current) => ({ ...current, splitChoice: true }))}
      />
      <RadioButton
        testID="splitNo"
        label={t.text('rejectSplitMessage')}
        selected={state.splitChoice !== true}
        onPress={() => update((current) => ({ ...current, splitChoice: false }))}
      />
    </WarningCard>
  ) : null;

  const remarkField =
    selectedType?.allowRemark === true ? (
      <LabelledInput
        testID="remarkField"
        label={t.text('costsRemarkLabel')}
        multiline
        enabled={editable}
        value={state.remarkText}
        onChange={(text) => update((current) => ({ ...current, remarkText: text }))}
      />
    ) : null;

  const evidenceSection =
    selectedType?.requestEvidence === true ? (
      <View style={styles.section}>
        <View style={styles.captionRow}>
          <MdiIcon codePoint={EVIDENCE_ICON} color={GREY} />
          <Caption text={t.text('costsEvidenceLabel')} />
        </View>
        {shownEvidence(state).map((entry, position) => (
          <EvidenceTile
            key={entry.id ?? `new-${position}-${entry.fileName ?? ''}`}
            evidence={entry}
            onRemove={
              editable && !locked
                ? () =>
                    update((current) => ({
                      ...current,
                      evidence: removeEvidence(current.evidence, position),
                    }))
                : undefined
            }
          />
        ))}
        {busy ? (
          <QuorinProgressIndicator />
        ) : !isNew && locked ? null : (
          <Pressable
            testID="addEvidenceButton"
            accessibilityRole="button"
            style={styles.photoButton}
            onPress={() => void addEvidence()}
          >
            <MdiIcon codePoint={CAMERA_ICON} size={30} />
          </Pressable>
        )}
      </View>
    ) : null;

  const repetitionAllowed = props.repetitionAllowed && isNew;
  const repeatSwitch = repetitionAllowed ? (
    <SwitchRow
      testID="repeatSwitch"
      icon={REPEAT_ICON}
      label={t.text('availabilitiesRepeatLabel')}
      value={state.repeatOn}
      enabled={editable}
      onChange={(on) => update((current) => setRepeatOn(current, on))}
    />
  ) : null;

  const repeatRule = repetitionAllowed && state.repeatOn ? renderRepeatRule() : null;

  function renderRepeatRule() {
    const { repeat, selectedPeriod } = state;
    const on = t.text('availabilitiesOnLabel').toLowerCase();
    const until: RepeatUntil =
      repeat.repeatUntil === 'number_of_repetitions' ? 'number_of_repetitions' : 'a_date';
    return (
      <View style={styles.section} testID="repeatRule">
        <Text style={styles.fieldLabel}>{t.text('availabilitiesRepeatLabel')}</Text>
        <DropDownField
          testID="periodField"
          entries={(state.periodChoices ?? repeatPeriods).map((period) => ({
            value: period,
            child: <Text style={{ color: textColor }}>{period.toTranslatedString(t)}</Text>,
          }))}
          selected={selectedPeriod}
          onSelected={(period) =>
            update((current) => choosePeriod(current, period, fallbackDate()))
          }
        />
        {selectedPeriod === AvailabilityPeriod.REPEAT_WEEKLY ? (
          <View style={styles.section}>
            <Caption
              text={`${t.text('availabilitiesRepeatWeekLabel')} ${t.text('availabilitiesRepeatsLabel')} ${on}`}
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
                  onPress={() =>
                    update((current) => ({
                      ...current,
                      repeat: toggleWeekday(current.repeat, weekday),
                    }))
                  }
                />
              ))}
            </View>
          </View>
        ) : null}
        {selectedPeriod === AvailabilityPeriod.REPEAT_MONTHLY ? (
          <View>
            <Caption text={`${t.text('availabilitiesRepeatsLabel')} ${on}`} />
            {(
              [
                ['day_of_month', 'availabilitiesRepeatOnDayOfMonthLabel'],
                ['week_of_month', 'availabilitiesRepeatOnDayOfWeekLabel'],
              ] as const
            ).map(([system, key]) => (
              <RadioButton
                key={system}
                testID={`monthly-${system}`}
                label={t.text(key)}
                selected={(repeat.monthlySystem ?? 'day_of_month') === system}
                onPress={() =>
                  update((current) => ({
                    ...current,
                    repeat: current.repeat.copyWith({ monthlySystem: system }),
                  }))
                }
              />
            ))}
          </View>
        ) : null}
        <Text style={styles.fieldLabel}>{t.text('endRepetitionLabel')}</Text>
        <DropDownField<RepeatUntil>
          testID="repeatUntilField"
          entries={[
            { value: 'a_date', child: <Text>{t.text('onDateLabel')}</Text> },
            {
              value: 'number_of_repetitions',
              child: <Text>{t.text('numberOfRepetitionsLabel')}</Text>,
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
            label={t.text('endDateLabel')}
            isDate
            enabled
            textColor={0xff000000}
            locale={locale}
            date={repeat.endDate ?? fallbackDate()}
            errorText={firstText(state.fieldErrors, FIELD_ERROR_KEYS.period) ?? null}
            onChanged={(date) =>
              update((current) => ({
                ...current,
                repeat: current.repeat.copyWith({
                  endDate: new Date(date.getFullYear(), date.getMonth(), date.getDate()),
                  repeatUntil: current.repeat.repeatUntil ?? 'a_date',
                }),
              }))
            }
          />
        ) : (
          <OccurrencesInput
            enabled={editable}
            label={t.text('occurencesLabel')}
            onNumber={(occurrences) =>
              update((current) => ({
                ...current,
                repeat: current.repeat.copyWith({ occurrences }),
              }))
            }
          />
        )}
        <LabelledInput
          testID="repeatsEveryField"
          label={`${t.text('availabilitiesRepeatsLabel')} ${t.text('availabilitiesEveryLabel').toLowerCase()}`}
          numeric
          enabled={editable}
          value={String(repeat.repeatsEvery ?? 1)}
          onChange={(text) => {
            const value = positiveWholeNumber(text);
            update((current) =>
              value === null
                ? { ...current }
                : { ...current, repeat: current.repeat.copyWith({ repeatsEvery: value }) },
            );
          }}
        />
        <Caption text={t.text('availabilitiesSummaryLabel')} />
        <Text testID="repeatSummary" style={styles.summary}>
          {repeatSummary(state, t, locale, fallbackDate())}
        </Text>
      </View>
    );
  }

  const lockSwitch = showsLockSwitch(state, props.lockingEnabled) ? (
    <SwitchRow
      testID="lockSwitch"
      icon={state.lockChoice ? LOCK_ICON : LOCK_OPEN_ICON}
      label={t.text('lockAvailabilityAction')}
      value={state.lockChoice}
      enabled={!locked}
      onChange={(value) => update((current) => ({ ...current, lockChoice: value }))}
    />
  ) : null;

  const counters = state.countersLoading ? (
    <QuorinProgressIndicator />
  ) : state.relevantCounters.length > 0 && !isAdmin ? (
    <View style={styles.section}>
      <Caption bold text={t.text('relevantCountersLabel')} />
      {state.relevantCounters.map((counter, index) => (
        <CounterTile key={`${counter.name ?? ''}-${index}`} counter={counter} />
      ))}
    </View>
  ) : null;

  const statusBars = isConfirmingType(state) ? (
    availability.status === 'pending' ? (
      <View testID="statusBar-pending">
        {buildStatusBarForType(t.text('availibilityPendingPlanningApprovalLabel'), StatusType.info)}
      </View>
    ) : availability.status === 'rejected' ? (
      <View style={styles.section}>
        <View testID="statusBar-rejected">
          {buildStatusBarForType(statusMessage(availability, false, t, locale), StatusType.error)}
        </View>
        {availability.adminRejectReason ? (
          <View testID="statusBar-reason">
            {buildStatusBarForType(
              `${t.text('statusLabel')} ${t.text('rejectedLabel')} \n${availability.adminRejectReason}`,
              StatusType.info,
            )}
          </View>
        ) : null}
      </View>
    ) : (
      <View testID="statusBar-approved">
        {buildStatusBarForType(statusMessage(availability, true, t, locale), StatusType.success)}
      </View>
    )
  ) : null;

  const bottomBar = locked ? null : (
    <View style={styles.bottomBar}>
      {busy ? (
        <QuorinProgressIndicator />
      ) : (
        <View style={styles.buttonRow}>
          {deletable ? (
            <View style={styles.grow}>
              <ActionButton
                testID="deleteAvailabilityButton"
                label={t.text('deleteAction')}
                color={RED}
                textColor={0xffffffff}
                onPressed={() => sending.run(deleteAvailability)}
              />
            </View>
          ) : null}
          {updatable || isNew ? (
            <View style={styles.grow}>
              <ActionButton
                testID="saveAvailabilityButton"
                label={t.text(updatable ? 'updateAvailabilityAction' : 'createAvailabilityAction')}
                onPressed={() => sending.run(submit)}
              />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );

  return (
    <View testID="CreateOrUpdateNewAvailabilityPage" style={styles.page}>
      <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <AvailabilityPageHeader
            bar={
              <SimpleAppBar
                translations={t}
                backIconType="close"
                label={t.text('dialogCloseAction')}
                onTap={() => navigation().pop(false)}
              />
            }
          />
          <View style={styles.body}>
            <Text style={styles.title}>
              {t.text(isNew ? 'createAvailabilityAction' : 'updateAvailabilityAction')}
            </Text>
            {scopeCard}
            {amountField}
            {approversBanner}
            {acceptReject}
            {typeField}
            {selectedType?.enterPer === 'free' ? (
              <SwitchRow
                testID="wholeDaySwitch"
                icon={TYPE_ICON}
                label={t.text('availabilitiesWholeDayLabel')}
                value={state.wholeDay}
                enabled={editable}
                onChange={(value) => update((current) => ({ ...current, wholeDay: value }))}
              />
            ) : null}
            {dateRow('start')}
            {dateRow('end')}
            {dayPartField}
            {splitQuestion}
            {payrollField}
            {remarkField}
            {evidenceSection}
            {repeatSwitch}
            {repeatRule}
            {lockSwitch}
            {counters}
            {statusBars}
          </View>
        </Pressable>
      </ScrollView>
      {bottomBar}
    </View>
  );
}

const scopeOrder = [
  AvailabilityRepeatingUpdateType.ONLY_ON_THIS_INSTANCE,
  AvailabilityRepeatingUpdateType.IN_THIS_AND_THE_FOLLOWING,
  AvailabilityRepeatingUpdateType.IN_ALL_INSTANCES,
  AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N,
];

// Keeps what was typed; only a whole number above 0 reaches the rule.
function OccurrencesInput({
  label,
  enabled,
  onNumber,
}: {
  label: string;
  enabled: boolean;
  onNumber: (value: number) => void;
}) {
  const [text, setText] = useState('');
  return (
    <LabelledInput
      testID="occurrencesField"
      label={label}
      numeric
      enabled={enabled}
      value={text}
      onChange={(next) => {
        setText(next);
        const value = positiveWholeNumber(next);
        if (value !== null) onNumber(value);
      }}
    />
  );
}

function showConfirmCancel(
  context: ReturnType<typeof useUiContext>,
  title: string,
  confirmLabel: string,
  cancelLabel: string,
  content?: ReactNode,
): Promise<boolean | undefined> {
  return showAndGetConfirmCancelDialogResult(cancelLabel, confirmLabel, context, title, {
    content,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  twoThirds: { flex: 2 },
  body: { paddingHorizontal: 20, paddingBottom: 30, gap: 15 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#000000' },
  dateRow: { flexDirection: 'row', gap: 10 },
  fieldLabel: { color: '#757575', fontSize: 12, marginBottom: 4 },
  readOnlyField: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  leadingIcon: { position: 'absolute', start: 12, top: 36 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 4 },
  bannerText: { flex: 1 },
  buttonRow: { flexDirection: 'row', gap: 10, minHeight: 50 },
  section: { gap: 10 },
  captionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  photoButton: {
    width: 60,
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  summary: { fontSize: 16, color: '#000000' },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    padding: 20,
  },
});
