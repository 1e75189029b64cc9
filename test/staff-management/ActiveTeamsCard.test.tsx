/*
 * Renders the active teams card against scripted server answers and checks its paging, tabs, row
 * presses and failed loads. One server and one signed-in account serve the whole suite, while each
 * test gets a new world and a recording navigator. The order within a test matters: script the
 * answer, call show(), wait for loaded(), then read or press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { RecordingStaffNavigator, wireStaff } from './staffWorld';
import { wireTeam } from './teamWire';
import type { Harness } from '../api/apiHarness';
import { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { ActiveTeamsCard } from '@/pages/admin-overview/ActiveTeamsCard';
import { staffNavigatorToken } from '@/pages/staff-management/StaffNavigator';
import { accountNow } from '../accountClock';

// The library's own Jest mock stands in for the native safe area. Jest lifts this call above the
// imports, which is why the factory requires what it needs itself instead of using an imported
// name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const TEAMS = '/api/v1/nl/admin/teams';

describe('the active teams card', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let navigator: RecordingStaffNavigator;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    world.clock.set(new Date());
    navigator = new RecordingStaffNavigator();
    // Registered before show(), so the recorder is in place by the time the card is rendered and a
    // row is pressed.
    world.registry.registerSingleton(staffNavigatorToken, navigator);
  });

  function show() {
    // Built anew from the current world's registry, so a test that unmounts the card and calls
    // show() again starts with a fresh endpoint.
    const endpoint = new TeamsEndpoint(
      world.registry.get(apiClientToken),
      world.registry.get(appStateToken),
    );
    world.render(
      <ActiveTeamsCard
        teamsEndpoint={endpoint}
        account={account}
        refresh={false}
        onReloaded={() => undefined}
      />,
    );
  }

  // The missing progress indicator is the one sign looked for, so this also passes when no load
  // has begun. Call it after show() or once a retry is under way.
  const loaded = () =>
    waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
  // The prefix "activeTeam-" is 11 characters long, so "activeTeam-12" gives "12". The anchored
  // pattern leaves out the tabs, the empty notice and the line below the teams, whose ids begin
  // with "activeTeams".
  const shownIds = () =>
    screen.queryAllByTestId(/^activeTeam-\d+$/).map((row) => String(row.props.testID).slice(11));
  const more = () => screen.getByTestId('activeTeamsMore');

  it('pages twelve running teams five at a time, then closes back to five', async () => {
    const now = accountNow();
    // Team 1 starts at -1 and team 12 at -1 - 11 * 0.1 = -2.1, so the order by start is the
    // reverse of the order by id and an unsorted list would fail.
    const teams = Array.from({ length: 12 }, (_, i) => wireTeam(now, i + 1, [[-1 - i * 0.1, 3]]));
    harness.server.script({ method: 'GET', path: TEAMS, body: { teams, next: null } });
    show();
    await loaded();
    // Ordered by the first shift's start: the earliest began longest ago.
    expect(shownIds()).toEqual(['12', '11', '10', '9', '8']);
    // Five of twelve are shown, which leaves seven: the line offers a full page of five, then the
    // remaining two, and turns into "Close" once nothing is left.
    expect(more()).toHaveTextContent('Show (5) more');
    fireEvent.press(more());
    expect(more()).toHaveTextContent('Show (2) more');
    fireEvent.press(more());
    expect(shownIds()).toHaveLength(12);
    expect(more()).toHaveTextContent('Close');
    fireEvent.press(more());
    expect(shownIds()).toHaveLength(5);

    // Ten rows are open before the tab changes, so finding five after coming back shows that
    // switching tabs resets the paging.
    fireEvent.press(more());
    fireEvent.press(screen.getByTestId('activeTeamsTab-2'));
    expect(screen.getByTestId('activeTeamsEmpty')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('activeTeamsTab-1'));
    expect(shownIds()).toHaveLength(5);
  });

  it('offers the line below the teams as a button only while it says something', async () => {
    const now = accountNow();
    const running = (count: number) =>
      Array.from({ length: count }, (_, i) => wireTeam(now, i + 1, [[-1, 3]]));
    const isButton = () => more().props.accessibilityRole === 'button';
    harness.server.script({ method: 'GET', path: TEAMS, body: { teams: running(3), next: null } });
    show();
    // While the teams load, and once three are shown, there is nothing more to show or close.
    expect(isButton()).toBe(false);
    await loaded();
    expect(shownIds()).toHaveLength(3);
    expect(more()).toHaveTextContent('');
    expect(isButton()).toBe(false);

    // The first card has to go before the second answer is scripted and shown, so that the queries
    // below find one card, the one with six teams.
    screen.unmount();
    harness.server.script({ method: 'GET', path: TEAMS, body: { teams: running(6), next: null } });
    show();
    await loaded();
    expect(isButton()).toBe(true);
    // Six teams against a page of five leave one, the smallest number that turns the line into a
    // button.
    expect(more()).toHaveTextContent('Show (1) more');
  });

  it('opens the staff page of a team with worked hours, else the team page', async () => {
    const now = accountNow();
    harness.server.script({
      method: 'GET',
      path: TEAMS,
      body: { teams: [wireTeam(now, 7, [[-1, 3]]), wireTeam(now, 8, [[-2, 3]])], next: null },
    });
    // Team 7, shift 70 and worked-hours entry 71 have different ids on purpose of the check below:
    // "manageTeam(71)" can come from the worked-hours entry alone.
    harness.server.script({
      method: 'GET',
      path: '/api/v1/nl/admin/7/worked_hours',
      body: { worked_hours: [wireStaff(now, { id: 71, shiftId: 70, start: -1, end: 3 })] },
    });
    harness.server.script({
      method: 'GET',
      path: '/api/v1/nl/admin/8/worked_hours',
      body: { worked_hours: [] },
    });
    show();
    await loaded();
    fireEvent.press(screen.getByTestId('activeTeam-7'));
    await waitFor(() => expect(navigator.opened).toEqual(['manageTeam(71)']));
    fireEvent.press(screen.getByTestId('activeTeam-8'));
    // The first press is still in the recorded list, so this looks for the new entry instead of
    // comparing the whole list. The wait is needed because the worked hours decide which page
    // opens.
    await waitFor(() => expect(navigator.opened).toContain('teamDetail(8)'));
  });

  it.each([
    ['a refusal', { status: 500, body: {} }, 'generalServerErrorMessage'],
    ['a dropped connection', { drop: true, times: 3 }, 'connectionError'],
  ] as const)(
    'logs a load failed by %s and says once, in the card, that the teams could not be read, never that none run, until a retry',
    async (_case, answer, key) => {
      harness.server.script({ method: 'GET', path: TEAMS, ...answer });
      show();
      await loaded();
      // Comparing the whole list also proves that the failure is logged once, even when the
      // connection is dropped more than once.
      expect(world.errors).toEqual(['Error getting teams for today.']);
      // Told once, in the card: no snack bar beside it.
      expect(world.shownSnackBars).toEqual([]);
      expect(screen.getByTestId('listError')).toHaveTextContent(translations.text(key));
      expect(screen.queryByTestId('activeTeamsEmpty')).toBeNull();
      expect(more()).toHaveTextContent('');

      // The script must be cleared before the press, or the retry could meet the same failing
      // answer.
      harness.server.clearScripts();
      fireEvent.press(screen.getByTestId('listRetryButton'));
      // Waiting for the error to go comes first: the indicator is already absent while the error
      // shows, so loaded() alone could pass before the retry has begun.
      await waitFor(() => expect(screen.queryByTestId('listError')).toBeNull());
      await loaded();
      // The unscripted answer is not fixed by this test, so either a team row or the empty notice
      // counts as a finished load.
      expect(
        screen.queryAllByTestId(/^activeTeam-\d+$/).length +
          screen.queryAllByTestId('activeTeamsEmpty').length,
      ).toBeGreaterThan(0);
    },
  );
});
