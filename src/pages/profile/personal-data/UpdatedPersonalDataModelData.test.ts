/*
 * Pins the request body that `toMap` builds from a set of fields. The first table converts fields
 * alone, the second converts them against saved values, where a field that lost its text turns
 * into null. A separate test checks the key order, which the object comparisons of the tables
 * can't see.
 */
import { Gender } from '@/api/models/enums/Gender';
import { UploadValue } from '@/api/models/UploadValue';
import {
  UpdatedPersonalDataModelData,
  type UpdatedPersonalDataFields,
} from '@/pages/profile/personal-data/UpdatedPersonalDataModelData';

/**
 * Builds the instance from just the fields a case names; the rest keep the class defaults. Without
 * `saved` the `&&` passes undefined on, so nothing counts as emptied.
 */
const toMap = (
  fields: Partial<UpdatedPersonalDataFields>,
  saved?: Partial<UpdatedPersonalDataFields>,
) =>
  new UpdatedPersonalDataModelData(fields).toMap(saved && new UpdatedPersonalDataModelData(saved));

/**
 * Both flags are in every body, even when no field is given, because the class defaults them to
 * false and `toMap` writes them unconditionally. Cases about other fields spread this in.
 */
const flags = { receive_email_campaigns: false, receive_sms_campaigns: false };

describe('UpdatedPersonalDataModelData.toMap', () => {
  // Each row is a title, the fields and the exact body. The rows come in pairs around a rule: a
  // contact needs a name, an address needs a street, a bank block needs an IBAN or a BIC. An empty
  // string inside a block stays '' while a missing value becomes null, as the BIC row shows.
  // Months in `Date` count from 0, so `new Date(1985, 6, 31)` is expected as '1985-07-31'.
  it.each<[string, Partial<UpdatedPersonalDataFields>, Record<string, unknown>]>([
    [
      'only the campaign flags when every field is empty',
      { mobilePhoneNumber: '', receiveSmsCampaigns: true },
      { receive_email_campaigns: false, receive_sms_campaigns: true },
    ],
    [
      'the info fields, the national number with its mask characters',
      {
        nationalRegistrationNumber: '85.07.31-001-23',
        nationality: 'BE',
        socialStatute: 'student',
        gender: Gender.MALE,
        birthCountry: 'FR',
        birthPlace: 'Lille',
        mobilePhoneNumber: '+32470123456',
        secondaryPhoneNumber: '+3291234567',
        birthDate: new Date(1985, 6, 31),
      },
      {
        ...flags,
        national_registration_number: '85.07.31-001-23',
        nationality: 'BE',
        social_statute: 'student',
        gender: 'male',
        birth_country: 'FR',
        birth_place: 'Lille',
        mobile_phone_number: '+32470123456',
        secondary_phone_number: '+3291234567',
        birth_date: '1985-07-31',
      },
    ],
    ['female', { gender: Gender.FEMALE }, { ...flags, gender: 'female' }],
    [
      'an IBAN without BIC',
      { iban: 'BE68539007547034' },
      { ...flags, current_bank_account_attributes: { iban: 'BE68539007547034', bic: null } },
    ],
    [
      'a BIC without IBAN',
      { bic: 'GEBABEBB', iban: '' },
      { ...flags, current_bank_account_attributes: { iban: '', bic: 'GEBABEBB' } },
    ],
    ['no bank key without IBAN and BIC', { iban: '', bic: undefined }, flags],
    [
      'a new contact with id null',
      { iceName: 'Alex', iceMobile: '+32470000000' },
      {
        ...flags,
        contacts_attributes: { id: null, name: 'Alex', mobile: '+32470000000', relationship: null },
      },
    ],
    [
      'a known contact with its id',
      { contactId: 7, iceName: 'Alex', iceRelationship: 'Brother' },
      {
        ...flags,
        contacts_attributes: { id: 7, name: 'Alex', mobile: null, relationship: 'Brother' },
      },
    ],
    ['no contact without a name', { iceMobile: '+32470000000', iceRelationship: 'Sister' }, flags],
    [
      'an address, with the administrative areas only when filled',
      {
        street1: 'Kaai 1',
        zip: '9000',
        city: 'Ghent',
        country: 'BE',
        administrativeAreaLevel1: 'Flanders',
        administrativeAreaLevel2: '',
      },
      {
        ...flags,
        primary_address_attributes: {
          street1: 'Kaai 1',
          street2: null,
          city: 'Ghent',
          zip: '9000',
          country: 'BE',
          administrative_area_level_1: 'Flanders',
        },
      },
    ],
    ['no address without a street', { zip: '9000', city: 'Ghent' }, flags],
    [
      'a picture just picked',
      {
        profilePicture: new UploadValue({
          filename: 'me.jpg',
          file: 'AAEC',
          extension: 'jpeg',
          localFile: 'file:///me.jpg',
        }),
      },
      { ...flags, profile_picture: { file: 'AAEC', filename: 'me.jpg', extension: 'jpeg' } },
    ],
    [
      'not the stored picture',
      { profilePicture: new UploadValue({ url: 'https://a.test/p.png' }) },
      flags,
    ],
  ])('%s', (_case, fields, body) => {
    // `toEqual` compares the whole body, so an extra key holding null fails a case. Key order, and
    // keys holding undefined, make no difference to it.
    expect(toMap(fields)).toEqual(body);
  });

  // The fields are passed in a deliberately different order, birth date first and picture last
  // among others, so the expected order can only come from the sequence of writes in `toMap`.
  it('keeps the keys in the order of the request body', () => {
    const keys = Object.keys(
      toMap({
        birthDate: new Date(2000, 0, 1),
        iban: 'X',
        nationality: 'BE',
        street1: 'S',
        iceName: 'N',
        nationalRegistrationNumber: '1',
        profilePicture: new UploadValue({ file: 'A' }),
      }),
    );
    // String keys like these are listed in insertion order, so moving a write in `toMap` changes
    // this array. Comparing arrays makes the position count.
    expect(keys).toEqual([
      'receive_email_campaigns',
      'receive_sms_campaigns',
      'national_registration_number',
      'nationality',
      'birth_date',
      'current_bank_account_attributes',
      'contacts_attributes',
      'primary_address_attributes',
      'profile_picture',
    ]);
  });

  // Rows hold a title, the current fields, the saved fields and the body. A saved '' doesn't count
  // as a value, so `birthPlace` stays out. In the last row the street is still filled, so the
  // address is sent: city, zip and country are null merely because they are missing, level 2 is
  // null because it was saved as 'East Flanders', and level 1 is absent because neither side has
  // it.
  it.each<
    [
      string,
      Partial<UpdatedPersonalDataFields>,
      Partial<UpdatedPersonalDataFields>,
      Record<string, unknown>,
    ]
  >([
    [
      'an emptied text field is sent as null',
      { secondaryPhoneNumber: undefined },
      { secondaryPhoneNumber: '+3291234567' },
      { ...flags, secondary_phone_number: null },
    ],
    ['a field that was empty stays out', { birthPlace: undefined }, { birthPlace: '' }, flags],
    [
      'emptied bank fields clear the account',
      { iban: undefined, bic: undefined },
      { iban: 'BE68539007547034', bic: 'GEBABEBB' },
      { ...flags, current_bank_account_attributes: { iban: null, bic: null } },
    ],
    [
      'an emptied administrative area is sent as null',
      { street1: 'Kaai 1', administrativeAreaLevel2: undefined },
      { street1: 'Kaai 1', administrativeAreaLevel2: 'East Flanders' },
      {
        ...flags,
        primary_address_attributes: {
          street1: 'Kaai 1',
          street2: null,
          city: null,
          zip: null,
          country: null,
          administrative_area_level_2: null,
        },
      },
    ],
  ])('against the saved values: %s', (_case, fields, saved, body) => {
    // The saved fields go through the same constructor as the current ones, so both sides are
    // compared as instances of one class.
    expect(toMap(fields, saved)).toEqual(body);
  });
});
