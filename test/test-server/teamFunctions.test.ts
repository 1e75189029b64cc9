/** @jest-environment node */
import { startTestServer, type TestServer } from '../../test-server';
import { browserRunSeed, demoWorld } from '../../test-server/seed/demoWorld';
import { call } from './call';

interface Option {
  id: number;
  name: string;
}

// The team form shows a team's function by its id among the functions a tenant offers; a
// function outside them leaves the form's list empty and the save without a function.
describe.each([
  ['browser runs', browserRunSeed],
  ['demo', demoWorld],
])('%s: every team function', (_name, seed) => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ seed: seed() });
    server.data.sessions.push({ token: 'admin-token', collaboratorId: 201 });
  });

  afterAll(() => server.close());

  const get = (path: string) =>
    call(server, 'GET', `/api/v1/en${path}`, { headers: { token: 'admin-token' } });

  it('is one of the functions the team form offers', async () => {
    const teams = server.data.planning?.teams ?? [];
    expect(teams.length).toBeGreaterThan(0);
    const offered = (
      (await get(`/admin/teams/${teams[0]!.id}/edit_information`)).json as {
        functions: Option[];
      }
    ).functions;
    const unknown: string[] = [];
    for (const team of teams) {
      const own = ((await get(`/admin/teams/${team.id}`)).json as { function: Option }).function;
      if (!offered.some((option) => option.id === own.id && option.name === own.name)) {
        unknown.push(`${team.id} ${own.name}`);
      }
    }
    expect(unknown).toEqual([]);
  });

  // The staff and planning filters narrow by function: one a team has but the filter lacks
  // cannot be chosen at all.
  it.each(['/admin/worked_hours/filters', '/admin/teams/filters'])(
    '%s offer every function of a team',
    async (path) => {
      const offered = ((await get(path)).json as { functions: { label: string }[] }).functions.map(
        (option) => option.label,
      );
      const functions = new Set((server.data.planning?.teams ?? []).map((t) => t.functionName));
      expect([...functions].filter((name) => !offered.includes(name))).toEqual([]);
    },
  );
});
