/*
 * Checks the status rules of worked hours from parsing to sending. Wire maps go through
 * `fromJson`, and the resulting records are asked for the status lists of the collaborator's view
 * or the working state of an administrator row. The last group goes the other way and fixes what
 * `toJson` writes, including which fields it leaves out. Expected lists are compared in order, so
 * the sequence in which statuses are added is part of what is tested.
 */
import { ShiftStatus } from '@/api/models/enums/ShiftStatus';
import { WorkStatus } from '@/api/models/enums/WorkStatus';
import { Evidence } from '@/api/models/Evidence';
import {
  CollaboratorWorkedHours,
  OtherWorkedHours,
  RegisteredStatus,
  WorkedHours,
} from '@/api/models/WorkedHours';
import { WorkedHoursForShift, WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';

/**
 * The row tests compare these wire times with a local `Date`, so the clock time written here is
 * what matters.
 */
const shift = {
  shift_id: 11,
  start_datetime: '2024-03-05T09:00:000Z',
  end_datetime: '2024-03-05T17:00:000Z',
  break_duration: '00:30',
};
/**
 * Start and end are both present, which makes the hours count as reported and as registered. Cases
 * spread this in when they want to look at something else.
 */
const reported = {
  collaborator_starts_at: '2024-03-05T09:00:000Z',
  collaborator_ends_at: '2024-03-05T17:10:000Z',
};

/**
 * The keys of `map` are spread last, so a case can override the id, shift or team as well as add
 * fields.
 */
function withShift(map: Record<string, unknown>): WorkedHoursWithShift {
  return WorkedHoursWithShift.fromJson({
    id: 5,
    shift,
    team: { name: 'Bar', shifts: [shift] },
    ...map,
  });
}

const H = ShiftStatus;

describe('the status rules of worked hours', () => {
  // Absent and empty mean not handled yet, for every reader.
  it.each([
    ['absent', {}, RegisteredStatus.pending, [H.HOURS_PENDING]],
    ['empty', { choice_made: '' }, RegisteredStatus.pending, [H.HOURS_PENDING]],
    [
      '"collaborator"',
      { choice_made: 'collaborator' },
      RegisteredStatus.approved,
      [H.HOURS_ACCEPTED],
    ],
    ['"other"', { choice_made: 'other' }, RegisteredStatus.updatedByAdmin, [H.HOURS_REJECTED]],
    ['unknown', { choice_made: 'both' }, RegisteredStatus.updatedByAdmin, [H.HOURS_ACCEPTED]],
  ])('reads a "choice_made" that is %s', (_case, choice, registered, reportedStatusses) => {
    // The reported times are needed here: without registered hours the status list would be empty
    // whatever the choice. The unknown value `both` shows where the two readers differ, since the
    // registered status becomes `updatedByAdmin` while the list says accepted, because just
    // `other` is read as rejected there.
    const hours = withShift({ ...reported, ...choice });

    expect(hours.getRegisteredHoursStatus()).toBe(registered);
    expect(hours.getReportedShiftStatusses(true, true)).toEqual(reportedStatusses);
  });

  // A start counts only together with an end from the same source, be it collaborator,
  // administrator or confirmation. An absence needs no times. No case sets `choice_made`, so
  // registered hours come out as pending.
  it.each([
    ['nothing registered', {}, []],
    ['an administrator start only', { other_starts_at: '2024-03-05T09:00:000Z' }, []],
    [
      'the administrator start and end',
      { other_starts_at: '2024-03-05T09:00:000Z', other_ends_at: '2024-03-05T17:00:000Z' },
      [H.HOURS_PENDING],
    ],
    [
      'confirmed times',
      { confirmed_starts_at: '2024-03-05T09:00:000Z', confirmed_ends_at: '2024-03-05T17:00:000Z' },
      [H.HOURS_PENDING],
    ],
    ['an absence without times', { collaborator_absent: true }, [H.HOURS_PENDING]],
  ])('counts hours as registered with %s', (_case, map, statusses) => {
    expect(withShift(map).getReportedShiftStatusses(true, true)).toEqual(statusses);
  });

  // Hours are switched off in these cases, which leaves the cost status alone in the list.
  // `confirmed: null` is as open as false, and one open cost beside a confirmed one makes the
  // whole list pending.
  it.each([
    ['no cost list', {}, []],
    ['an empty cost list', { allocated_premiums: [] }, []],
    [
      'a cost still to confirm',
      { allocated_premiums: [{ confirmed: true }, { confirmed: null }] },
      [H.COSTS_PENDING],
    ],
    ['confirmed costs', { allocated_premiums: [{ confirmed: true }] }, [H.COSTS_HANDLED]],
    [
      'costs of an absent collaborator',
      { collaborator_absent: true, allocated_premiums: [{ confirmed: false }] },
      [],
    ],
  ])('reports the costs of %s', (_case, map, statusses) => {
    expect(withShift(map).getReportedShiftStatusses(true, false)).toEqual(statusses);
  });

  // The same unconfirmed cost would give COSTS_PENDING if the first flag were true.
  it('leaves the costs out when costs are off', () => {
    expect(
      withShift({ allocated_premiums: [{ confirmed: false }] }).getReportedShiftStatusses(
        false,
        false,
      ),
    ).toEqual([]);
  });

  // The three flags stand for costs, evaluation and hours, in the order of the method's
  // parameters. One cost answered by the collaborator is enough to clear the cost status, even
  // beside one without an answer.
  it.each([
    ['nothing reported', {}, [true, true, true], [H.HOURS_NOT_REPORTED]],
    [
      'only a start',
      { collaborator_starts_at: '2024-03-05T09:00:000Z' },
      [true, true, true],
      [H.HOURS_NOT_REPORTED],
    ],
    ['hours switched off', {}, [true, true, false], []],
    [
      'costs not yet answered',
      { ...reported, allocated_premiums: [{ collaborator_confirmed: false }] },
      [true, true, true],
      [H.COSTS_NOT_REPORTED],
    ],
    [
      'one cost answered',
      { ...reported, allocated_premiums: [{}, { collaborator_confirmed: true }] },
      [true, true, true],
      [],
    ],
    [
      'an evaluation due',
      { ...reported, time_for_collaborator_to_evaluate: true },
      [true, true, true],
      [H.EVALUATION_NOT_REPORTED],
    ],
    [
      'an evaluation due while switched off',
      { ...reported, time_for_collaborator_to_evaluate: true },
      [true, false, true],
      [],
    ],
    [
      'everything open',
      { time_for_collaborator_to_evaluate: true, allocated_premiums: [{}] },
      [true, true, true],
      [H.HOURS_NOT_REPORTED, H.COSTS_NOT_REPORTED, H.EVALUATION_NOT_REPORTED],
    ],
  ])('lists what is to report with %s', (_case, map, [costs, evaluation, hours], statusses) => {
    // The returned order is hours, costs, evaluation, which differs from the order of the flags.
    expect(withShift(map).getShiftStatusses(costs!, evaluation!, hours!)).toEqual(statusses);
  });

  // With no evidence in the map the entry's own list is empty, while the registration keeps
  // undefined and so can tell "not given" from "none". A record without a team is refused at
  // parsing.
  it('keeps the evidence of the entry apart from the registration', () => {
    const hours = withShift({});

    expect(hours.evidences).toEqual([]);
    expect(hours.collaboratorWorkedHours.evidenceEntries).toBeUndefined();
    expect(() => WorkedHoursWithShift.fromJson({ shift })).toThrow(/team/);
  });
});

describe('the working state of an administrator row', () => {
  // Noon on 5 March, as months count from zero: three hours into the default shift of the rows
  // below.
  const now = new Date(2024, 2, 5, 12);
  // The row is built by constructor with no enrolment, which works because `getStatus` does not
  // read it. The shift is borrowed from a parsed `WorkedHoursWithShift`, so it has the same form
  // as in real records.
  const row = (hours: Record<string, unknown>, start = '2024-03-05T09:00:000Z') =>
    new WorkedHoursForShift({
      workedHours: WorkedHours.fromJson(hours),
      enrolment: undefined as never,
      shift: WorkedHoursWithShift.fromJson({
        shift: { ...shift, start_datetime: start },
        team: { shifts: [] },
      }).shift,
    });

  // The first case carries a start as well and is still absent, so absence must be tested before
  // the times. A start by either side is enough to leave LATE, and an end by the collaborator
  // alone is enough for STOPPED.
  it.each([
    [
      'confirmed absent',
      { confirmed_absent: true, other_starts_at: '2024-03-05T09:00:000Z' },
      WorkStatus.ABSENT,
    ],
    ['absent for the administrator', { other_absent: true }, WorkStatus.ABSENT],
    ['not started, the shift begun', {}, WorkStatus.LATE],
    [
      'started by the collaborator only',
      { collaborator_starts_at: '2024-03-05T09:00:000Z' },
      WorkStatus.WORKING,
    ],
    [
      'ended by the collaborator',
      {
        collaborator_starts_at: '2024-03-05T09:00:000Z',
        collaborator_ends_at: '2024-03-05T11:00:000Z',
      },
      WorkStatus.STOPPED,
    ],
    [
      'on a break',
      {
        other_starts_at: '2024-03-05T09:00:000Z',
        other_current_break_started_at: '2024-03-05T11:30:000Z',
      },
      WorkStatus.BREAK,
    ],
  ])('is %s', (_case, hours, status) => {
    expect(row(hours).getStatus(now)).toBe(status);
  });

  // The shift starts at 13:00, an hour after `now`, so a missing start is not late yet.
  it('has no state before a shift nobody started', () => {
    expect(row({}, '2024-03-05T13:00:000Z').getStatus(now)).toBeNull();
  });
});

describe('the registrations as they are sent', () => {
  // The empty remark and the required number of evidence entries are not sent, and 45 * 60,000 ms
  // becomes `00:45`. Unset flags are left out of a record built by hand, but a parsed one has them
  // as false and sends them.
  it('sends only what a caller set, and everything of a parsed record', () => {
    expect(
      new CollaboratorWorkedHours({
        collaboratorStartsAt: new Date(2024, 2, 5, 9, 5, 7),
        collaboratorBreakDuration: 45 * 60_000,
        evidenceEntries: [new Evidence({ fileName: 'a.pdf', fileData: 'QQ==' })],
        collaboratorRemark: '',
        evidenceEntriesRequired: 2,
      }).toJson(),
    ).toEqual({
      collaborator_starts_at: '2024-03-05T09:05:07',
      collaborator_break_duration: '00:45',
      evidence_entries_attributes: [{ file_name: 'a.pdf', file_data: 'QQ==' }],
    });
    expect(CollaboratorWorkedHours.fromJson({}).toJson()).toEqual({
      collaborator_confirmed: false,
      collaborator_absent: false,
    });
  });

  // 30 minutes and 15 seconds are held as 1,815,000 ms, and the seconds are dropped on writing.
  // The clock form also wraps after a day, so 25 hours are written as `01:00`.
  it('reads the administrator break as minutes and seconds and writes it back as a clock time', () => {
    const other = OtherWorkedHours.fromJson({ other_break_duration: { minute: 30, second: 15 } });

    expect(other.otherBreakDuration).toBe(30 * 60_000 + 15_000);
    expect(other.toJson()).toEqual({ other_break_duration: '00:30', other_absent: false });
    expect(new OtherWorkedHours({ otherBreakDuration: 25 * 3_600_000 }).toJson()).toEqual({
      other_break_duration: '01:00',
    });
  });

  // The start is written in whole seconds, the end and the break start with one decimal: 345 ms
  // becomes `.3`, and zero is still written as `.0`.
  it('writes the administrator times, with tenths where the server wants them', () => {
    expect(
      new OtherWorkedHours({
        otherStartsAt: new Date(2024, 2, 5, 9, 0, 1),
        otherEndsAt: new Date(2024, 2, 5, 17, 0, 2, 345),
        otherCurrentBreakStartedAt: new Date(2024, 2, 5, 12, 0, 0),
        otherRemark: 'Left early',
        stateChange: 'end_work',
      }).toJson(),
    ).toEqual({
      other_starts_at: '2024-03-05T09:00:01',
      other_ends_at: '2024-03-05T17:00:02.3',
      other_current_break_started_at: '2024-03-05T12:00:00.0',
      other_remark: 'Left early',
      state_change: 'end_work',
    });
  });

  // The reason travels only with a set absence flag and when it is not empty; otherwise its key is
  // missing instead of being sent blank.
  it.each([
    ['a reason without an absence flag', { otherAbsenceReasonId: '2' }, {}],
    [
      'an absence with its reason',
      { otherAbsent: true, otherAbsenceReasonId: '2' },
      { other_absent: true, other_absence_reason_id: '2' },
    ],
    [
      'an absence with an empty reason',
      { otherAbsent: true, otherAbsenceReasonId: '' },
      { other_absent: true },
    ],
  ])('sends %s', (_case, fields, json) => {
    expect(new OtherWorkedHours(fields).toJson()).toEqual(json);
  });
});
