/*
 * Puts the scanner page into the main tabs and adds a button that opens the scan history. The
 * entry class only returns elements; the work sits in small function components, because hooks
 * such as useRegistry cannot be called from class methods.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { useRegistry } from '@/widgets/UiContextProvider';
import { AccountTabEntry } from '@/widgets/main-tabs/MainTabEntry';
import { newVolunteersEndpoint } from '@/manager/staffEndpoints';
import { scanNavigatorOf } from '@/pages/volunteer-scan/ScanNavigator';
import { VolunteerScannerPage } from '@/pages/volunteer-scan/VolunteerScannerPage';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiIcon } from '@/widgets/icons/MdiIcon';

const HISTORY_GLYPH = 0xf02da;

export function HistoryButton() {
  const registry = useRegistry();
  const { translations } = useAppLocalization();
  // The navigator is looked up at the press, not at render, so the one registered at that moment
  // is used.
  return (
    <Pressable
      testID="scanHistoryButton"
      accessibilityRole="button"
      accessibilityLabel={translations.scanHistoryLabel}
      onPress={() => void scanNavigatorOf(registry).openScanHistory()}
      style={styles.button}
    >
      <MdiIcon codePoint={HISTORY_GLYPH} size={28} />
    </Pressable>
  );
}

function ScannerBody({ account }: { account: AuthenticatedAccount }) {
  const registry = useRegistry();
  // The initialiser runs once per mount, so the page keeps the same endpoint through later
  // renders.
  const [endpoint] = useState(() => newVolunteersEndpoint(registry));
  return <VolunteerScannerPage endpoint={endpoint} account={account} />;
}

// The administrator's Scan tab.
export class VolunteerScannerEntry extends AccountTabEntry {
  protected override trailing(): ReactNode {
    return <HistoryButton />;
  }

  override build(): ReactNode {
    return <ScannerBody account={this.account} />;
  }
}

const styles = StyleSheet.create({ button: { padding: 8 } });
