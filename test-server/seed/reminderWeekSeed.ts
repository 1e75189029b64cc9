import { ownShifts } from './ownShifts';
import type { PlanningSeed } from './planningSeed';

/**
 * A collaborator's week for the shift reminders: confirmed enrolments later today and on the
 * following days up to the seventh, each team with its check-in hour before the shift.
 * Teams 7xx and enrolments 8xx stay clear of the other demo data.
 */
export function addReminderWeek(seed: PlanningSeed): PlanningSeed {
  const { teams, enrolments } = ownShifts(
    [
      [701, 'Evening gate crew', 0, 22, 23],
      [702, 'Stage build', 1, 9, 17],
      [703, 'Ticket scanning', 3, 14, 20],
      [704, 'Teardown', 7, 8, 12],
    ],
    801,
  );
  seed.teams.push(...teams);
  seed.enrolments.push(...enrolments);
  return seed;
}
