/*
 * Builds one sign-up account and the profile that goes with it, each as a new object per call. The
 * account from the first function is meant as the argument of the second, which copies its name so
 * that both records agree.
 */
import { defaultProfile, type SeedProfile } from './ProfileSeed';
import { seedAccount, type SeedAccount } from './SeedData';

/** A collaborator who signed up but has not given the personal data the festival asks for. */
export function missingPersonalDataAccount(): SeedAccount {
  // This flag is set by hand and not worked out from the profile below, so a change to one calls
  // for a look at the other.
  return seedAccount({
    collaboratorId: 104,
    name: 'Jo Wouters',
    email: 'newcomer@example.com',
    password: 'Newcomer-2024',
    missingPersonalData: true,
  });
}

/** Its profile: the national number, the mobile number and the address are required and empty. */
export function missingPersonalDataProfile(account: SeedAccount): SeedProfile {
  const profile = defaultProfile(account);
  // The inner `profile` replaces the default one whole, without merging, so a field left out here
  // is simply absent.
  return {
    ...profile,
    profile: {
      full_name: account.name,
      nationality: 'BE',
      gender: 'male',
      birth_date: '1998-11-03',
      receive_email_campaigns: false,
      receive_sms_campaigns: false,
      profile_picture: null,
      request_nationality: 'required',
      request_national_registration_number: 'required',
      request_gender: 'required',
      request_birth_date: 'required',
      request_birth_place_and_country: 'optional',
      request_mobile: 'required',
      request_secondary_phone_number: 'never',
      request_social_statute: 'optional',
      request_profile_picture: 'optional',
      request_primary_address: 'required',
      request_bank_account: 'optional',
      request_contact_person: 'optional',
      enabled_social_statutes: [
        { code: 'student', name: 'Student' },
        { code: 'employee', name: 'Employee' },
        { code: 'retired', name: 'Retired' },
      ],
      primary_address: {
        street1: null,
        zip: null,
        city: null,
        country: null,
        administrative_area_level_2: { display: true, value: null },
      },
    },
  };
}
