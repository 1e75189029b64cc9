/*
 * Renders the tile row settings page and the team members page over fake platform services and
 * checks what they show and store. startApp builds an app state over a given preferences store,
 * and show wraps a page in the providers it reads from. Two startApp calls over one store play an
 * app restart. The translations and the custom labels are set once and shared by the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CustomLabel } from '@/api/models/CustomLabel';
import { TeamTileRowType } from '@/api/models/enums/TeamTileRowType';
import { Volunteer } from '@/api/models/Volunteer';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { AppState } from '@/manager/AppState';
import { CustomLabelUtils } from '@/l10n/CustomLabelUtils';
import { createRegistry } from '@/core/ServiceRegistry';
import { appStateToken } from '@/manager/tokens';
import { Translations } from '@/l10n/Translations';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';
import { ManageTeamSettingsPage } from '@/pages/staff-management/ManageTeamSettingsPage';
import { TeamMembersPage } from '@/pages/staff-management/TeamMembersPage';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import { DialogStack } from '@/widgets/DialogPresenter';
import { SnackBarQueue } from '@/widgets/SnackBarHost';

/**
 * Filled in beforeAll and read by show at render time, so show can only be called from inside a
 * running test.
 */
let translations: Translations;

beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  // These words replace the standard ones for function and team, which is why the tests look for
  // "Role" and "Crew" on the fields.
  CustomLabelUtils.setCustomValues([
    new CustomLabel({ key: 'activerecord.models.happenings/function.one', translation: 'role' }),
    new CustomLabel({ key: 'activerecord.models.happenings/team.one', translation: 'crew' }),
  ]);
});

// The labels live in CustomLabelUtils and not in a test's own state, so they are taken out again
// at the end.
afterAll(() => CustomLabelUtils.setCustomValues(undefined));

// A fresh start of the app over the same stored preferences.
async function startApp(preferences: FakePreferencesStore): Promise<AppState> {
  const appState = new AppState({
    // Hands over the caller's store and not a new one: what one start wrote, the next start reads.
    loadPreferences: async () => preferences,
    secureKeyStore: new FakeSecureKeyStore(),
    getPackageInfo: async () => ({
      appName: 'App',
      packageName: 'p',
      version: '1',
      buildNumber: '1',
    }),
    localNotifications: new FakeLocalNotifications(),
    clock: new FakeClock('2026-03-10T10:00:00Z'),
    platform: 'android',
  });
  // Awaited before the state is returned, since the tests render the page or read rowTypes
  // straight away.
  await appState.loadDefaultSettings();
  return appState;
}

function show(element: ReactElement, appState?: AppState) {
  // Each render gets a registry of its own, so no app state leaks from one test to the next. The
  // team members test passes none, and the token then stays unregistered.
  const registry = createRegistry();
  if (appState) registry.registerSingleton(appStateToken, appState);
  return render(
    <AppLocalizationProvider
      value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
    >
      <RegistryProvider value={registry}>
        <UiContextProvider hosts={{ snackBars: new SnackBarQueue(), dialogs: new DialogStack() }}>
          {element}
        </UiContextProvider>
      </RegistryProvider>
    </AppLocalizationProvider>,
  );
}

/**
 * The stored values in row order, from row_type_1 to row_type_3; a row that was never stored reads
 * as null.
 */
const stored = (preferences: FakePreferencesStore) =>
  [1, 2, 3].map((row) => preferences.getString(`row_type_${row}`));
/**
 * A zero timeout fires after the promise callbacks already waiting, which lets writes that a press
 * has started, but nobody awaits, finish before the assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tile row settings', () => {
  it('shows the defaults without storing them, and a choice survives a restart', async () => {
    const preferences = new FakePreferencesStore({});
    show(<ManageTeamSettingsPage />, await startApp(preferences));
    expect(screen.getByTestId('rowField-1')).toHaveTextContent(/Role/);
    expect(stored(preferences)).toEqual([null, null, null]);

    fireEvent.press(screen.getByTestId('rowField-1'));
    fireEvent.press(screen.getByTestId('rowField-1-TEAM'));
    await flush();
    // Only row 1 was changed, yet all three rows are stored, rows 2 and 3 with their defaults.
    // 'team' now stands in rows 1 and 3, so the same type may be used twice.
    expect(stored(preferences)).toEqual(['team', 'shift_start_time', 'team']);

    const restarted = await startApp(preferences);
    expect(restarted.rowTypes).toEqual([
      TeamTileRowType.TEAM,
      TeamTileRowType.SHIFT_START_TIME,
      TeamTileRowType.TEAM,
    ]);
    // The first page still hangs on the old app state; it is taken down so that only the restarted
    // one is on screen.
    screen.unmount();
    show(<ManageTeamSettingsPage />, restarted);
    expect(screen.getByTestId('rowField-1')).toHaveTextContent(/Crew/);
  });

  it('resets to the defaults and stores them', async () => {
    // None of the three rows starts on its default, so the reset has to change each of them to
    // pass.
    const preferences = new FakePreferencesStore({
      row_type_1: 'project',
      row_type_2: 'cluster',
      row_type_3: 'contract_type',
    });
    show(<ManageTeamSettingsPage />, await startApp(preferences));
    expect(screen.getByTestId('rowField-3')).toHaveTextContent(/Contract type/);
    fireEvent.press(screen.getByTestId('tileSettingsReset'));
    await flush();
    expect(stored(preferences)).toEqual(['function', 'shift_start_time', 'team']);
  });
});

describe('team members', () => {
  // With 0 the count still reads "(0)" and no row is drawn. 3 stays within the rows FlatList draws
  // at first; a much larger count could leave some rows out of the tree.
  it.each([0, 3])('lists %i members with their count', (count) => {
    const members = Array.from(
      { length: count },
      (_, i) => new Volunteer({ id: i + 1, name: `Member ${i + 1}` }),
    );
    show(<TeamMembersPage members={members} />);
    expect(screen.getByTestId('teamMembersCount')).toHaveTextContent(`(${count})`);
    expect(screen.queryAllByTestId('teamMemberRow')).toHaveLength(count);
  });
});
