/*
 * Exercises the staff bar rules against a fixed instant: which buttons a selection gets, what a
 * state change sends compared with what the entry keeps, and how a run of requests treats a
 * refusal. Entries are built from wire JSON by one helper that places their times around that
 * instant. The rules receive the time as an argument, so results do not depend on when the tests
 * run.
 */
import { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import { formatWireDateTime, formatWireSeconds } from '@/api/models/json/WireDates';
import { OtherWorkedHours } from '@/api/models/WorkedHours';
import {
  replaceEntries,
  runWorkedHours,
  staffBarButtons,
  workedHoursChange,
  withOtherWorkedHours,
} from '@/pages/staff-management/actions/staffBarRules';

/**
 * Months count from zero, so this is 10 March 2026 at 10:00 on the local clock.
 */
const NOW = new Date(2026, 2, 10, 10, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

type State = 'none' | 'late' | 'working' | 'break' | 'stopped' | 'absent' | 'in' | 'left';

// One staff entry of a shift from start to end hours around NOW.
function entry(id: number, state: State, { start = -2, end = 4 } = {}): WorkedHoursForShift {
  // Offsets are hours from NOW and may be fractions: -0.5 gives 09:30, the start of a running
  // break.
  const at = (hours: number) => formatWireDateTime(new Date(NOW.getTime() + hours * HOUR));
  // Only these three states get a recorded work start. 'late' has none although its shift began at
  // 08:00, while 'none' moves the shift start to 11:00; those times are all that tells the two
  // apart.
  const started = ['working', 'break', 'stopped'].includes(state);
  return WorkedHoursForShift.fromJson({
    id,
    other_starts_at: started ? at(start) : null,
    other_ends_at: state === 'stopped' ? at(0) : null,
    other_absent: state === 'absent',
    other_current_break_started_at: state === 'break' ? at(-0.5) : null,
    enrolment: {
      id: id + 1000,
      blip:
        state === 'in' || state === 'left'
          ? { in_at: at(start), out_at: state === 'left' ? at(0) : null }
          : null,
    },
    shift: {
      shift_id: 1,
      start_datetime: at(state === 'none' ? 1 : start),
      end_datetime: at(end),
      break_duration: '00:30',
    },
  });
}

/**
 * Cases spread this object and switch one flag off, so the other group of buttons can be seen
 * alone.
 */
const both = { checkinEnabledAdmin: true, hourRegistrationEnabledAdmin: true };

describe('the buttons of the staff action bar', () => {
  // A button needs all selected entries to pass its test. With one at work and one on break,
  // 'stop' accepts both, but 'break' fails on the paused entry and 'working' on the working one.
  // Check-in stays because neither entry has a check-in time, whatever its work status.
  it.each([
    ['nothing selected', [], []],
    ['a coming entry', [entry(1, 'none')], ['checkin', 'working']],
    ['a late entry', [entry(1, 'late')], ['checkin', 'working']],
    ['one at work and one on break', [entry(1, 'working'), entry(2, 'break')], ['checkin', 'stop']],
    ['a working entry', [entry(1, 'working')], ['checkin', 'break', 'stop']],
    ['a checked-in entry', [entry(1, 'in')], ['checkout', 'working']],
    ['an absent entry', [entry(1, 'absent')], []],
    ['a stopped and left entry', [entry(1, 'left'), entry(2, 'stopped')], []],
  ])('%s', (_case, entries, buttons) => {
    expect(staffBarButtons(entries, both, NOW)).toEqual(buttons);
  });

  it('hides check-in and start once the shift has ended, keeping the others', () => {
    // The shift runs from 04:00 to 09:00, an hour before NOW, so it counts as ended.
    const ended = { start: -6, end: -1 };
    expect(staffBarButtons([entry(1, 'late', ended)], both, NOW)).toEqual([]);
    expect(staffBarButtons([entry(1, 'working', ended)], both, NOW)).toEqual(['break', 'stop']);
    expect(staffBarButtons([entry(1, 'in', ended)], both, NOW)).toEqual(['checkout']);
  });

  it('follows the two switches', () => {
    const working = [entry(1, 'working')];
    // Work status and check-in are independent: this entry is at work without a check-in time, so
    // check-in is what remains.
    expect(staffBarButtons(working, { ...both, hourRegistrationEnabledAdmin: false }, NOW)).toEqual(
      ['checkin'],
    );
    expect(staffBarButtons(working, { ...both, checkinEnabledAdmin: false }, NOW)).toEqual([
      'break',
      'stop',
    ]);
  });
});

describe('the administrator entry of a state change', () => {
  const start = new Date(NOW.getTime() - 2 * HOUR);

  it('starts a never started entry now, without a break', () => {
    // With no start recorded, the change falls back to the given time. The break duration is
    // undefined and must not appear in the JSON.
    const { sent } = workedHoursChange(new OtherWorkedHours({}), 'WORKING', NOW);
    expect(sent.toJson()).toEqual({
      other_starts_at: formatWireSeconds(NOW),
      state_change: 'start_work',
    });
  });

  it('ends a 10-minute break after earlier breaks of 15 minutes with 25 minutes', () => {
    // Durations are milliseconds: 15 minutes stored plus 10 minutes since the break start gives
    // 25, sent as '00:25'.
    const current = new OtherWorkedHours({
      otherStartsAt: start,
      otherBreakDuration: 15 * MINUTE,
      otherCurrentBreakStartedAt: new Date(NOW.getTime() - 10 * MINUTE),
    });
    const { sent, kept } = workedHoursChange(current, 'WORKING', NOW);
    expect(sent.toJson()).toEqual({
      other_starts_at: formatWireSeconds(start),
      other_break_duration: '00:25',
      state_change: 'stop_break',
    });
    // The break start must be cleared on the kept entry, or the next 'WORKING' change would count
    // the same break again.
    expect(kept.otherCurrentBreakStartedAt).toBeUndefined();
    expect(kept.otherBreakDuration).toBe(25 * MINUTE);
  });

  it('keeps earlier breaks through a pause, so two breaks add up', () => {
    let hours = new OtherWorkedHours({ otherStartsAt: start, otherAbsent: false });
    // Each step feeds the kept hours into the next one, as an accepted request would, and returns
    // what was sent. The time is given in minutes after NOW.
    const step = (change: 'WORKING' | 'BREAK' | 'STOPPED', at: number) => {
      const result = workedHoursChange(hours, change, new Date(NOW.getTime() + at * MINUTE));
      hours = result.kept;
      return result.sent;
    };
    step('BREAK', 0);
    step('WORKING', 20);
    const pause = step('BREAK', 60);
    // The pause sends only its own fields; the earlier 20 minutes stay on the entry.
    expect(pause.otherBreakDuration).toBeUndefined();
    expect(hours.otherBreakDuration).toBe(20 * MINUTE);
    // The second break lasts from minute 60 to 75, so its 15 minutes join the stored 20.
    expect(step('WORKING', 75).toJson()['other_break_duration']).toBe('00:35');
    const stop = step('STOPPED', 90);
    // The stop sends no break duration, yet the kept entry still holds the 35 minutes. The end
    // time is checked by shape only: seconds followed by a single fraction digit.
    expect(stop.toJson()).toEqual({
      other_starts_at: formatWireSeconds(start),
      other_ends_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d$/),
      state_change: 'end_work',
    });
    expect(hours).toMatchObject({ otherBreakDuration: 35 * MINUTE, otherAbsent: false });
  });
});

describe('a run of worked-hours changes', () => {
  it('sends one entry after the other and keeps only the accepted ones', async () => {
    const sent: number[] = [];
    // Counts finished answers; at the start of each request it must equal the number already sent.
    let answered = 0;
    const endpoint = {
      updateWorkHoursForCollaborator: async (id: number | string) => {
        // A second request before the first answer would break the order.
        expect(sent).toHaveLength(answered);
        sent.push(Number(id));
        // The delay keeps a request open long enough for an overlapping one to be noticed.
        await new Promise((resolve) => setTimeout(resolve, 5));
        answered += 1;
        // A null id is how the run recognises a refusal, so entry 2 must be left out of the
        // result.
        return { id: id === 2 ? null : Number(id) };
      },
    };
    // Descending ids show that the selection order is followed, not the id order.
    const entries = [entry(3, 'working'), entry(2, 'working'), entry(1, 'working')];
    const changed = await runWorkedHours(entries, 'STOPPED', endpoint, () => NOW);
    expect(sent).toEqual([3, 2, 1]);
    expect(changed.map((e) => e.workedHours.id)).toEqual([3, 1]);
    expect(changed.every((e) => e.workedHours.otherWorkedHours.otherEndsAt !== undefined)).toBe(
      true,
    );
    // Matching goes by worked-hours id, so the refused entry keeps its place and its old status.
    expect(replaceEntries(entries, changed).map((e) => e.getStatus(NOW)?.value)).toEqual([
      'STOPPED',
      'WORKING',
      'STOPPED',
    ]);
  });

  it('replaces an entry at its own place', () => {
    const list = [entry(1, 'working'), entry(2, 'late')];
    // Only the second entry is updated; the first has no match and must come back unchanged.
    const absent = withOtherWorkedHours(list[1]!, new OtherWorkedHours({ otherAbsent: true }));
    expect(replaceEntries(list, [absent]).map((e) => e.getStatus(NOW)?.value)).toEqual([
      'WORKING',
      'ABSENT',
    ]);
  });
});
