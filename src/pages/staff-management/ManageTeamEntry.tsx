/*
 * Supplies the parts of the Manage staff tab: its body, its filter drawer and the two buttons at
 * its trailing edge. The entry is a class, where hooks cannot be called, so its methods only
 * return elements, and the small function components here do the work that needs the registry or
 * translations.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry } from '@/widgets/UiContextProvider';
import { AccountTabEntry, FilterDrawerButton } from '@/widgets/main-tabs/MainTabEntry';
import type { MainTab } from '@/widgets/main-tabs/mainTabs';
import { AdminEnrolmentsPage } from '@/pages/staff-management/AdminEnrolmentsPage';
import { ManageTeamFilterPage } from '@/pages/staff-management/ManageTeamFilterPage';
import { newManageTeamsEndpoint } from '@/manager/staffEndpoints';
import { staffNavigatorOf } from '@/pages/staff-management/StaffNavigator';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const SETTINGS_GLYPH = 0xf08bb;

/**
 * Looks the navigator up at the press and does not wait for the settings page to close.
 */
function TileSettingsButton() {
  const registry = useRegistry();
  const { translations } = useAppLocalization();
  return (
    <Pressable
      testID="tileSettingsButton"
      accessibilityRole="button"
      accessibilityLabel={translations.settingsLabel}
      onPress={() => void staffNavigatorOf(registry).openTileRowSettings()}
      style={styles.button}
    >
      <MdiIcon codePoint={SETTINGS_GLYPH} size={28} />
    </Pressable>
  );
}

// The body with its own endpoint, made once for the body's life.
function ManageTeamBody({ account }: { account: AuthenticatedAccount }) {
  const registry = useRegistry();
  // The initialiser function keeps the endpoint in state; calling the factory directly in the body
  // would hand a new endpoint down on every render.
  const [endpoint] = useState(() => newManageTeamsEndpoint(registry));
  return <AdminEnrolmentsPage manageTeamsEndpoint={endpoint} account={account} />;
}

function FilterDrawer() {
  const registry = useRegistry();
  // The drawer asks for its endpoint itself, as the body does; neither passes one to the other.
  const [endpoint] = useState(() => newManageTeamsEndpoint(registry));
  return <ManageTeamFilterPage manageTeamsEndpoint={endpoint} />;
}

// The administrator's Manage staff tab.
export class ManageTeamEntry extends AccountTabEntry {
  /**
   * The drawer goes to the base class as a function, so its element is made when that function is
   * called and not while the entry is constructed.
   */
  constructor(tab: MainTab, account: AuthenticatedAccount) {
    super(tab, account, () => <FilterDrawer />);
  }

  protected override trailing(): ReactNode {
    return (
      <View style={styles.actions}>
        <FilterDrawerButton />
        <TileSettingsButton />
      </View>
    );
  }

  /**
   * The account comes from the base class, which received it in the constructor.
   */
  override build(): ReactNode {
    return <ManageTeamBody account={this.account} />;
  }
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  button: { padding: 8 },
});
