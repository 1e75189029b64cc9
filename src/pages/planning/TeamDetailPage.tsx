/*
 * Shows one team with its counts above two tabs, enrolments and candidacies. The tapped team fills
 * the page at first; a team loaded by the enrolments list or by the team information replaces it,
 * and place, counts and fullness are all derived from that latest copy. While the team information
 * is open it takes the place of the tabs and hides the filter button.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { PlanningType } from '@/api/models/enums/PlanningType';
import { useUiContext } from '@/widgets/UiContextProvider';
import { CandidaciesPage } from '@/pages/planning/CandidaciesPage';
import { EnrolmentsPage } from '@/pages/planning/EnrolmentsPage';
import {
  PlanningDetailFrame,
  PROJECT_GLYPH,
  SUB_PROJECT_GLYPH,
  TEAM_GLYPH,
} from '@/pages/planning/PlanningDetailFrame';
import { PlanningTabEntry } from '@/pages/planning/planningTabs';
import { FilterManager } from '@/manager/FilterManager';
import { TabbedPage } from '@/widgets/TabbedPage';
import {
  TeamInformationToggle,
  useTeamInformation,
} from '@/pages/planning/team-form/TeamInformation';

// Full at equal or more: an over-filled team offers no new enrolment either.
export function teamIsFull(team: BasicTeamInfo): boolean {
  // Unconfirmed enrolments take up places too: 3 registered and 1 unconfirmed fill a team that
  // needs 4. A team that needs 0 is always full.
  return team.registrationCount + team.unconfirmedRegistrationsCount >= team.registrationNeeded;
}

// One team's place in the planning, how full it is, and its enrolments and candidacies.
export function TeamDetailPage({
  account,
  team,
}: {
  account: AuthenticatedAccount;
  team: BasicTeamInfo;
}) {
  const t = useUiContext().translations;
  // Starts from the team handed in, so the frame has something to show before anything is loaded.
  // The id used for loading still comes from the prop.
  const [summary, setSummary] = useState(team);
  const [filterShown, setFilterShown] = useState(false);
  const information = useTeamInformation(account, team.id, setSummary, () => setFilterShown(false));
  const onTeamLoaded = useCallback((loaded: BasicTeamInfo) => setSummary(loaded), []);
  // Index 0 is the enrolments tab, which has no use for the drawer here, so the filter button
  // goes. Index 1 makes the candidacy type current before the button appears, so that the drawer
  // opens on the right filter.
  const onSelect = useCallback((index: number) => {
    if (index === 0) setFilterShown(false);
    if (index === 1) {
      FilterManager.setPlanningType(PlanningType.CANDIDACY);
      setFilterShown(true);
    }
  }, []);
  const full = teamIsFull(summary);
  // onSelect relies on this order of the two tabs.
  const tabs = [
    new PlanningTabEntry(t.teamRegistrations, () => (
      <EnrolmentsPage
        account={account}
        teamId={team.id}
        showTitle={false}
        teamIsFull={full}
        onTeamLoaded={onTeamLoaded}
      />
    )),
    new PlanningTabEntry(t.teamApplications, () => (
      <CandidaciesPage teamId={team.id} showTitle={false} />
    )),
  ];
  // The frame is given information.changed as its result; a true value makes the teams list that
  // opened this page reload.
  return (
    <PlanningDetailFrame
      account={account}
      showFilterButton={filterShown && !information.shown}
      result={information.changed}
      trailing={<TeamInformationToggle information={information} />}
      place={[
        { glyph: PROJECT_GLYPH, name: summary.project ?? '' },
        { glyph: SUB_PROJECT_GLYPH, name: summary.subProject ?? '' },
        { glyph: TEAM_GLYPH, name: summary.name ?? '' },
      ]}
      counts={{
        registered: summary.registrationCount,
        unconfirmed: summary.unconfirmedRegistrationsCount,
        needed: summary.registrationNeeded,
      }}
    >
      <View testID="TeamDetailPage" style={styles.page}>
        {information.page ?? (
          <TabbedPage entries={tabs} context={{ translations: t }} onSelect={onSelect} />
        )}
      </View>
    </PlanningDetailFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
