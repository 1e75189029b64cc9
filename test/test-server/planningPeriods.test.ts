/** @jest-environment node */
import { demoSeed, startTestServer, type TestServer } from '../../test-server';
import { call } from './call';
import { accountNow } from '../accountClock';

interface Shift {
  start_datetime: string;
  end_datetime: string;
}
interface Listed {
  id: number;
  team: { name: string; shifts: Shift[] };
}

// The fake server writes local wall-clock times without a zone, as a tenant in the same zone.
const time = (text: string) => new Date(text).getTime();
const startOf = (item: Listed) => time(item.team.shifts[0]!.start_datetime);
const endOf = (item: Listed) => time(item.team.shifts[0]!.end_datetime);

describe('planning lists by period and order', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({ seed: demoSeed() });
    server.data.sessions.push({ token: 'collaborator-token', collaboratorId: 101 });
    server.data.sessions.push({ token: 'admin-token', collaboratorId: 201 });
  });

  afterEach(() => server.close());

  async function list<T = Listed>(path: string, root: string, token = 'collaborator-token') {
    const answer = await call(server, 'GET', `/api/v1/en${path}`, { headers: { token } });
    expect(answer.status).toBe(200);
    return (answer.json as Record<string, T[]>)[root]!;
  }

  const registrations = (query: string) =>
    list(`/my/registrations?status=confirmed&page_items=50&${query}`, 'team_registrations');

  it.each([
    ['past', 'desc', (item: Listed, now: number) => endOf(item) <= now],
    ['future', 'asc', (item: Listed, now: number) => endOf(item) > now],
    ['near_future', 'asc', (item: Listed, now: number) => endOf(item) > now],
  ])('keeps to the %s shifts, ordered %s by their start', async (period, order, belongs) => {
    const now = accountNow().getTime();
    const items = await registrations(`period=${period}&order[team.shifts]=${order}`);

    expect(items.length).toBeGreaterThan(2);
    for (const item of items)
      expect([item.team.name, belongs(item, now)]).toEqual([item.team.name, true]);
    const starts = items.map(startOf);
    const sorted = [...starts].sort((a, b) => (order === 'asc' ? a - b : b - a));
    expect(starts).toEqual(sorted);
  });

  it('lists a running shift as upcoming and today, never as past', async () => {
    const past = await registrations('period=past&order[team.shifts]=desc');
    const future = await registrations('period=future&order[team.shifts]=asc');
    const today = await registrations('period=today');

    const names = (items: Listed[]) => items.map((item) => item.team.name);
    expect(names(past).filter((name) => names(future).includes(name))).toEqual([]);
    expect(names(future)).toContain('Harbour patrol');
    expect(names(today)).toContain('Harbour patrol');
    expect(names(past)).not.toContain('Harbour patrol');
    // Running shifts come by their start: the camp-site watch started five hours before the
    // harbour patrol.
    expect(names(future).indexOf('Camp-site watch')).toBeGreaterThanOrEqual(0);
    expect(names(future).indexOf('Camp-site watch')).toBeLessThan(
      names(future).indexOf('Harbour patrol'),
    );
  });

  it("keeps today's shifts to those running during some part of today", async () => {
    const midnight = accountNow();
    midnight.setHours(0, 0, 0, 0);
    const items = await registrations('period=today');

    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(startOf(item)).toBeLessThan(midnight.getTime() + 86_400_000);
      expect(endOf(item)).toBeGreaterThan(midnight.getTime());
    }
  });

  it('keeps the shifts that overlap the days of an explicit range', async () => {
    const day = (offset: number) => {
      const date = accountNow();
      date.setDate(date.getDate() + offset);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    };
    const items = await registrations(
      `period=other&start_at=${day(2)}T00%3A00%3A000&end_at=${day(4)}T23%3A59%3A000`,
    );

    expect(items.map((item) => item.team.name)).toEqual(['Cloakroom', 'First aid post']);
  });

  it.each([
    ['/my/applications?order[team.shifts]=asc', 'applications', 'collaborator-token'],
    ['/my/invites?order[team.shifts]=asc', 'invites', 'collaborator-token'],
    ['/jobseeker?order[shifts]=desc', 'teams', 'collaborator-token'],
    ['/admin/teams?order[shifts]=desc', 'teams', 'admin-token'],
    ['/admin/team_applications?order[team.shifts]=asc', 'applications', 'admin-token'],
    ['/admin/worked_hours?order[shift.start]=desc', 'worked_hours', 'admin-token'],
    ['/admin/worked_hours?order[shift.start]=asc', 'worked_hours', 'admin-token'],
  ])('orders %s as asked', async (path, root, token) => {
    const items = await list<{ team?: Listed['team']; shifts?: Shift[]; shift?: Shift }>(
      path,
      root,
      token,
    );
    const starts = items.map((item) =>
      time((item.shift ?? (item.team?.shifts ?? item.shifts ?? [])[0])!.start_datetime),
    );

    expect(items.length).toBeGreaterThan(1);
    const descending = path.endsWith('desc');
    expect(starts).toEqual([...starts].sort((a, b) => (descending ? b - a : a - b)));
  });

  it("filters the administrator's teams by the period of the filter", async () => {
    const now = accountNow().getTime();
    const items = await list<{ name: string; shifts: Shift[] }>(
      '/admin/teams?team_filter[period]=past&order[shifts]=desc',
      'teams',
      'admin-token',
    );

    expect(items.length).toBeGreaterThan(0);
    for (const team of items) expect(time(team.shifts[0]!.end_datetime)).toBeLessThanOrEqual(now);
  });
  it("narrows the administrator's staff shifts by the staff filter's function and project", async () => {
    type Staffed = { enrolment: { team: { function: { name?: string } } } };
    const all = await list<Staffed>(
      '/admin/worked_hours?page_items=100',
      'worked_hours',
      'admin-token',
    );
    const stewards = await list<Staffed>(
      '/admin/worked_hours?page_items=100&team_filter[functions][]=1',
      'worked_hours',
      'admin-token',
    );
    const functionOf = (item: Staffed) => item.enrolment.team.function.name;

    const cleaners = await list<Staffed>(
      '/admin/worked_hours?page_items=100&team_filter[functions][]=3',
      'worked_hours',
      'admin-token',
    );

    expect(stewards.length).toBeGreaterThan(0);
    expect(new Set(stewards.map(functionOf))).toEqual(new Set(['Steward']));
    expect(cleaners.map(functionOf)).toEqual(all.map(functionOf).filter((f) => f === 'Cleaner'));
    expect(cleaners.length).toBeLessThan(all.length);
    expect(
      await list(
        '/admin/worked_hours?team_filter[happenings][]=999',
        'worked_hours',
        'admin-token',
      ),
    ).toEqual([]);
  });
});
