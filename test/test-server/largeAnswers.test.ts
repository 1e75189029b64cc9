import { startTestServer, type TestServer } from '../../test-server';

// The app's requests in these tests go through the global fetch; an answer spread over many
// chunks once stalled there and the request hung until the test timed out.
describe('large answers reach the app whole', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(() => server.close());

  it.each([15, 64, 1024])('%i KB', async (kilobytes) => {
    const data = 'x'.repeat(kilobytes * 1024);
    server.script({ method: 'GET', path: '/large', body: { data } });
    const answer = await fetch(`${server.url}/large`);
    await expect(answer.json()).resolves.toEqual({ data });
  });
});
