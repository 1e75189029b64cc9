/*
 * Shows the scanner's history in two views, people now inside and people checked out, with a tab
 * for each. One boolean state drives everything: it picks the entries, the subtitle, the
 * highlighted tab and the message for an empty view. The entries come from the shared
 * CallsheetManager, which the page only reads.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CallsheetUpdate } from '@/api/models/Callsheet';
import { CallsheetManager } from '@/manager/CallsheetManager';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { EmptyList } from '@/widgets/EmptyList';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { QuorinAppBar } from '@/widgets/QuorinAppBar';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import { CallsheetTile } from '@/widgets/work/CallsheetTiles';
import { Tab, TabList } from '@/widgets/TabBar';

/**
 * Glyph code points for MdiIcon, not colours.
 */
const CHECK_IN = 0xf0793;
const CHECK_OUT = 0xf0794;
/**
 * ARGB with the alpha byte first; cssColor converts such a number where a style needs a string.
 */
const GREY = 0xff757575;

// The history entries of one view, oldest first; an entry without a record is in neither.
export function callsheetUpdatesForFilter(
  updates: readonly CallsheetUpdate[],
  checkedIn: boolean,
): CallsheetUpdate[] {
  // The views never overlap: an entry with a check-out time belongs to the second one, whether or
  // not it also has a check-in time.
  return updates.filter(({ blip }) =>
    checkedIn ? blip.inAt !== undefined && blip.outAt === undefined : blip.outAt !== undefined,
  );
}

// Whom the scanner checked in and out since the session started.
export function VolunteerScanHistoryPage() {
  const { translations: t } = useAppLocalization();
  const theme = useWidgetTheme();
  const [checkedIn, setCheckedIn] = useState(true);
  // Read anew on each render and not subscribed to here, so an entry added while the page is open
  // appears with the next render, for instance after a tab change.
  const shown = callsheetUpdatesForFilter(CallsheetManager.shared.updates, checkedIn);

  // Called as a plain function, not rendered as a component. A component defined inside the page
  // would be a new type on each render, and its tab would be mounted afresh every time.
  const button = (selectsCheckedIn: boolean, glyph: number) => {
    const color = selectsCheckedIn === checkedIn ? theme.primary : GREY;
    return (
      <Tab
        testID={selectsCheckedIn ? 'historyCheckedIn' : 'historyCheckedOut'}
        selected={selectsCheckedIn === checkedIn}
        accessibilityLabel={t.text(selectsCheckedIn ? 'checkedInLabel' : 'checkedOutLabel')}
        onPress={() => setCheckedIn(selectsCheckedIn)}
        style={[styles.button, { borderBottomColor: cssColor(color) }]}
      >
        <MdiIcon codePoint={glyph} size={30} color={color} />
      </Tab>
    );
  };

  // Rows are keyed by position, so after a change of view the first row may be reused for another
  // call sheet. What a row shows must therefore come from its `update`.
  return (
    <View testID="VolunteerScanHistoryPage" style={styles.page}>
      <QuorinAppBar
        title={t.scannerPageTitle}
        subtitle={t.text(checkedIn ? 'checkedInLabel' : 'checkedOutLabel').toUpperCase()}
        plainSubtitle
        showBackButton
      />
      <View style={styles.body}>
        {shown.length > 0 ? (
          <FlatList
            testID="scanHistoryList"
            style={styles.list}
            data={shown}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <CallsheetTile update={item} />}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
          />
        ) : (
          <View style={styles.list}>
            <EmptyList
              message={t.text(checkedIn ? 'noCheckinYetMessage' : 'noCheckoutYetMessage')}
            />
          </View>
        )}
        <TabList style={styles.buttons}>
          <View style={styles.spacer} />
          {button(true, CHECK_IN)}
          {button(false, CHECK_OUT)}
          <View style={styles.spacer} />
        </TabList>
      </View>
    </View>
  );
}

/**
 * The tab bar floats over the body, so the list starts 70 lower to stay clear of it. A tab takes
 * about 56: 12 + 30 + 12 for padding and glyph, plus 2 for the border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { flex: 1, marginTop: 70 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  buttons: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
  },
  spacer: { width: 20 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
});
