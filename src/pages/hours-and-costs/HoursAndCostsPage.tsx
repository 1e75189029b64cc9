/*
 * Shows the hours and costs tab as a row of inner tabs with one page below it. The tenant's
 * settings decide the tabs once, and the selected index picks the page to render. The waiting
 * count in the label comes first from a request made here and later from the to-report page
 * through its callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { useAppLocalization } from '@/widgets/AppLocalization';
import type { MessageLookup } from '@/core/UiContext';
import { ActiveShiftsPage } from '@/pages/hours-and-costs/ActiveShiftsPage';
import { ReportedShiftsPage } from '@/pages/hours-and-costs/ReportedShiftsPage';
import { reportingSwitches } from '@/pages/hours-and-costs/ShiftStatusViews';
import { ToReportShiftsPage } from '@/pages/hours-and-costs/ToReportShiftsPage';
import { useWorkedHoursEndpoint } from '@/widgets/useWorkedHoursEndpoint';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { cssColor } from '@/widgets/theme/Colors';
import { Tab, TabList } from '@/widgets/TabBar';

export type HoursInnerTab = 'active' | 'toReport' | 'reported';

// The inner tabs, in order, by the tenant's switches.
export function hoursInnerTabs(settings: TenantSettings): HoursInnerTab[] {
  const tabs: HoursInnerTab[] = [];
  // Either setting is enough, and an unset one counts as off.
  if (
    settings.teamRegistrationBlipsByCollaborator === true ||
    settings.hourRegistrationEnabled === true
  ) {
    tabs.push('active');
  }
  const on = reportingSwitches(settings);
  if (on.hours || on.costs || on.evaluation) tabs.push('toReport');
  // Added without a condition, so the list is never empty and index 0 always has a tab. A tenant
  // with every switch off gets ['reported'].
  tabs.push('reported');
  return tabs;
}

// "To report (3)" while the tab is not the selected one and shifts are waiting.
export function innerTabLabel(
  t: MessageLookup,
  tab: HoursInnerTab,
  count: number,
  selected: boolean,
): string {
  if (tab === 'active') return t.activeTeamsTabLabel;
  if (tab === 'reported') return t.costsStatusReported;
  const label = t.shiftToReport;
  // The count is dropped once the tab is open, and a count of 0 leaves the plain label instead of
  // "(0)".
  return count > 0 && !selected ? `${label} (${count})` : label;
}

// The hours and costs tab: up to three inner tabs, changed only by a tap on their label.
export function HoursAndCostsPage({ account }: { account: AuthenticatedAccount }) {
  const { translations: t } = useAppLocalization();
  const theme = useWidgetTheme();
  const endpoint = useWorkedHoursEndpoint();
  // Computed once per mount: the selected state is an index, and a list that changed length
  // underneath it would make it point at another tab.
  const [tabs] = useState(() => hoursInnerTabs(account.tenantSettings));
  const [selected, setSelected] = useState(0);
  const [count, setCount] = useState(0);

  useEffect(() => {
    let shown = true;
    // Asks for a count and ignores the rows. A failed request, seen as null workedHours, leaves
    // the present count alone, while an answer without a count sets 0.
    void endpoint.fetchWorkedHoursWithShift(1, 'to_report', { isCount: true }).then((result) => {
      if (shown && result.workedHours !== null) setCount(result.count ?? 0);
    });
    return () => {
      // Keeps an answer that arrives after unmount, or for an earlier endpoint, from setting
      // state.
      shown = false;
    };
  }, [endpoint]);

  // Just the current page is rendered, so changing tabs unmounts the previous one and its local
  // state goes with it.
  const current = tabs[selected] ?? 'reported';
  return (
    <View testID="HoursAndCostsPage" style={styles.page}>
      <TabList style={styles.tabBar}>
        {tabs.map((tab, index) => (
          <Tab
            key={tab}
            testID={`hoursTab-${tab}`}
            selected={index === selected}
            onPress={() => setSelected(index)}
            style={[
              styles.tab,
              index === selected
                ? { borderBottomColor: cssColor(theme.primary), borderBottomWidth: 2 }
                : null,
            ]}
          >
            <Text style={[styles.tabText, index === selected ? styles.selectedText : null]}>
              {innerTabLabel(t, tab, count, index === selected)}
            </Text>
          </Tab>
        ))}
      </TabList>
      <View style={styles.divider} />
      <View style={styles.page}>
        {current === 'active' ? (
          <ActiveShiftsPage account={account} />
        ) : current === 'toReport' ? (
          <ToReportShiftsPage account={account} onCount={setCount} />
        ) : (
          <ReportedShiftsPage account={account} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { color: '#757575', fontSize: 14 },
  selectedText: { color: '#212121', fontWeight: '600' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
