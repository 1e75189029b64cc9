import type {
  PlanningSeed,
  SeedEnrolment,
  SeedTeam,
  SeedVolunteer,
  SeedWorkedHours,
} from './planningSeed';
import { accountClockAfter, accountClockTime } from './accountClock';
import { checkinAt, demoPlaces, type DemoPlace } from './demoPlaces';

const HOUR = 3_600_000;

// The birth date with this day of the year of someone who is `age` on `today`.
function bornAged(age: number, month: number, day: number, today: Date): string {
  const birthdayPassed =
    today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  const year = today.getFullYear() - age - (birthdayPassed ? 0 : 1);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// Collaborators for the volunteer search: ages (the same on every day the data is made) and
// homes around Antwerp and Ghent.
function searchVolunteers(today: Date): SeedVolunteer[] {
  return (
    [
      [
        'Yara Willems',
        'female',
        ['volunteer'],
        [25, 4, 12],
        { latitude: 51.2194, longitude: 4.4025 },
      ],
      [
        'Youssef Benali',
        'male',
        ['freelancer', 'volunteer'],
        [41, 9, 30],
        { latitude: 51.0543, longitude: 3.7174 },
      ],
      [
        'Yente Verbruggen',
        'female',
        ['interim', 'volunteer'],
        [30, 1, 5],
        { latitude: 51.2, longitude: 4.43 },
      ],
      [
        'Yannick Desmet',
        'male',
        ['volunteer'],
        [54, 6, 18],
        { latitude: 50.8503, longitude: 4.3517 },
      ],
    ] as const
  ).map(([name, gender, contractTypes, [age, month, day], home], index) => ({
    id: 480 + index,
    name,
    email: `${name.split(' ')[0]!.toLowerCase()}.search@example.com`,
    mobile: `+3247000${480 + index}`,
    gender,
    contractTypes: [...contractTypes],
    customId: `SEARCH-${480 + index}`,
    birthDate: bornAged(age, month, day, today),
    home,
  }));
}

// The scanner's collaborator: two shifts of today at the entrance, one for the collaborator
// code and one for the enrolment code, neither checked in yet.
const scanVolunteer: SeedVolunteer = {
  id: 490,
  name: 'Zoë Scanner',
  email: 'zoe.scanner@example.com',
  mobile: '+32470000490',
  gender: 'female',
  contractTypes: ['volunteer'],
  customId: 'BADGE-0490',
};

/**
 * The live view's own places with a position (the entrance critical: a worker not checked in;
 * the stage important; the info point without issues),
 * the scanner's collaborator with two shifts of today, and the volunteer search's collaborators.
 */
export function withLiveViewAndScan(
  seed: PlanningSeed,
  now: Date = accountClockTime(),
): PlanningSeed {
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / HOUR);
  const team = (id: number, name: string, start: number, end: number, extra: Partial<SeedTeam>) => {
    const day = Math.floor((hour + start) / 24);
    return {
      id,
      projectId: 1,
      subProjectId: 11,
      name,
      functionName: 'Host',
      day,
      startHour: hour + start - day * 24,
      endHour: hour + end - day * 24,
      enrolmentType: 'direct',
      contractTypes: ['volunteer'],
      fee: '0.00',
      volunteersNeeded: 2,
      workLocation: 'Meir 1, Antwerp',
      published: true,
      trashed: false,
      repeated: false,
      ...extra,
    } satisfies SeedTeam;
  };
  // Open from four hours before to four hours after the data is made.
  const place = (addressId: number, where: DemoPlace) =>
    checkinAt(addressId, where, {
      start: accountClockAfter(now, -4 * HOUR),
      end: accountClockAfter(now, 4 * HOUR),
    });
  // The scan desks belong to the server's today and run, or start within the hour, for hours
  // after the data is made, late in the evening into the night.
  const deskStart = Math.max(0, hour - 1);
  const teams: SeedTeam[] = [
    team(290, 'Festival entrance', -1, 4, {
      subProjectId: 15,
      checkin: place(290, demoPlaces.mainGate),
      volunteersNeeded: 3,
    }),
    // Started earlier than the entrance, so the entrance stays the live view's first place.
    team(293, 'Harbour stage crew', -2, 5, {
      subProjectId: 14,
      functionName: 'Stagehand',
      workLocation: 'Rijnkaai 10, Antwerp',
      checkin: place(293, demoPlaces.harbourStage),
      volunteersNeeded: 4,
    }),
    team(294, 'Info point', -3, 3, {
      subProjectId: 16,
      functionName: 'Guide',
      workLocation: 'Groenplaats 1, Antwerp',
      checkin: place(294, demoPlaces.infoPoint),
      volunteersNeeded: 2,
    }),
    // Planned for the scanner's collaborator: not offered as jobs.
    {
      ...team(291, 'Wristband desk', 0, 0, { subProjectId: 15, functionName: 'Scanner' }),
      day: 0,
      startHour: deskStart,
      endHour: deskStart + 4,
      published: false,
    },
    {
      ...team(292, 'Badge desk', 0, 0, { subProjectId: 16, functionName: 'Scanner' }),
      day: 0,
      startHour: deskStart + 1,
      endHour: deskStart + 5,
      published: false,
    },
  ];
  const enrolment = (
    id: number,
    teamId: number,
    collaboratorId: number,
    checkedIn: boolean,
  ): SeedEnrolment => ({
    id,
    teamId,
    collaboratorId,
    state: 'confirmed',
    contractType: 'volunteer',
    position: null,
    precheckinRemark: null,
    checkedInAt: checkedIn ? accountClockAfter(now, -HOUR) : null,
    checkedOutAt: null,
  });
  const enrolments = [
    enrolment(495, 290, 480, true),
    enrolment(496, 290, 481, false),
    enrolment(497, 291, 490, false),
    enrolment(498, 292, 490, false),
    // The stage misses one of four (important); the info point is all there (no issues).
    enrolment(930, 293, 480, true),
    enrolment(931, 293, 481, true),
    enrolment(932, 293, 482, true),
    enrolment(933, 293, 483, false),
    enrolment(940, 294, 482, true),
    enrolment(941, 294, 483, true),
  ];
  const worked = (id: number, enrolmentId: number, started: boolean): SeedWorkedHours => ({
    id,
    enrolmentId,
    otherStartsAt: started ? accountClockAfter(now, -HOUR) : null,
    otherEndsAt: null,
    otherAbsent: false,
    stateChange: null,
  });
  const workedHours: SeedWorkedHours[] = [
    worked(795, 495, true),
    worked(796, 496, false),
    worked(930, 930, true),
    worked(931, 931, true),
    worked(932, 932, true),
    worked(933, 933, false),
    worked(940, 940, true),
    worked(941, 941, true),
  ];
  return {
    ...seed,
    teams: [...seed.teams, ...teams],
    enrolments: [...seed.enrolments, ...enrolments],
    volunteers: [...seed.volunteers, ...searchVolunteers(seed.today), scanVolunteer],
    workedHours: [...seed.workedHours, ...workedHours],
  };
}

export function withDemoLiveViewAndScan<T extends { planning?: PlanningSeed }>(
  data: T,
  now: Date = accountClockTime(),
): T {
  return data.planning ? { ...data, planning: withLiveViewAndScan(data.planning, now) } : data;
}
