/*
 * Drives the preferences page against a test server and checks which functions are offered for the
 * ticked departments, what a save sends, and what the user is told when loading or saving fails. A
 * test starts a harness from the demo seed with a few settings changed, renders the screen,
 * presses tabs and tiles by test ID, and then looks at the screen, the recorded navigation calls
 * or the requests the server got. The harness variable is shared by the nested group and the outer
 * tests and is disposed after each one, so a test or its beforeEach has to assign it first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { AccountHarness } from './accountHarness';
import { registerProfileScreenObjects } from '@/app/profileScreenRegistrations';
import { preferencesRepositoryToken } from '@/manager/tokens';
import { PreferencesScreen } from '@/pages/preferences/PreferencesScreen';
import { PreferencesRepository } from '@/repository/rest/PreferencesRepository';
import { SnackBarType } from '@/widgets/SnackBarType';

/**
 * The settings are merged into the seed before the harness starts, so they already hold when the
 * account signs in; settings not named keep the seed's values. The repository can only be built
 * afterwards because it needs the harness's API client, and both registrations must be done before
 * the caller renders the screen.
 */
async function start(settings: Record<string, unknown>): Promise<AccountHarness> {
  const seed = demoSeed();
  Object.assign(seed.workEnvironment.settings, settings);
  const harness = await AccountHarness.start(seed);
  harness.registry.registerSingleton(
    preferencesRepositoryToken,
    new PreferencesRepository(harness.apiClient),
  );
  registerProfileScreenObjects(harness.registry);
  return harness;
}

/**
 * A tile without an accessibility state counts as unticked, but a tile that is not on the screen
 * throws, so a false result never hides a missing row.
 */
const isTicked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('preferences', () => {
  let harness: AccountHarness;
  afterEach(() => harness.dispose());

  describe('with departments and functions', () => {
    beforeEach(async () => {
      harness = await start({
        collaborator_can_manage_departments: true,
        apply_for_functions: true,
      });
    });

    it('offers the functions of the ticked departments and keeps a hidden function ticked', async () => {
      harness.render(<PreferencesScreen />);
      await screen.findByTestId('DepartmentTile-1');
      // Tab 1 holds the functions and tab 0 the departments. The tab is pressed only after a
      // department tile has appeared, because the preferences load asynchronously.
      fireEvent.press(screen.getByTestId('preferencesTab-1'));
      // Bar is ticked: Bartender and Host; Runner belongs to Stage only.
      expect(screen.getAllByTestId(/^FunctionTile-/).map((row) => row.props.testID)).toEqual([
        'FunctionTile-11',
        'FunctionTile-13',
      ]);
      fireEvent.press(screen.getByTestId('preferencesTab-0'));
      // Bar is the only ticked department, so unticking it leaves no function to offer and the
      // functions tab shows its empty view. Ticking it again must bring function 11 back still
      // ticked, which shows that hiding a function does not drop it from the selection.
      fireEvent.press(screen.getByTestId('DepartmentTile-1'));
      fireEvent.press(screen.getByTestId('preferencesTab-1'));
      expect(screen.getByTestId('NoDepartmentSelectedView')).toBeTruthy();
      fireEvent.press(screen.getByTestId('preferencesTab-0'));
      fireEvent.press(screen.getByTestId('DepartmentTile-1'));
      fireEvent.press(screen.getByTestId('preferencesTab-1'));
      expect(isTicked('FunctionTile-11')).toBe(true);
    });

    it('unticking the primary department clears it; ticking it again does not restore it', async () => {
      harness.render(<PreferencesScreen />);
      const dropDown = await screen.findByTestId('PrimaryDepartmentDropdownButton');
      expect(dropDown).toHaveTextContent(/Bar/);
      fireEvent.press(screen.getByTestId('DepartmentTile-1'));
      expect(screen.getByTestId('PrimaryDepartmentDropdownButton')).not.toHaveTextContent(/Bar/);
      fireEvent.press(screen.getByTestId('DepartmentTile-1'));
      // Bar is ticked again here, so it could be chosen once more. The check looks at the selected
      // value inside the button, which must not have gone back to Bar by itself.
      expect(
        within(screen.getByTestId('PrimaryDepartmentDropdownButton')).getByTestId(
          'primaryDepartment-selected',
        ),
      ).not.toHaveTextContent(/Bar/);
    });

    it('saves the ticked departments, the primary and the offered functions', async () => {
      harness.render(<PreferencesScreen />);
      await screen.findByTestId('DepartmentTile-2');
      // Function 12 is offered only once department 2 is ticked, so the department has to be
      // pressed first. The seed starts with department 1 and function 11 ticked; the two presses
      // therefore give [1, 2] and [11, 12], while the primary stays 1.
      fireEvent.press(screen.getByTestId('DepartmentTile-2'));
      fireEvent.press(screen.getByTestId('preferencesTab-1'));
      fireEvent.press(screen.getByTestId('FunctionTile-12'));
      fireEvent.press(screen.getByTestId('savePreferencesButton'));
      await waitFor(() =>
        expect(harness.navigation.calls).toContainEqual(
          expect.objectContaining({ kind: 'showSnackBar', message: 'Data saved successfully.' }),
        ),
      );
      // Comparing the whole list of bodies also proves that a single PATCH was sent.
      expect(harness.bodiesOf('PATCH', '/my/preferences')).toEqual([
        { volunteer: { department_ids: [1, 2], primary_department_id: 1, function_ids: [11, 12] } },
      ]);
    });

    it('says preferences that could not be read over a lost connection, with a retry that lists them', async () => {
      // The server goes down after the harness has signed in, so it is the page's own read that
      // fails and not the start.
      await harness.server.stop();
      harness.render(<PreferencesScreen />);
      expect(await screen.findByTestId('listError')).toHaveTextContent(
        'Connection failed. Please check your internet connection or try again later.',
      );
      expect(screen.queryByTestId('savePreferencesButton')).toBeNull();
      expect(harness.errors).toContain('Error getting preferences');

      // The server must be back before the retry is pressed. The same rendered page then has to
      // recover, without being opened again.
      await harness.server.start();
      fireEvent.press(screen.getByTestId('listRetryButton'));
      expect(await screen.findByTestId('DepartmentTile-2')).toBeTruthy();
      expect(screen.queryByTestId('listError')).toBeNull();
    });

    const CONNECTION =
      'Connection failed. Please check your internet connection or try again later.';
    // A row holds the case name, the scripted answer and the expected error text, where null means
    // that no error snack bar may appear. The server's own text is not shown: the 422 with
    // 'Locked' still gives 'Error saving data.'. A 200 whose body is cut off counts as a lost
    // connection, despite its status.
    it.each([
      ['a server failure', { status: 500, body: {} }, 'Error saving data.'],
      ['a refusal with a text', { status: 422, body: { error: 'Locked' } }, 'Error saving data.'],
      ['no answer', { drop: true }, CONNECTION],
      ['an answer cut off', { status: 200, body: { preferences: [] }, cut: true }, CONNECTION],
      ['a refused session', { status: 401, body: { error: 'Authentication Denied' } }, null],
    ])('keeps the edits and tells %s once', async (_case, answer, message) => {
      harness.render(<PreferencesScreen />);
      await screen.findByTestId('DepartmentTile-2');
      harness.server.script({ method: 'PATCH', path: '/api/v1/en/my/preferences', ...answer });
      fireEvent.press(screen.getByTestId('DepartmentTile-2'));
      fireEvent.press(screen.getByTestId('savePreferencesButton'));
      await waitFor(() => expect(harness.errors).toContain('Error updating preferences'));
      // Waiting until no request is open keeps the messages from being collected while an answer
      // is still on its way.
      await waitFor(() => expect(harness.server.openRequests()).toBe(0));
      const errors = harness.navigation.calls.flatMap((call) =>
        call.kind === 'showSnackBar' && call.type === SnackBarType.error ? [call.message] : [],
      );
      // The full list is compared, so a message shown twice fails the test just as a missing one
      // does.
      expect(errors).toEqual(message === null ? [] : [message]);
      expect(isTicked('DepartmentTile-2')).toBe(true);
    });
  });

  it('functions only: all functions, a warning and no request when none is ticked', async () => {
    harness = await start({ collaborator_can_manage_departments: false });
    harness.render(<PreferencesScreen />);
    await screen.findByTestId('FunctionTile-12');
    expect(screen.queryByTestId('PrimaryDepartmentDropdownButton')).toBeNull();
    fireEvent.press(screen.getByTestId('FunctionTile-11'));
    // Clearing after the page has loaded leaves only what the save press causes, so the empty
    // request list at the end is about the save alone. The warning is awaited first, which proves
    // that the press was handled.
    harness.server.clearRequests();
    fireEvent.press(screen.getByTestId('savePreferencesButton'));
    await waitFor(() =>
      expect(harness.navigation.calls).toContainEqual(
        expect.objectContaining({
          kind: 'showSnackBar',
          type: expect.objectContaining({ kind: 'warning' }),
        }),
      ),
    );
    expect(harness.apiRequests()).toEqual([]);
  });

  it('is read-only when collaborators may not edit their account', async () => {
    harness = await start({
      collaborator_can_manage_departments: true,
      volunteers_can_edit_account: false,
    });
    harness.render(<PreferencesScreen />);
    await screen.findByTestId('DepartmentTile-1');
    // The tiles stay visible but disabled, and the primary department is gone although managing
    // departments is switched on.
    expect(screen.getByTestId('DepartmentTile-1')).toBeDisabled();
    expect(screen.queryByTestId('savePreferencesButton')).toBeNull();
    expect(screen.queryByTestId('primaryDepartment')).toBeNull();
  });
});
