/*
 * Checks which shifts count as being on a day, that the offer list pages on past a page with
 * nothing for the day, and what a tap on an offer leads to. One harness serves the whole run, so
 * the tests that render script their own answers and clear the request log first. Their offers are
 * copied from an answer of the harness's server, with the id and shifts replaced to decide the day
 * they fall on. The tap tests also share two variables: the registered navigator fills one and
 * returns the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountHarness } from '../profile/accountHarness';
import { wireTeam } from '../staff-management/teamWire';
import { Candidacy } from '@/api/models/Candidacy';
import { Shift } from '@/api/models/Shift';
import { Team } from '@/api/models/Team';
import { agendaEndpointsOf } from '@/pages/availability/newer-agenda/agendaEndpoints';
import { hasShiftOnDay, JobsOverview } from '@/pages/availability/newer-agenda/JobsOverview';
import { overviewNavigatorToken } from '@/pages/job-offers/OverviewNavigator';

let harness: AccountHarness;

beforeAll(async () => {
  harness = await AccountHarness.start();
});

afterAll(async () => {
  await harness.dispose();
});

/**
 * Months count from zero, so 2 is March; at(9, 22) is 9 March at 22:00, local time.
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour);
const teamWith = (start: Date, end: Date) =>
  new Team({ shifts: [new Shift({ startDateTime: start, endDateTime: end, destroy: false })] });

describe('the jobs tab of the agenda', () => {
  // What counts is overlap with the day. 23:00 on the 9th to 01:00 on the 11th is listed although
  // neither end lies on the 10th, while a shift ending at 00:00 on the 10th is not.
  it.each([
    ['the evening before into the night', at(9, 22), at(10, 2), true],
    ['across the whole day', at(9, 23), at(11, 1), true],
    ['the day itself', at(10, 9), at(10, 17), true],
    ['ending at midnight before', at(9, 18), at(10, 0), false],
    ['the next day', at(11, 9), at(11, 17), false],
  ])('a shift %s is on 10 March: %s', (_, start, end, listed) => {
    expect(hasShiftOnDay(teamWith(start, end), new Date(2026, 2, 10))).toBe(listed);
  });

  it('asks the next page while a filtered page is empty and more follow', async () => {
    const day = new Date();
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    // 50 hours on: not on the day; 12 hours on from midnight: on it.
    // A team as the server sends offers, with shifts of our own.
    const answer = await harness.apiClient.get('/jobseeker?page=1', { answerType: 'text' });
    const template = (JSON.parse(String(answer.data)) as { teams: Record<string, unknown>[] })
      .teams[0];
    // The template is spread first, so that the id and the shifts given here replace its own.
    const offer = (id: number, shift: [number, number]) => ({
      ...template,
      id,
      shifts: wireTeam(midnight, id, [shift])['shifts'],
    });
    // Both scripts match the same path and are taken in the order added: the first names a next
    // page, the second ends the list with null.
    harness.server.script({
      method: 'GET',
      path: /\/jobseeker$/,
      body: { teams: [offer(7001, [50, 54])], next: '2' },
    });
    harness.server.script({
      method: 'GET',
      path: /\/jobseeker$/,
      body: { teams: [offer(7002, [12, 16])], next: null },
    });
    // Reading the template also asked for page 1; left in the log, it would turn the expected 1, 2
    // into 1, 1, 2.
    harness.server.clearRequests();
    const endpoints = agendaEndpointsOf(harness.registry);
    const account = harness.user.account;
    harness.render(
      <JobsOverview
        jobOffersEndpoint={endpoints.jobOffers}
        candidacyEndpoint={endpoints.candidacies}
        tenantSettings={account.tenantSettings}
        periodStart={midnight}
        periodEnd={midnight}
        monthView={false}
        onExpand={() => undefined}
        account={account}
      />,
    );
    await screen.findByTestId('agendaJob-7002');
    expect(screen.queryByTestId('agendaJob-7001')).toBeNull();
    await waitFor(() =>
      expect(
        harness
          .apiRequests()
          .filter((line) => line.includes('/jobseeker'))
          .map((line) => /page=(\d+)/.exec(line)?.[1]),
      ).toEqual(['1', '2']),
    );
  });

  describe('a tap on an offer', () => {
    const opened: number[] = [];
    // Read when the detail opens, so a test must set it before it presses the tile.
    let detailResult: unknown;
    beforeAll(() => {
      harness.registry.registerSingleton(overviewNavigatorToken, {
        openNewEnrolmentPage: async () => undefined,
        openJobOfferDetail: async (team) => {
          // A team without an id is recorded as 0, which fails the comparison with 7003 instead of
          // going unnoticed.
          opened.push(team.id ?? 0);
          return detailResult as undefined;
        },
      });
    });

    async function showOneOffer(publicAccess: boolean) {
      const day = new Date();
      const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
      const answer = await harness.apiClient.get('/jobseeker?page=1', { answerType: 'text' });
      const template = (JSON.parse(String(answer.data)) as { teams: Record<string, unknown>[] })
        .teams[0];
      // The answer is scripted for repeated use because the list asks again after the detail
      // closes.
      harness.server.script({
        method: 'GET',
        path: /\/jobseeker$/,
        body: {
          teams: [
            { ...template, id: 7003, shifts: wireTeam(midnight, 7003, [[10, 14]])['shifts'] },
          ],
          next: null,
        },
        times: 3,
      });
      harness.server.clearRequests();
      // Emptied in place, since the navigator keeps pushing to this same array.
      opened.length = 0;
      const endpoints = agendaEndpointsOf(harness.registry);
      const account = harness.user.account;
      harness.render(
        <JobsOverview
          jobOffersEndpoint={endpoints.jobOffers}
          candidacyEndpoint={endpoints.candidacies}
          tenantSettings={account.tenantSettings.copyWith({ publicAccessJobseeker: publicAccess })}
          periodStart={midnight}
          periodEnd={midnight}
          monthView={false}
          onExpand={() => undefined}
          account={account}
        />,
      );
      return screen.findByTestId('agendaJob-7003');
    }
    const offerRequests = () =>
      harness.apiRequests().filter((line) => line.startsWith('GET /jobseeker'));

    it('does nothing while the public job seeker access is off', async () => {
      const tile = await showOneOffer(false);
      await act(async () => fireEvent.press(tile));
      expect(opened).toEqual([]);
    });

    it.each([
      ['true: the list reloads, nothing else', true, false],
      ['a candidacy: the list reloads and the application is confirmed', 'candidacy', true],
    ])('the detail closing with %s', async (_, result, confirmed) => {
      detailResult = result === 'candidacy' ? new Candidacy({ id: 9001 }) : result;
      // The harness keeps the texts of earlier tests, so only those added after this count belong
      // to this one.
      const before = harness.snackBarTexts().length;
      const tile = await showOneOffer(true);
      await act(async () => fireEvent.press(tile));
      expect(opened).toEqual([7003]);
      // One request is the first load and the second is the reload after the detail closed.
      await waitFor(() => expect(offerRequests()).toHaveLength(2));
      await screen.findByTestId('agendaJob-7003');
      const shown = harness.snackBarTexts().slice(before);
      expect(shown.includes(harness.text('candidacyConfirmed'))).toBe(confirmed);
    });
  });
});
