import type { ChatSeed } from '../chat/ChatSeed';
import type { SeedData } from './SeedData';
import type { PlanningSeed, SeedEnrolment, SeedTeam } from './planningSeed';

// Far above the ids the seeds and the server hand out, so that no copy meets another record.
const FIRST_TEAM_COPY = 100_000;
const FIRST_ENROLMENT_COPY = 200_000;
const FIRST_HOURS_COPY = 300_000;
const FIRST_SHIFT_COPY = 4_000_000;
const FIRST_AVAILABILITY_COPY = 500_000;

const holdsPlace = (enrolment: SeedEnrolment) =>
  enrolment.state === 'confirmed' || enrolment.state === 'unconfirmed';

/**
 * The collaborator's shifts, enrolments and job offers `times` over: each team they are
 * enrolled in comes back as further teams at the same hours, with their enrolments (and the
 * hours worked on them), and each team offered to them as further offers. The organisation's
 * other data stays as it is.
 */
export function withCollaboratorWorkTimes(
  planning: PlanningSeed,
  collaboratorId: number,
  times: number,
): PlanningSeed {
  const mine = planning.enrolments.filter((e) => e.collaboratorId === collaboratorId);
  const enrolledTeams = new Set(mine.map((e) => e.teamId));
  const offered = (team: SeedTeam) =>
    team.published &&
    !team.trashed &&
    team.day >= 0 &&
    !mine.some((e) => e.teamId === team.id && holdsPlace(e));
  const copied = planning.teams.filter((team) => enrolledTeams.has(team.id) || offered(team));
  const ids = {
    team: FIRST_TEAM_COPY,
    enrolment: FIRST_ENROLMENT_COPY,
    hours: FIRST_HOURS_COPY,
    shift: FIRST_SHIFT_COPY,
  };
  const teams: SeedTeam[] = [];
  const enrolments: SeedEnrolment[] = [];
  const workedHours = [...planning.workedHours];
  for (let copy = 1; copy < times; copy += 1) {
    for (const team of copied) {
      const id = ids.team++;
      const edited = team.edited?.shifts
        ? {
            ...team.edited,
            shifts: team.edited.shifts.map((shift) => ({ ...shift, id: ids.shift++ })),
          }
        : team.edited;
      teams.push({ ...team, id, ...(edited ? { edited } : {}) });
      for (const enrolment of mine.filter((e) => e.teamId === team.id)) {
        const enrolmentId = ids.enrolment++;
        enrolments.push({ ...enrolment, id: enrolmentId, teamId: id });
        for (const hours of planning.workedHours.filter((h) => h.enrolmentId === enrolment.id)) {
          workedHours.push({ ...hours, id: ids.hours++, enrolmentId });
        }
      }
    }
  }
  return {
    ...planning,
    teams: [...planning.teams, ...teams],
    enrolments: [...planning.enrolments, ...enrolments],
    workedHours,
  };
}

/** The collaborator's newer availabilities `times` over: each one again, on the same days. */
export function withCollaboratorAvailabilitiesTimes<T extends Pick<SeedData, 'planning'>>(
  data: T,
  collaboratorId: number,
  times: number,
): T {
  const planning = data.planning;
  const availabilities = planning?.workday?.newAvailabilities;
  if (!planning || !availabilities) return data;
  let id = FIRST_AVAILABILITY_COPY;
  const mine = availabilities.filter((a) => a.collaboratorId === collaboratorId);
  const copies = Array.from({ length: times - 1 }, () =>
    mine.map((availability) => ({ ...availability, wire: { ...availability.wire, id: id++ } })),
  ).flat();
  return {
    ...data,
    planning: {
      ...planning,
      workday: { ...planning.workday, newAvailabilities: [...availabilities, ...copies] },
    },
  };
}

/**
 * Every conversation `times` as long: the messages written again, each round an hour before
 * the one after it, so that the newest stay where they were.
 */
export function withMessagesTimes(chat: ChatSeed, times: number): ChatSeed {
  const hour = 3_600_000;
  return {
    ...chat,
    channels: chat.channels.map((channel) => {
      const earliest = Math.min(...channel.messages.map((m) => Date.parse(m.sentAt)));
      const latest = Math.max(...channel.messages.map((m) => Date.parse(m.sentAt)));
      const round = latest - earliest + hour;
      const earlier = Array.from({ length: times - 1 }, (_, index) => times - 1 - index).flatMap(
        (back) =>
          channel.messages.map((message) => ({
            ...message,
            sentAt: new Date(Date.parse(message.sentAt) - back * round).toISOString(),
          })),
      );
      return { ...channel, messages: [...earlier, ...channel.messages] };
    }),
  };
}
