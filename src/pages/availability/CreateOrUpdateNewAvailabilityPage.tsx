import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AvailabilitiesEndpoint } from '@/api/endpoints/AvailabilitiesEndpoint';
import { AvailabilityRepeatingUpdateType } from '@/api/models/NewAvailability';
import { errorLogContext } from '@/core/ErrorLogger';
import { useObservable } from '@/core/useObservable';
import { useSingleRun } from '@/core/useSingleRun';
import { logManagerToken } from '@/manager/tokens';
import { formStyles, LabelledInput, SwitchRow } from '@/pages/availability/availabilityFormParts';
import {
  availabilityNavigatorOf,
  type AvailabilityNavigator,
} from '@/pages/availability/AvailabilityNavigator';
import { AvailabilityPageHeader } from '@/pages/availability/AvailabilityPageHeader';
import { NewAvailabilityEditor, type FormChange } from '@/pages/availability/NewAvailabilityEditor';
import {
  ApproversBanner,
  CountersSection,
  DateRow,
  DayPartField,
  EvidenceSection,
  PayrollField,
  ScopeCard,
  SplitQuestion,
  StatusBars,
  TypeField,
  TYPE_ICON,
} from '@/pages/availability/NewAvailabilitySections';
import {
  canBeCreatedOrUpdated,
  canBeDeleted,
  canBeUpdated,
  changeAmount,
  setRepeatOn,
  showsAcceptAndReject,
  showsApproversBanner,
  showsDayParts,
  showsEvidence,
  showsPayrollCodes,
  showsRemark,
  showsWholeDaySwitch,
  showsLockSwitch,
  showsSplitQuestion,
} from '@/pages/availability/newAvailabilityForm';
import type { NewAvailabilityFormParams } from '@/pages/availability/availabilityRouteArguments';
import { pickEvidence } from '@/pages/availability/pickEvidence';
import { RepeatRuleSection } from '@/pages/availability/RepeatRuleSection';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { ActionButton } from '@/widgets/ActionButton';
import {
  showAvailabilityNotice,
  SNACK_BAR_MS as AGENDA_NOTICE_MS,
} from '@/widgets/calendars/availabilityFeedback';
import { tellFailure } from '@/widgets/FailureTelling';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useAccountClock } from '@/widgets/useAccountClock';
import { KeyboardDismissArea } from '@/widgets/KeyboardDismissArea';
import { pressShield } from '@/widgets/pressTiming';

const REPEAT_ICON = 0xf0456;
const LOCK_ICON = 0xf033e;
const LOCK_OPEN_ICON = 0xf0fc6;
const RED = 0xffee5353;
const GREEN = 0xff5ad085;

export interface CreateOrUpdateNewAvailabilityPageProps extends NewAvailabilityFormParams {
  endpoint: AvailabilitiesEndpoint;
  navigator?: AvailabilityNavigator;
  // Today in the account's time zone; the device's clock by default.
  now?: () => Date;
}

// The form of one availability of the newer service: created, changed, deleted, locked,
// approved or rejected. It loads nothing on opening; it closes with true when the server's
// data changed.
export function CreateOrUpdateNewAvailabilityPage(props: CreateOrUpdateNewAvailabilityPageProps) {
  const { isAdmin } = props;
  const registry = useRegistry();
  const clock = useAccountClock();
  const now = props.now ?? (() => clock.now());
  const context = useUiContext();
  const t = context.translations;
  const navigator = props.navigator ?? availabilityNavigatorOf(registry);
  const navigation = () => registry.get(navigationControllerToken, context);
  const log = (message: string, error: unknown) =>
    registry.get(logManagerToken).e(message, errorLogContext(error));
  const [editor] = useState(
    () =>
      new NewAvailabilityEditor(
        {
          endpoint: props.endpoint,
          navigator,
          translations: t,
          isMounted: () => context.isMounted(),
          close: (changed) => {
            // Saved, the form closes before the second tap of a double tap on its button.
            if (changed) pressShield.pageClosed();
            navigation().pop(changed);
          },
          notify: (message, kind) => showAvailabilityNotice(context, message, kind),
          tellFailure: (failure) => tellFailure(context, failure, { durationMs: AGENDA_NOTICE_MS }),
          failureText: (failure) => loadFailureMessage(failure, t),
          log,
          now: () => now(),
        },
        props,
      ),
  );
  const state = useObservable(editor.changes, editor.value);
  const { update } = editor;
  const sending = useSingleRun();
  const busy = sending.running;

  const editable = canBeCreatedOrUpdated(state, isAdmin);
  const updatable = canBeUpdated(state, isAdmin);
  const deletable = canBeDeleted(state, isAdmin);
  const { availability } = state;
  const locked = availability.isLocked === true;
  const isNew = availability.id === undefined;
  const inSeries = availability.repetitionScheduleId !== undefined;
  const repetitionAllowed = props.repetitionAllowed && isNew;
  const section = { state, editor, editable };

  const reject = async () => {
    const reason = await navigator.openRejectAvailability();
    if (!reason || !context.isMounted()) return;
    sending.run(() => editor.respond(reason));
  };

  const addEvidence = async () => {
    const entry = await pickEvidence(context, registry, log);
    if (entry !== null && context.isMounted()) editor.addEvidence(entry);
  };

  const button = (
    testID: string,
    label: string,
    onPressed: () => void,
    colors?: { color: number; textColor: number },
  ) => (
    <View style={formStyles.grow}>
      <ActionButton testID={testID} label={label} {...colors} onPressed={onPressed} />
    </View>
  );
  const input = (
    testID: string,
    labelKey: string,
    value: string,
    change: (text: string) => FormChange,
    kind: { numeric?: boolean; multiline?: boolean },
  ) => (
    <LabelledInput
      testID={testID}
      label={t.text(labelKey)}
      {...kind}
      enabled={editable}
      value={value}
      onChange={(text) => update(change(text))}
    />
  );
  const toggle = (
    testID: string,
    icon: number,
    labelKey: string,
    value: boolean,
    enabled: boolean,
    change: (value: boolean) => FormChange,
  ) => (
    <SwitchRow
      testID={testID}
      icon={icon}
      label={t.text(labelKey)}
      value={value}
      enabled={enabled}
      onChange={(next) => update(change(next))}
    />
  );
  const white = (color: number) => ({ color, textColor: 0xffffffff });

  const bottomBar = locked ? null : (
    <View style={styles.bottomBar}>
      {busy ? (
        <QuorinProgressIndicator />
      ) : (
        <View style={formStyles.buttonRow}>
          {deletable
            ? button(
                'deleteAvailabilityButton',
                t.deleteAction,
                () => sending.run(() => editor.deleteAvailability()),
                white(RED),
              )
            : null}
          {updatable || isNew
            ? button(
                'saveAvailabilityButton',
                t.text(updatable ? 'updateAvailabilityAction' : 'createAvailabilityAction'),
                () => sending.run(() => editor.submit()),
              )
            : null}
        </View>
      )}
    </View>
  );

  return (
    <View testID="CreateOrUpdateNewAvailabilityPage" style={styles.page}>
      <ScrollView style={formStyles.grow} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea>
          <AvailabilityPageHeader
            bar={
              <SimpleAppBar
                translations={t}
                backIconType="close"
                label={t.dialogCloseAction}
                onTap={() => navigation().pop(false)}
              />
            }
          />
          <View style={styles.body}>
            <Text style={styles.title}>
              {t.text(isNew ? 'createAvailabilityAction' : 'updateAvailabilityAction')}
            </Text>
            {inSeries && !locked ? <ScopeCard state={state} editor={editor} /> : null}
            {inSeries && state.scope === AvailabilityRepeatingUpdateType.THIS_AND_NEXT_N
              ? input(
                  'amountField',
                  'costsAmountLabel',
                  state.amountText,
                  (text) => (current) => changeAmount(current, text),
                  { numeric: true },
                )
              : null}
            {showsApproversBanner(state) ? (
              <ApproversBanner approvers={availability.approvers ?? []} />
            ) : null}
            {showsAcceptAndReject(state, isAdmin) ? (
              <View style={formStyles.buttonRow}>
                {button('rejectButton', t.rejectButtonLabel, () => void reject(), {
                  color: 0xfffcdfd2,
                  textColor: 0xfff87f4c,
                })}
                {button(
                  'acceptButton',
                  t.acceptButtonLabel,
                  () => sending.run(() => editor.respond(null)),
                  white(GREEN),
                )}
              </View>
            ) : null}
            <TypeField {...section} editable={editable && (isNew || updatable)} />
            {showsWholeDaySwitch(state)
              ? toggle(
                  'wholeDaySwitch',
                  TYPE_ICON,
                  'availabilitiesWholeDayLabel',
                  state.wholeDay,
                  editable,
                  (wholeDay) => (current) => ({ ...current, wholeDay }),
                )
              : null}
            <DateRow {...section} side="start" today={now()} />
            <DateRow {...section} side="end" today={now()} />
            {showsDayParts(state) ? <DayPartField {...section} dayParts={props.dayParts} /> : null}
            {showsSplitQuestion(state) ? <SplitQuestion state={state} editor={editor} /> : null}
            {showsPayrollCodes(state, isAdmin) ? <PayrollField {...section} /> : null}
            {showsRemark(state)
              ? input(
                  'remarkField',
                  'costsRemarkLabel',
                  state.remarkText,
                  (remarkText) => (current) => ({ ...current, remarkText }),
                  { multiline: true },
                )
              : null}
            {showsEvidence(state) ? (
              <EvidenceSection
                state={state}
                editor={editor}
                removable={editable && !locked}
                canAdd={isNew || !locked}
                busy={busy}
                onAdd={() => void addEvidence()}
              />
            ) : null}
            {repetitionAllowed
              ? toggle(
                  'repeatSwitch',
                  REPEAT_ICON,
                  'availabilitiesRepeatLabel',
                  state.repeatOn,
                  editable,
                  (on) => (current) => setRepeatOn(current, on),
                )
              : null}
            {repetitionAllowed && state.repeatOn ? (
              <RepeatRuleSection state={state} editor={editor} editable={editable} />
            ) : null}
            {showsLockSwitch(state, props.lockingEnabled)
              ? toggle(
                  'lockSwitch',
                  state.lockChoice ? LOCK_ICON : LOCK_OPEN_ICON,
                  'lockAvailabilityAction',
                  state.lockChoice,
                  !locked,
                  (lockChoice) => (current) => ({ ...current, lockChoice }),
                )
              : null}
            <CountersSection state={state} isAdmin={isAdmin} />
            <StatusBars state={state} />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
      {bottomBar}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 20, paddingBottom: 30, gap: 15 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#000000' },
  bottomBar: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    padding: 20,
  },
});
