import { Address } from '@/api/models/Address';
import {
  eachRecord,
  parseRecords,
  readBool,
  readInt,
  readList,
  readObject,
  readRecord,
  readText,
  readWireDate,
  type JsonMap,
} from '@/api/models/json/JsonReader';
import { ValueRecord } from '@/api/models/json/ValueRecord';
import { formatWireDate } from '@/api/models/json/WireDates';

export interface EmergencyContactFields {
  id?: number;
  name?: string;
  mobile?: string;
  relationship?: string;
}

export class EmergencyContact extends ValueRecord<EmergencyContactFields>() {
  static fromJson(map: JsonMap): EmergencyContact {
    return new EmergencyContact({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      mobile: readText(map, 'mobile'),
      relationship: readText(map, 'relationship'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      relationship: this.relationship ?? null,
    };
  }
}

export interface BankAccountFields {
  iban?: string;
  bic?: string;
}

export class BankAccount extends ValueRecord<BankAccountFields>() {
  static fromJson(map: JsonMap): BankAccount {
    return new BankAccount({ iban: readText(map, 'iban'), bic: readText(map, 'bic') });
  }

  toJson(): Record<string, unknown> {
    return { iban: this.iban ?? null, bic: this.bic ?? null };
  }
}

export interface SocialStatuteFields {
  code?: string;
  name?: string;
}

export class SocialStatute extends ValueRecord<SocialStatuteFields>() {
  static fromJson(map: JsonMap): SocialStatute {
    return new SocialStatute({ code: readText(map, 'code'), name: readText(map, 'name') });
  }

  static parseSocialStatutes(list: unknown): SocialStatute[] {
    return parseRecords(list, SocialStatute.fromJson);
  }
}

// Whether the server asks for an item: "never" hides it, "required" requires it.
export interface ProfileItemRequest {
  readonly shown: boolean;
  readonly required: boolean;
}

function readRequest(map: JsonMap, key: string): ProfileItemRequest {
  const text = readText(map, key);
  return { shown: text !== 'never', required: text === 'required' };
}

export interface MyProfileFields {
  fullName?: string;
  nationality?: string;
  nationalRegistrationNumber?: string;
  nationalIdentificationNl?: string;
  nationalIdentificationDe?: string;
  birthDate?: Date;
  mobilePhoneNumber?: string;
  secondaryPhoneNumber?: string;
  gender?: string;
  socialStatute?: string;
  birthPlace?: string;
  birthCountry?: string;
  receiveEmailCampaigns: boolean;
  receiveSmsCampaigns: boolean;
  enabledSocialStatutes?: SocialStatute[];
  bankAccount?: BankAccount;
  contactPerson?: EmergencyContact;
  primaryAddress?: Address;
  profilePicture?: string;
  // Field path to a list of message texts, as the server sent it.
  errors?: JsonMap;
  requestBankAccount: ProfileItemRequest;
  requestBirthDate: ProfileItemRequest;
  requestBirthPlaceAndCountry: ProfileItemRequest;
  requestContactPerson: ProfileItemRequest;
  requestGender: ProfileItemRequest;
  requestMobile: ProfileItemRequest;
  requestNationality: ProfileItemRequest;
  requestNationalRegistrationNumber: ProfileItemRequest;
  requestSecondaryPhoneNumber: ProfileItemRequest;
  requestPrimaryAddress: ProfileItemRequest;
  requestProfilePicture: ProfileItemRequest;
  requestSocialStatute: ProfileItemRequest;
  readonlyBankAccount: boolean;
  readonlyBirthDate: boolean;
  readonlyBirthPlaceAndCountry: boolean;
  readonlyContactPerson: boolean;
  readonlyGender: boolean;
  readonlyMobile: boolean;
  readonlyNationality: boolean;
  readonlyNationalRegistrationNumber: boolean;
  readonlySecondaryPhoneNumber: boolean;
  readonlyPrimaryAddress: boolean;
  readonlyProfilePicture: boolean;
  readonlySocialStatute: boolean;
  blockingToken?: string;
}

// Messages already shown under their field, per profile: each is shown once.
const takenOutErrors = new WeakMap<MyProfile, Set<string>>();

// The signed-in collaborator's personal data with the server's rules and messages.
export class MyProfile extends ValueRecord<MyProfileFields>() {
  static fromJson(map: JsonMap): MyProfile {
    return new MyProfile({
      fullName: readText(map, 'full_name'),
      nationality: readText(map, 'nationality'),
      nationalRegistrationNumber: readText(map, 'national_registration_number'),
      nationalIdentificationNl: readText(map, 'national_identification_nl'),
      nationalIdentificationDe: readText(map, 'national_identification_de'),
      birthDate: readWireDate(map, 'birth_date'),
      mobilePhoneNumber: readText(map, 'mobile_phone_number'),
      secondaryPhoneNumber: readText(map, 'secondary_phone_number'),
      gender: readText(map, 'gender'),
      socialStatute: readText(map, 'social_statute'),
      birthPlace: readText(map, 'birth_place'),
      birthCountry: readText(map, 'birth_country'),
      receiveEmailCampaigns: readBool(map, 'receive_email_campaigns', false),
      receiveSmsCampaigns: readBool(map, 'receive_sms_campaigns', false),
      enabledSocialStatutes: readList(
        map,
        'enabled_social_statutes',
        eachRecord(SocialStatute.fromJson),
      ),
      bankAccount: readRecord(map, 'current_bank_account', BankAccount.fromJson),
      contactPerson: readRecord(map, 'contacts', EmergencyContact.fromJson),
      primaryAddress: readRecord(map, 'primary_address', Address.fromJson),
      profilePicture: readText(map, 'profile_picture'),
      errors: readObject(map, 'errors'),
      requestBankAccount: readRequest(map, 'request_bank_account'),
      requestBirthDate: readRequest(map, 'request_birth_date'),
      requestBirthPlaceAndCountry: readRequest(map, 'request_birth_place_and_country'),
      requestContactPerson: readRequest(map, 'request_contact_person'),
      requestGender: readRequest(map, 'request_gender'),
      requestMobile: readRequest(map, 'request_mobile'),
      requestNationality: readRequest(map, 'request_nationality'),
      requestNationalRegistrationNumber: readRequest(map, 'request_national_registration_number'),
      requestSecondaryPhoneNumber: readRequest(map, 'request_secondary_phone_number'),
      requestPrimaryAddress: readRequest(map, 'request_primary_address'),
      requestProfilePicture: readRequest(map, 'request_profile_picture'),
      requestSocialStatute: readRequest(map, 'request_social_statute'),
      readonlyBankAccount: readBool(map, 'readonly_bank_account', false),
      readonlyBirthDate: readBool(map, 'readonly_birth_date', false),
      readonlyBirthPlaceAndCountry: readBool(map, 'readonly_birth_place_and_country', false),
      readonlyContactPerson: readBool(map, 'readonly_contact_person', false),
      readonlyGender: readBool(map, 'readonly_gender', false),
      readonlyMobile: readBool(map, 'readonly_mobile', false),
      readonlyNationality: readBool(map, 'readonly_nationality', false),
      readonlyNationalRegistrationNumber: readBool(
        map,
        'readonly_national_registration_number',
        false,
      ),
      readonlySecondaryPhoneNumber: readBool(map, 'readonly_secondary_phone_number', false),
      readonlyPrimaryAddress: readBool(map, 'readonly_primary_address', false),
      readonlyProfilePicture: readBool(map, 'readonly_profile_picture', false),
      readonlySocialStatute: readBool(map, 'readonly_social_statute', false),
      blockingToken: readText(map, 'blocking_token'),
    });
  }

  // The update map: no root key, no full name and no picture.
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const optional: [string, unknown][] = [
      ['nationality', this.nationality],
      ['national_registration_number', this.nationalRegistrationNumber],
      ['national_identification_nl', this.nationalIdentificationNl],
      ['national_identification_de', this.nationalIdentificationDe],
      ['mobile_phone_number', this.mobilePhoneNumber],
      ['secondary_phone_number', this.secondaryPhoneNumber],
      ['gender', this.gender],
      ['social_statute', this.socialStatute],
      ['birth_date', this.birthDate && formatWireDate(this.birthDate)],
      ['birth_place', this.birthPlace],
      ['birth_country', this.birthCountry],
    ];
    for (const [key, value] of optional) {
      if (value !== undefined) json[key] = value;
    }
    json['receive_email_campaigns'] = this.receiveEmailCampaigns;
    json['receive_sms_campaigns'] = this.receiveSmsCampaigns;
    if (this.bankAccount) json['current_bank_account_attributes'] = this.bankAccount.toJson();
    if (this.contactPerson) json['contacts_attributes'] = this.contactPerson.toJson();
    if (this.primaryAddress) json['primary_address_attributes'] = this.primaryAddress.toJson();
    return json;
  }

  private firstError(key: string): string | undefined {
    const messages = this.errors?.[key];
    if (!Array.isArray(messages)) return undefined;
    const first: unknown = messages[0];
    return typeof first === 'string' ? first : undefined;
  }

  // Returns the message once; later calls give none.
  private takeError(key: string): string | undefined {
    let taken = takenOutErrors.get(this);
    if (taken === undefined) {
      taken = new Set();
      takenOutErrors.set(this, taken);
    }
    if (taken.has(key)) return undefined;
    taken.add(key);
    return this.firstError(key);
  }
  getNationalityError(): string | undefined {
    return this.takeError('nationality');
  }

  getNationalRegistrationNumberError(): string | undefined {
    return this.takeError('national_registration_number');
  }

  getBirthDateError(): string | undefined {
    return this.takeError('birth_date');
  }

  getBirthPlaceError(): string | undefined {
    return this.takeError('birth_place');
  }

  getBirthCountryError(): string | undefined {
    return this.takeError('birth_country');
  }

  getMobilePhoneNumberError(): string | undefined {
    return this.takeError('mobile_phone_number');
  }

  getSecondaryPhoneNumberError(): string | undefined {
    return this.takeError('secondary_phone_number');
  }

  getSocialStatuteError(): string | undefined {
    return this.takeError('social_statute');
  }

  getEmailCampaignsError(): string | undefined {
    return this.takeError('receive_email_campaigns');
  }

  getSmsCampaignsError(): string | undefined {
    return this.takeError('receive_sms_campaigns');
  }

  getStreetError(): string | undefined {
    return this.takeError('primary_address.street1');
  }

  getBusError(): string | undefined {
    return this.takeError('primary_address.street2');
  }

  getCityError(): string | undefined {
    return this.takeError('primary_address.city');
  }

  getZipError(): string | undefined {
    return this.takeError('primary_address.zip');
  }

  getCountryError(): string | undefined {
    return this.takeError('primary_address.country');
  }

  getAdministrativeAreaLevel1Error(): string | undefined {
    return this.takeError('primary_address.administrative_area_level_1');
  }

  getAdministrativeAreaLevel2Error(): string | undefined {
    return this.takeError('primary_address.administrative_area_level_2');
  }

  getIceNameError(): string | undefined {
    return this.takeError('contacts.name');
  }

  getIceMobileError(): string | undefined {
    return this.takeError('contacts.mobile');
  }

  getIceRelationshipError(): string | undefined {
    return this.takeError('contacts.relationship');
  }

  // Shown under a field that may appear more than once, so it stays in place.
  getGenderError(): string | undefined {
    return this.firstError('gender');
  }

  // Shown under both bank fields.
  getBankError(): string | undefined {
    return this.firstError('current_bank_account');
  }
}
