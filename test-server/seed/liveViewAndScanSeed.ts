import type {
  PlanningSeed,
  SeedEnrolment,
  SeedTeam,
  SeedVolunteer,
  SeedWorkedHours,
} from './planningSeed';
import { accountClockAfter, accountClockTime } from './accountClock';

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

// The scanner's collaborator: one shift of today for the collaborator code, one for the
// enrolment code, neither checked in yet.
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
  const place = (
    addressId: number,
    name: string,
    street1: string,
    latitude: number,
    longitude: number,
  ) => ({
    start: accountClockAfter(now, -4 * HOUR),
    end: accountClockAfter(now, 4 * HOUR),
    addressId,
    label: `${street1}, Antwerp`,
    name,
    street1,
    zip: '2000',
    city: 'Antwerp',
    latitude,
    longitude,
  });
  // Scanned shifts belong to today whatever the hour: they start at most an hour ago.
  const todayStart = Math.max(0, Math.min(hour, 20));
  const teams: SeedTeam[] = [
    team(290, 'Festival entrance', -1, 4, {
      checkin: place(290, 'Main gate', 'Meir 1', 51.2172, 4.4212),
      volunteersNeeded: 3,
    }),
    // Started earlier than the entrance, so the entrance stays the live view's first place.
    team(293, 'Harbour stage crew', -2, 5, {
      checkin: place(293, 'Harbour stage', 'Rijnkaai 10', 51.2295, 4.4049),
      volunteersNeeded: 4,
    }),
    team(294, 'Info point', -3, 3, {
      checkin: place(294, 'Info point', 'Groenplaats 1', 51.2189, 4.4009),
      volunteersNeeded: 2,
    }),
    {
      ...team(291, 'Scan desk morning', 0, 0, {}),
      day: 0,
      startHour: todayStart,
      endHour: todayStart + 3,
    },
    {
      ...team(292, 'Scan desk evening', 0, 0, {}),
      day: 0,
      startHour: todayStart + 1,
      endHour: todayStart + 4,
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

export function withDemoLiveViewAndScan<T extends { planning?: PlanningSeed }>(data: T): T {
  return data.planning ? { ...data, planning: withLiveViewAndScan(data.planning) } : data;
}
