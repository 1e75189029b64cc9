import { addressQrText } from '../routes/planningWire';
import type { SeedData } from './SeedData';

/** Which part of the app each demo account shows, printed beside it by `npm run demo`. */
export const demoAccountGuide: Record<string, string> = {
  'collaborator@example.com':
    'overview week with check-in, My work, jobs, older agenda, hours and costs, evaluations, ' +
    'team members and custom fields, call sheets, rewards, documents, chat; ' +
    'menu > Linked work environments switches to the Winter Market (newer availabilities) and back',
  'admin@example.com':
    'planning, team editing, enrolments and candidacies, Manage staff with check-in, ' +
    'live view, scan, volunteers',
  'code@example.com': 'sign-in with a one-time code',
  'pending@example.com': 'an application the work environment has not reviewed yet',
  'newcomer@example.com': 'personal data asked at sign-in',
  'properties@example.com': 'profile properties asked at sign-in',
  'documents@example.com': 'a document to accept at sign-in',
  'native-chat@example.com': 'the older chat set-up',
  'options@example.com': 'every kind of profile property',
  'agenda@example.com': 'older agenda with repeated day parts',
};

// A collaborator's code on a badge or a call sheet carries their id plus this.
const COLLABORATOR_NUMBER_OFFSET = 1100;
// The scanner's own collaborator, with shifts of today.
const SCANNED_COLLABORATOR = 490;

/**
 * The texts the web build's QR box accepts in the demo (it has no camera): the collaborator's
 * check-in places, and the badges and call sheets the administrator's scanner reads.
 */
export function demoCodes(seed: SeedData): string[] {
  const planning = seed.planning;
  if (!planning) return [];
  const lines: string[] = ['Check-in places for collaborator@example.com (My hours and Overview):'];
  for (const enrolment of planning.enrolments) {
    const team = planning.teams.find((t) => t.id === enrolment.teamId);
    if (enrolment.collaboratorId !== 101 || !team?.checkin || enrolment.checkedOutAt) continue;
    lines.push(`  ${addressQrText(team.checkin).padEnd(52)} ${team.name}`);
  }
  lines.push('  a check-in code, when one is asked: 123 456');
  const scanned = planning.volunteers.find((v) => v.id === SCANNED_COLLABORATOR);
  if (scanned) {
    const number = SCANNED_COLLABORATOR + COLLABORATOR_NUMBER_OFFSET;
    lines.push(`Scan QR Code for admin@example.com (${scanned.name}):`);
    lines.push(`  ${`QUORIN|COLL|${number}`.padEnd(52)} today's shifts`);
    for (const enrolment of planning.enrolments) {
      if (enrolment.collaboratorId !== SCANNED_COLLABORATOR) continue;
      const team = planning.teams.find((t) => t.id === enrolment.teamId);
      lines.push(`  ${`QUORIN|${enrolment.id}|${number}`.padEnd(52)} ${team?.name ?? ''}`);
    }
    lines.push(`  ${scanned.customId.padEnd(52)} the external badge`);
  }
  return lines;
}
