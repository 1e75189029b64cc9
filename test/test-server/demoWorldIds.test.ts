import { browserRunSeed, demoWorld } from '../../test-server/seed/demoWorld';

// The demo data is put together from many seed helpers; two records with one id make the
// server answer the wrong one (a job offer opening another team's page).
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

  it.each([
    ['browser runs', browserRunSeed],
    ['demo', demoWorld],
  ])('%s: every planning record has its own id, below the next free one', (_name, seed) => {
    const planning = seed().planning;
    if (!planning) throw new Error('no planning data');
    for (const kind of kinds) {
      const ids = (planning[kind] as { id: number }[]).map((record) => record.id);
      const doubled = ids.filter((id, index) => ids.indexOf(id) !== index);
      expect({ kind, doubled }).toEqual({ kind, doubled: [] });
      // The server numbers what it creates from nextId; teams are never created.
      if (kind === 'teams') continue;
      const highest = Math.max(0, ...ids);
      expect({ kind, belowNext: highest < planning.nextId }).toEqual({ kind, belowNext: true });
    }
  });

  // Two seeds giving one name to two people make an administrator see one collaborator twice.
  it.each([
    ['browser runs', browserRunSeed],
    ['demo', demoWorld],
  ])('%s: no two collaborators share a name', (_name, seed) => {
    const names = (seed().planning?.volunteers ?? []).map((volunteer) => volunteer.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
