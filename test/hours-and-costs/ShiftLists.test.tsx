/*
 * Renders the hours and costs screens against a scripted test server and checks both sides of each
 * step: what is on screen and which shift queries went out. A query reads as status, page and page
 * size, so "to_report 2 50" is the second page of fifty. Answers queued with server.script must be
 * in place before the render, scroll or press that sends the request. Every test starts its own
 * harness and disposes of it afterwards, so neither requests nor seed changes carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  accountOf,
  range,
  shiftPage,
  shiftQueries,
  startHoursHarness,
  type RecordingHoursNavigator,
} from './hoursHarness';
import type { AccountHarness } from '../profile/accountHarness';
import type { WorkdaySeed } from '../../test-server/seed/workdaySeed';
import { HoursAndCostsPage } from '@/pages/hours-and-costs/HoursAndCostsPage';
import { ReportedShiftsPage } from '@/pages/hours-and-costs/ReportedShiftsPage';
import { ToReportShiftsPage } from '@/pages/hours-and-costs/ToReportShiftsPage';

// The factory hands back the mock that the library ships for Jest, so the pages can render without
// the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Offset 900 plus a viewport of 100 equals the content height of 1000, so the list sees a distance
 * of zero to its end.
 */
const END_OF_LIST = {
  nativeEvent: {
    contentOffset: { x: 0, y: 900 },
    contentSize: { width: 400, height: 1000 },
    layoutMeasurement: { width: 400, height: 100 },
  },
};

/**
 * Resolves once the scroll has been handled, not once a page has arrived. Callers that expect a
 * request wait for the query or the count themselves.
 */
async function scrollToEnd(testID: string) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(`${testID}-list`), END_OF_LIST);
  });
}

describe('hours and costs lists', () => {
  let harness: AccountHarness;
  let navigator: RecordingHoursNavigator;
  let workday: WorkdaySeed;

  beforeEach(async () => {
    ({ harness, navigator, workday } = await startHoursHarness());
  });

  afterEach(async () => {
    await harness.dispose();
  });

  it('shows the three inner tabs with the count on "To report" until it is selected', async () => {
    harness.render(<HoursAndCostsPage account={accountOf(harness)} />);
    await waitFor(() => expect(screen.getByText('To report (3)')).toBeTruthy());
    // The active shifts below carry the same title as their tab.
    expect(within(screen.getByTestId('hoursTab-active')).getByText('Active')).toBeTruthy();
    expect(screen.getByText('Reported')).toBeTruthy();
    // The number on the tab costs one request for a single row; the list with its pages of 50 is
    // not loaded while its tab is unselected.
    expect(shiftQueries(harness)).toEqual(['to_report 1 1']);

    fireEvent.press(screen.getByTestId('hoursTab-toReport'));
    // Once selected, the count moves into an element of its own, so the joined text "To report
    // (3)" can no longer be found.
    await waitFor(() => expect(screen.getByTestId('toReportCount')).toHaveTextContent('(3)'));
    expect(screen.getByTestId('hoursTab-toReport')).toHaveTextContent('To report');
    expect(screen.queryByText('To report (3)')).toBeNull();
  });

  // The four answers are used in order: rows 1 to 50, a failure, rows 51 to 100 and rows 101 to
  // 103, which makes the total of 103.
  it('pages by 50, asks for the next page only at the end, and retries a failed page', async () => {
    harness.server.script(shiftPage(range(1, 50), true, 103));
    harness.server.script({ method: 'GET', path: /\/my\/shifts$/, status: 500, body: {} });
    harness.server.script(shiftPage(range(51, 50), true, 103));
    harness.server.script(shiftPage(range(101, 3), false, 103));
    const counts: number[] = [];
    harness.render(
      <ToReportShiftsPage account={accountOf(harness)} onCount={(n) => counts.push(n)} />,
    );
    // The count is reported once for each page that loads, so the length of this array also tells
    // how many pages have arrived.
    await waitFor(() => expect(counts).toEqual([103]));
    expect(shiftQueries(harness)).toEqual(['to_report 1 50']);

    await scrollToEnd('ToReportShiftsPage');
    // Only the request can be awaited here, as the failed page reports no count.
    await waitFor(() => expect(shiftQueries(harness)).toHaveLength(2));
    // The failed page is asked for again, not skipped.
    await scrollToEnd('ToReportShiftsPage');
    // Waiting for the second count makes sure page 2 is in the list before the next scroll asks
    // for page 3.
    await waitFor(() => expect(counts).toEqual([103, 103]));
    expect(shiftQueries(harness)).toEqual(['to_report 1 50', 'to_report 2 50', 'to_report 2 50']);

    await scrollToEnd('ToReportShiftsPage');
    await waitFor(() => expect(counts).toEqual([103, 103, 103]));
    // The third page said no more follow.
    await scrollToEnd('ToReportShiftsPage');
    expect(shiftQueries(harness).at(-1)).toBe('to_report 3 50');
    // Page 1, page 2 twice and page 3 make four; a fifth query would mean the last page's "no
    // more" was ignored.
    expect(shiftQueries(harness)).toHaveLength(4);
  });

  // The table holds functions instead of elements because it is built before beforeEach runs, when
  // harness is still undefined.
  it.each([
    [
      'to report',
      () => <ToReportShiftsPage account={accountOf(harness)} onCount={() => undefined} />,
    ],
    ['reported', () => <ReportedShiftsPage account={accountOf(harness)} />],
  ])(
    'says a first page of the %s shifts that did not come, never "No shifts", until a retry lists them',
    async (_case, page) => {
      harness.server.script({ method: 'GET', path: /\/my\/shifts$/, drop: true, times: 3 });
      harness.render(page());
      expect(await screen.findByTestId('listError')).toHaveTextContent(
        'Connection failed. Please check your internet connection or try again later.',
      );
      expect(screen.queryByText('No shifts')).toBeNull();

      // Any drops still queued would also hit the retry, so they are cleared before the good
      // answer is scripted.
      harness.server.clearScripts();
      harness.server.script(shiftPage(range(1, 2), false, 2));
      fireEvent.press(screen.getByTestId('listRetryButton'));
      expect(await screen.findByTestId('shiftRow-1')).toBeTruthy();
      expect(screen.queryByTestId('listError')).toBeNull();
    },
  );

  it('asks for no further page while a chip hides rows', async () => {
    harness.server.script(shiftPage(range(1, 50), true, 60));
    harness.render(<ToReportShiftsPage account={accountOf(harness)} onCount={() => undefined} />);
    await waitFor(() => expect(screen.getByTestId('ToReportShiftsPage-list')).toBeTruthy());
    expect(screen.getByTestId('statusChip-all')).toBeTruthy();

    // The server has said that more rows follow (50 of 60 are loaded), so only the chosen chip can
    // be what holds back the request.
    fireEvent.press(screen.getByTestId('statusChip-COSTS_NOT_REPORTED'));
    await scrollToEnd('ToReportShiftsPage');
    expect(shiftQueries(harness)).toEqual(['to_report 1 50']);

    // Pressing the same chip again clears the filter, after which the same scroll does ask for
    // page 2.
    fireEvent.press(screen.getByTestId('statusChip-COSTS_NOT_REPORTED'));
    await scrollToEnd('ToReportShiftsPage');
    await waitFor(() => expect(shiftQueries(harness)).toHaveLength(2));
  });

  it('reloads from page 1 when the shift page closes with a result', async () => {
    harness.render(<ToReportShiftsPage account={accountOf(harness)} onCount={() => undefined} />);
    await waitFor(() => expect(screen.getByTestId('shiftRow-701')).toBeTruthy());
    // Reported meanwhile: it drops out on the reload.
    const reported = workday.ownHours.find((row) => row.id === 701)!;
    // Changes the seed row in place, so the server's next answer leaves the shift out while the
    // page still shows the old row.
    reported.collaboratorEndsAt = new Date();
    fireEvent.press(screen.getByTestId('shiftRow-701'));
    await waitFor(() => expect(screen.queryByTestId('shiftRow-701')).toBeNull());
    expect(navigator.opened[0]?.readOnly).toBe(false);
    // Both queries are for page 1: the list starts over instead of going on with page 2.
    expect(shiftQueries(harness)).toEqual(['to_report 1 50', 'to_report 1 50']);
  });

  it('filters the reported shifts by hours status; an empty choice reads as pending', async () => {
    harness.render(<ReportedShiftsPage account={accountOf(harness)} />);
    await waitFor(() => expect(screen.getByTestId('shiftRow-761')).toBeTruthy());
    // Looks the rows up by id in a fixed order, so this tells which rows are shown but not how
    // they are sorted.
    const shownRows = () =>
      ['761', '762', '763', '764'].filter((id) => screen.queryByTestId(`shiftRow-${id}`));
    expect(shownRows()).toEqual(['761', '762', '763', '764']);

    const cases: [string, string[]][] = [
      ['HOURS_PENDING', ['761', '764']],
      ['HOURS_ACCEPTED', ['762']],
      ['HOURS_REJECTED', ['763']],
    ];
    // The chips are pressed one after another without a reset, so each press has to replace the
    // former choice; combined filters would give other rows.
    for (const [chip, rows] of cases) {
      fireEvent.press(screen.getByTestId(`statusChip-${chip}`));
      expect(shownRows()).toEqual(rows);
    }
    fireEvent.press(screen.getByTestId('statusChip-COSTS_HANDLED'));
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('No shifts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statusChip-all'));
    expect(shownRows()).toEqual(['761', '762', '763', '764']);
  });
});
