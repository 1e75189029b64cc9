import { StyleSheet } from 'react-native';

import { useAppLocalization } from '@/widgets/AppLocalization';
import { MenuPage } from '@/pages/menu/MenuPage';
import { NavigationObserver } from '@/widgets/observers/NavigationObserver';
import type { BottomNavigationBarEntry } from '@/widgets/BottomNavigationBarEntry';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { TabbedNavigationPage } from '@/widgets/TabbedNavigationPage';

// The tabbed shell both roles share; each role's module builds its own tabs' entries, so that
// one role's pages never run for the other.
export function MainPage({
  tabs,
  entryFor,
}: {
  tabs: readonly MainTab[];
  entryFor: (tab: MainTab) => BottomNavigationBarEntry;
}) {
  const { translations } = useAppLocalization();
  // Rebuilt with every build; the shell keeps its selected tab.
  const entries = tabs.map(entryFor);
  return (
    <TabbedNavigationPage
      entries={entries}
      context={{ translations }}
      sideMenu={() => <MenuPage />}
      navigationObserver={NavigationObserver}
    />
  );
}

export const mainPageStyles = StyleSheet.create({
  page: { flex: 1 },
});
