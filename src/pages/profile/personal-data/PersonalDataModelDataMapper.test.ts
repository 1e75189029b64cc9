/*
 * These tests feed profile JSON through the real model parsers and the mapper, then check the
 * resulting tabs and tiles. The map helper fills in an account, countries, role and edit
 * permission, so each case names only what it varies. The tiles helper flattens the result into a
 * record by kind, so a case can look up a field without knowing its tab. Since hidden tabs are
 * left out of the model, a missing tab is checked through tab and a hidden tile through its
 * visible flag.
 */
import { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Country } from '@/api/models/Country';
import { Gender } from '@/api/models/enums/Gender';
import { MyProfile } from '@/api/models/MyProfile';
import { PermissionsMapper } from '@/api/models/permissions/PermissionsMapper';
import type {
  PersonalDataModelData,
  TabModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';
import { PersonalDataModelDataMapper } from '@/pages/profile/personal-data/PersonalDataModelDataMapper';
import { UserRole } from '@/repository/UserRole';

/**
 * Listed out of order on purpose of the sorting cases. XK has an empty name and is not used as a
 * nationality, and Atlantis has an empty code, so each filter has an entry to drop.
 */
const countries = [
  { code: 'NL', name: 'Netherlands', nationality: 'dutch' },
  { code: 'BE', name: 'Belgium', nationality: 'Belgian' },
  { code: 'XK', name: '', nationality: 'Kosovar', use_as_nationality: false },
  { code: '', name: 'Atlantis', nationality: 'atlantean' },
  { code: 'FR', name: 'France', nationality: 'French' },
].map((json) => Country.fromJson(json));

/**
 * The tenant settings come first and the overrides are spread after them, so a case can replace
 * the empty countries list or add lists such as primary_countries. The second argument adds fields
 * to the account itself, next to its settings.
 */
function account(settings: Record<string, unknown> = {}, json: Record<string, unknown> = {}) {
  return AuthenticatedAccount.from(
    { tenant_settings: { late_checkin_duration: 0, countries: [], ...settings }, ...json },
    { defaultOneSignalAppId: '', permissionsMapper: new PermissionsMapper() },
  );
}

/**
 * Without options the user is a collaborator who may edit, so a tile that is not editable in such
 * a case owes that to the profile.
 */
function map(
  profile: Record<string, unknown>,
  options: {
    settings?: Record<string, unknown>;
    accountJson?: Record<string, unknown>;
    role?: UserRole;
    canEdit?: boolean;
    countries?: Country[];
  } = {},
): PersonalDataModelData {
  return new PersonalDataModelDataMapper().map({
    account: account(options.settings, options.accountJson),
    countries: options.countries ?? countries,
    profile: MyProfile.fromJson(profile),
    userRole: options.role ?? UserRole.collaborator,
    volunteersCanEditAccount: options.canEdit ?? true,
  });
}

/**
 * Gives undefined for a tab the mapper left out, which the address case relies on.
 */
function tab(modelData: PersonalDataModelData, kind: TabModelData['kind']) {
  return modelData.tabs.find((candidate) => candidate.kind === kind);
}

// Every tile by kind, with the flags and value the screen reads.
function tiles(modelData: PersonalDataModelData): Record<string, Record<string, unknown>> {
  const result: Record<string, Record<string, unknown>> = {};
  for (const candidate of modelData.tabs) {
    for (const tile of candidate.tiles) {
      // Spreading copies the tile's own fields only; getters such as apiError live on the
      // prototype and are absent from the result.
      result[tile.kind] = { ...tile } as Record<string, unknown>;
      // The two switches sit inside the group, so they are added under their own kinds beside it;
      // otherwise lookups for them would find nothing.
      if (tile.kind === 'CampaignGroupTileModelData') {
        for (const campaign of tile.tiles) result[campaign.kind] = { ...campaign };
      }
    }
  }
  return result;
}

describe('PersonalDataModelDataMapper.map', () => {
  it('shows all four tabs with nothing required when the profile has no request settings', () => {
    const modelData = map({});
    expect(modelData.tabs.map((candidate) => candidate.kind)).toEqual([
      'InfoModelData',
      'AddressModelData',
      'BankModelData',
      'IceModelData',
    ]);
    // The empty profile has no statutes and no address, and its address is not required. That
    // explains the four hidden tiles: no statute to choose, no second line without a required
    // address, and no province or region without a display flag.
    const all = tiles(modelData);
    expect(Object.values(all).filter((tile) => tile['required'] === true)).toEqual([]);
    const hidden = Object.entries(all)
      .filter(([, tile]) => tile['visible'] === false)
      .map(([kind]) => kind);
    expect(hidden).toEqual([
      'SocialStatusTileModelData',
      'SecondaryAddressTileModelData',
      'ProvinceTileModelData',
      'RegionTileModelData',
    ]);
    expect(modelData).toMatchObject({ loadingProfile: false, updatingProfile: false });
  });

  it.each([
    ['"never" hides the tab', 'never', { visible: false, required: false }],
    ['"optional" shows it, line 2 hidden', 'optional', { visible: true, required: false }],
    ['"required" requires it and shows line 2', 'required', { visible: true, required: true }],
  ])('request_primary_address: %s', (_case, request, expected) => {
    // With "never" the tab itself is gone, so there are no tiles to inspect and the case ends
    // early. In the other rows the second line's visibility equals the first line's required flag,
    // while it is never required itself.
    const modelData = map({ request_primary_address: request });
    const address = tab(modelData, 'AddressModelData');
    if (!expected.visible) {
      expect(address).toBeUndefined();
      return;
    }
    const all = tiles(modelData);
    expect(all['PrimaryAddressTileModelData']).toMatchObject({ required: expected.required });
    expect(all['SecondaryAddressTileModelData']).toMatchObject({
      visible: expected.required,
      required: false,
    });
  });

  it.each([
    [
      'request "required"',
      { request_mobile: 'required' },
      { visible: true, required: true, editable: true },
    ],
    [
      'request "optional"',
      { request_mobile: 'optional' },
      { visible: true, required: false, editable: true },
    ],
    ['request "never"', { request_mobile: 'never' }, { visible: false, required: false }],
    ['read-only', { request_mobile: 'required', readonly_mobile: true }, { editable: false }],
  ])('the mobile tile with %s', (_case, profile, expected) => {
    // toMatchObject checks only the listed flags, so the "never" row says nothing about editable
    // and the read-only row nothing about visible or required.
    expect(tiles(map(profile))['MobileTileModelData']).toMatchObject(expected);
  });

  // The mobile field is requested and not read-only, so only the missing permission can make it
  // uneditable. The switches are checked by name as well, since they do not go through the shared
  // field rules.
  it('makes nothing editable, campaign switches included, when collaborators may not edit', () => {
    const all = tiles(map({ request_mobile: 'required' }, { canEdit: false }));
    expect(Object.entries(all).filter(([, tile]) => tile['editable'] === true)).toEqual([]);
    expect(all['EmailCampaignTileModelData']).toMatchObject({ editable: false });
  });

  it.each([
    ['primary country, collaborator', 'BE', 'required', UserRole.collaborator, true],
    ['secondary country, collaborator', 'LU', 'required', UserRole.collaborator, true],
    ['secondary country, administrator', 'LU', 'required', UserRole.admin, false],
    ['country in neither list', 'FR', 'required', UserRole.collaborator, false],
    ['request only "optional"', 'BE', 'optional', UserRole.collaborator, false],
    ['no nationality', undefined, 'required', UserRole.collaborator, false],
  ])('national registration number: %s', (_case, nationality, request, role, required) => {
    // BE is a primary country and LU a secondary one, and either makes the number required for a
    // collaborator. FR is in neither list. The tile stays visible in every row; only required
    // varies.
    const modelData = map(
      { nationality, request_national_registration_number: request },
      // The account's copy of the settings decides, not the work environment's.
      { settings: { primary_countries: ['BE'], secondary_countries: ['LU'] }, role },
    );
    expect(tiles(modelData)['NationalRegistrationNumberTileModelData']).toMatchObject({
      visible: true,
      required,
    });
  });

  // Sorted by nationality the order is atlantean, Belgian, dutch, French, whatever the letter case
  // in the JSON. XK is dropped by its use_as_nationality flag, while the entry with an empty code
  // stays.
  it('sorts the nationalities by nationality text and leaves out those not used as one', () => {
    const nationality = tiles(map({}))['NationalityTileModelData']!;
    expect((nationality['countries'] as Country[]).map((country) => country.code)).toEqual([
      '',
      'BE',
      'NL',
      'FR',
    ]);
  });

  it('offers birth countries with code and name only, every country as address country, by name', () => {
    // XK fails the birth list for its empty name and Atlantis for its empty code. The address list
    // keeps both: the empty name of XK sorts before every other, then Atlantis, Belgium, France
    // and Netherlands.
    const all = tiles(map({}));
    const codes = (kind: string) =>
      (all[kind]!['countries'] as Country[]).map((country) => country.code);
    expect(codes('CountryTileModelData')).toEqual(['BE', 'FR', 'NL']);
    expect(codes('AddressCountryTileModelData')).toEqual(['XK', '', 'BE', 'FR', 'NL']);
  });

  // All three requests are "required", so the empty country list alone must hide the tiles and
  // lift the requirement.
  it('hides the country tiles and never requires them without countries', () => {
    const all = tiles(
      map(
        {
          request_nationality: 'required',
          request_birth_place_and_country: 'required',
          request_primary_address: 'required',
        },
        { countries: [] },
      ),
    );
    for (const kind of [
      'NationalityTileModelData',
      'CountryTileModelData',
      'AddressCountryTileModelData',
    ]) {
      expect(all[kind]).toMatchObject({ visible: false, required: false });
    }
    // Birth place shares its request with the birth country but needs no list, so it stays visible
    // and required.
    expect(all['BirthPlaceTileModelData']).toMatchObject({ visible: true, required: true });
  });

  it('shows the social statutes of the profile when there are any', () => {
    const all = tiles(map({ enabled_social_statutes: [{ code: 'student', name: 'Student' }] }));
    expect(all['SocialStatusTileModelData']).toMatchObject({ visible: true });
  });

  // Also covers a gender text that matches neither known gender, which gives no value instead of
  // an error.
  it('reads values: empty texts become none, but an empty IBAN stays', () => {
    const all = tiles(
      map({
        nationality: '',
        gender: 'other',
        birth_date: '1990-04-12',
        primary_address: {
          street1: '',
          city: 'Ghent',
          administrative_area_level_1: { display: true, value: 'Flanders' },
        },
        current_bank_account: { iban: '', bic: 'GEBABEBB' },
        contacts: { id: 7, name: '', mobile: '+32470000000' },
        receive_sms_campaigns: true,
      }),
    );
    expect(all['NationalityTileModelData']!['value']).toBeUndefined();
    expect(all['GenderTileModelData']!['value']).toBeUndefined();
    // Months count from zero in this constructor, so 3 is April, and the expected date is midnight
    // local time and not UTC.
    expect(all['BirthDateTileModelData']!['value']).toEqual(new Date(1990, 3, 12));
    expect(all['PrimaryAddressTileModelData']!['value']).toBeUndefined();
    expect(all['CityTileModelData']!['value']).toBe('Ghent');
    // Level 1 feeds the region tile and level 2 the province tile. The profile has no level 2
    // entry, so the province stays hidden.
    expect(all['RegionTileModelData']).toMatchObject({ visible: true, value: 'Flanders' });
    expect(all['ProvinceTileModelData']).toMatchObject({ visible: false });
    // Bank values skip the conversion of empty text that the other text fields get.
    expect(all['IbanNumberTileModelData']!['value']).toBe('');
    expect(all['BicNumberTileModelData']!['value']).toBe('GEBABEBB');
    expect(all['IceNameTileModelData']!['value']).toBeUndefined();
    expect(all['SmsCampaignTileModelData']!['value']).toBe(true);
    // The JSON leaves the email consent out, and a missing consent reads as false.
    expect(all['EmailCampaignTileModelData']!['value']).toBe(false);
    // The id is kept on the tab and not in a tile, so the flattened record does not show it.
    expect(
      (tab(map({ contacts: { id: 7 } }), 'IceModelData') as { contactId?: number }).contactId,
    ).toBe(7);
  });

  it.each([
    ['male', Gender.MALE],
    ['female', Gender.FEMALE],
  ])('reads gender %p', (text, gender) => {
    expect(tiles(map({ gender: text }))['GenderTileModelData']!['value']).toBe(gender);
  });

  // The mobile field has two messages and shows only the first, 'is invalid'. Address and contact
  // errors come under flat keys with a dot in them, not as nested objects. City has no entry and
  // so stays without an error.
  it('puts the server errors under their fields, the bank error under both bank fields', () => {
    const all = tiles(
      map({
        errors: {
          mobile_phone_number: ['is invalid', 'is too short'],
          'primary_address.zip': ['is required'],
          current_bank_account: ['IBAN is invalid'],
          'contacts.relationship': ['is too long'],
          receive_email_campaigns: ['is not allowed'],
        },
      }),
    );
    expect(all['MobileTileModelData']!['error']).toBe('is invalid');
    expect(all['ZipTileModelData']!['error']).toBe('is required');
    expect(all['IbanNumberTileModelData']!['error']).toBe('IBAN is invalid');
    expect(all['BicNumberTileModelData']!['error']).toBe('IBAN is invalid');
    expect(all['IceRelationshipTileModelData']!['error']).toBe('is too long');
    expect(all['EmailCampaignTileModelData']!['error']).toBe('is not allowed');
    expect(all['CityTileModelData']!['error']).toBeUndefined();
  });

  // The first row sets both pictures to show that the profile's wins; the second leaves only the
  // account's as a fallback.
  it.each([
    [
      'the profile picture',
      { profile_picture: 'https://a.test/p.png' },
      { profile_picture: 'https://a.test/old.png' },
      'https://a.test/p.png',
    ],
    [
      'the account picture without one in the profile',
      {},
      { profile_picture: 'https://a.test/old.png' },
      'https://a.test/old.png',
    ],
    ['none without either', {}, {}, undefined],
  ])('picture: %s', (_case, profile, accountJson, url) => {
    const picture = tiles(map(profile, { accountJson }))['ProfilePictureTileModelData']!;
    expect((picture['value'] as { url?: string } | undefined)?.url).toBe(url);
  });
});
