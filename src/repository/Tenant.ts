import { asJsonMap, type JsonMap } from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import type { TenantInfo } from '@/api/models/TenantInfo';
import { TenantSettings } from '@/api/models/TenantSettings';
import type { SqlRow, SqlValues } from '@/persistence/SqlDatabase';
import { optionalInt, optionalText, requireColumnText, rowFlag } from '@/repository/RowReader';
import { workEnvironmentOrigin } from '@/utilities/WorkEnvironmentAddress';

// A server answered for a work environment that lives at another origin.
export class WorkEnvironmentIdentityError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkEnvironmentIdentityError';
  }
}

export interface TenantFields {
  localId?: number;
  cloudId: string;
  url: string;
  name: string;
  logoUrl?: string;
  selected: boolean;
  selectedLanguageCode?: string;
  tenantJson: string;
}

let lastSettings: { json: string; settings: TenantSettings } | undefined;

// A work environment the app has connected to, as kept in the tenants table.
export class Tenant extends ValueRecord<TenantFields>() {
  // The address is the checked origin of the declared site (of the origin that answered, when
  // the answer declares none); a site elsewhere than the origin that answered is refused, so
  // that no server speaks for another work environment.
  static fromTenantInfo(info: TenantInfo, answeredBy?: string): Tenant {
    const url = workEnvironmentOrigin(info.siteUrl ?? answeredBy);
    if (answeredBy !== undefined && workEnvironmentOrigin(answeredBy) !== url) {
      throw new WorkEnvironmentIdentityError(
        `The work environment at ${workEnvironmentOrigin(answeredBy)} declares the site ${url}`,
      );
    }
    return new Tenant({
      cloudId: info.externalUuid ?? '',
      url,
      name: info.tenantName,
      logoUrl: info.logoUrl,
      selected: false,
      tenantJson: info.json,
    });
  }

  static fromMap(row: SqlRow | JsonMap): Tenant {
    return new Tenant({
      localId: optionalInt(row, 'local_id'),
      cloudId: requireColumnText(row, 'cloud_id'),
      url: requireColumnText(row, 'url'),
      name: requireColumnText(row, 'name'),
      logoUrl: optionalText(row, 'logo_url'),
      selected: rowFlag(row, 'selected'),
      selectedLanguageCode: optionalText(row, 'selected_language_code'),
      tenantJson: optionalText(row, 'tenant_json') ?? '',
    });
  }

  // Read from the stored JSON, the source of truth. A page reads it many times while it
  // draws: the settings are immutable, so the last ones read serve while the text stays.
  get setting(): TenantSettings {
    if (lastSettings?.json !== this.tenantJson) {
      const json = this.tenantJson;
      lastSettings = {
        json,
        settings: TenantSettings.fromJson(asJsonMap(JSON.parse(json), 'tenant_json')),
      };
    }
    return lastSettings.settings;
  }

  toMap(): SqlValues {
    return {
      ...(this.localId !== undefined ? { local_id: this.localId } : {}),
      cloud_id: this.cloudId,
      url: this.url,
      name: this.name,
      logo_url: this.logoUrl ?? null,
      selected: this.selected ? 1 : 0,
      ...(this.selectedLanguageCode !== undefined
        ? { selected_language_code: this.selectedLanguageCode }
        : {}),
      tenant_json: this.tenantJson,
    };
  }
}
