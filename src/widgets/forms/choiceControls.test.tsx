import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocationNotificationType } from '@/api/models/enums/LocationNotificationType';
import { MultiSelectItem } from '@/api/models/SelectItem';
import { FakeSecureKeyStore } from '@/platform/secure-store/FakeSecureKeyStore';
import { createFakeUiContext } from '@/widgets/forms/FakeUiContext';
import { MultiSelectWidget, MultiSelectWidgetController } from '@/widgets/forms/MultiSelectWidget';
import { NotificationSwitch } from '@/widgets/forms/NotificationSwitch';
import {
  TransportTypeSelector,
  type TravelModeSettings,
} from '@/widgets/forms/TransportTypeSelector';
import { YesNoWidget, YesNoWidgetController } from '@/widgets/forms/YesNoWidget';

const context = createFakeUiContext();

describe('MultiSelectWidget', () => {
  it('publishes the ticked slugs in item order, not in the order of ticking', () => {
    const items = ['one', 'two', 'three'].map(
      (slug) => new MultiSelectItem({ slug, title: slug.toUpperCase(), selected: slug === 'two' }),
    );
    const controller = new MultiSelectWidgetController([]);
    const onChanged = jest.fn();
    render(<MultiSelectWidget items={items} controller={controller} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('multi-select-three'));
    fireEvent.press(screen.getByTestId('multi-select-one'));
    fireEvent.press(screen.getByTestId('multi-select-two'));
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
    render(<YesNoWidget context={context} controller={controller} errorText="   " />);
    fireEvent.press(screen.getByText('No'));
    expect(controller.value).toBe(true);
    expect(screen.getByTestId('yes-choice').props.accessibilityState.selected).toBe(true);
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

// The application state's travel-mode part, storing as the application state does.
class TravelModes implements TravelModeSettings {
  locationNotificationType: LocationNotificationType | null = null;
  constructor(
    readonly notifyForWork: boolean | null,
    readonly secureStore = new FakeSecureKeyStore(),
  ) {}
  async setLocationNotificationType(mode: LocationNotificationType | null) {
    if (mode === null) return;
    this.locationNotificationType = mode;
    await this.secureStore.setItem('secureTransportSpeed', mode.speed.toFixed(1));
  }
}

describe('TransportTypeSelector', () => {
  it('takes no room while the leave-for-work reminder is off', () => {
    render(<TransportTypeSelector context={context} appState={new TravelModes(null)} />);
    expect(screen.queryByTestId('transport-type-selector')).toBeNull();
  });

  it('shows CAR without storing anything, and stores the chosen speed', async () => {
    const appState = new TravelModes(true);
    render(<TransportTypeSelector context={context} appState={appState} />);
    expect(screen.getByTestId('transport-CAR').props.accessibilityState.selected).toBe(true);
    expect(appState.secureStore.calls).toEqual([]);
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'transport-BIKE',
      'transport-CAR',
      'transport-WALK',
      'transport-PUBLIC_TRANSPORT',
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText('Walk'));
    });
    expect(appState.secureStore.values.get('secureTransportSpeed')).toBe('5.0');
    await act(async () => {
      fireEvent.press(screen.getByText('Car'));
    });
    expect(appState.secureStore.values.get('secureTransportSpeed')).toBe('45.0');
    expect(screen.getByTestId('transport-CAR').props.accessibilityState.selected).toBe(true);
  });
});

describe('NotificationSwitch', () => {
  it('shows its detail as soon as it is switched on; the label goes through the page', () => {
    const onToggle = jest.fn();
    const { Text } = jest.requireActual('react-native');
    render(
      <NotificationSwitch
        label="Start"
        value={false}
        onToggle={onToggle}
        detail={<Text>detail</Text>}
      />,
    );
    expect(screen.queryByText('detail')).toBeNull();
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true);
    expect(screen.getByText('detail')).toBeTruthy();
    fireEvent.press(screen.getByText('Start'));
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
