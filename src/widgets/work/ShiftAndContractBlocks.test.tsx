/*
 * Renders the shifts block and the contract type chooser with real English (GB) texts and checks
 * what is on the screen before and after presses. The translations are loaded once, ahead of the
 * tests, and withTexts hands them to the widgets through the localization context. The shift cases
 * go from one shift to two to none. The chooser cases follow one controller through a series of
 * presses, then vary the list of types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContractType } from '@/api/models/enums/ContractType';
import { Shift } from '@/api/models/Shift';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { Translations } from '@/l10n/Translations';
import {
  ContractTypesWidgetController,
  NewContractTypesWidget,
} from '@/widgets/work/NewContractTypesWidget';
import { ShiftDisplayWidget } from '@/widgets/work/ShiftDisplayWidget';

let translations: Translations;
beforeAll(async () => {
  translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * The widgets read their locale and texts from the provider, so they are rendered inside it. Call
 * this from within a test: translations has no value until beforeAll has run.
 */
function withTexts(ui: React.ReactElement) {
  render(
    <AppLocalizationProvider
      value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
    >
      {ui}
    </AppLocalizationProvider>,
  );
}

/**
 * JavaScript counts months from zero, so month 2 is March: shift(5) runs on 5 March 2024 from
 * 09:00 to 17:30. Without breakMs the shift has no break duration at all, which is not the same
 * input as 0.
 */
const shift = (day: number, breakMs?: number) =>
  new Shift({
    startDateTime: new Date(2024, 2, day, 9),
    endDateTime: new Date(2024, 2, day, 17, 30),
    breakDuration: breakMs,
    destroy: false,
  });

describe('the shifts block', () => {
  // Minutes are rounded down, not to the nearest: 89 * 60,000 + 59,000 = 5,399,000 ms is 89.98
  // minutes and must read 89.
  it.each([
    ['90 minutes', 90 * 60_000, '90 min'],
    ['no break', undefined, '0 min'],
    ['89 minutes 59 seconds', 89 * 60_000 + 59_000, '89 min'],
  ])('shows one shift without tabs, with a break of %s', (_case, breakMs, text) => {
    withTexts(<ShiftDisplayWidget shifts={[shift(5, breakMs)]} />);

    expect(screen.queryByTestId('shiftTab-0')).toBeNull();
    expect(screen.getByText('Date')).toBeOnTheScreen();
    expect(screen.getByText('Shift hours')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The date is expected on both sides of the dash, even for a shift that starts and ends on the
    // same day.
    expect(screen.getByText(/Tue.*05\/03\/2024 - Tue.*05\/03\/2024/)).toBeOnTheScreen();
  });

  it('opens on the shift the page was opened for and follows the tabs', () => {
    // The index counts from zero and the tab labels from one, so index 1 opens the tab "Shift 2",
    // which is 6 March.
    withTexts(<ShiftDisplayWidget shifts={[shift(5), shift(6)]} selectedShiftIndex={1} />);

    expect(screen.getByText('Shift 1')).toBeOnTheScreen();
    expect(screen.getByTestId('shiftTab-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(/06\/03\/2024 - .*06\/03\/2024/)).toBeOnTheScreen();
    // The press lands on the label and travels up to the tab around it, which holds the handler.
    fireEvent.press(screen.getByText('Shift 1'));
    expect(screen.getByText(/05\/03\/2024 - .*05\/03\/2024/)).toBeOnTheScreen();
  });

  it('shows nothing for a work without shifts', () => {
    withTexts(<ShiftDisplayWidget shifts={[]} />);

    expect(screen.queryByText('Date')).toBeNull();
  });
});

describe('the contract type chooser', () => {
  it('moves the choice, and clears it on a second tap without telling the caller', () => {
    const controller = new ContractTypesWidgetController();
    const onSelected = jest.fn();
    withTexts(
      <NewContractTypesWidget
        contractTypes={[ContractType.VOLUNTEER, ContractType.FREELANCER]}
        controller={controller}
        onSelected={onSelected}
      />,
    );

    fireEvent.press(screen.getByTestId('contractType-volunteer'));
    fireEvent.press(screen.getByTestId('contractType-freelancer'));
    expect(controller.value).toBe(ContractType.FREELANCER);
    // The second press on the same type empties the choice. The controller goes to null, while
    // onSelected stays at the two calls from the presses before.
    fireEvent.press(screen.getByTestId('contractType-freelancer'));

    expect(screen.getByText('Select contract')).toBeOnTheScreen();
    expect(controller.value).toBeNull();
    expect(onSelected.mock.calls).toEqual([[ContractType.VOLUNTEER], [ContractType.FREELANCER]]);
    expect(screen.getByTestId('contractType-freelancer').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it.each([
    ['one type', [ContractType.INTERIM], 1],
    ['none', [], 0],
    ['no list', null, 0],
  ])('shows the chooser for %s', (_case, contractTypes, chips) => {
    withTexts(
      <NewContractTypesWidget
        contractTypes={contractTypes}
        controller={new ContractTypesWidgetController()}
        title="Your contract"
      />,
    );

    // Title and chips come and go together: one type gives one of both, an empty or null list
    // gives neither.
    expect(screen.queryAllByText('Your contract')).toHaveLength(chips);
    expect(screen.queryAllByTestId(/^contractType-/)).toHaveLength(chips);
  });
});
