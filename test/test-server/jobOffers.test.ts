/** @jest-environment node */
import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { withDemoJobOffers } from '../../test-server/seed/jobOffersSeed';
import { call } from './call';

interface Offer {
  id: number;
  name: string;
  shifts: { start_datetime: string }[];
  checkin_location: { address: { geo?: unknown } };
}

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

describe('job offers as a tenant filters them', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ seed: withDemoJobOffers(demoSeed()) });
    server.data.sessions.push({ token: 'collaborator-token', collaboratorId: 101 });
  });

  afterAll(() => server.close());

  async function offers(query: string): Promise<{ teams: Offer[]; next: unknown }> {
    const answer = await call(
      server,
      'GET',
      `/api/v1/en/jobseeker?${query.includes('page_items') ? '' : 'page_items=100'}${query}`,
      {
        headers: { token: 'collaborator-token' },
      },
    );
    expect(answer.status).toBe(200);
    return answer.json as { teams: Offer[]; next: unknown };
  }
  const ids = async (query: string) => (await offers(query)).teams.map((t) => t.id).sort();

  it.each([
    ['free search on name, function and place', '&filter[freesearch]=bruges', [256]],
    ['free search is encoded text', '&filter[freesearch]=light%20show', [255]],
    ['contract type', '&filter[contract_types][]=interim', [205, 257]],
    ['minimum fee', '&filter[fee_minimum][]=100', [255]],
    ['place name, lower-cased', '&filter[work_locations][]=markt%2C%20bruges', [256]],
    [
      'distance from home',
      '&filter[travel_distance_minimum]=40&filter[travel_distance_maximum]=60',
      [255, 257, 261],
    ],
    ['newly published', '&filter[newly_published][]=true', [251]],
    ['project', '&filter[project_id]=2', [207, 208]],
  ])('%s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });

  // Team 201 holds the collaborator's confirmed enrolment, 202 an unconfirmed one and 207 a
  // cancelled one; the offer itself still opens.
  it('leaves out the teams the collaborator already holds a place in', async () => {
    const listed = await ids('');
    expect([201, 202, 207].filter((id) => listed.includes(id))).toEqual([207]);
    const offer = await call(server, 'GET', '/api/v1/en/jobseeker/201', {
      headers: { token: 'collaborator-token' },
    });
    expect(offer.status).toBe(200);
  });

  it('pages and orders by the first shift, and keeps to the date window', async () => {
    const first = await offers('&page_items=3&page=1&order[shifts]=asc');
    expect(first.teams).toHaveLength(3);
    expect(first.next).not.toBeNull();
    const all = (await offers('&order[shifts]=asc')).teams;
    const starts = all.map((t) => new Date(t.shifts[0]!.start_datetime).getTime());
    expect(starts).toEqual([...starts].sort((a, b) => a - b));

    const today = new Date();
    const later = new Date(today.getTime() + 31 * 86_400_000);
    const window = await ids(
      `&filter[start_date]=${dayText(today)}&filter[end_date]=${dayText(later)}`,
    );
    expect(window).toContain(258);
    expect(window).not.toContain(261);
    expect(all.find((t) => t.id === 260)?.checkin_location.address.geo).toBeUndefined();
    expect(all.find((t) => t.id === 251)?.checkin_location.address.geo).toBeDefined();
  });
});
