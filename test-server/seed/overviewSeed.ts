import { ownShifts } from './ownShifts';
import type { PlanningSeed } from './planningSeed';
import { accountClockTime } from './accountClock';

/**
 * A full week for the demo collaborator's overview: four previous and four upcoming shifts,
 * and today a shift that started 11 hours ago (still shown), one that started 13 hours ago
 * (too long ago to show), both still running, and one that starts within the hour.
 * Hours count from the seed's own day.
 */
// Shifts spread over the festival's sub-projects and functions, as a real week is.
const food = { subProjectId: 12, workLocation: 'Food court, Quay 6, Antwerp' };
const parking = { subProjectId: 13, functionName: 'Steward', workLocation: 'Parking P2, Antwerp' };

export function withOverviewWeek(seed: PlanningSeed, now: Date = accountClockTime()): PlanningSeed {
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / 3_600_000);
  const { teams, enrolments } = ownShifts(
    [
      [220, 'Bike parking', -2, 9, 17, parking],
      [221, 'Ticket scanning', -3, 10, 18, { ...parking, functionName: 'Scanner' }],
      [222, 'Stage build', -4, 8, 16, { functionName: 'Stagehand' }],
      [223, 'Merchandise stand', -6, 12, 20, { ...food, functionName: 'Sales' }],
      [224, 'Night watch', 0, hour - 11, hour + 3, { functionName: 'Security' }],
      [225, 'Overnight crew', 0, hour - 13, hour + 1, { functionName: 'Stagehand' }],
      [230, 'Evening bar', 0, hour + 1, hour + 5, { ...food, functionName: 'Bartender' }],
      [226, 'Cloakroom', 2, 14, 22, { functionName: 'Host' }],
      [227, 'First aid post', 4, 9, 17, { ...parking, functionName: 'First aider' }],
      [228, 'Artist transport', 5, 7, 15, { functionName: 'Driver' }],
      [229, 'Teardown', 6, 8, 18, { ...food, functionName: 'Stagehand' }],
    ],
    320,
  );
  return {
    ...seed,
    teams: [...seed.teams, ...teams],
    enrolments: [...seed.enrolments, ...enrolments],
  };
}
