/*
 * Adds a shift that is under way at the given time and a later reserve shift to a planning, with
 * the people, enrolments and worked hours that belong to them. All times are offsets from the
 * current whole hour, counted from the seed's today. The crew and reserves lists drive the
 * records, and a person's position in them links volunteer, enrolment and worked hours through
 * fixed base ids. The result is a new planning; the one passed in keeps its own lists.
 */
import type {
  PlanningSeed,
  SeedEnrolment,
  SeedTeam,
  SeedVolunteer,
  SeedWorkedHours,
} from './planningSeed';
import { accountClockTime } from './accountClock';
import { checkinAt, demoPlaces } from './demoPlaces';

const HOUR = 3_600_000;

/**
 * 'late' and 'notCheckedIn' lead to the same records below: no check-in and no start of work.
 */
type Worker = 'late' | 'working' | 'break' | 'notCheckedIn';

/**
 * The position sets the ids: index 2, on a break, becomes collaborator 2472, enrolment 2432 and
 * worked hours 2442. The list must stay at five, because a sixth person would get enrolment 2435
 * and worked hours 2445, which the reserves already use.
 */
const crew: { name: string; worker: Worker }[] = [
  { name: 'Wout Verbeke', worker: 'late' },
  { name: 'Yana Coppens', worker: 'working' },
  { name: 'Zeno Michiels', worker: 'break' },
  { name: 'Amber Desmet', worker: 'notCheckedIn' },
  { name: 'Kobe Segers', worker: 'working' },
];

const reserves = ['Lena Martens', 'Seppe Vermeulen'];

/**
 * A running shift whose staff the staff-action runs change (start, pause, stop, absence,
 * replacement), with a later reserve team whose collaborators can take over. Its records are
 * its own: no other demo shift or browser run uses teams 243 and 244, enrolments 2430 to
 * 2436, worked hours 2440 to 2446 or collaborators 2470 to 2476.
 */
export function withStaffActionShifts(
  seed: PlanningSeed,
  now: Date = accountClockTime(),
): PlanningSeed {
  // Rounds down to whole hours, so with today at midnight, 14:40 gives 14 and the running shift
  // starts at 12:00.
  const hour = Math.floor((now.getTime() - seed.today.getTime()) / HOUR);
  const at = (hours: number) => new Date(seed.today.getTime() + (hour + hours) * HOUR);
  const team = (id: number, name: string, start: number, end: number, needed: number) => {
    // Rounding down also works before midnight: at hour 1 a start of -2 gives -1, hence day -1 and
    // startHour 23. The end is counted from that same day, so an end of 6 becomes hour 31, past
    // midnight.
    const day = Math.floor((hour + start) / 24);
    return {
      id,
      projectId: 1,
      name,
      functionName: 'Bar crew',
      subProjectId: 17,
      day,
      startHour: hour + start - day * 24,
      endHour: hour + end - day * 24,
      enrolmentType: 'direct',
      contractTypes: ['volunteer', 'freelancer'],
      fee: '0.00',
      volunteersNeeded: needed,
      workLocation: 'Scheldekaai 12, Antwerp',
      published: true,
      trashed: false,
      repeated: false,
    } satisfies SeedTeam;
  };
  const teams: SeedTeam[] = [
    {
      ...team(243, 'Riverside festival', -2, 6, 6),
      checkin: checkinAt(243, demoPlaces.riversideBar, { start: at(-3), end: at(-2) }),
    },
    // Planned for the take-overs, at the same bar: not offered as a job.
    {
      ...team(244, 'Riverside reserves', 7, 11, 4),
      published: false,
      checkin: checkinAt(243, demoPlaces.riversideBar, { start: at(6), end: at(7) }),
    },
  ];
  // Reserves come after the crew, so an index of 5 or more marks them, and only they also get a
  // freelancer contract. Addresses use the first name alone, so first names must differ.
  const volunteers: SeedVolunteer[] = [...crew.map((c) => c.name), ...reserves].map(
    (name, index) => ({
      id: 2470 + index,
      name,
      email: `${name.split(' ')[0]!.toLowerCase()}.riverside@example.com`,
      mobile: `+324710${String(2470 + index)}`,
      gender: index % 2 === 0 ? 'male' : 'female',
      contractTypes: index >= crew.length ? ['volunteer', 'freelancer'] : ['volunteer'],
      customId: `RIVER-${2470 + index}`,
    }),
  );
  const enrolments: SeedEnrolment[] = [];
  const workedHours: SeedWorkedHours[] = [];
  crew.forEach(({ worker }, index) => {
    const id = 2430 + index;
    // Someone on a break has started too, and so keeps a start time and 'start_work'.
    const started = worker === 'working' || worker === 'break';
    enrolments.push({
      id,
      teamId: 243,
      collaboratorId: 2470 + index,
      state: 'confirmed',
      contractType: 'volunteer',
      position: null,
      precheckinRemark: null,
      checkedInAt: worker === 'notCheckedIn' || worker === 'late' ? null : at(-2),
      checkedOutAt: null,
    });
    // At 14:40 the break starts at 13:45, a quarter of an hour before the whole hour, which
    // matches the duration of 15 minutes in milliseconds.
    workedHours.push({
      id: 2440 + index,
      enrolmentId: id,
      otherStartsAt: started ? at(-2) : null,
      otherEndsAt: null,
      otherAbsent: false,
      otherCurrentBreakStartedAt: worker === 'break' ? at(-0.25) : null,
      otherBreakDuration: worker === 'break' ? 15 * 60_000 : undefined,
      stateChange: started ? 'start_work' : null,
    });
  });
  reserves.forEach((_name, index) => {
    enrolments.push({
      id: 2435 + index,
      teamId: 244,
      collaboratorId: 2470 + crew.length + index,
      state: 'confirmed',
      contractType: 'volunteer',
      position: null,
      precheckinRemark: null,
      checkedInAt: null,
      checkedOutAt: null,
    });
    workedHours.push({
      id: 2445 + index,
      enrolmentId: 2435 + index,
      otherStartsAt: null,
      otherEndsAt: null,
      otherAbsent: false,
      stateChange: null,
    });
  });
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

// The demo data with the staff-action shift, for the demo and the browser runs.
export function withDemoStaffActions<T extends { planning?: PlanningSeed }>(
  data: T,
  now: Date = accountClockTime(),
): T {
  // Without a planning the same object comes back, not a copy.
  return data.planning ? { ...data, planning: withStaffActionShifts(data.planning, now) } : data;
}
