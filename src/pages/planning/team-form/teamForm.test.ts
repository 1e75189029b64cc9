/*
 * Checks the pure edit functions of the team form: the worked length against the break, the
 * check-in window against the first shift, what a change of contract type clears, and the
 * durations that are refused. The shift and window cases share one builder with a single shift
 * from 9:00 to 13:00, so expected times can be worked out from those hours.
 */
import { Contract } from '@/api/models/Contract';
import { ContractType } from '@/api/models/enums/ContractType';
import { Shift } from '@/api/models/Shift';
import { Team } from '@/api/models/Team';
import {
  checkinDuration,
  formFromTeam,
  hasOverlongDuration,
  relativeStart,
  shiftLength,
  withContractType,
  withRelativeStart,
  withShiftLength,
} from '@/pages/planning/team-form/teamForm';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Date counts months from 0, so 5 is June. All times lie on one local day.
 */
const at = (hour: number, minute = 0) => new Date(2030, 5, 1, hour, minute);

function form(window: { start: Date; end: Date }, breakMs = 30 * MINUTE) {
  const shift = new Shift({
    id: 7,
    startDateTime: at(9),
    endDateTime: at(13),
    breakDuration: breakMs,
    destroy: false,
  });
  // The spread comes first so that the window given here wins over the check-in values
  // formFromTeam reads from the team.
  return {
    ...formFromTeam(new Team({ id: 3, shifts: [shift] })),
    relativeCheckin: true,
    checkinStart: window.start,
    checkinEnd: window.end,
  };
}

describe('the team form edits', () => {
  it('keeps the picked length as the time worked: the break comes on top of it', () => {
    const shift = form({ start: at(8), end: at(9) }).shifts[0]!;
    // 9:00 plus 5 hours of work plus the 30-minute break ends at 14:30.
    const longer = withShiftLength(shift, 5 * HOUR);
    expect(longer.endDateTime).toEqual(at(14, 30));
    expect(shiftLength(longer)).toBe(5 * HOUR);
    expect(longer.id).toBe(7);
  });

  it('moves the check-in window before the first shift and keeps its length', () => {
    // The start becomes 9:00 minus 2 hours, 7:00, and the 45 minutes carry over to 7:45.
    const moved = withRelativeStart(form({ start: at(8), end: at(8, 45) }), 2 * HOUR);
    expect([moved.checkinStart, moved.checkinEnd]).toEqual([at(7), at(7, 45)]);
    expect(relativeStart(moved)).toBe(2 * HOUR);
    expect(checkinDuration(moved)).toBe(45 * MINUTE);
  });

  it('clears the compensations chosen for another contract type', () => {
    const contract = new Contract({
      id: 4,
      contractType: ContractType.VOLUNTEER,
      compensationDayId: 2,
      legalEntityId: 1,
      destroy: false,
    });
    // An unchanged type returns the very same object, hence toBe.
    expect(withContractType(contract, ContractType.VOLUNTEER)).toBe(contract);
    expect(withContractType(contract, ContractType.INTERIM)).toMatchObject({
      id: 4,
      contractType: ContractType.INTERIM,
      compensationDayId: undefined,
      legalEntityId: 1,
    });
  });

  it.each([
    ['a window of 23:59', { start: at(8), end: at(8, 0) }, 23 * HOUR + 59 * MINUTE, false],
    ['a window of a day', { start: at(8), end: at(8) }, 24 * HOUR, true],
    ['a window ending before it starts', { start: at(8), end: at(8) }, -MINUTE, true],
  ])('refuses %s only while relative check-in is on', (_case, window, length, refused) => {
    // The end is recomputed as start plus length, so the end in the table has no effect. 23:59
    // passes, while exactly 24 hours and minus one minute are refused.
    const shaped = form({ start: window.start, end: new Date(window.start.getTime() + length) });
    expect(hasOverlongDuration(shaped)).toBe(refused);
    expect(hasOverlongDuration({ ...shaped, relativeCheckin: false })).toBe(false);
  });

  it('refuses a break of a day or more', () => {
    // The one-hour window is within bounds, so the refusal comes from the break alone.
    expect(hasOverlongDuration(form({ start: at(8), end: at(9) }, 24 * HOUR))).toBe(true);
  });
});
