/**
 * The organisation's rota behind the collaborator's planning overview: who works which team
 * of which project on which day, placed around the planning's today.
 */

export interface ScheduleContact {
  name: string;
  email: string;
  phone: string;
}

export interface ScheduleShift {
  /** Days from the planning's today. */
  day: number;
  /**
   * Start and end are plain "HH:mm" texts on the shift's own day, and each template below ends
   * before midnight, so nothing here rolls over to the next day.
   */
  start: string;
  end: string;
  project: string;
  /** The project's sub-project; none for projects without them. */
  cluster: string | null;
  team: string;
  functionId: number;
  /**
   * Copied from the label of the function with this id, so the two fields agree in the generated
   * shifts.
   */
  functionName: string;
  workStationId: number;
  collaborator: string;
  status: 'confirmed' | 'unconfirmed';
  supervisor: ScheduleContact | null;
}

export interface ScheduleWorkStation {
  id: number;
  /** The place as the work-location filter offers it. */
  place: string;
  label: string;
}

export interface WorkScheduleSeed {
  functions: { id: number; label: string }[];
  workStations: ScheduleWorkStation[];
  shifts: ScheduleShift[];
}

export interface TeamTemplate {
  project: string;
  cluster: string | null;
  team: string;
  functionId: number;
  workStationId: number;
  start: string;
  end: string;
}

/**
 * The one list that function ids resolve against. A rota passed in brings its own teams and places
 * but not its own functions, so its teams must use ids 1 to 5.
 */
const functions = [
  { id: 1, label: 'Steward' },
  { id: 2, label: 'Bartender' },
  { id: 3, label: 'Cleaner' },
  { id: 4, label: 'Host' },
  { id: 5, label: 'Runner' },
];

const workStations: ScheduleWorkStation[] = [
  { id: 1, place: 'Quay 4, Antwerp', label: 'Quay 4, 2000 Antwerp' },
  { id: 2, place: 'Grote Markt, Antwerp', label: 'Grote Markt 1, 2000 Antwerp' },
  { id: 3, place: 'Linkeroever P+R', label: 'Blancefloerlaan, 2050 Antwerp' },
];

const festival = 'Harbour Festival';
/**
 * The generator compares project names with this constant, so a passed-in team whose project has
 * this same name is thinned to one day in seven too.
 */
const marathon = 'City Marathon';

/**
 * A team's position in this list decides its days off, its people and its supervisor; inserting or
 * reordering entries shifts the rota of the teams after them.
 */
const teams: TeamTemplate[] = [
  {
    project: festival,
    cluster: 'Main stage',
    team: 'Stage crew',
    functionId: 5,
    workStationId: 1,
    start: '08:00',
    end: '16:00',
  },
  {
    project: festival,
    cluster: 'Main stage',
    team: 'Gate control',
    functionId: 1,
    workStationId: 1,
    start: '12:00',
    end: '20:00',
  },
  {
    project: festival,
    cluster: 'Main stage',
    team: 'Backstage runners',
    functionId: 5,
    workStationId: 1,
    start: '16:00',
    end: '23:00',
  },
  {
    project: festival,
    cluster: 'Food court',
    team: 'Bar service',
    functionId: 2,
    workStationId: 2,
    start: '14:00',
    end: '22:00',
  },
  {
    project: festival,
    cluster: 'Food court',
    team: 'Cleaning',
    functionId: 3,
    workStationId: 2,
    start: '22:00',
    end: '23:30',
  },
  {
    project: festival,
    cluster: 'Parking & access',
    team: 'Parking north',
    functionId: 1,
    workStationId: 3,
    start: '09:00',
    end: '17:00',
  },
  {
    project: festival,
    cluster: 'Parking & access',
    team: 'Info desk',
    functionId: 4,
    workStationId: 3,
    start: '10:00',
    end: '18:00',
  },
  {
    project: marathon,
    cluster: null,
    team: 'Water post km 10',
    functionId: 1,
    workStationId: 2,
    start: '07:00',
    end: '13:00',
  },
];

const people = [
  'Robin Peeters',
  'Sam De Smet',
  'Noor Jacobs',
  'Lucas Claes',
  'Emma Willems',
  'Jonas Maes',
  'Lotte Wouters',
  'Arne Goossens',
];

const supervisors: ScheduleContact[] = [
  { name: 'An Peeters', email: 'an.peeters@example.com', phone: '+32470000901' },
  { name: 'Tom Hermans', email: 'tom.hermans@example.com', phone: '+32470000902' },
];

/**
 * Every team works on two days of three, two people a shift; fresh per call. The festival's
 * rota unless another organisation's teams and places are given.
 */
export function workScheduleSeed(
  rota: { teams: TeamTemplate[]; workStations: ScheduleWorkStation[] } = { teams, workStations },
): WorkScheduleSeed {
  const shifts: ScheduleShift[] = [];
  // Runs from six weeks back to nine weeks ahead, both ends included: 106 days.
  for (let day = -42; day <= 63; day += 1) {
    rota.teams.forEach((team, index) => {
      // Adding the index staggers the days off: on day 0 the teams at 0, 3 and 6 are free, on day
      // 1 those at 2 and 5. Negative days work too, as -0 === 0 holds.
      if ((day + index) % 3 === 0) return;
      // The marathon runs on Sundays only, a week apart.
      if (team.project === marathon && (day + 70) % 7 !== 3) return;
      for (let seat = 0; seat < 2; seat += 1) {
        // The 70 keeps the index from going negative: the earliest day gives 28. The seat step of
        // 5 puts two different people on a shift while the list has eight names. Day 0, team 1
        // gives 73 % 8 = 1 and 78 % 8 = 6, Sam De Smet and Lotte Wouters.
        const person = people[(day + 70 + index * 3 + seat * 5) % people.length]!;
        // An unknown function id makes the label lookup throw here. Teams at even positions get
        // the first supervisor, those at odd positions the second.
        shifts.push({
          day,
          start: team.start,
          end: team.end,
          project: team.project,
          cluster: team.cluster,
          team: team.team,
          functionId: team.functionId,
          functionName: functions.find((f) => f.id === team.functionId)!.label,
          workStationId: team.workStationId,
          collaborator: person,
          status: (day + index + seat) % 4 === 0 ? 'unconfirmed' : 'confirmed',
          supervisor: supervisors[index % supervisors.length]!,
        });
      }
    });
  }
  // Just the shifts are built anew; functions and places are handed out as the shared arrays, so
  // changing them in a result changes later results too.
  return { functions, workStations: rota.workStations, shifts };
}
