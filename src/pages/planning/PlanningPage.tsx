/*
 * Lays out the planning lists as inner tabs for one account. The entries are rebuilt on every
 * render from the current translations, and the tenant's settings decide whether candidacies are
 * among them. The lists carry no project, sub-project or team id here, so they cover the whole
 * filter.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { RegistrationType } from '@/api/models/TenantSettings';
import { useUiContext } from '@/widgets/UiContextProvider';
import { CandidaciesPage } from '@/pages/planning/CandidaciesPage';
import { EnrolmentsPage } from '@/pages/planning/EnrolmentsPage';
import { PlanningTabEntry } from '@/pages/planning/planningTabs';
import { ProjectsPage } from '@/pages/planning/ProjectsPage';
import { SubProjectsPage } from '@/pages/planning/SubProjectsPage';
import { TeamsPage } from '@/pages/planning/TeamsPage';
import { TabbedPage } from '@/widgets/TabbedPage';

export function showsCandidacies(account: AuthenticatedAccount): boolean {
  return account.tenantSettings.enabledRegistrationTypes.includes(RegistrationType.application);
}

// The Planning tab's body: the planning lists under a row of inner tabs. Each list makes its
// own planning type current when it comes into view.
export function PlanningPage({ account }: { account: AuthenticatedAccount }) {
  const t = useUiContext().translations;
  // The enrolments here span many teams, so teamIsFull is fixed to false; only a single team's
  // page can work out a real value.
  const tabs = [
    new PlanningTabEntry(t.projectsLabel, () => <ProjectsPage account={account} />),
    new PlanningTabEntry(t.subProjectsLabel, () => <SubProjectsPage account={account} showTitle />),
    new PlanningTabEntry(t.teams, () => <TeamsPage account={account} showTitle />),
    new PlanningTabEntry(t.teamRegistrations, () => (
      <EnrolmentsPage account={account} showTitle teamIsFull={false} />
    )),
  ];
  // Added at the end, so the first four tabs keep their indexes whether or not the tenant takes
  // applications.
  if (showsCandidacies(account)) {
    tabs.push(new PlanningTabEntry(t.teamApplications, () => <CandidaciesPage showTitle />));
  }
  return (
    <View testID="PlanningPage" style={styles.page}>
      <TabbedPage entries={tabs} context={{ translations: t }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
