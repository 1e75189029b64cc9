import { workdaySeed } from '../../test-server/seed/workdaySeed';
import { asWinterMarket } from '../../test-server/seed/demoOrganisation';
import { browserRunSeed, demoWorld } from '../../test-server/seed/demoWorld';
import type { PlanningSeed } from '../../test-server/seed/planningSeed';

const worlds = [
  ['browser runs', () => browserRunSeed().planning],
  ['demo', () => demoWorld().planning],
  ['Winter Market', () => asWinterMarket(demoWorld()).planning],
] as const;

function planningOf(make: () => PlanningSeed | undefined): PlanningSeed {
  const planning = make();
  if (!planning) throw new Error('no planning data');
  return planning;
}

function doubled(ids: readonly number[]): number[] {
  return ids.filter((id, index) => ids.indexOf(id) !== index);
}

// The demo data is put together from many seed helpers; two records with one id make the
// server answer the wrong one (a job offer opening another team's page, a collaborator's
// reported hours listed under another collaborator's enrolment).
describe('demo world ids', () => {
  const kinds = [
    'projects',
    'subProjects',
    'teams',
    'enrolments',
    'candidacies',
    'invitations',
    'volunteers',
    'workedHours',
    'facilities',
  ] as const;

  it.each(worlds)(
    '%s: every planning record has its own id, below the next free one',
    (_n, make) => {
      const planning = planningOf(make);
      for (const kind of kinds) {
        const ids = (planning[kind] as { id: number }[]).map((record) => record.id);
        expect({ kind, doubled: doubled(ids) }).toEqual({ kind, doubled: [] });
        // The server numbers what it creates from nextId; teams are never created.
        if (kind === 'teams') continue;
        const highest = Math.max(0, ...ids);
        expect({ kind, belowNext: highest < planning.nextId }).toEqual({ kind, belowNext: true });
      }
    },
  );

  it.each(worlds)(
    '%s: every record points at a team, enrolment and person that exist',
    (_n, make) => {
      const planning = planningOf(make);
      const team = (id: number) => planning.teams.some((t) => t.id === id);
      const person = (id: number) => planning.volunteers.some((v) => v.id === id);
      const dangling = [
        ...planning.enrolments
          .filter((e) => !team(e.teamId) || !person(e.collaboratorId))
          .map((e) => `enrolment ${e.id}`),
        ...[...planning.candidacies, ...planning.invitations]
          .filter((c) => !team(c.teamId) || !person(c.collaboratorId))
          .map((c) => `candidacy or invitation ${c.id}`),
        ...planning.workedHours
          .filter((h) => !planning.enrolments.some((e) => e.id === h.enrolmentId))
          .map((h) => `worked hours ${h.id}`),
      ];
      expect(dangling).toEqual([]);
    },
  );

  // The collaborator's own hours and the planning's worked hours are one list on a tenant.
  it.each(worlds)(
    "%s: the collaborator's hours are their own enrolments' and teams'",
    (_n, make) => {
      const planning = planningOf(make);
      const workday = workdaySeed(planning);
      const clashes = workday.ownHours.flatMap((hours) => {
        const planned = planning.workedHours.find((h) => h.id === hours.id);
        const enrolment = planning.enrolments.find((e) => e.id === hours.enrolmentId);
        const problems: string[] = [];
        if (planned && planned.enrolmentId !== hours.enrolmentId)
          problems.push(`worked hours ${hours.id} belong to enrolment ${planned.enrolmentId}`);
        if (enrolment && (enrolment.collaboratorId !== 101 || enrolment.teamId !== hours.teamId))
          problems.push(
            `enrolment ${enrolment.id} is not the collaborator's in team ${hours.teamId}`,
          );
        return problems;
      });
      expect(clashes).toEqual([]);
      const pastTeams = workday.pastTeams.filter((past) =>
        planning.teams.some((t) => t.id === past.id && t.name !== past.name),
      );
      expect(pastTeams.map((t) => t.id)).toEqual([]);
      expect(doubled(workday.ownHours.map((h) => h.id))).toEqual([]);
      expect(doubled(workday.newAvailabilities.map((a) => Number(a.wire['id'])))).toEqual([]);
    },
  );

  // The QR code of a check-in place carries its address id: one id, one place.
  it.each(worlds)('%s: each check-in address id names one place', (_n, make) => {
    const places = new Map<number, string>();
    const differing: string[] = [];
    for (const team of planningOf(make).teams) {
      // Without a check-in of its own, a team checks in at its work location, under its id.
      const { addressId, label, latitude, longitude } = team.checkin ?? {
        addressId: team.id,
        label: team.workLocation,
        ...(team.checkinPosition ?? team.geo),
      };
      const place = `${label} (${latitude}, ${longitude})`;
      if ((places.get(addressId) ?? place) !== place) differing.push(`${addressId}: ${place}`);
      places.set(addressId, place);
    }
    expect(differing).toEqual([]);
  });

  // Two seeds giving one name to two people make an administrator see one collaborator twice.
  it.each(worlds)('%s: no two collaborators share a name', (_n, make) => {
    const names = planningOf(make).volunteers.map((volunteer) => volunteer.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
