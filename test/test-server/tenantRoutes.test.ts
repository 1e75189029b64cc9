/** @jest-environment node */
import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { call } from './call';

describe('GET /info', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ seed: demoSeed() });
  });

  afterEach(() => server.close());

  it.each(['en', 'nl_BE', 'pt-PT'])(
    'answers the public description under "info" for the language %s, without a token',
    async (language) => {
      const answer = await call(server, 'GET', `/api/v1/${language}/info`);
      expect(answer).toMatchObject({ status: 200, statusText: 'OK' });
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      const { info } = answer.json as { info: Record<string, unknown> };
      expect(info).toMatchObject({
        external_uuid: expect.any(String),
        logo_url: null,
        favicon_url: null,
        tenant_name: 'Harbour Festival',
        site_url: server.url,
        introduction_text: expect.any(String),
        languages: ['en', 'nl', 'fr'],
        default_lanague: 'en',
        country: 'BE',
        late_checkin_duration: 900_000,
        countries: expect.arrayContaining([
          { code: 'BE', name: 'Belgium', nationality: 'Belgian', geo: expect.any(Object) },
        ]),
        eidp: { enabled: false, allow_email_authentication: true, providers: [] },
      });
      expect(info).not.toHaveProperty('tenant_settings');
    },
  );

  it('answers from the live data, in the info and in the account settings alike', async () => {
    const environment = server.data.workEnvironment;
    environment.tenantName = 'Renamed';
    environment.siteUrl = 'https://planning.example.org';
    environment.settings.hour_registration_enabled = false;
    environment.settings.late_checkin_duration = 60;
    server.data.sessions.push({ token: 'live-token', collaboratorId: 101 });

    const { info } = (await call(server, 'GET', '/api/v1/en/info')).json as {
      info: Record<string, unknown>;
    };
    expect(info).toMatchObject({
      tenant_name: 'Renamed',
      site_url: 'https://planning.example.org',
      hour_registration_enabled: false,
      late_checkin_duration: 60,
    });
    const account = await call(server, 'GET', '/api/v1/en/authenticated', {
      headers: { token: 'live-token' },
    });
    expect(account.json).toMatchObject({
      tenant_settings: { hour_registration_enabled: false, late_checkin_duration: 60 },
    });
  });
});
