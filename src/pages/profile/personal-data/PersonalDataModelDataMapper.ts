/*
 * One call to map turns a profile and its surrounding settings into a complete, freshly built
 * screen model. Small helpers made at the start hold the shared rules for visible, required and
 * editable, and each tab adds its own source of errors and values on top. Four tabs are built in
 * full, then the hidden ones are filtered out, so a tile in a hidden tab may still call itself
 * visible. The class keeps no state, and its input is left unchanged, so the same input can be
 * mapped again.
 */
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Country } from '@/api/models/Country';
import { Gender } from '@/api/models/enums/Gender';
import type { MyProfile, ProfileItemRequest } from '@/api/models/MyProfile';
import { UploadValue } from '@/api/models/UploadValue';
import {
  AddressCountryTileModelData,
  AddressModelData,
  BankModelData,
  BicNumberTileModelData,
  BirthDateTileModelData,
  BirthPlaceTileModelData,
  CampaignGroupTileModelData,
  CityTileModelData,
  CountryTileModelData,
  EmailCampaignTileModelData,
  GenderTileModelData,
  IbanNumberTileModelData,
  IceMobileTileModelData,
  IceModelData,
  IceNameTileModelData,
  IceRelationshipTileModelData,
  InfoModelData,
  MobileTileModelData,
  NationalityTileModelData,
  NationalRegistrationNumberTileModelData,
  PersonalDataModelData,
  PrimaryAddressTileModelData,
  ProfilePictureTileModelData,
  ProvinceTileModelData,
  RegionTileModelData,
  SecondaryAddressTileModelData,
  SecondaryPhoneTileModelData,
  SmsCampaignTileModelData,
  SocialStatusTileModelData,
  ZipTileModelData,
} from '@/pages/profile/personal-data/PersonalDataModelData';
import { UserRole } from '@/repository/UserRole';

/**
 * The account and the countries come separately: the account supplies the country lists for the
 * registration number and the fallback picture, while the countries fill the choice lists.
 */
export interface PersonalDataMapInput {
  account: AuthenticatedAccount;
  countries: readonly Country[];
  profile: MyProfile;
  userRole: UserRole;
  volunteersCanEditAccount: boolean;
}

/**
 * Gives "not filled in" a single form, so later code need not treat an empty text and undefined as
 * different values.
 */
const textValue = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

// Plain code-unit order; entries without the text go last.
function byText(text: (country: Country) => string | undefined) {
  // When only the left text is missing the result is 1 - 0 = 1, which puts it after the right one;
  // with both missing it is 1 - 1 = 0 and they keep their order. An empty string is a text like
  // any other and sorts first.
  return (a: Country, b: Country): number => {
    const left = text(a);
    const right = text(b);
    if (left === undefined || right === undefined) {
      return Number(left === undefined) - Number(right === undefined);
    }
    return left < right ? -1 : left > right ? 1 : 0;
  };
}

// The server's first message for a field; read again on every mapping.
function errorFor(profile: MyProfile, key: string): string | undefined {
  // The key is looked up as it stands, dots included: 'primary_address.zip' is one key and not a
  // path. A missing entry, an empty list or a first message that is not a string all give
  // undefined.
  const messages = profile.errors?.[key];
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' ? first : undefined;
}

// Turns the server's profile into the tabs and fields of the personal data screen: which are
// shown, required and editable, which error each carries and which value it starts from.
export class PersonalDataModelDataMapper {
  map(input: PersonalDataMapInput): PersonalDataModelData {
    const { profile, volunteersCanEditAccount } = input;
    // Copied before sorting, because sort works in place and would reorder the caller's list.
    const countriesByName = [...input.countries].sort(byText((country) => country.name));
    // The account-wide permission and the field's own read-only flag must both allow a change.
    const editable = (readonly: boolean) => volunteersCanEditAccount && !readonly;
    // A hidden field cannot be filled in, so it is never required.
    const field = (request: ProfileItemRequest, readonly: boolean, visible = request.shown) => ({
      visible,
      required: visible && request.required,
      editable: editable(readonly),
    });

    // filter already returns a new array, so sorting it in place leaves the input alone.
    const nationalities = input.countries
      .filter((country) => country.useAsNationality)
      .sort(byText((country) => country.nationality));
    // Drops entries with a missing or empty code or name and keeps the order by name. The address
    // list is not filtered like this.
    const birthCountries = countriesByName.filter((country) => country.code && country.name);
    // Without statutes there is nothing to choose from, so the empty list hides the social status
    // tile below, even when the profile asks for it.
    const statutes = profile.enabledSocialStatutes ?? [];
    // This tile does not use the field helper, because its requirement also depends on nationality
    // and role.
    const nationalNumberShown = profile.requestNationalRegistrationNumber.shown;
    // The info tab is always visible. Tiles that choose from a list pass their own visible flag,
    // since a required field with no choices could never be filled in.
    const info = new InfoModelData(true, [
      new NationalityTileModelData({
        ...field(
          profile.requestNationality,
          profile.readonlyNationality,
          profile.requestNationality.shown && nationalities.length > 0,
        ),
        error: errorFor(profile, 'nationality'),
        value: textValue(profile.nationality),
        countries: nationalities,
      }),
      new NationalRegistrationNumberTileModelData({
        visible: nationalNumberShown,
        required: nationalNumberShown && this.nationalRegistrationNumberRequired(input),
        editable: editable(profile.readonlyNationalRegistrationNumber),
        error: errorFor(profile, 'national_registration_number'),
        value: textValue(profile.nationalRegistrationNumber),
      }),
      new GenderTileModelData({
        ...field(profile.requestGender, profile.readonlyGender),
        error: errorFor(profile, 'gender'),
        value: Gender.fromString(profile.gender) ?? undefined,
      }),
      new BirthDateTileModelData({
        ...field(profile.requestBirthDate, profile.readonlyBirthDate),
        error: errorFor(profile, 'birth_date'),
        value: profile.birthDate,
      }),
      new BirthPlaceTileModelData({
        ...field(profile.requestBirthPlaceAndCountry, profile.readonlyBirthPlaceAndCountry),
        error: errorFor(profile, 'birth_place'),
        value: textValue(profile.birthPlace),
      }),
      new CountryTileModelData({
        ...field(
          profile.requestBirthPlaceAndCountry,
          profile.readonlyBirthPlaceAndCountry,
          profile.requestBirthPlaceAndCountry.shown && birthCountries.length > 0,
        ),
        error: errorFor(profile, 'birth_country'),
        value: textValue(profile.birthCountry),
        countries: birthCountries,
      }),
      new MobileTileModelData({
        ...field(profile.requestMobile, profile.readonlyMobile),
        error: errorFor(profile, 'mobile_phone_number'),
        value: textValue(profile.mobilePhoneNumber),
      }),
      new SecondaryPhoneTileModelData({
        ...field(profile.requestSecondaryPhoneNumber, profile.readonlySecondaryPhoneNumber),
        error: errorFor(profile, 'secondary_phone_number'),
        value: textValue(profile.secondaryPhoneNumber),
      }),
      new SocialStatusTileModelData({
        ...field(
          profile.requestSocialStatute,
          profile.readonlySocialStatute,
          profile.requestSocialStatute.shown && statutes.length > 0,
        ),
        error: errorFor(profile, 'social_statute'),
        value: textValue(profile.socialStatute),
        statutes,
      }),
      new CampaignGroupTileModelData([
        new EmailCampaignTileModelData({
          editable: volunteersCanEditAccount,
          error: errorFor(profile, 'receive_email_campaigns'),
          value: profile.receiveEmailCampaigns,
        }),
        new SmsCampaignTileModelData({
          editable: volunteersCanEditAccount,
          error: errorFor(profile, 'receive_sms_campaigns'),
          value: profile.receiveSmsCampaigns,
        }),
      ]),
      new ProfilePictureTileModelData({
        ...field(profile.requestProfilePicture, profile.readonlyProfilePicture),
        value: this.picture(profile.profilePicture ?? input.account.profilePicture),
      }),
    ]);

    // A single request and a single read-only flag govern all the address fields; only their
    // visibility differs.
    const addressRequest = profile.requestPrimaryAddress;
    const address = profile.primaryAddress;
    // The key completes the error lookup, so 'zip' reads 'primary_address.zip'. A field passed as
    // visible is required exactly when the address is.
    const addressField = (visible: boolean, key: string, value: string | undefined) => ({
      ...field(addressRequest, profile.readonlyPrimaryAddress, visible),
      error: errorFor(profile, `primary_address.${key}`),
      value: textValue(value),
    });
    // The second line appears only when the address is required, yet is itself optional: its
    // required: false must come after the spread, which would otherwise set it to true. Province
    // and region follow the display flags sent with the stored address and stay hidden without
    // one. The country tile needs at least one country to choose from.
    const addressTab = new AddressModelData(addressRequest.shown, [
      new PrimaryAddressTileModelData(addressField(true, 'street1', address?.street1)),
      new SecondaryAddressTileModelData({
        ...addressField(addressRequest.required, 'street2', address?.street2),
        required: false,
      }),
      new ZipTileModelData(addressField(true, 'zip', address?.zip)),
      new CityTileModelData(addressField(true, 'city', address?.city)),
      new ProvinceTileModelData(
        addressField(
          address?.administrativeAreaLevel2?.display ?? false,
          'administrative_area_level_2',
          address?.administrativeAreaLevel2?.value,
        ),
      ),
      new RegionTileModelData(
        addressField(
          address?.administrativeAreaLevel1?.display ?? false,
          'administrative_area_level_1',
          address?.administrativeAreaLevel1?.value,
        ),
      ),
      new AddressCountryTileModelData({
        ...addressField(countriesByName.length > 0, 'country', address?.country),
        countries: countriesByName,
      }),
    ]);

    // The value is passed on unconverted, so an empty IBAN stays an empty string. Both bank fields
    // read the same error key, so one message appears under each of them.
    const bankField = (value: string | undefined) => ({
      required: profile.requestBankAccount.required,
      editable: editable(profile.readonlyBankAccount),
      error: errorFor(profile, 'current_bank_account'),
      value,
    });
    // These tiles have no visible flag of their own, so hiding the tab is what keeps a required
    // bank field from being asked for unseen.
    const bank = new BankModelData(profile.requestBankAccount.shown, [
      new IbanNumberTileModelData(bankField(profile.bankAccount?.iban)),
      new BicNumberTileModelData(bankField(profile.bankAccount?.bic)),
    ]);

    const contact = profile.contactPerson;
    // Works like the address helper, with 'contacts.' before the key: 'mobile' reads
    // 'contacts.mobile'.
    const iceField = (key: string, value: string | undefined) => ({
      required: profile.requestContactPerson.required,
      editable: editable(profile.readonlyContactPerson),
      error: errorFor(profile, `contacts.${key}`),
      value: textValue(value),
    });
    // The contact's id goes to the tab; without a stored contact it is undefined and the three
    // tiles start empty.
    const ice = new IceModelData(profile.requestContactPerson.shown, contact?.id, [
      new IceNameTileModelData(iceField('name', contact?.name)),
      new IceMobileTileModelData(iceField('mobile', contact?.mobile)),
      new IceRelationshipTileModelData(iceField('relationship', contact?.relationship)),
    ]);

    // Filtering keeps the order info, address, bank, emergency contact. The progress flags start
    // as false and loadFailed takes its default, so a mapped model never carries over flags from
    // the screen; callers set those themselves.
    return new PersonalDataModelData(
      false,
      volunteersCanEditAccount,
      [info, addressTab, bank, ice].filter((tab) => tab.visible),
      false,
    );
  }

  // Required when asked for, for a nationality the account's settings list, and never for an
  // administrator. The stored nationality counts, not one changed on screen.
  private nationalRegistrationNumberRequired({ account, profile, userRole }: PersonalDataMapInput) {
    // An optional request ends here, whatever the nationality.
    if (!profile.requestNationalRegistrationNumber.required) return false;
    const nationality = profile.nationality;
    if (nationality === undefined) return false;
    const settings = account.tenantSettings;
    // Codes must match exactly. With primary countries ['BE'] and secondary ['LU'], a collaborator
    // with 'LU' gets true, one with 'FR' gets false, and an administrator with 'LU' gets false
    // through the role check.
    const listed =
      settings.primaryCountries.includes(nationality) ||
      settings.secondaryCountries.includes(nationality);
    return listed && userRole !== UserRole.admin;
  }

  private picture(url: string | undefined): UploadValue | undefined {
    // An empty address counts as no picture, so the tile gets undefined and not an upload value
    // with nothing to show.
    return url ? new UploadValue({ url }) : undefined;
  }
}
