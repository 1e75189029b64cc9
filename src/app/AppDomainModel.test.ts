import { BehaviorSubject, Subject } from 'rxjs';

import { AppDomainModel } from '@/app/AppDomainModel';
import { AppModelData } from '@/manager/AppModelData';
import { AppNotifier } from '@/app/AppNotifier';
import type { AppLocale } from '@/l10n/Translations';
import type { ErrorLogContext } from '@/core/ErrorLogger';
import { LocaleManager, RelativeTimePhrases } from '@/manager/LocaleManager';
import { LocaleSetting } from '@/repository/LocaleSetting';
import { ThemeManager } from '@/manager/ThemeManager';
import { THEME_HOLD_LIMIT_MS, ThemeHold } from '@/manager/ThemeHold';
import { ThemeSetting } from '@/repository/ThemeSetting';
import { Brand, BrandSetting } from '@/repository/Brand';
import { Tenant } from '@/repository/Tenant';

const brandTheme = new ThemeSetting({
  primaryColor: 'EC661E',
  onPrimaryColor: 'FFFFFF',
  secondaryColor: 'EC661E',
});

function brand(selectedLanguageCode?: string): Brand {
  return new Brand({
    id: 'com.example.planning',
    name: 'Example Planning',
    selected: true,
    selectedLanguageCode,
    setting: new BrandSetting({
      themeSetting: brandTheme,
      localeSetting: new LocaleSetting({
        languageCodes: ['en', 'nl', 'fr', 'ar'],
        languageCode: 'en',
        countryCode: 'GB',
      }),
    }),
  });
}

function tenant(selectedLanguageCode?: string, colours: Record<string, string> = {}): Tenant {
  return new Tenant({
    cloudId: 'tenant-1',
    url: 'https://planning.example.test',
    name: 'Example',
    selected: true,
    selectedLanguageCode,
    tenantJson: JSON.stringify({
      tenant_settings: { late_checkin_duration: 15, countries: [], ...colours },
      languages: [],
      country: 'BE',
    }),
  });
}

const tenantColours = {
  theme_main_color: '123456',
  theme_main_nav_text_color: 'FEDCBA',
  theme_accent_color: '00FF00',
};

function root(themeHold = new ThemeHold()) {
  const brands = new BehaviorSubject<Brand>(brand());
  const tenants = new Subject<Tenant | undefined>();
  const errors: { message: string; context?: ErrorLogContext }[] = [];
  const logManager = {
    e: (message: string, context?: ErrorLogContext) => void errors.push({ message, context }),
  };
  const apiLanguages: string[] = [];
  const appState: { locale?: AppLocale | null } = {};
  const localeManager = new LocaleManager(
    { setLanguage: (code) => void apiLanguages.push(code) },
    appState,
    { getCurrentBrand: () => Promise.reject(new Error('not read by the root')) },
    { getCurrentTenant: () => Promise.reject(new Error('not read by the root')) },
    { setLanguage: () => undefined },
    new RelativeTimePhrases(),
  );
  const domainModel = new AppDomainModel(
    { getCurrentBrandStream: () => brands },
    { getCurrentTenantStream: () => tenants },
    logManager,
    localeManager,
    new ThemeManager(),
    themeHold,
  );
  const notifier = new AppNotifier(domainModel, logManager);
  let rebuilds = 0;
  notifier.addListener(() => (rebuilds += 1));
  return {
    brands,
    tenants,
    errors,
    apiLanguages,
    appState,
    domainModel,
    notifier,
    rebuilds: () => rebuilds,
  };
}

const initial = {
  themeSetting: new ThemeSetting({
    primaryColor: 'FED50A',
    onPrimaryColor: 'FFFFFF',
    secondaryColor: '000000',
  }),
  locale: { languageCode: 'en', countryCode: 'US' },
};

describe('AppDomainModel with AppNotifier', () => {
  it('shows the initial data until both brand and tenant have emitted', () => {
    const { notifier, apiLanguages } = root();
    notifier.init();
    expect(notifier.value).toEqual(new AppModelData(initial.themeSetting, initial.locale));
    expect(apiLanguages).toEqual([]);
  });

  it('follows brand and tenant: theme, locale and the services that speak it', () => {
    const { notifier, tenants, brands, apiLanguages, appState } = root();
    notifier.init();

    tenants.next(undefined);
    expect(notifier.value.themeSetting).toBe(brandTheme);
    expect(notifier.value.locale).toEqual({ languageCode: 'en', countryCode: 'GB' });

    tenants.next(tenant('nl', tenantColours));
    expect(notifier.value.themeSetting.primaryColor).toBe('123456');
    expect(notifier.value.locale).toEqual({ languageCode: 'nl', countryCode: 'BE' });
    expect(appState.locale).toEqual({ languageCode: 'nl', countryCode: 'BE' });

    brands.next(brand('fr'));
    tenants.next(tenant(undefined, tenantColours));
    expect(notifier.value.locale).toEqual({ languageCode: 'fr', countryCode: 'BE' });
    expect(apiLanguages).toEqual(['en', 'nl', 'nl', 'fr']);
  });

  it('rebuilds only when theme or locale really change', () => {
    const { notifier, tenants, brands, rebuilds } = root();
    notifier.init();
    tenants.next(undefined);
    expect(rebuilds()).toBe(1);
    brands.next(brand());
    tenants.next(undefined);
    expect(rebuilds()).toBe(1);
    tenants.next(tenant('ar'));
    expect(rebuilds()).toBe(2);
  });

  it('logs a failing brand stream and keeps following the tenant', () => {
    const { notifier, tenants, brands, errors } = root();
    notifier.init();
    tenants.next(tenant('nl'));
    const failure = new Error('database closed');
    brands.error(failure);
    expect(errors).toEqual([
      {
        message: 'Error subscribing to main data',
        context: { error: failure, stackTrace: failure.stack },
      },
    ]);
    expect(notifier.value.locale).toEqual({ languageCode: 'nl', countryCode: 'BE' });

    tenants.next(tenant('fr'));
    expect(notifier.value.locale).toEqual({ languageCode: 'fr', countryCode: 'BE' });
  });

  it('logs a tenant whose stored information cannot be read and keeps the last data', () => {
    const { notifier, tenants, errors } = root();
    notifier.init();
    tenants.next(tenant('nl'));
    tenants.next(new Tenant({ ...tenant('fr'), tenantJson: '{not json' }));
    expect(errors.map((entry) => entry.message)).toEqual(['Error subscribing to main data']);
    expect(notifier.value.locale.languageCode).toBe('nl');
  });

  it('stops following brand and tenant when the notifier is disposed', () => {
    const { notifier, tenants, brands } = root();
    notifier.init();
    expect(brands.observed && tenants.observed).toBe(true);
    notifier.dispose();
    expect(brands.observed || tenants.observed).toBe(false);
  });
});

describe('colours held while a sign-in stores its session', () => {
  afterEach(() => jest.useRealTimers());

  // A root whose work environment is not yet known, held as a sign-in holds it.
  function heldRoot() {
    const hold = new ThemeHold();
    const started = root(hold);
    started.notifier.init();
    started.tenants.next(undefined);
    return { ...started, release: hold.hold() };
  }

  it('draws a change of colours alone when the hold ends, with the latest values, once', () => {
    const { notifier, tenants, rebuilds, release } = heldRoot();

    tenants.next(tenant(undefined, tenantColours));
    tenants.next(tenant(undefined, { ...tenantColours, theme_main_color: '654321' }));
    expect(notifier.value.themeSetting).toBe(brandTheme);
    expect(rebuilds()).toBe(1);

    release();
    expect(notifier.value.themeSetting.primaryColor).toBe('654321');
    expect(rebuilds()).toBe(2);
    // Once released, changes are drawn at once again.
    tenants.next(tenant(undefined, tenantColours));
    expect(notifier.value.themeSetting.primaryColor).toBe('123456');
  });

  it('draws a change of language at once, with the colours held, and nothing again at the release', () => {
    const { notifier, tenants, rebuilds, release } = heldRoot();

    tenants.next(tenant(undefined, tenantColours));
    tenants.next(tenant('nl', tenantColours));
    expect(notifier.value.locale).toEqual({ languageCode: 'nl', countryCode: 'BE' });
    expect(notifier.value.themeSetting.primaryColor).toBe('123456');
    release();
    expect(rebuilds()).toBe(2);
  });

  it('draws what it holds after the limit when nothing ends the hold', () => {
    jest.useFakeTimers();
    const { notifier, tenants } = heldRoot();
    tenants.next(tenant(undefined, tenantColours));

    jest.advanceTimersByTime(THEME_HOLD_LIMIT_MS - 1);
    expect(notifier.value.themeSetting).toBe(brandTheme);
    jest.advanceTimersByTime(1);
    expect(notifier.value.themeSetting.primaryColor).toBe('123456');
  });
});
