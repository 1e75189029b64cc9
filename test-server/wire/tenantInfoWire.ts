import type { ServerContext } from '../ServerContext';

/** The settings object as it travels inside an account ("tenant_settings"). */
export function tenantSettingsWire(context: ServerContext): Record<string, unknown> {
  const { country, settings } = context.data.workEnvironment;
  return { country, ...settings };
}

/** The body of "/info": the public description, the locale keys and the settings in one object. */
export function tenantInfoWire(context: ServerContext): Record<string, unknown> {
  const environment = context.data.workEnvironment;
  return {
    ...tenantSettingsWire(context),
    external_uuid: environment.externalUuid,
    logo_url: environment.logoUrl,
    favicon_url: environment.faviconUrl,
    tenant_name: environment.tenantName,
    site_url: environment.siteUrl ?? context.url,
    introduction_text: environment.introductionText,
    languages: environment.languages,
    default_lanague: environment.defaultLanguage,
  };
}
