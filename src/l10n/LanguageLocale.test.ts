import { isRightToLeft, Language, LanguageLocale, toLanguageLocale } from '@/l10n/LanguageLocale';
import { LocaleSetting } from '@/repository/LocaleSetting';

describe('LanguageLocale', () => {
  it.each([
    ['nl', 'BE', 'nl', 'BE'],
    ['nl', 'NL', 'nl', 'NL'],
    ['nl', undefined, 'nl', 'NL'],
    ['fr', 'NL', 'fr', 'FR'],
    ['fr', 'BE', 'fr', 'BE'],
    ['en', 'US', 'en', 'US'],
    ['en', 'BE', 'en', 'GB'],
    ['de', 'BE', 'de', 'DE'],
    ['zh', null, 'zh', 'HK'],
  ])('%s with country %p gives %s_%s', (code, country, languageCode, countryCode) => {
    expect(toLanguageLocale(code).createLocale(country)).toEqual({ languageCode, countryCode });
  });

  it('gives the language with the flag of the country it chose', () => {
    expect(LanguageLocale.fr.toLanguage({ countryCode: 'BE' })).toEqual(
      new Language({ languageCode: 'fr', countryCode: 'BE' }, 'Français', 'assets/flags/be.png'),
    );
    expect(LanguageLocale.fr.toLanguage({ countryCode: 'DE' }).flagAsset).toBe(
      'assets/flags/fr.png',
    );
  });

  it.each(['xx', '', 'EN', null, undefined])('turns the unknown code %p into English', (code) => {
    expect(toLanguageLocale(code)).toBe(LanguageLocale.en);
  });

  it.each([
    [{ languageCode: 'ar', countryCode: 'SA' }, true],
    [{ languageCode: 'ar', countryCode: 'EG' }, false],
    [{ languageCode: 'ar' }, false],
    [{ languageCode: 'en', countryCode: 'SA' }, false],
    [{ languageCode: 'nl', countryCode: 'BE' }, false],
  ])('mirrors the layout for %p: %p', (locale, rightToLeft) => {
    expect(isRightToLeft(locale)).toBe(rightToLeft);
  });
});

describe('LocaleSetting', () => {
  it('offers all eleven languages by default, sorted by their own names', () => {
    expect(
      LocaleSetting.defaultSetting.getLanguages().map((language) => language.displayName),
    ).toEqual([
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Polski',
      'Português',
      'Українська',
      'العَرَبِيَّة\u200E',
      '中文',
    ]);
    expect(LocaleSetting.defaultSetting).toMatchObject({ languageCode: 'en', countryCode: 'GB' });
  });

  it('turns an unknown offered code into English and offers all for an empty list', () => {
    const offered = new LocaleSetting({ languageCodes: ['nl', 'xx'] }).getLanguages();
    expect(offered.map((language) => language.locale)).toEqual([
      { languageCode: 'en', countryCode: 'GB' },
      { languageCode: 'nl', countryCode: 'NL' },
    ]);
    expect(new LocaleSetting({ languageCodes: [] }).getLanguages()).toHaveLength(11);
  });

  it('reads and writes the stored keys, copying the list', () => {
    const codes = ['nl', 'fr'];
    const setting = LocaleSetting.fromMap({
      language_codes: codes,
      language_code: 'nl',
      country_code: 'BE',
    });
    codes.push('de');
    expect(setting.toMap()).toEqual({
      language_codes: ['nl', 'fr'],
      language_code: 'nl',
      country_code: 'BE',
    });
    expect(LocaleSetting.fromMap(setting.toMap()).equals(setting)).toBe(true);
    expect(LocaleSetting.fromMap({ language_codes: [] }).toMap()).toEqual({
      language_codes: [],
      language_code: null,
      country_code: null,
    });
  });
});
