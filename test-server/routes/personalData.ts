/*
 * Checks and applies a personal-data update to a stored profile, and works out whether required
 * data is still missing. Validation runs first and collects objections by field name; the later
 * steps consult them, so accepted fields are saved while refused ones keep their stored value. The
 * missing-data flag on the account is computed after the merge, from what is then stored. The
 * caller gets the objections and the refused values, to lay over the profile in its answer.
 */
import type { WireObject } from '../seed/ProfileSeed';
import type { SeedAccount } from '../seed/SeedData';
import type { ServerContext } from '../ServerContext';
import { jsonObject } from './jsonObject';

type Errors = Record<string, string[]>;

/**
 * Fields copied as they are sent. A key listed here is both saved when accepted and echoed when
 * refused; bank account, contact and address are nested and handled separately.
 */
const TEXT_KEYS = [
  'national_registration_number',
  'nationality',
  'social_statute',
  'gender',
  'birth_country',
  'birth_place',
  'mobile_phone_number',
  'secondary_phone_number',
  'birth_date',
] as const;

const NATIONAL_NUMBER = /^\d{2}\.\d{2}\.\d{2}-\d{3}-\d{2}$/;
const PHONE = /^\+?[0-9 ]{8,}$/;
const IBAN = /^[A-Z]{2}[0-9]{2}[A-Z0-9]{10,30}$/;

/**
 * Anything but a non-empty string counts as empty, so null, a missing field or "" skips the format
 * checks and a field can be cleared.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

function countryCodes(context: ServerContext): string[] {
  return context.data.workEnvironment.settings.countries.map((country) => country.code);
}

// What the server objects to in a personal-data update, by wire field name.
function validate(context: ServerContext, body: WireObject): Errors {
  const errors: Errors = {};
  const codes = countryCodes(context);
  const number = body.national_registration_number;
  if (filled(number) && !NATIONAL_NUMBER.test(String(number))) {
    errors.national_registration_number = ['is invalid'];
  }
  for (const key of ['mobile_phone_number', 'secondary_phone_number']) {
    if (filled(body[key]) && !PHONE.test(String(body[key]))) {
      errors[key] = ['is not a valid phone number'];
    }
  }
  for (const key of ['nationality', 'birth_country']) {
    if (filled(body[key]) && !codes.includes(String(body[key]))) {
      errors[key] = ['is not included in the list'];
    }
  }
  const bank = jsonObject(body.current_bank_account_attributes);
  // Spaces are removed for the test only, so an IBAN written in groups passes and is stored as
  // sent.
  if (bank && filled(bank.iban) && !IBAN.test(String(bank.iban).replace(/\s/g, ''))) {
    // Filed under the stored field's name, not the sent one; the update looks for exactly this key
    // before saving the bank account.
    errors.current_bank_account = ['IBAN is invalid'];
  }
  const address = jsonObject(body.primary_address_attributes);
  if (address && filled(address.country) && !codes.includes(String(address.country))) {
    errors['primary_address.country'] = ['is not included in the list'];
  }
  return errors;
}

function mergeAddress(current: WireObject | undefined, changes: WireObject): WireObject {
  // Works on a copy. A key present in the changes overwrites even when it is null, and an absent
  // key keeps the current value.
  const address: WireObject = { ...current };
  for (const key of ['street1', 'street2', 'city', 'zip', 'country']) {
    if (key in changes) address[key] = changes[key];
  }
  for (const key of ['administrative_area_level_1', 'administrative_area_level_2']) {
    if (key in changes) {
      // Each level is an object of which only the value changes: { display: false, value: "A" }
      // given "B" becomes { display: false, value: "B" }. A level not stored yet starts as
      // displayed.
      const level = jsonObject(address[key]) ?? { display: true };
      address[key] = { ...level, value: changes[key] };
    }
  }
  return address;
}

// Whether a field the work environment requires is still empty, as the account reports it.
export function missingPersonalData(context: ServerContext, profile: WireObject): boolean {
  const required = (key: string) => profile[`request_${key}`] === 'required';
  const empty = (value: unknown) => !filled(value);
  const settings = context.data.workEnvironment.settings;
  // A setting that is not a list counts as no countries. The national number is only asked of
  // nationalities found in one of the two lists.
  const listed = [settings.primary_countries, settings.secondary_countries]
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .includes(profile.nationality);
  const address = jsonObject(profile.primary_address) ?? {};
  const checks: [string, boolean][] = [
    ['nationality', empty(profile.nationality)],
    ['national_registration_number', listed && empty(profile.national_registration_number)],
    ['gender', empty(profile.gender)],
    ['birth_date', empty(profile.birth_date)],
    ['birth_place_and_country', empty(profile.birth_place) || empty(profile.birth_country)],
    ['mobile', empty(profile.mobile_phone_number)],
    ['secondary_phone_number', empty(profile.secondary_phone_number)],
    ['primary_address', ['street1', 'zip', 'city', 'country'].some((key) => empty(address[key]))],
    ['bank_account', empty(jsonObject(profile.current_bank_account)?.iban)],
    ['contact_person', empty(jsonObject(profile.contacts)?.name)],
  ];
  // An empty field counts only when the profile's matching "request_" entry is "required".
  return checks.some(([key, missing]) => required(key) && missing);
}

/**
 * Applies the flat personal-data body of PATCH "/my/profile" and gives the answer: the stored
 * profile, with the refused values as they were sent and the objections under "errors", as the
 * tenant renders a record that failed its checks. Refused fields keep their stored value.
 */
export function updatePersonalData(
  context: ServerContext,
  account: SeedAccount,
  profile: WireObject,
  body: WireObject,
): { errors: Errors; refused: WireObject } {
  const errors = validate(context, body);
  const accepted = (key: string) => !(key in errors);
  for (const key of TEXT_KEYS) {
    if (!(key in body) || !accepted(key)) continue;
    // Null removes the key, while an empty string is stored as such.
    if (body[key] === null) delete profile[key];
    else profile[key] = body[key];
  }
  for (const key of ['receive_email_campaigns', 'receive_sms_campaigns']) {
    if (typeof body[key] === 'boolean') profile[key] = body[key];
  }
  const bank = jsonObject(body.current_bank_account_attributes);
  if (bank && accepted('current_bank_account')) {
    profile.current_bank_account = { iban: bank.iban ?? null, bic: bank.bic ?? null };
  }
  const contact = jsonObject(body.contacts_attributes);
  if (contact) {
    const known = jsonObject(profile.contacts);
    // The contact is replaced as a whole, so a detail left out becomes null. The id is the sent
    // one, else the known one, else derived: collaborator 42 gets 421.
    profile.contacts = {
      id: contact.id ?? known?.id ?? account.collaboratorId * 10 + 1,
      name: contact.name ?? null,
      mobile: contact.mobile ?? null,
      relationship: contact.relationship ?? null,
    };
  }
  const address = jsonObject(body.primary_address_attributes);
  if (address) {
    const changes = accepted('primary_address.country')
      ? address
      : { ...address, country: undefined };
    // Removing the key is needed because the merge tests for presence: a country left as undefined
    // would overwrite the stored one.
    if (!accepted('primary_address.country')) delete changes.country;
    profile.primary_address = mergeAddress(jsonObject(profile.primary_address), changes);
  }
  // Must follow the merges above, or the flag would describe the profile before this update.
  account.missingPersonalData = missingPersonalData(context, profile);
  const refused: WireObject = Object.fromEntries(
    TEXT_KEYS.filter((key) => key in errors && key in body).map((key) => [key, body[key]]),
  );
  if (bank && !accepted('current_bank_account')) {
    refused.current_bank_account = { iban: bank.iban ?? null, bic: bank.bic ?? null };
  }
  if (address && !accepted('primary_address.country')) {
    // The other address parts were already merged, so only the country differs from what is
    // stored.
    refused.primary_address = { ...jsonObject(profile.primary_address), country: address.country };
  }
  return { errors, refused };
}
