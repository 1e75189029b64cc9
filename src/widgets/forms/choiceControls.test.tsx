/*
 * Tests the form's choice widgets through what they display and what they hand on: to a
 * controller, to their owner, or to the application state. The transport and notification tests
 * use a real AppState over fake stores, so one tap can be followed from the row down to the stored
 * value. That state has to be loaded before anything is rendered from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';

import { MultiSelectItem } from '@/api/models/SelectItem';
import { AppState, LOCATION_NOTIFICATION_TYPE_KEY, NOTIFY_FOR_WORK_KEY } from '@/manager/AppState';
import { TRANSPORT_SPEED_KEY } from '@/persistence/SecureStorage';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import type { PreferenceValue } from '@/platform/preferences-store/PreferencesStore';
import { FakePreferencesStore } from '@/platform/preferences-store/FakePreferencesStore';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import { createFakeUiContext, loadEnglishCatalogue } from '@/widgets/forms/FakeUiContext';
import { MultiSelectWidget, MultiSelectWidgetController } from '@/widgets/forms/MultiSelectWidget';
import { NotificationSwitch } from '@/widgets/forms/NotificationSwitch';
import { TransportTypeSelector } from '@/widgets/forms/TransportTypeSelector';
import { YesNoWidget, YesNoWidgetController } from '@/widgets/forms/YesNoWidget';

// The tests find the answer by its English text "No", so the catalogue has to be loaded before the
// first one runs.
beforeAll(loadEnglishCatalogue);

const context = createFakeUiContext();

describe('MultiSelectWidget', () => {
  it('publishes the ticked slugs in item order, not in the order of ticking', () => {
    // Only "two" starts ticked, through the item itself; the controller starts empty.
    const items = ['one', 'two', 'three'].map(
      (slug) => new MultiSelectItem({ slug, title: slug.toUpperCase(), selected: slug === 'two' }),
    );
    const controller = new MultiSelectWidgetController([]);
    const onChanged = jest.fn();
    render(<MultiSelectWidget items={items} controller={controller} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('multi-select-three'));
    fireEvent.press(screen.getByTestId('multi-select-one'));
    fireEvent.press(screen.getByTestId('multi-select-two'));
    // Ticking "three" and then "one" still puts "one" first. The last press unticks "two", so each
    // report is the whole selection and not just the change.
    expect(onChanged.mock.calls).toEqual([
      [['two', 'three']],
      [['one', 'two', 'three']],
      [['one', 'three']],
    ]);
    expect(controller.value).toEqual(['one', 'three']);
  });
});

describe('YesNoWidget', () => {
  it('ignores taps when not editable and hides an error of spaces only', () => {
    const controller = new YesNoWidgetController(true);
    // Leaves editable out, so this also covers its default.
    render(<YesNoWidget context={context} controller={controller} errorText="   " />);
    fireEvent.press(screen.getByText('No'));
    expect(controller.value).toBe(true);
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('yes-choice'));
    expect(screen.queryByText('   ')).toBeNull();
  });

  it('stores the answer before reporting it', () => {
    const controller = new YesNoWidgetController(null);
    const seen: (boolean | null)[] = [];
    render(
      <YesNoWidget
        context={context}
        controller={controller}
        editable
        onChanged={() => seen.push(controller.value)}
      />,
    );
    fireEvent.press(screen.getByText('No'));
    expect(seen).toEqual([false]);
  });
});

const packageInfo = { appName: 'App', packageName: 'p', version: '1.0.0', buildNumber: '1' };

// The application state over fake preferences and a fake secure store, as loaded at start.
async function loadAppState(stored: Record<string, PreferenceValue> = {}) {
  // Both fakes are returned with the state, so a test can inspect what was written beneath it.
  const preferences = new FakePreferencesStore(stored);
  const secureStore = new FakeSecureKeyStore();
  const appState = new AppState({
    loadPreferences: async () => preferences,
    secureKeyStore: secureStore,
    getPackageInfo: async () => packageInfo,
    localNotifications: new FakeLocalNotifications(),
    clock: new FakeClock('2025-03-01T10:00:00Z'),
    platform: 'android',
  });
  // Takes the stored preferences into the state. The selector reads notifyForWork while rendering,
  // so a test has to wait for this first.
  await appState.loadDefaultSettings();
  return { appState, preferences, secureStore };
}

/**
 * Returns a list instead of one ID, so that two checked rows, or none, fail the comparison.
 */
const selectedMode = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.testID);

describe('TransportTypeSelector', () => {
  // A setting that was never stored and one stored as false must both hide the selector, since it
  // renders only when the value is exactly true.
  it.each([
    ['never stored', {}],
    ['switched off', { [NOTIFY_FOR_WORK_KEY]: false }],
  ])('takes no room while the leave-for-work reminder is %s', async (_, stored) => {
    const { appState } = await loadAppState(stored);
    render(<TransportTypeSelector context={context} appState={appState} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows CAR without storing anything, then stores the chosen mode and its speed', async () => {
    const { appState, preferences, secureStore } = await loadAppState({
      [NOTIFY_FOR_WORK_KEY]: true,
    });
    render(<TransportTypeSelector context={context} appState={appState} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'transport-BIKE',
      'transport-CAR',
      'transport-WALK',
      'transport-PUBLIC_TRANSPORT',
    ]);
    // No mode is stored, so the mark comes from the selector's own starting choice; the two checks
    // below confirm that showing it writes nothing.
    expect(selectedMode()).toEqual(['transport-CAR']);
    expect(secureStore.calls).toEqual([]);
    expect(preferences.getString(LOCATION_NOTIFICATION_TYPE_KEY)).toBeNull();

    // The press starts an asynchronous write, and awaiting act lets it finish before the fake
    // store is read.
    await act(async () => fireEvent.press(screen.getByTestId('transport-WALK')));
    expect(secureStore.values.get(TRANSPORT_SPEED_KEY)).toBe('5.0');
    // CAR was only a displayed default until now. Choosing it after WALK shows that an explicit
    // choice is stored and replaces the earlier speed.
    await act(async () => fireEvent.press(screen.getByTestId('transport-CAR')));
    expect(secureStore.values.get(TRANSPORT_SPEED_KEY)).toBe('45.0');
    expect(preferences.getString(LOCATION_NOTIFICATION_TYPE_KEY)).toBe('car');
    expect(selectedMode()).toEqual(['transport-CAR']);
  });

  it('shows the stored mode after a restart', async () => {
    // A restart is imitated by a new AppState whose preferences already hold the mode.
    const { appState } = await loadAppState({
      [NOTIFY_FOR_WORK_KEY]: true,
      [LOCATION_NOTIFICATION_TYPE_KEY]: 'public_transport',
    });
    render(<TransportTypeSelector context={context} appState={appState} />);
    expect(selectedMode()).toEqual(['transport-PUBLIC_TRANSPORT']);
  });
});

// A settings page's leave-for-work row: the page flips the stored setting and rebuilds.
function LeaveForWorkSetting({ appState }: { appState: AppState }) {
  // The state object is changed in place, which React can't notice, so a growing counter forces
  // the new render.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  return (
    <NotificationSwitch
      label="When to leave for work"
      value={appState.notifyForWork === true}
      onToggle={() => {
        // Toggles from the stored setting, so a press on the label and a move of the switch take
        // the same path. The rebuild waits for the setter's promise, so the render reads the
        // changed setting.
        void appState.setNotififyForWork(appState.notifyForWork !== true).then(rebuild);
      }}
      detail={<TransportTypeSelector context={context} appState={appState} />}
    />
  );
}

describe('NotificationSwitch', () => {
  it('shows its detail as soon as it is switched on; the label goes through the page', async () => {
    const { appState, preferences } = await loadAppState();
    render(<LeaveForWorkSetting appState={appState} />);
    expect(screen.queryByTestId('transport-type-selector')).toBeNull();

    // Fires the switch's own event; the label press further down has to reach the same onToggle.
    await act(async () =>
      fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true),
    );
    expect(screen.getByTestId('transport-type-selector')).toBeTruthy();
    expect(appState.notifyForWork).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('When to leave for work')));
    // The switch shows the page's value, so reading false here means the page flipped the setting
    // and rendered again.
    expect(screen.getByTestId('notification-switch').props.value).toBe(false);
    expect(screen.queryByTestId('transport-type-selector')).toBeNull();
    expect(preferences.getBool(NOTIFY_FOR_WORK_KEY)).toBe(false);
  });

  it('follows a new value from the page and always shows its footer', () => {
    const { Text } = jest.requireActual('react-native');
    const props = { label: 'Start', onToggle: jest.fn(), footer: <Text>footer</Text> };
    const view = render(<NotificationSwitch {...props} value={false} />);
    // onToggle is a bare mock that changes nothing, so the switch can only turn on through the new
    // value prop.
    view.rerender(<NotificationSwitch {...props} value />);
    expect(screen.getByTestId('notification-switch').props.value).toBe(true);
    expect(screen.getByText('footer')).toBeTruthy();
  });
});
