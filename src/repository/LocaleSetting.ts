import { eachText, readText, requireList, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { Language, LanguageLocale, toLanguageLocale } from '@/l10n/LanguageLocale';

export interface LocaleSettingFields {
  // The languages the brand offers.
  languageCodes: readonly string[];
  // The brand's default language and country.
  languageCode?: string;
  countryCode?: string;
}

// The language part of a brand's setting.
export class LocaleSetting extends ValueRecord<LocaleSettingFields>() {
  static readonly defaultSetting = new LocaleSetting({
    languageCodes: LanguageLocale.values.map((language) => language.code),
    languageCode: 'en',
    countryCode: 'GB',
  });

  static fromMap(map: JsonMap): LocaleSetting {
    return new LocaleSetting({
      languageCodes: [...requireList(map, 'language_codes', eachText)],
      languageCode: readText(map, 'language_code'),
      countryCode: readText(map, 'country_code'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      language_codes: [...this.languageCodes],
      language_code: this.languageCode ?? null,
      country_code: this.countryCode ?? null,
    };
  }

  // Each offered language with its main country (all of them when the brand lists none),
  // sorted by display name in plain character order.
  getLanguages(): Language[] {
    const languages =
      this.languageCodes.length === 0
        ? [...LanguageLocale.values]
        : this.languageCodes.map((code) => toLanguageLocale(code));
    return languages
      .map((language) => language.toLanguage())
      .sort((a, b) => (a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0));
  }
}
