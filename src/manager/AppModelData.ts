import type { AppLocale } from '@/l10n/Translations';
import { ThemeSetting } from '@/repository/ThemeSetting';
import { valueEquals } from '@/utilities/valueEquals';

// Shown until the first brand and work-environment data arrive.
export const initialThemeSetting = new ThemeSetting({
  primaryColor: 'FED50A',
  onPrimaryColor: 'FFFFFF',
  secondaryColor: '000000',
});

export const initialLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

// The theme colours and the locale the whole application is built with.
export class AppModelData {
  static readonly initial = new AppModelData(initialThemeSetting, initialLocale);

  constructor(
    readonly themeSetting: ThemeSetting,
    readonly locale: AppLocale,
  ) {}

  // A part equal to this one's stays this one's, so that what the root built from it (the theme,
  // when only the language changed) is kept.
  copyWith(locale: AppLocale, themeSetting: ThemeSetting): AppModelData {
    return new AppModelData(
      this.themeSetting.equals(themeSetting) ? this.themeSetting : themeSetting,
      valueEquals(this.locale, locale) ? this.locale : locale,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppModelData &&
      this.themeSetting.equals(other.themeSetting) &&
      valueEquals(this.locale, other.locale)
    );
  }
}
