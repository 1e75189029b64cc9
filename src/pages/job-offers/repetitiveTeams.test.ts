/*
 * Checks the repetition rules in two groups: which teams each quick option selects and what the
 * page returns, then how enrolment and candidacy wrappers become result rows. Dates are fixed and
 * the current time is passed in, so the results don't depend on the day of the run.
 */
import { FutureTeam } from '@/api/models/BasicTeamInfo';
import { CandidacyWrapper, EnrolmentWrapper } from '@/api/models/Candidacy';
import { Enrolment } from '@/api/models/Enrolment';
import { Shift } from '@/api/models/Shift';
import { Team } from '@/api/models/Team';
import {
  ALL_TEAMS,
  ONLY_THIS_TEAM,
  parseRepetitionCount,
  prepareRepetitionChoice,
  refusedRowTeam,
  returnedSelection,
  selectionForOption,
  teamResultRows,
  THIS_AND_FOLLOWING_TEAMS,
  THIS_AND_NEXT_N_TEAMS,
  toggleSelection,
} from '@/pages/job-offers/repetitiveTeams';

/**
 * Months count from 0, so 6 is July.
 */
const day = (d: number, hour = 9) => new Date(2026, 6, d, hour);
const shift = (start: Date, end: Date) =>
  new Shift({ startDateTime: start, endDateTime: end, destroy: false });
/**
 * The last shift ends on 7 July at 17:00, and that moment decides which repetitions count as
 * following.
 */
const current = new Team({
  id: 10,
  name: 'Stage build',
  project: 'Festival',
  shifts: [shift(day(6), day(6, 17)), shift(day(7), day(7, 17))],
});
const future = (id: number, start: Date | undefined) =>
  new FutureTeam({ id, name: 'Stage build', startDate: start, project: 'Festival' });

describe('repetition choice', () => {
  // 11 starts before the current team's last shift ends; 12, 13 and 14 after it.
  const futureTeams = [
    future(13, day(20)),
    future(11, day(7, 10)),
    future(12, day(13)),
    future(14, day(27)),
  ];
  // The list is given out of order to show the sorting. The last argument, now, has no effect here
  // because the current team has shifts.
  const choice = prepareRepetitionChoice(futureTeams, current, day(1));

  it('lists every team with the current one in start order', () => {
    expect(choice.allIds).toEqual([10, 11, 12, 13, 14]);
    expect(choice.followingIds).toEqual([12, 13, 14]);
  });

  // Columns are the option, the count passed in, the expected selection and the expected count.
  // Three teams follow, so 5 is lowered to 3 and -4 is raised to 0; the other options hand the
  // count back unchanged.
  it.each([
    ['only this team', ONLY_THIS_TEAM, 5, [], 5],
    ['this and the following teams', THIS_AND_FOLLOWING_TEAMS, -1, [12, 13, 14], -1],
    ['all teams', ALL_TEAMS, -1, [10, 11, 12, 13, 14], -1],
    ['the next 2', THIS_AND_NEXT_N_TEAMS, 2, [12, 13], 2],
    ['the next 5, lowered to 3', THIS_AND_NEXT_N_TEAMS, 5, [12, 13, 14], 3],
    ['a negative count', THIS_AND_NEXT_N_TEAMS, -4, [], 0],
  ])('option %s', (_case, option, count, selection, shownCount) => {
    expect(selectionForOption(option, choice, count)).toEqual({ selection, count: shownCount });
  });

  // The selection itself may hold id 10, as all teams does; it is taken out only when the result
  // is returned.
  it('never returns the current team, also after all teams and a tap on its row', () => {
    const all = selectionForOption(ALL_TEAMS, choice, -1).selection;
    expect(returnedSelection(all, 10)).toEqual([11, 12, 13, 14]);
    expect(returnedSelection(toggleSelection([], 10), 10)).toEqual([]);
    expect(returnedSelection([], 10)).toEqual([]);
  });

  it('toggles ids at the end', () => {
    expect(toggleSelection([12], 13)).toEqual([12, 13]);
    expect(toggleSelection([12, 13], 12)).toEqual([13]);
  });

  // The end falls back to now, 2 July at 9:00. Team 21 starts on 3 July and follows; team 22
  // started on 1 July and doesn't.
  it('counts a team without shifts as ending now', () => {
    const noShifts = current.copyWith({ shifts: [] });
    const later = prepareRepetitionChoice(
      [future(21, day(3)), future(22, day(1, 8))],
      noShifts,
      day(2),
    );
    expect(later.followingIds).toEqual([21]);
  });

  // A missing start sorts as infinity, which is also later than any end, so the following list
  // needs its own check for a start date.
  it('puts a repetition without start last and leaves it out of the following teams', () => {
    const undated = prepareRepetitionChoice(
      [future(31, undefined), future(32, day(20))],
      current,
      day(1),
    );
    expect(undated.allIds).toEqual([10, 32, 31]);
    expect(undated.followingIds).toEqual([32]);
  });

  // Digits of other scripts are turned into ASCII first, and spaces around the number are allowed.
  // '2.5' is refused whole; parseInt alone would have read it as 2.
  it.each([
    ['5', 5],
    [' 3 ', 3],
    ['١٢', 12],
    ['0', 0],
    ['2.5', null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('reads %p as the count %p', (text, count) => {
    expect(parseRepetitionCount(text)).toBe(count);
  });
});

describe('repetition results', () => {
  // The enrolment id is 1000 above the team id, so a row showing 10 proves that its id came from
  // the wrapper and not from the enrolment, 1010.
  const made = (teamId: number) =>
    new Enrolment({ id: teamId + 1000, team: current.copyWith({ id: teamId }) } as never);
  // Only the first message of the first entry, 'Already full', should reach the row.
  const refused = new Enrolment({
    errors: { base: ['Already full', 'second'], team: ['x'] },
  } as never);

  // The text '12' is read as the number 12, while an id that is no number gives -1. The refused
  // row has errors but no team.
  it('gives one row per wrapper with its team, errors and id', () => {
    const rows = teamResultRows(
      [
        new EnrolmentWrapper({ id: 10, teamRegistration: made(10) }),
        new EnrolmentWrapper({ id: '12', teamRegistration: refused }),
        new EnrolmentWrapper({ id: { odd: true }, teamRegistration: made(13) }),
      ],
      undefined,
    );
    expect(rows.map((row) => [row.id, row.team?.id, row.errorString])).toEqual([
      [10, 10, ''],
      [12, undefined, 'Already full'],
      [-1, 13, ''],
    ]);
  });

  it('reads candidacy wrappers when there are no enrolment wrappers', () => {
    const rows = teamResultRows(undefined, [
      new CandidacyWrapper({ id: 'x12', teamApplication: undefined }),
    ]);
    expect(rows.map((row) => [row.id, row.errorString])).toEqual([[-1, '']]);
  });

  // A refused enrolment brings no team, so the row's id is the only link. Id 12 finds the
  // repetition of 13 July; id 10 is the current team, dated by its first shift on 6 July.
  it('finds the team of a refused row among the current and future teams', () => {
    const [row] = teamResultRows(
      [new EnrolmentWrapper({ id: 12, teamRegistration: refused })],
      undefined,
    );
    expect(refusedRowTeam(row!, current, [future(12, day(13))])?.startDate).toEqual(day(13));
    const [own] = teamResultRows(
      [new EnrolmentWrapper({ id: 10, teamRegistration: refused })],
      undefined,
    );
    expect(refusedRowTeam(own!, current, [])?.startDate).toEqual(day(6));
  });
});
