import { ownShifts } from './ownShifts';
import type { PlanningSeed } from './planningSeed';

/**
 * A full week for the demo collaborator's overview: four previous and four upcoming shifts,
 * and today a shift that started 11 hours ago (still shown), one that started 13 hours ago
 * (too long ago to show), both still running, and one that starts within the hour.
 * Hours count from the seed's own day.
 */
export function withOverviewWeek(seed: PlanningSeed, now: Date = new Date()): PlanningSeed {
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / 3_600_000);
  const { teams, enrolments } = ownShifts(
    [
      [220, 'Bike parking', -2, 9, 17],
      [221, 'Ticket scanning', -3, 10, 18],
      [222, 'Stage build', -4, 8, 16],
      [223, 'Merchandise stand', -6, 12, 20],
      [224, 'Night watch', 0, hour - 11, hour + 3],
      [225, 'Overnight crew', 0, hour - 13, hour + 1],
      [230, 'Evening bar', 0, hour + 1, hour + 5],
      [226, 'Cloakroom', 2, 14, 22],
      [227, 'First aid post', 4, 9, 17],
      [228, 'Artist transport', 5, 7, 15],
      [229, 'Teardown', 6, 8, 18],
    ],
    320,
  );
  return {
    ...seed,
    teams: [...seed.teams, ...teams],
    enrolments: [...seed.enrolments, ...enrolments],
  };
}
