/*
 * Adds one volunteer whose profile covers list, date, time, upload, numeric and boolean properties
 * to existing seed data. The option tables are built once when the module loads, and the profile
 * refers to them through extras, so profiles made here share the same table objects and must not
 * change them. withPropertyKinds creates the account first, then builds the profile from it and
 * files that profile under the account's collaborator id. The data passed in is copied at the
 * levels that change, not altered.
 */
import { defaultProfile, type SeedProfile } from './ProfileSeed';
import { seedAccount, type SeedAccount, type SeedData } from './SeedData';

/**
 * The Dutch title falls back to the English one. A default also applies to an explicit undefined,
 * which is what optionsOf passes for an entry without a third element.
 */
const titles = (en: string, nl = en) => ({ title_i18n: { en, nl } });

// Options keyed by their slug, as the server sends them in "extras".
function optionsOf(entries: readonly [slug: string, en: string, nl?: string][]) {
  // ['dutch', 'Dutch', 'Nederlands'] becomes the key dutch with slug 'dutch' and both titles. The
  // slug is also what a property stores as its answer, so renaming one here means renaming it in
  // the answers below. If a slug occurs twice, the later entry replaces the earlier one.
  return Object.fromEntries(entries.map(([slug, en, nl]) => [slug, { slug, ...titles(en, nl) }]));
}

/**
 * Property 61 has 'dutch' and 'english' as its verified value, so those two slugs must stay in
 * this table.
 */
const LANGUAGES = optionsOf([
  ['dutch', 'Dutch', 'Nederlands'],
  ['french', 'French', 'Frans'],
  ['german', 'German', 'Duits'],
  ['english', 'English', 'Engels'],
  ['spanish', 'Spanish', 'Spaans'],
  ['italian', 'Italian', 'Italiaans'],
  ['portuguese', 'Portuguese', 'Portugees'],
  ['polish', 'Polish', 'Pools'],
  ['arabic', 'Arabic', 'Arabisch'],
  ['turkish', 'Turkish', 'Turks'],
  ['ukrainian', 'Ukrainian', 'Oekraïens'],
  ['sign-language', 'Flemish Sign Language', 'Vlaamse Gebarentaal'],
  ['chinese', 'Chinese', 'Chinees'],
  ['romanian', 'Romanian', 'Roemeens'],
]);

/**
 * These entries have no Dutch title, so both languages show the same name. Property 62 needs
 * 'merelbeke' and 'gent' to exist here.
 */
const MUNICIPALITIES = optionsOf([
  ['aalst', 'Aalst'],
  ['antwerpen', 'Antwerpen'],
  ['brugge', 'Brugge'],
  ['brussel', 'Brussel'],
  ['deinze', 'Deinze'],
  ['dendermonde', 'Dendermonde'],
  ['eeklo', 'Eeklo'],
  ['gent', 'Gent'],
  ['hasselt', 'Hasselt'],
  ['kortrijk', 'Kortrijk'],
  ['leuven', 'Leuven'],
  ['lokeren', 'Lokeren'],
  ['mechelen', 'Mechelen'],
  ['merelbeke', 'Merelbeke'],
  ['oostende', 'Oostende'],
  ['sint-niklaas', 'Sint-Niklaas'],
]);

/**
 * Without a third element the English text also serves as the Dutch title. Property 63 is answered
 * with 'harbour-stage'.
 */
const AREAS = optionsOf([
  ['main-stage', 'Main stage'],
  ['harbour-stage', 'Harbour stage'],
  ['food-court', 'Food court'],
  ['bars', 'Bars'],
  ['entrance', 'Entrance'],
  ['parking', 'Parking'],
  ['backstage', 'Backstage'],
  ['first-aid-post', 'First aid post'],
  ['info-desk', 'Info desk'],
  ['camping', 'Camping'],
]);

/**
 * A short list next to the long ones above. Property 64 stores 'steward' before 'stage', the
 * reverse of this table's order, so code that compares or shows answers cannot count on the two
 * orders matching.
 */
const ROLES = optionsOf([
  ['stage', 'Stage crew'],
  ['bar', 'Bar'],
  ['steward', 'Steward'],
]);

/** A volunteer who answers every other kind of property: choices long and short, dates, a photo. */
export function propertyKindsProfile(account: SeedAccount): SeedProfile {
  // Several answers differ from their verified value on purpose of coverage: 62 holds 'merelbeke'
  // against 'gent', and 73 holds 9:30 against 10:00. The date in 71 is one day before its
  // date_range_start of 1 March, while its verified date falls inside the range. Property 75 keeps
  // its number as the string '0417', since a number would lose the leading zero.
  return {
    ...defaultProfile(account),
    profilePropertyGroups: [
      {
        name: 'Skills',
        profile_properties: [
          {
            id: 61,
            name: 'Languages spoken',
            description: 'Every language you can help visitors in',
            required: true,
            type: 'list_multi_option',
            value_collaborator: null,
            value_verified: ['dutch', 'english'],
            extras: LANGUAGES,
            editable: true,
            sort_order: 1,
          },
          {
            id: 62,
            name: 'Home municipality',
            required: false,
            type: 'list_single_option',
            value_collaborator: 'merelbeke',
            value_verified: 'gent',
            extras: MUNICIPALITIES,
            editable: true,
            sort_order: 2,
          },
          {
            id: 63,
            name: 'Preferred area',
            required: false,
            type: 'list_single_option',
            value_collaborator: 'harbour-stage',
            extras: AREAS,
            editable: true,
            sort_order: 3,
          },
          {
            id: 64,
            name: 'Crew roles',
            required: false,
            type: 'list_multi_option',
            value_collaborator: ['steward', 'stage'],
            value_verified: ['stage'],
            extras: ROLES,
            editable: true,
            sort_order: 4,
          },
        ],
      },
      {
        name: 'Availability',
        profile_properties: [
          {
            id: 71,
            name: 'First aid course',
            description: 'The day of your last course',
            required: false,
            type: 'date',
            value_collaborator: '2025-02-28',
            value_verified: '2025-03-14',
            extras: { date_range_start: '2025-03-01' },
            editable: true,
            sort_order: 1,
          },
          {
            id: 72,
            name: 'Arrival on site',
            required: false,
            type: 'datetime',
            value_collaborator: '2027-07-12T17:30:00.000Z',
            extras: { datetime_range_end: '12/07/2027 17:00' },
            editable: true,
            sort_order: 2,
          },
          {
            id: 73,
            name: 'Available from',
            required: false,
            type: 'time',
            value_collaborator: { hour: 9, minute: 30, second: 0 },
            value_verified: { hour: 10, minute: 0, second: 0 },
            extras: { time_range_start: { hour: 8, minute: 0, second: 0 } },
            editable: true,
            sort_order: 3,
          },
          {
            id: 74,
            name: 'Passport photo',
            required: false,
            type: 'upload',
            value_collaborator: null,
            editable: true,
            sort_order: 4,
          },
          {
            id: 75,
            name: 'Wristband number',
            required: false,
            type: 'numeric',
            value_collaborator: '0417',
            value_verified: '0417',
            editable: false,
            sort_order: 5,
          },
          {
            id: 76,
            name: 'Has a driving licence',
            required: false,
            type: 'boolean',
            value_collaborator: true,
            editable: true,
            sort_order: 6,
          },
        ],
      },
    ],
  };
}

/** The options@example.com volunteer, whose properties an administrator can open (id 131). */
export function withPropertyKinds<T extends Pick<SeedData, 'accounts' | 'profiles'>>(data: T): T {
  // The missingProfileProperty flag is set by hand and has to agree with the profile: property 61
  // is required, editable and null, so one answer is indeed missing. Giving 61 an answer means
  // changing the flag too.
  const account = seedAccount({
    collaboratorId: 131,
    name: 'Sam Peeters',
    email: 'options@example.com',
    password: 'Options-2024',
    missingProfileProperty: true,
  });
  // Profiles are keyed by collaborator id, so an existing profile under 131 would be replaced,
  // whereas the account list would simply gain another entry.
  return {
    ...data,
    accounts: [...data.accounts, account],
    profiles: { ...data.profiles, [account.collaboratorId]: propertyKindsProfile(account) },
  };
}
