/*
 * Gathers the values typed in the personal data tabs into one flat object and turns that into the
 * body of a save request. `fromModelData` walks the tabs and copies each tile's value to the field
 * that a lookup table names. `toMap` then writes the wire keys, comparing with an earlier
 * instance, if given, to tell a field that was cleared from one that was empty before. Bank
 * account, contact and address are nested blocks, each sent or left out as a whole.
 */
import { Gender } from '@/api/models/enums/Gender';
import { formatWireDate } from '@/api/models/json/WireDates';
import type { UploadValue } from '@/api/models/UploadValue';
import type {
  PersonalDataModelData,
  TabModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';

type Text = string | undefined;

/**
 * The two campaign flags are required and the rest optional: undefined means no value, while a
 * flag has no such state.
 */
export interface UpdatedPersonalDataFields {
  iban?: string;
  bic?: string;
  iceName?: string;
  iceRelationship?: string;
  iceMobile?: string;
  zip?: string;
  administrativeAreaLevel2?: string;
  administrativeAreaLevel1?: string;
  country?: string;
  city?: string;
  street1?: string;
  street2?: string;
  nationality?: string;
  birthPlace?: string;
  birthCountry?: string;
  mobilePhoneNumber?: string;
  secondaryPhoneNumber?: string;
  socialStatute?: string;
  nationalRegistrationNumber?: string;
  birthDate?: Date;
  gender?: Gender;
  profilePicture?: UploadValue;
  contactId?: number;
  receiveEmailCampaigns: boolean;
  receiveSmsCampaigns: boolean;
}

/**
 * Only undefined and '' count as empty; a text of spaces is filled and would be sent.
 */
const filled = (text: Text): text is string => text !== undefined && text !== '';

/**
 * Writes into the object it is given, so several tabs add to one result. If two tiles map to the
 * same field, the later one wins.
 */
function collectTab(tab: TabModelData, into: Partial<UpdatedPersonalDataFields>): void {
  // The loosened type lets a field be written by a computed key. The compiler therefore doesn't
  // check that a tile's value fits its field; the table below has to be right.
  const fields = into as Record<string, unknown>;
  // The contact id belongs to the tab, not to a tile, so the loop below wouldn't pick it up.
  if (tab.kind === 'IceModelData') into.contactId = tab.contactId;
  for (const tile of tab.tiles) {
    // This tile groups two switches and is read by position: index 0 is email, index 1 is SMS.
    // Reordering them in the model would swap the two consents.
    if (tile.kind === 'CampaignGroupTileModelData') {
      into.receiveEmailCampaigns = tile.tiles[0].value;
      into.receiveSmsCampaigns = tile.tiles[1].value;
      continue;
    }
    // A tile kind missing from the table gives undefined and is skipped without an error, so a new
    // tile isn't saved until it has an entry there.
    const key = fieldOfTile[tile.kind];
    if (key !== undefined) fields[key] = tile.value;
  }
}

// Which value of the save each tile gives.
const fieldOfTile: Record<string, keyof UpdatedPersonalDataFields | undefined> = {
  NationalityTileModelData: 'nationality',
  NationalRegistrationNumberTileModelData: 'nationalRegistrationNumber',
  GenderTileModelData: 'gender',
  BirthDateTileModelData: 'birthDate',
  BirthPlaceTileModelData: 'birthPlace',
  CountryTileModelData: 'birthCountry',
  MobileTileModelData: 'mobilePhoneNumber',
  SecondaryPhoneTileModelData: 'secondaryPhoneNumber',
  SocialStatusTileModelData: 'socialStatute',
  ProfilePictureTileModelData: 'profilePicture',
  PrimaryAddressTileModelData: 'street1',
  SecondaryAddressTileModelData: 'street2',
  ZipTileModelData: 'zip',
  CityTileModelData: 'city',
  ProvinceTileModelData: 'administrativeAreaLevel2',
  RegionTileModelData: 'administrativeAreaLevel1',
  AddressCountryTileModelData: 'country',
  IbanNumberTileModelData: 'iban',
  BicNumberTileModelData: 'bic',
  IceNameTileModelData: 'iceName',
  IceMobileTileModelData: 'iceMobile',
  IceRelationshipTileModelData: 'iceRelationship',
};

// The values of one save, taken from every tile of the shown tabs, visible or not.
export class UpdatedPersonalDataModelData implements Readonly<UpdatedPersonalDataFields> {
  readonly iban?: string;
  readonly bic?: string;
  readonly iceName?: string;
  readonly iceRelationship?: string;
  readonly iceMobile?: string;
  readonly zip?: string;
  readonly administrativeAreaLevel2?: string;
  readonly administrativeAreaLevel1?: string;
  readonly country?: string;
  readonly city?: string;
  readonly street1?: string;
  readonly street2?: string;
  readonly nationality?: string;
  readonly birthPlace?: string;
  readonly birthCountry?: string;
  readonly mobilePhoneNumber?: string;
  readonly secondaryPhoneNumber?: string;
  readonly socialStatute?: string;
  readonly nationalRegistrationNumber?: string;
  readonly birthDate?: Date;
  readonly gender?: Gender;
  readonly profilePicture?: UploadValue;
  readonly contactId?: number;
  /**
   * A default rather than an optional, so that the body has a boolean even when no campaign tile
   * was collected.
   */
  readonly receiveEmailCampaigns: boolean = false;
  readonly receiveSmsCampaigns: boolean = false;

  /**
   * Runs after the field initializers, so given values replace the defaults. A key present with
   * undefined also overwrites, so leave a flag out instead of passing it as undefined.
   */
  constructor(fields: Partial<UpdatedPersonalDataFields> = {}) {
    Object.assign(this, fields);
  }

  static fromModelData(modelData: PersonalDataModelData): UpdatedPersonalDataModelData {
    const fields: Partial<UpdatedPersonalDataFields> = {};
    for (const tab of modelData.tabs) collectTab(tab, fields);
    return new UpdatedPersonalDataModelData(fields);
  }

  // The PATCH body: flat, without root key. An empty field is left out, unless it held a value
  // when the profile was loaded (`saved`): then it is sent as null, so the server clears it.
  toMap(saved?: UpdatedPersonalDataModelData): Record<string, unknown> {
    // Looks at the saved side alone: true when that field had text. Callers test the current value
    // first, or join the two with "or". Without `saved` it is false for every key.
    const emptied = (key: keyof UpdatedPersonalDataFields) => filled(saved?.[key] as Text);
    const map: Record<string, unknown> = {
      receive_email_campaigns: this.receiveEmailCampaigns,
      receive_sms_campaigns: this.receiveSmsCampaigns,
    };
    // Three outcomes: '+32470123456' is sent as it is, an empty value with saved text becomes
    // null, and an empty value that was empty before adds no key.
    const text = (wireKey: string, key: keyof UpdatedPersonalDataFields) => {
      const value = this[key] as Text;
      if (filled(value)) map[wireKey] = value;
      else if (emptied(key)) map[wireKey] = null;
    };
    // The order of these calls is the order of the keys in the body, which a test pins down.
    text('national_registration_number', 'nationalRegistrationNumber');
    text('nationality', 'nationality');
    text('social_statute', 'socialStatute');
    if (this.gender) map['gender'] = this.gender === Gender.MALE ? 'male' : 'female';
    text('birth_country', 'birthCountry');
    text('birth_place', 'birthPlace');
    text('mobile_phone_number', 'mobilePhoneNumber');
    text('secondary_phone_number', 'secondaryPhoneNumber');
    // The date goes out as a plain day: 31 July 1985 becomes '1985-07-31'.
    if (this.birthDate) map['birth_date'] = formatWireDate(this.birthDate);
    // IBAN and BIC travel together, so one of them being filled now or saved earlier sends both.
    // `??` replaces undefined but keeps '', so a BIC with an IBAN of '' gives { iban: '', bic:
    // 'GEBABEBB' }.
    if (filled(this.iban) || filled(this.bic) || emptied('iban') || emptied('bic')) {
      map['current_bank_account_attributes'] = { iban: this.iban ?? null, bic: this.bic ?? null };
    }
    // The name decides for the whole contact: a mobile number or relationship alone sends nothing.
    // An id of null goes out when the tab had no contact id.
    if (filled(this.iceName) || emptied('iceName')) {
      map['contacts_attributes'] = {
        id: this.contactId ?? null,
        name: this.iceName ?? null,
        mobile: this.iceMobile ?? null,
        relationship: this.iceRelationship ?? null,
      };
    }
    // The street plays the same part for the address: zip and city without a street, now or saved,
    // are dropped.
    if (filled(this.street1) || emptied('street1')) {
      const address: Record<string, unknown> = {
        street1: this.street1 ?? null,
        street2: this.street2 ?? null,
        city: this.city ?? null,
        zip: this.zip ?? null,
        country: this.country ?? null,
      };
      // Follows the rule of `text` above but writes into the nested address. Unlike the five keys
      // before it, an area that is empty now and was empty before is left out rather than sent as
      // null.
      const area = (wireKey: string, key: keyof UpdatedPersonalDataFields) => {
        const value = this[key] as Text;
        if (filled(value)) address[wireKey] = value;
        else if (emptied(key)) address[wireKey] = null;
      };
      area('administrative_area_level_1', 'administrativeAreaLevel1');
      area('administrative_area_level_2', 'administrativeAreaLevel2');
      map['primary_address_attributes'] = address;
    }
    const picture = this.profilePicture;
    // Only a picture that carries file content is sent. One that has just a url has no `file`, so
    // the key stays out and the body says nothing about the picture.
    if (picture?.file !== undefined) {
      map['profile_picture'] = {
        file: picture.file,
        filename: picture.filename ?? null,
        extension: picture.extension ?? null,
      };
    }
    return map;
  }
}
