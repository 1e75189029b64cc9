/*
 * Loads the absence reasons, lets one be picked from a radio list and sends the absence for the
 * first of the entries handed in. The reasons pass through loading to failed or loaded, and that
 * state, together with the picked reason, decides both the content and whether the button at the
 * foot appears. Pressing the button runs the update through the single-run guard, whose running
 * flag brings the spinner back. A success closes the page with true, while a refusal leaves it
 * open with the pick intact.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CallFailure } from '@/api/CallFailure';
import type { AbsenceReason } from '@/api/endpoints/ManageTeamsModels';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { OtherWorkedHours } from '@/api/models/WorkedHours';
import { useSingleRun } from '@/core/useSingleRun';
import { CollaboratorBadgeRow } from '@/widgets/work/CollaboratorBadgeRow';
import {
  staffActionsNavigatorOf,
  type MarkAbsenceArgument,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { EmptyList } from '@/widgets/EmptyList';
import { tellFailure } from '@/widgets/FailureTelling';
import { callFailureMessage, LoadFailure } from '@/widgets/LoadFailure';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useGoBack } from '@/widgets/useGoBack';

const REASON_GLYPH = 0xf0be7;

/**
 * One value holds the whole state, so a failure and a list can't be present together. A failed
 * load and a loaded empty list stay distinct because the first hides the button and the second
 * shows it.
 */
type Reasons =
  | { kind: 'loading' }
  | { kind: 'failed'; failure: CallFailure }
  | { kind: 'loaded'; list: AbsenceReason[] };

// Marks the first entry absent with one of the tenant's reasons; closes with true once the
// server accepted it.
export function MarkAbsencePage({ argument }: { argument: MarkAbsenceArgument }) {
  const context = useUiContext();
  const registry = useRegistry();
  const goBack = useGoBack();
  const t = context.translations;
  const { entries, manageTeamsEndpoint, collaborator } = argument;
  const [reasons, setReasons] = useState<Reasons>({ kind: 'loading' });
  // Null until a reason is tapped. It lives on the page and not in the list, so it survives the
  // spinner replacing the list while the absence is sent.
  const [chosen, setChosen] = useState<AbsenceReason | null>(null);
  const single = useSingleRun();

  // Stable while the endpoint and context are, so the effect below doesn't refetch on each render.
  // It sets the outcome but not the loading state, which a caller that fetches again must set
  // first.
  const fetchReasons = useCallback(
    () =>
      manageTeamsEndpoint.fetchAbsenceReasons().then((answer) => {
        // The page may have closed while the call ran, in which case the answer is dropped.
        if (!context.isMounted()) return;
        // Only an answered list, empty or all trashed, lets the absence go without a reason.
        setReasons(
          answer.reasons === null
            ? { kind: 'failed', failure: answer.failure ?? { kind: 'unknown' } }
            : { kind: 'loaded', list: answer.reasons.filter((reason) => !reason.trashed) },
        );
      }),
    [manageTeamsEndpoint, context],
  );

  // The state starts as loading, so the first fetch needs no reset.
  useEffect(() => {
    void fetchReasons();
  }, [fetchReasons]);

  const name = collaborator.name ?? '';
  // Also empty while loading and after a failure, so an empty list means "no reasons" only when
  // the kind is loaded as well.
  const list = reasons.kind === 'loaded' ? reasons.list : [];
  const mark = () =>
    single.run(async () => {
      // The button is hidden in this case already; the check keeps the rule with the action
      // itself, should the condition for showing the button change.
      if (chosen === null && list.length > 0) {
        showSnackBar(context, t.absentReasonRequiredMessage, SnackBarType.warning);
        return;
      }
      // The absence is written to the worked hours of the first entry. An empty array or a missing
      // id ends the run before any call.
      const id = entries[0]?.workedHours.id;
      if (id === undefined) return;
      // The reason id travels as text: 7 becomes '7'. A missing one stays undefined, since
      // String(undefined) would send the word 'undefined'.
      const answer = await manageTeamsEndpoint.updateWorkHoursForCollaborator(
        id,
        new OtherWorkedHours({
          otherAbsent: true,
          otherAbsenceReasonId: chosen?.id === undefined ? undefined : String(chosen.id),
        }),
      );
      if (!context.isMounted()) return;
      // A non-null id is the sign of success.
      if (answer.id !== null) {
        staffActionsNavigatorOf(registry, context).close(true);
        return;
      }
      // The choice stays, so the administrator can send it again.
      tellFailure(context, answer.error ?? '');
    });
  // Sending counts as busy too, so the radio list is gone and the pick can't change during the
  // call.
  const busy = reasons.kind === 'loading' || single.running;
  // With three reasons and none picked the foot is hidden, and a tap on one shows it. If all three
  // are trashed, the loaded list is empty and the foot shows at once. After a failed load it stays
  // hidden, although the list is empty then too.
  const footShown = chosen !== null || (reasons.kind === 'loaded' && list.length === 0);

  let content;
  if (busy) {
    content = <QuorinProgressIndicator />;
  } else if (reasons.kind === 'failed') {
    content = (
      <LoadFailure
        testID="absenceReasonsError"
        message={callFailureMessage(reasons.failure, t)}
        onRetry={() => {
          // Set before fetching, so the spinner replaces the error while the retry runs.
          setReasons({ kind: 'loading' });
          void fetchReasons();
        }}
      />
    );
  } else if (list.length === 0) {
    content = <EmptyList message={t.noAbsenceReasonsMessage} />;
  } else {
    // A reason without an id gets its position as key, such as 'i2', where the prefix keeps it
    // from clashing with a reason whose id is 2.
    content = (
      <RadioGroup label={t.absenceLabel}>
        {list.map((reason, index) => (
          <View key={reason.id ?? `i${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <RadioButton
              testID={`absenceReason-${reason.id ?? index}`}
              label={reason.description ?? ''}
              selected={chosen?.id === reason.id}
              onPress={() => setChosen(reason)}
              leading={<MdiIcon codePoint={REASON_GLYPH} size={20} color={0xff9e9e9e} />}
              markAtEnd
            />
          </View>
        ))}
      </RadioGroup>
    );
  }

  // The foot sits outside the scroll view, so the button stays in view however long the list is.
  return (
    <View testID="MarkAbsencePage" style={styles.page}>
      <SimpleAppBar translations={t} onTap={goBack} />
      <ScrollView style={styles.grow}>
        <View style={styles.header}>
          <Text style={styles.title}>{t.absenceLabel}</Text>
          <Text style={styles.grey}>{t.text('markAsAbsentWithNameLabel', name)}</Text>
        </View>
        <CollaboratorBadgeRow
          collaborator={collaborator}
          badge={{
            icon: WorkStatus.ABSENT.getIcon(true),
            background: 0xffdacbf9,
            foreground: 0xff8454ee,
          }}
          look="mask"
        />
        <View style={styles.divider} />
        <View style={styles.content}>{content}</View>
      </ScrollView>
      {footShown ? (
        <View style={styles.foot}>
          <ActionButton
            testID="markAbsentButton"
            label={t.markAsAbsentLabel}
            isLoading={single.running}
            onPressed={single.running ? undefined : mark}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  header: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  grey: { color: '#9E9E9E', fontSize: 14 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 5 },
  content: { paddingHorizontal: 20, paddingVertical: 10 },
  foot: {
    padding: 20,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
});
