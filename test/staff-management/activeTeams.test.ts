/*
 * Checks how teams are sorted into the Active, Starting and Ended tabs and how many more teams a
 * list offers. Teams are built from shift offsets in hours around one fixed clock, and that same
 * clock goes to the filter, so results don't depend on when the tests run.
 */
import { wireTeam } from './teamWire';
import { BasicTeamInfo } from '@/api/models/BasicTeamInfo';
import { nextTeamsAmount, teamsOfTab, TeamsTab } from '@/pages/admin-overview/activeTeams';

const now = new Date(2026, 2, 10, 12, 0);
/**
 * The conditional type drops the leading Date from wireTeam's parameters, since the fixed clock is
 * filled in here.
 */
const team = (...args: Parameters<typeof wireTeam> extends [Date, ...infer R] ? R : never) =>
  BasicTeamInfo.fromJson(wireTeam(now, ...args));
const ids = (teams: BasicTeamInfo[]) => teams.map((each) => each.id);

describe('the teams of each tab', () => {
  it('counts a check-in opened before the shift as active, and starting too', () => {
    const early = team(1, [[0.5, 4]], { checkinStart: -0.01 });
    expect(ids(teamsOfTab([early], TeamsTab.ACTIVE, now))).toEqual([1]);
    expect(ids(teamsOfTab([early], TeamsTab.STARTING, now))).toEqual([1]);
  });

  it('puts a team with an ended and a coming shift under Ended and Starting, not Active', () => {
    const split = team(2, [
      [-15, -11],
      [3, 6],
    ]);
    expect(ids(teamsOfTab([split], TeamsTab.ENDED, now))).toEqual([2]);
    expect(ids(teamsOfTab([split], TeamsTab.STARTING, now))).toEqual([2]);
    expect(ids(teamsOfTab([split], TeamsTab.ACTIVE, now))).toEqual([]);
  });

  // Team 3 precedes team 4 although its coming shift is later (2 against 1), because its first
  // shift began at -20.
  it('leaves out what lies beyond 12 hours and orders by the first shift', () => {
    const teams = [
      team(3, [
        [-20, -19],
        [2, 3],
      ]),
      team(4, [[1, 2]]),
      team(5, [[13, 14]]),
      team(6, [[-13, -12.5]]),
    ];
    expect(ids(teamsOfTab(teams, TeamsTab.STARTING, now))).toEqual([3, 4]);
    expect(ids(teamsOfTab(teams, TeamsTab.ENDED, now))).toEqual([]);
  });

  // The rows fit pages of five: 12 - 5 = 7 is capped at 5, 12 - 10 leaves 2, and 12 - 15 gives -3,
  // so the result can go below zero.
  it.each([
    [12, 1, 5],
    [12, 2, 2],
    [12, 3, -3],
    [3, 1, -2],
  ])('%i teams with %i pages shown offer %i more', (count, pages, more) => {
    expect(nextTeamsAmount(count, pages)).toBe(more);
  });
});
