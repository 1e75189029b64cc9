/** @jest-environment node */
import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { call } from './call';

interface SubProject {
  id: number;
  name: string;
}
interface Enrolment {
  id: number;
  status: string;
  contract_type?: string;
  team: { id: number; name: string; function?: { name: string } | null };
  collaborator?: { name?: string; first_name?: string };
}

describe('the administrator planning lists answer their filters', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ seed: demoSeed() });
    server.data.sessions.push({ token: 'admin-token', collaboratorId: 201 });
  });

  afterAll(() => server.close());

  async function list<T>(path: string, root: string): Promise<T[]> {
    const answer = await call(server, 'GET', `/api/v1/en${path}`, {
      headers: { token: 'admin-token' },
    });
    expect(answer.status).toBe(200);
    return (answer.json as Record<string, T[]>)[root]!;
  }

  const subProjects = (query = '') =>
    list<SubProject>(`/admin/clusters?page=1${query}`, 'subprojects');
  const enrolments = (query = '') =>
    list<Enrolment>(`/admin/team_registrations?x=1${query}`, 'enrolments');

  it('narrows sub-projects by name, by the period of their teams and by fill status', async () => {
    const everything = await subProjects('&filter[period]=other');
    expect(everything.length).toBeGreaterThan(1);

    const first = everything[0]!;
    const byName = await subProjects(
      `&filter[period]=other&filter[name]=${encodeURIComponent(first.name.slice(0, 4).toUpperCase())}`,
    );
    expect(byName.map((s) => s.id)).toContain(first.id);
    for (const s of byName)
      expect(s.name.toLowerCase()).toContain(first.name.slice(0, 4).toLowerCase());

    // A period with no teams at all lists no sub-project.
    const none = await subProjects(
      '&filter[period]=other&filter[period_start_at]=1990-01-01&filter[period_end_at]=1990-01-02',
    );
    expect(none).toEqual([]);

    const complete = await subProjects('&filter[period]=other&filter[fill_status][]=complete');
    const incomplete = await subProjects('&filter[period]=other&filter[fill_status][]=incomplete');
    const ids = new Set([...complete, ...incomplete].map((s) => s.id));
    expect([...ids].sort()).toEqual(everything.map((s) => s.id).sort());
  });

  it.each([
    ['confirmed', ['confirmed']],
    ['unconfirmed', ['unconfirmed']],
    ['occupying', ['confirmed', 'unconfirmed']],
  ])('lists only %s enrolments when asked', async (status, allowed) => {
    const all = await enrolments('&team_registrations_filter[period]=other');
    const listed = await enrolments(
      `&team_registrations_filter[period]=other&team_registrations_filter[statuses][]=${status}`,
    );
    expect(listed.length).toBeGreaterThan(0);
    for (const e of listed) expect(allowed).toContain(e.status);
    expect(listed.length).toBe(all.filter((e) => allowed.includes(e.status)).length);
  });

  it('narrows enrolments by team, function and contract type', async () => {
    const all = await enrolments('&team_registrations_filter[period]=other');
    const team = all[0]!.team.id;
    const byTeam = await enrolments(
      `&team_registrations_filter[period]=other&team_registrations_filter[team_id]=${team}`,
    );
    expect(byTeam.length).toBe(all.filter((e) => e.team.id === team).length);

    const stewards = await enrolments(
      '&team_registrations_filter[period]=other&team_registrations_filter[functions][]=1',
    );
    expect(stewards.length).toBeGreaterThan(0);
    expect(stewards.length).toBeLessThan(all.length);

    const nobody = await enrolments(
      '&team_registrations_filter[period]=other&team_registrations_filter[contract_types][]=nothing',
    );
    expect(nobody).toEqual([]);
  });
});
