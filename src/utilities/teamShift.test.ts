import { findTeamShift, indexOfTeamShift } from '@/utilities/teamShift';

const at = (hour: number) => new Date(Date.UTC(2026, 2, 29, hour));
const shift = (start: number, end: number) => ({ startDateTime: at(start), endDateTime: at(end) });

describe('the team shift a page means', () => {
  const team = [shift(8, 12), shift(8, 16), shift(13, 17)];

  it.each([
    ['the same start and end', shift(8, 16), 1],
    ['the same start, another end', shift(8, 14), -1],
    ['another start, the same end', shift(9, 12), -1],
    ['the last shift', shift(13, 17), 2],
  ])('%s', (_, wanted, index) => {
    expect(indexOfTeamShift(team, wanted)).toBe(index);
    expect(findTeamShift(team, wanted)).toBe(index === -1 ? undefined : team[index]);
  });

  it('matches copies of the dates, not only the same objects', () => {
    const copy = { startDateTime: new Date(at(13).getTime()), endDateTime: new Date(at(17)) };
    expect(findTeamShift(team, copy)).toBe(team[2]);
  });
});
