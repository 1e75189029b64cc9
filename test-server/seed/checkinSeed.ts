import { ownShifts } from './ownShifts';
import type { PlanningSeed, SeedCheckin } from './planningSeed';
import { accountClockAfter, accountClockTime } from './accountClock';

const HOUR = 3_600_000;

/** The check-in tent of the demo's harbour shifts (Antwerp, Steenplein). */
export const demoCheckinPosition = { latitude: 51.2227, longitude: 4.3975 };

/**
 * Shifts of the demo collaborator that started in the hour the data is made, each with
 * its check-in window open from an hour before to an hour after that moment.
 */
export function withCheckinShifts(
  seed: PlanningSeed,
  now: Date = accountClockTime(),
): PlanningSeed {
  // Shifts start on the hour: the hour that is running.
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / HOUR);
  const names = ['Harbour info desk', 'Harbour cloakroom', 'Harbour first aid'];
  const { teams, enrolments } = ownShifts(
    names.map((name, index) => [270 + index, name, 0, hour, hour + 6]),
    380,
  );
  return {
    ...seed,
    teams: [
      ...seed.teams,
      ...teams.map((team, index) => {
        const checkin: SeedCheckin = {
          start: accountClockAfter(now, -HOUR),
          end: accountClockAfter(now, HOUR),
          addressId: 2700 + index,
          label: `Check-in tent ${index + 1}, Steenplein`,
          ...demoCheckinPosition,
        };
        return { ...team, checkin };
      }),
    ],
    enrolments: [...seed.enrolments, ...enrolments],
  };
}

/** The main stage crew's check-in tent, at the foot of the stage (Antwerp, Sint-Jansvliet). */
export const mainStageCheckinPosition = { latitude: 51.2196, longitude: 4.3979 };

// The running main stage shift is checked out by location too: its check-in tent has a point.
function withMainStagePosition(seed: PlanningSeed): PlanningSeed {
  return {
    ...seed,
    teams: seed.teams.map((team) =>
      team.id === 201 ? { ...team, checkinPosition: mainStageCheckinPosition } : team,
    ),
  };
}

// The demo data with the open check-ins, for the demo and the browser runs.
export function withDemoCheckins<T extends { planning?: PlanningSeed }>(data: T): T {
  return data.planning
    ? { ...data, planning: withMainStagePosition(withCheckinShifts(data.planning)) }
    : data;
}
