import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { BottomNavigationBarEntry, type TabContext } from '@/widgets/BottomNavigationBarEntry';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { MenuButton } from '@/widgets/main-tabs/MenuButton';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';

function DrawerButton({
  testID,
  glyph,
  label,
  onPress,
}: {
  testID: string;
  glyph: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.menuButton}
    >
      <MdiIcon codePoint={glyph} size={28} />
    </Pressable>
  );
}

const FILTER_GLYPH = 0xf0236;

// Opens the main page's right-hand drawer: the tab's filter page.
export function FilterDrawerButton({ testID = 'filterDrawerButton' }: { testID?: string }) {
  const drawers = useShellDrawers();
  const { translations } = useAppLocalization();
  return (
    <DrawerButton
      testID={testID}
      glyph={FILTER_GLYPH}
      label={drawers.rightDrawerName ?? translations.filterAction}
      onPress={drawers.openRightDrawer}
    />
  );
}

// Builds a tab's right-hand drawer.
export type RightDrawer = (context: TabContext) => ReactNode;

// A main tab made from its MainTab: the icons and the title come from it.
export abstract class MainTabBase extends BottomNavigationBarEntry {
  readonly icon: number;
  readonly selectedIcon: number;

  constructor(readonly tab: MainTab) {
    super();
    this.icon = tab.icon;
    this.selectedIcon = tab.selectedIcon;
  }

  title(context: TabContext): string {
    return this.tab.title(context.translations);
  }
}

// A main tab whose page is still to be built: its bar with the menu button and its title.
export class MainTabEntry extends MainTabBase {
  constructor(
    tab: MainTab,
    private readonly rightDrawer: RightDrawer | null = null,
    private readonly badge: ReactNode | null = null,
  ) {
    super(tab);
  }

  // Whether the menu button carries the chat's unread count.
  protected readonly menuShowsUnreadCount: boolean = true;

  // The bar's buttons after the title: the filter button where the tab has a drawer.
  protected trailing(): ReactNode | undefined {
    return this.rightDrawer === null ? undefined : <FilterDrawerButton />;
  }

  buildAppBar(context: TabContext): ReactNode {
    return (
      <QuorinAppBar
        title={this.title(context)}
        leading={<MenuButton unreadBadge={this.menuShowsUnreadCount} />}
        trailing={this.trailing()}
      />
    );
  }

  build(): ReactNode {
    return <View testID={`mainTab-${this.tab.id}`} style={styles.page} />;
  }

  override getBadge(): ReactNode | null {
    return this.badge;
  }

  override buildRightDrawer(context: TabContext): ReactNode | null {
    return this.rightDrawer?.(context) ?? null;
  }
}

// A main tab whose page works for the signed-in account.
export abstract class AccountTabEntry extends MainTabEntry {
  constructor(
    tab: MainTab,
    readonly account: AuthenticatedAccount,
    rightDrawer: RightDrawer | null = null,
    badge: ReactNode | null = null,
  ) {
    super(tab, rightDrawer, badge);
  }

  abstract override build(): ReactNode;
}

const styles = StyleSheet.create({
  menuButton: { padding: 8 },
  page: { flex: 1 },
});
