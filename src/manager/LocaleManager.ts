import type { Locale as DateFnsLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { ApiClient } from '@/api/ApiClient';
import type { TenantSettings } from '@/api/models/TenantSettings';
import type { AppLocale } from '@/l10n/Translations';
import { LanguageLocale } from '@/l10n/LanguageLocale';
import type { LocaleSetting } from '@/repository/LocaleSetting';
import { whenIdle } from '@/utilities/whenIdle';

// What the locale choice reads of the brand and of the selected work environment.
export interface LocaleBrand {
  readonly selectedLanguageCode?: string | null;
  readonly setting: { readonly localeSetting: LocaleSetting };
}

export interface LocaleTenant {
  readonly selectedLanguageCode?: string | null;
  readonly setting: Pick<TenantSettings, 'localSetting'>;
}

export interface CurrentBrandSource {
  getCurrentBrand(): Promise<LocaleBrand>;
}

export interface CurrentTenantSource {
  getCurrentTenant(): Promise<LocaleTenant | null | undefined>;
}

export interface LocaleHolder {
  locale?: AppLocale | null;
}

// The push service's language; its failures do not concern the locale change.
export interface PushLanguage {
  setLanguage(languageCode: string): unknown;
}

// The phrases that tell how long until something happens ("in 5 minutes"), in one
// process-wide language; languages without phrases of their own use English. Each language's
// phrases are read when it is first chosen, so that the start reads none but English's, and
// only once the app is idle: a language chosen switches the app's texts first.
export class RelativeTimePhrases {
  private static readonly loaders: Readonly<Record<string, () => Promise<DateFnsLocale>>> = {
    nl: async () => (await import('date-fns/locale/nl')).nl,
    fr: async () => (await import('date-fns/locale/fr')).fr,
    de: async () => (await import('date-fns/locale/de')).de,
    ar: async () => (await import('date-fns/locale/ar')).ar,
    es: async () => (await import('date-fns/locale/es')).es,
    it: async () => (await import('date-fns/locale/it')).it,
  };

  private readonly loaded = new Map<string, DateFnsLocale>();
  private wanted = 'en';
  // Null while English is chosen: English's phrases are read only when first asked for.
  private chosen: DateFnsLocale | null = null;

  get locale(): DateFnsLocale {
    return this.chosen ?? enUS;
  }

  // Until the phrases are read the previous language's stay; a later choice wins over an
  // earlier one still being read, and phrases that cannot be read leave English.
  async setLanguage(languageCode: string): Promise<void> {
    const code = RelativeTimePhrases.loaders[languageCode] ? languageCode : 'en';
    this.wanted = code;
    let locale = code === 'en' ? null : (this.loaded.get(code) ?? null);
    if (code !== 'en' && locale === null) {
      try {
        await new Promise<void>((resolve) => whenIdle(resolve));
        locale = await RelativeTimePhrases.loaders[code]!();
        this.loaded.set(code, locale);
      } catch {
        locale = null;
      }
    }
    if (this.wanted === code) this.chosen = locale;
  }
}

export const relativeTimePhrases = new RelativeTimePhrases();

// Chooses the language from the brand and the selected work environment and hands it to
// the services that speak it.
export class LocaleManager {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'setLanguage'>,
    private readonly appState: LocaleHolder,
    private readonly brandRepository: CurrentBrandSource,
    private readonly tenantRepository: CurrentTenantSource,
    private readonly pushLanguage: PushLanguage,
    private readonly phrases: RelativeTimePhrases = relativeTimePhrases,
  ) {}

  // Tenant's selected language, brand's selected language, tenant's default, brand's default;
  // a language outside the supported ones gives English.
  getLocale(brand: LocaleBrand, options: { tenant?: LocaleTenant | null } = {}): AppLocale {
    const tenant = options.tenant ?? null;
    const languageCode =
      tenant?.selectedLanguageCode ??
      brand.selectedLanguageCode ??
      tenant?.setting.localSetting?.defaultLanague ??
      brand.setting.localeSetting.languageCode;
    const countryCode = this.getCountryCode(brand, tenant);
    const supported = this.getSupportedLanguageCodes(brand, tenant);
    const language =
      languageCode != null && supported.includes(languageCode)
        ? LanguageLocale.values.find((candidate) => candidate.code === languageCode)
        : undefined;
    return (language ?? LanguageLocale.en).createLocale(countryCode);
  }

  getSupportedLanguageCodes(brand: LocaleBrand, tenant?: LocaleTenant | null): string[] {
    const tenantCodes = tenant?.setting.localSetting?.languages ?? [];
    const codes = tenantCodes.length > 0 ? tenantCodes : brand.setting.localeSetting.languageCodes;
    return codes.filter((code) => LanguageLocale.isSupportedCode(code));
  }

  getCountryCode(brand: LocaleBrand, tenant?: LocaleTenant | null): string | undefined {
    return tenant?.setting.localSetting?.country ?? brand.setting.localeSetting.countryCode;
  }

  async getCurrentLocale(): Promise<AppLocale> {
    const [brand, tenant] = await this.loadCurrent();
    return this.getLocale(brand, { tenant });
  }

  async getCurrentSupportedLanguageCodes(): Promise<string[]> {
    const [brand, tenant] = await this.loadCurrent();
    return this.getSupportedLanguageCodes(brand, tenant);
  }

  setup(locale: AppLocale): void {
    void this.phrases.setLanguage(locale.languageCode);
    this.setLanguageForPushService(locale.languageCode);
    this.apiClient.setLanguage(locale.languageCode);
    this.appState.locale = locale;
  }

  private setLanguageForPushService(languageCode: string): void {
    try {
      const answer = this.pushLanguage.setLanguage(languageCode);
      if (answer instanceof Promise) answer.catch(() => undefined);
    } catch {
      // The push service keeps its previous language; nothing else depends on it.
    }
  }

  private loadCurrent(): Promise<[LocaleBrand, LocaleTenant | null | undefined]> {
    return Promise.all([
      this.brandRepository.getCurrentBrand(),
      this.tenantRepository.getCurrentTenant(),
    ]);
  }
}
