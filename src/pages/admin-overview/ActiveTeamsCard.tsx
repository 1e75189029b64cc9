import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import {
  nextTeamsAmount,
  TEAMS_PER_PAGE,
  teamsOfTab,
  TeamsTab,
} from '@/pages/admin-overview/activeTeams';
import { newManageTeamsEndpoint, newVolunteersEndpoint } from '@/manager/staffEndpoints';
import { staffNavigatorOf } from '@/pages/staff-management/StaffNavigator';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { LoadFailure, loadFailureMessage } from '@/widgets/LoadFailure';
import { QuorinProgressIndicator } from '@/widgets/QuorinProgressIndicator';
import { CardItem } from '@/widgets/work/CardItem';
import { AdminTeamTile } from '@/widgets/work/PlanningTiles';
import { useCardLoads, type LoadStillCurrent } from '@/widgets/work/useCardLoads';
import { useAccountClock } from '@/widgets/useAccountClock';
import { usePeriodTabGlyph } from '@/widgets/icons/readingGlyphs';
import { choiceAccessibility } from '@/widgets/choiceAccessibility';

const TABS = [
  {
    title: 'endedTeamsCardLabel',
    empty: 'noPastTeamsFoundMessage',
  },
  {
    title: 'activeTeamsCardLabel',
    empty: 'noActiveTeamsFoundMessage',
  },
  {
    title: 'startingTeamsCardLabel',
    empty: 'noFutureTeamsFoundMessage',
  },
] as const;

export interface ActiveTeamsCardProps {
  teamsEndpoint: TeamsEndpoint;
  account: AuthenticatedAccount;
  refresh: boolean;
  // Called with true each time a fetch of the teams ends.
  onReloaded: (reloaded: boolean) => void;
}

// The overview's teams of yesterday to tomorrow: just ended, running, starting soon.
export function ActiveTeamsCard({
  teamsEndpoint,
  account,
  refresh,
  onReloaded,
}: ActiveTeamsCardProps) {
  const registry = useRegistry();
  const clock = useAccountClock();
  const context = useUiContext();
  const t = context.translations;
  const tabGlyph = usePeriodTabGlyph();
  const [teams, setTeams] = useState<readonly BasicTeamInfo[]>([]);
  const [loading, setLoading] = useState(true);
  // Why today's teams could not be listed; null unless they could not.
  const [failure, setFailure] = useState<string | null>(null);
  const [tab, setTab] = useState(TeamsTab.ACTIVE);
  const [pages, setPages] = useState(1);
  const latest = useRef({ teamsEndpoint, onReloaded });
  useEffect(() => {
    latest.current = { teamsEndpoint, onReloaded };
  });

  // Each load replaces the list, so a load overtaken by a refresh lists nothing twice.
  const fetchTeams = async (current: LoadStillCurrent) => {
    let loaded: readonly BasicTeamInfo[] = [];
    let failed: string | null = null;
    try {
      loaded = await latest.current.teamsEndpoint.fetchTeamsForToday();
    } catch (error: unknown) {
      if (!current()) return;
      registry.get(logManagerToken).e('Error getting teams for today.', { error });
      // Told once, in place of the teams: never that there are none, and no snack bar beside it.
      failed = loadFailureMessage(error, t);
    }
    if (!current()) return;
    setTeams(loaded);
    setFailure(failed);
    setLoading(false);
    latest.current.onReloaded(true);
  };

  const stillShown = useCardLoads(refresh, {
    first: (current) => void fetchTeams(current),
    reload: (current) => {
      retries.current += 1;
      setLoading(true);
      setTeams([]);
      void fetchTeams(current);
    },
  });

  // A retry after a failure; a later retry or pull outdates it.
  const retries = useRef(0);
  const retry = () => {
    const mine = ++retries.current;
    setLoading(true);
    setFailure(null);
    void fetchTeams(() => stillShown() && retries.current === mine);
  };

  const openTeam = async (team: BasicTeamInfo) => {
    const navigator = staffNavigatorOf(registry);
    const manageTeamsEndpoint = newManageTeamsEndpoint(registry);
    const result =
      team.id === undefined ? null : await manageTeamsEndpoint.fetchWorkedHoursForTeam(team.id);
    if (!stillShown()) return;
    if (result?.items && result.items.length > 0) {
      await navigator.openManageTeam({
        entries: [...result.items],
        volunteersEndpoint: newVolunteersEndpoint(registry),
        manageTeamsEndpoint: newManageTeamsEndpoint(registry),
        enrolmentWithPositions: account.tenantSettings.enrolmentWithPositions === true,
        account,
      });
    } else {
      await navigator.openTeamDetail(account, team);
    }
  };

  const tabTeams = teamsOfTab(teams, tab, clock.now());
  const more = nextTeamsAmount(tabTeams.length, pages);
  const tabTexts = TABS[tab];

  let content;
  if (loading) {
    content = (
      <View style={styles.area}>
        <QuorinProgressIndicator />
      </View>
    );
  } else if (failure !== null) {
    content = (
      <View style={styles.area}>
        <LoadFailure message={failure} onRetry={retry} />
      </View>
    );
  } else if (tabTeams.length === 0) {
    content = (
      <View style={teams.length === 0 ? null : styles.area}>
        <Text testID="activeTeamsEmpty" style={styles.empty}>
          {t.text(tabTexts.empty)}
        </Text>
      </View>
    );
  } else {
    content = (
      <View style={styles.list}>
        {tabTeams.slice(0, TEAMS_PER_PAGE * pages).map((team, index) => (
          <View key={team.id ?? `i${index}`} style={index > 0 ? styles.gap : null}>
            <AdminTeamTile
              testID={`activeTeam-${team.id ?? ''}`}
              team={team}
              onTap={() => void openTeam(team)}
            />
          </View>
        ))}
      </View>
    );
  }

  let moreText = '';
  if (more >= 1) {
    moreText = `${t.showActionLabel} (${more}) ${t.moreTeamsLabel.toLowerCase()}`;
  } else if (pages >= 2) {
    moreText = t.dialogCloseAction;
  }

  return (
    <CardItem
      testID="ActiveTeamsCard"
      title={t.text(tabTexts.title)}
      content={
        <View>
          <View style={styles.tabBar}>
            {TABS.map((each, index) => (
              <Pressable
                key={each.title}
                testID={`activeTeamsTab-${index}`}
                {...choiceAccessibility('button', index === tab)}
                accessibilityLabel={t.text(each.title)}
                onPress={() => {
                  setTab(index);
                  setPages(1);
                }}
                style={[styles.tab, index === tab ? styles.selectedTab : null]}
              >
                <View style={index === TeamsTab.ACTIVE ? styles.activeGlyph : null}>
                  <MdiIcon
                    codePoint={tabGlyph(index)}
                    size={26}
                    color={index === tab ? 0xff000000 : 0xff9e9e9e}
                  />
                </View>
              </Pressable>
            ))}
          </View>
          {content}
        </View>
      }
      bottom={
        moreText === '' ? (
          // With nothing more to show or close, the line is only the card's edge: a button
          // there would be announced without a name, and a tap would have nothing to do.
          <View testID="activeTeamsMore" style={styles.more}>
            <Text style={styles.moreText} />
          </View>
        ) : (
          <Pressable
            testID="activeTeamsMore"
            accessibilityRole="button"
            onPress={() => setPages(more >= 1 ? pages + 1 : 1)}
            style={styles.more}
          >
            <Text style={styles.moreText}>{moreText}</Text>
          </Pressable>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { height: 50, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  activeGlyph: { marginBottom: 10 },
  area: { height: 150, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: '#616161', textAlign: 'center' },
  list: { paddingVertical: 20 },
  gap: { marginTop: 20 },
  more: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD', padding: 12 },
  moreText: { textAlign: 'center', color: '#9E9E9E', fontSize: 14, minHeight: 18 },
});
