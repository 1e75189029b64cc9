/*
 * Builds the drawers that filter applications and invitations by status. Both exported pages feed
 * one generic drawer with their options, a default status, the filter held by FilterManager and
 * the setter to call. The drawer keeps its own copy of the ticked statuses for drawing, and each
 * tick or reset updates that copy and the manager together, so there is no separate apply step.
 * The copy is seeded once from the held filter, and the option lists are built once when the
 * module loads.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { InvitationStatus } from '@/api/models/enums/InvitationStatus';
import type { StringEnum } from '@/api/models/enums/StringEnum';
import { useUiContext } from '@/widgets/UiContextProvider';
import { FilterManager } from '@/manager/FilterManager';
import { CheckBoxWithLabel } from '@/widgets/filters/CheckBoxWithLabel';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { INVITATION_STATUS_LOOK, StatusMark } from '@/widgets/work/NewTeamTile';

const STATUS_ICON = 0xf085e;
const CLOSE_ICON = 0xf0156;

/**
 * One row of the drawer: the status it ticks, and the colour and glyph of the mark drawn beside
 * it.
 */
export interface StatusOption<S> {
  status: S;
  color: number;
  glyph: number;
}

// The invitation states with the colour and icon this drawer gives them.
export const invitationStatusOptions: readonly StatusOption<InvitationStatus>[] = [
  InvitationStatus.WAITING_FOR_REPLY,
  InvitationStatus.EXPIRED_BEFORE_REPLY,
  InvitationStatus.ACCEPTED,
  InvitationStatus.REJECTED,
].map((status) => ({ status, ...INVITATION_STATUS_LOOK.get(status)! }));

/**
 * These statuses carry their own colour and icon, so no lookup table is needed as for invitations.
 * The array order is the order of the rows.
 */
export const candidacyStatusOptions: readonly StatusOption<CandidacyStatus>[] = [
  CandidacyStatus.PENDING,
  CandidacyStatus.ACCEPTED,
  CandidacyStatus.REJECTED,
  CandidacyStatus.WITHDRAWN,
  CandidacyStatus.BACKUP,
  CandidacyStatus.TEMPORARELY_ACCEPTED,
].map((status) => ({ status, color: status.color, glyph: status.icon }));

// Ticking adds at the end, unticking removes; the list handed over is always a new one.
export function toggledStatuses<S>(chosen: readonly S[], status: S, ticked: boolean): S[] {
  // The status is filtered out before it is appended, so ticking one already chosen moves it to
  // the end instead of duplicating it. With [A, B], ticking A gives [B, A] and unticking A gives
  // [B].
  return ticked
    ? [...chosen.filter((s) => s !== status), status]
    : chosen.filter((s) => s !== status);
}

/**
 * A null held means no filter has been chosen yet and is replaced by the default status. An empty
 * array is a real choice and is kept. titleKey is a translation key, not the text shown.
 */
interface StatusFilterPageProps<S extends StringEnum> {
  titleKey: string;
  options: readonly StatusOption<S>[];
  defaultStatus: S;
  held: readonly S[] | null;
  onChange: (statuses: S[]) => void;
}

// A drawer of status check boxes; every change is handed over at once.
function StatusFilterPage<S extends StringEnum>({
  titleKey,
  options,
  defaultStatus,
  held,
  onChange,
}: StatusFilterPageProps<S>) {
  const t = useUiContext().translations;
  const drawers = useShellDrawers();
  // The initializer runs only on the first render, so a later change of held does not move the
  // ticks while the drawer stays mounted. Because ?? replaces only null or undefined, a held empty
  // list opens with nothing ticked.
  const [chosen, setChosen] = useState<readonly S[]>(() => held ?? [defaultStatus]);
  // Ticks and reset both go through here, so the boxes on screen and the filter handed to the
  // owner cannot drift apart. Unticking the last box hands over an empty list, not the default;
  // only the reset button brings the default back.
  const hand = (statuses: S[]) => {
    setChosen(statuses);
    onChange(statuses);
  };
  return (
    <SafeAreaView style={styles.drawer}>
      <View style={styles.header}>
        <Pressable
          testID="CloseFilterDrawerKey"
          accessibilityRole="button"
          accessibilityLabel={t.dialogCloseAction}
          onPress={drawers.closeDrawers}
          style={[styles.close, { start: 0 }]}
        >
          <MdiIcon codePoint={CLOSE_ICON} color={0xff000000} />
        </Pressable>
        <Text testID="filter-title" style={[styles.title, { end: 20 }]}>
          {t.text(titleKey)}
        </Text>
        <Pressable
          testID="reset-filter"
          onPress={() => hand([defaultStatus])}
          style={[styles.reset, { end: 5 }]}
        >
          <Text style={styles.resetText}>{t.resetFilterLabel}</Text>
        </Pressable>
      </View>
      <ScrollView>
        <View style={styles.heading}>
          <MdiIcon codePoint={STATUS_ICON} color={0xff616161} />
          <Text style={styles.headingText}>{t.filtersStatusLabel}</Text>
        </View>
        {options.map(({ status, color, glyph }) => (
          <View key={status.value} style={styles.row}>
            <StatusMark testID={`statusMark-${status.value}`} look={{ color, glyph }} />
            <CheckBoxWithLabel
              testID={`status-${status.value}`}
              label={status.toTranslatedString(t)}
              value={chosen.includes(status)}
              onChanged={(ticked) => hand(toggledStatuses(chosen, status, ticked))}
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The setter is passed as a bare function, so the drawer calls it without FilterManager as its
 * this. The held filter is read again on each render, but only the first reading seeds the ticks.
 */
export function CandidaciesFilterPage() {
  return (
    <StatusFilterPage
      titleKey="teamApplications"
      options={candidacyStatusOptions}
      defaultStatus={CandidacyStatus.PENDING}
      held={FilterManager.candidacyFilter}
      onChange={FilterManager.setCandidacyFilter}
    />
  );
}

export function InvitationsFilterPage() {
  return (
    <StatusFilterPage
      titleKey="invitationsTitle"
      options={invitationStatusOptions}
      defaultStatus={InvitationStatus.WAITING_FOR_REPLY}
      held={FilterManager.invitationFilter}
      onChange={FilterManager.setInvitationFilter}
    />
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff' },
  header: { height: 80 },
  close: { position: 'absolute', top: 10, padding: 12 },
  title: { position: 'absolute', top: 20, fontSize: 24, fontWeight: 'bold' },
  reset: { position: 'absolute', top: 35, padding: 8 },
  resetText: { color: '#757575' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 20 },
  headingText: { color: '#616161', fontSize: 16 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, gap: 10 },
});
