import { JsonFormatError } from '@/api/models/json/JsonReader';
import {
  EntityType,
  LinkedEnvironment,
  WorkEnvironmentStatus,
} from '@/api/models/LinkedEnvironment';
import { MyProfile } from '@/api/models/MyProfile';
import { User } from '@/api/models/User';

describe('MyProfile.fromJson', () => {
  it('shows every item, requires none and makes none read-only by default', () => {
    const profile = MyProfile.fromJson({});
    expect(profile.requestGender).toEqual({ shown: true, required: false });
    expect(profile.requestBankAccount).toEqual({ shown: true, required: false });
    expect(profile.readonlyGender).toBe(false);
    expect(profile.readonlyPrimaryAddress).toBe(false);
    expect(profile.receiveSmsCampaigns).toBe(false);
  });

  it.each([
    ['never', { shown: false, required: false }],
    ['required', { shown: true, required: true }],
    ['optional', { shown: true, required: false }],
    ['Required', { shown: true, required: false }],
  ])('reads the request "%s"', (text, expected) => {
    expect(MyProfile.fromJson({ request_gender: text }).requestGender).toEqual(expected);
  });

  it('tells an absent list of statutes from an empty one', () => {
    expect(MyProfile.fromJson({}).enabledSocialStatutes).toBeUndefined();
    expect(MyProfile.fromJson({ enabled_social_statutes: [] }).enabledSocialStatutes).toEqual([]);
    expect(
      MyProfile.fromJson({ enabled_social_statutes: [{ code: 'student', name: 'Student' }] })
        .enabledSocialStatutes?.[0],
    ).toMatchObject({ code: 'student', name: 'Student' });
  });

  it.each([
    ['a date in another pattern', { birth_date: '01/03/1990' }],
    ['a flag as text', { receive_email_campaigns: 'yes' }],
    ['contacts as a list', { contacts: [{ name: 'A' }] }],
    ['a street number as boolean', { primary_address: { street_number: true } }],
  ])('fails for %s', (_case, map) => {
    expect(() => MyProfile.fromJson(map)).toThrow(JsonFormatError);
  });

  it('gives a taken-out message once and a left-in message every time', () => {
    const profile = MyProfile.fromJson({
      errors: {
        birth_place: ['Too short'],
        gender: ['Choose one'],
        'primary_address.zip': ['Invalid'],
      },
    });
    expect(profile.getBirthPlaceError()).toBe('Too short');
    expect(profile.getBirthPlaceError()).toBeUndefined();
    expect(profile.getGenderError()).toBe('Choose one');
    expect(profile.getGenderError()).toBe('Choose one');
    expect(profile.getZipError()).toBe('Invalid');
    expect(profile.getCityError()).toBeUndefined();
    expect(MyProfile.fromJson({}).getBankError()).toBeUndefined();
  });
});

describe('MyProfile.toJson', () => {
  it('writes set values in order, the campaign flags always, and the parts', () => {
    const profile = MyProfile.fromJson({
      full_name: 'Ann Peeters',
      gender: 'female',
      nationality: 'BE',
      birth_date: '1990-03-05',
      current_bank_account: { iban: 'BE71096123456769' },
      contacts: { id: 3, name: 'Bob' },
      primary_address: {
        id: 9,
        street1: 'Main 1',
        street_number: 12,
        geo: { latitude: 1, longitude: 2 },
      },
      profile_picture: 'https://t.test/p.png',
    });
    const json = profile.toJson();
    expect(Object.keys(json)).toEqual([
      'nationality',
      'gender',
      'birth_date',
      'receive_email_campaigns',
      'receive_sms_campaigns',
      'current_bank_account_attributes',
      'contacts_attributes',
      'primary_address_attributes',
    ]);
    expect(json).toMatchObject({
      birth_date: '1990-03-05',
      receive_sms_campaigns: false,
      current_bank_account_attributes: { iban: 'BE71096123456769', bic: null },
      contacts_attributes: { id: 3, name: 'Bob', mobile: null, relationship: null },
    });
    expect(json['primary_address_attributes']).toEqual({
      id: 9,
      street1: 'Main 1',
      street2: null,
      city: null,
      zip: null,
      country: null,
      street_number: '12',
    });
  });
});

describe('wire User', () => {
  it('reads linked environments and gives empty lists without them', () => {
    const user = User.fromJson({
      email: 'ann@t.test',
      linked_logins: [{ id: 1, lwe_id: 2, type: 'member', status: 'pending_verification' }],
    });
    expect(user.linkedApplications).toEqual([]);
    expect(user.linkedLogins[0]).toMatchObject({
      lweId: 2,
      type: EntityType.linkedEnvironment,
      status: WorkEnvironmentStatus.pendingVerification,
    });
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ email: ['is taken'] }, true],
  ])('errors %j give hasError %s', (errors, hasError) => {
    const user = User.fromJson({ errors });
    expect(user.hasError).toBe(hasError);
    expect(user.isSuccess).toBe(!hasError);
  });

  it('writes all seven keys, unset ones as null', () => {
    expect(User.fromJson({ email: 'ann@t.test', id: 4, errors: {} }).toJson()).toEqual({
      email: 'ann@t.test',
      family_name: null,
      other_names: null,
      prefix: null,
      password: null,
      password_confirmation: null,
      old_password: null,
    });
  });
});

describe('LinkedEnvironment', () => {
  it.each([
    ['member', EntityType.linkedEnvironment],
    ['indirect', EntityType.linkedEnvironment],
    ['external', EntityType.externalApplication],
    ['Member', EntityType.unknown],
    ['External', EntityType.unknown],
    [undefined, EntityType.unknown],
  ])('type "%s"', (text, type) => {
    expect(EntityType.fromString(text)).toBe(type);
  });

  it.each([
    ['not_linked', WorkEnvironmentStatus.notLinked],
    ['ACTIVE', WorkEnvironmentStatus.active],
    ['gone', WorkEnvironmentStatus.unknown],
    [undefined, WorkEnvironmentStatus.unknown],
  ])('status "%s"', (text, status) => {
    expect(LinkedEnvironment.getWorkEnvironmentStatus(text)).toBe(status);
  });
});
