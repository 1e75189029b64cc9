import { signIn, startHarness, type Harness } from '../api/apiHarness';
import { asWinterMarket, withLinkedWinterMarket } from '../../test-server/seed/demoOrganisation';
import { demoWorld } from '../../test-server/seed/demoWorld';
import { startTestServer, type TestServer } from '../../test-server';

type Wire = Record<string, unknown>;

// The demo as `npm run demo` starts it: the festival, linked to the Winter Market.
describe('the demo organisation', () => {
  let market: TestServer;
  let festival: Harness;

  beforeAll(async () => {
    market = await startTestServer({ seed: asWinterMarket(demoWorld()) });
    festival = await startHarness(withLinkedWinterMarket(demoWorld(), market.url));
    market.data.linkTokens = festival.server.data.linkTokens;
    await signIn(festival);
  });

  afterAll(async () => {
    await festival.server.close();
    await market.close();
  });

  const get = async (path: string) => (await festival.apiClient.get(path)).data as Wire;

  it("counts each counter's history up to its manual and automatic parts", async () => {
    const { counters } = (await get('/my/counters?page=1')) as { counters: Wire[] };
    expect(counters.length).toBeGreaterThan(0);
    for (const counter of counters) {
      const changes = (counter.events as Wire[]).map((event) => Number(event.total_value));
      const total = Number(counter.manual_value) + Number(counter.automatic_value);
      expect({ name: counter.name, sum: changes.reduce((a, b) => a + b, 0) }).toEqual({
        name: counter.name,
        sum: total,
      });
      expect(Number(counter.target_value)).toBeGreaterThanOrEqual(total);
    }
  });

  it("shows an enrolment's team members and custom fields, and has administrators check in", async () => {
    const { team } = (await get('/my/registrations/301')) as { team: Wire };
    expect((team.volunteers as Wire[]).map((v) => v.name)).toContain('Sam De Smet');
    expect(team.planning_custom_fields).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          planning_custom_field: expect.objectContaining({
            freetext_verified: 'Gate A, beside the crew bar',
          }),
        }),
      ]),
    );
    const { info } = (await get('/info')) as { info: Wire };
    expect(info).toMatchObject({ show_other_volunteers: true, checkin_enabled_admin: true });
  });

  it('spreads the collaborator week over sub-projects and functions', async () => {
    const { team_registrations: future } = (await get(
      '/my/registrations?period=future&status=confirmed&page=1&page_items=50',
    )) as { team_registrations: { team: Wire }[] };
    const functions = new Set(future.map((e) => (e.team.function as Wire).name));
    const places = new Set(future.map((e) => (e.team.work_location as Wire).label));
    expect(functions.size).toBeGreaterThanOrEqual(3);
    expect(places.size).toBeGreaterThanOrEqual(2);
  });

  it("serves the collaborators' pictures the thumbnails point at", async () => {
    const response = await fetch(`${festival.server.url}/thumbnails/101.png`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await fetch(`${festival.server.url}/thumbnails/x.png`)).status).toBe(404);
  });

  it('links the collaborator to the Winter Market, on the newer availabilities', async () => {
    const { linked_logins: links } = (await get(
      '/multi_tenancy/linked_work_environment_collaborators',
    )) as { linked_logins: Wire[] };
    expect(links).toEqual([expect.objectContaining({ url: market.url, status: 'active' })]);
    const { token } = (await get('/link_token?link[link_id]=L7')) as { token: string };

    const answer = await fetch(`${market.url}/api/v1/en/linked_login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: { token, display: 'demo', app_id: 'demo' } }),
    });
    const account = (await answer.json()) as { collaborator_id: number; tenant_settings: Wire };
    expect(account.collaborator_id).toBe(101);
    expect(account.tenant_settings).toMatchObject({
      availabilities_2_enabled: true,
      availabilities_enabled: false,
    });
  });
});
