/*
 * Guides a replacement from team to candidate to confirmation, then looks up the resulting staff
 * entry to hand back to the opener. The enrolment id drives the calls: it loads the teams on
 * opening, the candidates once a team is picked, and finally the update. Picking a team clears
 * what belonged to the previous one, and a ref to the latest pick keeps slow answers out. The
 * loading flag is shared by these calls; it swaps the candidates for a spinner and disables the
 * replace button.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { NewRegistration, ReplacementUpdate, type Replacement } from '@/api/models/Replacement';
import { useSingleRun } from '@/core/useSingleRun';
import { CollaboratorBadgeRow } from '@/widgets/work/CollaboratorBadgeRow';
import { REPLACEMENT_BADGE } from '@/pages/staff-management/actions/replacementBadge';
import {
  staffActionsNavigatorOf,
  type ReplacementArgument,
} from '@/pages/staff-management/actions/StaffActionsNavigator';
import { ActionButton } from '@/widgets/ActionButton';
import { showSnackBar } from '@/widgets/CustomSnackBar';
import { tellFailure } from '@/widgets/FailureTelling';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { SnackBarType } from '@/widgets/SnackBarType';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { VolunteerTile } from '@/widgets/work/CollaboratorTiles';

/**
 * How long, in milliseconds, the message about a failed replacement is asked to stay: 15 seconds.
 */
const ERROR_MS = 15_000;

// Replaces an enrolment's collaborator by a candidate of a chosen team; closes with the new
// staff entry (true from the planning).
export function ReplacementPage({ argument }: { argument: ReplacementArgument }) {
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  const { collaborator, enrolment, manageTeamsEndpoint, planning } = argument;
  const [teams, setTeams] = useState<readonly BasicTeamInfo[]>([]);
  // Starts true only with an enrolment id. Without one the effect below returns early, and nothing
  // would turn the spinner off.
  const [loading, setLoading] = useState(argument.enrolment.id !== undefined);
  const [team, setTeam] = useState<BasicTeamInfo | null>(null);
  // Null covers no team picked, a call under way and a failed read; an empty array means the team
  // was read and has no candidates.
  const [candidates, setCandidates] = useState<readonly Replacement[] | null>(null);
  // Why the chosen team's candidates could not be read; null unless they could not.
  const [candidatesFailure, setCandidatesFailure] = useState<string | null>(null);
  // Compared by identity with the entries of the candidates array, so it has to be cleared
  // whenever that array is replaced.
  const [chosen, setChosen] = useState<Replacement | null>(null);
  // Only the answer for the team chosen last fills the list.
  const latestTeam = useRef<BasicTeamInfo | null>(null);
  const single = useSingleRun();
  const navigator = () => staffActionsNavigatorOf(registry, context);
  const enrolmentId = enrolment.id;

  // Loads the teams for the drop-down. A failure leaves the list empty and the page open.
  useEffect(() => {
    if (enrolmentId === undefined) return;
    void manageTeamsEndpoint.fetchReplacementTeams(enrolmentId).then((result) => {
      if (!context.isMounted()) return;
      // Teams that could not be read are told apart from none, under the page that stays.
      if (result.items) setTeams(result.items);
      else tellFailure(context, result.error ?? '');
      // Runs for both outcomes, so a failed read doesn't leave the spinner turning.
      setLoading(false);
    });
  }, [manageTeamsEndpoint, enrolmentId, context]);

  // Serves the drop-down and the retry button alike, which is why it also clears an earlier
  // failure. The old candidates and choice go before the call, so nobody from the previous team
  // can be submitted under the new one.
  const chooseTeam = async (picked: BasicTeamInfo) => {
    setTeam(picked);
    setCandidates(null);
    setCandidatesFailure(null);
    setChosen(null);
    // A ref, because after the await this closure would still see the team state of the render
    // that started it.
    latestTeam.current = picked;
    if (enrolmentId === undefined || picked.id === undefined) return;
    setLoading(true);
    const result = await manageTeamsEndpoint.fetchReplacements(enrolmentId, picked.id);
    // If team A is picked and then B, the ref holds B when A's answer arrives, so that answer is
    // dropped. It also leaves the loading flag alone, as B's call still needs it.
    if (!context.isMounted() || latestTeam.current !== picked) return;
    setCandidates(result.replacements);
    // Told once, in place of the candidates: no snack bar beside it.
    if (result.replacements === null) {
      setCandidatesFailure(loadFailureMessage(result.error ?? '', t));
    }
    setLoading(false);
  };

  // Comparing with true turns a dialog that closes without an answer into a no.
  const askServerQuestion = async (candidateName: string) =>
    (await context.dialogs.showDialog<boolean>(() => (
      <QuorinDialog
        title={t.replacementLabel}
        subtitle={t.text(
          'replacementConfirmMessageWithName',
          collaborator.name ?? '',
          candidateName,
        )}
        confirmLabel={t.dialogDefaultConfirmButtonLabel}
        cancelLabel={t.dialogDefaultCancelButtonLabel}
        showCancel
        isDestructive={false}
        buttonAxis="horizontal"
      />
    ))) === true;

  // Confirms on a separate page, sends the update, then reloads the team's staff to find the new
  // entry. Each await is followed by a mounted check, since the page can close in between.
  const replace = (candidate: Replacement) =>
    single.run(async () => {
      // Undefined means the confirmation was left without an answer, and nothing is sent.
      const answer = await navigator().openConfirmReplacement({ collaborator, candidate });
      if (answer === undefined || !context.isMounted() || enrolmentId === undefined) return;
      setLoading(true);
      const candidateName = candidate.volunteer.name ?? '';
      // The callback lets the endpoint put a question to the user in the middle of the call, while
      // the dialog itself stays the page's business.
      const result = await manageTeamsEndpoint.updateReplacement(
        answer.cancel,
        enrolmentId,
        new ReplacementUpdate({
          replacementId: candidate.volunteer.id,
          sourceTeamId: team?.id,
          newRegistrationParams: new NewRegistration({ contractType: answer.detail?.id }),
        }),
        { confirm: () => askServerQuestion(candidateName) },
      );
      if (!context.isMounted()) return;
      // A null URL means the replacement did not happen. The page stays open with the candidate
      // still chosen; a declined question ends quietly, and other failures are told.
      if (result.newRegistrationUrl === null) {
        setLoading(false);
        if (result.declined) return;
        tellFailure(context, result.error ?? '', { durationMs: ERROR_MS });
        return;
      }
      // The new entry is sought in the staff list of the enrolment's team, not of the team the
      // candidate came from. Without a team id there is no list, and the replacement counts as
      // done but not found.
      const teamId = enrolment.team?.id;
      const staff =
        teamId === undefined ? null : await manageTeamsEndpoint.fetchWorkedHoursForTeam(teamId);
      if (!context.isMounted()) return;
      setLoading(false);
      // The planning is told only that something changed, so it gets true in place of an entry.
      if (planning) {
        navigator().close(true);
        return;
      }
      // The new entry is recognised by its collaborator having the candidate's id.
      const replacement = staff?.items?.find(
        (entry) => entry.enrolment.collaborator?.id === candidate.volunteer.id,
      );
      if (replacement === undefined) {
        // The replacement went through even though its new entry cannot be shown.
        showSnackBar(
          context,
          t.text('replacementSuccessMessageWithName', collaborator.name ?? '', candidateName),
          SnackBarType.success,
        );
      }
      // Closes with undefined when no entry was found, which the opener can't tell from leaving by
      // the app bar; the snack bar above carries the success instead.
      navigator().close(replacement);
    });

  // The order of the branches matters: loading comes before a failure, and a failure before the
  // tiles. The failure branch also needs a team, because its retry picks that same team again. No
  // team picked and an empty answer both render no tiles.
  return (
    <View testID="ReplacementPage" style={styles.page}>
      <SimpleAppBar translations={t} onTap={() => navigator().close()} />
      <ScrollView style={styles.grow}>
        <View style={styles.sides}>
          <Text style={styles.title}>{t.replaceAction}</Text>
          <Text style={styles.grey}>
            {t.text('selectAReplacementWithNameLabel', collaborator.name ?? '')}
          </Text>
        </View>
        <CollaboratorBadgeRow collaborator={collaborator} badge={REPLACEMENT_BADGE} look="mask" />
        <View style={styles.field}>
          <Text style={styles.label}>{t.selectTeamLabel}</Text>
          <DropDownField
            testID="replacementTeamField"
            label={t.selectTeamLabel}
            entries={teams.map((each) => ({ value: each, child: <Text>{each.name ?? ''}</Text> }))}
            selected={team}
            onSelected={(picked) => void chooseTeam(picked)}
          />
          <Text style={styles.help}>{t.selectTeamForReplacementMessage}</Text>
        </View>
        <View style={styles.sides}>
          {loading ? (
            <QuorinProgressIndicator />
          ) : candidatesFailure !== null && team !== null ? (
            <LoadFailure message={candidatesFailure} onRetry={() => void chooseTeam(team)} />
          ) : (
            (candidates ?? []).map((candidate, index) => (
              <View key={candidate.volunteer.id ?? `i${index}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <VolunteerTile
                  testID={`replacementCandidate-${candidate.volunteer.id ?? index}`}
                  volunteer={candidate.volunteer}
                  selected={chosen === candidate}
                  showChevron={false}
                  onTap={() => setChosen(chosen === null ? candidate : null)}
                />
              </View>
            ))
          )}
        </View>
      </ScrollView>
      {chosen !== null ? (
        <View style={styles.foot}>
          <ActionButton
            testID="replaceButton"
            label={t.replaceAction}
            onPressed={loading || single.running ? undefined : () => replace(chosen)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  sides: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  grey: { color: '#9E9E9E', fontSize: 14 },
  field: { paddingHorizontal: 20, marginBottom: 15, gap: 5 },
  label: { color: '#616161', fontSize: 13 },
  help: { color: '#9E9E9E', fontSize: 12 },
  separator: { height: 20 },
  foot: { padding: 20 },
});
