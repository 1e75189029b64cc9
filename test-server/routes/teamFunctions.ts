/** The functions a team can have, numbered from 1 in this order. */
export const TEAM_FUNCTIONS = [
  'Steward',
  'Bartender',
  'Host',
  'Technician',
  'Medic',
  'Runner',
  'Stagehand',
  'Guide',
  'Cleaner',
  'Usher',
  'Market host',
  'Security',
  'First aider',
  'Driver',
  'Scanner',
  'Bar crew',
] as const;

export function teamFunctionId(name: string): number | null {
  const index = TEAM_FUNCTIONS.indexOf(name as (typeof TEAM_FUNCTIONS)[number]);
  return index < 0 ? null : index + 1;
}
