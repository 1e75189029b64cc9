/*
 * Lists the shifts that still need hours, costs or an evaluation. The account's settings give
 * three switches, and these determine the subtitle, the filter chips and the marks on each row.
 * Pages come from the endpoint through usePagedShifts, and the chosen chip then narrows the rows
 * already loaded, without a new request. The received count goes to the title and, through
 * onCount, to the parent. Opening a shift may change what is left to report, so a result from the
 * detail page reloads the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ShiftStatus } from '@/api/models/enums/ShiftStatus';
import { ShiftStatus as Status } from '@/api/models/enums/ShiftStatus';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { useRegistry } from '@/widgets/UiContextProvider';
import type { MessageLookup } from '@/core/UiContext';
import { hoursNavigatorOf } from '@/pages/hours-and-costs/HoursNavigator';
import {
  isLastShiftOfTeam,
  listStyles,
  ShiftListView,
} from '@/pages/hours-and-costs/ShiftListView';
import {
  allChip,
  reportingSwitches,
  statusChip,
  StatusMarks,
  toReportStatusses,
  type ReportingSwitches,
} from '@/pages/hours-and-costs/ShiftStatusViews';
import { usePagedShifts } from '@/pages/hours-and-costs/usePagedShifts';
import { useWorkedHoursEndpoint } from '@/widgets/useWorkedHoursEndpoint';

// "All shifts that need  hours, premiums or evaluations registered", by the switches.
export function toReportSubtitle(t: MessageLookup, on: ReportingSwitches): string {
  let text = `${t.allShiftsMessage} `;
  const wroteHours = on.hours;
  if (wroteHours) text += `${t.hoursLabel.toLowerCase()} `;
  const wroteCosts = on.costs;
  if (wroteCosts) {
    if (wroteHours) text += ', ';
    text += t.premiums.toLowerCase();
    // The space is left to the evaluation part when that follows, as its "or" begins with one;
    // adding it here too would double it.
    if (!on.evaluation) text += ' ';
  }
  if (on.evaluation) {
    // "or" joins evaluations to costs; when only hours came before, a comma does.
    if (wroteCosts) text += ` ${t.orLabel.toLowerCase()} `;
    else if (wroteHours) text += ', ';
    text += `${t.evaluationsLabel.toLowerCase()} `;
  }
  return text + t.registeredLabel.toLowerCase();
}

// The status chips of the To report list, by the switches.
export function toReportChipStatusses(on: ReportingSwitches): ShiftStatus[] {
  const statusses: ShiftStatus[] = [];
  if (on.hours) statusses.push(Status.HOURS_NOT_REPORTED);
  if (on.costs) statusses.push(Status.COSTS_NOT_REPORTED);
  if (on.evaluation) statusses.push(Status.EVALUATION_NOT_REPORTED);
  return statusses;
}

export interface ToReportShiftsPageProps {
  account: AuthenticatedAccount;
  /**
   * Gets the same number the title shows, not the number left after filtering.
   */
  onCount: (count: number) => void;
}

// The collaborator's shifts whose hours, costs or evaluation are still to report.
export function ToReportShiftsPage({ account, onCount }: ToReportShiftsPageProps) {
  const { translations: t } = useAppLocalization();
  const registry = useRegistry();
  const endpoint = useWorkedHoursEndpoint();
  // Recomputed only when the account object changes.
  const on = useMemo(() => reportingSwitches(account.tenantSettings), [account]);
  // Null stands for the "all" chip.
  const [filter, setFilter] = useState<ShiftStatus | null>(null);
  const [count, setCount] = useState(0);
  // Kept stable as long as onCount is, just as fetchPage is while the endpoint stays the same, so
  // an ordinary redraw hands the paging hook the same functions.
  const onLoaded = useCallback(
    (received: number) => {
      setCount(received);
      onCount(received);
    },
    [onCount],
  );
  const fetchPage = useCallback(
    (page: number) => endpoint.fetchWorkedHoursWithShift(page, 'to_report'),
    [endpoint],
  );
  const paged = usePagedShifts(fetchPage, onLoaded);
  // A row can have several statuses to report and passes when the chosen one is among them, so the
  // same shift may appear under more than one chip.
  const shown = paged.rows.filter(
    (row) => filter === null || toReportStatusses(row, on).includes(filter),
  );

  const chipStatusses = toReportChipStatusses(on);
  // With fewer than two statuses there is nothing to choose between, so the bar is left out.
  // Tapping the chosen chip again clears the filter, the same as tapping "all".
  const filterBar =
    chipStatusses.length >= 2 ? (
      <ScrollView horizontal style={listStyles.bar} showsHorizontalScrollIndicator={false}>
        {allChip(t, filter === null, () => setFilter(null))}
        {chipStatusses.map((status) =>
          statusChip(
            t,
            status,
            filter === status,
            () => setFilter(filter === status ? null : status),
            false,
          ),
        )}
      </ScrollView>
    ) : null;

  const open = async (row: WorkedHoursWithShift) => {
    const result = await hoursNavigatorOf(registry).openShiftDetail({
      workedHours: row,
      account,
      isLastShift: isLastShiftOfTeam(row),
      readOnly: false,
    });
    // Any defined result reloads, false included; undefined leaves the list as it is.
    if (result !== undefined) paged.reload();
  };

  // The list gets both the loaded and the shown number of rows, which differ while a filter is on.
  // Reaching the end passes the shown number to loadMore.
  return (
    <ShiftListView
      testID="ToReportShiftsPage"
      title={
        <View style={listStyles.titleRow}>
          <Text style={listStyles.title}>{t.shiftsToReportLabel}</Text>
          {count >= 1 ? (
            <Text testID="toReportCount" style={listStyles.count}>
              ({count})
            </Text>
          ) : null}
        </View>
      }
      subtitle={toReportSubtitle(t, on)}
      loading={paged.loading}
      failure={paged.failure}
      onRetry={paged.reload}
      loadingMore={paged.loadingMore}
      loadedCount={paged.rows.length}
      shown={shown}
      filterBar={filterBar}
      emptyFiltered={false}
      trailingOf={(row) => <StatusMarks statusses={toReportStatusses(row, on)} />}
      onTap={(row) => void open(row)}
      onEndReached={() => paged.loadMore(shown.length)}
    />
  );
}
