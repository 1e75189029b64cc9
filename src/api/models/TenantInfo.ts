import { readText, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { TenantSettings } from '@/api/models/TenantSettings';

export interface TenantInfoFields {
  externalUuid?: string;
  logoUrl?: string;
  faviconUrl?: string;
  tenantName: string;
  siteUrl?: string;
  introductionText?: string;
  settings: TenantSettings;
  // The whole answer as JSON text, kept in the tenant row.
  json: string;
}

// The public description of a work environment, read before anyone signs in.
export class TenantInfo extends ValueRecord<TenantInfoFields>() {
  static fromJson(info: JsonMap): TenantInfo {
    return new TenantInfo({
      externalUuid: readText(info, 'external_uuid'),
      logoUrl: readText(info, 'logo_url'),
      faviconUrl: readText(info, 'favicon_url'),
      tenantName: readText(info, 'tenant_name', ''),
      siteUrl: readText(info, 'site_url'),
      introductionText: readText(info, 'introduction_text'),
      settings: TenantSettings.fromJson(info),
      json: JSON.stringify(info),
    });
  }
}
