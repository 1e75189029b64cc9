/*
 * Edits one availability for one day and sends it to the server. All answers sit in a single form
 * object: fields change it through update, confirm checks it, and save builds the availability and
 * picks the call to make. An entry for a part of the day goes through the batch call and leaves
 * the form open, handing the result to onSaved. Any other entry is created or updated, and the
 * page then closes with the result. The body can therefore stand inside another page's list or
 * fill a page of its own.
 */
import { addDays } from 'date-fns/addDays';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type {
  AvailabilitiesEndpoint,
  CreateOrUpdateAvailabilityResult,
} from '@/api/endpoints/AvailabilitiesEndpoint';
import type { Availability, RepeatingSettings } from '@/api/models/Availability';
import { logManagerToken } from '@/manager/tokens';
import { errorLogContext } from '@/core/ErrorLogger';
import { pressShield } from '@/widgets/pressTiming';
import { useSingleRun } from '@/core/useSingleRun';
import type { OlderFormArgument } from '@/pages/older-agenda/agendaArguments';
import { AvailabilityButton } from '@/pages/older-agenda/AvailabilityButton';
import { AvailabilityRepeatingView } from '@/pages/older-agenda/AvailabilityRepeatingView';
import {
  buildOlderAvailability,
  ENTER_PER_DAY,
  ENTER_PER_DAY_PART,
  formWarning,
  initialFormState,
  isEndingOnSelectedDate,
  savedFromBatch,
  shownEndDate,
  type OlderFormState,
} from '@/pages/older-agenda/olderAvailabilityForm';
import {
  showAvailabilityNotice,
  SNACK_BAR_MS as AVAILABILITY_NOTICE_MS,
} from '@/widgets/calendars/availabilityFeedback';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { TimeOfDay } from '@/utilities/TimeOfDay';
import { ActionButton } from '@/widgets/ActionButton';
import { DateTimePickerTextField } from '@/widgets/forms/DateTimePickerTextField';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { tellFailure } from '@/widgets/FailureTelling';
import { LoadRefused } from '@/widgets/LoadFailure';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';

const EDIT_ICON = 0xf03eb;

export interface AvailabilityCreateBodyProps extends OlderFormArgument {
  endpoint: AvailabilitiesEndpoint;
  // Day-part mode only: the part of the day and where the saved availability goes.
  windowId?: number;
  /**
   * Runs only after a successful batch save. Creating and updating answer through the navigation's
   * pop instead.
   */
  onSaved?: (availability: Availability | undefined) => void;
}

/**
 * The picker needs a date even when no time is set, so it is shown 00:00. The form's own time
 * stays undefined until the user picks one.
 */
const atTime = (time: TimeOfDay | undefined) =>
  time === undefined ? new Date(1970, 0, 1, 0, 0) : time.toDateTime();

// The older form for one day: available or not, its reason, the whole day, a time span or a
// part of the day, a comment and a repeat rule.
export function AvailabilityCreateBody({
  endpoint,
  availability,
  day,
  enterPer,
  reasons,
  commentEnabled,
  repeatOffered,
  windowId,
  onSaved,
}: AvailabilityCreateBodyProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  // Built once, on the first render. New props later on do not overwrite what the user has
  // entered.
  const [form, setForm] = useState<OlderFormState>(() =>
    initialFormState(day, enterPer, availability, reasons),
  );
  // False while the repeat rule ends in another way than on the selected date; the end date field
  // is then disabled and shown empty.
  const [endDateEditable, setEndDateEditable] = useState(true);
  const saving = useSingleRun();
  // A new availability saved through the batch is edited, not created again, next time.
  const [saved, setSaved] = useState<Availability | undefined>(availability);
  // The form as the batch last saved it: confirming it unchanged would send it twice.
  const savedForm = useRef<OlderFormState | undefined>(undefined);
  // Merges into the newest state, so two changes in quick succession are both kept. It makes a new
  // object on each call, and confirm relies on that to notice a change.
  const update = (change: Partial<OlderFormState>) => setForm((state) => ({ ...state, ...change }));

  // There are three modes. A part of the day hides the whole-day switch and the times, per day
  // shows the switch but locks it, and any other value of enterPer is free and lets the user set
  // both.
  const dayPart = enterPer === ENTER_PER_DAY_PART;
  const free = !dayPart && enterPer !== ENTER_PER_DAY;
  // Read from the last saved availability, not from the prop, so the repeat section follows what a
  // batch save has kept.
  const seriesId = saved?.repeatId;
  // A member of a series shows the repeat section even when repeating is not offered for new
  // entries.
  const showsRepeat = repeatOffered || seriesId !== undefined;
  // One value feeds the end date field, the start of its range and the summary of the repeat rule,
  // so the three agree.
  const endShown = shownEndDate(form, availability);

  // A refusal in the server's text, or the general text when it gave none.
  const fail = (failure: unknown) =>
    tellFailure(context, failure, { durationMs: AVAILABILITY_NOTICE_MS });
  const refused = (result: CreateOrUpdateAvailabilityResult) =>
    fail(new LoadRefused(result.error ?? ''));

  const confirm = () => {
    // Compares object identity, not content. Before the first batch save the ref is undefined and
    // never matches; after it, any call of update makes a new object and lets the form be sent
    // again, even if the text was typed back to what it was.
    if (saving.running || form === savedForm.current) return;
    const warning = formWarning(form, enterPer, reasons);
    // A warning is a translation key and stops here, before anything is sent; null means the form
    // may go out.
    if (warning !== null) {
      showAvailabilityNotice(context, t.text(warning), 'warning');
      return;
    }
    saving.run(save);
  };

  const save = async () => {
    const navigation = registry.get(navigationControllerToken, context);
    try {
      const toSend = buildOlderAvailability(form, {
        edited: saved,
        windowId,
        commentEnabled,
        reasons,
      });
      // windowId is tested before the id, so an entry for a part of the day takes the batch call
      // whether it is new or not. Only without a windowId does the id decide between creating and
      // updating.
      if (windowId !== undefined) {
        const result = await endpoint.createOrUpdateAvailabilityBatch([toSend]);
        // The user may have left while the request was under way. The answer is then dropped, with
        // no state change, notice or navigation; the other two calls do the same.
        if (!context.isMounted()) return;
        if (!result.isSuccess) return refused(result);
        const kept = savedFromBatch(toSend, result.id ?? undefined);
        // This is the form as it was when the save began. The fields stay editable during the
        // request, so if the comment is changed meanwhile, the current form is another object and
        // can still be confirmed.
        savedForm.current = form;
        setSaved(kept);
        onSaved?.(kept);
      } else if (toSend.id === undefined) {
        const result = await endpoint.createAvailability(toSend);
        if (!context.isMounted()) return;
        // A new availability that was refused is told by the general text, whatever its text.
        if (!result.isSuccess) {
          // The server's text is kept only when the failure is of the kind 'unanswered'. Otherwise
          // an empty text is passed on, which brings up the general one.
          const unanswered = result.failure?.kind === 'unanswered';
          return fail(new LoadRefused(unanswered ? (result.error ?? '') : ''));
        }
        // Of the three calls only this one shows its success notice here. The batch call leaves
        // that to onSaved, and an update closes without one.
        showAvailabilityNotice(context, t.availabilitiesSuccessfulUpdateMessage, 'success');
        pressShield.pageClosed();
        // The object that was sent has no id yet, so the server's id is copied onto it for the
        // page that receives it. A null id becomes undefined.
        navigation.pop(toSend.copyWith({ id: result.id ?? undefined }));
      } else {
        const result = await endpoint.updateAvailability(toSend);
        if (!context.isMounted()) return;
        if (!result.isSuccess) return refused(result);
        pressShield.pageClosed();
        // The receiver gets the availability as it was sent, not one read back from the server.
        navigation.pop(toSend);
      }
    } catch (error: unknown) {
      // The try block also spans building the availability and calling onSaved, so an error thrown
      // there is logged and told to the user in the same way.
      registry.get(logManagerToken).e('Error saving availability', errorLogContext(error));
      fail(error);
    }
  };

  const onRepeatChanged = (settings: RepeatingSettings) => {
    update({ repeatSettings: settings });
    // Settings that carry no ending leave the end date field as it was.
    if (settings.ending !== undefined) setEndDateEditable(isEndingOnSelectedDate(settings));
  };

  const reasonEntries = reasons.map((reason) => ({
    value: reason.id ?? -1,
    child: <Text>{reason.description ?? ''}</Text>,
  }));

  // The start date has no change handler, as the form belongs to one day. The end date can be
  // picked from the date shown up to 365 days later, so 1 March 2025 allows up to 1 March 2026.
  // Switching to the whole day only disables the time fields; the times stay in the form.
  const body = (
    <View testID="AvailabilityCreateBody" style={styles.body}>
      <AvailabilityButton
        initialValue={form.available}
        onChanged={(available) => update({ available })}
      />
      {dayPart ? null : (
        <View style={styles.row}>
          <Text style={styles.grow}>{t.availabilitiesWholeDayLabel}</Text>
          <Switch
            testID="wholeDaySwitch"
            accessibilityLabel={t.availabilitiesWholeDayLabel}
            value={form.wholeDay}
            disabled={!free}
            onValueChange={(wholeDay) => update({ wholeDay })}
          />
        </View>
      )}
      <View style={styles.row}>
        <View style={styles.grow}>
          <DateTimePickerTextField testID="startDateField" isDate date={form.startDate} />
        </View>
        <Text>{t.availabilitiesUntilLabel}</Text>
        <View style={styles.grow}>
          <DateTimePickerTextField
            testID="endDateField"
            isDate
            date={endShown}
            enabled={endDateEditable}
            showEmpty={!endDateEditable}
            firstDate={endShown}
            lastDate={addDays(endShown, 365)}
            onChanged={(endDate) => update({ endDate, endDateChanged: true })}
          />
        </View>
      </View>
      {free ? (
        <View style={styles.row}>
          <View style={styles.grow}>
            <DateTimePickerTextField
              testID="startTimeField"
              isTime
              use24HourFormat
              date={atTime(form.startTime)}
              enabled={!form.wholeDay}
              onChanged={(time) => update({ startTime: TimeOfDay.fromDateTime(time) })}
            />
          </View>
          <Text>{t.availabilitiesUntilLabel}</Text>
          <View style={styles.grow}>
            <DateTimePickerTextField
              testID="endTimeField"
              isTime
              use24HourFormat
              date={atTime(form.endTime)}
              enabled={!form.wholeDay}
              onChanged={(time) => update({ endTime: TimeOfDay.fromDateTime(time) })}
            />
          </View>
        </View>
      ) : null}
      {form.available === false && reasons.length > 0 ? (
        <View>
          {form.reason === undefined ? (
            <Text style={styles.hint}>{t.availabilitiesSelectAbsenceReasonLabel}</Text>
          ) : null}
          <DropDownField
            testID="absenceReasonField"
            label={t.availabilitiesSelectAbsenceReasonLabel}
            entries={reasonEntries}
            selected={form.reason?.id ?? null}
            onSelected={(id) => {
              // Picking the same reason again is ignored, so the form object stays the same and
              // does not count as changed.
              if (id !== form.reason?.id) update({ reason: reasons.find((r) => r.id === id) });
            }}
          />
        </View>
      ) : null}
      {commentEnabled ? (
        <View style={styles.comment}>
          <MdiIcon codePoint={EDIT_ICON} color={0xff9e9e9e} />
          <TextInput
            testID="commentField"
            multiline
            placeholder={t.availabilitiesCommentLabel}
            accessibilityLabel={t.availabilitiesCommentLabel}
            value={form.comment}
            onChangeText={(comment) => update({ comment })}
            style={styles.commentInput}
          />
        </View>
      ) : null}
      {showsRepeat ? (
        <View>
          <View style={styles.row}>
            <Text style={styles.grow}>{t.availabilitiesRepetitiveLabel}</Text>
            <Switch
              testID="repetitiveSwitch"
              accessibilityLabel={t.availabilitiesRepetitiveLabel}
              value={form.repetitive}
              onValueChange={(repetitive) => {
                // Either way of switching drops the earlier settings, so an old rule cannot come
                // back when repeating is turned on again. They stay undefined until the repeat
                // view reports a new one.
                update({ repetitive, repeatSettings: undefined });
                // A rule that was just switched off may have locked the end date; without this the
                // field would stay disabled.
                if (!repetitive) setEndDateEditable(true);
              }}
            />
          </View>
          {form.repetitive ? (
            <Text style={styles.hint}>{t.availabilitiesRepeatMessage}</Text>
          ) : null}
        </View>
      ) : null}
      {showsRepeat && form.repetitive ? (
        <AvailabilityRepeatingView
          day={day}
          endDate={endShown}
          seriesId={seriesId}
          onChanged={onRepeatChanged}
        />
      ) : null}
      {saving.running ? (
        <QuorinProgressIndicator />
      ) : (
        <ActionButton
          testID="confirmAvailabilityButton"
          label={t.dialogDefaultConfirmButtonLabel}
          onPressed={confirm}
        />
      )}
    </View>
  );
  // In day-part mode the day-part page's list scrolls.
  if (dayPart) return body;
  return <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>;
}

// The older form as a page; closes with the saved availability.
export function AvailabilityCreateOrUpdatePage(
  props: OlderFormArgument & { endpoint: AvailabilitiesEndpoint },
) {
  // Adds only the app bar and the background. Closing after a save is left to the body, which pops
  // the page itself.
  const t = useUiContext().translations;
  return (
    <View testID="AvailabilityCreateOrUpdatePage" style={styles.page}>
      <QuorinAppBar title={t.mainNavigationAgendaLabel} showBackButton />
      <AvailabilityCreateBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: 40 },
  body: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  hint: { color: '#616161', fontSize: 13 },
  comment: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    borderBottomWidth: 1,
    borderColor: '#9e9e9e',
  },
  commentInput: { flex: 1, minHeight: 60, fontSize: 16 },
});
