/** @jest-environment node */
import { startTestServer, type TestServer } from '../../test-server';
import { call } from './call';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function item(uuid: string | null): Record<string, unknown> {
  return {
    access_token: '0123456789abcdef0123456789abcdef',
    data: {
      environment: 'https://planning.example.org',
      level: 'error',
      body: { message: { body: '2.4.1 Error fetching enrolments' }, telemetry: [] },
      person: null,
      uuid,
    },
  };
}

describe('POST /api/1/item/', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });

  afterEach(() => server.close());

  it('records the item and answers with its identifier', async () => {
    const sent = item('3f2b9c1e-8d4a-4b6f-9e2c-1a7d5f0b3c88');
    const answer = await call(server, 'POST', '/api/1/item/', { body: sent });
    expect(answer).toMatchObject({
      status: 200,
      json: { err: 0, result: { id: null, uuid: '3f2b9c1e-8d4a-4b6f-9e2c-1a7d5f0b3c88' } },
    });
    expect(server.errorItems()).toEqual([sent]);
  });

  it('gives an item without identifier a fresh one', async () => {
    const answer = await call(server, 'POST', '/api/1/item/', { body: item(null) });
    expect((answer.json as { result: { uuid: string } }).result.uuid).toMatch(uuidV4);
  });

  it.each([
    ['no access token', { data: {} }],
    ['an empty access token', { access_token: '', data: {} }],
  ])('refuses an item with %s and keeps nothing', async (_case, body) => {
    const answer = await call(server, 'POST', '/api/1/item/', { body });
    expect(answer).toMatchObject({
      status: 401,
      json: { err: 1, message: 'Missing access token' },
    });
    expect(server.errorItems()).toEqual([]);
  });
});
