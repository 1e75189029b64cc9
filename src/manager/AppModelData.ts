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

  copyWith(locale: AppLocale, themeSetting: ThemeSetting): AppModelData {
    return new AppModelData(themeSetting, locale);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppModelData &&
      this.themeSetting.equals(other.themeSetting) &&
      valueEquals(this.locale, other.locale)
    );
  }
}
