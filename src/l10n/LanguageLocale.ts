import type { AppLocale } from '@/l10n/Translations';
import { valueEquals } from '@/utilities/valueEquals';

// A country a language may be combined with, and the flag shown beside it.
export class LanguageCountry {
  readonly flagAsset: string;

  constructor(readonly code: string) {
    this.flagAsset = `assets/flags/${code.toLowerCase()}.png`;
  }
}

// The selectable value of the language choosers.
export class Language {
  constructor(
    readonly locale: AppLocale,
    readonly displayName: string,
    readonly flagAsset: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Language &&
      valueEquals(this.locale, other.locale) &&
      this.displayName === other.displayName &&
      this.flagAsset === other.flagAsset
    );
  }
}

// The languages the app speaks. The order is that of the default language list.
export class LanguageLocale {
  static readonly en = new LanguageLocale('en', 'GB', ['US'], 'English');
  static readonly nl = new LanguageLocale('nl', 'NL', ['BE'], 'Nederlands');
  static readonly fr = new LanguageLocale('fr', 'FR', ['BE'], 'Français');
  static readonly de = new LanguageLocale('de', 'DE', [], 'Deutsch');
  // The left-to-right mark keeps the name from reordering the list row it sits in.
  static readonly ar = new LanguageLocale('ar', 'SA', [], 'العَرَبِيَّة\u200E');
  static readonly es = new LanguageLocale('es', 'ES', [], 'Español');
  static readonly zh = new LanguageLocale('zh', 'HK', [], '中文');
  static readonly pt = new LanguageLocale('pt', 'PT', [], 'Português');
  static readonly uk = new LanguageLocale('uk', 'UA', [], 'Українська');
  static readonly it = new LanguageLocale('it', 'IT', [], 'Italiano');
  static readonly pl = new LanguageLocale('pl', 'PL', [], 'Polski');

  static readonly values: readonly LanguageLocale[] = [
    LanguageLocale.en,
    LanguageLocale.nl,
    LanguageLocale.fr,
    LanguageLocale.de,
    LanguageLocale.ar,
    LanguageLocale.es,
    LanguageLocale.zh,
    LanguageLocale.pt,
    LanguageLocale.uk,
    LanguageLocale.it,
    LanguageLocale.pl,
  ];

  readonly mainCountry: LanguageCountry;
  readonly otherCountries: readonly LanguageCountry[];

  private constructor(
    readonly code: string,
    mainCountryCode: string,
    otherCountryCodes: readonly string[],
    readonly displayName: string,
  ) {
    this.mainCountry = new LanguageCountry(mainCountryCode);
    this.otherCountries = otherCountryCodes.map((countryCode) => new LanguageCountry(countryCode));
  }

  static isSupportedCode(code: string | null | undefined): boolean {
    return LanguageLocale.values.some((language) => language.code === code);
  }

  createLocale(countryCode?: string | null): AppLocale {
    return { languageCode: this.code, countryCode: this.countryFor(countryCode).code };
  }

  toLanguage(options: { countryCode?: string | null } = {}): Language {
    const country = this.countryFor(options.countryCode);
    return new Language(
      { languageCode: this.code, countryCode: country.code },
      this.displayName,
      country.flagAsset,
    );
  }

  toString(): string {
    return this.code;
  }

  private countryFor(countryCode: string | null | undefined): LanguageCountry {
    return this.otherCountries.find((country) => country.code === countryCode) ?? this.mainCountry;
  }
}

// The language with this code; English for a code the app does not speak.
export function toLanguageLocale(code: string | null | undefined): LanguageLocale {
  return LanguageLocale.values.find((language) => language.code === code) ?? LanguageLocale.en;
}

export { isRightToLeft } from '@/l10n/rightToLeft';

// "nl-BE": the locale as date and number formatting name it. Arabic keeps the Gregorian
// calendar and the digits of the app's own texts and counts, which the formatter would
// otherwise turn into Hijri dates and Arabic-Indic digits for Saudi Arabia.
export function displayLocaleTag(locale: AppLocale): string {
  const tag = locale.countryCode
    ? `${locale.languageCode}-${locale.countryCode}`
    : locale.languageCode;
  return locale.languageCode === 'ar' ? `${tag}-u-ca-gregory-nu-latn` : tag;
}

// "nl_BE", the form the message catalogues and the logs use.
export function localeName(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
