import type { BasicTeamInfo } from '@/api/models/BasicTeamInfo';

export const TEAMS_PER_PAGE = 5;
const TWELVE_HOURS = 43_200_000;

export enum TeamsTab {
  ENDED = 0,
  ACTIVE = 1,
  STARTING = 2,
}

function belongs(team: BasicTeamInfo, tab: TeamsTab, at: number): boolean {
  const shifts = team.shifts;
  const starts = (shift: { startDateTime: Date }) => shift.startDateTime.getTime();
  const ends = (shift: { endDateTime: Date }) => shift.endDateTime.getTime();
  switch (tab) {
    case TeamsTab.ENDED:
      return shifts.some((shift) => ends(shift) > at - TWELVE_HOURS && ends(shift) < at);
    case TeamsTab.STARTING:
      return shifts.some((shift) => starts(shift) > at && starts(shift) < at + TWELVE_HOURS);
    default: {
      const checkinStart = team.checkinLocation?.startDateTime?.getTime();
      return shifts.some(
        (shift) =>
          ends(shift) > at &&
          (starts(shift) < at || (checkinStart !== undefined && checkinStart < at)),
      );
    }
  }
}

// The tab's teams in loaded order, then by the start of each team's first shift.
export function teamsOfTab(
  teams: readonly BasicTeamInfo[],
  tab: TeamsTab,
  now: Date,
): BasicTeamInfo[] {
  const at = now.getTime();
  const firstStart = (team: BasicTeamInfo) =>
    team.shifts[0]?.startDateTime.getTime() ?? Number.POSITIVE_INFINITY;
  return teams
    .filter((team) => belongs(team, tab, at))
    .sort((a, b) => firstStart(a) - firstStart(b));
}

// How many of the tab's teams a further page would add; 0 or less once all are shown.
export function nextTeamsAmount(count: number, pagesShown: number): number {
  return Math.min(count - TEAMS_PER_PAGE * pagesShown, TEAMS_PER_PAGE);
}
