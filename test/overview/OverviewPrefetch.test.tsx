import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  administrator,
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from './overviewHarness';
import { settled, signIn, type Harness } from '../api/apiHarness';
import { heldAnswer } from '../api/heldAnswer';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Period } from '@/api/models/enums/Period';
import { PrefetchedAnswers } from '@/api/PrefetchedAnswers';
import { OverViewPage } from '@/pages/overview/OverviewEntry';
import { prefetchOverview } from '@/pages/overview/overviewPrefetch';
import * as firstScreen from '@/utilities/firstScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const offers = '/api/v1/nl/jobseeker';
const enrolments = '/api/v1/nl/my/registrations';

// The overview's questions asked ahead of its cards, as the home screen asks them once a
// session is in effect, and the cards drawn afterwards.
describe('the overview asked ahead', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
  });

  afterAll(() => harness.server.close());

  beforeEach(async () => {
    account = await signedInAccount(harness, collaborator);
    world = new OverviewWorld(harness, translations);
    harness.server.clearScripts();
    harness.server.clearRequests();
  });

  // Every answer is in, and no card shows its progress any more.
  async function answered() {
    await waitFor(() => {
      expect(harness.server.openRequests()).toBe(0);
      expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    });
    await act(settled);
  }

  async function askedAhead() {
    prefetchOverview(world.registry, account);
    await waitFor(() => expect(harness.server.requests()).toHaveLength(4));
    await waitFor(() => expect(harness.server.openRequests()).toBe(0));
  }

  function showPage() {
    return world.render(<OverViewPage tenantSettings={account.tenantSettings} account={account} />);
  }

  // The tokens the overview's questions went out with, in the order the server got them.
  function tokensOf(path: string): string[] {
    return harness.server
      .requests()
      .filter((request) => request.path.startsWith(path))
      .map((request) => String(request.headers['token']));
  }

  // The paint after the next frame, and the longest wait for it, held until the test lets the
  // paint happen: a slow machine cannot end the wait meanwhile.
  function heldPaint(): { release: () => void } {
    const painted = heldAnswer();
    const wait = jest
      .spyOn(firstScreen, 'paintedOrLater')
      .mockImplementation(() => painted.heldUntil);
    return {
      release: () => {
        wait.mockRestore();
        painted.release();
      },
    };
  }

  function tiles(card: string): string[] {
    return within(screen.getByTestId(card))
      .queryAllByTestId(/^(enrolmentTile|teamTile)-\d+$/)
      .map((tile) => String(tile.props.testID));
  }

  it('the cards draw the answers asked ahead without asking again', async () => {
    await askedAhead();
    showPage();
    await answered();
    expect(tiles('NewJobsCard').length).toBeGreaterThan(0);
    expect(tiles('NextJobCard').length).toBeGreaterThan(0);
    expect(tokensOf(offers)).toHaveLength(1);
    expect(tokensOf(enrolments)).toHaveLength(3);
  });

  // Answers that came before the cards are made are drawn in the cards' first frame: no
  // progress first, and nothing asked again.
  it('the cards are drawn with the answers that came before them, without loading first', async () => {
    await askedAhead();
    await act(settled);
    showPage();
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    expect(tiles('NewJobsCard').length).toBeGreaterThan(0);
    expect(tiles('NextJobCard').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('nextJobsTab-2'));
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    expect(tiles('NextJobCard').length).toBeGreaterThan(0);
    await answered();
    expect(tokensOf(offers)).toHaveLength(1);
    expect(tokensOf(enrolments)).toHaveLength(3);
  });

  // The card opens on today's shifts: the page's first frame waits for the job offers and
  // today's answer only, and a tab whose answer is still on its way fills once it comes.
  it('the first frame waits only for the answers it shows, and a later tab fills as its answer comes', async () => {
    const answerText = async (period: Period) =>
      (
        await harness.apiClient.get(
          `/my/registrations?period=${period}&status=confirmed&page=1&page_items=50` +
            `&order[team.shifts]=${period === Period.PAST ? 'desc' : 'asc'}`,
          { answerType: 'text' },
        )
      ).data;
    const bodies = [
      await answerText(Period.TODAY),
      await answerText(Period.PAST),
      await answerText(Period.FUTURE),
    ];
    harness.server.clearRequests();
    // The card's tabs are asked in the order today, past, future: the future's is held.
    const future = heldAnswer();
    bodies.forEach((body, index) =>
      harness.server.script({
        method: 'GET',
        path: enrolments,
        headers: { 'content-type': 'application/json' },
        body,
        heldUntil: index === 2 ? future.heldUntil : undefined,
      }),
    );

    prefetchOverview(world.registry, account);
    await waitFor(() => expect(harness.server.requests()).toHaveLength(4));
    await waitFor(() => expect(harness.server.openRequests()).toBe(1));
    await act(settled);
    // Nothing the first frame shows is still on its way.
    expect(PrefetchedAnswers.of(harness.apiClient).allIn(60_000)).toBeUndefined();

    showPage();
    expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    expect(tiles('NewJobsCard').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('nextJobsTab-2'));
    expect(
      within(screen.getByTestId('NextJobCard')).getByTestId('QuorinProgressIndicator'),
    ).toBeOnTheScreen();

    future.release();
    await answered();
    expect(tiles('NextJobCard').length).toBeGreaterThan(0);
    expect(tokensOf(offers)).toHaveLength(1);
    expect(tokensOf(enrolments)).toHaveLength(3);
  });

  // Sending them would hold up the frame that draws today's answer: they wait for its paint.
  it("asks the shifts card's other tabs once today's answer is in and painted, and the card asks nothing again", async () => {
    const todayBody = (
      await harness.apiClient.get(
        `/my/registrations?period=${Period.TODAY}&status=confirmed&page=1&page_items=50` +
          '&order[team.shifts]=asc',
        { answerType: 'text' },
      )
    ).data;
    harness.server.clearRequests();
    const today = heldAnswer();
    harness.server.script({
      method: 'GET',
      path: enrolments,
      headers: { 'content-type': 'application/json' },
      body: todayBody,
      heldUntil: today.heldUntil,
    });
    const periods = () =>
      harness.server
        .requests()
        .filter((request) => request.path.startsWith(enrolments))
        .map((request) => new URLSearchParams(request.path.split('?')[1]).get('period'));

    const paint = heldPaint();

    prefetchOverview(world.registry, account);
    const todayIn = PrefetchedAnswers.of(harness.apiClient).allIn(60_000);
    await waitFor(() => expect(harness.server.openRequests()).toBe(1));
    await act(settled);
    expect(periods()).toEqual(['today']);

    today.release();
    await todayIn;
    // Time for a request sent before the paint to reach the server.
    await new Promise((wake) => setTimeout(wake, 30));
    expect(periods()).toEqual(['today']);
    paint.release();
    await waitFor(() => expect(harness.server.requests()).toHaveLength(4));
    await waitFor(() => expect(harness.server.openRequests()).toBe(0));
    expect(periods()).toEqual(['today', 'past', 'future']);

    showPage();
    await answered();
    fireEvent.press(screen.getByTestId('nextJobsTab-2'));
    expect(tiles('NextJobCard').length).toBeGreaterThan(0);
    expect(tokensOf(offers)).toHaveLength(1);
    expect(tokensOf(enrolments)).toHaveLength(3);
  });

  // Sending them would hold up the card's first frame.
  it('a card with nothing asked ahead asks for its tabs out of sight once its first frame is painted', async () => {
    const paint = heldPaint();
    const periods = () =>
      harness.server
        .requests()
        .filter((request) => request.path.startsWith(enrolments))
        .map((request) => new URLSearchParams(request.path.split('?')[1]).get('period'));

    showPage();
    await waitFor(() => expect(tokensOf(offers)).toHaveLength(1));
    await waitFor(() => expect(periods()).toContain('today'));
    // Time for a request sent before the paint to reach the server.
    await new Promise((wake) => setTimeout(wake, 30));
    expect(periods()).toEqual(['today']);

    await act(async () => paint.release());
    await answered();
    expect(periods().sort()).toEqual(['future', 'past', 'today']);
    fireEvent.press(screen.getByTestId('nextJobsTab-2'));
    expect(tiles('NextJobCard').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'another account',
      async () => {
        await signIn(harness, administrator);
      },
    ],
    [
      'the same account signed out and in again',
      async () => {
        harness.apiClient.setToken(null);
        await signIn(harness, collaborator);
      },
    ],
  ])('a new session (%s) never gets the answers asked for the last one', async (_name, next) => {
    await askedAhead();
    const before = harness.apiClient.getToken();
    await next();
    const after = harness.apiClient.getToken();
    expect(after).not.toBe(before);
    showPage();
    await answered();
    // The cards asked on their own, with the new session's token.
    expect(tokensOf(offers)).toEqual([after]);
    expect(tokensOf(enrolments)).toEqual([after, after, after]);
  });

  it('a card whose answer could not be asked ahead asks on its own and draws its answer', async () => {
    harness.server.script({ method: 'GET', path: offers, drop: true, times: 1 });
    harness.server.script({
      method: 'GET',
      path: enrolments,
      status: 500,
      body: { error: 'Internal Server Error' },
      times: 3,
    });
    await askedAhead();
    showPage();
    await answered();
    expect(tiles('NewJobsCard').length).toBeGreaterThan(0);
    expect(tiles('NextJobCard').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('listError')).toBeNull();
    expect(screen.queryByTestId('nextJobsError')).toBeNull();
    expect(world.shownSnackBars).toEqual([]);
    expect(tokensOf(offers)).toHaveLength(2);
    expect(tokensOf(enrolments)).toHaveLength(6);
  });

  it('a card whose own request fails too shows its failure, and its retry loads it', async () => {
    harness.server.script({ method: 'GET', path: offers, drop: true, times: 2 });
    await askedAhead();
    showPage();
    await answered();
    const card = within(screen.getByTestId('NewJobsCard'));
    expect(card.getByTestId('listError')).toHaveTextContent(
      'Connection failed. Please check your internet connection or try again later.',
    );

    fireEvent.press(card.getByTestId('listRetryButton'));
    await waitFor(() => expect(tiles('NewJobsCard').length).toBeGreaterThan(0));
    expect(card.queryByTestId('listError')).toBeNull();
    expect(tokensOf(offers)).toHaveLength(3);
  });
});
