import type { SeedAccount } from './SeedData';

/** A JSON object as the server sends it. */
export type WireObject = Record<string, unknown>;

/** What the fake server keeps of one collaborator's own data, with its wire keys. */
export interface SeedProfile {
  familyName: string;
  otherNames: string;
  prefix: string | null;
  /** The "/my/profile" answer without "blocking_token". */
  profile: WireObject;
  blockingToken: string;
  departments: WireObject[];
  functions: WireObject[];
  profilePropertyGroups: WireObject[];
  linkedLogins: WireObject[];
  linkedApplications: WireObject[];
  /** The code that "/validateotp" accepts. */
  otpCode: string;
  notifyBeforeWork: boolean | null;
  pushUserId: string | null;
  acceptedDocumentIds: number[];
  accountDeletionRequested: boolean;
  stopped: boolean;
}

/** A work environment a collaborator may link to, with the code that verifies the link. */
export interface SeedLinkableEnvironment {
  lweId: number;
  name: string;
  url: string;
  authorizationCode: string;
}

/** Records a push message points to, by id: enrolments, invitations (by team), job offers. */
export interface SeedPushTargets {
  enrolments: Record<string, WireObject>;
  invitationsByTeam: Record<string, WireObject>;
  jobOffersByTeam: Record<string, WireObject>;
}

/** A plain profile for the account: names from its name, a few properties and preferences. */
export function defaultProfile(account: SeedAccount): SeedProfile {
  const [otherNames = account.name, ...rest] = account.name.split(' ');
  return {
    familyName: rest.join(' ') || otherNames,
    otherNames,
    prefix: null,
    profile: {
      full_name: account.name,
      nationality: 'BE',
      birth_date: '1990-04-12',
      mobile_phone_number: '+32470123456',
      gender: 'female',
      receive_email_campaigns: true,
      receive_sms_campaigns: false,
      profile_picture: account.profilePicture,
      request_mobile: 'required',
      request_birth_date: 'optional',
    },
    blockingToken: `blk-${account.collaboratorId}-7f3a9c`,
    departments: [
      { id: 1, name: 'Bar', description: 'Drinks and tokens', selected: true, primary: true },
      { id: 2, name: 'Stage', description: 'Crew and runners', selected: false, primary: false },
    ],
    functions: [
      { id: 11, name: 'Bartender', description: null, selected: true, department_ids: [1] },
      { id: 12, name: 'Runner', description: null, selected: false, department_ids: [2] },
      { id: 13, name: 'Host', description: null, selected: false, department_ids: [1, 2] },
    ],
    profilePropertyGroups: [
      {
        name: 'Skills',
        profile_properties: [
          {
            id: 31,
            name: 'First aid certificate',
            required: true,
            type: 'boolean',
            value_collaborator: null,
            editable: true,
            sort_order: 1,
          },
          {
            id: 32,
            name: 'T-shirt size',
            required: false,
            type: 'list_single_option',
            value_collaborator: 'm',
            extras: {
              s: { slug: 's', title_i18n: { en: 'Small' } },
              m: { slug: 'm', title_i18n: { en: 'Medium' } },
            },
            editable: true,
            sort_order: 2,
          },
        ],
      },
    ],
    linkedLogins: [],
    linkedApplications: [],
    otpCode: '482913',
    notifyBeforeWork: null,
    pushUserId: null,
    acceptedDocumentIds: [],
    accountDeletionRequested: false,
    stopped: false,
  };
}

export function emptyPushTargets(): SeedPushTargets {
  return { enrolments: {}, invitationsByTeam: {}, jobOffersByTeam: {} };
}
