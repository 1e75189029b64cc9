import { ownShifts } from './ownShifts';
import type { PlanningSeed, SeedEnrolment } from './planningSeed';
import { accountClockTime } from './accountClock';
import { checkinAt, demoPlaces } from './demoPlaces';
import { workdaySeed } from './workdaySeed';

/**
 * A full week for the demo collaborator's overview: the past shifts behind their hours,
 * four upcoming shifts, and today a shift that started 8 hours ago (still shown), one that
 * started 13 hours ago (too long ago to show), both running for hours more, and one that
 * starts within the hour. Hours count from the seed's own day; the shifts that run now are
 * placed by the hour the data is made, so that they hold whatever the time of day.
 */
// Shifts spread over the festival's sub-projects and functions, as a real week is.
const riverside = { subProjectId: 17, workLocation: 'Scheldekaai 12, Antwerp' };
const parking = { subProjectId: 13, workLocation: 'Parking P2, Antwerp' };
const welcome = { subProjectId: 16, workLocation: 'Groenplaats 1, Antwerp' };
const safety = { subProjectId: 18, workLocation: 'Steenplein 1, Antwerp' };

export function withOverviewWeek(seed: PlanningSeed, now: Date = accountClockTime()): PlanningSeed {
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / 3_600_000);
  // Day, start and end of a shift from and to so many hours after the hour that runs.
  const fromNow = (from: number, to: number): [number, number, number] => {
    const day = Math.floor((hour + from) / 24);
    return [day, hour + from - day * 24, hour + to - day * 24];
  };
  const { teams, enrolments } = ownShifts(
    [
      [224, 'Harbour patrol', ...fromNow(-8, 4), { ...safety, functionName: 'Security' }],
      [225, 'Camp-site watch', ...fromNow(-13, 3), { ...parking, functionName: 'Security' }],
      [230, 'Riverside terrace', ...fromNow(1, 5), { ...riverside, functionName: 'Bartender' }],
      [226, 'Cloakroom', 2, 14, 22, { ...welcome, functionName: 'Host' }],
      [227, 'First aid post', 4, 9, 17, { ...safety, functionName: 'First aider' }],
      [228, 'Artist transport', 5, 7, 15, { functionName: 'Driver' }],
      [229, 'Teardown', 6, 8, 18, { functionName: 'Stagehand' }],
    ],
    324,
  );
  return {
    ...seed,
    teams: [...seed.teams, ...pastShifts(seed).teams, ...teams],
    enrolments: [...seed.enrolments, ...pastShifts(seed).enrolments, ...enrolments],
  };
}

// The teams of the collaborator's worked hours, each with the enrolment the hours belong to:
// checked in and out at the shift's start and end, unless reported absent.
function pastShifts(seed: PlanningSeed) {
  const workday = workdaySeed(seed);
  const teams = workday.pastTeams.filter((team) => !seed.teams.some((t) => t.id === team.id));
  const at = (day: number, hour: number) =>
    new Date(seed.today.getFullYear(), seed.today.getMonth(), seed.today.getDate() + day, hour);
  const enrolments = workday.ownHours.flatMap((hours): SeedEnrolment[] => {
    const team = teams.find((t) => t.id === hours.teamId);
    if (!team) return [];
    const worked = !hours.collaboratorAbsent;
    return [
      {
        id: hours.enrolmentId,
        teamId: team.id,
        collaboratorId: 101,
        state: 'confirmed',
        contractType: 'volunteer',
        position: null,
        precheckinRemark: null,
        checkedInAt: worked ? at(team.day, team.startHour) : null,
        checkedOutAt: worked ? at(team.day, team.endHour) : null,
      },
    ];
  });
  return { teams, enrolments };
}

/**
 * The main stage crew (team 201) running from four hours before the hour the data is made to
 * eight hours after it, with the collaborator checked in at the crew entrance and working since
 * its start: the demo's running shift whatever the time of day, where the planning has it from
 * 08:00.
 */
export function withRunningMainStage(
  seed: PlanningSeed,
  now: Date = accountClockTime(),
): PlanningSeed {
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / 3_600_000);
  const day = Math.floor((hour - 4) / 24);
  const startHour = hour - 4 - day * 24;
  const start = new Date(
    seed.today.getFullYear(),
    seed.today.getMonth(),
    seed.today.getDate() + day,
    startHour,
  );
  return {
    ...seed,
    teams: seed.teams.map((team) =>
      team.id === 201
        ? {
            ...team,
            day,
            startHour,
            endHour: startHour + 12,
            // The crew checks in at its own entrance, in the hour before the shift.
            checkin: checkinAt(201, demoPlaces.crewEntrance, {
              start: new Date(start.getTime() - 3_600_000),
              end: start,
            }),
          }
        : team,
    ),
    enrolments: seed.enrolments.map((enrolment) =>
      enrolment.id === 301 ? { ...enrolment, checkedInAt: start } : enrolment,
    ),
    workedHours: seed.workedHours.map((hours) =>
      hours.id === 701 ? { ...hours, otherStartsAt: start } : hours,
    ),
  };
}
