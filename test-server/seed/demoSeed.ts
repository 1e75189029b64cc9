/*
 * Builds the base data that the browser runs and the demo grow from: a work environment with its
 * settings and wording, accounts for different sign-in situations, the profiles two of them need,
 * and a planning. One clock time goes to both planning steps, so the shifts and the overview week
 * are placed around the same moment. The result is a plain object that browserRunSeed folds its
 * additions over; withDemoJobOffers and withDemoApplyOffers, for example, return copies with their
 * teams and labels appended after the ones made here.
 */
import { accountClockTime } from './accountClock';
import { withOverviewWeek } from './overviewSeed';
import { planningSeed } from './planningSeed';
import { missingPropertiesProfile } from './profilePropertiesSeed';
import { seedAccount, type CountryWire, type SeedData } from './SeedData';
import { missingPersonalDataAccount, missingPersonalDataProfile } from './personalDataSeed';
import { demoProviderAccounts } from './singleSignOnSeed';

/**
 * Shared by every call of demoSeed, which therefore puts a structuredClone in the settings: a run
 * that changes its countries leaves this list as it was. Luxembourg has no geo and is the one
 * entry with use_as_nationality, so code reading a country's position has to cope with a missing
 * one.
 */
const countries: CountryWire[] = [
  {
    code: 'BE',
    name: 'Belgium',
    nationality: 'Belgian',
    geo: { latitude: 50.8503, longitude: 4.3517 },
  },
  {
    code: 'NL',
    name: 'Netherlands',
    nationality: 'Dutch',
    geo: { latitude: 52.3676, longitude: 4.9041 },
  },
  {
    code: 'FR',
    name: 'France',
    nationality: 'French',
    geo: { latitude: 48.8566, longitude: 2.3522 },
  },
  {
    code: 'DE',
    name: 'Germany',
    nationality: 'German',
    geo: { latitude: 52.52, longitude: 13.405 },
  },
  { code: 'LU', name: 'Luxembourg', nationality: 'Luxembourgish', use_as_nationality: true },
];

/** A festival work environment with one collaborator and one administrator; fresh per call. */
// The demo work environment's own words for the marked texts, as a real one sends them.
function demoCustomLabels(): { key: string; translation: string; language: string }[] {
  // The suffixes .one and .other hold the singular and the plural of a word. Some words have just
  // one form here, such as the client without a plural and upload without a singular, and the
  // custom_keys_defaults keys have no suffix at all. The names of the contract types are not in
  // this list; withDemoJobOffers and withDemoApplyOffers append those.
  const words: Record<string, string> = {
    'activerecord.models.volunteers/team_registration.one': 'enrolment',
    'activerecord.models.volunteers/team_registration.other': 'enrolments',
    'activerecord.models.happenings/team.one': 'team',
    'activerecord.models.happenings/team.other': 'teams',
    'activerecord.models.tenant/premium.one': 'cost',
    'activerecord.models.tenant/premium.other': 'costs',
    'activerecord.models.volunteers/team_application.one': 'application',
    'activerecord.models.volunteers/team_application.other': 'applications',
    'activerecord.models.volunteers/volunteer.one': 'volunteer',
    'activerecord.models.volunteers/volunteer.other': 'volunteers',
    'activerecord.models.happenings/team/compensation.one': 'compensation',
    'activerecord.models.happenings/function.one': 'function',
    'activerecord.models.happenings/function.other': 'functions',
    'activerecord.models.volunteers/profile_property.one': 'profile property',
    'activerecord.models.volunteers/profile_property.other': 'profile properties',
    'activerecord.models.upload.other': 'uploads',
    'activerecord.models.tenant/client.one': 'client',
    'activerecord.models.tenant/department.one': 'department',
    'activerecord.models.tenant/department.other': 'departments',
    'activerecord.models.happenings/team/invite.one': 'invitation',
    'activerecord.models.happenings/team/invite.other': 'invitations',
    'activerecord.models.happenings/happening.one': 'project',
    'activerecord.models.happenings/happening.other': 'projects',
    'activerecord.models.happenings/cluster.one': 'sub-project',
    'activerecord.models.happenings/cluster.other': 'sub-projects',
    'activerecord.models.volunteers/team_registration/callsheet.one': 'call sheet',
    'activerecord.models.volunteers/organisation.one': 'organisation',
    'custom_keys_defaults.jobs': 'jobs',
    'custom_keys_defaults.job': 'job',
    'custom_keys_defaults.my_work': 'my work',
  };
  // Each pair becomes one row, for example key "custom_keys_defaults.job" with translation "job"
  // and language "en". All rows are marked English, so the nl and fr that the work environment
  // also lists get no wording from here. The array is new on every call, so no two seeds share it.
  return Object.entries(words).map(([key, translation]) => ({ key, translation, language: 'en' }));
}

/**
 * The default for now is worked out at each call, not once at load, so a long-running process gets
 * shifts around the current moment. A caller that adds more data should pass its own now, as
 * browserRunSeed does, or the base and the additions could be placed around slightly different
 * times.
 */
export function demoSeed(now: Date = accountClockTime()): SeedData {
  // Kept in a variable because the account is needed twice below: as an entry in accounts, and as
  // the source of both the key and the content of its profile. Building it separately in each
  // place would risk the two drifting apart.
  const newcomer = missingPersonalDataAccount();
  // Sent to the profile properties at sign-in until the required ones are answered.
  const propertiesAccount = seedAccount({
    collaboratorId: 105,
    name: 'Jo Wouters',
    email: 'properties@example.com',
    password: 'Properties-2024',
    missingProfileProperty: true,
  });
  // Later steps rely on ids given here: withJobOffers enrols collaborator 101 and
  // tenfoldBrowserRunSeed multiplies the work of the same id, so renumbering that account breaks
  // both. A new account must also avoid 107, which withDocumentsToAccept adds. Profiles are keyed
  // by collaborator id, so the properties account's profile sits under 105. The late check-in
  // duration is in milliseconds: 15 * 60 * 1000 gives 900,000, a quarter of an hour.
  return {
    workEnvironment: {
      externalUuid: '5d1c3a7e-2b4f-4c8e-9a61-0f3e8b2d7c45',
      tenantName: 'Harbour Festival',
      logoUrl: null,
      faviconUrl: null,
      siteUrl: null,
      introductionText: '<p>Welcome to the volunteer planning of the Harbour Festival.</p>',
      languages: ['en', 'nl', 'fr'],
      defaultLanguage: 'en',
      country: 'BE',
      settings: {
        theme_main_color: '#1E6FA8',
        theme_main_nav_text_color: '#FFFFFF',
        theme_accent_color: '#F2A516',
        late_checkin_duration: 15 * 60 * 1000,
        countries: structuredClone(countries),
        currency_sign: '€',
        allow_site_registrations: true,
        volunteers_can_edit_account: true,
        collaborator_can_manage_departments: true,
        apply_for_functions: true,
        max_distance_from_scan_location_in_meters: 500,
        checkin_with_qr_required: true,
        team_registration_blips_by_collaborator: true,
        hour_registration_enabled: true,
        hour_registration_enabled_admin: true,
        hour_registration_by_volunteer_with_break: true,
        allocated_premium_registration_by_volunteer: true,
        availabilities_enabled: true,
        availabilities_comment_enabled: true,
        enabled_registration_types: ['direct_registration', 'application'],
        enabled_contract_types: [],
        custom_labels: demoCustomLabels(),
        public_access_jobseeker: true,
        public_access_team_applications: true,
        public_access_team_invites: true,
        public_access_documents: true,
        work_schedule_enabled: true,
        work_schedule_period: 'week',
        uses_counters_module: true,
        cancel_team_application_by_volunteer: true,
        eidp: { enabled: false, allow_email_authentication: true, providers: [] },
        // Nationalities whose collaborators give their national registration number.
        primary_countries: ['BE'],
      },
    },
    accounts: [
      seedAccount({
        collaboratorId: 101,
        name: 'Robin Peeters',
        email: 'collaborator@example.com',
        password: 'Collaborator-2024',
      }),
      seedAccount({
        collaboratorId: 201,
        name: 'Sam Janssens',
        email: 'admin@example.com',
        password: 'Administrator-2024',
        isAdmin: true,
        permissions: { team_registrations: 'crud', chat_access: 'crud', teams: 'crud' },
      }),
      // Signs in with a one-time code sent by e-mail (the profile's code).
      seedAccount({
        collaboratorId: 102,
        name: 'Noor Claes',
        email: 'code@example.com',
        password: 'Code-2024',
        otpRequired: true,
      }),
      // The work environment has not reviewed this application yet.
      seedAccount({
        collaboratorId: 103,
        name: 'Lou Maes',
        email: 'pending@example.com',
        password: 'Pending-2024',
        newProfilesNeedApplication: true,
        applicationAccepted: null,
      }),
      newcomer,
      propertiesAccount,
    ],
    profiles: {
      [newcomer.collaboratorId]: missingPersonalDataProfile(newcomer),
      [propertiesAccount.collaboratorId]: missingPropertiesProfile(propertiesAccount),
    },
    sessions: [],
    providerAccounts: demoProviderAccounts(),
    planning: withOverviewWeek(planningSeed(now), now),
  };
}
