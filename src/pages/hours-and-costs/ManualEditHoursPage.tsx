/*
 * Lets the user set the start, end and break of one shift, or mark an absence with a reason, and
 * pops with the stored row. On mount the device's row for the record is read while the absence
 * reasons are fetched. Picked times and breaks are written to the store straight away through
 * save, which creates or takes over a row the first time and updates it afterwards. The save
 * button writes once more and closes the page. The row lives in a ref, so that writes in a row
 * need no render in between, with a state copy for display.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { AbsenceReason } from '@/api/endpoints/ManageTeamsModels';
import { useAppDirection, useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { hourRegistrationProviderOf } from '@/pages/hours-and-costs/hourRegistrationStore';
import type { ManualEditArgument, ManualEditResult } from '@/pages/hours-and-costs/HoursNavigator';
import { PickerField } from '@/pages/hours-and-costs/PickerField';
import { NewInfoTile, NewestInfoTile } from '@/widgets/work/NewInfoTile';
import { acceptsBreak, acceptsTimes } from '@/pages/hours-and-costs/manualEditRules';
import { useWorkedHoursEndpoint } from '@/widgets/useWorkedHoursEndpoint';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { useDatePicker } from '@/platform/date-picker/DatePicker';
import type { HourRegistration } from '@/repository/HourRegistrationProvider';
import {
  composeDateTime,
  durationAsTime,
  formatDateAndTime,
  formatElapsed,
  pickerRangeAround,
  timeAsDuration,
  workingTimeOf,
} from '@/widgets/forms/WorkedTime';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';

const ABSENT_GLYPH = 0xf0013;

interface Times {
  start: Date;
  end: Date;
  /**
   * Undefined means that no break is known; the form shows it as zero, but it is stored as
   * undefined.
   */
  breakMs: number | undefined;
}

// Sets the worked hours of one shift by hand, or the absence; writes only the device's store.
export function ManualEditHoursPage({ argument }: { argument: ManualEditArgument }) {
  const { workedHours, account, readOnly, isEdit } = argument;
  const { translations: t } = useAppLocalization();
  const { languageTag } = useAppDirection();
  const context = useUiContext();
  const registry = useRegistry();
  const picker = useDatePicker();
  const endpoint = useWorkedHoursEndpoint();
  // Looked up once, so reads and writes on this page go through the same provider.
  const [store] = useState(() => hourRegistrationProviderOf(registry));
  const withBreak = account.tenantSettings.hourRegistrationByVolunteerWithBreak === true;
  const own = workedHours.collaboratorWorkedHours;
  const shift = workedHours.shift;
  const workedHoursId = workedHours.id ?? 0;

  const [absent, setAbsent] = useState(false);
  const [loading, setLoading] = useState(true);
  const [reasons, setReasons] = useState<readonly AbsenceReason[]>([]);
  // The id arrives as text and counts only when it is all digits: "12" becomes 12, while "" or
  // "a1" gives null, which leaves room for the first loaded reason.
  const [reasonId, setReasonId] = useState<number | null>(() => {
    const id = own.absenceReasonId;
    return id !== undefined && /^\d+$/.test(id) ? Number(id) : null;
  });
  // The planned times of the shift fill the form until the store has answered.
  const [times, setTimes] = useState<Times>({
    start: shift.startDateTime,
    end: shift.endDateTime,
    breakMs: shift.breakDuration,
  });
  const [workingTime, setWorkingTime] = useState(argument.workingTime);
  // Undefined until a stored row is adopted or the first save has run; save reads this to tell a
  // first write from a later one.
  const registration = useRef<HourRegistration | undefined>(undefined);
  // A row still waiting for Start is not taken over, but the first save writes into it.
  const waitingRow = useRef<HourRegistration | undefined>(undefined);
  const closing = useRef(false);
  // Shown by the read-only view; the ref serves the writes that follow one another.
  const [shownRegistration, setShownRegistration] = useState<HourRegistration>();

  useEffect(() => {
    // Shared by both loads below, so that neither sets state after the page has gone.
    let shown = true;
    void (async () => {
      const stored = await store.get(workedHoursId);
      if (!shown) return;
      // Without a row, or with one not yet started, the form stays on the planned times. The row,
      // if there is one, is remembered for its id alone.
      if (stored === undefined || stored.state === 'start') {
        waitingRow.current = stored;
        const planned = {
          start: shift.startDateTime,
          end: shift.endDateTime,
          breakMs: shift.breakDuration,
        };
        setTimes(planned);
        setWorkingTime(workingTimeOf(planned.start, planned.end, planned.breakMs));
        return;
      }
      registration.current = stored;
      setShownRegistration(stored);
      // Each time falls back on its own: a row with a start but no end keeps its start and takes
      // the planned end. The break does not fall back to the planned one, and is dropped when the
      // tenant does not register breaks.
      const taken = {
        start: stored.startDate ?? shift.startDateTime,
        end: stored.endDate ?? shift.endDateTime,
        breakMs: withBreak ? stored.breakDuration : undefined,
      };
      setTimes(taken);
      // For a recorded absence the figure passed in the argument stays; it is hidden while absent
      // and worked out again when the switch is turned off.
      if (own.collaboratorAbsent !== true) {
        setWorkingTime(workingTimeOf(taken.start, taken.end, taken.breakMs));
      }
      // Either the server's record or the device's row is enough to open the page as absent.
      setAbsent(own.collaboratorAbsent === true || stored.absent === true);
    })();
    // Runs beside the store read, and its answer alone ends the loading state. A null list ends it
    // too, and the absence view then has no reason selector.
    void endpoint.fetchAbsenceReasons().then((result) => {
      if (!shown) return;
      if (result.reasons !== null) {
        setReasons(result.reasons);
        const first = result.reasons[0];
        // Uses the updater form to keep a choice that exists by now: 7 stays 7, and null becomes
        // the id of the first reason.
        if (first?.id !== undefined) setReasonId((selected) => selected ?? first.id ?? null);
      }
      setLoading(false);
    });
    return () => {
      shown = false;
    };
    // Loaded once for the page's worked hours.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the values as parameters because the pickers call it right after setTimes, when the
  // times in this closure are still the old ones. The result is the row as the store returned it.
  const save = async (values: Times, isAbsent: boolean): Promise<HourRegistration> => {
    if (registration.current === undefined) {
      // A first write for worked hours starts in state 'stopped', since hours entered by hand have
      // no running clock. An absence gets neither state nor start.
      const created: HourRegistration = isAbsent
        ? { workedHoursId, manuallyEdited: true }
        : { workedHoursId, state: 'stopped', startDate: values.start, manuallyEdited: true };
      const waiting = waitingRow.current;
      // A waiting row is taken over by its id instead of inserting, which would leave two rows for
      // the same worked hours. Its 'start' state is not carried over.
      registration.current =
        waiting === undefined ? await store.insert(created) : { ...created, id: waiting.id };
    }
    const base = registration.current;
    const selected = reasonId;
    const known = reasons;
    // The reason is stored both as id and as description. With no reasons loaded both stay
    // undefined, even if an id came with the record.
    const reason = known.find((entry) => entry.id === selected);
    // The two shapes exclude each other: an absence carries no state or times, and worked hours
    // carry no reason. Worked hours keep the state of the row they build on, so editing times does
    // not change it.
    const written: HourRegistration = isAbsent
      ? {
          id: base.id,
          workedHoursId,
          breakDuration: values.breakMs,
          manuallyEdited: true,
          absent: true,
          absentReasonId: known.length > 0 && selected !== null ? String(selected) : undefined,
          absentReason: known.length > 0 ? reason?.description : undefined,
        }
      : {
          id: base.id,
          workedHoursId,
          state: base.state,
          breakDuration: values.breakMs,
          startDate: values.start,
          endDate: values.end,
          manuallyEdited: true,
          absent: false,
        };
    // The ref moves on to the returned row before the next write, which takes its id and state
    // from there.
    registration.current = await store.update(written);
    setShownRegistration(registration.current);
    if (!isAbsent) setWorkingTime(workingTimeOf(values.start, values.end, values.breakMs));
    return registration.current;
  };

  const warn = (key: string) => showSnackBar(context, t.text(key), SnackBarType.warning);

  // Asks for the day and then the time; cancelling either one leaves both the form and the store
  // untouched.
  const pickDateTime = async (isStartDate: boolean) => {
    const current = times;
    const value = isStartDate ? current.start : current.end;
    const label = t.text(
      isStartDate ? 'workedHoursStartOfShiftLabel' : 'workedHoursEndOfShiftLabel',
    );
    const day = await picker.pickDate({ initial: value, ...pickerRangeAround(value), label });
    if (day === null) return;
    const time = await picker.pickTime({
      hour: value.getHours(),
      minute: value.getMinutes(),
      use24HourFormat: false,
      label,
    });
    if (time === null) return;
    const picked = composeDateTime(day, time);
    const next = isStartDate ? { ...current, start: picked } : { ...current, end: picked };
    // Holds what will be written. With 09:00 to 17:00 on the form and a new end that acceptsTimes
    // refuses, the user is warned and 09:00 to 17:00 is saved.
    let kept = current;
    if (acceptsTimes(next.start, next.end)) {
      kept = next;
      setTimes(next);
    } else {
      warn('endTimeMessage');
    }
    // Passing false is right here because the time fields are rendered only while the absence
    // switch is off.
    await save(kept, false);
  };

  const pickBreak = async () => {
    const current = times;
    const time = await picker.pickTime({
      ...durationAsTime(current.breakMs ?? 0),
      use24HourFormat: true,
      label: t.workedHoursBreakDurationOfShiftLabel,
    });
    if (time === null) return;
    const breakMs = timeAsDuration(time);
    // The break is tested against the current start and end, with the previous break passed along.
    // Unlike a refused time, a refused break returns without writing anything.
    if (!acceptsBreak(breakMs, current.start, current.end, current.breakMs)) {
      warn('breakDurationLenghtMessage');
      return;
    }
    const next = { ...current, breakMs };
    setTimes(next);
    await save(next, false);
  };

  const onSave = async () => {
    // Once: a second press would write the row again and close the shift page too.
    if (closing.current) return;
    // Set before the first await, so that a press during the write already finds it.
    closing.current = true;
    let saved: HourRegistration;
    try {
      saved = await save(times, absent);
    } catch (error: unknown) {
      // Released only on failure, so the user can try again. After success it stays set, because
      // the page is leaving.
      closing.current = false;
      throw error;
    }
    const selected = reasonId;
    // The reason id is filled in even for worked hours, as the first reason is preselected. The
    // receiver must look at absent before using it.
    const result: ManualEditResult = {
      hourRegistration: saved,
      absent,
      absenceReasonId: selected === null ? undefined : String(selected),
    };
    registry.get(navigationControllerToken, context).pop(result);
  };

  // Pops without a result but undoes nothing: times and breaks picked earlier are already in the
  // store.
  const close = () => registry.get(navigationControllerToken, context).pop();
  const dateTime = (value: Date) => formatDateAndTime(value, languageTag);

  const timeForm = () => {
    // The read-only view prefers the device's row and falls back to the collaborator's recorded
    // values. Without a start it shows no times at all; without an end it leaves that tile empty.
    if (readOnly) {
      const reg = shownRegistration;
      const start = reg?.startDate ?? own.collaboratorStartsAt;
      if (start === undefined) return null;
      const end = reg?.endDate ?? own.collaboratorEndsAt;
      return (
        <View>
          <NewestInfoTile title={t.workedHoursStartOfShiftLabel} value={dateTime(start)} />
          <NewestInfoTile
            title={t.workedHoursEndOfShiftLabel}
            value={end === undefined ? '' : dateTime(end)}
          />
          {withBreak ? (
            <NewestInfoTile
              title={t.workedHoursBreakDurationOfShiftLabel}
              value={formatElapsed(reg?.breakDuration ?? own.collaboratorBreakDuration ?? 0, {
                seconds: false,
              })}
            />
          ) : null}
        </View>
      );
    }
    return (
      <View>
        <PickerField
          testID="startTimeField"
          label={t.workedHoursStartOfShiftLabel}
          value={dateTime(times.start)}
          onTap={() => void pickDateTime(true)}
        />
        <PickerField
          testID="endTimeField"
          label={t.workedHoursEndOfShiftLabel}
          value={dateTime(times.end)}
          onTap={() => void pickDateTime(false)}
        />
        {withBreak ? (
          <PickerField
            testID="breakDurationField"
            label={t.workedHoursBreakDurationOfShiftLabel}
            value={formatElapsed(times.breakMs ?? 0, { seconds: false })}
            onTap={() => void pickBreak()}
          />
        ) : null}
      </View>
    );
  };

  const reasonSelector = () => {
    // With no reasons to choose from the selector is left out, and the absence can still be saved
    // without one.
    if (reasons.length === 0) return null;
    if (readOnly) {
      // An id that is no longer in the list gives a tile with an empty value.
      const reason = reasons.find((entry) => entry.id === reasonId);
      return <NewInfoTile title={t.reasonOfAbsenceLabel} value={reason?.description ?? ''} />;
    }
    return (
      <DropDownField
        testID="absenceReasonField"
        label={t.reasonOfAbsenceLabel}
        entries={reasons.map((reason) => ({
          value: reason.id ?? 0,
          child: <Text>{reason.description ?? ''}</Text>,
        }))}
        selected={reasonId}
        onSelected={setReasonId}
      />
    );
  };

  // Hidden when editing existing hours. Otherwise an editable page shows the switch either way,
  // and a read-only page shows the absence line only when it applies.
  const showAbsence = !isEdit && (!readOnly || absent);
  return (
    <View testID="ManualEditHoursPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={close}
      />
      <KeyboardDismissArea style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>
            {t.text(isEdit ? 'editWorkedHoursPageTitle' : 'enterWorkedHoursPageTitle')}
          </Text>
          <Text style={styles.subtitle}>
            {t.text(isEdit ? 'editWorkedHoursSubPageTitle' : 'enterWorkedHoursSubPageTitle')}
          </Text>
          {absent ? null : (
            <Text testID="workingTime" style={styles.figure}>
              {formatElapsed(workingTime)}
            </Text>
          )}
          {showAbsence ? (
            <View style={styles.absence}>
              <MdiIcon codePoint={ABSENT_GLYPH} size={24} />
              <Text style={styles.absenceText}>{t.absentMessage}</Text>
              {readOnly ? null : (
                <Switch
                  testID="absentSwitch"
                  accessibilityLabel={t.absentMessage}
                  value={absent}
                  onValueChange={(value) => {
                    // Flipping the switch writes nothing; the absence reaches the store with the
                    // save button.
                    setAbsent(value);
                    if (!value) {
                      // The figure is worked out again from the form's times, since loading a
                      // recorded absence did not set it.
                      const { start, end, breakMs } = times;
                      setWorkingTime(workingTimeOf(start, end, breakMs));
                    }
                  }}
                />
              )}
            </View>
          ) : null}
          {loading ? (
            <View style={styles.centre}>
              <QuorinProgressIndicator />
            </View>
          ) : absent ? (
            reasonSelector()
          ) : (
            timeForm()
          )}
        </ScrollView>
      </KeyboardDismissArea>
      {readOnly ? null : (
        <View style={styles.bottomBar}>
          <ActionButton
            testID="saveManualHours"
            label={t.saveButtonLabel}
            onPressed={() => void onSave()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#212121' },
  subtitle: { color: '#9E9E9E', marginTop: 4, marginBottom: 12 },
  figure: { fontSize: 40, fontWeight: 'bold', textAlign: 'center', marginVertical: 12 },
  absence: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  absenceText: { flex: 1 },
  centre: { padding: 24, alignItems: 'center' },
  bottomBar: { padding: 16 },
});
