import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { ServiceRegistry } from '@/core/ServiceRegistry';
import { ModuleReadFailure } from '@/pages/home/ModuleReadFailure';
import { MainTabBase, MainTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import { collaboratorTabs, type MainTab } from '@/widgets/main-tabs/mainTabs';
import { OverviewEntry } from '@/pages/overview/OverviewEntry';
import { prefetchOverview } from '@/pages/overview/overviewPrefetch';
import type { BottomNavigationBarEntry, TabContext } from '@/widgets/BottomNavigationBarEntry';
import { lazyComponent } from '@/widgets/lazyComponent';
import { TeamUpdateBadge } from '@/widgets/work/TeamUpdateBadge';
import { paintedOrLater } from '@/utilities/firstScreen';
import { readOnce } from '@/utilities/readOnce';
import { whenIdle } from '@/utilities/whenIdle';
import { prepareShiftListFormats } from '@/widgets/work/localeDates';
import { locator } from '@/core/locator';
import { appStateToken } from '@/manager/tokens';
import { MainPage, mainPageStyles } from '@/pages/main/MainPage';
import { MainPageRehearsal } from '@/pages/main/rehearsal/MainPageRehearsal';

type TabEntries = typeof import('@/pages/main/collaboratorTabEntries');
// The other tabs' pages are no part of the road to the overview's first card.
const tabEntries = readOnce<TabEntries>(() => import('@/pages/main/collaboratorTabEntries'));
const readTabEntries = tabEntries.read;

function TabPage({ page }: { page: () => ReactNode }) {
  return <>{page()}</>;
}

// Where a tab is shown before its module is read (a shortened list of tabs landing on it).
const TabPageWhenRead = lazyComponent(
  () => readTabEntries().then(() => TabPage),
  (retry) => <ModuleReadFailure onRetry={retry} />,
);

// A tab after the overview: its icons, title and badge at once, the rest once its module is
// read; the shell waits for that before it shows the tab.
class LaterTabEntry extends MainTabBase {
  private entry: BottomNavigationBarEntry | undefined;

  constructor(
    tab: MainTab,
    private readonly account: AuthenticatedAccount,
    private readonly badge: ReactNode | null,
  ) {
    super(tab);
  }

  private real(): BottomNavigationBarEntry | undefined {
    if (this.entry === undefined && tabEntries.current() !== undefined) {
      this.entry = tabEntries.current()!.collaboratorTabEntry(this.tab, this.account, this.badge);
    }
    return this.entry;
  }

  override prepare(): Promise<void> | null {
    return tabEntries.current() !== undefined ? null : readTabEntries().then(() => undefined);
  }

  override buildIcon(isSelected: boolean): number | null {
    return this.real()?.buildIcon(isSelected) ?? null;
  }

  override getBadge(): ReactNode | null {
    return this.real()?.getBadge() ?? this.badge;
  }

  buildAppBar(context: TabContext): ReactNode {
    return (this.real() ?? new MainTabEntry(this.tab)).buildAppBar(context);
  }

  build(context: TabContext): ReactNode {
    const real = this.real();
    if (real !== undefined) return real.build(context);
    return <TabPageWhenRead page={() => this.real()?.build(context) ?? null} />;
  }

  override buildRightDrawer(context: TabContext): ReactNode | null {
    return this.real()?.buildRightDrawer(context) ?? null;
  }

  override rightDrawerName(context: TabContext): string | undefined {
    return this.real()?.rightDrawerName(context);
  }
}

function entryFor(tab: MainTab, account: AuthenticatedAccount): BottomNavigationBarEntry {
  if (tab.id === 'overview') return new OverviewEntry(tab, account.tenantSettings, account);
  const badge = tab.id === 'work' ? <TeamUpdateBadge style={styles.badge} /> : null;
  return new LaterTabEntry(tab, account, badge);
}

// The overview's questions, asked before the page is built.
export function prefetchCollaboratorMainPage(
  registry: ServiceRegistry,
  account: AuthenticatedAccount,
): void {
  prefetchOverview(registry, account);
}

// How long the other tabs wait for the page's first paint before they are read.
const OTHER_TABS_PAINT_WAIT_MS = 100;

export function CollaboratorMainPage({
  account,
  readsOtherTabs = true,
}: {
  account: AuthenticatedAccount;
  // The hidden rehearsal draws the overview only, and reads nothing more.
  readsOtherTabs?: boolean;
}) {
  useEffect(() => {
    if (!readsOtherTabs || tabEntries.current() !== undefined) return;
    // Once the first card is painted and the page idle, so that a tab pressed later shows at once.
    void paintedOrLater(OTHER_TABS_PAINT_WAIT_MS).then(() =>
      whenIdle(() => void readTabEntries().catch(() => undefined)),
    );
  }, [readsOtherTabs]);
  return (
    <View testID="CollaboratorMainPage" style={mainPageStyles.page}>
      <MainPage
        tabs={collaboratorTabs(account.tenantSettings)}
        entryFor={(tab) => entryFor(tab, account)}
      />
    </View>
  );
}

// The modules the overview's first drawing runs (its page, cards, tiles and their answers'
// readers): each runs once, when first asked for, and would otherwise run on the road from
// Sign in to the first card. They run a few at a time while the sign-in screens are idle; one
// that fails is left to its first drawing.
/* eslint-disable @typescript-eslint/no-require-imports */
const overviewModules: (() => unknown)[] = [
  () => require('@/pages/overview/OverviewEntry'),
  () => require('@/pages/overview/NextJobCard'),
  () => require('@/pages/overview/NewJobsCard'),
  () => require('@/pages/overview/WorkViewNew'),
  () => require('@/pages/main/MainPage'),
  () => require('@/widgets/TabbedNavigationPage'),
  () => require('@/widgets/TabBar'),
  () => require('@/widgets/main-tabs/MenuButton'),
  () => require('@/widgets/main-tabs/OverviewTabEntry'),
  () => require('@/widgets/CountBadge'),
  () => require('@/widgets/IconButtonWithBadge'),
  () => require('@/widgets/QuorinAppBar'),
  () => require('@/widgets/work/CardItem'),
  () => require('@/widgets/work/EnrolmentTeamTile'),
  () => require('@/widgets/work/InfoLines'),
  () => require('@/widgets/work/NewTeamTile'),
  () => require('@/widgets/work/TeamTile'),
  () => require('@/widgets/work/TeamUpdateBadge'),
  () => require('@/widgets/work/localeDates'),
  () => require('@/widgets/work/tileParts'),
  () => require('@/widgets/work/useCardLoads'),
  () => require('@/widgets/work/usePullRefresh'),
  () => require('@/widgets/RowsDrawnFromTop'),
  () => require('@/widgets/ScrollWindow'),
  () => require('@/widgets/calendars/DateContainer'),
  () => require('@/widgets/checkin/checkinWindows'),
  () => require('@/widgets/useAccountClock'),
  () => require('@/api/models/Enrolment'),
  () => require('@/api/models/Team'),
  () => require('@/api/models/Shift'),
  () => require('@/api/models/JobOffer'),
  () => require('@/api/models/Volunteer'),
  () => require('@/api/models/WorkedHours'),
  () => require('@/api/models/Blip'),
  () => require('@/api/models/Address'),
  () => require('@/api/models/Geo'),
  () => require('@/api/models/Contract'),
  () => require('@/api/models/EnrolmentProperty'),
  () => require('@/api/models/Evidence'),
  () => require('@/api/models/SimpleContactData'),
  () => require('@/api/models/json/WireDates'),
  () => require('@/api/endpoints/EnrolmentEndpoint'),
  () => require('@/api/endpoints/JobOffersEndpoint'),
  () => require('@/api/endpoints/CandidacyEndpoint'),
  () => require('@/utilities/CalendarDate'),
  () => require('@/api/models/enums/Gender'),
  () => require('@/api/models/enums/Status'),
  () => require('@/repository/UserRole'),
  () => require('@/l10n/AccountClock'),
  () => require('@/manager/LocationManager'),
  () => require('@/platform/location/LocationException'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
const MODULES_PER_IDLE_STEP = 5;

export function runOverviewModulesWhenIdle(from = 0): void {
  if (from >= overviewModules.length) {
    // Then the formatters of the cards' dates and times, in the app's language.
    whenIdle(() => {
      try {
        prepareShiftListFormats(locator.get(appStateToken).locale);
      } catch {
        // The cards build them as they draw.
      }
    });
    return;
  }
  whenIdle(() => {
    for (const run of overviewModules.slice(from, from + MODULES_PER_IDLE_STEP)) {
      try {
        run();
      } catch {
        // Its first drawing runs it.
      }
    }
    runOverviewModulesWhenIdle(from + MODULES_PER_IDLE_STEP);
  });
}

// The collaborator's main page drawn once, hidden, before anyone has signed in.
export function CollaboratorMainPageRehearsal({ onDone }: { onDone: () => void }) {
  return (
    <MainPageRehearsal
      onDone={onDone}
      page={(account) => <CollaboratorMainPage account={account} readsOtherTabs={false} />}
    />
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, start: 8 },
});
