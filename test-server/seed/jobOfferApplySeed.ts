/**
 * Demo job offers for the collaborator's apply road: a weekly stage-building team that asks
 * questions and can be joined for its next weeks too, and a hospitality team that takes
 * applications with a choice of contract types. Added by the demo, the CLI and the browser
 * runs only, so the jest tests keep the planning seed's shape.
 */
import type { PlanningSeed, SeedTeam, Wire } from './planningSeed';

const STAGE_TEAM_ID = 281;
const HOSPITALITY_TEAM_ID = 282;

const title = (en: string, nl: string) => ({ title_i18n: { en, nl } });

// Twelve options: more than the page shows inline.
const tshirtSizes = ['XXS', 'XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL', '4XL', '5XL', '6XL', '7XL'];
const languages: [string, string, string][] = [
  ['nl', 'Dutch', 'Nederlands'],
  ['fr', 'French', 'Frans'],
  ['en', 'English', 'Engels'],
  ['de', 'German', 'Duits'],
  ['es', 'Spanish', 'Spaans'],
  ['it', 'Italian', 'Italiaans'],
  ['pt', 'Portuguese', 'Portugees'],
  ['pl', 'Polish', 'Pools'],
  ['ar', 'Arabic', 'Arabisch'],
  ['tr', 'Turkish', 'Turks'],
  ['uk', 'Ukrainian', 'Oekraïens'],
];

export function demoEnrolmentProperties(): Wire[] {
  return [
    {
      id: 901,
      name: 'Emergency contact phone number',
      type: 'freetext',
      required: true,
      group: { name: 'Safety' },
    },
    {
      id: 902,
      name: 'Do you hold a forklift licence?',
      type: 'boolean',
      required: false,
      group: { name: 'Skills' },
      proof_required: true,
    },
    {
      id: 903,
      name: 'T-shirt size',
      type: 'list_single_option',
      required: true,
      group: { name: 'Outfit' },
      extras: Object.fromEntries(
        tshirtSizes.map((size, index) => [
          String(index + 1),
          { slug: size.toLowerCase(), ...title(size, size) },
        ]),
      ),
    },
    {
      id: 904,
      name: 'Languages you speak',
      type: 'list_multi_option',
      required: false,
      group: { name: 'Skills' },
      extras: Object.fromEntries(
        languages.map(([slug, en, nl], index) => [String(index + 1), { slug, ...title(en, nl) }]),
      ),
    },
    {
      id: 905,
      name: 'Diet',
      type: 'list_single_option',
      required: false,
      group: { name: 'Catering' },
      remark_enabled: true,
      extras: {
        a: { slug: 'none', ...title('No preference', 'Geen voorkeur') },
        b: { slug: 'vegetarian', ...title('Vegetarian', 'Vegetarisch') },
        c: { slug: 'vegan', ...title('Vegan', 'Veganistisch') },
      },
    },
    { id: 906, name: 'Date of birth', type: 'date', required: false, group: { name: 'Safety' } },
    // A kind of question this app does not know: it is skipped.
    { id: 907, name: 'Signature', type: 'signature', required: false },
  ];
}

function team(fields: Partial<SeedTeam> & Pick<SeedTeam, 'id' | 'name' | 'day'>): SeedTeam {
  return {
    projectId: 1,
    subProjectId: 11,
    functionName: 'Stagehand',
    startHour: 7,
    endHour: 15,
    enrolmentType: 'direct',
    contractTypes: ['volunteer'],
    fee: '0.00',
    volunteersNeeded: 8,
    workLocation: 'Quay 4, Antwerp',
    published: true,
    trashed: false,
    repeated: false,
    ...fields,
  };
}

export function withJobOffers(planning: PlanningSeed): PlanningSeed {
  const stage = team({
    id: STAGE_TEAM_ID,
    name: 'Stage build night crew',
    // Tonight, from ten to six in the morning: still to come or running, never over.
    day: 0,
    startHour: 22,
    endHour: 30,
    repeated: true,
    requestRemark: 'optional',
    enrolmentProperties: demoEnrolmentProperties(),
  });
  // The next three weeks of the stage build; the last one is already full for this
  // collaborator (registered before), so a repeated registration is refused there.
  const repetitions = [1, 2, 3].map((week) =>
    team({
      id: STAGE_TEAM_ID * 10 + week,
      name: 'Stage build night crew',
      day: 7 * week,
      startHour: 22,
      endHour: 30,
      published: false,
      repetitionOf: STAGE_TEAM_ID,
    }),
  );
  const hospitality = team({
    id: HOSPITALITY_TEAM_ID,
    name: 'Artist hospitality',
    subProjectId: 12,
    functionName: 'Host',
    day: 1,
    startHour: 10,
    endHour: 16,
    enrolmentType: 'application',
    contractTypes: ['volunteer', 'freelancer'],
    fee: '15.00',
    requestRemark: 'optional',
  });
  return {
    ...planning,
    teams: [...planning.teams, stage, ...repetitions, hospitality],
    enrolments: [
      ...planning.enrolments,
      {
        id: 391,
        teamId: STAGE_TEAM_ID * 10 + 3,
        collaboratorId: 101,
        state: 'confirmed',
        contractType: 'volunteer',
        position: null,
        precheckinRemark: null,
        checkedInAt: null,
        checkedOutAt: null,
      },
    ],
  };
}

// The names of the contract types, as the organisation calls them.
function contractTypeLabels() {
  const names = {
    volunteer: 'Volunteer',
    freelancer: 'Freelancer',
    interim: 'Interim',
    intern: 'Intern',
    contractual: 'Employee',
  };
  return Object.entries(names).map(([type, translation]) => ({
    key: `custom_keys_defaults.contract_types.${type}`,
    translation,
    language: 'en',
  }));
}

// The demo data with the job offers, for the demo and the browser runs.
export function withDemoApplyOffers<
  T extends { planning?: PlanningSeed; workEnvironment: { settings: Record<string, unknown> } },
>(data: T): T {
  if (!data.planning) return data;
  return {
    ...data,
    planning: withJobOffers(data.planning),
    workEnvironment: {
      ...data.workEnvironment,
      settings: {
        ...data.workEnvironment.settings,
        repeated_teams_quick_enrol_enabled: true,
        custom_labels: [
          ...((data.workEnvironment.settings['custom_labels'] as unknown[] | undefined) ?? []),
          ...contractTypeLabels(),
        ],
      },
    },
  };
}
