/*
 * Renders the staff tab that administrators get and checks what it shows and what it asks of a
 * scripted test server. One harness, signed in once, serves the whole suite, while the rendering
 * world, the recording navigator, the filters, the scripts and the request log start afresh before
 * a test. A test scripts the answers first, since rendering the tab already sends the first
 * request, then waits for the progress indicator to go and reads the screen, the opened pages or
 * the request paths. FilterManager is shared static state through which a filter change reaches
 * the tab without any press in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { RecordingStaffNavigator, wireStaff } from './staffWorld';
import type { Harness } from '../api/apiHarness';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { adminTabs } from '@/widgets/main-tabs/mainTabs';
import { ManageTeamEntry } from '@/pages/staff-management/ManageTeamEntry';
import { staffNavigatorToken } from '@/pages/staff-management/StaffNavigator';
import { FilterManager } from '@/manager/FilterManager';
import { TeamFilterSelection } from '@/api/endpoints/ManageTeamsModels';
import { CustomLabel } from '@/api/models/CustomLabel';
import { Filter } from '@/api/models/Filter';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { accountNow } from '../accountClock';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const WORKED_HOURS = '/api/v1/nl/admin/worked_hours';

describe('the Manage staff tab', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let navigator: RecordingStaffNavigator;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, administrator);
    // The tenant's own word for teams reaches the subtitles.
    CustomLabelUtils.setCustomValues([
      new CustomLabel({ key: 'activerecord.models.happenings/team.other', translation: 'crews' }),
    ]);
  });

  afterAll(() => {
    // The labels are set statically, so they are taken back here and not left to code that runs
    // after this suite.
    CustomLabelUtils.setCustomValues(undefined);
    harness.server.close();
  });

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    navigator = new RecordingStaffNavigator();
    world.registry.registerSingleton(staffNavigatorToken, navigator);
    // The filter is static and outlives a render. Without this, the functions filter set by the
    // reload test would be added to the requests of the tests that follow it.
    FilterManager.clearFilters();
    // A test can leave scripted answers unused: the swipe cases script four and may need fewer. A
    // leftover would answer the first request of the next test.
    harness.server.clearScripts();
    harness.server.clearRequests();
  });

  // Builds the tab from the real list of admin tabs, so the id 'manageTeam' has to be in that
  // list. It returns once rendered, with the first page still loading.
  function showTab() {
    const tab = adminTabs().find((each) => each.id === 'manageTeam')!;
    const entry = new ManageTeamEntry(tab, account);
    return world.render(<>{entry.build()}</>);
  }

  // Also resolves at once when no indicator has been drawn yet. A test that has just triggered a
  // request waits for that request to be counted before it calls this.
  const listed = () =>
    waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());

  // The question mark in the prefix keeps out longer paths under the same address, such as the one
  // for the filters. The tests read the result as being in order of arrival.
  const staffRequests = () =>
    harness.server
      .requests()
      .filter((r) => r.method === 'GET' && r.path.startsWith(`${WORKED_HOURS}?`))
      .map((r) => r.path);

  it('opens on Active, puts one shift of two pages under one tile and drops shifts not running', async () => {
    // The wire entries are placed relative to this moment. Shift 10 runs from -2 to 3 and so
    // contains now, while shift 11 starts at 1, still ahead, and must not be listed.
    const now = accountNow();
    harness.server.script({
      method: 'GET',
      path: WORKED_HOURS,
      body: {
        worked_hours: [
          wireStaff(now, { id: 1, shiftId: 10, start: -2, end: 3, adminStart: true }),
          wireStaff(now, { id: 2, shiftId: 11, start: 1, end: 5 }),
        ],
        next: '?page=2',
      },
    });
    // Answers scripted for one path are handed out in the order of scripting, so this is page two.
    // Its entry 3 belongs to shift 10 again, and a null next ends the paging.
    harness.server.script({
      method: 'GET',
      path: WORKED_HOURS,
      body: {
        worked_hours: [wireStaff(now, { id: 3, shiftId: 10, start: -2, end: 3 })],
        next: null,
      },
    });
    showTab();
    await listed();
    expect(screen.getByTestId('periodTeamsSubtitle')).toHaveTextContent('Active crews');
    expect(screen.getByTestId('shiftTile-10')).toBeOnTheScreen();
    expect(screen.queryByTestId('shiftTile-11')).toBeNull();

    // Nothing is laid out or scrolled in the test renderer, so the end of the list is reported by
    // calling its handler directly.
    act(() => screen.getByTestId('periodTeamsList').props.onEndReached());
    await waitFor(() => expect(staffRequests()).toHaveLength(2));
    await listed();
    fireEvent.press(screen.getByTestId('shiftTile-10'));
    // One tile opens with the entries of both pages: 1 from the first and 3 from the second.
    expect(navigator.opened).toEqual(['manageTeam(1,3)']);

    const [first, second] = staffRequests();
    expect(first).toContain('team_filter[period]=other');
    expect(first).toContain('page=1&page_items=100&order[shift.start]=asc');
    // The ampersand closes the number, as page=2 alone would also match page=20.
    expect(second).toContain('page=2&');
  });

  it('says a refused first page once, in place of the list, never as no teams, until a retry', async () => {
    harness.server.script({ method: 'GET', path: WORKED_HOURS, status: 500, body: {} });
    showTab();
    await listed();
    expect(await screen.findByTestId('listError')).toHaveTextContent(
      translations.text('generalServerErrorMessage'),
    );
    // The refusal is told in the place of the list, so a snack bar as well would tell it twice.
    expect(world.shownSnackBars).toEqual([]);
    expect(screen.queryByTestId('EmptyList')).toBeNull();

    // The refusal was used up by the first request, so the retry gets this empty page and only now
    // may the list say that there is nothing.
    harness.server.script({
      method: 'GET',
      path: WORKED_HOURS,
      body: { worked_hours: [], next: null },
    });
    fireEvent.press(screen.getByTestId('listRetryButton'));
    await waitFor(() => expect(screen.getByTestId('EmptyList')).toBeOnTheScreen());
    expect(screen.queryByTestId('listError')).toBeNull();
  });

  it('Previous and Next ask for their own windows and orders, and a filter change reloads', async () => {
    // Four answers for four loads: Active on opening, Previous, Next and the reload after the
    // filter change.
    harness.server.script({
      method: 'GET',
      path: WORKED_HOURS,
      body: { worked_hours: [], next: null },
      times: 4,
    });
    showTab();
    await listed();
    // Button 0 is Previous and button 2 is Next; the tab opens on Active, between the two.
    fireEvent.press(screen.getByTestId('manageTeamTabButton-0'));
    await listed();
    expect(screen.getByTestId('periodTeamsSubtitle')).toHaveTextContent(
      'Crews in the previous 24 hours',
    );
    fireEvent.press(screen.getByTestId('manageTeamTabButton-2'));
    await listed();
    // The skipped first path is the load of Active.
    const [, previous, next] = staffRequests();
    expect(previous).toContain('order[shift.start]=desc');
    expect(next).toContain('order[shift.start]=asc');

    // Emptied so that the count of one below proves a single reload, although three periods have
    // been shown by now.
    harness.server.clearRequests();
    act(() =>
      FilterManager.setTeamFilter(
        new TeamFilterSelection({ functions: [new Filter({ id: 5, label: 'Steward' })] }),
      ),
    );
    await waitFor(() => expect(staffRequests()).toHaveLength(1));
    await listed();
    // The chosen function goes by its id, 5, and not by its label.
    expect(staffRequests()[0]).toContain('&team_filter[functions][]=5&team_filter[time_period]');
  });

  // A sideways drag over the period page, as the responder system reports it.
  function swipe(dx: number) {
    const periods = screen.getByTestId('manageTeamPeriods');
    // The shape a PanResponder reads. The previous position stays at 200, so one event carries the
    // whole drag: with dx -120 the touch goes from 200 to 80. That matters because the grant sets
    // the distance back to zero, and the move after it has to bring all of it again.
    const at = (time: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: true,
            startPageX: 200,
            startPageY: 300,
            startTimeStamp: 1,
            previousPageX: 200,
            previousPageY: 300,
            previousTimeStamp: time - 1,
            currentPageX: 200 + dx,
            currentPageY: 300,
            currentTimeStamp: time,
          },
        ],
      },
    });
    act(() => {
      // The capture handler is where a PanResponder updates its distance, so it runs before the
      // page is asked whether it wants the move. The move after the grant needs a later time, 3
      // after 2, or it is ignored as already counted.
      periods.props.onMoveShouldSetResponderCapture(at(2));
      // A page that does not claim the move gets no grant, move or release, just as on a device.
      if (periods.props.onMoveShouldSetResponder(at(2)) !== true) return;
      periods.props.onResponderGrant(at(2));
      periods.props.onResponderMove(at(3));
      periods.props.onResponderRelease(at(3));
    });
  }

  const previousSubtitle = 'Crews in the previous 24 hours';
  const nextSubtitle = 'Crews in the next 24 hours';
  it.each([
    ['towards the start shows Next', false, [-120], nextSubtitle],
    ['towards the end shows Previous', false, [120], previousSubtitle],
    ['past the last period stays on Next', false, [-120, -120], nextSubtitle],
    ['towards the end in Arabic shows Next', true, [120], nextSubtitle],
    ['too short stays on Active', false, [-20], 'Active crews'],
  ])('a swipe %s', async (_case, rightToLeft, swipes, subtitle) => {
    harness.server.script({
      method: 'GET',
      path: WORKED_HOURS,
      body: { worked_hours: [], next: null },
      times: 4,
    });
    // Set before the render, so that the page is drawn right to left from the start.
    world.isRTL = rightToLeft;
    showTab();
    await listed();
    // Each drag waits for the period it leads to. In the case with two drags the first reaches
    // Next and the second finds no period beyond it.
    for (const dx of swipes) {
      swipe(dx);
      await listed();
    }
    expect(screen.getByTestId('periodTeamsSubtitle')).toHaveTextContent(subtitle);
  });

  it('searches the loaded shifts by any collaborator and loads no page while searching', async () => {
    const now = accountNow();
    harness.server.script({
      method: 'GET',
      path: WORKED_HOURS,
      body: {
        worked_hours: [
          wireStaff(now, { id: 1, shiftId: 10, start: -1, end: 3, name: 'Ann Peeters' }),
          wireStaff(now, { id: 2, shiftId: 10, start: -1, end: 3, name: 'Jonas Maes' }),
          wireStaff(now, { id: 3, shiftId: 12, start: -1, end: 4, name: 'Lucas Claes' }),
        ],
        next: '?page=2',
      },
    });
    showTab();
    await listed();
    // The name belongs to the second entry of shift 10, so matching only the first collaborator of
    // a shift would lose the tile. The capitals show that case does not count.
    fireEvent.changeText(screen.getByTestId('periodTeamsSearch'), 'JONAS');
    expect(screen.getByTestId('shiftTile-10')).toBeOnTheScreen();
    expect(screen.queryByTestId('shiftTile-12')).toBeNull();
    act(() => screen.getByTestId('periodTeamsList').props.onEndReached());
    // The first answer named a next page, so it is the search alone that holds the second request
    // back.
    expect(staffRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('periodTeamsSearch-clear'));
    expect(screen.getByTestId('shiftTile-12')).toBeOnTheScreen();
  });
});
