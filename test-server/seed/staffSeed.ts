import type {
  PlanningSeed,
  SeedEnrolment,
  SeedTeam,
  SeedVolunteer,
  SeedWorkedHours,
} from './planningSeed';
import { withWorkdayShift } from './workdayDemoShift';
import { accountClockTime } from './accountClock';
import { checkinAt, demoPlaces, type DemoPlace } from './demoPlaces';

const HOUR = 3_600_000;

type Worker =
  | 'working'
  | 'break'
  | 'stopped'
  | 'left'
  | 'late'
  | 'absent'
  | 'notCheckedIn'
  | 'notStarted'
  | 'early';

interface StaffShift {
  id: number;
  name: string;
  subProjectId: number;
  functionName: string;
  place: DemoPlace;
  // Hours from the hour the data is made.
  start: number;
  end: number;
  needed: number;
  workers: Worker[];
}

const names = [
  'Anouk De Smet',
  'Bram Peeters',
  'Charlotte Maes',
  'Daan Jacobs',
  'Elise Mertens',
  'Finn Wouters',
  'Hanne Goossens',
  'Jonas Dubois',
  'Lotte Hendrickx',
  'Milan Claes',
  'Nina Lambert',
  'Ruben Aerts',
];

/**
 * Shifts of the staff lists around the hour the data is made, so that whatever the time of day
 * the demo shows a running, an ended and a coming shift with staff in every state, and keeps
 * showing them for hours: the running one ends, and the coming one starts, hours later. Their
 * records are their own: enrolments 2400 to 2414 and worked hours 2450 to 2464.
 */
export function withStaffShifts(seed: PlanningSeed, now: Date = accountClockTime()): PlanningSeed {
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / HOUR);
  const at = (hours: number) => new Date(seed.today.getTime() + (hour + hours) * HOUR);
  const shifts: StaffShift[] = [
    {
      id: 240,
      name: 'Harbour gate',
      subProjectId: 15,
      functionName: 'Steward',
      place: demoPlaces.harbourGate,
      start: -3,
      end: 5,
      needed: 10,
      workers: ['working', 'working', 'break', 'stopped', 'left', 'late', 'absent', 'notCheckedIn'],
    },
    {
      id: 241,
      name: 'Quay market',
      subProjectId: 12,
      functionName: 'Market host',
      place: demoPlaces.quayMarket,
      start: -9,
      end: -1,
      needed: 4,
      workers: ['left', 'left', 'stopped', 'absent'],
    },
    {
      id: 242,
      name: 'Harbour concert',
      subProjectId: 11,
      functionName: 'Usher',
      place: demoPlaces.mainStage,
      start: 3,
      end: 9,
      needed: 6,
      workers: ['notStarted', 'notStarted', 'early'],
    },
  ];
  const volunteers: SeedVolunteer[] = names.map((name, index) => ({
    id: 450 + index,
    name,
    email: `${name.split(' ')[0]!.toLowerCase()}@example.com`,
    mobile: `+3247000${String(450 + index).padStart(4, '0')}`,
    gender: index % 2 === 0 ? 'female' : 'male',
    contractTypes: ['volunteer'],
    customId: `STAFF-${450 + index}`,
  }));
  const teams: SeedTeam[] = [];
  const enrolments: SeedEnrolment[] = [];
  const workedHours: SeedWorkedHours[] = [];
  let enrolmentId = 2400;
  let hoursId = 2450;
  for (const shift of shifts) {
    const day = Math.floor((hour + shift.start) / 24);
    teams.push({
      id: shift.id,
      projectId: 1,
      subProjectId: shift.subProjectId,
      name: shift.name,
      functionName: shift.functionName,
      day,
      startHour: hour + shift.start - day * 24,
      endHour: hour + shift.end - day * 24,
      enrolmentType: 'direct',
      contractTypes: ['volunteer'],
      fee: '0.00',
      volunteersNeeded: shift.needed,
      workLocation: `${shift.place.street1}, Antwerp`,
      // A shift that is over is no longer offered as a job.
      published: shift.end > 0,
      trashed: false,
      repeated: false,
      // The check-in opens an hour before the shift.
      checkin: checkinAt(shift.id, shift.place, {
        start: at(shift.start - 1),
        end: at(shift.start),
      }),
    });
    shift.workers.forEach((worker, index) => {
      const started = !['late', 'notCheckedIn', 'notStarted', 'early'].includes(worker);
      const checkedIn = worker !== 'notCheckedIn' && worker !== 'late' && worker !== 'notStarted';
      const ended = worker === 'stopped' || worker === 'left';
      enrolments.push({
        id: enrolmentId,
        teamId: shift.id,
        collaboratorId: volunteers[(index + shift.id) % volunteers.length]!.id,
        state: 'confirmed',
        contractType: 'volunteer',
        position: null,
        precheckinRemark: null,
        checkedInAt: checkedIn ? at(shift.start - (worker === 'early' ? 2.5 : 0)) : null,
        checkedOutAt: worker === 'left' ? at(Math.min(shift.end, 0)) : null,
      });
      workedHours.push({
        id: hoursId,
        enrolmentId,
        otherStartsAt: started ? at(shift.start) : null,
        otherEndsAt: ended ? at(Math.min(shift.end, 0)) : null,
        otherAbsent: worker === 'absent',
        otherCurrentBreakStartedAt: worker === 'break' ? at(-0.5) : null,
        stateChange: null,
      });
      enrolmentId += 1;
      hoursId += 1;
    });
  }
  return {
    ...seed,
    teams: [...seed.teams, ...teams],
    enrolments: [...seed.enrolments, ...enrolments],
    volunteers: [...seed.volunteers, ...volunteers],
    workedHours: [...seed.workedHours, ...workedHours],
    // Records the server makes must not take these ids.
    nextId: Math.max(seed.nextId, 2500),
  };
}

// The demo data with the staff shifts, for the demo and the browser runs.
export function withDemoStaffShifts<T extends { planning?: PlanningSeed }>(
  data: T,
  now: Date = accountClockTime(),
): T {
  return data.planning
    ? { ...data, planning: withWorkdayShift(withStaffShifts(data.planning, now), now) }
    : data;
}
