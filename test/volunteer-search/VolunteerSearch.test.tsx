/*
 * Runs the volunteer search page and its filter drawer against the fake server and checks the
 * queries sent, the tiles shown and the page a tile opens. Page and drawer are rendered side by
 * side with no callback between them, so a choice in the drawer can reach the search only through
 * state they share outside their props. One harness and one sign-in serve both tests, while world,
 * navigator, filter and request log are renewed before each. The long test is a chain: every step
 * builds on the text and filter left by the step before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  Translations,
} from '../overview/overviewHarness';
import { RecordingScanNavigator, startScanHarness } from '../volunteer-scan/scanWorld';
import type { Harness } from '../api/apiHarness';
import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { VolunteerFilterSelection } from '@/api/models/VolunteerFilterSelection';
import { FilterManager } from '@/manager/FilterManager';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { scanNavigatorToken } from '@/pages/volunteer-scan/ScanNavigator';
import { SearchVolunteerFilterPage } from '@/pages/volunteer-search/SearchVolunteerFilterPage';
import { SearchVolunteersPage } from '@/pages/volunteer-search/SearchVolunteersPage';

jest.mock('react-native-maps', () => ({}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const SEARCH = '/api/v1/nl/admin/volunteers/volunteers/search';

describe('the volunteer search', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let navigator: RecordingScanNavigator;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startScanHarness();
    account = await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    // The filter is held by FilterManager itself, not by the world, so the maximum age stored in
    // the first test would otherwise carry over into the next.
    FilterManager.resetForTests();
    world = new OverviewWorld(harness, translations);
    navigator = new RecordingScanNavigator();
    world.registry.registerSingleton(scanNavigatorToken, navigator);
    // The harness outlives a single test; without this, searches from an earlier test would be
    // counted by settle().
    harness.server.clearRequests();
  });

  function show() {
    const endpoint = new VolunteersEndpoint(
      world.registry.get(apiClientToken),
      world.registry.get(appStateToken),
    );
    world.render(
      <View style={{ flex: 1 }}>
        <SearchVolunteersPage endpoint={endpoint} account={account} />
        <SearchVolunteerFilterPage
          tenantSettings={account.tenantSettings}
          onClose={() => undefined}
        />
      </View>,
    );
  }
  // Only the part after the path is kept, and it is decoded so that %5B and %5D can be compared as
  // plain brackets.
  const searches = () =>
    harness.server
      .requests()
      .filter((r) => r.path.startsWith(SEARCH))
      .map((r) => decodeURIComponent(r.path.slice(SEARCH.length)));
  // 'volunteerTile-' is 14 characters long, so 'volunteerTile-482' becomes '482'. The ids keep the
  // order in which the tiles are rendered.
  const shownIds = () =>
    screen
      .queryAllByTestId(/^volunteerTile-\d+$/)
      .map((tile) => String(tile.props.testID).slice(14));
  // The count is the total since the log was cleared, and it must match exactly: one search too
  // many makes the wait fail, as does one too few.
  const settle = (count: number) => waitFor(() => expect(searches()).toHaveLength(count));

  it('starts without a filter, also when one is stored from an earlier visit', async () => {
    FilterManager.setVolunteerFilter(new VolunteerFilterSelection({ ageMaximum: 30 }));
    harness.server.clearRequests();
    show();
    await settle(1);
    expect(searches()).toEqual(['?page=1&page_items=25&q=']);
  });

  it('searches a submitted name, narrows it by the drawer at once, and opens a collaborator', async () => {
    show();
    await settle(1);
    expect(searches()).toEqual(['?page=1&page_items=25&q=']);

    // Typing alone does not search.
    fireEvent.changeText(screen.getByTestId('volunteerSearchField'), 'Y');
    expect(searches()).toHaveLength(1);
    fireEvent(screen.getByTestId('volunteerSearchField'), 'submitEditing');
    await settle(2);
    await waitFor(() => expect(shownIds()).toEqual(['480', '481', '482', '483']));

    fireEvent.press(screen.getByTestId('volunteerGender-header'));
    fireEvent.press(screen.getByTestId('volunteerGender-FEMALE'));
    await settle(3);
    // The drawer has no submit step: the press itself caused this third search, which keeps the
    // submitted text and asks for page 1.
    expect(searches()[2]).toBe('?page=1&page_items=25&q=Y&collaborator_filter[gender][]=female');
    await waitFor(() => expect(shownIds()).toEqual(['480', '482']));

    // Only a maximum age: the collaborators of 25 and 30 are both 30 or younger.
    fireEvent.press(screen.getByTestId('volunteerAge-header'));
    fireEvent.press(screen.getByTestId('volunteerAgeRange-to'));
    fireEvent.press(screen.getByTestId('volunteerAgeRange-to-entry-30'));
    await settle(4);
    expect(searches()[3]).toBe(
      '?page=1&page_items=25&q=Y&collaborator_filter[gender][]=female&collaborator_filter[age_maximum]=30',
    );
    // No minimum was chosen, so the query holds no lower bound and the range reads with dots in
    // its place.
    fireEvent.press(screen.getByTestId('volunteerAge-header'));
    expect(screen.getByText('... - 30')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('volunteerTile-482'));
    expect(navigator.opened).toEqual(['volunteer(482)']);

    fireEvent.press(screen.getByTestId('resetFilter'));
    await settle(5);
    // The reset drops gender and age together but leaves the text; clearing the field afterwards
    // is a search of its own.
    expect(searches()[4]).toBe('?page=1&page_items=25&q=Y');
    fireEvent.press(screen.getByTestId('volunteerSearchClear'));
    await settle(6);
    expect(searches()[5]).toBe('?page=1&page_items=25&q=');

    // Reopened after a reset, only the distance shows its stored radius of 100.
    world.render(
      <SearchVolunteerFilterPage
        tenantSettings={account.tenantSettings}
        onClose={() => undefined}
      />,
    );
    expect(screen.getByText('Max 100 km')).toBeOnTheScreen();
    expect(screen.queryByText('... - 30')).toBeNull();
  });
});
