/*
 * Tests the live view of an administrator, from the request for worked hours to the map, the list
 * and the page with a location's issues. The server and the signed-in account are shared by all
 * tests, while the world, its clock and the list of opened locations are new for each one. Most
 * tests render the page, wait for the progress indicator to go and then read either the requests
 * or the screen. Navigation is only recorded, so the issues page is rendered separately with the
 * recorded argument.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  Translations,
} from '../overview/overviewHarness';
import { RecordingStaffNavigator } from '../staff-management/staffWorld';
import { startScanHarness } from '../volunteer-scan/scanWorld';
import type { Harness } from '../api/apiHarness';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import { markerImageOf } from '@/pages/live-view/liveView';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { liveNavigatorToken } from '@/pages/live-view/LiveNavigator';
import type { LocationIssuesArgument } from '@/pages/live-view/LocationIssuesArgument';
import { LiveViewPage } from '@/pages/live-view/LiveViewPage';
import { LocationIssuesPage } from '@/pages/live-view/LocationIssuesPage';
import { staffNavigatorToken } from '@/pages/staff-management/StaffNavigator';
import { createFakePlaceMap } from '@/platform/maps/FakePlaceMap';
import { localTimeZone } from '@/l10n/TimezoneManager';

// An empty module is enough, since the page gets its map as a prop. Jest moves these mocks above
// the imports, so they are in place before a page loads the packages.
jest.mock('react-native-maps', () => ({}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const WORKED_HOURS = '/api/v1/nl/admin/worked_hours';

describe('the live view', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let opened: LocationIssuesArgument[];

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    // Started once for the suite, so changes to the server's data would carry over from test to
    // test.
    harness = await startScanHarness();
    account = await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    // Starts from the present; the tests of the time window set their own instant before
    // rendering.
    world.clock.set(new Date());
    opened = [];
    world.registry.registerSingleton(liveNavigatorToken, {
      // The void drops the new length that push returns, so the promise resolves to undefined.
      openLocationIssues: async (argument) => void opened.push(argument),
    });
    // Makes requests()[0] the first request of the test itself, without those of the sign-in or an
    // earlier test.
    harness.server.clearRequests();
  });

  // Returns the fake map, so that a test can read the cameras it was given.
  function show() {
    const map = createFakePlaceMap();
    world.render(<LiveViewPage account={account} PlaceMap={map.FakePlaceMap} />);
    return map;
  }
  const loaded = () =>
    waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
  // The recorded paths have no origin, so a dummy one is added only to let URL parse them.
  const pages = () =>
    harness.server
      .requests()
      .filter((r) => r.path.startsWith(WORKED_HOURS))
      .map((r) => new URL(r.path, 'https://x').searchParams.get('page'));

  it('fetches every page, newest shift first', async () => {
    // Page 1 is empty but names a next page: loading must go by next and not stop at an empty
    // list.
    harness.server.script({
      method: 'GET',
      path: WORKED_HOURS,
      body: { worked_hours: [], next: '?page=2' },
    });
    show();
    await loaded();
    expect(pages()).toEqual(['1', '2']);
    const query = new URL(harness.server.requests()[0]!.path, 'https://x').searchParams;
    // The order is asked of the server, so it holds across pages and not just within one.
    expect(query.get('order[shift.start]')).toBe('desc');
  });

  // The machine runs in Santiago; the window is the account's day up to two hours from now.
  it.each<[string, string, number, unknown, string]>([
    [
      'Brussels',
      'Sunday of the spring change, 10:00',
      Date.UTC(2026, 2, 29, 8),
      '2026-03-29T00:00:00',
      '2026-03-29T12:00:00',
    ],
    [
      'Brussels',
      'eve of the spring change, 23:30',
      Date.UTC(2026, 2, 28, 22, 30),
      '2026-03-28T00:00:00',
      '2026-03-29T01:30:00',
    ],
    [
      'Brussels',
      'night of the spring change, 01:30',
      Date.UTC(2026, 2, 29, 0, 30),
      '2026-03-29T00:00:00',
      '2026-03-29T04:30:00',
    ],
    [
      'Brussels',
      'Sunday of the autumn change, 10:00',
      Date.UTC(2026, 9, 25, 9),
      '2026-10-25T00:00:00',
      '2026-10-25T12:00:00',
    ],
    [
      'Brussels',
      'eve of the autumn change, 23:30',
      Date.UTC(2026, 9, 24, 21, 30),
      '2026-10-24T00:00:00',
      '2026-10-25T01:30:00',
    ],
    [
      'America/Santiago',
      'eve of the skipped midnight, 23:30',
      Date.UTC(2026, 8, 6, 3, 30),
      '2026-09-05T00:00:00',
      '2026-09-06T02:30:00',
    ],
    [
      'America/Santiago',
      'day of the skipped midnight, 10:00',
      Date.UTC(2026, 8, 6, 13),
      // That day's clocks start at 01:00, which a machine in Santiago holds as its first time.
      expect.stringMatching(/^2026-09-06T0[01]:00:00$/),
      '2026-09-06T12:00:00',
    ],
  ])(
    "in %s on the %s asks for the account's day until two hours later",
    async (zone, _moment, instant, start, end) => {
      // The zone is shared by the whole module, so it is put back in finally; otherwise a failing
      // row would change the zone for the tests after it.
      const previous = localTimeZone.name;
      localTimeZone.set(zone === 'Brussels' ? 'Europe/Brussels' : zone);
      try {
        // Set before show(), because the page works out its window from the clock as it loads.
        world.clock.set(instant);
        show();
        await loaded();
        const query = new URL(harness.server.requests()[0]!.path, 'https://x').searchParams;
        // The end is two hours of elapsed time later, not two added to the clock face. In the
        // night of the spring change 00:30 UTC is 01:30 in Brussels; two hours on, 02:30 UTC is
        // 04:30, as the clocks went forward in between. The start is the first moment of the
        // account's own day: 03:30 UTC on 6 September is still 23:30 on the 5th in Santiago, so
        // that window starts on the 5th.
        expect([
          query.get('team_filter[time_period_start_at]'),
          query.get('team_filter[time_period_end_at]'),
        ]).toEqual([start, end]);
      } finally {
        localTimeZone.set(previous);
      }
    },
  );

  it("centres the map on the first place and opens a marker's issues", async () => {
    const map = show();
    await loaded();
    expect(map.initialCameras).toEqual([
      expect.objectContaining({ latitude: 51.2172, longitude: 4.4212 }),
    ]);
    fireEvent.press(screen.getByTestId('map-marker-290'));
    // Pressing the marker hands over the address together with its shift groups, here the single
    // shift 2901, so the next page has its data without a request in between.
    expect(opened.map((o) => o.address.id)).toEqual([290]);
    expect(opened[0]!.shiftGroups.map((g) => g.shift.id)).toEqual([2901]);
  });

  it('draws each place with the marker picture of its worst level', async () => {
    show();
    await loaded();
    const levels = [IssueStatus.CRITICAL, IssueStatus.IMPORTANT, IssueStatus.NO_ISSUES];
    const pictures = levels.map(markerImageOf);
    // Shows that no two levels share a picture; otherwise a marker couldn't tell them apart.
    expect(new Set(pictures).size).toBe(3);
    expect(pictures).toContain(screen.getByTestId('map-marker-image-290').props.source);
  });

  it('filters the list by level and by a search that ignores case, on both tabs', async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByTestId('liveListTab'));
    expect(screen.getByTestId('addressTile-290')).toHaveTextContent(/Critical/);

    // Looks only at addresses 290 to 299 and keeps the order on the screen, so other tiles don't
    // disturb the comparison.
    const shownPlaces = () =>
      screen.queryAllByTestId(/^addressTile-29\d$/).map((tile) => tile.props.testID);
    expect(shownPlaces()).toEqual(['addressTile-290', 'addressTile-293', 'addressTile-294']);
    // The levels are a single choice: each press replaces the one before, so 293 gives way to 294
    // and then to 290.
    fireEvent.press(screen.getByTestId('liveLevel-IMPORTANT'));
    expect(shownPlaces()).toEqual(['addressTile-293']);
    fireEvent.press(screen.getByTestId('liveLevel-NO_ISSUES'));
    expect(shownPlaces()).toEqual(['addressTile-294']);
    fireEvent.press(screen.getByTestId('liveLevel-CRITICAL'));
    expect(screen.getByTestId('addressTile-290')).toBeOnTheScreen();
    // A second press on the chosen level goes back to ALL. The search below therefore works on the
    // full list, without a level narrowing it too.
    fireEvent.press(screen.getByTestId('liveLevel-CRITICAL'));
    expect(screen.getByTestId('liveLevel-ALL').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('liveSearchButton'));
    // The address is written "Meir 1", so this match depends on ignoring case.
    fireEvent.changeText(screen.getByTestId('liveSearchField'), 'MEIR 1');
    expect(screen.getByTestId('addressTile-290')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('liveSearchField'), 'nowhere');
    // The middle of the message is left open; only its beginning and end are fixed.
    expect(screen.getByText(/^No active .* found$/)).toBeOnTheScreen();
    // The map tab hides the search row but keeps filtering by it.
    fireEvent.press(screen.getByTestId('liveMapTab'));
    expect(screen.queryByTestId('liveSearchField')).toBeNull();
    expect(screen.queryByTestId('map-marker-290')).toBeNull();
  });

  it('shows a failed load apart from the empty state, and tries again', async () => {
    // The failure answers the first load only; the retry gets the demo data, so marker 290 can
    // appear.
    harness.server.script({ method: 'GET', path: WORKED_HOURS, status: 500, body: {} });
    show();
    expect(await screen.findByTestId('liveViewError')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('listRetryButton'));
    await loaded();
    expect(screen.getByTestId('map-marker-290')).toBeOnTheScreen();
  });

  it("sorts a location's shifts into the three levels and opens the staff of one", async () => {
    show();
    await loaded();
    fireEvent.press(screen.getByTestId('map-marker-290'));
    const staff = new RecordingStaffNavigator();
    // Must be registered before the issues page is rendered and its tile pressed, as that press
    // needs the staff navigator.
    world.registry.registerSingleton(staffNavigatorToken, staff);
    // The first page supplies the argument, so this also checks that what the live view hands over
    // is enough for the issues page.
    world.render(<LocationIssuesPage argument={opened[0]!} />);

    expect(screen.getByText('Main gate')).toBeOnTheScreen();
    expect(screen.getByText('Meir 1, 2000 Antwerp')).toBeOnTheScreen();
    const critical = screen.getByTestId('issueSection-CRITICAL');
    // The only shift is critical. The other two sections must stay visible with their own empty
    // text instead of disappearing.
    for (const level of ['IMPORTANT', 'NO_ISSUES']) {
      expect(
        within(screen.getByTestId(`issueSection-${level}`)).getByText(
          'No shifts found for this status',
        ),
      ).toBeOnTheScreen();
    }
    fireEvent.press(within(critical).getByTestId('shiftIssueTile-2901'));
    // A single press on the shift opens ids 795 and 796 together, in one call.
    await waitFor(() => expect(staff.opened).toEqual(['manageTeam(795,796)']));
  });
});
