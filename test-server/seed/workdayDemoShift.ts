import type { PlanningSeed } from './planningSeed';
import { accountClockTime } from './accountClock';
import { checkinAt } from './demoPlaces';

const HOUR = 3_600_000;

/** Ids of the collaborator's demo shift that can be started in the browser. */
export const DEMO_WORKDAY = { teamId: 289, enrolmentId: 390, workedHoursId: 790 } as const;
export const DEMO_WORKDAY_POSITION = { latitude: 51.2277, longitude: 4.4006 };

/**
 * A shift of the demo collaborator (101) that began an hour before the data is made and runs
 * for six more: checked in, nothing registered yet, so the shift page offers "Start shift".
 */
export function withWorkdayShift(seed: PlanningSeed, now: Date = accountClockTime()): PlanningSeed {
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / HOUR);
  const day = Math.floor((hour - 1) / 24);
  const startHour = hour - 1 - day * 24;
  return {
    ...seed,
    teams: [
      ...seed.teams,
      {
        id: DEMO_WORKDAY.teamId,
        projectId: 1,
        subProjectId: 14,
        name: 'Info stand',
        functionName: 'Host',
        day,
        startHour,
        endHour: startHour + 7,
        enrolmentType: 'direct',
        contractTypes: ['volunteer'],
        fee: '0.00',
        volunteersNeeded: 2,
        workLocation: 'Jordaenskaai 10, Antwerp',
        published: true,
        trashed: false,
        repeated: false,
        // Its check-in opened an hour before the shift.
        checkin: checkinAt(
          DEMO_WORKDAY.teamId,
          { name: 'Info stand', street1: 'Jordaenskaai 10', ...DEMO_WORKDAY_POSITION },
          {
            start: new Date(seed.today.getTime() + (hour - 2) * HOUR),
            end: new Date(seed.today.getTime() + (hour - 1) * HOUR),
          },
        ),
      },
    ],
    enrolments: [
      ...seed.enrolments,
      {
        id: DEMO_WORKDAY.enrolmentId,
        teamId: DEMO_WORKDAY.teamId,
        collaboratorId: 101,
        state: 'confirmed',
        contractType: 'volunteer',
        position: null,
        precheckinRemark: null,
        checkedInAt: new Date(seed.today.getTime() + (hour - 1) * HOUR - 5 * 60_000),
        checkedOutAt: null,
      },
    ],
    workedHours: [
      ...seed.workedHours,
      {
        id: DEMO_WORKDAY.workedHoursId,
        enrolmentId: DEMO_WORKDAY.enrolmentId,
        otherStartsAt: null,
        otherEndsAt: null,
        otherAbsent: false,
        stateChange: null,
      },
    ],
  };
}
