/*
 * Switches between the past, current and future teams of an administrator. A single index is the
 * whole state: a tapped tab sets it directly, a swipe moves it by one, and the matching TABS row
 * supplies the period and texts of the one page shown below the tabs.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ManageTeamsEndpoint } from '@/api/endpoints/ManageTeamsEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Period } from '@/api/models/enums/Period';
import { useUiContext } from '@/widgets/UiContextProvider';
import { PeriodTeamsPage } from '@/pages/staff-management/PeriodTeamsPage';
import { SwipeSteps } from '@/widgets/SwipeSteps';
import { Tab, TabList } from '@/widgets/TabBar';

/**
 * The order here is the order on screen and the order of swiping, and the page's starting index
 * points into it. The label also serves as the tab's key, so labels must differ.
 */
const TABS = [
  { label: 'previousLabel', period: Period.PAST, subtitle: 'previousTeamsSubtitle' },
  { label: 'activeTeamsTabLabel', period: Period.TODAY, subtitle: 'activeTeamsLabel' },
  { label: 'nextLabel', period: Period.FUTURE, subtitle: 'nextTeamsSubtitle' },
] as const;

export interface AdminEnrolmentsPageProps {
  manageTeamsEndpoint: ManageTeamsEndpoint;
  account: AuthenticatedAccount;
}

// The Manage staff tab's body: Previous, Active and Next, by a tap on a tab or a swipe. Only
// the shown period's page exists, so showing a tab again starts its page anew from the first
// page.
export function AdminEnrolmentsPage({ manageTeamsEndpoint, account }: AdminEnrolmentsPageProps) {
  const t = useUiContext().translations;
  // Position 1 is the row with Period.TODAY, so the page opens on the active teams.
  const [index, setIndex] = useState(1);
  // Taps and clamped swipes keep the index within 0 to 2, so the fallback row is there for the
  // type and not for a case that arises.
  const tab = TABS[index] ?? TABS[1];
  // The index is part of the period page's key, and that is what makes React drop the old page and
  // mount a new one. Swiping on from the last tab gives min(3, 2) = 2, so the index stays and the
  // page is kept.
  return (
    <View testID="AdminEnrolmentsPage" style={styles.page}>
      <TabList style={styles.tabBar}>
        {TABS.map((each, i) => (
          <Tab
            key={each.label}
            testID={`manageTeamTabButton-${i}`}
            selected={i === index}
            onPress={() => setIndex(i)}
            style={[styles.tab, i === index ? styles.selectedTab : null]}
          >
            <Text style={[styles.tabText, i === index ? styles.selectedText : null]}>
              {t.text(each.label)}
            </Text>
          </Tab>
        ))}
      </TabList>
      <SwipeSteps
        testID="manageTeamPeriods"
        style={styles.page}
        onStep={(step) =>
          setIndex((shown) =>
            step === 'next' ? Math.min(shown + 1, TABS.length - 1) : Math.max(shown - 1, 0),
          )
        }
      >
        <PeriodTeamsPage
          key={`manage_team_tab_${index}`}
          testID={`manage_team_tab_${index}`}
          account={account}
          manageTeamsEndpoint={manageTeamsEndpoint}
          period={tab.period}
          title={t.text(tab.label)}
          subtitle={t.text(tab.subtitle)}
        />
      </SwipeSteps>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: '#000000' },
  tabText: { fontSize: 14, color: '#757575' },
  selectedText: { color: '#000000', fontWeight: '700' },
});
