import type { AppLocale } from '@/l10n/Translations';
import { LocaleManager, RelativeTimePhrases, type LocaleBrand } from '@/manager/LocaleManager';
import { LocaleSetting, type LocaleSettingFields } from '@/repository/LocaleSetting';
import { Brand, BrandSetting } from '@/repository/Brand';
import { Tenant } from '@/repository/Tenant';

import { holdIdleCallbacks } from '../../test/idleCallbacks';

function brand(setting: Partial<LocaleSettingFields> = {}, selectedLanguageCode?: string): Brand {
  return new Brand({
    id: 'com.example.planning',
    name: 'Example Planning',
    selected: true,
    selectedLanguageCode,
    setting: new BrandSetting({
      localeSetting: new LocaleSetting({ ...LocaleSetting.defaultSetting, ...setting }),
    }),
  });
}

interface TenantLanguages {
  selectedLanguageCode?: string;
  languages?: string[];
  defaultLanguage?: string;
  country?: string;
}

// A stored work environment whose information carries the given language keys.
function tenant({ selectedLanguageCode, languages, defaultLanguage, country }: TenantLanguages) {
  return new Tenant({
    cloudId: 'tenant-1',
    url: 'https://planning.example.test',
    name: 'Example',
    selected: true,
    selectedLanguageCode,
    tenantJson: JSON.stringify({
      tenant_settings: { late_checkin_duration: 15, countries: [] },
      languages: languages ?? [],
      default_lanague: defaultLanguage ?? null,
      country: country ?? null,
    }),
  });
}

function localeManager(calls: string[] = [], pushFails: 'throws' | 'rejects' | null = null) {
  const appState: { locale?: AppLocale | null } = {};
  const phrases = new RelativeTimePhrases();
  const reads: Promise<void>[] = [];
  const manager = new LocaleManager(
    { setLanguage: (code) => void calls.push(`api:${code}`) },
    {
      set locale(locale: AppLocale | null | undefined) {
        calls.push(`appState:${locale?.languageCode}_${locale?.countryCode}`);
        appState.locale = locale;
      },
    },
    { getCurrentBrand: () => Promise.resolve(brand()) },
    { getCurrentTenant: () => Promise.resolve(undefined) },
    {
      setLanguage(code) {
        calls.push(`push:${code}`);
        if (pushFails === 'throws') throw new Error('push service gone');
        if (pushFails === 'rejects') return Promise.reject(new Error('push service gone'));
        return undefined;
      },
    },
    {
      setLanguage(code: string) {
        calls.push(`phrases:${code}`);
        const read = phrases.setLanguage(code);
        reads.push(read);
        return read;
      },
    } as RelativeTimePhrases,
  );
  // The phrases are read after the test's own steps: it waits for them before it ends.
  const phrasesRead = () => Promise.all(reads);
  return { manager, appState, phrases, phrasesRead };
}

describe('LocaleManager.getLocale', () => {
  const { manager } = localeManager();

  it.each<[string, LocaleBrand, Tenant | null, string]>([
    [
      'tenant "nl" with country BE',
      brand(),
      tenant({ selectedLanguageCode: 'nl', country: 'BE' }),
      'nl_BE',
    ],
    [
      'tenant "nl" with country NL',
      brand(),
      tenant({ selectedLanguageCode: 'nl', country: 'NL' }),
      'nl_NL',
    ],
    ['tenant "nl", brand country GB', brand(), tenant({ selectedLanguageCode: 'nl' }), 'nl_NL'],
    [
      'tenant "fr" with country NL',
      brand(),
      tenant({ selectedLanguageCode: 'fr', country: 'NL' }),
      'fr_FR',
    ],
    [
      'unsupported language, country US',
      brand(),
      tenant({ selectedLanguageCode: 'xx', country: 'US' }),
      'en_US',
    ],
    [
      'unsupported language, country BE',
      brand(),
      tenant({ selectedLanguageCode: 'xx', country: 'BE' }),
      'en_GB',
    ],
    ['no tenant: brand default', brand({ languageCode: 'de', countryCode: 'DE' }), null, 'de_DE'],
    [
      'no tenant: brand selected over brand default',
      brand({ languageCode: 'de' }, 'fr'),
      null,
      'fr_FR',
    ],
    [
      'no language anywhere',
      brand({ languageCode: undefined, countryCode: undefined }),
      null,
      'en_GB',
    ],
  ])('%s gives %s', (_case, forBrand, forTenant, expected) => {
    const locale = manager.getLocale(forBrand, { tenant: forTenant });
    expect(`${locale.languageCode}_${locale.countryCode}`).toBe(expected);
  });

  // Each row removes the winner of the row above: tenant selected > brand selected >
  // tenant default > brand default.
  it.each<[string, LocaleBrand, TenantLanguages, string]>([
    [
      'tenant selected',
      brand({ languageCode: 'de' }, 'fr'),
      { selectedLanguageCode: 'nl', defaultLanguage: 'es' },
      'nl',
    ],
    ['brand selected', brand({ languageCode: 'de' }, 'fr'), { defaultLanguage: 'es' }, 'fr'],
    ['tenant default', brand({ languageCode: 'de' }), { defaultLanguage: 'es' }, 'es'],
    ['brand default', brand({ languageCode: 'de' }), {}, 'de'],
  ])('chooses the %s language first', (_winner, forBrand, languages, expected) => {
    expect(manager.getLocale(forBrand, { tenant: tenant(languages) }).languageCode).toBe(expected);
  });

  it('gives English for a chosen language that the work environment does not offer', () => {
    const offersFrench = tenant({ selectedLanguageCode: 'nl', languages: ['fr'], country: 'BE' });
    expect(manager.getLocale(brand(), { tenant: offersFrench })).toEqual({
      languageCode: 'en',
      countryCode: 'GB',
    });
  });
});

describe('LocaleManager supported codes and country', () => {
  const { manager } = localeManager();

  it.each<[string, LocaleBrand, Tenant | null, string[]]>([
    [
      'the tenant list wins',
      brand({ languageCodes: ['en', 'de'] }),
      tenant({ languages: ['nl', 'fr'] }),
      ['nl', 'fr'],
    ],
    [
      'an empty tenant list falls back to the brand',
      brand({ languageCodes: ['en', 'de'] }),
      tenant({ languages: [] }),
      ['en', 'de'],
    ],
    ['unknown codes are removed', brand({ languageCodes: ['xx', 'nl', 'EN'] }), null, ['nl']],
    ['unknown tenant codes are removed', brand(), tenant({ languages: ['nl', 'klingon'] }), ['nl']],
  ])('%s', (_case, forBrand, forTenant, expected) => {
    expect(manager.getSupportedLanguageCodes(forBrand, forTenant)).toEqual(expected);
  });

  it('takes the country of the work environment, else the brand', () => {
    expect(manager.getCountryCode(brand({ countryCode: 'NL' }), tenant({ country: 'BE' }))).toBe(
      'BE',
    );
    expect(manager.getCountryCode(brand({ countryCode: 'NL' }), tenant({}))).toBe('NL');
    expect(manager.getCountryCode(brand({ countryCode: undefined }), null)).toBeUndefined();
  });
});

describe('LocaleManager.getCurrentLocale', () => {
  it('reads the current brand and tenant together', async () => {
    const asked: string[] = [];
    const brandAnswers: ((value: LocaleBrand) => void)[] = [];
    const manager = new LocaleManager(
      { setLanguage: () => undefined },
      {},
      {
        getCurrentBrand: () => {
          asked.push('brand');
          return new Promise((resolve) => brandAnswers.push(resolve));
        },
      },
      {
        getCurrentTenant: () => {
          asked.push('tenant');
          return Promise.resolve(
            tenant({ selectedLanguageCode: 'nl', languages: ['nl', 'fr'], country: 'BE' }),
          );
        },
      },
      { setLanguage: () => undefined },
    );
    const locale = manager.getCurrentLocale();
    const codes = manager.getCurrentSupportedLanguageCodes();
    expect(asked).toEqual(['brand', 'tenant', 'brand', 'tenant']);
    brandAnswers.forEach((answer) => answer(brand()));
    await expect(locale).resolves.toEqual({ languageCode: 'nl', countryCode: 'BE' });
    await expect(codes).resolves.toEqual(['nl', 'fr']);
  });
});

describe('LocaleManager.setup', () => {
  it('sets the phrases, the push service, the API client and the application state, in order', async () => {
    const calls: string[] = [];
    const { manager, appState, phrases, phrasesRead } = localeManager(calls);
    manager.setup({ languageCode: 'nl', countryCode: 'BE' });
    expect(calls).toEqual(['phrases:nl', 'push:nl', 'api:nl', 'appState:nl_BE']);
    expect(appState.locale).toEqual({ languageCode: 'nl', countryCode: 'BE' });
    await phrasesRead();
    expect(phrases.locale.code).toBe('nl');
  });

  it.each(['throws', 'rejects'] as const)(
    'carries on when the push service %s',
    async (failure) => {
      const calls: string[] = [];
      const { manager, phrasesRead } = localeManager(calls, failure);
      expect(() => manager.setup({ languageCode: 'fr', countryCode: 'FR' })).not.toThrow();
      await phrasesRead();
      expect(calls).toEqual(['phrases:fr', 'push:fr', 'api:fr', 'appState:fr_FR']);
    },
  );
});

describe('RelativeTimePhrases', () => {
  it.each([
    ['nl', 'nl'],
    ['ar', 'ar'],
    ['it', 'it'],
    ['en', 'en-US'],
    ['zh', 'en-US'],
    ['pt', 'en-US'],
    ['uk', 'en-US'],
    ['pl', 'en-US'],
  ])('speaks %s in the phrases of %s', async (languageCode, phrasesCode) => {
    const phrases = new RelativeTimePhrases();
    await phrases.setLanguage('de');
    await phrases.setLanguage(languageCode);
    expect(phrases.locale.code).toBe(phrasesCode);
  });

  it('keeps the last language chosen while an earlier one is still being read', async () => {
    const phrases = new RelativeTimePhrases();
    const dutch = phrases.setLanguage('nl');
    const english = phrases.setLanguage('en');
    expect(phrases.locale.code).toBe('en-US');
    await Promise.all([dutch, english]);
    expect(phrases.locale.code).toBe('en-US');
    // Read once, a language is set at once the next time.
    await phrases.setLanguage('nl');
    void phrases.setLanguage('fr');
    void phrases.setLanguage('nl');
    expect(phrases.locale.code).toBe('nl');
  });

  describe('while the app is busy', () => {
    const idle = holdIdleCallbacks();

    it("keeps the previous phrases until it is idle, then reads the new language's", async () => {
      const phrases = new RelativeTimePhrases();
      const german = phrases.setLanguage('de');
      // A chosen language's texts are switched before its phrases' script is read: whatever
      // else is pending runs first, and the phrases stay.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(phrases.locale.code).toBe('en-US');
      expect(idle.held()).toBe(1);
      idle.beIdle();
      await german;
      expect(phrases.locale.code).toBe('de');
      // Phrases read once are set at once, idle or not.
      await phrases.setLanguage('en');
      void phrases.setLanguage('de');
      expect(phrases.locale.code).toBe('de');
      expect(idle.held()).toBe(0);
    });
  });
});
