/*
 * Lets the user pick which repetitions of a team to join, through quick options or by toggling
 * single rows. Both routes write the same list of selected ids, and the complete button passes
 * that list through returnedSelection to onClose. The rules for preparing, selecting and filtering
 * ids come from the repetitiveTeams helpers; this component holds the state and asks for a number
 * when an option needs one. The team the page was opened for is shown as checked whatever the
 * selection holds.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FutureTeam } from '@/api/models/BasicTeamInfo';
import { EnrolmentType, type Team } from '@/api/models/Team';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { useAppState } from '@/widgets/useAppState';
import {
  ALL_TEAMS,
  ONLY_THIS_TEAM,
  parseRepetitionCount,
  prepareRepetitionChoice,
  returnedSelection,
  selectionForOption,
  THIS_AND_FOLLOWING_TEAMS,
  THIS_AND_NEXT_N_TEAMS,
  toggleSelection,
} from '@/pages/job-offers/repetitiveTeams';
import { DateContainer } from '@/widgets/calendars/DateContainer';
import { ActionButton } from '@/widgets/ActionButton';
import { TextController, buildTextFormField } from '@/widgets/buildTextFormField';
import { Checkbox } from '@/widgets/forms/Checkbox';
import { RadioButton, RadioGroup } from '@/widgets/forms/RadioButton';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { QuorinDialog } from '@/widgets/QuorinDialog';
import { accountClockOf } from '@/widgets/useAccountClock';

/**
 * Code points given to MdiIcon directly, for the three text lines of a row.
 */
const PROJECT_ICON = 0xf0253;
const TEAM_ICON = 0xf0849;
const FUNCTION_ICON = 0xf0ce6;

// The quick options in the order they are shown.
const OPTIONS = [
  [ONLY_THIS_TEAM, 'onlyThisTeamRepetitionLabel'],
  [THIS_AND_FOLLOWING_TEAMS, 'thisAndFollowingTeamsRepetitionLabel'],
  [ALL_TEAMS, 'allTeamsRepetitionLabel'],
  [THIS_AND_NEXT_N_TEAMS, 'thisAndFollowingNTeamsRepetitionLabel'],
] as const;

// The repetitions of a team to join with it; closes with the chosen ids (never the current
// team's) or with nothing when left.
// Shown over whatever opened it (the apply dialog included), so it closes through onClose.
export function RepetitiveTeamsPage({
  futureTeams,
  team,
  onClose,
}: {
  futureTeams: readonly FutureTeam[];
  team: Team;
  /**
   * Called without an argument when the page is left by the cross, and with an array on
   * completion. An empty array therefore still means the user confirmed, with no further teams.
   */
  onClose: (chosenIds?: number[]) => void;
}) {
  const registry = useRegistry();
  const context = useUiContext();
  const { translations: t } = useAppLocalization();
  const { tenant } = useAppState();
  const displayFunctions = tenant?.setting.displayFunctions === true;
  // Prepared once at mount with the account clock's time, so the rows and the quick options work
  // on one fixed set of teams. A later change to futureTeams does not alter an open page.
  const [choice] = useState(() => {
    const now = accountClockOf(registry).now();
    return prepareRepetitionChoice(futureTeams, team, now);
  });
  // Holds only what was picked. The current team is not in it at the start, although its row shows
  // a tick.
  const [selection, setSelection] = useState<number[]>([]);
  // The last quick option chosen. Toggling a row changes the selection but not this, so the marked
  // radio button need not describe the ticked rows.
  const [option, setOption] = useState<number>(ONLY_THIS_TEAM);
  // Replaces the label of the count option once a number has been applied; null brings back the
  // translated text.
  const [countLabel, setCountLabel] = useState<string | null>(null);
  // Created once and kept across renders, so the typed number survives them; the effect below
  // disposes of it on unmount.
  const [numberField] = useState(() => new TextController());
  useEffect(() => () => numberField.dispose(), [numberField]);

  // Applies a quick option by replacing the whole selection, including rows toggled by hand. The
  // default count of -1 is for options that take no number. The label uses the count returned by
  // selectionForOption, not the one passed in: if 3 comes back, it reads "In this and following 3
  // teams".
  const choose = (chosen: number, count = -1) => {
    const applied = selectionForOption(chosen, choice, count);
    setOption(chosen);
    setSelection(applied.selection);
    setCountLabel(
      chosen === THIS_AND_NEXT_N_TEAMS ? `In this and following ${applied.count} teams` : null,
    );
  };

  // Applies an option at once, except the one that needs a number, which first waits for the
  // dialog. Until that is confirmed with a usable number, the previous option and selection stay
  // in place.
  const toggleRadio = async (chosen: number) => {
    if (chosen !== THIS_AND_NEXT_N_TEAMS) {
      choose(chosen);
      return;
    }
    // The controller is reused for every opening, so the number from last time has to be cleared
    // first.
    numberField.setText('');
    // Confirming resolves with the field's text, cancelling with undefined.
    const typed = await context.dialogs.showDialog<string>((close) => (
      <QuorinDialog
        title={t.availabilitiesRepeatNumberLabel}
        confirmLabel={t.okAction}
        cancelLabel={t.dialogDefaultCancelButtonLabel}
        showCancel
        onConfirm={() => close(numberField.value)}
        onCancel={() => close()}
        content={buildTextFormField(numberField, {
          hint: t.numberHelperText,
          isNumeric: true,
          testID: 'repetitionCountInput',
        })}
      />
    ));
    const count = parseRepetitionCount(typed);
    // Null means there is no count to apply. The mounted check is needed because the page may have
    // closed while the dialog was open.
    if (count === null || !context.isMounted()) return;
    // Zero following teams is the same as joining just this one, so that option is marked instead.
    // A typed 0 ends as ONLY_THIS_TEAM, a 4 as THIS_AND_NEXT_N_TEAMS with count 4.
    if (count === 0) choose(ONLY_THIS_TEAM);
    else choose(THIS_AND_NEXT_N_TEAMS, count);
  };

  const toggleTeam = (item: FutureTeam) => {
    // The selection consists of ids, so a team without one cannot be picked and a tap on its row
    // does nothing.
    if (item.id === undefined) return;
    const id = item.id;
    // Works from the latest selection, so two quick taps on different rows both count.
    setSelection((current) => toggleSelection(current, id));
  };

  // Takes the team's own id along so that it can be kept out of the returned ids.
  const complete = () => onClose(returnedSelection(selection, team.id));

  return (
    <View testID="RepetitiveTeamsPage" style={styles.page}>
      <QuorinAppBar
        title={t.jobLabel}
        leading={
          <Pressable
            testID="backButton"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            onPress={() => onClose()}
            style={styles.cross}
          >
            <MdiIcon codePoint={MdiGlyph.close} size={24} />
          </Pressable>
        }
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {choice.teams.map((item, index) => {
          const isCurrent = item.id === team.id;
          // The current team is ticked regardless of the selection, and its checkbox gets no press
          // handler. Other rows need an id that is in the selection.
          const checked = isCurrent || (item.id !== undefined && selection.includes(item.id));
          // The index is part of the key because ids can be missing: two such rows at positions 2
          // and 4 become none-2 and none-4. Rows without a start date get an empty box, 75 wide,
          // in place of the date so the row keeps its date column.
          return (
            <Pressable
              key={`${item.id ?? 'none'}-${index}`}
              testID={`repetitionRow-${item.id ?? ''}`}
              onPress={() => toggleTeam(item)}
              style={styles.card}
            >
              {item.startDate ? (
                <DateContainer date={item.startDate} additionalDays={0} />
              ) : (
                <View style={{ width: 75 }} />
              )}
              <View style={styles.texts}>
                <View style={styles.line}>
                  <MdiIcon codePoint={PROJECT_ICON} size={18} />
                  <Text style={styles.project} numberOfLines={1}>
                    {item.project ?? ''}
                  </Text>
                </View>
                <View style={styles.line}>
                  <MdiIcon codePoint={TEAM_ICON} size={16} color={0xff9e9e9e} />
                  <Text style={styles.detail} numberOfLines={1}>
                    {item.name ?? ''}
                  </Text>
                </View>
                {displayFunctions ? (
                  <View style={styles.line}>
                    <MdiIcon codePoint={FUNCTION_ICON} size={16} color={0xff9e9e9e} />
                    <Text style={styles.detail} numberOfLines={1}>
                      {item.functionName ?? ''}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Checkbox
                testID={`repetitionCheck-${item.id ?? ''}`}
                value={checked}
                {...(isCurrent ? {} : { onPress: () => toggleTeam(item) })}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{t.enrolRepetitionLabel}</Text>
        <RadioGroup label={t.enrolRepetitionLabel}>
          {OPTIONS.map(([value, key]) => (
            <RadioButton
              key={value}
              testID={`repetitionOption-${value}`}
              label={value === THIS_AND_NEXT_N_TEAMS && countLabel ? countLabel : t.text(key)}
              selected={option === value}
              onPress={() => void toggleRadio(value)}
            />
          ))}
        </RadioGroup>
        <ActionButton
          testID="completeRepetitionsButton"
          label={
            team.enrolmentType === EnrolmentType.direct
              ? t.completeEnrollingAction
              : t.completeCandidacy
          }
          onPressed={complete}
        />
      </View>
    </View>
  );
}

/**
 * The absolute fill lays the page over its parent's content instead of placing it in the flow. The
 * list takes the height left above the panel, which keeps at least 310 for the options and the
 * button.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  cross: { padding: 8 },
  list: { flex: 1 },
  listContent: { padding: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  project: { fontWeight: '700', fontSize: 16, flexShrink: 1 },
  detail: { color: '#616161', flexShrink: 1 },
  panel: {
    minHeight: 310,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    padding: 16,
    gap: 4,
  },
  panelTitle: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
});
