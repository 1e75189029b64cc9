import { Country } from '@/api/models/Country';
import { ContractType } from '@/api/models/enums/ContractType';
import { ExternalIdentityProviders } from '@/api/models/ExternalIdentityProviders';
import { JsonFormatError } from '@/api/models/json/JsonReader';
import { TenantInfo } from '@/api/models/TenantInfo';
import { LocalSetting, RegistrationType, TenantSettings } from '@/api/models/TenantSettings';

const required = { late_checkin_duration: 60, countries: [] };

describe('TenantSettings.fromJson', () => {
  it('gives the table defaults for a map with only the required keys', () => {
    const settings = TenantSettings.fromJson(required);
    expect(settings).toMatchObject({
      volunteersCanEditAccount: true,
      cancelTeamApplicationByVolunteer: true,
      checkinWithQrRequired: true,
      teamEnrollmentNeedsConfirmation: false,
      displayFunctions: false,
      country: 'BE',
      maxDistanceFromScanLocationInMeters: 0,
      allocatedPremiumRegistrationByVolunteerMinimumEvidenceEntries: 0,
      enabledContractTypes: [],
      enabledRegistrationTypes: [],
      primaryCountries: [],
      secondaryCountries: [],
      // Milliseconds, not seconds or minutes.
      lateCheckinDuration: 60,
    });
    // Each screen says what their absence means.
    expect(settings.usesGeolocation).toBeUndefined();
    expect(settings.currencySign).toBeUndefined();
    expect(settings.allowSiteRegistrations).toBeUndefined();
    expect(settings.availabilitiesEnabled).toBeUndefined();
    expect(settings.customLabels).toBeUndefined();
    expect(settings.themeSettings).toBeUndefined();
    expect(settings.localSetting).toBeUndefined();
    expect(settings.eidp).toEqual(ExternalIdentityProviders.disabled);
    expect(settings.eidp.providers).toEqual([]);
  });

  it.each([
    ['without "late_checkin_duration"', { countries: [] }],
    ['without "countries"', { late_checkin_duration: 60 }],
    ['with a flag as text', { ...required, uses_geolocation: 'true' }],
    ['with a country list holding a text', { ...required, countries: ['BE'] }],
    ['with a provider without "email_domains"', { ...required, eidp: { providers: [{ id: 1 }] } }],
  ])('fails %s', (_case, map) => {
    expect(() => TenantSettings.fromJson(map)).toThrow(JsonFormatError);
  });

  it('keeps the colours only when all three are present', () => {
    const colours = {
      theme_main_color: '#111',
      theme_main_nav_text_color: '#222',
      theme_accent_color: '#333',
    };
    expect(TenantSettings.fromJson({ ...required, ...colours }).themeSettings).toMatchObject({
      themeMainColor: '#111',
      themeAccentColor: '#333',
    });
    const { theme_accent_color: _dropped, ...two } = colours;
    expect(TenantSettings.fromJson({ ...required, ...two }).themeSettings).toBeUndefined();
  });

  it('reads the local setting from the outer map only when it wraps "tenant_settings"', () => {
    const outer = {
      languages: ['nl', 'fr'],
      default_lanague: 'nl',
      country: 'BE',
      tenant_settings: required,
    };
    expect(TenantSettings.fromJson(outer).localSetting).toEqual(
      new LocalSetting({ languages: ['nl', 'fr'], defaultLanague: 'nl', country: 'BE' }),
    );
    expect(
      TenantSettings.fromJson({ ...required, languages: ['nl'] }).localSetting,
    ).toBeUndefined();
  });

  it('maps registration and contract types', () => {
    const settings = TenantSettings.fromJson({
      ...required,
      enabled_registration_types: ['application', 'direct_registration', 'other'],
      enabled_contract_types: ['volunteer', 'Volunteer'],
    });
    expect(settings.enabledRegistrationTypes).toEqual([
      RegistrationType.application,
      RegistrationType.directRegistration,
      RegistrationType.unknown,
    ]);
    expect(settings.enabledContractTypes).toEqual([ContractType.VOLUNTEER, null]);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['none', false],
    ['after_each_shift', true],
  ])('collaborator evaluation "%s" gives %s', (value, enabled) => {
    const settings = TenantSettings.fromJson({
      ...required,
      collaborator_evaluates_enrolment: value,
    });
    expect(settings.isCollabEvaluationEnabled).toBe(enabled);
  });

  it('reads identity providers', () => {
    const settings = TenantSettings.fromJson({
      ...required,
      eidp: {
        enabled: true,
        allow_email_authentication: false,
        providers: [
          { id: 4, name: 'Azure', email_domains: ['org.test'], sso_login: true, icon: 'x' },
        ],
      },
    });
    expect(settings.eidp.enabled).toBe(true);
    expect(settings.eidp.providers[0]).toMatchObject({
      id: 4,
      name: 'Azure',
      emailDomains: ['org.test'],
      ssoLogin: true,
    });
  });
});

describe('Country', () => {
  it('capitalises the nationality and offers it by default', () => {
    const [country] = Country.parseCountries([
      { code: 'BE', name: 'Belgium', nationality: 'belgian' },
    ]);
    expect(country).toMatchObject({ code: 'BE', nationality: 'Belgian', useAsNationality: true });
  });

  it.each([
    [undefined, undefined],
    ['', ''],
    ['éire', 'Éire'],
    ['Dutch', 'Dutch'],
  ])('capitalize(%p) gives %p', (text, expected) => {
    expect(Country.capitalize(text)).toBe(expected);
  });

  it('reads its position and fails one without a longitude', () => {
    expect(Country.fromJson({ geo: { latitude: 50.8, longitude: 4 } }).geo).toMatchObject({
      latitude: 50.8,
      longitude: 4,
    });
    expect(() => Country.fromJson({ geo: { latitude: 50.8 } })).toThrow(JsonFormatError);
  });
});

describe('TenantInfo.fromJson', () => {
  const info = {
    external_uuid: 'a1b2',
    logo_url: 'https://t.test/logo.png',
    site_url: 'https://t.test',
    languages: ['en'],
    default_lanague: 'en',
    country: 'NL',
    facebook_login_enabled: true,
    tenant_settings: { ...required, country: 'BE' },
  };

  it('reads the fields, the settings and keeps the answer as JSON', () => {
    const tenant = TenantInfo.fromJson(info);
    expect(tenant).toMatchObject({
      externalUuid: 'a1b2',
      siteUrl: 'https://t.test',
      tenantName: '',
    });
    expect(tenant.settings.localSetting?.country).toBe('NL');
    expect(tenant.settings.country).toBe('BE');
    expect(JSON.parse(tenant.json)).toEqual(info);
    expect(TenantInfo.fromJson(JSON.parse(tenant.json)).equals(tenant)).toBe(true);
  });
});
