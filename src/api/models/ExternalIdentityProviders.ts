import {
  eachRecord,
  eachText,
  readBool,
  readInt,
  readList,
  readText,
  requireList,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';

export interface IdentityProviderFields {
  id?: number;
  name?: string;
  emailDomains: string[];
  registerAndLoginMandatory?: boolean;
  ssoLogin?: boolean;
}

export class IdentityProvider extends ValueRecord<IdentityProviderFields>() {
  static fromMap(map: JsonMap): IdentityProvider {
    return new IdentityProvider({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      emailDomains: requireList(map, 'email_domains', eachText),
      registerAndLoginMandatory: readBool(map, 'register_and_login_mandatory'),
      ssoLogin: readBool(map, 'sso_login'),
    });
  }
}

export interface ExternalIdentityProvidersFields {
  enabled?: boolean;
  allowEmailAuthentication?: boolean;
  providers: IdentityProvider[];
}

// The work environment's single sign-on set-up.
export class ExternalIdentityProviders extends ValueRecord<ExternalIdentityProvidersFields>() {
  static readonly disabled = new ExternalIdentityProviders({
    enabled: false,
    allowEmailAuthentication: false,
    providers: [],
  });

  static fromMap(map: JsonMap): ExternalIdentityProviders {
    return new ExternalIdentityProviders({
      enabled: readBool(map, 'enabled'),
      allowEmailAuthentication: readBool(map, 'allow_email_authentication'),
      providers: readList(map, 'providers', eachRecord(IdentityProvider.fromMap), []),
    });
  }
}
