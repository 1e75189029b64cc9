import { signIn, startHarness, type Harness } from '../api/apiHarness';
import { asWinterMarket, withLinkedWinterMarket } from '../../test-server/seed/demoOrganisation';
import { demoWorld } from '../../test-server/seed/demoWorld';
import { startTestServer, type TestServer } from '../../test-server';
import { teamStart } from '../../test-server/routes/planningWire';
import { documentsAccount } from '../../test-server/seed/documentsToAcceptSeed';
import { call, signInBody } from './call';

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

  // The jest run's machine zone is not the account's: the sheet must not print its own.
  it("prints the call sheet's hours on the account's clock", async () => {
    const planning = festival.server.data.planning!;
    const start = teamStart(
      planning,
      planning.teams.find((t) => t.id === 201)!,
    );
    const pad = (value: number) => String(value).padStart(2, '0');
    const { token } = festival.server.data.sessions.find((s) => s.collaboratorId === 101)!;
    const { text } = await call(
      festival.server,
      'GET',
      '/api/v1/en/registration/301/callsheet.pdf',
      {
        headers: { token },
      },
    );
    expect(/\(From [^)]* at (\d\d:\d\d)\)/.exec(text)?.[1]).toBe(
      `${pad(start.getHours())}:${pad(start.getMinutes())}`,
    );
  });

  it('asks one account to accept a document it can open, and asks no more once accepted', async () => {
    const server = festival.server;
    const signedIn = await call(server, 'POST', '/api/v1/en/authenticate', {
      body: signInBody(documentsAccount.email, documentsAccount.password),
    });
    const { token, documents_to_accept: documents } = signedIn.json as {
      token: string;
      documents_to_accept: { id: number; urls: { language: string; url: string }[] }[];
    };
    expect(documents).toHaveLength(1);
    for (const { url } of documents[0]!.urls) {
      expect(url.startsWith(`${server.url}/files/documents/`)).toBe(true);
      const file = await fetch(url);
      expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    }
    expect((await fetch(`${server.url}/files/documents/other.pdf`)).status).toBe(404);

    const headers = { token };
    await call(server, 'POST', '/api/v1/en/my/accept_documents', {
      headers,
      body: { accept_documents: [documents[0]!.id] },
    });
    const again = await call(server, 'GET', '/api/v1/en/authenticated', { headers });
    expect((again.json as { documents_to_accept: unknown[] }).documents_to_accept).toEqual([]);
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
