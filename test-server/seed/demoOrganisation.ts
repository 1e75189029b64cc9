import { accountClockTime } from './accountClock';
import { defaultProfile } from './ProfileSeed';
import type { PlanningSeed, SeedTeam, Wire } from './planningSeed';
import type { SeedData } from './SeedData';
import { winterMarketPlanning, winterMarketSchedules } from './winterMarketSeed';

const collaboratorId = 101;

function customField(group: string, name: string, value: Wire, propertyType = 'freetext'): Wire {
  return {
    group_name: group,
    planning_custom_field: { upload_verified: { url: null }, ...value },
    planning_custom_property: { name, property_type: propertyType, visible_for_volunteer: true },
  };
}

// What the organisation tells its teams beyond the shift: meeting points, clothing, radio
// channels; and who else works in them.
const teamDetails: Record<number, Partial<SeedTeam>> = {
  201: {
    memberIds: [101, 401, 403],
    customFields: [
      customField('Practical', 'Meeting point', {
        freetext_verified: 'Gate A, beside the crew bar',
      }),
      customField('Practical', 'Radio channel', { numeric_verified: '4' }, 'numeric'),
      customField('Clothing', 'Safety shoes', { boolean_verified: true }, 'boolean'),
    ],
  },
  202: {
    memberIds: [402, 404],
    customFields: [
      customField('Practical', 'Meeting point', { freetext_verified: 'Food court, bar 2' }),
      customField('Clothing', 'Dress code', { freetext_verified: 'Black T-shirt, apron provided' }),
    ],
  },
  206: {
    memberIds: [101, 402],
    customFields: [
      customField('Practical', 'Languages at the desk', { freetext_verified: 'EN, NL, FR' }),
    ],
  },
  251: {
    memberIds: [401, 402, 403, 404],
    customFields: [
      customField('Practical', 'Meeting point', { freetext_verified: 'Quay 4, welcome tent' }),
    ],
  },
};

function withTeamDetails(planning: PlanningSeed): PlanningSeed {
  return {
    ...planning,
    teams: planning.teams.map((team) => ({ ...team, ...teamDetails[team.id] })),
  };
}

/**
 * The festival as its organisation runs it: team members shown to each other, custom fields on
 * the teams, and administrators who check people in and out.
 */
export function withDemoOrganisation<T extends Pick<SeedData, 'planning' | 'workEnvironment'>>(
  data: T,
): T {
  return {
    ...data,
    workEnvironment: {
      ...data.workEnvironment,
      settings: {
        ...data.workEnvironment.settings,
        show_other_volunteers: true,
        checkin_enabled_admin: true,
      },
    },
    ...(data.planning ? { planning: withTeamDetails(data.planning) } : {}),
  };
}

export const winterMarket = {
  externalUuid: '3e8f1b27-6c4d-4a95-b0d2-7f1e9c3a5b68',
  tenantName: 'Winter Market',
  lweId: 7,
  authorizationCode: 'WM-2024',
};

export const harbourFestival = {
  tenantName: 'Harbour Festival',
  lweId: 6,
  authorizationCode: 'HF-2024',
};

/**
 * A second organisation the demo collaborator also works for, on the newer availabilities: the
 * same people under its own name and colours, with its own season of shifts, jobs and hours
 * around `now`, and no chat.
 */
export function asWinterMarket(data: SeedData, now: Date = accountClockTime()): SeedData {
  const { chat: _festivalChat, ...rest } = data;
  return {
    ...rest,
    planning: winterMarketPlanning(now),
    workSchedules: winterMarketSchedules(),
    workEnvironment: {
      ...data.workEnvironment,
      externalUuid: winterMarket.externalUuid,
      tenantName: winterMarket.tenantName,
      introductionText: '<p>Welcome to the volunteer planning of the Winter Market.</p>',
      settings: {
        ...data.workEnvironment.settings,
        theme_main_color: '#2E7D5B',
        theme_accent_color: '#C8452C',
        availabilities_enabled: false,
        availabilities_2_enabled: true,
      },
    },
  };
}

interface LinkedEnvironmentSeed {
  lweId: number;
  name: string;
  url: string;
  linkId: string;
  authorizationCode: string;
}

// The demo collaborator's account linked to another organisation's work environment: listed in
// the menu and in the profile, and switched to with one tap.
function withLinkedEnvironment<T extends SeedData>(data: T, link: LinkedEnvironmentSeed): T {
  const robin = data.accounts.find((account) => account.collaboratorId === collaboratorId);
  if (!robin) return data;
  const profile = data.profiles?.[collaboratorId] ?? defaultProfile(robin);
  profile.linkedLogins.push({
    id: 1,
    lwe_id: link.lweId,
    name: link.name,
    url: link.url,
    link_id: link.linkId,
    login_id: 'G101',
    type: 'member',
    status: 'active',
  });
  return {
    ...data,
    workEnvironment: {
      ...data.workEnvironment,
      settings: {
        ...data.workEnvironment.settings,
        feature_linked_work_environment_enabled: true,
        linked_work_environment_manage_by_colaborator: true,
      },
    },
    profiles: { ...data.profiles, [collaboratorId]: profile },
    linkableEnvironments: [
      {
        lweId: link.lweId,
        name: link.name,
        url: link.url,
        authorizationCode: link.authorizationCode,
      },
    ],
    linkTokens: data.linkTokens ?? {},
  };
}

/**
 * The festival's side: the demo collaborator's account linked to the Winter Market at `url`.
 * Both servers must share one store of link tokens (`linkTokens`).
 */
export function withLinkedWinterMarket<T extends SeedData>(data: T, url: string): T {
  return withLinkedEnvironment(data, {
    lweId: winterMarket.lweId,
    name: winterMarket.tenantName,
    url,
    linkId: 'L7',
    authorizationCode: winterMarket.authorizationCode,
  });
}

/** The market's side: the same account linked back to the Harbour Festival at `url`. */
export function withLinkedHarbourFestival<T extends SeedData>(data: T, url: string): T {
  return withLinkedEnvironment(data, {
    lweId: harbourFestival.lweId,
    name: harbourFestival.tenantName,
    url,
    linkId: 'L6',
    authorizationCode: harbourFestival.authorizationCode,
  });
}
