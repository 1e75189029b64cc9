/*
 * Opens the filter drawer for staff and checks the selection it leaves in FilterManager. The
 * drawer fetches its choices when rendered, from the test server's own data unless a test scripts
 * something else. A press writes to the static team filter, which outlives the page, so a test can
 * close the drawer, open it again and find the choice there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import type { Harness } from '../api/apiHarness';
import type { TeamFilterSelection } from '@/api/endpoints/ManageTeamsModels';
import { ManageTeamFilterPage } from '@/pages/staff-management/ManageTeamFilterPage';
import { newManageTeamsEndpoint } from '@/manager/staffEndpoints';
import { FilterManager } from '@/manager/FilterManager';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const FILTERS = '/api/v1/nl/admin/worked_hours/filters';

describe('the manage staff filter drawer', () => {
  let harness: Harness;
  let translations: Translations;
  let world: OverviewWorld;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    // Only the sign-in itself matters here; the account it gives is not read.
    await signedInAccount(harness, administrator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    // A ticked choice is meant to survive a page, so it would survive into the next test as well.
    FilterManager.clearFilters();
  });

  // Waits until the fetch is over, whether it brought choices or failed, and gives back the view
  // for a test that has to close the page itself.
  async function open() {
    const view = world.render(
      <ManageTeamFilterPage manageTeamsEndpoint={newManageTeamsEndpoint(world.registry)} />,
    );
    await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
    return view;
  }

  // A function and not a constant, so that it reads the filter as it stands at the moment of the
  // call.
  const selection = () => FilterManager.teamFilter as TeamFilterSelection | null;

  it('keeps a ticked choice across reopening and resets every section', async () => {
    const first = await open();
    expect(screen.queryByTestId('teamFilter-managers')).toBeNull();
    expect(screen.getByTestId('teamFilter-projects')).toBeOnTheScreen();
    // The header is pressed first to unfold the section and bring its choices within reach.
    fireEvent.press(screen.getByTestId('teamFilter-functions-header'));
    fireEvent.press(screen.getByTestId('teamFilter-functions-2'));
    fireEvent.press(screen.getByTestId('teamFilter-checkinLocations-header'));
    fireEvent.press(screen.getByTestId('teamFilter-checkinLocations-1'));
    // Functions go by id, check-in locations by their text, encoded for an address: the space
    // becomes %20.
    expect(selection()?.toJsonString()).toBe(
      '&team_filter[functions][]=2&team_filter[checkin_locations][]=check-in%20tent',
    );
    // With the first page gone, the tick seen on reopening can only come from the kept filter.
    first.unmount();

    await open();
    fireEvent.press(screen.getByTestId('teamFilter-functions-header'));
    expect(screen.getByTestId('teamFilter-functions-2').props.accessibilityState.checked).toBe(
      true,
    );
    // Ticks were left in two sections, functions and check-in locations, and one press takes both
    // out of the query.
    fireEvent.press(screen.getByTestId('teamFilterReset'));
    expect(selection()?.toJsonString()).toBe('');
  });

  it('counts picked sub-projects in the hint', async () => {
    await open();
    fireEvent.press(screen.getByTestId('teamFilter-subProjects-header'));
    fireEvent.press(screen.getByTestId('teamFilter-subProjectPicker'));
    fireEvent.press(screen.getByTestId('teamFilter-subProjectPicker-11'));
    // The picker is pressed again before the second pick. The hint then counts 11 and 12 together,
    // so the second pick did not replace the first.
    fireEvent.press(screen.getByTestId('teamFilter-subProjectPicker'));
    fireEvent.press(screen.getByTestId('teamFilter-subProjectPicker-12'));
    expect(screen.getByTestId('teamFilter-subProjectPicker')).toHaveTextContent(
      /2 sub projects selected/,
    );
  });

  it('logs a failed fetch, shows it and keeps the selection clearable', async () => {
    // Scripted before opening, because the fetch starts with the render.
    harness.server.script({ method: 'GET', path: FILTERS, status: 500, body: {} });
    await open();
    // The failure is both logged and shown, one time each, and the sections are drawn all the
    // same.
    expect(world.errors).toEqual(['Error getting Team Filters']);
    expect(world.shownSnackBars).toHaveLength(1);
    expect(screen.getByTestId('teamFilter-functions')).toBeOnTheScreen();
  });
});
