/*
 * Adds a spread of job offers to a planning, together with the settings and contract type labels
 * for showing them. withDemoJobOffers is the way in: it copies the data it gets, extends the
 * settings, and appends the offers when there is a planning. Days are offsets from the planning's
 * today, so the offers move along with the seed's clock.
 */
import type { PlanningSeed, SeedTeam } from './planningSeed';
import type { SeedData } from './SeedData';

function offer(fields: Partial<SeedTeam> & Pick<SeedTeam, 'id' | 'name' | 'day'>): SeedTeam {
  // The given fields come last and win over these defaults. Poster round names only its function
  // and day 7, so it runs from 10 to 18, needs four people and has a fee of "0.00".
  return {
    projectId: 1,
    subProjectId: 11,
    functionName: 'Steward',
    startHour: 10,
    endHour: 18,
    enrolmentType: 'direct',
    contractTypes: ['volunteer'],
    fee: '0.00',
    volunteersNeeded: 4,
    workLocation: 'Quay 4, Antwerp',
    published: true,
    trashed: false,
    repeated: false,
    ...fields,
  };
}

// Places of the coming weeks: three close together on the quays, the rest around Flanders.
const QUAY = { latitude: 51.2229, longitude: 4.3976 };
/**
 * Roughly 200 metres from QUAY, so these two points nearly coincide on a map of the region.
 */
const QUAY_SOUTH = { latitude: 51.2215, longitude: 4.3961 };
const ZUID = { latitude: 51.2087, longitude: 4.3905 };
/**
 * About 50 km from QUAY, which gives the offers clearly different distances.
 */
const GHENT = { latitude: 51.0543, longitude: 3.7174 };
const BRUGES = { latitude: 51.2093, longitude: 3.2247 };
const LEUVEN = { latitude: 50.8798, longitude: 4.7005 };
const MECHELEN = { latitude: 51.0259, longitude: 4.4776 };

/** Job offers over the coming month, with and without a check-in point, one of them full. */
export function demoJobOffers(): SeedTeam[] {
  // Ids must stay clear of the other seeds' teams, such as 281 and 282 for the apply offers and
  // 290 to 294 for the live view. Offers at the same place share one geo object, so changing it
  // through one offer changes the others too.
  return [
    offer({
      id: 251,
      name: 'Welcome crew',
      subProjectId: 16,
      day: 2,
      geo: QUAY,
      publishedDaysAgo: 0,
      fee: '15.00',
    }),
    offer({
      id: 252,
      name: 'Ticket scanning',
      subProjectId: 15,
      functionName: 'Scanner',
      day: 4,
      geo: QUAY_SOUTH,
      enrolmentType: 'application',
      contractTypes: ['volunteer', 'freelancer'],
    }),
    offer({
      id: 253,
      name: 'Kids corner',
      subProjectId: 16,
      functionName: 'Host',
      day: 5,
      geo: QUAY,
      fee: '20.00',
      publishedDaysAgo: 3,
    }),
    offer({
      id: 254,
      name: 'Bike parking',
      subProjectId: 13,
      day: 6,
      geo: ZUID,
      workLocation: 'Zuid, Antwerp',
    }),
    offer({
      id: 255,
      name: 'Light show crew',
      functionName: 'Technician',
      day: 8,
      startHour: 18,
      endHour: 23,
      geo: GHENT,
      workLocation: 'Korenmarkt, Ghent',
      contractTypes: ['freelancer'],
      fee: '120.00',
    }),
    offer({
      id: 256,
      name: 'Canal tour guides',
      functionName: 'Guide',
      day: 9,
      geo: BRUGES,
      workLocation: 'Markt, Bruges',
      enrolmentType: 'application',
    }),
    offer({
      id: 257,
      name: 'Stage building',
      functionName: 'Technician',
      day: 12,
      geo: LEUVEN,
      workLocation: 'Ladeuzeplein, Leuven',
      contractTypes: ['interim'],
      fee: '95.50',
    }),
    offer({
      id: 258,
      name: 'Parade marshals',
      day: 16,
      geo: MECHELEN,
      workLocation: 'Grote Markt, Mechelen',
    }),
    // Full: listed, but never on the map.
    offer({
      id: 259,
      name: 'First aid post',
      subProjectId: 18,
      functionName: 'Medic',
      day: 3,
      geo: QUAY,
      volunteersNeeded: 0,
    }),
    // No check-in point: listed, but without a marker.
    offer({ id: 260, name: 'Poster round', functionName: 'Runner', day: 7 }),
    // Beyond the map's 31 days.
    offer({
      id: 261,
      name: 'Carnival parade',
      day: 45,
      geo: GHENT,
      workLocation: 'Korenmarkt, Ghent',
    }),
  ];
}

// The work environment's own names of the contract types the offers use.
const contractTypeLabels = ['volunteer', 'freelancer', 'interim', 'intern'].map((type) => ({
  key: `custom_keys_defaults.contract_types.${type}`,
  translation: type,
  language: 'en',
}));

function withOffers(planning: PlanningSeed): PlanningSeed {
  // Nothing checks for ids already present, so applying this twice would list every offer twice.
  return { ...planning, teams: [...planning.teams, ...demoJobOffers()] };
}

/** The demo's job offers and the settings that show the Jobs tab's functions, fees and distance. */
export function withDemoJobOffers<T extends Pick<SeedData, 'planning' | 'workEnvironment'>>(
  data: T,
): T {
  // A missing or null list counts as empty; existing labels stay in front of the new ones.
  const labels = (data.workEnvironment.settings['custom_labels'] as unknown[] | undefined) ?? [];
  const settings = {
    ...data.workEnvironment.settings,
    custom_labels: [...labels, ...contractTypeLabels],
    display_functions: true,
    display_team_fees: true,
    uses_geolocation: true,
  };
  // Without a planning the key is left out instead of being set to undefined, while the settings
  // are still extended.
  return {
    ...data,
    workEnvironment: { ...data.workEnvironment, settings },
    ...(data.planning ? { planning: withOffers(data.planning) } : {}),
  };
}
