/*
 * Shows a paged enrolment list under a download strip and, unless isFixed is set, above a
 * dismissible banner with the active filter count. useFilteredList supplies the held filter, the
 * refresh key and a reload function; fetchEnrolments takes period and status from that filter,
 * except where a fixed prop is given. Tiles receive the page's own endpoint and list.reload, so a
 * change made through a tile can lead to a fresh list.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { EnrolmentListResult, type Enrolment } from '@/api/models/Enrolment';
import type { Period } from '@/api/models/enums/Period';
import type { Status } from '@/api/models/enums/Status';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { EnrolmentFilter } from '@/api/models/EnrolmentFilter';
import { FilterPage } from '@/widgets/filters/FilterPage';
import { useAppState } from '@/widgets/useAppState';
import { EnrolmentTile } from '@/pages/my-work/EnrolmentTile';
import { myWorkNavigatorOf } from '@/pages/my-work/MyWorkNavigator';
import { futureExtensionOf, myWorkEndpoints } from '@/widgets/myWorkEndpoints';
import { useFilteredList } from '@/pages/my-work/useFilteredList';
import { FilterManager } from '@/manager/FilterManager';
import { ActionButton } from '@/widgets/ActionButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { InfiniteListView } from '@/widgets/InfiniteListView';
import { useShellDrawers } from '@/widgets/TabbedNavigationPage';
import { cssColor, relativeLuminance } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

const FILTER_GLYPH = 0xf0236;
const CLOSE_GLYPH = 0xf0156;
const DOWNLOAD_GLYPH = 0xf01da;
const GREY = 0xff9e9e9e;

export interface EnrolmentsPageProps {
  // Absent inside the previous and upcoming shifts pages.
  account?: AuthenticatedAccount;
  /**
   * Only hides the filter banner. It doesn't set the period or status, so a page that passes true
   * still reads the held filter for whichever of the two isn't given.
   */
  isFixed: boolean;
  fixedPeriod?: Period;
  fixedStatus?: Status;
}

/**
 * Handed to useFilteredList as an element; it takes the context and the drawer controls from hooks
 * where it is mounted, and closes the drawers through onClose.
 */
function EnrolmentFilterDrawer() {
  const context = useUiContext();
  const drawers = useShellDrawers();
  return (
    <FilterPage context={context} filterManager={FilterManager} onClose={drawers.closeDrawers} />
  );
}

// The collaborator's enrolments under the held enrolment filter (or the page's fixed period
// and status), 50 a page.
export function EnrolmentsPage({
  account,
  isFixed,
  fixedPeriod,
  fixedStatus,
}: EnrolmentsPageProps) {
  const registry = useRegistry();
  const context = useUiContext();
  const t = context.translations;
  const theme = useWidgetTheme();
  // The initialiser runs once per mount, so the endpoint keeps its identity across renders; a new
  // one each time would also remake fetchEnrolments.
  const [endpoint] = useState(() => myWorkEndpoints.enrolments(registry));
  // A missing held filter falls back to the default one, so the fetch and the banner count have an
  // object to read.
  const list = useFilteredList<EnrolmentFilter>(
    () => FilterManager.enrolmentFilter ?? EnrolmentFilter.defaultFilter,
    FilterManager.addEnrolmentFilterListener,
    <EnrolmentFilterDrawer />,
    t.filtersEnrolmentsFilterTitle,
  );
  const [showBanner, setShowBanner] = useState(true);
  // Without an account of its own the page opens enrolments for the stored one.
  const stored = useAppState().user;
  // May still be undefined when neither source has an account.
  const tileAccount = account ?? stored?.account;

  const fetchEnrolments = useCallback(
    async (page: number) => {
      // Read at fetch time rather than captured at render, so the request uses what the holder
      // returns at that moment. With fixedPeriod given and fixedStatus absent, the period comes
      // from the prop and the status from this filter.
      const filter = list.filter.get();
      return futureExtensionOf(registry).handleError(
        endpoint.fetchEnrolments(page, fixedPeriod ?? filter.period, fixedStatus ?? filter.status),
        context,
        'Error fetching enrolments',
        { fallback: (error) => EnrolmentListResult.forFailure({ error }) },
      );
    },
    [registry, endpoint, fixedPeriod, fixedStatus, list.filter, context],
  );

  // Keeps the banner readable on any theme: a white primary has luminance 1 and gets black text
  // and icons, a black one has 0 and gets white.
  const onPrimary = relativeLuminance(theme.primary) >= 0.5 ? 0xff000000 : 0xffffffff;
  // An enrolment without an id is keyed by its position with an i in front: at index 3 the key is
  // i3, which differs from the key 3 of an enrolment whose id is 3.
  return (
    <View testID="EnrolmentsPage" style={styles.page}>
      <View style={[styles.list, showBanner && !isFixed ? styles.aboveBanner : null]}>
        <InfiniteListView<Enrolment>
          testID="enrolmentsList"
          fetch={fetchEnrolments}
          refresh={false}
          refreshKey={list.refreshKey}
          showDividers
          emptyText={t.enrolmentsIsEmpty}
          keyOf={(enrolment, i) => String(enrolment.id ?? `i${i}`)}
          itemBuilder={(enrolment) => (
            <EnrolmentTile
              enrolment={enrolment}
              enrolmentEndpoint={endpoint}
              account={tileAccount}
              onChanged={list.reload}
            />
          )}
        />
      </View>
      {showBanner && !isFixed ? (
        <View
          testID="filterBanner"
          style={[styles.banner, { backgroundColor: cssColor(theme.primary) }]}
        >
          <MdiIcon codePoint={FILTER_GLYPH} color={onPrimary} />
          <Text style={[styles.bannerText, { color: cssColor(onPrimary) }]}>
            {t.activeFilterMessageFor(list.filter.get().activeFilterCount)}
          </Text>
          <Pressable
            testID="closeFilterBanner"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            onPress={() => setShowBanner(false)}
          >
            <MdiIcon codePoint={CLOSE_GLYPH} color={onPrimary} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.downloadStrip}>
        <ActionButton
          testID="downloadWorkSchedules"
          label={t.downloadWorkSchedulesAction}
          isOutlined
          color={GREY}
          icon={(color, size) => <MdiIcon codePoint={DOWNLOAD_GLYPH} color={color} size={size} />}
          onPressed={() => void myWorkNavigatorOf(registry).openWorkSchedules()}
        />
      </View>
    </View>
  );
}

/**
 * The banner and download strip are absolutely positioned and take no room, so the list's padding
 * keeps rows clear of them: aboveBanner's 50 equals the banner height and must change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Room above the first row for the download strip.
  list: { flex: 1, paddingTop: 70 },
  aboveBanner: { paddingBottom: 50 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  bannerText: { flex: 1, fontSize: 15 },
  downloadStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 10,
    paddingTop: 5,
    backgroundColor: '#FFFFFF',
  },
});
