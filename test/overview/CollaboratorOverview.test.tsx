/*
 * Exercises the collaborator's overview page: the three shift tabs, the job offers card, the
 * reminders and the check-in on today's shifts. Requests go to a test server whose planning data
 * each test seeds or whose answers it scripts, and the world's clock is set so that "today" and
 * the 12-hour limit give fixed results. The usual path is seed, clock, showPage, loaded, then
 * reading tiles and request lines. The last block also gives the page a made-up layout, because
 * today's column draws its rows by scroll position.
 */
import { accountClockOf } from '@/widgets/useAccountClock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoCheckinPosition, withCheckinShifts } from '../../test-server/seed/checkinSeed';
import { planningSeed, type PlanningSeed } from '../../test-server/seed/planningSeed';
import { enrolmentWire } from '../../test-server/routes/planningWire';
import { withOverviewWeek } from '../../test-server/seed/overviewSeed';
import {
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from './overviewHarness';
import { appState, settled, type Harness } from '../api/apiHarness';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Candidacy } from '@/api/models/Candidacy';
import { Enrolment } from '@/api/models/Enrolment';
import { Period } from '@/api/models/enums/Period';
import type { TenantSettings } from '@/api/models/TenantSettings';
import { LocationManager } from '@/manager/LocationManager';
import { locationManagerToken } from '@/manager/tokens';
import { checkinNavigatorToken, type CheckinNavigator } from '@/pages/checkin/CheckinNavigator';
import { confirmedEnrolments } from '@/pages/overview/overviewPrefetch';
import { fakePosition, FakeDeviceLocation } from '@/platform/location/FakeDeviceLocation';
import { currentEnrolmentsToShow, NextJobCard } from '@/pages/overview/NextJobCard';
import { OverViewPage } from '@/pages/overview/OverviewEntry';
import { WorkViewNew } from '@/pages/overview/WorkViewNew';
import { accountInstant } from '../accountClock';
import { glyphNames, mdiIconName, spokenName } from '../icons';

/**
 * In milliseconds, so it can be added directly to Date.getTime().
 */
const HOUR = 3_600_000;

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('collaborator overview', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new OverviewWorld(harness, translations);
    harness.server.clearRequests();
  });

  // The planning data sits on the server that all tests here share, so it is removed before the
  // next test can see it.
  afterEach(() => {
    delete harness.server.data.planning;
  });

  // Patches the tenant settings inside the account, so that showPage can pass the page an account
  // and settings that agree.
  function withSettings(patch: Partial<TenantSettings>): AuthenticatedAccount {
    return account.copyWith({ tenantSettings: account.tenantSettings.copyWith(patch) });
  }

  function showPage(shown: AuthenticatedAccount = account) {
    return world.render(<OverViewPage tenantSettings={shown.tenantSettings} account={shown} />);
  }

  // The shown tab has its list and the server has answered every call; the other tabs'
  // answers, sent by then, land inside act.
  async function loaded() {
    // Both conditions are tested in the same pass. The indicator may be gone for the shown tab
    // while other lists are still being fetched, and zero open requests may be reached before the
    // answer has been drawn.
    await waitFor(() => {
      expect(harness.server.openRequests()).toBe(0);
      expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    });
    await act(settled);
  }

  function pull() {
    const list = screen.getByTestId('OverViewPage');
    act(() => (list.props.refreshControl.props.onRefresh as () => void)());
  }

  // Returns the ids in the order in which the tiles are drawn, so comparisons also check the
  // order. A card without tiles gives an empty array, while a missing card throws.
  function tilesIn(testId: string): string[] {
    return within(screen.getByTestId(testId))
      .queryAllByTestId(/^(enrolmentTile|teamTile)-\d+$/)
      .map((tile) => String(tile.props.testID));
  }

  // Planning data whose "today" is the real day, so the server's today filter agrees.
  function plainPlanning(change: (seed: PlanningSeed) => void = () => undefined): PlanningSeed {
    // The object returned is the very one the server holds, so a test can take dates and
    // enrolments from it that match the answers.
    const seed = planningSeed();
    change(seed);
    harness.server.data.planning = seed;
    return seed;
  }

  it('starts the reminders on a page that is never painted, as in a tab out of sight', async () => {
    const own = globalThis.requestAnimationFrame;
    // This version hands back an id and does not call its callback, so work that waited for a
    // frame alone would not start and the reminders must get going some other way.
    globalThis.requestAnimationFrame = () => 0;
    try {
      showPage();
      await waitFor(() => expect(world.reminderStarts).toBe(1));
    } finally {
      // Restored in finally because the function is global: a failed wait would otherwise leave
      // later tests without frames.
      globalThis.requestAnimationFrame = own;
    }
    await loaded();
  });

  it.each([
    ['missing', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])(
    'public_access_jobseeker %s: the new jobs card is shown only when true',
    async (_label, publicAccessJobseeker, jobsCardShown) => {
      showPage(withSettings({ publicAccessJobseeker }));
      await loaded();
      expect(screen.getByTestId('NextJobCard')).toBeOnTheScreen();
      expect(screen.queryByTestId('NewJobsCard') !== null).toBe(jobsCardShown);
      const offerCalls = world.requestLines().filter((line) => line.includes('/jobseeker'));
      // A hidden card must not ask for offers either, so the number of requests follows the same
      // flag.
      expect(offerCalls).toHaveLength(jobsCardShown ? 1 : 0);
    },
  );

  it('asks for the three lists of confirmed enrolments, the first page of offers, and starts the reminders once', async () => {
    const view = showPage();
    await loaded();
    // Both sides are sorted because the four requests go out together and may arrive in any order.
    // Past shifts are asked for in descending order, the other two lists ascending.
    expect(world.requestLines().sort()).toEqual(
      [
        'GET /api/v1/nl/jobseeker?page=1&page_items=20&order[shifts]=asc',
        'GET /api/v1/nl/my/registrations?period=past&status=confirmed&page=1&page_items=50&order[team.shifts]=desc',
        'GET /api/v1/nl/my/registrations?period=today&status=confirmed&page=1&page_items=50&order[team.shifts]=asc',
        'GET /api/v1/nl/my/registrations?period=future&status=confirmed&page=1&page_items=50&order[team.shifts]=asc',
      ].sort(),
    );
    // A rerender and a pull on the same mounted page must leave the count at one; the unmount and
    // second render further down are what bring it to two.
    view.rerender(
      world.wrap(<OverViewPage tenantSettings={account.tenantSettings} account={account} />),
    );
    pull();
    await loaded();
    expect(world.reminderStarts).toBe(1);
    view.unmount();
    showPage();
    // Started once the new page has been painted.
    await waitFor(() => expect(world.reminderStarts).toBe(2));
  });

  // The limit is exclusive: one second short of 12 hours still shows the shift, exactly 12 hours
  // does not.
  it.each([
    ['11 hours', 11 * HOUR, true],
    ['just under 12 hours', 12 * HOUR - 1000, true],
    ['exactly 12 hours', 12 * HOUR, false],
    ['13 hours', 13 * HOUR, false],
  ])("today's tab: a shift that started %s ago shown: %s", async (_label, sinceStart, shown) => {
    // Enrolment 301's only shift is team 201's, today from 08:00.
    const seed = plainPlanning();
    // today is midnight, so adding 8 hours gives the start of the shift and sinceStart the time
    // passed: 11 hours puts the clock at 19:00, 13 hours at 21:00.
    world.clock.set(accountInstant(new Date(seed.today.getTime() + 8 * HOUR + sinceStart)));
    showPage(withSettings({ publicAccessJobseeker: false }));
    await loaded();
    expect(screen.queryByTestId('enrolmentTile-301') !== null).toBe(shown);
    expect(screen.queryByTestId('workView-301') !== null).toBe(shown);
    // The empty text is the exact opposite of the tile, so the card shows one or the other and not
    // both.
    expect(screen.queryByTestId('nextJobsEmpty') !== null).toBe(!shown);
  });

  it("today's tab at 01:00: a night shift from 23:00 the day before is tiled on its own day", async () => {
    // Enrolment 301's team works from 23:00 yesterday to 05:00 today on the account's clock.
    const seed = plainPlanning((planning) => {
      // Hours count on from the start day: day -1 with endHour 29 ends at 29 - 24 = 5 o'clock on
      // day 0.
      planning.teams = planning.teams.map((team) =>
        team.id === 201 ? { ...team, day: -1, startHour: 23, endHour: 29 } : team,
      );
    });
    // Twelve hours before midnight is noon of the day before. That is far enough from either
    // midnight for a clock change of an hour not to alter the date.
    const yesterday = new Date(seed.today.getTime() - 12 * HOUR);
    // At 01:00 the shift is two hours old, well inside the 12-hour limit, so it still belongs to
    // today's tab.
    world.clock.set(accountInstant(new Date(seed.today.getTime() + HOUR)));
    showPage(withSettings({ publicAccessJobseeker: false }));
    await loaded();
    const tile = screen.getByTestId('enrolmentTile-301');
    // The start anchor and the white space after the number make the match exact: day 1 does not
    // match a tile that says 11 or 12.
    expect(within(tile).getByTestId('day-and-month')).toHaveTextContent(
      new RegExp(`^${yesterday.getDate()}\\s`),
    );
    expect(screen.getByTestId('workView-301')).toBeOnTheScreen();
  });

  it('the demo week: at most 3 previous and upcoming shifts and 3 offers; today all that are recent enough', async () => {
    harness.server.data.planning = withOverviewWeek(planningSeed());
    world.clock.set(new Date());
    showPage();
    await loaded();

    expect(tilesIn('NewJobsCard')).toHaveLength(3);
    const today = tilesIn('NextJobCard');
    expect(today).toContain('enrolmentTile-324');
    // Started 13 hours ago, so it no longer counts as today's.
    expect(today).not.toContain('enrolmentTile-325');
    // On today's tab each tile comes with a work view, so the two counts must agree; on the other
    // two tabs there are none.
    expect(screen.getAllByTestId(/^workView-/)).toHaveLength(today.length);

    for (const tab of [0, 2]) {
      // Nothing is awaited after the press because all three lists were fetched when the page
      // opened.
      fireEvent.press(screen.getByTestId(`nextJobsTab-${tab}`));
      expect(tilesIn('NextJobCard')).toHaveLength(3);
      expect(screen.queryAllByTestId(/^workView-/)).toHaveLength(0);
    }
  });

  // The two flags belong to enrolments 301 and 310, and only 301 is due for evaluation. Hour
  // registration is held back for 301 when evaluation is on and comes before it; with "after" or
  // "none" both keep it, and with hour registration off neither has it.
  it.each([
    [
      'evaluation first, the first one due',
      { collaboratorEvaluatesEnrolment: 'stars', collaboratorEvaluateBeforeOrAfter: 'before' },
      [false, true],
    ],
    [
      'evaluation after hour registration',
      { collaboratorEvaluatesEnrolment: 'stars', collaboratorEvaluateBeforeOrAfter: 'after' },
      [true, true],
    ],
    [
      'collaborator evaluation "none"',
      { collaboratorEvaluatesEnrolment: 'none', collaboratorEvaluateBeforeOrAfter: 'before' },
      [true, true],
    ],
    [
      'hour registration off',
      { hourRegistrationEnabled: false, collaboratorEvaluateBeforeOrAfter: 'before' },
      [false, false],
    ],
  ])(
    'hour-registration flag per enrolment: %s',
    async (_label, patch: Partial<TenantSettings>, flags) => {
      const seed = plainPlanning();
      world.clock.set(new Date(seed.today.getTime() + 10 * HOUR));
      const first = enrolmentWire(
        seed,
        seed.enrolments.find((e) => e.id === 301)!,
      );
      // A copy under another id and without the due flag, so the two rows differ in nothing else
      // that matters here.
      const second = { ...first, id: 310 };
      // The path is given without a query, so the same answer serves the past, today and future
      // requests: three uses.
      harness.server.script({
        method: 'GET',
        path: '/api/v1/nl/my/registrations',
        body: {
          team_registrations: [{ ...first, time_for_collaborator_to_evaluate: true }, second],
          next: null,
        },
        times: 3,
      });
      // The patch is spread last so that a case can override the defaults, as the one that turns
      // hour registration off does.
      const shown = withSettings({
        hourRegistrationEnabled: true,
        publicAccessJobseeker: false,
        ...patch,
      });
      showPage(shown);
      await loaded();
      // The flag is read from the component's props, which tests the page's decision without
      // depending on how WorkViewNew draws it.
      const views = screen.UNSAFE_getAllByType(WorkViewNew);
      expect(views.map((v) => [v.props.enrolment.id, v.props.hourRegistrationEnabled])).toEqual([
        [301, flags[0]],
        [310, flags[1]],
      ]);
    },
  );

  it('the new jobs card says offers it could not read, never that there are none, until its retry', async () => {
    harness.server.script({ method: 'GET', path: '/api/v1/nl/jobseeker', drop: true, times: 3 });
    showPage(withSettings({}));
    await loaded();
    const card = within(screen.getByTestId('NewJobsCard'));
    expect(card.getByTestId('listError')).toHaveTextContent(
      'Connection failed. Please check your internet connection or try again later.',
    );
    // A failed load and an empty list are different states: the text for no offers must stay away
    // while the error is shown.
    expect(card.queryByTestId('newJobsEmpty')).toBeNull();

    // Removes any scripted drops still left, so that the retry reaches the server's normal route.
    harness.server.clearScripts();
    fireEvent.press(card.getByTestId('listRetryButton'));
    await waitFor(() => expect(tilesIn('NewJobsCard').length).toBeGreaterThan(0));
    expect(card.queryByTestId('listError')).toBeNull();
  });

  it('the shifts card says it could not reach the server, with a retry that shows the lists once it answers', async () => {
    const seed = plainPlanning();
    world.clock.set(new Date(seed.today.getTime() + 10 * HOUR));
    // Enough dropped answers for two rounds of the three lists, 2 × 3 = 6: the first load and the
    // first retry.
    harness.server.script({
      method: 'GET',
      path: '/api/v1/nl/my/registrations',
      drop: true,
      times: 6,
    });
    showPage(withSettings({ publicAccessJobseeker: false }));
    await loaded();
    const card = within(screen.getByTestId('NextJobCard'));
    expect(card.getByTestId('nextJobsError')).toHaveTextContent(
      'Connection failed. Please check your internet connection or try again later.',
    );

    // Still no answer: the retry fails the same way and can be tried again.
    fireEvent.press(card.getByTestId('listRetryButton'));
    await loaded();
    expect(card.getByTestId('nextJobsError')).toBeOnTheScreen();

    harness.server.clearScripts();
    fireEvent.press(card.getByTestId('listRetryButton'));
    await loaded();
    expect(card.queryByTestId('nextJobsError')).toBeNull();
    expect(tilesIn('NextJobCard')).toEqual(['enrolmentTile-301']);
    // The tab switches without another load, which shows that one retry fetched the other lists as
    // well as the visible one.
    fireEvent.press(screen.getByTestId('nextJobsTab-2'));
    expect(tilesIn('NextJobCard')).toEqual(['enrolmentTile-301', 'enrolmentTile-303']);
  });

  it('a reload after a failed load shows the fresh lists instead of the error', async () => {
    const seed = plainPlanning();
    world.clock.set(new Date(seed.today.getTime() + 10 * HOUR));
    // One failure for each of the three lists, so the first load uses them up and later requests
    // get normal answers.
    harness.server.script({
      method: 'GET',
      path: '/api/v1/nl/my/registrations',
      status: 500,
      body: { error: 'Internal Server Error' },
      times: 3,
    });
    showPage(withSettings({ publicAccessJobseeker: false }));
    await loaded();
    expect(screen.getByTestId('nextJobsError')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('nextJobsTab-2'));
    await loaded();
    // Since the scripted failures are spent, a new request for this tab would have succeeded. The
    // error seen here is therefore the one from the first load, shared by the tabs.
    expect(screen.getByTestId('nextJobsError')).toBeOnTheScreen();
    // The server's own text: shown as it is, for 3 s, nothing reported.
    expect(world.shownSnackBars[0]).toEqual({
      message: 'Internal Server Error',
      durationMs: 3000,
      actionLabel: undefined,
    });
    // An error text that comes from the server counts as an answer, so it goes to a snack bar and
    // not to the error report.
    expect(world.errors).toEqual([]);

    harness.server.clearRequests();
    pull();
    await loaded();
    expect(screen.queryByTestId('nextJobsError')).toBeNull();
    // The selected tab survives the pull: the upcoming shifts are still shown, and today's follow
    // after the press below.
    expect(tilesIn('NextJobCard')).toEqual(['enrolmentTile-301', 'enrolmentTile-303']);
    fireEvent.press(screen.getByTestId('nextJobsTab-1'));
    expect(tilesIn('NextJobCard')).toEqual(['enrolmentTile-301']);
  });

  it('a pull clears the flag once a card has reloaded; both cards ask again', async () => {
    plainPlanning();
    showPage();
    await loaded();
    harness.server.clearRequests();
    pull();
    // Read directly after the pull, before any answer can have cleared it.
    expect(screen.UNSAFE_getByType(NextJobCard).props.refresh).toBe(true);
    await loaded();
    await waitFor(() => expect(screen.UNSAFE_getByType(NextJobCard).props.refresh).toBe(false));
    // One pull means one round: three registration lists and one page of offers.
    expect(world.requestLines().filter((l) => l.includes('/my/registrations'))).toHaveLength(3);
    expect(world.requestLines().filter((l) => l.includes('/jobseeker'))).toHaveLength(1);
  });

  it.each([
    [false, ['skip-previous', 'arrow-down', 'skip-next']],
    [true, ['skip-next', 'arrow-down', 'skip-previous']],
  ])('right-to-left %s: tab glyphs %j, tab order unchanged', async (isRTL, glyphs) => {
    plainPlanning();
    // Set before the render, because the page takes its direction from the world when it is drawn.
    world.isRTL = isRTL;
    showPage(withSettings({ publicAccessJobseeker: false }));
    await loaded();
    const tabs = [0, 1, 2].map((tab) => screen.getByTestId(`nextJobsTab-${tab}`));
    // Each tab is expected to hold exactly one glyph, hence the wrapping of each name in its own
    // array.
    expect(tabs.map((tab) => glyphNames(tab))).toEqual(glyphs.map((glyph) => [glyph]));
    // Each tab is read by the title it shows, whichever way its arrow points.
    expect(tabs.map((tab) => spokenName(tab))).toEqual([
      'Previous shifts',
      'Current shifts',
      'Upcoming shifts',
    ]);
    expect(mdiIconName(0xf04ae)).toBe('skip-previous');

    const titles: string[] = [];
    for (const tab of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`nextJobsTab-${tab}`));
      titles.push(String(screen.getByTestId('NextJobCard-title').props.children));
      // Today's tab has no button for showing everything, so the loop presses it on the outer two
      // tabs alone.
      if (tab === 1) {
        expect(screen.queryByTestId('showAllButton')).toBeNull();
      } else {
        fireEvent.press(screen.getByTestId('showAllButton'));
      }
    }
    expect(titles).toEqual(['PREVIOUS SHIFTS', 'CURRENT SHIFTS', 'UPCOMING SHIFTS']);
    // The presses ran in tab order, so tab 0 opened the past page first and tab 2 the future page
    // second.
    expect(world.overviewNavigator.opened).toEqual(['newEnrolment(PAST)', 'newEnrolment(FUTURE)']);
  });

  describe('a tapped job offer', () => {
    // The enrolments made here differ in confirmed alone, which is what decides between opening
    // the detail page and showing a snack bar.
    const enrolment = (confirmed: boolean) =>
      new Enrolment({
        id: 77,
        fee: 0,
        confirmed,
        userAllowedToCancel: true,
        initiatedByCurrentUser: true,
      });

    // After the label each row gives the result the offer closes with, the navigation calls
    // expected and the snack bars expected. Closing with nothing expects neither, and a candidacy
    // is treated like a confirmed enrolment except for its text.
    it.each([
      ['nothing', undefined, [], []],
      ['an unconfirmed enrolment', enrolment(false), ['goToEnrolmentDetailScreen'], []],
      [
        'a confirmed enrolment',
        enrolment(true),
        [],
        [
          {
            message: '&{Label.activerecord.models.volunteers/team_registration.one} submitted',
            durationMs: 10_000,
            actionLabel: 'Show',
          },
        ],
      ],
      [
        'a candidacy',
        new Candidacy({ id: 88 }),
        [],
        [
          {
            message: '&{Label.activerecord.models.volunteers/team_application.one} submitted',
            durationMs: 10_000,
            actionLabel: 'Show',
          },
        ],
      ],
    ])('closing with %s', async (_label, result, navigations, snackBars) => {
      plainPlanning();
      world.overviewNavigator.offerResult = result;
      showPage(withSettings({ publicAccessJobseeker: true }));
      await loaded();
      const tilesBefore = tilesIn('NewJobsCard');
      harness.server.clearRequests();

      fireEvent.press(screen.getByTestId(tilesBefore[0]!));
      // The offer page resolves at once, so one turn of the event loop inside act is enough for
      // the handling of its result to finish.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
      });

      // The number in the tile's id is the offer's id: tapping teamTile-12 would be recorded as
      // jobOffer(12).
      expect(world.overviewNavigator.opened).toEqual([
        `jobOffer(${tilesBefore[0]!.replace('teamTile-', '')})`,
      ]);
      expect(world.navigation.calls.map((call) => call.kind)).toEqual(navigations);
      expect(world.shownSnackBars).toEqual(snackBars);
      // Coming back from an offer does not reload anything, whatever the result, and the tiles
      // stay as they were.
      expect(world.requestLines()).toEqual([]);
      expect(tilesIn('NewJobsCard')).toEqual(tilesBefore);
    });

    it("the confirmation's Show opens the enrolment made", async () => {
      plainPlanning();
      const made = enrolment(true);
      world.overviewNavigator.offerResult = made;
      showPage(withSettings({ publicAccessJobseeker: true }));
      await loaded();
      fireEvent.press(screen.getByTestId(tilesIn('NewJobsCard')[0]!));
      // The action can be run only once the snack bar is current, and that happens after the offer
      // page has closed.
      await waitFor(() => expect(world.snackBars.current?.actionLabel).toBe('Show'));

      act(() => world.snackBars.runAction());
      expect(world.navigation.calls).toEqual([
        expect.objectContaining({
          kind: 'goToEnrolmentDetailScreen',
          target: { enrolment: made },
        }),
      ]);
    });
  });

  describe("many of today's shifts", () => {
    const ROW = 300;
    // Below the new jobs card and the shift card's head.
    const COLUMN_TOP = 600;
    const WINDOW = 800;
    const COPIES = 12;
    let undoLayout: () => void;
    let serverSettings: Record<string, unknown>;
    let settingsBefore: Record<string, unknown>;

    // The test renderer lays nothing out: the page's content starts at 0, today's column at
    // COLUMN_TOP, each of its rows ROW high and the room kept for the rest as its style says.
    function layOutPage(): () => void {
      type Boxed = { getBoundingClientRect?: () => { top: number; height: number } };
      // Patches the prototype, so every View in the tree answers with these boxes; the function
      // returned takes the method away again and must be called after each test.
      const view = View.prototype as unknown as Boxed;
      view.getBoundingClientRect = function (this: {
        props: { testID?: string; children?: unknown };
      }) {
        if (this.props.testID === 'OverViewPage-content') return { top: 0, height: 20_000 };
        if (this.props.testID !== 'currentShifts') return { top: 0, height: 0 };
        // Relies on the shape of the column's children: the drawn rows first, then the spacer, or
        // null when nothing is left to draw.
        const [rows, rest] = this.props.children as [
          unknown[],
          ReactElement<{ style: { height: number } }> | null,
        ];
        // With 2 rows drawn and 12 to come this gives 2 × 300 + 12 × 300 = 4200, and with 6 drawn
        // the total is the same. The height of the column must not change as rows replace the
        // spacer.
        return { top: COLUMN_TOP, height: rows.length * ROW + (rest?.props.style.height ?? 0) };
      };
      return () => delete view.getBoundingClientRect;
    }

    // The check-in shifts, and more of the first one's: each its own team and enrolment.
    function manyShifts(): PlanningSeed {
      const seed = withCheckinShifts(planningSeed());
      const team = seed.teams.find((t) => t.id === 270)!;
      const enrolment = seed.enrolments.find((e) => e.id === 380)!;
      // Gives teams 4001 to 4012 and enrolments 5001 to 5012, each enrolment tied to the team with
      // the same last digits. Shared ids would make tiles indistinguishable.
      for (let copy = 1; copy <= COPIES; copy++) {
        seed.teams.push({ ...team, id: 4000 + copy });
        seed.enrolments.push({ ...enrolment, id: 5000 + copy, teamId: 4000 + copy });
      }
      harness.server.data.planning = seed;
      return seed;
    }

    // Today's enrolments the card lists, in the server's order, by the card's own clock.
    async function todaysIds(): Promise<string[]> {
      // Asks the same query and applies the same selection as the card. The expected ids thus
      // follow the seed and the time of the run instead of being written out, which matters
      // because an older shift may or may not still count.
      const answer = await confirmedEnrolments(Period.TODAY).ask(
        new EnrolmentEndpoint(harness.apiClient, appState),
      );
      return currentEnrolmentsToShow(answer.items ?? [], accountClockOf(world.registry).now()).map(
        (enrolment) => `enrolmentTile-${enrolment.id ?? ''}`,
      );
    }

    const page = () => screen.getByTestId('OverViewPage');
    // The test renderer does not scroll, so the event carries the numbers the page needs: the
    // offset and the height of the visible window.
    function scrollTo(offset: number) {
      fireEvent.scroll(page(), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 400, height: WINDOW },
          contentSize: { width: 400, height: 20_000 },
        },
      });
    }

    // Until the frame drawn has been painted and the timers after it have run.
    async function afterNextPaint() {
      await act(
        () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
      );
    }

    // The order of the steps counts. The seed and the clock must be in place before the expected
    // ids are worked out, and the request made for that is cleared before the page is shown.
    async function showMany(): Promise<string[]> {
      manyShifts();
      world.clock.set(new Date());
      // Check-in is switched on and its extra steps, QR code, selfie and second factor, are
      // switched off, so a single press on the control completes it.
      const shown = withSettings({
        publicAccessJobseeker: true,
        teamRegistrationBlipsByCollaborator: true,
        checkinWithQrRequired: false,
        checkinWithSelfie: false,
        mobileRequire2faCheckin: false,
      });
      const expected = await todaysIds();
      harness.server.clearRequests();
      showPage(shown);
      // Tells the page the height of its window, 800, which the test renderer would not report by
      // itself.
      fireEvent(page(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: WINDOW } },
      });
      await loaded();
      await afterNextPaint();
      return expected;
    }

    beforeEach(() => {
      undoLayout = layOutPage();
      const device = new FakeDeviceLocation();
      // Places the device at the demo check-in position, within the distance of 100 that is set on
      // the server below.
      device.position = fakePosition({ ...demoCheckinPosition, accuracy: 10 });
      world.registry.registerSingleton(locationManagerToken, new LocationManager(device));
      world.registry.registerSingleton(checkinNavigatorToken, {} as CheckinNavigator);
      serverSettings = harness.server.data.workEnvironment.settings as Record<string, unknown>;
      // A shallow copy of the values to restore from. It has to be taken before the distance is
      // changed.
      settingsBefore = { ...serverSettings };
      serverSettings['max_distance_from_scan_location_in_meters'] = 100;
    });

    afterEach(() => {
      undoLayout();
      // The object is emptied and refilled in place rather than replaced, because the server's
      // data keeps pointing at this same object.
      for (const key of Object.keys(serverSettings)) delete serverSettings[key];
      Object.assign(serverSettings, settingsBefore);
    });

    it('draws a window of them and the next ones as the page is scrolled, in order, every one by the end', async () => {
      const expected = await showMany();
      // Makes sure there are clearly more shifts than fit in a window, or the slices of 2 and 6
      // below would prove nothing.
      expect(expected.length).toBeGreaterThan(COPIES);
      // The window reaches 200 into the column; half a window more after the first paint.
      expect(tilesIn('NextJobCard')).toEqual(expected.slice(0, 2));
      // In numbers: 800 + 400 - 600 = 600 into the column, and 600 / 300 = 2 rows.
      expect(screen.getAllByTestId(/^workView-/)).toHaveLength(2);
      // The rest keep their room: the column is as high as all of them.
      const rest = screen.getByTestId('currentShifts-rest');
      expect(rest.props.style.height).toBe((expected.length - 2) * ROW);

      // 1000 + 800 + 400 from the page's top: 1600 into the column, its sixth row.
      scrollTo(1000);
      // 1600 / 300 is a little over 5, and a row that is reached in part is drawn whole, which
      // makes 6.
      expect(tilesIn('NextJobCard')).toEqual(expected.slice(0, 6));
      // The offset at which the lower edge of the window meets the end of the column, so the last
      // row has come into reach.
      scrollTo(COLUMN_TOP + expected.length * ROW - WINDOW);
      expect(tilesIn('NextJobCard')).toEqual(expected);
      expect(screen.getAllByTestId(/^workView-/)).toHaveLength(expected.length);
      // With no rows left to draw the spacer is gone, not merely of height zero.
      expect(screen.queryByTestId('currentShifts-rest')).toBeNull();
    });

    it('keeps a drawn check-in while the next rows come, and a pull draws a window again', async () => {
      const expected = await showMany();
      // Drawn in the first window: the first shift with a check-in tent (this morning's 301
      // comes before it while its start is less than 12 hours ago).
      expect(expected.slice(0, 2)).toContain('enrolmentTile-380');
      const shift = '380';
      // The time is absent before the press, so finding it afterwards can only be due to the
      // check-in.
      expect(screen.queryByTestId(`checkinTime-${shift}`)).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByTestId(`checkinControl-${shift}`));
      });
      await waitFor(() => expect(screen.getByTestId(`checkinTime-${shift}`)).toBeOnTheScreen());
      expect(world.shownSnackBars.map((s) => s.message)).toEqual([
        translations.text('checkinSuccessMessage'),
      ]);

      // Drawing the remaining rows must extend the column and not rebuild it, or the checked-in
      // row could lose its state.
      scrollTo(COLUMN_TOP + expected.length * ROW - WINDOW);
      expect(tilesIn('NextJobCard')).toEqual(expected);
      expect(screen.getByTestId(`checkinTime-${shift}`)).toBeOnTheScreen();

      // Back at the top before the pull, so the window drawn after the reload is again the first
      // two rows.
      scrollTo(0);
      pull();
      await loaded();
      await afterNextPaint();
      expect(tilesIn('NextJobCard')).toEqual(expected.slice(0, 2));
      // The server's word now: checked in.
      expect(screen.getByTestId(`checkinTime-${shift}`)).toBeOnTheScreen();
      // Scrolling still extends the window after a reload, with the same six rows at the same
      // offset as on a first load.
      scrollTo(1000);
      expect(tilesIn('NextJobCard')).toEqual(expected.slice(0, 6));
    });
  });
});
