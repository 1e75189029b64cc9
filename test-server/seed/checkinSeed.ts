import { ownShifts } from './ownShifts';
import type { PlanningSeed, SeedCheckin } from './planningSeed';
import { accountClockTime } from './accountClock';

const HOUR = 3_600_000;

/** The check-in tents of the demo's harbour shifts (Antwerp, Steenplein). */
export const demoCheckinPosition = { latitude: 51.2227, longitude: 4.3975 };

/**
 * Shifts of the demo collaborator around the hour the data is made, each with a check-in tent
 * of its own on the Steenplein whose window opened at most two hours before that hour and
 * stays open for hours after it. The tents' address ids are 2700 to 2702.
 */
export function withCheckinShifts(
  seed: PlanningSeed,
  now: Date = accountClockTime(),
): PlanningSeed {
  // Shifts start on the hour: the hour that is running.
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / HOUR);
  const at = (hours: number) => new Date(seed.today.getTime() + (hour + hours) * HOUR);
  const day = Math.floor(hour / 24);
  const shifts = [
    { id: 270, name: 'Harbour info desk', subProjectId: 16, functionName: 'Host' },
    { id: 271, name: 'Harbour stage doors', subProjectId: 14, functionName: 'Usher' },
    { id: 272, name: 'Harbour first aid', subProjectId: 18, functionName: 'First aider' },
  ];
  // Shift hours and check-in window, from the hour that runs.
  const times = [
    { start: 0, end: 6, opens: -1, closes: 3 },
    { start: 1, end: 7, opens: 0, closes: 4 },
    { start: 0, end: 8, opens: -2, closes: 3 },
  ];
  const { teams, enrolments } = ownShifts(
    shifts.map(({ id, name, subProjectId, functionName }, index) => [
      id,
      name,
      day,
      // A shift starts on the running day, even in its last hour: the overview shows that day.
      Math.min(hour - day * 24 + times[index]!.start, 23),
      hour - day * 24 + times[index]!.end,
      { subProjectId, functionName, workLocation: 'Steenplein 1, Antwerp' },
    ]),
    380,
  );
  return {
    ...seed,
    teams: [
      ...seed.teams,
      ...teams.map((team, index) => {
        const checkin: SeedCheckin = {
          start: at(times[index]!.opens),
          end: at(times[index]!.closes),
          addressId: 2700 + index,
          label: `Check-in tent ${index + 1}, Steenplein`,
          name: `Check-in tent ${index + 1}`,
          street1: 'Steenplein 1',
          zip: '2000',
          city: 'Antwerp',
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
export function withDemoCheckins<T extends { planning?: PlanningSeed }>(
  data: T,
  now: Date = accountClockTime(),
): T {
  return data.planning
    ? { ...data, planning: withMainStagePosition(withCheckinShifts(data.planning, now)) }
    : data;
}
