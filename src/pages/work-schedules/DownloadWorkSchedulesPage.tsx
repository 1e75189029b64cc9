/*
 * Lists a collaborator's work schedules, latest first, each as a tile for downloading. The
 * endpoint's answer is sorted by newestFirst, wrapped by itemsOf and then drawn by ListAnswerView.
 * The endpoint, the logger and the optional opener are handed on to the tiles, and the close
 * button pops the page.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { PeriodCallsheet } from '@/api/models/PeriodCallsheet';
import { logManagerToken } from '@/manager/tokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { itemsOf, ListAnswerView } from '@/widgets/documents/ListAnswerView';
import { useFirstLoad } from '@/widgets/FirstLoad';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import type { FileOpener } from '@/platform/file-opener/FileOpener';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { PeriodCallsheetTile } from '@/widgets/work/CallsheetDownloads';

export interface DownloadWorkSchedulesPageProps {
  /**
   * This page itself calls only fetchWorkSchedules; the other two methods are required because the
   * same object is passed to PeriodCallsheetTile.
   */
  endpoint: Pick<
    EnrolmentEndpoint,
    'fetchWorkSchedules' | 'fetchCallSheet' | 'fetchPeriodCallSheet'
  >;
  /**
   * Passed to the tiles as it is, undefined included.
   */
  opener?: FileOpener;
}

// Latest start first; schedules without a start date go last.
export function newestFirst(callsheets: readonly PeriodCallsheet[]): PeriodCallsheet[] {
  // Negative infinity is lower than the time of any real date, so an undated sheet needs no branch
  // of its own in the comparison.
  const time = (sheet: PeriodCallsheet) => sheet.startDate?.getTime() ?? Number.NEGATIVE_INFINITY;
  // Sorts a copy, since sort works in place and the caller's array is readonly. With times 100 and
  // 300, time(b) - time(a) is 200, which puts the 300 first.
  return [...callsheets].sort((a, b) => {
    const difference = time(b) - time(a);
    // Two undated sheets give -Infinity minus -Infinity, which is NaN; returning 0 instead keeps
    // them in the order they came in.
    return Number.isNaN(difference) ? 0 : difference;
  });
}

// The collaborator's work schedules of each period, ready to download.
export function DownloadWorkSchedulesPage({ endpoint, opener }: DownloadWorkSchedulesPageProps) {
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  // A null list stays null rather than becoming an empty one, so ListAnswerView can tell a missing
  // answer from a collaborator without schedules. The error travels beside it unchanged.
  const schedules = useFirstLoad(() =>
    itemsOf(
      endpoint.fetchWorkSchedules().then((result) => ({
        items: result.callsheets === null ? null : newestFirst(result.callsheets),
        error: result.error,
      })),
    ),
  );

  // Row keys are positions in the sorted list, so they say nothing about which schedule a row
  // holds.
  return (
    <View testID="DownloadWorkSchedulesPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={() => registry.get(navigationControllerToken, context).pop()}
      />
      <View style={styles.header}>
        <Text style={styles.title}>{t.workschedulesPageTitleLabel}</Text>
        <Text style={styles.subtitle}>{t.downloadWorkSchedulesSubtileLabel}</Text>
      </View>
      <ListAnswerView
        load={schedules}
        translations={t}
        renderList={(callsheets) => (
          <FlatList
            style={styles.page}
            contentContainerStyle={styles.list}
            data={callsheets}
            keyExtractor={(_sheet, index) => String(index)}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            renderItem={({ item }) => (
              <PeriodCallsheetTile
                callsheet={item}
                endpoint={endpoint}
                logger={registry.get(logManagerToken)}
                opener={opener}
              />
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 20 },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  subtitle: { fontSize: 16, fontWeight: '300', color: '#9E9E9E' },
  list: { paddingStart: 10, paddingTop: 20 },
  gap: { height: 10 },
});
