import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Shift } from '@/api/models/Shift';
import { Team, type TeamFields } from '@/api/models/Team';
import { AppLocalizationProvider } from '@/widgets/AppLocalization';
import type { AppLocale } from '@/l10n/Translations';
import { Translations } from '@/l10n/Translations';
import { WidgetThemeProvider } from '@/widgets/theme/WidgetTheme';

export const english: AppLocale = { languageCode: 'en', countryCode: 'GB' };
export const ACCENT = 0xff00aa55;

let loaded: Translations | undefined;
export async function loadTexts(): Promise<Translations> {
  loaded = await Translations.load(english);
  return loaded;
}

export function renderTile(ui: ReactElement, locale: AppLocale = english) {
  return render(
    <AppLocalizationProvider value={{ locale, translations: loaded ?? new Translations() }}>
      <WidgetThemeProvider
        theme={{ primary: 0xff223344, onPrimary: 0xffffffff, secondary: ACCENT }}
      >
        {ui}
      </WidgetThemeProvider>
    </AppLocalizationProvider>,
  );
}

export function shiftAt(start: Date, hours = 8): Shift {
  return new Shift({
    startDateTime: start,
    endDateTime: new Date(start.getTime() + hours * 3_600_000),
    destroy: false,
  } as ConstructorParameters<typeof Shift>[0]);
}

export function teamWith(fields: Partial<TeamFields> = {}): Team {
  return new Team({
    id: 5,
    name: 'Bar service',
    project: 'Summer festival',
    functionName: 'Bartender',
    shifts: [shiftAt(new Date(2025, 2, 14, 9))],
    ...fields,
  });
}
