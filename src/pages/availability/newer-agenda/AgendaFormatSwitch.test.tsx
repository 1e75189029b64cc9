/*
 * Checks that the switch asks for the right view, both on a press and through the screen reader's
 * actions. The translations are loaded once, before the cases, and the names compared are the
 * English labels. Each case renders through one helper and compares the booleans it collected:
 * true asks for the month, false for the week.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createRegistry } from '@/core/ServiceRegistry';
import { CatalogueRegistry } from '@/l10n/CatalogueRegistry';
import { Translations, type AppLocale } from '@/l10n/Translations';
import { AgendaFormatSwitch } from '@/pages/availability/newer-agenda/AgendaFormatSwitch';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import { RegistryProvider, UiContextProvider } from '@/widgets/UiContextProvider';

const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
let translations: Translations;

beforeAll(async () => {
  translations = await Translations.load(english, new CatalogueRegistry());
});

/**
 * The returned array is live: onExpand pushes into it after this function has returned, so a case
 * fires its events first and reads the array last. Nothing feeds the asked value back, so
 * monthView stays as given.
 */
function show(monthView: boolean): boolean[] {
  const asked: boolean[] = [];
  render(
    <AppLocalizationProvider value={{ locale: english, translations }}>
      <RegistryProvider value={createRegistry()}>
        <UiContextProvider>
          <AgendaFormatSwitch monthView={monthView} onExpand={(month) => asked.push(month)} />
        </UiContextProvider>
      </RegistryProvider>
    </AppLocalizationProvider>,
  );
  return asked;
}

// What the drag does without it: a press, and the screen reader's two actions.
describe('the newer agenda’s month and week switch', () => {
  it.each([
    ['the month', true, 'Week', false],
    ['a week', false, 'Month', true],
  ])('on %s, is named by what it shows next and shows it on a press', (_, month, name, next) => {
    const asked = show(month);
    const control = screen.getByRole('button', { name });
    fireEvent.press(control);
    expect(asked).toEqual([next]);
  });

  it('offers the month and the week as a screen reader’s actions', () => {
    const asked = show(true);
    const control = screen.getByTestId('agendaFormatSwitch');
    expect(
      control.props.accessibilityActions.map((action: { label: string }) => action.label),
    ).toEqual(['Month', 'Week']);
    // The actions name a target and do not toggle: with the month already shown, 'month' still
    // asks for true.
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'week' } });
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: 'month' } });
    expect(asked).toEqual([false, true]);
  });
});
