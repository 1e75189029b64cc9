/*
 * Checks how a group of worked-hours records is graded and how a flat list of them is split into
 * places. Records start as small fixtures, are turned into wire maps and parsed by
 * `WorkedHoursForShift.fromJson`, so reading the JSON is exercised along with the counting. The
 * grading cases wrap records in one group directly, while the last test lets
 * `groupWorkedHoursByPlace` build the groups. Both rest on the same fixed clock time, which
 * decides whether a shift has begun or ended.
 */
import { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { IssueStatus } from '@/api/models/enums/IssueStatus';
import { formatWireDateTime } from '@/api/models/json/WireDates';
import {
  groupWorkedHoursByPlace,
  WorkedHoursGroupedByShift,
} from '@/api/models/WorkedHoursGroupedByShift';
import { countPlacesWithIssues } from '@/pages/menu/LiveMenuCount';

/**
 * Ten o'clock lies inside the default shift of 9 to 17, so a default record has begun and has not
 * ended. Moving this time changes which missing starts count.
 */
const now = new Date(2024, 2, 15, 10, 0);
const at = (hour: number) => formatWireDateTime(new Date(2024, 2, 15, hour, 0));

interface WorkerFixture {
  checkedIn?: boolean;
  adminStart?: boolean;
  absent?: boolean;
}

interface TeamFixture {
  needed?: number;
  count?: number;
  completed?: boolean;
  addressId?: number | null;
}

/**
 * A worker is checked in unless `checkedIn` is false, but has no administrator start unless
 * `adminStart` is set. So `{ checkedIn: false }` alone has two faults, which the count-once rule
 * must reduce to one.
 */
function record(
  worker: WorkerFixture,
  { shiftId = 1, start = 9, end = 17, team = {} as TeamFixture } = {},
): WorkedHoursForShift {
  // Defaults replace undefined but not null, so `addressId: null` survives and gives a team
  // without a check-in location.
  const { needed = 4, count = 4, completed = true, addressId = 7 } = team;
  return WorkedHoursForShift.fromJson({
    other_starts_at: worker.adminStart ? at(start) : null,
    other_absent: worker.absent ?? false,
    enrolment: {
      id: 1,
      blip: worker.checkedIn === false ? null : { in_at: at(start) },
      team: {
        id: 3,
        shifts: [],
        registrations_needed: needed,
        registration_count: count,
        completed,
        checkin_location:
          addressId === null ? null : { address: { id: addressId, street: 'Quay 4' } },
      },
    },
    shift: {
      shift_id: shiftId,
      start_datetime: at(start),
      end_datetime: at(end),
      break_duration: '00:30',
    },
  });
}

/**
 * Shift and team come from the first record, so the list must not be empty and its records should
 * share both.
 */
function group(records: WorkedHoursForShift[]): WorkedHoursGroupedByShift {
  const first = records[0]!;
  return new WorkedHoursGroupedByShift(records, first.shift, first.enrolment.team!);
}

const fine: WorkerFixture = { checkedIn: true, adminStart: true };

describe('the issue level of a shift', () => {
  // The grade is (needed - issues) / needed, with 0.75 still IMPORTANT. One issue of four gives 3
  // / 4 = 0.75, two give 0.5 and so CRITICAL. A team of 4 with 2 registered has two open places
  // and lands on 0.5 without a faulty worker. With 0 needed and one issue the division gives
  // -Infinity, hence CRITICAL. The optional fourth entry switches check-in off.
  it.each<[string, WorkedHoursForShift[], IssueStatus, boolean?]>([
    ['everyone there', [1, 2, 3, 4].map(() => record(fine)), IssueStatus.NO_ISSUES],
    [
      'one of four not checked in (exactly 75 %)',
      [record({ checkedIn: false }), record(fine), record(fine), record(fine)],
      IssueStatus.IMPORTANT,
    ],
    [
      'two of four missing',
      [record({ checkedIn: false }), record({ checkedIn: true }), record(fine), record(fine)],
      IssueStatus.CRITICAL,
    ],
    [
      // Counted once although also without a start and absent.
      'a worker with every fault counts once',
      [record({ checkedIn: false, absent: true }), record(fine), record(fine), record(fine)],
      IssueStatus.IMPORTANT,
    ],
    [
      'check-in switched off: only the missing start counts',
      [record({ checkedIn: false, adminStart: true }), record({ adminStart: false })],
      IssueStatus.IMPORTANT,
      false,
    ],
    [
      'open places of a team not completed',
      [record(fine, { team: { needed: 4, count: 2, completed: false } })],
      IssueStatus.CRITICAL,
    ],
    [
      // Six registered for four places must not hide the two workers not checked in.
      'an over-filled team has no open places to offset issues',
      [
        record({ checkedIn: false }, { team: { needed: 4, count: 6, completed: false } }),
        record({ checkedIn: false }, { team: { needed: 4, count: 6, completed: false } }),
      ],
      IssueStatus.CRITICAL,
    ],
    [
      'an over-filled team with everyone there',
      [record(fine, { team: { needed: 4, count: 6, completed: false } })],
      IssueStatus.NO_ISSUES,
    ],
    [
      'nothing needed and nothing wrong',
      [record(fine, { team: { needed: 0, count: 0 } })],
      IssueStatus.NO_ISSUES,
    ],
    [
      'nothing needed but one issue',
      [record({ checkedIn: false }, { team: { needed: 0, count: 0 } })],
      IssueStatus.CRITICAL,
    ],
  ])('%s', (_name, records, expected, isCheckinEnabled = true) => {
    expect(group(records).getIssueStatus({ isCheckinEnabled, now })).toBe(expected);
  });

  it('does not count a missing administrator start before the shift begins', () => {
    // This shift starts at 11 and the clock says 10, so the absent start is no issue yet. The
    // worker is checked in, which leaves nothing else to count.
    const later = record({ checkedIn: true, adminStart: false }, { start: 11, end: 18 });
    expect(group([later]).getIssueStatus({ now })).toBe(IssueStatus.NO_ISSUES);
  });
});

describe('places of the live view', () => {
  it('groups shifts by place, drops ended shifts and teams without a check-in address', () => {
    const places = groupWorkedHoursByPlace(
      [
        record(fine, { shiftId: 1 }),
        record({ checkedIn: false }, { shiftId: 2 }),
        record(fine, { shiftId: 1 }),
        record(fine, { shiftId: 3, start: 6, end: 9 }),
        record(fine, { shiftId: 4, team: { addressId: null } }),
        record(fine, { shiftId: 5, team: { addressId: 8 } }),
      ],
      now,
    );
    // Shifts 1 and 2 share address 7 and form one place, with both records of shift 1 in one
    // group. Shift 3 ended at 9 and shift 4 has no address. The order is that of first appearance
    // in the input.
    expect(places.map((groups) => groups.map((g) => [g.shift.id, g.workedHours.length]))).toEqual([
      [
        [1, 2],
        [2, 1],
      ],
      [[5, 1]],
    ]);
    // Address 7 holds the worker of shift 2 who is not checked in; address 8 has no issue.
    expect(countPlacesWithIssues(places, now)).toBe(1);
  });
});
