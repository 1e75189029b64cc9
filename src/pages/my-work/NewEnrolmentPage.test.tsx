/*
 * Renders the fixed-period shifts page inside a localization provider holding the loaded English
 * texts. It runs once for the past and once for the future, and checks that the title, the
 * subtitle and the back button are on the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { Period } from '@/api/models/enums/Period';
import { AppLocalizationProvider } from '@/app/AppLocalization';
import { Translations } from '@/app/Translations';
import { NewEnrolmentPage } from '@/pages/my-work/NewEnrolmentPage';

// The library's own Jest mock replaces the native safe-area module, which a test run does not
// have.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('NewEnrolmentPage', () => {
  it.each([
    [Period.PAST, 'PREVIOUS SHIFTS', 'Past'],
    [Period.FUTURE, 'UPCOMING SHIFTS', 'Future'],
  ])('%s: titled by its period', async (period, title, subtitle) => {
    const translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    render(
      <AppLocalizationProvider
        value={{ locale: { languageCode: 'en', countryCode: 'GB' }, translations }}
      >
        <NewEnrolmentPage period={period} />
      </AppLocalizationProvider>,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByTestId('backButton')).toBeOnTheScreen();
  });
});
