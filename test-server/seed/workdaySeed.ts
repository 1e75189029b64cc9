/**
 * The collaborator's workday data: worked shifts with their registrations, costs and
 * evidence, evaluation forms, documents, reward counters, and availabilities of the older
 * and the newer kind with their day parts and types. Dates lie around the planning's today.
 */
import type { PlanningSeed, SeedTeam, Wire } from './planningSeed';

export interface SeedOwnHours {
  /** Worked-hours id; 701 and 703 are the planning's rows of enrolments 301 and 306. */
  id: number;
  /**
   * Links the hours to the collaborator's enrolment; the evaluation keys further down use this
   * same id.
   */
  enrolmentId: number;
  /** A team of the planning, or one of the past teams below. */
  teamId: number;
  /**
   * Start and end stay null until reported. A start without an end is a shift under way, as row
   * 701 shows; both null without an absence means nothing has been registered.
   */
  collaboratorStartsAt: Date | null;
  collaboratorEndsAt: Date | null;
  collaboratorBreakMinutes: number | null;
  /**
   * An absence stands in place of times: row 764 sets this with a reason id and leaves start, end
   * and break null.
   */
  collaboratorAbsent: boolean;
  absenceReasonId: string | null;
  collaboratorRemark: string | null;
  /** null or "": not handled; "collaborator" or "other". */
  choiceMade: string | null;
  evidence: { id: number; fileName: string }[];
  /**
   * A number here, while a cost carries a plain yes or no under the same name.
   */
  evidenceRequired: number;
  timeToEvaluate: boolean;
}

export interface SeedCost {
  id: number;
  /**
   * Points at the id of a worked-hours row, not at its enrolment: cost 1101 belongs to row 703,
   * whose enrolment is 306.
   */
  workedHourId: number;
  premiumName: string;
  premiumType: 'premium' | 'expense';
  unit: string;
  /**
   * Amounts and units are decimal texts, which keeps their trailing zeros and means they must be
   * parsed before any sum. Cost 1101 is "0.42" for each of "36" km, which comes to 15.12.
   */
  value: string;
  units: string;
  confirmed: boolean;
  collaboratorConfirmed: boolean | null;
  /**
   * Kept apart from the planned value, so both survive: cost 1102 has the default "12.50" as value
   * and "15.00" here.
   */
  collaboratorSavedValue: string | null;
  collaboratorUnits: string | null;
  collaboratorRemark: string | null;
  collaboratorRefusePayout: boolean | null;
  choiceMade: string | null;
  /** The pictures sent with the cost; served under "/uploads/evidence/<id>". */
  evidence?: { id: number; fileName: string }[];
  evidenceRequired?: boolean;
}

export interface SeedOldAvailability {
  id: number;
  collaboratorId: number;
  /**
   * Start and end are both midnights, and the end names the last day covered instead of a closing
   * moment. Entry 1201 has the same date in both and still covers a full day.
   */
  start: Date;
  end: Date;
  available: boolean;
  allDay: boolean;
  /**
   * An all-day entry still fills the times, with "0:00" and "23:59". The hour has no leading zero
   * there, unlike in the windows, so comparing these as text would go wrong.
   */
  startTime: string;
  endTime: string;
  comment: string | null;
  reasonId: number | null;
  /**
   * Refers to an entry of the windows list. The window's hours are also written into the entry
   * itself: 1203 names window 2 and repeats 18:00 to 23:00, so a changed window does not move it.
   */
  windowId: number | null;
  repeatId: number | null;
}

/** Stored as the wire reads it, with the owner beside it. */
export interface SeedNewAvailability {
  collaboratorId: number;
  wire: Wire;
}

export interface WorkdaySeed {
  /** The planning this data was made for; a new planning makes new workday data. */
  planning: PlanningSeed;
  pastTeams: SeedTeam[];
  ownHours: SeedOwnHours[];
  costs: SeedCost[];
  /**
   * Not among the keys of WorkdayContent, just like windows, day parts and availability types: a
   * work environment that sets its own content keeps the festival's lists for these.
   */
  allowedPremiums: Wire[];
  /**
   * Keyed by enrolment id and evaluating side, such as "306/collaborator" and "306/client", so one
   * enrolment can hold a form for each side.
   */
  evaluations: Record<string, Wire>;
  documents: { container: string; fileName: string }[];
  counters: Wire[];
  oldAvailabilities: SeedOldAvailability[];
  windows: Wire[];
  dayParts: Wire[];
  availabilityTypes: Wire[];
  newAvailabilities: SeedNewAvailability[];
  nextId: number;
}

/** What a work environment's planning sets in place of the festival's own workday data. */
export type WorkdayContent = Partial<
  Pick<
    WorkdaySeed,
    | 'pastTeams'
    | 'ownHours'
    | 'costs'
    | 'evaluations'
    | 'documents'
    | 'counters'
    | 'oldAvailabilities'
    | 'newAvailabilities'
  >
>;

/**
 * Owner of the availabilities below, which pick the constant up by its name as a shorthand
 * property; renaming it breaks those entries.
 */
const collaboratorId = 101;

// Where and when the collaborator's past shifts were: sub-project, function, place and hours.
interface PastShift {
  subProjectId: number;
  functionName: string;
  workLocation: string;
  startHour: number;
  endHour: number;
}

function pastTeam(id: number, name: string, day: number, shift: PastShift): SeedTeam {
  // The day is an offset from the planning's today, negative for the past. The shift's place and
  // hours are spread in last and share no key with the defaults above them.
  return {
    id,
    projectId: 1,
    name,
    day,
    enrolmentType: 'direct',
    contractTypes: ['volunteer'],
    fee: '0.00',
    volunteersNeeded: 4,
    published: false,
    trashed: false,
    repeated: false,
    ...shift,
  };
}

/**
 * The teams of the collaborator's past shifts behind the hours to report and the reported
 * hours; the demo's planning lists them too, with the collaborator's enrolments.
 */
function pastShiftTeams(): SeedTeam[] {
  // The ids 231 to 235 are what the worked hours 761 to 765 refer to. Reported times are written
  // out separately there and not derived from these hours: team 233 starts at 9 while row 763
  // reports 9:30, so moving a shift means changing both.
  return [
    pastTeam(231, 'Sound check crew', -3, {
      subProjectId: 11,
      functionName: 'Stagehand',
      workLocation: 'Quay 4, Antwerp',
      startHour: 10,
      endHour: 18,
    }),
    pastTeam(232, 'Food court tills', -5, {
      subProjectId: 12,
      functionName: 'Bartender',
      workLocation: 'Food court, Quay 6, Antwerp',
      startHour: 11,
      endHour: 19,
    }),
    pastTeam(233, 'Welcome desk', -8, {
      subProjectId: 16,
      functionName: 'Host',
      workLocation: 'Groenplaats 1, Antwerp',
      startHour: 9,
      endHour: 19,
    }),
    pastTeam(234, 'Parking south', -10, {
      subProjectId: 13,
      functionName: 'Steward',
      workLocation: 'Parking P2, Antwerp',
      startHour: 8,
      endHour: 16,
    }),
    pastTeam(235, 'Quay clean-up', -2, {
      subProjectId: 12,
      functionName: 'Cleaner',
      workLocation: 'Food court, Quay 6, Antwerp',
      startHour: 9,
      endHour: 17,
    }),
  ];
}

function ownHours(
  fields: Partial<SeedOwnHours> & Pick<SeedOwnHours, 'id' | 'enrolmentId' | 'teamId'>,
): SeedOwnHours {
  // The defaults describe hours nobody has touched. The given fields come last and win, even when
  // one is passed as undefined, so leave a field out to get its default. The evidence array is
  // created per call, so rows do not share one.
  return {
    collaboratorStartsAt: null,
    collaboratorEndsAt: null,
    collaboratorBreakMinutes: null,
    collaboratorAbsent: false,
    absenceReasonId: null,
    collaboratorRemark: null,
    choiceMade: null,
    evidence: [],
    evidenceRequired: 0,
    timeToEvaluate: false,
    ...fields,
  };
}

function cost(
  fields: Partial<SeedCost> & Pick<SeedCost, 'id' | 'workedHourId' | 'premiumName'>,
): SeedCost {
  // Without other fields a cost is one unit of a 12.50 premium that neither side has confirmed.
  // Evidence and its requirement get no default and stay absent unless given.
  return {
    premiumType: 'premium',
    unit: 'unit',
    value: '12.50',
    units: '1',
    confirmed: false,
    collaboratorConfirmed: null,
    collaboratorSavedValue: null,
    collaboratorUnits: null,
    collaboratorRemark: null,
    collaboratorRefusePayout: null,
    choiceMade: null,
    ...fields,
  };
}

function pad(value: number): string {
  // Pads 9 to "09"; values that already have two digits pass unchanged.
  return String(value).padStart(2, '0');
}

/**
 * Reads the local calendar parts on purpose: toISOString would turn local midnight into the
 * previous date in time zones ahead of UTC. Months count from zero, hence the + 1.
 */
function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A question of the form; "required" is the server's own rule and is not read by the app. */
function question(
  id: number,
  name: string,
  type: string,
  options?: Wire[],
  required = false,
): Wire {
  // Missing options become null instead of undefined, because JSON drops undefined keys and the
  // field would vanish from the response.
  return {
    value: null,
    upload_value: null,
    question: {
      id,
      name,
      group: 'Your shift',
      question_type: type,
      numeric_unit: null,
      options: options ?? null,
      required,
    },
  };
}

/** The tenant's evaluation form, unanswered: what it sends for an enrolment not evaluated yet. */
export function evaluationForm(): Wire {
  // Builds a new form with new nested questions per call, so an answer written into one
  // enrolment's form does not show up in another's. The third question passes undefined for its
  // options just to reach the required flag.
  return {
    rating: null,
    evaluator_had_a_look: false,
    evaluator_first_name: null,
    evaluator_last_name: null,
    evaluator_birth_date: null,
    questions: [
      question(1, 'How was the briefing?', 'list_single_option', [
        { slug: 'good', label: 'Good' },
        { slug: 'unclear', label: 'Unclear' },
      ]),
      question(2, 'Would you work this shift again?', 'boolean'),
      question(3, 'Anything to add?', 'freetext_multiline', undefined, true),
    ],
    possible_evaluation_tags: [
      { id: 1, title: 'Friendly team', tag_type: 'plus' },
      { id: 2, title: 'Long waits', tag_type: 'minus' },
    ],
    evaluation_tag_ids: [],
    quick_remarks: [],
  };
}

export function workdaySeed(planning: PlanningSeed): WorkdaySeed {
  // The order of the spreads decides: a list set by the planning replaces the festival's list as a
  // whole, without merging, and planning and nextId come last so that content cannot override
  // them. A planning without workday content spreads nothing. New ids start at 5000, well above
  // the highest fixed id here, 1303.
  return { ...festivalWorkday(planning), ...planning.workday, planning, nextId: 5000 };
}

// The festival's workday data around the planning's today.
function festivalWorkday(planning: PlanningSeed): Omit<WorkdaySeed, 'planning' | 'nextId'> {
  const today = planning.today;
  // A planning of another work environment may have no team 201; row 701 then falls back to day 0
  // at 8:02 instead of failing.
  const mainStage = planning.teams.find((team) => team.id === 201);
  // Lets the Date constructor carry over month borders: with today on 1 March of a common year,
  // day -3 gives 26 February. Building from calendar parts also keeps the hour as the local clock
  // shows it when the clocks change in between, which adding milliseconds would not.
  const at = (day: number, hour: number, minute = 0) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, hour, minute);
  const dayAt = (day: number) => at(day, 0);
  // The given time gets a "Z" without conversion, so "18:30" stays 18:30 in the text whatever the
  // server's time zone. Despite its name, total_value holds the change of that one event. Keep the
  // sums equal when editing: the worked shifts add up to 1 + 1 + 2 + 1 + 1 + 1 = 7, manual 2 plus
  // automatic 5.
  const counter = (
    name: string,
    parts: { manual: string; automatic: string | number; target: string | number | null },
    events: [day: number, time: string, change: string, description: string][],
  ): Wire => ({
    name,
    manual_value: parts.manual,
    automatic_value: parts.automatic,
    target_value: parts.target,
    events: events.map(([day, time, change, description]) => ({
      created_at: `${isoDate(dayAt(day))}T${time}:00.000Z`,
      total_value: change,
      description,
    })),
  });
  // The rows are tied together by fixed ids across the lists: hours 762 belong to enrolment 362
  // and team 232, are named by cost 1103 and have the evaluation "362/collaborator". Changing an
  // id in one list means changing it in the others.
  return {
    pastTeams: pastShiftTeams(),
    ownHours: [
      // Started two minutes after the main stage crew's shift.
      ownHours({
        id: 701,
        enrolmentId: 301,
        teamId: 201,
        collaboratorStartsAt: at(mainStage?.day ?? 0, mainStage?.startHour ?? 8, 2),
      }),
      ownHours({
        id: 703,
        enrolmentId: 306,
        teamId: 209,
        evidenceRequired: 1,
        timeToEvaluate: true,
      }),
      // Still to report, with evidence asked for.
      ownHours({ id: 765, enrolmentId: 365, teamId: 235, evidenceRequired: 1 }),
      ownHours({
        id: 761,
        enrolmentId: 361,
        teamId: 231,
        collaboratorStartsAt: at(-3, 10),
        collaboratorEndsAt: at(-3, 18, 15),
        collaboratorBreakMinutes: 30,
        collaboratorRemark: 'Stayed for the last band',
        evidence: [{ id: 951, fileName: 'taxi-receipt.jpeg' }],
      }),
      ownHours({
        id: 762,
        enrolmentId: 362,
        teamId: 232,
        collaboratorStartsAt: at(-5, 11),
        collaboratorEndsAt: at(-5, 19),
        collaboratorBreakMinutes: 45,
        choiceMade: 'collaborator',
      }),
      ownHours({
        id: 763,
        enrolmentId: 363,
        teamId: 233,
        collaboratorStartsAt: at(-8, 9, 30),
        collaboratorEndsAt: at(-8, 19),
        collaboratorBreakMinutes: 30,
        choiceMade: 'other',
      }),
      ownHours({
        id: 764,
        enrolmentId: 364,
        teamId: 234,
        collaboratorAbsent: true,
        absenceReasonId: '1',
        choiceMade: '',
      }),
    ],
    costs: [
      cost({
        id: 1101,
        workedHourId: 703,
        premiumName: 'Travel allowance',
        premiumType: 'expense',
        unit: 'km',
        value: '0.42',
        units: '36',
      }),
      cost({
        id: 1102,
        workedHourId: 761,
        premiumName: 'Late night premium',
        collaboratorConfirmed: true,
        collaboratorSavedValue: '15.00',
      }),
      cost({
        id: 1103,
        workedHourId: 762,
        premiumName: 'Meal',
        premiumType: 'expense',
        value: '9.80',
        confirmed: true,
        collaboratorConfirmed: true,
        choiceMade: 'collaborator',
      }),
    ],
    allowedPremiums: [
      {
        id: 31,
        name: 'Parking ticket',
        premium_type: 'expense',
        proof_mandatory: true,
        unit: 'unit',
        default_value: '5.00',
      },
      {
        id: 32,
        name: 'Travel allowance',
        premium_type: 'expense',
        proof_mandatory: false,
        unit: 'km',
        default_value: '0.42',
      },
      {
        id: 33,
        name: 'Overtime',
        premium_type: 'premium',
        proof_mandatory: false,
        unit: 'hour',
        default_value: '18.00',
      },
    ],
    evaluations: {
      '306/collaborator': evaluationForm(),
      '306/client': {
        ...evaluationForm(),
        evaluator_first_name: 'An',
        evaluator_last_name: 'Peeters',
      },
      '362/collaborator': { ...evaluationForm(), rating: 4, evaluator_had_a_look: true },
    },
    documents: [
      { container: 'Contracts', fileName: 'volunteer-agreement.pdf' },
      { container: 'Safety', fileName: 'evacuation-plan.pdf' },
      { container: 'Safety', fileName: 'first-aid-posts.pdf' },
    ],
    // Each event is one change; together they make the counter's manual and automatic parts.
    counters: [
      counter('Worked shifts', { manual: '2', automatic: 5, target: 10 }, [
        [-10, '18:00', '1', 'Parking south'],
        [-8, '19:00', '1', 'Welcome desk'],
        [-6, '12:00', '2', 'Helped set up the briefing room'],
        [-5, '21:00', '1', 'Food court tills'],
        [-4, '17:00', '1', 'Stage build'],
        [-3, '18:30', '1', 'Sound check crew'],
      ]),
      counter('Drink tokens', { manual: '2', automatic: '10', target: '20' }, [
        [-10, '18:00', '2', 'Parking south'],
        [-8, '19:00', '2', 'Welcome desk'],
        [-5, '21:00', '2', 'Food court tills'],
        [-4, '17:00', '2', 'Stage build'],
        [-4, '20:00', '2', 'Thank-you tokens from the bar team'],
        [-3, '18:30', '2', 'Sound check crew'],
      ]),
    ],
    oldAvailabilities: [
      {
        id: 1201,
        collaboratorId,
        start: dayAt(2),
        end: dayAt(2),
        available: true,
        allDay: true,
        startTime: '0:00',
        endTime: '23:59',
        comment: null,
        reasonId: null,
        windowId: null,
        repeatId: null,
      },
      {
        id: 1202,
        collaboratorId,
        start: dayAt(4),
        end: dayAt(5),
        available: false,
        allDay: true,
        startTime: '0:00',
        endTime: '23:59',
        comment: 'Family weekend',
        reasonId: 2,
        windowId: null,
        repeatId: null,
      },
      {
        id: 1203,
        collaboratorId,
        start: dayAt(6),
        end: dayAt(6),
        available: true,
        allDay: false,
        startTime: '18:00',
        endTime: '23:00',
        comment: null,
        reasonId: null,
        windowId: 2,
        repeatId: null,
      },
    ],
    windows: [
      { id: 1, name: 'Morning', start_time: '08:00', end_time: '12:00' },
      { id: 2, name: 'Evening', start_time: '18:00', end_time: '23:00' },
    ],
    dayParts: [
      {
        id: 3,
        name: 'evening',
        label: 'Evening',
        start_time: { hour: 18, minute: 0 },
        end_time: { hour: 23, minute: 0 },
      },
      {
        id: 1,
        name: 'morning',
        label: 'Morning',
        start_time: { hour: 8, minute: 0 },
        end_time: { hour: 12, minute: 0 },
      },
      {
        id: 2,
        name: 'afternoon',
        label: 'Afternoon',
        start_time: { hour: 13, minute: 0 },
        end_time: { hour: 17, minute: 0 },
      },
    ],
    availabilityTypes: [
      {
        id: 1,
        name: 'Available',
        abbreviation: 'AV',
        sort_order: 1,
        allow_entry_by_collaborator: true,
        allow_remark: true,
        enter_per: 'day_part',
        color_code: '#5AD186',
        requires_approval: false,
        request_evidence: false,
        has_payroll_code: false,
        payroll_codes: [],
        can_create: true,
      },
      {
        id: 2,
        name: 'Vacation',
        abbreviation: 'VAC',
        sort_order: 2,
        allow_entry_by_collaborator: true,
        allow_remark: true,
        enter_per: 'free',
        color_code: '#F86C51',
        requires_approval: true,
        request_evidence: false,
        has_payroll_code: true,
        payroll_codes: [{ id: 7, code: 'VAC-01', payroll_service_name: 'Payroll' }],
        can_create: true,
      },
      {
        id: 3,
        name: 'Sick leave',
        abbreviation: 'SL',
        sort_order: 3,
        allow_entry_by_collaborator: false,
        allow_remark: false,
        enter_per: 'free',
        color_code: '#8553EF',
        requires_approval: true,
        request_evidence: true,
        has_payroll_code: false,
        payroll_codes: [],
        can_create: false,
      },
    ],
    newAvailabilities: [
      {
        collaboratorId,
        wire: newAvailabilityWire(1301, {
          typeId: 1,
          dayPartId: 1,
          start: dayAt(1),
          end: dayAt(1),
        }),
      },
      {
        collaboratorId,
        wire: newAvailabilityWire(1302, {
          typeId: 2,
          start: dayAt(8),
          end: dayAt(12),
          wholeDay: true,
          status: 'pending',
          payrollCodeId: 7,
        }),
      },
      {
        collaboratorId,
        wire: newAvailabilityWire(1303, {
          typeId: 1,
          start: dayAt(3),
          end: dayAt(3),
          startTime: '17:00',
          endTime: '22:30',
        }),
      },
    ],
  };
}

export interface NewAvailabilityValues {
  typeId: number | null;
  /**
   * Leaving this out and passing null give the same result, and the same goes for the remark and
   * the payroll code.
   */
  dayPartId?: number | null;
  start: Date;
  end: Date;
  /**
   * Not filled from the day part: entry 1301 names day part 1, yet its times stay at the "00:00"
   * default, so a reader has to look the hours up in the day parts.
   */
  startTime?: string;
  endTime?: string;
  wholeDay?: boolean;
  period?: string | null;
  remark?: string | null;
  /**
   * Only "pending" has an effect beyond the field itself; other texts, and no status at all, count
   * as approved.
   */
  status?: string;
  payrollCodeId?: number | null;
}

export function newAvailabilityWire(id: number, values: NewAvailabilityValues): Wire {
  // Approval and payroll flags are derived, so a caller cannot set them against each other. Entry
  // 1302 is pending with code 7: is_approved becomes false, one approver is listed and
  // has_payroll_code is true. Entry 1301 gives neither, so it comes out as "normal", approved,
  // without approvers or code. The payroll check compares with null and undefined instead of
  // testing truthiness, so an id of 0 would still count as a code.
  return {
    id,
    availability_type_id: values.typeId,
    day_part_id: values.dayPartId ?? null,
    start_date: isoDate(values.start),
    end_date: isoDate(values.end),
    start_time: values.startTime ?? '00:00',
    end_time: values.endTime ?? '00:00',
    remark_by_collaborator: values.remark ?? null,
    status: values.status ?? 'normal',
    period: values.period ?? 'single_date',
    confirmed: false,
    is_locked: false,
    whole_day: values.wholeDay ?? false,
    editable: true,
    destroyable: true,
    is_approved: values.status !== 'pending',
    payroll_code_id: values.payrollCodeId ?? null,
    has_payroll_code: values.payrollCodeId !== undefined && values.payrollCodeId !== null,
    evidence_entries: [],
    counters: [],
    permissions: { can_update: true, can_delete: true, can_approve: false },
    approvers: values.status === 'pending' ? ['Jo Maes'] : [],
  };
}
