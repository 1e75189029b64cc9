/*
 * Lets a user apply to a team from a dialog and keeps the dialog open while something is left to
 * correct. A press may first ask which further teams are meant, then checks contract type and
 * remark, and then sends the application. Its outcome either shows in the strip under the fields
 * or is handed to `close`. One ref bars a second press while the first is running, another stops
 * late answers from touching a dialog that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FutureTeam } from '@/api/models/BasicTeamInfo';
import type { UpdatedEnrolmentProperty } from '@/api/models/EnrolmentProperty';
import { RequestRemarkOption, type Team } from '@/api/models/Team';
import { useAppLocalization } from '@/widgets/AppLocalization';
import type { JobOfferNavigator } from '@/pages/job-offers/JobOfferNavigator';
import {
  acceptDialogResultOf,
  applyButtonTestID,
  applyButtonTextKey,
  matchingContractTypes,
  startApplication,
  type AcceptDialogResult,
  type ApplyEndpoints,
} from '@/pages/job-offers/jobOfferApply';
import { ActionButton } from '@/widgets/ActionButton';
import { buildTextFormField, TextController } from '@/widgets/buildTextFormField';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import { CloseBadge } from '@/widgets/QuorinDialog';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import {
  ContractTypesWidgetController,
  NewContractTypesWidget,
} from '@/widgets/work/NewContractTypesWidget';

export interface AcceptDialogContentProps {
  team: Team;
  /**
   * Any list, even an empty one, makes the press open the choice of teams first; null or undefined
   * skips it.
   */
  futureTeams?: readonly FutureTeam[] | null;
  /**
   * Passed on as the application's answers without being checked here.
   */
  updatedEnrolmentProperties?: readonly UpdatedEnrolmentProperty[] | null;
  navigator: JobOfferNavigator;
  endpoints: ApplyEndpoints;
  /**
   * Called with nothing by the close badge, and with a result once the application has an outcome.
   */
  close: (result?: AcceptDialogResult) => void;
}

// Contract type and remark for an application; the dialog makes the call itself and closes
// with its outcome.
export function AcceptDialogContent({
  team,
  futureTeams,
  updatedEnrolmentProperties,
  navigator,
  endpoints,
  close,
}: AcceptDialogContentProps) {
  const { translations: t } = useAppLocalization();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Created once per dialog, so the typed text outlasts the time in which the progress indicator
  // replaces the field.
  const [remark] = useState(() => new TextController());
  const [contractTypes] = useState(() => new ContractTypesWidgetController());
  // A ref changes at once, without a render. It also covers the time in the team choice, when
  // `loading` is still false and the button still there.
  const pressing = useRef(false);
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);
  // Brings a new message into view; the size handler of the scroll view repeats this, as the strip
  // may be laid out only after the effect ran.
  useEffect(() => {
    if (error) scroll.current?.scrollToEnd({ animated: false });
  }, [error]);
  // The flag falls before the controllers are disposed, so a press still waiting for an answer
  // finds it false and stops.
  useEffect(
    () => () => {
      mounted.current = false;
      remark.dispose();
      contractTypes.dispose();
    },
    [remark, contractTypes],
  );
  const matching = matchingContractTypes(team);
  const buttonKey = applyButtonTextKey(team);

  const press = async () => {
    let selectedIds: number[] | undefined;
    if (futureTeams) {
      selectedIds = await navigator.openRepetitiveTeams(futureTeams, team);
      // Undefined means the choice was left, which ends the press; an empty selection is not
      // undefined and goes on.
      if (selectedIds === undefined || !mounted.current) return;
    }
    // Cleared only after the team choice, so leaving that choice keeps the earlier message.
    setError(null);
    // A single match is used directly, since the picker is drawn only for two or more.
    const contractType = matching.length === 1 ? matching[0] : contractTypes.value;
    if (!contractType) {
      setError(t.selectContractTypeError);
      return;
    }
    // A remark of spaces counts as missing, yet what is sent is the text as typed, untrimmed.
    if (team.requestRemark === RequestRemarkOption.required && remark.value.trim() === '') {
      setError(t.enterRemarkError);
      return;
    }
    // Replaces fields and button by the indicator; the close badge stays, so the dialog may be
    // gone when the answer arrives.
    setLoading(true);
    // The spreads leave `selectedIds` and `answers` out of the object altogether when there are
    // none, instead of sending them as undefined.
    const result = await startApplication(
      team,
      {
        contractType,
        remark: remark.value,
        ...(selectedIds !== undefined ? { selectedIds } : {}),
        ...(updatedEnrolmentProperties ? { answers: updatedEnrolmentProperties } : {}),
      },
      endpoints,
      (failure) => {
        if (mounted.current) setError(loadFailureMessage(failure, t));
      },
    );
    if (!mounted.current) return;
    setLoading(false);
    // Without a result the dialog stays open, with whatever message the failure callback has set.
    if (!result) return;
    // Both an error text and at least one entry in `errors` are needed to stay open. An error with
    // `errors` equal to {} closes the dialog and reaches the caller through `close`.
    if (result.error && result.errors && Object.keys(result.errors).length > 0) {
      setError(result.error);
      return;
    }
    close(acceptDialogResultOf(result));
  };

  const onPress = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await press();
    } finally {
      // Released on every way out, a throw included, or the button would stay dead.
      pressing.current = false;
    }
  };

  return (
    <View testID="AcceptDialogContent" style={styles.dialog}>
      <View style={styles.closeRow}>
        <CloseBadge onPress={() => close()} />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <QuorinProgressIndicator />
        </View>
      ) : (
        <>
          <ScrollView
            ref={scroll}
            style={styles.content}
            contentContainerStyle={styles.contentInner}
            // The strip is the last of the content: it is brought into view when it shows.
            onContentSizeChange={() => {
              if (error) scroll.current?.scrollToEnd({ animated: false });
            }}
          >
            {matching.length > 1 ? (
              <NewContractTypesWidget contractTypes={matching} controller={contractTypes} />
            ) : null}
            {team.requestRemark !== RequestRemarkOption.never ? (
              <View testID="remarkField" style={styles.remark}>
                <Text style={styles.label}>{t.addRemarkLabel}</Text>
                {buildTextFormField(remark, { isMultiLine: true, testID: 'remarkInput' })}
              </View>
            ) : null}
            {/* In the content's own flow, so that it takes room of its own and never lies
                over the remark field. */}
            {error ? (
              <View testID="acceptDialogError" style={styles.error}>
                <MdiIcon codePoint={MdiGlyph.alertCircle} size={20} color={0xff795548} />
                <Text style={styles.errorText}>{error}</Text>
              </View>
            ) : null}
          </ScrollView>
          {buttonKey ? (
            <View style={styles.button}>
              <ActionButton
                testID={applyButtonTestID(team)}
                label={t.text(buttonKey)}
                onPressed={() => void onPress()}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The percentages cap the fixed size: in a parent 360 wide, 92% is about 331, which wins over 340.
 * `flexGrow` on the content together with the strip's `marginTop: 'auto'` pushes the strip to the
 * bottom when the fields leave room.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 340,
    maxWidth: '92%',
    height: 425,
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
  },
  closeRow: { alignItems: 'flex-end', height: 24 },
  loading: { flex: 1, justifyContent: 'center' },
  content: { flex: 1 },
  contentInner: { flexGrow: 1, paddingVertical: 8 },
  remark: { marginTop: 16, marginBottom: 8 },
  label: { fontSize: 16, color: '#616161', marginBottom: 8 },
  error: {
    height: 50,
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: '#fff59d',
    borderRadius: 4,
  },
  errorText: { flex: 1, color: '#3e2723' },
  button: { marginTop: 12 },
});
