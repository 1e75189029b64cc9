/*
 * Shows one project or one sub-project as a frame with its place and registration counts above a
 * row of tabs. Both pages build the same three scoped lists and differ in the id they hand down; a
 * project can have a tab of sub-projects in front. Tabs and planning types are parallel arrays:
 * the index of the selected tab picks the type that FilterManager makes current, so both must keep
 * the same order and length.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { PlanningType } from '@/api/models/enums/PlanningType';
import type { Project, SubProject } from '@/api/models/Project';
import type { Translations } from '@/l10n/Translations';
import { useUiContext } from '@/widgets/UiContextProvider';
import { CandidaciesPage } from '@/pages/planning/CandidaciesPage';
import { EnrolmentsPage } from '@/pages/planning/EnrolmentsPage';
import {
  PlanningDetailFrame,
  PROJECT_GLYPH,
  SUB_PROJECT_GLYPH,
} from '@/pages/planning/PlanningDetailFrame';
import { PlanningTabEntry } from '@/pages/planning/planningTabs';
import { SubProjectsPage } from '@/pages/planning/SubProjectsPage';
import { TeamsPage } from '@/pages/planning/TeamsPage';
import { FilterManager } from '@/manager/FilterManager';
import { TabbedPage } from '@/widgets/TabbedPage';

/**
 * Holds one of the two ids and is spread into the lists as props, so its keys must stay equal to
 * the prop names of those lists.
 */
type Scope = { projectId: number | undefined } | { subProjectId: number | undefined };

// The tabs of teams, enrolments and candidacies limited to one project or sub-project.
function scopedTabs(
  account: AuthenticatedAccount,
  t: Translations,
  scope: Scope,
): PlanningTabEntry[] {
  return [
    new PlanningTabEntry(t.teams, () => (
      <TeamsPage account={account} showTitle={false} {...scope} />
    )),
    new PlanningTabEntry(t.teamRegistrations, () => (
      <EnrolmentsPage account={account} showTitle={false} teamIsFull={false} {...scope} />
    )),
    new PlanningTabEntry(t.teamApplications, () => (
      <CandidaciesPage showTitle={false} {...scope} />
    )),
  ];
}

/**
 * In the order of the entries in scopedTabs; a tab moved there has to move here too, or the drawer
 * would filter a different list from the one in view.
 */
const SCOPED_TYPES = [PlanningType.TEAM, PlanningType.ENROLMENT, PlanningType.CANDIDACY];

// The type of the selected tab is made current, so that the drawer filters the list shown.
function selectType(types: readonly PlanningType[]) {
  // An index past the end falls back on the first type. With sub-projects in front, index 1 gives
  // TEAM; without them index 0 does.
  return (index: number) => FilterManager.setPlanningType(types[index] ?? types[0]!);
}

export function ProjectDetailPage({
  account,
  project,
}: {
  account: AuthenticatedAccount;
  project: Project;
}) {
  const t = useUiContext().translations;
  const scope = { projectId: project.id };
  const tabs = scopedTabs(account, t, scope);
  // A copy, because the unshift below would otherwise change the shared SCOPED_TYPES for every
  // later render and for the sub-project page.
  const types = [...SCOPED_TYPES];
  // The tab and its type go in front together. Doing only one of the two would shift each index by
  // one against the other array.
  if (project.hasSubprojects) {
    tabs.unshift(
      new PlanningTabEntry(t.subProjectsLabel, () => (
        <SubProjectsPage account={account} projectId={project.id} showTitle={false} />
      )),
    );
    types.unshift(PlanningType.SUB_PROJECT);
  }
  return (
    <PlanningDetailFrame
      account={account}
      place={[{ glyph: PROJECT_GLYPH, name: project.name ?? '' }]}
      counts={{
        registered: project.registrationsCount,
        unconfirmed: project.unconfirmedRegistrationsCount,
        needed: project.volunteersNeeded,
      }}
    >
      <View testID="ProjectDetailPage" style={styles.page}>
        <TabbedPage entries={tabs} context={{ translations: t }} onSelect={selectType(types)} />
      </View>
    </PlanningDetailFrame>
  );
}

export function SubProjectDetailPage({
  account,
  subProject,
}: {
  account: AuthenticatedAccount;
  subProject: SubProject;
}) {
  const t = useUiContext().translations;
  // Only the sub-project's id is passed, not its project's; the project appears just by name in
  // the place shown by the frame.
  const tabs = scopedTabs(account, t, { subProjectId: subProject.id });
  return (
    <PlanningDetailFrame
      account={account}
      place={[
        { glyph: PROJECT_GLYPH, name: subProject.projectName ?? '' },
        { glyph: SUB_PROJECT_GLYPH, name: subProject.name ?? '' },
      ]}
      counts={{
        registered: subProject.registrationsCount,
        unconfirmed: subProject.unconfirmedRegistrationsCount,
        needed: subProject.volunteersNeeded,
      }}
    >
      <View testID="SubProjectDetailPage" style={styles.page}>
        <TabbedPage
          entries={tabs}
          context={{ translations: t }}
          onSelect={selectType(SCOPED_TYPES)}
        />
      </View>
    </PlanningDetailFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
