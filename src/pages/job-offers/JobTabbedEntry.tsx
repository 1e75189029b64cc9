/*
 * Builds the Jobs tab from three sub-views, of which one is mounted at a time, plus the bar
 * controls and filter drawer around them. A sub-tab press or a navigation notice from
 * JobSearchObserver ends in show, which records the index and picks the body. The entry class
 * connects this page to the surrounding tab shell. Page and drawer share no props beyond the
 * account; the search button reaches the list through JobSearchObserver.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { JobOffersFilterPage } from '@/pages/job-offers/JobOffersFilterPage';
import { JobOffersPage } from '@/pages/job-offers/JobOffersPage';
import { SwipeJobCards } from '@/pages/job-offers/swipe/SwipeJobCards';
import { AccountTabEntry, FilterDrawerButton } from '@/widgets/main-tabs/MainTabEntry';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { JobSearchObserver } from '@/widgets/observers/JobSearchObserver';
import { JobSearchButton } from '@/widgets/JobSearchButton';
import { lazyPart } from '@/widgets/lazyPart';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { Tab, TabList } from '@/widgets/TabBar';

/**
 * The position is the sub-tab's index: it is compared with shown, used in the test IDs and matched
 * by the body branches below. Reordering these keys means reordering those branches too.
 */
const SUB_TABS = ['listLabel', 'quickLabel', 'mapViewLabel'] as const;

// The map and its native module are read when the Map view is first shown.
const JobsMapViewPage = lazyPart(() =>
  import('@/pages/job-offers/map/JobsMapViewPage').then((m) => m.JobsMapViewPage),
);

/**
 * Creates the endpoints once per mounted component that calls it, so their identity is stable
 * across renders. The page and the filter drawer each hold their own set, built on the same
 * registered client and app state.
 */
function useEndpoints() {
  const registry = useRegistry();
  const [endpoints] = useState(() => {
    const apiClient = registry.get(apiClientToken);
    const appState = registry.get(appStateToken);
    return {
      jobOffers: new JobOffersEndpoint(apiClient, appState),
      enrolments: new EnrolmentEndpoint(apiClient, appState),
      candidacies: new CandidacyEndpoint(apiClient, appState),
    };
  });
  return endpoints;
}

// The Jobs tab's body: List, Quick and Map over the same job offers and filter.
export function JobTabbedPage({ account }: { account: AuthenticatedAccount }) {
  const t = useUiContext().translations;
  const theme = useWidgetTheme();
  const endpoints = useEndpoints();
  const [shown, setShown] = useState(0);
  // Mirrors the index for the listener below, which is registered once and would otherwise compare
  // against the shown value of the first render, 0.
  const live = useRef({ shown: true, index: 0 });

  const show = (index: number) => {
    // Updated at once, before React renders, so a second notice for the same index is already
    // recognised as a repeat.
    live.current.index = index;
    setShown(index);
    // Leaving the list hides its search.
    if (index !== 0) JobSearchObserver.closeSearch();
  };

  useEffect(() => {
    const page = live.current;
    page.shown = true;
    const remove = JobSearchObserver.addNavigationListener({
      updatedShownMenuItem: (index) => {
        // Notices for the current index are dropped. With index 0 showing, a notice of 2 opens the
        // map and closes the search; another 2 does nothing.
        if (page.shown && index !== page.index) show(index);
      },
      // Present to complete the listener; this page has no reaction to the right drawer.
      updatedRightDrawer: () => undefined,
    });
    return () => {
      page.shown = false;
      remove();
    };
  }, []);

  // An index outside 0 to 2 leaves the body null, giving an empty area with no tab selected.
  let body: ReactNode = null;
  // Leaving this branch unmounts JobOffersPage, whose cleanup aborts its running request and
  // removes its listeners. Coming back mounts it afresh with an empty search field.
  if (shown === 0) {
    body = (
      <JobOffersPage
        jobOffersEndpoint={endpoints.jobOffers}
        candidacyEndpoint={endpoints.candidacies}
        tenantSettings={account.tenantSettings}
        account={account}
      />
    );
  } else if (shown === 1) {
    body = (
      <SwipeJobCards
        jobOffersEndpoint={endpoints.jobOffers}
        enrolmentEndpoint={endpoints.enrolments}
        candidacyEndpoint={endpoints.candidacies}
        showFees={account.tenantSettings.displayTeamFees}
        account={account}
      />
    );
  } else if (shown === 2) {
    body = <JobsMapViewPage account={account} />;
  }

  return (
    <View testID="JobTabbedPage" style={styles.page}>
      <TabList style={styles.tabBar}>
        {SUB_TABS.map((key, index) => (
          <Tab
            key={key}
            testID={`jobsSubTab-${index}`}
            selected={index === shown}
            onPress={() => index !== shown && show(index)}
            style={[
              styles.tab,
              index === shown ? { borderBottomColor: cssColor(theme.secondary) } : null,
            ]}
          >
            <Text style={styles.tabText}>{t.text(key)}</Text>
          </Tab>
        ))}
      </TabList>
      <View style={styles.divider} />
      <View key={shown} style={styles.page}>
        {body}
      </View>
    </View>
  );
}

/**
 * A component of its own because it calls hooks, which must run while React renders and not in the
 * entry's constructor. Geolocation counts as used only on an explicit true, so a missing setting
 * becomes false.
 */
function JobOffersFilterDrawer({ account }: { account: AuthenticatedAccount }) {
  const drawers = useShellDrawers();
  const endpoints = useEndpoints();
  return (
    <JobOffersFilterPage
      jobOffersEndpoint={endpoints.jobOffers}
      usesGeolocation={account.tenantSettings.usesGeolocation === true}
      onClose={drawers.closeDrawers}
    />
  );
}

// The collaborator's Jobs tab: the search and filter controls in its bar, the job filter as
// its right-hand drawer.
export class JobTabbedEntry extends AccountTabEntry {
  constructor(tab: MainTab, account: AuthenticatedAccount) {
    // The drawer is passed as a function, so its element is created when the base class calls it
    // rather than here.
    super(tab, account, () => <JobOffersFilterDrawer account={account} />);
  }

  /**
   * The button gets the same JobSearchObserver that JobOffersPage listens to, which is how a press
   * in the bar can open the search field inside the list.
   */
  protected override trailing(): ReactNode {
    return (
      <View style={styles.trailing}>
        <JobSearchButton observer={JobSearchObserver} />
        <FilterDrawerButton />
      </View>
    );
  }

  override build(): ReactNode {
    return <JobTabbedPage account={this.account} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
