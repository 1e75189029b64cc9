/*
 * Lists the shifts already reported and narrows them by up to two filters, one for hours and one
 * for costs. Pages of rows come from the endpoint through usePagedShifts; the filters work only on
 * the rows loaded so far and do not change the request. The tenant's switches decide which chip
 * bars are drawn and also which statuses a row yields, so filter and marks agree. ShiftListView
 * draws the result, and a tap opens the shift read-only.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { ShiftStatus } from '@/api/models/enums/ShiftStatus';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry } from '@/widgets/UiContextProvider';
import { hoursNavigatorOf } from '@/pages/hours-and-costs/HoursNavigator';
import {
  isLastShiftOfTeam,
  listStyles,
  ShiftListView,
} from '@/pages/hours-and-costs/ShiftListView';
import {
  allChip,
  reportedStatusses,
  reportingSwitches,
  statusChip,
  StatusMarks,
} from '@/pages/hours-and-costs/ShiftStatusViews';
import { usePagedShifts } from '@/pages/hours-and-costs/usePagedShifts';
import { useWorkedHoursEndpoint } from '@/widgets/useWorkedHoursEndpoint';

const HOURS_CHIPS = [
  ShiftStatus.HOURS_PENDING,
  ShiftStatus.HOURS_ACCEPTED,
  ShiftStatus.HOURS_REJECTED,
];
const COSTS_CHIPS = [ShiftStatus.COSTS_PENDING, ShiftStatus.COSTS_HANDLED];

// The collaborator's reported shifts, filtered by the hours status and the costs status.
export function ReportedShiftsPage({ account }: { account: AuthenticatedAccount }) {
  const { translations: t } = useAppLocalization();
  const registry = useRegistry();
  const endpoint = useWorkedHoursEndpoint();
  const on = useMemo(() => reportingSwitches(account.tenantSettings), [account]);
  const [hoursFilter, setHoursFilter] = useState<ShiftStatus | null>(null);
  const [costsFilter, setCostsFilter] = useState<ShiftStatus | null>(null);
  // Kept the same while the endpoint stays the same, so that the paging hook is not handed a new
  // function on every render.
  const fetchPage = useCallback(
    (page: number) => endpoint.fetchWorkedHoursWithShift(page, 'reported'),
    [endpoint],
  );
  const paged = usePagedShifts(fetchPage);
  // A filter left at null lets every row pass, and two chosen filters must both match. With
  // accepted hours and pending costs chosen, a row whose statuses hold only accepted hours is left
  // out.
  const shown = paged.rows.filter((row) => {
    const statusses = reportedStatusses(row, on);
    return (
      (hoursFilter === null || statusses.includes(hoursFilter)) &&
      (costsFilter === null || statusses.includes(costsFilter))
    );
  });
  const noFilter = hoursFilter === null && costsFilter === null;
  const clearBoth = () => {
    // The All chip is already selected here, so there is nothing to clear.
    if (noFilter) return;
    setHoursFilter(null);
    setCostsFilter(null);
  };

  // The All chip clears both filters, so it is drawn once: in the hours bar, or in the costs bar
  // when hours are switched off. Tapping a selected status again sets its own filter back to null
  // and leaves the other one alone.
  const filterBar = (
    <>
      {on.hours ? (
        <ScrollView horizontal style={listStyles.bar} showsHorizontalScrollIndicator={false}>
          {allChip(t, noFilter, clearBoth)}
          {HOURS_CHIPS.map((status) =>
            statusChip(
              t,
              status,
              hoursFilter === status,
              () => setHoursFilter(hoursFilter === status ? null : status),
              true,
            ),
          )}
        </ScrollView>
      ) : null}
      {on.costs ? (
        <ScrollView horizontal style={listStyles.bar} showsHorizontalScrollIndicator={false}>
          {on.hours ? null : allChip(t, noFilter, clearBoth)}
          {COSTS_CHIPS.map((status) =>
            statusChip(
              t,
              status,
              costsFilter === status,
              () => setCostsFilter(costsFilter === status ? null : status),
              true,
            ),
          )}
        </ScrollView>
      ) : null}
    </>
  );

  return (
    <ShiftListView
      testID="ReportedShiftsPage"
      title={<Text style={listStyles.title}>{t.reportedShiftsPageTitle}</Text>}
      subtitle={t.reportedShiftsPageSubTitle}
      loading={paged.loading}
      failure={paged.failure}
      onRetry={paged.reload}
      loadingMore={paged.loadingMore}
      loadedCount={paged.rows.length}
      shown={shown}
      filterBar={filterBar}
      emptyFiltered={shown.length === 0}
      trailingOf={(row) => <StatusMarks statusses={reportedStatusses(row, on)} />}
      onTap={(row) =>
        void hoursNavigatorOf(registry).openShiftDetail({
          workedHours: row,
          account,
          isLastShift: isLastShiftOfTeam(row),
          readOnly: true,
        })
      }
      onEndReached={() => paged.loadMore(shown.length)}
    />
  );
}
