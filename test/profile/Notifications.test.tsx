/*
 * Checks the notification settings page and the page for a single reminder against a test server
 * seeded with the work environment settings each case needs. Switches change flags in the local
 * app state, and only Save on the settings page sends them to the server. The harness logs
 * navigation, permission requests and snack bars, which lets the tests prove the order of the save
 * steps and that a failed save stops before the later ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { settled } from '../sessions/sessionHarness';
import { AccountHarness } from './accountHarness';
import { LocationNotificationType } from '@/api/models/enums/LocationNotificationType';
import { NotificationsPage } from '@/pages/profile/NotificationsPage';
import { ReminderUpdatePage } from '@/pages/profile/NotificationsUpdatePage';
import { TRANSPORT_SPEED_KEY } from '@/persistence/SecureStorage';

const API = '/api/v1/en';

/**
 * The settings are merged over the demo seed before the harness starts, because the account signed
 * in there takes its settings from the seed. Keys not passed keep their demo values.
 */
async function start(settings: Record<string, unknown> = {}) {
  const seed = demoSeed();
  Object.assign(seed.workEnvironment.settings, settings);
  return AccountHarness.start(seed);
}

describe('notification settings', () => {
  // There is no beforeEach: each test starts its own harness with the settings it needs, and
  // afterEach disposes it.
  let harness: AccountHarness;
  afterEach(() => harness.dispose());

  it("offers the rows of the signed-in account's settings and opens each one", async () => {
    harness = await start({ uses_geolocation: true, send_notification_at_end_of_shift: true });
    harness.render(
      <NotificationsPage account={harness.user.account} navigator={harness.navigator} />,
    );
    // The anchored pattern accepts lower-case letters alone after "reminderRow-", so IDs with a
    // further suffix are not counted as rows. The comparison below fixes the order too.
    const rows = screen.getAllByTestId(/^reminderRow-[a-z]+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['reminderRow-work', 'reminderRow-checkin', 'reminderRow-start']);
    fireEvent.press(screen.getByTestId('reminderRow-start'));
    await waitFor(() => expect(harness.navigator.opened).toEqual(['notificationsUpdate(start)']));
  });

  it('Save stores the car first, sends the flag, then asks for the location and closes', async () => {
    harness = await start({ uses_geolocation: true });
    const { appState } = harness;
    // Bound because the original is called later as a plain function and would otherwise lose its
    // receiver.
    const setMode = appState.setLocationNotificationType.bind(appState);
    appState.setLocationNotificationType = async (mode) => {
      // Notes how many API requests exist at the moment the mode is stored. "after 0 calls" thus
      // proves that storing comes before the PATCH.
      harness.events.push(`travel mode ${mode?.value} after ${harness.apiRequests().length} calls`);
      await setMode(mode);
    };
    harness.render(
      <NotificationsPage account={harness.user.account} navigator={harness.navigator} />,
    );
    fireEvent.press(screen.getByTestId('saveNotificationsButton'));
    // Closing the page is the last step of a save, so once "pop" is recorded the events and bodies
    // below are complete.
    await waitFor(() => expect(harness.navigation.calls.map((call) => call.kind)).toEqual(['pop']));
    expect(harness.events).toEqual([
      `travel mode ${LocationNotificationType.CAR.value} after 0 calls`,
      'requestLocationPermission',
    ]);
    expect(harness.bodiesOf('PATCH', '/my/notifications')).toEqual([{ notify_before_work: false }]);
    // No travel mode was chosen, yet the car's speed is stored. The pattern allows "45" and
    // "45.0", so the number's text form does not matter.
    expect(harness.keyStore.values.get(TRANSPORT_SPEED_KEY)).toMatch(/^45(\.0)?$/);
  });

  it.each([
    ['the server refuses', { status: 500, body: { error: 'Maintenance' } }, 'Maintenance'],
    [
      'the server cannot be reached',
      { drop: true },
      'Connection failed. Please check your internet connection or try again later.',
    ],
  ])(
    'keeps the page open, without asking for the location, when %s',
    async (_case, answer, text) => {
      harness = await start();
      // Turned on beforehand so that the body must say true; the save test above sends false for
      // an untouched flag.
      await harness.appState.setNotififyForWork(true);
      harness.server.script({ method: 'PATCH', path: `${API}/my/notifications`, ...answer });
      harness.render(
        <NotificationsPage account={harness.user.account} navigator={harness.navigator} />,
      );
      fireEvent.press(screen.getByTestId('saveNotificationsButton'));
      await waitFor(() => expect(harness.snackBarTexts()).toEqual([text]));
      // Gives a late pop or permission request time to happen, as the checks below expect neither.
      await settled();
      expect(harness.bodiesOf('PATCH', '/my/notifications')).toEqual([
        { notify_before_work: true },
      ]);
      expect(harness.navigation.calls).toEqual([]);
      expect(harness.events).toEqual([]);
      expect(screen.getByTestId('saveNotificationsButton')).toBeTruthy();
    },
  );

  it('a switch stores its flag at once; the leave-for-work page shows the travel modes', async () => {
    harness = await start();
    harness.render(<ReminderUpdatePage reminder="work" />);
    expect(screen.getByText('Go to work')).toBeTruthy();
    expect(screen.getByTestId('locationInfoBar')).toBeTruthy();
    expect(screen.queryByTestId('transport-type-selector')).toBeNull();
    // Turning the switch on does three things: it reveals the travel modes, updates the app state
    // and writes the preference.
    fireEvent(screen.getByTestId('reminderSwitch-work'), 'valueChange', true);
    expect(await screen.findByTestId('transport-type-selector')).toBeTruthy();
    expect(harness.appState.notifyForWork).toBe(true);
    expect(harness.preferences.getBool('prefKeyNotifyForWork')).toBe(true);
    // Pressing the label toggles the flag just as the switch does, here back to false.
    fireEvent.press(screen.getByTestId('reminderSwitch-work-label'));
    await waitFor(() => expect(harness.appState.notifyForWork).toBe(false));
    // Both changes stayed on the device, since this page has sent nothing.
    expect(harness.bodiesOf('PATCH', '/my/notifications')).toEqual([]);
  });
});
