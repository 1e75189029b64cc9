/*
 * Drives the planning action pages from a press to its three visible results: the request sent,
 * the page closing and the snack bar. One fake server, one signed-in account and the endpoints
 * serve the whole suite, while the seed, the world and the recording navigator are made anew
 * before each test. A test usually fetches its candidacy, enrolment or team through the real
 * endpoints, renders one page with it and presses. It then reads the outcome through posts, pops
 * and snacks. A scripted answer has to be in place before the press that should meet it, and
 * serves one request, after which the seeded data answers again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Linking } from 'react-native';

import {
  administrator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { appState, settled, type Harness } from '../api/apiHarness';
import { PlanningEndpoint } from '@/api/endpoints/PlanningEndpoint';
import { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { AcceptCandidacyResult, type Candidacy } from '@/api/models/Candidacy';
import type { Enrolment } from '@/api/models/Enrolment';
import { PlanningFilterSelection } from '@/api/models/PlanningFilterSelection';
import { AccessLevel, Permission, PermissionType } from '@/api/models/permissions/Permission';
import type { Team } from '@/api/models/Team';
import { Volunteer } from '@/api/models/Volunteer';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';
import { AdminCandidacyDetailPage } from '@/pages/planning/actions/AdminCandidacyDetailPage';
import { AdminEnrolmentDetailPage } from '@/pages/planning/actions/AdminEnrolmentDetailPage';
import { AdminEnrolmentRemarkPage } from '@/pages/planning/actions/AdminEnrolmentRemarkPage';
import {
  AdminNewEnrolmentPage,
  byLowerCaseName,
} from '@/pages/planning/actions/AdminNewEnrolmentPage';
import { CancelEnrolmentPage } from '@/pages/planning/actions/CancelEnrolmentPage';
import { ConfirmAcceptCandidacyPage } from '@/pages/planning/actions/ConfirmAcceptCandidacyPage';
import { ConfirmNewEnrolmentPage } from '@/pages/planning/actions/ConfirmNewEnrolmentPage';
import { MoveEnrolmentPage } from '@/pages/planning/actions/MoveEnrolmentPage';
import {
  planningActionsNavigatorToken,
  type PlanningActionsNavigator,
} from '@/pages/planning/actions/PlanningActionsNavigator';
import { RejectCandidacyPage } from '@/pages/planning/actions/RejectCandidacyPage';
import { VolunteerDetailPage } from '@/pages/planning/actions/VolunteerDetailPage';
import { CandidacyStatus } from '@/api/models/enums/CandidacyStatus';
import { ContractType } from '@/api/models/enums/ContractType';
import { enrolmentWire } from '../../test-server/routes/planningWire';
import { PLANNING_ACTIONS, withPlanningActions } from '../../test-server/seed/planningActionsSeed';
import { planningSeed, type PlanningSeed } from '../../test-server/seed/planningSeed';
import { pressClock, pressShield } from '@/widgets/pressTiming';
import { heldAnswer } from '../api/heldAnswer';
import { until } from '../setup/outcomeWaitLimit';

// Jest hoists this call above the imports, so the pages load the library's own mock. The factory
// fetches it with requireActual because it runs before the imported names of this module are
// ready.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Scripted answers and raw request paths carry this prefix, while posts cuts it off. An
 * expectation on posts therefore starts at /admin, and one on requests() starts with the prefix.
 */
const API = '/api/v1/nl';
const ids = PLANNING_ACTIONS;

// The pages the actions open, recorded; each closes with what the test sets.
class RecordingActionsNavigator implements PlanningActionsNavigator {
  /**
   * Kept in the order of the calls, with the arguments exactly as the page passed them, so a test
   * can check both which page was opened and what it was given.
   */
  readonly opened: { page: string; values: unknown[] }[] = [];
  /**
   * Undefined stands for a page closed without a result. The value is read when a page is opened,
   * so a test has to set it before the press, not after.
   */
  answer: boolean | undefined = undefined;

  /**
   * The entry is pushed before the promise is returned, so opened is up to date as soon as the
   * page has made its call. The promise is already resolved with the current answer, and changing
   * answer later does not alter it.
   */
  private record(page: string, ...values: unknown[]) {
    this.opened.push({ page, values });
    return Promise.resolve(this.answer);
  }

  /**
   * These are fields holding arrow functions, so they keep their this when passed around, and a
   * test can swap one on a single instance, as the double tap test does with this one.
   */
  confirmAcceptCandidacy = (...values: unknown[]) => this.record('confirmAccept', ...values);
  rejectCandidacy = (...values: unknown[]) => this.record('reject', ...values);
  cancelEnrolment = (...values: unknown[]) => this.record('cancel', ...values);
  moveEnrolment = (...values: unknown[]) => this.record('move', ...values);
  replaceEnrolment = (...values: unknown[]) => this.record('replace', ...values);
  enrolmentRemark = (...values: unknown[]) => this.record('remark', ...values);
  /**
   * The answer is dropped on purpose: even with answer set to true this resolves to undefined, so
   * a page that closes on true has nothing to act on here.
   */
  volunteerDetail = (...values: unknown[]) =>
    this.record('volunteer', ...values).then(() => undefined);
  newEnrolment = (...values: unknown[]) => this.record('newEnrolment', ...values);
  confirmNewEnrolment = (...values: unknown[]) => this.record('confirmNewEnrolment', ...values);
  collaboratorAgenda = (...values: unknown[]) =>
    this.record('agenda', ...values).then(() => undefined);
}

describe('planning actions', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: OverviewWorld;
  let navigator: RecordingActionsNavigator;
  let seed: PlanningSeed;
  let planning: PlanningEndpoint;
  let teams: TeamsEndpoint;

  // The order matters: signing in and both endpoints need the started harness. The account is
  // shared by all the tests, so a test that needs other settings or permissions works on a
  // copyWith of it.
  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, administrator);
    planning = new PlanningEndpoint(harness.apiClient, appState);
    teams = new TeamsEndpoint(harness.apiClient, appState);
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    // The same object goes to the server and stays in seed, so a wire answer built from seed
    // describes what the server currently holds. A new one for each test keeps an accepted or
    // moved enrolment from leaking into the next.
    seed = withPlanningActions(planningSeed());
    harness.server.data.planning = seed;
    world = new OverviewWorld(harness, translations);
    navigator = new RecordingActionsNavigator();
    // Registered before any render, so that a page looking up its navigator by this token finds
    // the recorder.
    world.registry.registerSingleton(planningActionsNavigatorToken, navigator);
    // Drops what signing in and earlier tests have sent, so the counts in a test start from zero.
    harness.server.clearRequests();
  });

  // Keeps what changes data, PATCH as well as POST, and leaves the GETs out. The path is matched
  // by its beginning, so '/admin/team_registrations' also finds its /confirm, /cancel and /move
  // calls. Cutting the 10 characters of the prefix turns '/api/v1/nl/admin/x' into '/admin/x'; a
  // query string stays on the path.
  function posts(path: string) {
    return harness.server
      .requests()
      .filter((r) => r.method !== 'GET' && r.path.startsWith(`${API}${path}`))
      .map((r) => ({ path: r.path.slice(API.length), body: r.json }));
  }

  // An empty list means the page is still open, while [undefined] means it closed without a
  // result. Tests rely on that difference, so the results are not filtered.
  function pops(): unknown[] {
    return world.navigation.calls.filter((c) => c.kind === 'pop').map((c) => c.result);
  }

  // A function because the translations are loaded in beforeAll, after the body of this describe
  // has already run.
  const general = () => translations.text('generalServerErrorMessage');

  // Returns every message shown in this test in order, so comparing with a whole list also proves
  // that no message came twice.
  function snacks(): string[] {
    return world.shownSnackBars.map((s) => s.message);
  }

  // The list is filtered by status, and the default asks for pending ones. A candidacy in another
  // state is found only when its status is passed, as for 503 and 506 below; otherwise the helper
  // throws and the test stops before it renders anything.
  async function candidacy(id: number, statuses = [CandidacyStatus.PENDING]): Promise<Candidacy> {
    const result = await planning.fetchCandidacies(
      new PlanningFilterSelection({ candidacyStatuses: statuses }),
    );
    const found = result.items?.find((c) => c.id === id);
    if (!found) throw new Error(`No candidacy ${id}`);
    return found;
  }

  // The enrolment must be listed for the given team in the seed. A wrong pair throws here, which
  // is easier to read than a page failing on an undefined enrolment.
  async function enrolment(teamId: number, id: number): Promise<Enrolment> {
    const result = await planning.getEnrolmentsForTeam(1, teamId);
    const found = result.items?.find((e) => e.id === id);
    if (!found) throw new Error(`No enrolment ${id}`);
    return found;
  }

  // Null and a list differ: null removes the team registrations permission altogether, a list
  // replaces it with exactly those levels. The other permissions stay as they were.
  function withLevels(levels: AccessLevel[] | null): AuthenticatedAccount {
    // The account's own entry is taken out first. Left in, it would stand beside the new one, and
    // the outcome could depend on which of the two is looked at.
    const others = account.permissions.filter((p) => p.type !== PermissionType.teamRegistrations);
    return account.copyWith({
      permissions:
        levels === null
          ? others
          : [new Permission(PermissionType.teamRegistrations, levels), ...others],
    });
  }

  // The full path with the prefix, as the server's script expects it; the same call appears in
  // posts without it.
  const acceptPath = `${API}/admin/team_applications/${ids.acceptCandidacyId}/accept`;

  describe('accepting a candidacy', () => {
    // Evaluated when a test runs, not when the table is built. The table is made while the
    // describe body runs, and seed is still undefined then.
    const direct = () => enrolmentWire(seed, seed.enrolments[0]!);
    it.each([
      {
        name: 'a direct enrolment closes the page with true',
        answer: () => ({ body: direct() }),
        confirmation: false,
        closed: true,
        message: undefined,
      },
      {
        name: 'needs_confirmation with empty lists opens the confirmation page',
        // The confirmation page is opened, but the navigator's answer is undefined here, so the
        // detail page has no true to pass on and stays.
        answer: () => ({ body: { needs_confirmation: true } }),
        confirmation: true,
        closed: false,
        message: undefined,
      },
      {
        name: "a refusal with the server's text stays open with its message",
        answer: () => ({ body: { error: 'This application has already been handled' } }),
        confirmation: false,
        closed: false,
        message: 'This application has already been handled',
      },
      {
        name: 'a 422 without a text shows the general message',
        // The word 'general' is a marker, replaced by the translated message at the end of the
        // test, because the translations are not loaded yet when this table is built.
        answer: () => ({ status: 422, body: {} }),
        confirmation: false,
        closed: false,
        message: 'general',
      },
    ])('$name', async ({ answer, confirmation, closed, message }) => {
      harness.server.script({ method: 'POST', path: acceptPath, ...answer() });
      world.render(
        <AdminCandidacyDetailPage
          candidacy={await candidacy(ids.acceptCandidacyId)}
          account={account}
        />,
      );
      fireEvent.press(screen.getByTestId('acceptCandidacyButton'));
      await waitFor(() => expect(posts('/admin/team_applications')).toHaveLength(1));
      // The first accept goes without a confirm flag. That flag belongs to the confirmation page,
      // and it is how the tests below tell the two requests to the same path apart.
      expect(posts('/admin/team_applications')[0]!.body).toEqual({});
      // A logged request does not yet mean a handled answer. The button being enabled again marks
      // the end of the action, so the empty lists expected for a page that stays open are not read
      // too early.
      await waitFor(() => expect(screen.getByTestId('acceptCandidacyButton')).toBeEnabled());
      expect(navigator.opened.map((o) => o.page)).toEqual(confirmation ? ['confirmAccept'] : []);
      expect(pops()).toEqual(closed ? [true] : []);
      expect(snacks()).toEqual(message ? [message === 'general' ? general() : message] : []);
    });

    // The leading '/api/v1/en' is cut off and the tenant URL put before the rest, giving the
    // tenant's own /uploads/ann.png. The language in the text is en while the requests use nl, so
    // the cut cannot depend on the prefix the client uses.
    it.each([
      ['/api/v1/en/uploads/ann.png', 'https://tenant.example/uploads/ann.png'],
      // Nothing after the prefix: the initials.
      ['/api/v1/e', undefined],
      [undefined, undefined],
    ])('a picture text %s is loaded from %s', async (picture, address) => {
      const shown = await candidacy(ids.acceptCandidacyId);
      const asked: [string, Record<string, string>][] = [];
      const loader = {
        load: (url: string, headers: Record<string, string>) => {
          asked.push([url, headers]);
          // Never settles: the test is about what is asked for, and without an answer the avatar
          // neither draws an image nor falls back because of a failure.
          return new Promise<never>(() => undefined);
        },
      };
      world.render(
        <NetworkImageProvider
          session={{ tenantUrl: 'https://tenant.example', token: 'tok', loader }}
        >
          <AdminCandidacyDetailPage
            candidacy={shown.copyWith({
              collaborator: shown.collaborator!.copyWith({ profilePicture: picture }),
            })}
            account={account}
          />
        </NetworkImageProvider>,
      );
      if (address === undefined) {
        // Both halves are needed: no load was tried, and the initials were drawn in its place.
        expect(asked).toEqual([]);
        expect(screen.getByTestId('avatarInitials')).toBeOnTheScreen();
      } else {
        // Comparing the whole list also proves that the picture was asked for once, with the
        // session's token in the header.
        expect(asked).toEqual([[address, { Token: 'tok' }]]);
      }
    });

    it('closes with true when the confirmation page closes with true, stays otherwise', async () => {
      const shown = await candidacy(ids.acceptCandidacyId);
      world.render(<AdminCandidacyDetailPage candidacy={shown} account={account} />);
      // Nothing is scripted, so the seeded server answers, and for this candidacy it asks for a
      // confirmation.
      fireEvent.press(screen.getByTestId('acceptCandidacyButton'));
      await waitFor(() => expect(navigator.opened).toHaveLength(1));
      expect(pops()).toEqual([]);
      // Set between the two presses: the first opening resolved to undefined and left the page
      // open, the second resolves to true and closes it.
      navigator.answer = true;
      fireEvent.press(screen.getByTestId('acceptCandidacyButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
    });

    // Drawn, and past the moment a tap meant for the page before could still land on it.
    async function confirmationPage(result: AcceptCandidacyResult, shown = account) {
      const target = await candidacy(ids.acceptCandidacyId);
      world.render(
        <ConfirmAcceptCandidacyPage candidacy={target} account={shown} result={result} />,
      );
      await waitFor(() => expect(screen.getByTestId('confirmAcceptButton')).toBeEnabled());
    }

    describe('a press on Confirm counts by when it started', () => {
      // Kept so that afterEach can put it back. The clock object is shared by the whole module,
      // and a clock left standing still would reach the later tests.
      const realPressClock = pressClock.now;
      let now = 0;
      beforeEach(() => {
        // Starts a minute ahead of the real clock, so moments recorded earlier on the real clock
        // lie well behind. From here on the time moves only when a test assigns now.
        now = realPressClock() + 60_000;
        pressClock.now = () => now;
      });
      afterEach(() => {
        pressClock.now = realPressClock;
      });

      // The numbers are milliseconds after the drawing. With 230 and 311 the touch begins inside
      // the settle and ends outside it, so nothing is sent; with 320 and 400 it begins outside it,
      // and one confirmation goes. Judging by the release alone would wrongly accept the first.
      it.each([
        ['started during the settle and released after it', 230, 311, 0],
        ['started after the settle', 320, 400, 1],
      ])(
        '%s: %i to %i ms after the page was drawn, %i confirmations',
        async (_case, started, released, sent) => {
          // Taken before the render while the clock stands still, so the page is drawn at exactly
          // this moment. The button still becomes enabled during confirmationPage, without this
          // clock moving, so in the first case it is an enabled button that ignores the press.
          const shownAt = now;
          await confirmationPage(AcceptCandidacyResult.fromAnswer({ needs_confirmation: true }));
          const button = screen.getByTestId('confirmAcceptButton');
          now = shownAt + started;
          // Marks the beginning of the touch. fireEvent.press calls the press handler alone, so
          // without this event the page would not learn of a start earlier than the release.
          fireEvent(button, 'startShouldSetResponderCapture');
          now = shownAt + released;
          fireEvent.press(button);
          // An absent request cannot be waited for, so the test gives a wrongly sent one the time
          // to show up before it counts.
          await settled();
          expect(posts('/admin/team_applications')).toHaveLength(sent);
        },
      );
    });

    it('an answer with only needs_confirmation shows the Confirm button alone and sends {"confirm": true}', async () => {
      await confirmationPage(AcceptCandidacyResult.fromAnswer({ needs_confirmation: true }));
      // queryByTestId returns null for a missing element where getByTestId would throw, so it is
      // the one to use for proving absence.
      expect(screen.queryByTestId('payrollBranchDropDown')).toBeNull();
      expect(screen.queryByTestId('overlappingView')).toBeNull();
      expect(screen.queryByTestId('notFullyAvailable')).toBeNull();
      fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // With neither a branch nor a position the body has no volunteers_team_application key at
      // all; toEqual would fail on a null or empty one.
      expect(posts('/admin/team_applications')[0]!.body).toEqual({ confirm: true });
      // The rest of the tap that closed the page changes no tab beneath it.
      expect(pressShield.swallows(pressClock.now())).toBe(true);
    });

    it("the server's full questions: overlaps, warning, availability; the branch and position are sent", async () => {
      // The questions come from the seeded server instead of being written by hand, so the page is
      // checked against what an accept really returns there.
      const first = await planning.acceptCandidacyAsAdmin(ids.acceptCandidacyId);
      expect(first.needsConfirmation).toBe(true);
      const positions = account.copyWith({
        tenantSettings: account.tenantSettings.copyWith({ enrolmentWithPositions: true }),
      });
      // The accept above was a POST to the same path. Without this, the first entry in posts would
      // be that one, with its body lacking confirm, and not the confirmation.
      harness.server.clearRequests();
      await confirmationPage(first, positions);
      expect(screen.getByTestId('overlappingLabels')).toHaveTextContent('Parking north');
      expect(
        screen.getByText(/will be automatically rejected when you accept this one/),
      ).toBeOnTheScreen();
      expect(screen.getByTestId('notFullyAvailable')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('payrollBranchDropDown'));
      fireEvent.press(screen.getByTestId('payrollBranchDropDown-entry-0'));
      fireEvent.changeText(screen.getByTestId('positionField'), 'Gangway');
      fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // The branch is sent by its id: entry 0 of the list stands for branch 4. The position is
      // sent because the account copy has enrolmentWithPositions switched on, which is what brings
      // up the field.
      expect(posts('/admin/team_applications')[0]!.body).toEqual({
        confirm: true,
        volunteers_team_application: { payroll_service_branch_id: 4, position: 'Gangway' },
      });
    });

    it('a second confirmation request shows the new answer and frees the button once settled again; a 422 shows the general text', async () => {
      await confirmationPage(AcceptCandidacyResult.fromAnswer({ needs_confirmation: true }));
      // The next confirmation is answered with another question instead of an enrolment. The page
      // was opened without the availability flag, so the notice can only come from this second
      // answer.
      harness.server.script({
        method: 'POST',
        path: acceptPath,
        body: { needs_confirmation: true, volunteer_is_100_percent_available: false },
      });
      fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      await waitFor(() => expect(screen.getByTestId('notFullyAvailable')).toBeOnTheScreen());
      // New questions: the page settles again before a press counts.
      expect(screen.getByTestId('confirmAcceptButton')).toBeDisabled();
      // Pressed while disabled: the count staying at one request shows that the new questions
      // cannot be confirmed by a tap aimed at the old ones.
      fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      expect(pops()).toEqual([]);
      expect(posts('/admin/team_applications')).toHaveLength(1);

      await waitFor(() => expect(screen.getByTestId('confirmAcceptButton')).toBeEnabled());
      // Scripted after the page has settled, so that this refusal meets the next real press.
      harness.server.script({ method: 'POST', path: acceptPath, status: 422, body: {} });
      fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      await waitFor(() => expect(snacks()).toEqual([general()]));
      await waitFor(() => expect(screen.getByTestId('confirmAcceptButton')).toBeEnabled());
      expect(pops()).toEqual([]);
    });

    it('a double tap on Accept leaves the confirmation to the page it opened, which sends it once', async () => {
      const target = await candidacy(ids.acceptCandidacyId);
      // A placeholder until Pages is rendered and puts its state setter here; the navigator below
      // can then draw a page from outside the component.
      let showOnTop: (page: ReactElement) => void = () => undefined;
      navigator.confirmAcceptCandidacy = (...values: unknown[]) => {
        const [shown, givenAccount, result] = values as [
          Candidacy,
          AuthenticatedAccount,
          AcceptCandidacyResult,
        ];
        showOnTop(
          <ConfirmAcceptCandidacyPage candidacy={shown} account={givenAccount} result={result} />,
        );
        // Stays pending, as if the confirmation page were still open. The detail page therefore
        // gets no result and does not close itself, so the single pop expected later comes from
        // the confirmation page.
        return new Promise<boolean | undefined>(() => undefined);
      };
      // The stack: the confirmation page is drawn over the detail page, which stays.
      function Pages() {
        const [top, setTop] = useState<ReactElement | null>(null);
        showOnTop = setTop;
        return (
          <>
            <AdminCandidacyDetailPage candidacy={target} account={account} />
            {top}
          </>
        );
      }
      world.render(<Pages />);
      // The first accept and the confirmation share a path, so the confirmations are picked out by
      // confirm being true in the body.
      const confirming = () =>
        posts('/admin/team_applications').filter(
          (p) => (p.body as { confirm?: boolean }).confirm === true,
        );

      fireEvent.press(screen.getByTestId('acceptCandidacyButton'));
      // Returns as soon as the button exists, without waiting for it to be enabled. That puts the
      // next press in the short time when a double tap would land.
      const confirm = await screen.findByTestId('confirmAcceptButton');
      // The second tap of the double tap, where Accept was.
      fireEvent.press(confirm);
      expect(screen.getByTestId('payrollBranchDropDown')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByTestId('confirmAcceptButton')).toBeEnabled());
      // One request with an empty body: the first accept went out, and the second tap confirmed
      // nothing.
      expect(posts('/admin/team_applications')).toEqual([
        { path: `/admin/team_applications/${ids.acceptCandidacyId}/accept`, body: {} },
      ]);

      fireEvent.press(screen.getByTestId('payrollBranchDropDown'));
      fireEvent.press(screen.getByTestId('payrollBranchDropDown-entry-0'));
      fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      // The second press of a pair, before any answer can have come in. The list of confirmations
      // below has one entry, so a request already under way blocks another.
      fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // Nothing removes the top page after its pop, so it can still be pressed. This covers the
      // time between closing and disappearing, in which a further press must not enrol again.
      fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      await settled();
      expect(confirming()).toEqual([
        {
          path: `/admin/team_applications/${ids.acceptCandidacyId}/accept`,
          body: { confirm: true, volunteers_team_application: { payroll_service_branch_id: 4 } },
        },
      ]);
      // After a success the button stays disabled, unlike after a refusal, where it is freed for
      // another try.
      expect(screen.getByTestId('confirmAcceptButton')).toBeDisabled();
    });

    it('ignores the second tap of a double tap that lands on Confirm as the page is drawn', async () => {
      // Fetched before the timers are faked, so that this request runs on real time.
      const target = await candidacy(ids.acceptCandidacyId);
      // The page's clock only: the server and the sockets keep their own.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        world.render(
          <ConfirmAcceptCandidacyPage
            candidacy={target}
            account={account}
            result={AcceptCandidacyResult.fromAnswer({ needs_confirmation: true })}
          />,
        );
        // Half a double tap's interval after the tap that opened the page.
        act(() => jest.advanceTimersByTime(150));
        // At 150 ms the page has not settled yet, so this press has to be dropped without being
        // remembered for later.
        fireEvent.press(screen.getByTestId('confirmAcceptButton'));
        // Brings the page to 1150 ms after its drawing. The advance runs inside act, so a state
        // change made by a timer is drawn before the next check.
        act(() => jest.advanceTimersByTime(1000));
        // Nothing under way: the tap was not taken, and the page now takes one.
        expect(screen.getByTestId('confirmAcceptButton')).toBeEnabled();
        // On the page's clock, well after it settled.
        fireEvent.press(screen.getByTestId('confirmAcceptButton'));
      } finally {
        // In finally, so that a failed expectation above does not leave fake timers behind for the
        // following tests. The answer to the request is awaited on real time again.
        jest.useRealTimers();
      }
      await waitFor(() => expect(pops()).toEqual([true]));
      // Two presses, one request: the first was ignored, and the second is the one that was sent.
      expect(posts('/admin/team_applications')).toEqual([
        {
          path: `/admin/team_applications/${ids.acceptCandidacyId}/accept`,
          body: { confirm: true },
        },
      ]);
    });

    it('a press that lands after the enrolment was made, before the page is drawn again, sends nothing', async () => {
      // Set on the prototype, so it counts calls from whichever instance the page uses. The spy
      // still calls the real method, so the request is sent as usual.
      const accepts = jest.spyOn(PlanningEndpoint.prototype, 'acceptCandidacyAsAdmin');
      try {
        await confirmationPage(AcceptCandidacyResult.fromAnswer({ needs_confirmation: true }));
        await act(async () => {
          // Inside one act the page is not drawn again: both presses meet the Confirm drawn
          // before the answer.
          fireEvent.press(screen.getByTestId('confirmAcceptButton'));
          await until(() => pops().length > 0, 'the page to close');
          await settled();
          // This runs the same handler as the first press, with the values of the drawing before
          // the answer. A check on drawn state alone would not stop it, so the page needs a mark
          // that holds between drawings.
          fireEvent.press(screen.getByTestId('confirmAcceptButton'));
          await settled();
        });
        expect(pops()).toEqual([true]);
        // Counted at the endpoint as well as at the server, so a second call is noticed even
        // before its request arrives.
        expect(accepts).toHaveBeenCalledTimes(1);
        // Waits for the server to have nothing in progress, so the count on the next line is
        // final.
        await waitFor(() => expect(harness.server.openRequests()).toBe(0));
        expect(posts('/admin/team_applications')).toHaveLength(1);
      } finally {
        // The prototype is shared with the later tests, so the spy has to go even when an
        // expectation fails.
        accepts.mockRestore();
      }
    });

    it('two quick presses send one request', async () => {
      world.render(
        <AdminCandidacyDetailPage
          candidacy={await candidacy(ids.acceptCandidacyId)}
          account={account}
        />,
      );
      // Holds the accept open until release is called. The presses can then be placed exactly
      // while the request is under way, without depending on how fast the server is.
      const accepted = heldAnswer();
      harness.server.script({
        method: 'POST',
        path: acceptPath,
        body: direct(),
        heldUntil: accepted.heldUntil,
      });
      fireEvent.press(screen.getByTestId('acceptCandidacyButton'));
      fireEvent.press(screen.getByTestId('acceptCandidacyButton'));
      await waitFor(() => expect(harness.server.openRequests()).toBe(1));
      // The first two presses come directly after each other; this third one comes when the server
      // already has the request. All three together may produce a single POST.
      fireEvent.press(screen.getByTestId('acceptCandidacyButton'));
      accepted.release();
      await waitFor(() => expect(pops()).toEqual([true]));
      expect(posts('/admin/team_applications')).toHaveLength(1);
    });
  });

  it('a team without a sub-project and a candidacy without a contract type show neither line', async () => {
    // This candidacy is not pending, so its status is named for the lookup to find it.
    const full = await candidacy(506, [CandidacyStatus.TEMPORARELY_ACCEPTED]);
    const shown = world.render(<AdminCandidacyDetailPage candidacy={full} account={account} />);
    expect(screen.getByText(translations.text('projectLabel'))).toBeOnTheScreen();
    expect(screen.queryByText(translations.text('subProjectLabel'))).toBeNull();
    expect(screen.getByText(translations.text('contractTypeLabel'))).toBeOnTheScreen();
    expect(screen.getByTestId('avatarInitials')).toHaveTextContent('EW');
    expect(screen.queryByTestId('starRating')).toBeNull();
    // Removed before the second render, so that the queries below do not find the lines of the
    // first page.
    shown.unmount();
    world.render(
      <AdminCandidacyDetailPage
        candidacy={full.copyWith({ contractType: undefined })}
        account={account}
      />,
    );
    // An explicit undefined in copyWith has to clear the field, not keep the old value; this
    // expectation depends on that.
    expect(screen.queryByText(translations.text('contractTypeLabel'))).toBeNull();
  });

  describe('rejecting a candidacy', () => {
    it('needs a reason, fills it from the lists and sends only the reason without a remark', async () => {
      world.render(<RejectCandidacyPage candidacy={await candidacy(ids.rejectCandidacyId)} />);
      // The reasons are loaded after the page is drawn, so their arrival is awaited before one is
      // chosen.
      await waitFor(() => expect(screen.getByText('Profile does not match')).toBeOnTheScreen());
      expect(screen.getByTestId('confirmRejectButton')).toBeDisabled();
      fireEvent.press(screen.getByTestId('predefinedReasons-choose-0'));
      expect(screen.getByTestId('reasonField')).toHaveDisplayValue('Profile does not match');
      // A second choice replaces the text in the field instead of adding to it, and the request
      // below carries the last one.
      fireEvent.press(screen.getByTestId('recentReasons-choose-0'));
      expect(screen.getByTestId('reasonField')).toHaveDisplayValue('Asked by the collaborator');
      fireEvent.press(screen.getByTestId('confirmRejectButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // With no remark typed, the reject_remark key is left out altogether. The cancellation below
      // differs: it sends its absent remark as null.
      expect(posts('/admin/team_applications')).toEqual([
        {
          path: `/admin/team_applications/${ids.rejectCandidacyId}/reject`,
          body: { volunteers_team_application: { reject_reason: 'Asked by the collaborator' } },
        },
      ]);
    });

    it('a refused rejection stays open and says so; a candidacy not pending has no Confirm', async () => {
      harness.server.script({
        method: 'POST',
        path: `${API}/admin/team_applications/${ids.rejectCandidacyId}/reject`,
        status: 422,
        body: {},
      });
      const shown = world.render(
        <RejectCandidacyPage candidacy={await candidacy(ids.rejectCandidacyId)} />,
      );
      // A single letter is enough of a reason to enable Confirm.
      fireEvent.changeText(screen.getByTestId('reasonField'), 'x');
      fireEvent.changeText(screen.getByTestId('remarkField'), 'Seen twice');
      fireEvent.press(screen.getByTestId('confirmRejectButton'));
      await waitFor(() => expect(posts('/admin/team_applications')).toHaveLength(1));
      // The page is usable again only after the refusal has been handled, so the checks on what
      // stayed and what was said come after this.
      await waitFor(() => expect(screen.getByTestId('confirmRejectButton')).toBeEnabled());
      expect(posts('/admin/team_applications')[0]!.body).toEqual({
        volunteers_team_application: { reject_reason: 'x', reject_remark: 'Seen twice' },
      });
      expect(pops()).toEqual([]);
      expect(snacks()).toEqual([general()]);
      expect(screen.getByTestId('remarkField')).toHaveDisplayValue('Seen twice');
      shown.unmount();

      world.render(
        <RejectCandidacyPage candidacy={await candidacy(503, [CandidacyStatus.REJECTED])} />,
      );
      // Waits for the reasons, so that the missing button is judged on a page that has finished
      // loading and not on one still being filled.
      await waitFor(() => expect(screen.getByText('Profile does not match')).toBeOnTheScreen());
      expect(screen.queryByTestId('confirmRejectButton')).toBeNull();
    });
  });

  describe("the administrator's enrolment detail", () => {
    const { create, update } = AccessLevel;
    // Named remove because delete is a reserved word and cannot be a variable, which is why it is
    // not destructured with the others.
    const remove = AccessLevel.delete;
    // Read together, the cases give the rules. Delete alone allows cancelling; moving and
    // replacing need create as well. The remark row and Confirm appear with create and update but
    // not with delete and create, so create does not bring them; the difference is update.
    it.each([
      { name: 'no permission', levels: null, rows: [] as string[], confirm: false },
      { name: 'read', levels: [AccessLevel.read], rows: [], confirm: false },
      {
        name: 'create and update',
        levels: [create, update],
        rows: ['adminRemarkRow'],
        confirm: true,
      },
      { name: 'delete', levels: [remove], rows: ['cancelEnrolmentRow'], confirm: false },
      {
        name: 'delete and create',
        levels: [remove, create],
        rows: ['cancelEnrolmentRow', 'moveEnrolmentRow', 'replaceEnrolmentRow'],
        confirm: false,
      },
      {
        name: 'every level',
        levels: [create, AccessLevel.read, update, remove],
        rows: ['cancelEnrolmentRow', 'moveEnrolmentRow', 'replaceEnrolmentRow', 'adminRemarkRow'],
        confirm: true,
      },
    ])('$name: rows $rows, Confirm $confirm', async ({ levels, rows, confirm }) => {
      const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
      world.render(<AdminEnrolmentDetailPage enrolment={shown} account={withLevels(levels)} />);
      // The full list is walked in each case, so a row that appears without the right permission
      // fails the test just as a missing one does.
      const all = [
        'cancelEnrolmentRow',
        'moveEnrolmentRow',
        'replaceEnrolmentRow',
        'adminRemarkRow',
      ];
      for (const row of all) {
        if (rows.includes(row)) expect(screen.getByTestId(row)).toBeOnTheScreen();
        else expect(screen.queryByTestId(row)).toBeNull();
      }
      // The profile row and the warning are expected in each case, even with no permission for
      // team registrations at all.
      expect(screen.getByTestId('profileRow-text')).toHaveTextContent('Profile of Lotte Hermans');
      expect(screen.getByTestId('unconfirmedWarning')).toBeOnTheScreen();
      if (confirm) expect(screen.getByTestId('confirmEnrolmentButton')).toBeOnTheScreen();
      else expect(screen.queryByTestId('confirmEnrolmentButton')).toBeNull();
    });

    it('confirming hides the warning and the button; back then closes with true', async () => {
      const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
      world.render(<AdminEnrolmentDetailPage enrolment={shown} account={account} />);
      fireEvent.press(screen.getByTestId('confirmEnrolmentButton'));
      // The bodiless POST is slow to be answered in this test environment.
      await waitFor(() => expect(screen.queryByTestId('unconfirmedWarning')).toBeNull());
      expect(screen.queryByTestId('confirmEnrolmentButton')).toBeNull();
      // The confirmation is a POST without a body; the enrolment is named by the path alone.
      expect(posts('/admin/team_registrations')).toEqual([
        { path: `/admin/team_registrations/${ids.moveEnrolmentId}/confirm`, body: undefined },
      ]);
      // Back reports true because the enrolment was changed on this page, which tells the page
      // beneath to act on it. Without a change it reports undefined, as the next test shows.
      fireEvent.press(screen.getByTestId('backButton'));
      expect(pops()).toEqual([true]);
    });

    it('a refused confirm shows the general message; the action rows close the page only on true', async () => {
      harness.server.script({
        method: 'POST',
        path: `${API}/admin/team_registrations/${ids.moveEnrolmentId}/confirm`,
        status: 500,
        body: {},
      });
      const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
      world.render(<AdminEnrolmentDetailPage enrolment={shown} account={account} />);
      fireEvent.press(screen.getByTestId('confirmEnrolmentButton'));
      await waitFor(() => expect(snacks()).toEqual([general()]));
      // The refusal must not mark the enrolment as confirmed, so the warning is still there.
      expect(screen.getByTestId('unconfirmedWarning')).toBeOnTheScreen();
      await waitFor(() => expect(screen.getByTestId('confirmEnrolmentButton')).toBeEnabled());

      fireEvent.press(screen.getByTestId('moveEnrolmentRow'));
      // Lets the navigator's resolved promise reach the page before pops is read. Without it, the
      // empty list would be true simply because nothing had been handled yet.
      await act(async () => undefined);
      expect(pops()).toEqual([]);
      // From here each opened page would close with true, yet the profile row must still leave
      // this one open.
      navigator.answer = true;
      fireEvent.press(screen.getByTestId('profileRow'));
      await act(async () => undefined);
      // The collaborator's detail reports nothing back.
      expect(pops()).toEqual([]);
      expect(navigator.opened.at(-1)).toEqual({
        page: 'volunteer',
        values: [account, shown.collaborator],
      });
      navigator.answer = true;
      fireEvent.press(screen.getByTestId('replaceEnrolmentRow'));
      await waitFor(() => expect(pops()).toEqual([true]));
      fireEvent.press(screen.getByTestId('backButton'));
      // The recorded navigation does not remove the page, so back can still be pressed after the
      // first pop. It adds undefined, since the confirmation was refused and nothing was changed
      // here.
      expect(pops()).toEqual([true, undefined]);
    });
  });

  describe('cancelling an enrolment', () => {
    it('sends the chosen reason, an absent remark and both notification flags false', async () => {
      const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
      world.render(<CancelEnrolmentPage enrolment={shown} />);
      await waitFor(() => expect(screen.getByText('Double booking')).toBeOnTheScreen());
      fireEvent.press(screen.getByTestId('predefinedReasons-choose-0'));
      fireEvent.press(screen.getByTestId('cancelEnrolmentButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // The remark is sent as null and both flags as false, not left out. toEqual on the whole
      // list also proves that one request was made.
      expect(posts('/admin/team_registrations')).toEqual([
        {
          path: `/admin/team_registrations/${ids.moveEnrolmentId}/cancel`,
          body: {
            volunteers_team_registration_cancellation: {
              reason: 'Double booking',
              remark: null,
              send_email_to_collaborator: false,
              send_sms_to_collaborator: false,
            },
          },
        },
      ]);
    });

    // The three cases separate two things: a failed load shows a message, a load without recent
    // reasons does not, yet both leave the field closed for typing. A null answer means that
    // nothing is scripted and the seeded reasons are used.
    it.each([
      { name: 'no reasons load', answer: { status: 500, body: {} }, typeable: false, snack: true },
      {
        name: 'only predefined reasons',
        answer: {
          status: 200,
          body: { recent_reasons: [], predefined_reasons: [{ id: 1, label: 'Double booking' }] },
        },
        typeable: false,
        snack: false,
      },
      { name: 'recent reasons', answer: null, typeable: true, snack: false },
    ])(
      '$name: the reason is typeable only with recent reasons ($typeable), and the cancel goes without one',
      async ({ answer, typeable, snack }) => {
        if (answer) {
          harness.server.script({
            method: 'GET',
            path: `${API}/admin/team_registrations/cancellation_reasons`,
            ...answer,
          });
        }
        const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
        world.render(<CancelEnrolmentPage enrolment={shown} />);
        // The indicator disappears after a failed load as well as after a good one, so this one
        // wait serves all three cases.
        await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
        expect(snacks()).toEqual(snack ? [general()] : []);
        if (typeable) expect(screen.getByTestId('reasonField')).toBeEnabled();
        else expect(screen.getByTestId('reasonField')).toBeDisabled();

        fireEvent.press(screen.getByTestId('cancelEnrolmentButton'));
        await waitFor(() => expect(pops()).toEqual([true]));
        // toMatchObject checks the reason and the remark and leaves the notification flags to the
        // test above.
        expect(posts('/admin/team_registrations')).toMatchObject([
          {
            path: `/admin/team_registrations/${ids.moveEnrolmentId}/cancel`,
            body: { volunteers_team_registration_cancellation: { reason: '', remark: null } },
          },
        ]);
      },
    );

    it('sends a typed reason; a refusal keeps the page and shows its text', async () => {
      harness.server.script({
        method: 'POST',
        path: `${API}/admin/team_registrations/${ids.moveEnrolmentId}/cancel`,
        status: 422,
        body: { error: 'This shift has already started' },
      });
      const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
      world.render(<CancelEnrolmentPage enrolment={shown} />);
      // The field accepts typing only once recent reasons are there, so typing before this heading
      // appears would be lost.
      await waitFor(() => expect(screen.getByText('Recent reasons')).toBeOnTheScreen());

      fireEvent.changeText(screen.getByTestId('reasonField'), 'Ill');
      fireEvent.press(screen.getByTestId('cancelEnrolmentButton'));
      await waitFor(() => expect(posts('/admin/team_registrations')).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('cancelEnrolmentButton')).toBeEnabled());
      expect(posts('/admin/team_registrations')[0]!.body).toMatchObject({
        volunteers_team_registration_cancellation: { reason: 'Ill' },
      });
      expect(screen.getByTestId('reasonField')).toHaveDisplayValue('Ill');
      expect(pops()).toEqual([]);
      // The server gave a text, so that is shown and not the general message; the typed reason
      // stays in place for another try.
      expect(snacks()).toEqual(['This shift has already started']);
    });
  });

  describe('moving an enrolment', () => {
    it('finds the project, a sub-project and the team; a full team is refused with its errors, then the move goes', async () => {
      const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
      world.render(<MoveEnrolmentPage account={account} enrolment={shown} />);
      await waitFor(() => expect(screen.getByTestId('subProjectSearch')).toBeOnTheScreen());
      // The page looks up the enrolment's project by name without being asked, with the space
      // encoded as %20.
      expect(
        harness.server
          .requests()
          .some((r) => r.path === `${API}/admin/projects?q=Harbour%20Festival`),
      ).toBe(true);
      expect(screen.getByTestId('moveEnrolmentButton')).toBeDisabled();

      fireEvent.changeText(screen.getByTestId('subProjectSearch'), 'Mai');
      await waitFor(() =>
        expect(screen.getByTestId('subProjectSearch-option-11')).toBeOnTheScreen(),
      );
      // Sub-projects found: the team field waits for one of them to be picked.
      expect(screen.queryByTestId('teamSearch')).toBeNull();
      fireEvent.press(screen.getByTestId('subProjectSearch-option-11'));

      // Three letters send no team search and the fourth does: 'Har' leaves the count at 0, 'Harb'
      // brings the options. The act in between gives a wrongly sent search the chance to be
      // logged.
      fireEvent.changeText(screen.getByTestId('teamSearch'), 'Har');
      await act(async () => undefined);
      expect(harness.server.requests().filter((r) => r.path.includes('/search?'))).toHaveLength(0);
      fireEvent.changeText(screen.getByTestId('teamSearch'), 'Harb');
      await waitFor(() =>
        expect(screen.getByTestId(`teamSearch-option-${ids.fullTeamId}`)).toBeOnTheScreen(),
      );
      const search = harness.server.requests().find((r) => r.path.includes('/search?'))!;
      // The sub-project picked above goes along as cluster_id=11. The team being left appears
      // twice, in the path and as original_team_id.
      expect(search.path).toBe(
        `${API}/admin/teams/${ids.sourceTeamId}/search?q=Harb&happening_id=1&cluster_id=11&original_team_id=${ids.sourceTeamId}&page=1&page_items=150`,
      );
      fireEvent.press(screen.getByTestId(`teamSearch-option-${ids.fullTeamId}`));
      fireEvent.press(screen.getByTestId('moveEnrolmentButton'));
      await waitFor(() => expect(screen.getByText('Harbour VIP desk is full')).toBeOnTheScreen());
      await waitFor(() => expect(screen.getByTestId('moveEnrolmentButton')).toBeEnabled());
      expect(pops()).toEqual([]);

      // Typing again starts a new search, and the team picked from it takes the place of the
      // refused one.
      fireEvent.changeText(screen.getByTestId('teamSearch'), 'Harbour tram');
      await waitFor(() =>
        expect(screen.getByTestId(`teamSearch-option-${ids.moveTargetTeamId}`)).toBeOnTheScreen(),
      );
      fireEvent.press(screen.getByTestId(`teamSearch-option-${ids.moveTargetTeamId}`));
      fireEvent.press(screen.getByTestId('moveEnrolmentButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // Both requests are alike apart from team_id: the contract type and the position come along
      // with the enrolment. validation_override was already true in the first, so the full team
      // was refused in spite of it.
      expect(posts('/admin/team_registrations').map((p) => p.body)).toEqual([
        {
          volunteers_team_registration: {
            team_id: ids.fullTeamId,
            validation_override: true,
            contract_type: 'volunteer',
          },
          position: 'Bike shed',
        },
        {
          volunteers_team_registration: {
            team_id: ids.moveTargetTeamId,
            validation_override: true,
            contract_type: 'volunteer',
          },
          position: 'Bike shed',
        },
      ]);
    });

    it('a refused project search is said, and no project is chosen', async () => {
      harness.server.script({
        method: 'GET',
        path: `${API}/admin/projects`,
        status: 500,
        body: {},
      });
      const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
      world.render(<MoveEnrolmentPage account={account} enrolment={shown} />);
      await waitFor(() => expect(snacks()).toEqual([general()]));
      // Without a project there is nothing to look for sub-projects in, so the later fields stay
      // away and the move cannot be sent.
      expect(screen.queryByTestId('subProjectSearch')).toBeNull();
      expect(screen.getByTestId('moveEnrolmentButton')).toBeDisabled();
    });

    it('a refused move without errors shows the general message', async () => {
      const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
      // Scripted on the move call alone, so the searches leading up to it still get their seeded
      // answers.
      harness.server.script({
        method: 'POST',
        path: `${API}/admin/team_registrations/${ids.moveEnrolmentId}/move`,
        status: 500,
        body: {},
      });
      world.render(<MoveEnrolmentPage account={account} enrolment={shown} />);
      await waitFor(() => expect(screen.getByTestId('subProjectSearch')).toBeOnTheScreen());
      fireEvent.changeText(screen.getByTestId('subProjectSearch'), 'Main');
      await waitFor(() =>
        expect(screen.getByTestId('subProjectSearch-option-11')).toBeOnTheScreen(),
      );
      fireEvent.press(screen.getByTestId('subProjectSearch-option-11'));
      fireEvent.changeText(screen.getByTestId('teamSearch'), 'Harbour tram');
      await waitFor(() =>
        expect(screen.getByTestId(`teamSearch-option-${ids.moveTargetTeamId}`)).toBeOnTheScreen(),
      );
      fireEvent.press(screen.getByTestId(`teamSearch-option-${ids.moveTargetTeamId}`));
      fireEvent.press(screen.getByTestId('moveEnrolmentButton'));
      await waitFor(() => expect(snacks()).toEqual([general()]));
      await waitFor(() => expect(screen.getByTestId('moveEnrolmentButton')).toBeEnabled());
    });
  });

  it('the remark opens with the stored one, is never sent empty, goes as typed and survives a refusal', async () => {
    const remarkPath = `${API}/admin/team_registrations/${ids.moveEnrolmentId}`;
    // Meets the first save only; the second press below is answered from the seed and closes the
    // page.
    harness.server.script({ method: 'PATCH', path: remarkPath, status: 422, body: {} });
    const shown = await enrolment(ids.sourceTeamId, ids.moveEnrolmentId);
    world.render(<AdminEnrolmentRemarkPage enrolment={shown} />);
    expect(screen.getByTestId('remarkField')).toHaveDisplayValue('Brings own bike');
    fireEvent.changeText(screen.getByTestId('remarkField'), '');
    expect(screen.getByTestId('saveRemarkButton')).toBeDisabled();
    // The spaces around the text are deliberate: they must reach the server untrimmed and still be
    // in the field after the refusal.
    fireEvent.changeText(screen.getByTestId('remarkField'), ' Arrives late ');
    fireEvent.press(screen.getByTestId('saveRemarkButton'));
    await waitFor(() => expect(snacks()).toEqual([general()]));
    await waitFor(() => expect(screen.getByTestId('saveRemarkButton')).toBeEnabled());
    expect(pops()).toEqual([]);
    expect(screen.getByTestId('remarkField')).toHaveDisplayValue(' Arrives late ');
    fireEvent.press(screen.getByTestId('saveRemarkButton'));
    await waitFor(() => expect(pops()).toEqual([true]));
    const sent = {
      path: `/admin/team_registrations/${ids.moveEnrolmentId}`,
      body: { volunteers_team_registration: { precheckin_remark: ' Arrives late ' } },
    };
    // The same body twice: the refused save changed nothing in what the retry sends.
    expect(posts('/admin/team_registrations')).toEqual([sent, sent]);
  });

  describe('a new enrolment', () => {
    it('lists the suggestions by name, narrows them by the filter and searches on done', async () => {
      world.render(<AdminNewEnrolmentPage teamId={ids.newEnrolmentTeamId} account={account} />);
      await waitFor(() => expect(screen.getByTestId('volunteerTile-494')).toBeOnTheScreen());
      // Looked up among all the requests, so other calls made by the page do not matter here.
      expect(harness.server.requests().map((r) => r.path.slice(API.length))).toContain(
        `/admin/teams/${ids.newEnrolmentTeamId}/suggestions?happenings_team_suggestion_filter[suitability_mininum]=0&page=1&page_items=50`,
      );
      // The filter ignores capitals and the spaces around the word: '  ALINE ' keeps tile 494 and
      // drops tile 401.
      fireEvent.changeText(screen.getByTestId('suggestionFilter'), '  ALINE ');
      expect(screen.getByTestId('volunteerTile-494')).toBeOnTheScreen();
      expect(screen.queryByTestId('volunteerTile-401')).toBeNull();
      fireEvent.press(screen.getByTestId('suggestionsPanel-header'));
      expect(screen.queryByTestId('volunteerTile-494')).toBeNull();
      fireEvent.press(screen.getByTestId('suggestionsPanel-header'));
      expect(screen.getByTestId('volunteerTile-494')).toBeOnTheScreen();

      fireEvent.changeText(screen.getByTestId('collaboratorSearch'), 'Noor');
      // Typing alone sends nothing here, unlike the team search of the move page; the search
      // starts with submitEditing.
      expect(harness.server.requests().some((r) => r.path.includes('/search?'))).toBe(false);
      fireEvent(screen.getByTestId('collaboratorSearch'), 'submitEditing');
      await waitFor(() => expect(screen.getByTestId('volunteerTile-402')).toBeOnTheScreen());
      // Each panel folds by itself: closing the results hides tile 402 and leaves the suggested
      // 494 in view.
      fireEvent.press(screen.getByTestId('resultsPanel-header'));
      expect(screen.queryByTestId('volunteerTile-402')).toBeNull();
      expect(screen.getByTestId('volunteerTile-494')).toBeOnTheScreen();
      expect(harness.server.requests().find((r) => r.path.includes('/search?'))!.path).toBe(
        `${API}/admin/volunteers/volunteers/search?page=1&page_items=25&q=Noor`,
      );

      navigator.answer = true;
      fireEvent.press(screen.getByTestId('volunteerTile-494'));
      await waitFor(() => expect(pops()).toEqual([true]));
      expect(navigator.opened.map((o) => o.page)).toEqual(['confirmNewEnrolment']);
    });

    it('orders names as if all were lower case', () => {
      const names = ['bob', 'Alice', 'Carl'].map((name) => new Volunteer({ name }));
      // A plain sort would give Alice, Carl, bob, because capitals come before small letters in
      // character order. Compared as alice, bob and carl, bob moves to the middle.
      expect(byLowerCaseName(names).map((v) => v.name)).toEqual(['Alice', 'bob', 'Carl']);
    });

    it('refused suggestions and a refused search each show the general message', async () => {
      harness.server.script({
        method: 'GET',
        path: `${API}/admin/teams/${ids.newEnrolmentTeamId}/suggestions`,
        status: 500,
        body: {},
      });
      harness.server.script({
        method: 'GET',
        path: `${API}/admin/volunteers/volunteers/search`,
        status: 500,
        body: {},
      });
      world.render(<AdminNewEnrolmentPage teamId={ids.newEnrolmentTeamId} account={account} />);
      await waitFor(() => expect(snacks()).toEqual([general()]));
      // The first load has to be over before the search begins, so that the two failures do not
      // overlap.
      await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
      fireEvent.changeText(screen.getByTestId('collaboratorSearch'), 'Noor');
      fireEvent(screen.getByTestId('collaboratorSearch'), 'submitEditing');
      // The list has grown to two, so the second message belongs to the search and is not the
      // first one read again.
      await waitFor(() => expect(snacks()).toEqual([general(), general()]));
      await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
      expect(screen.queryByTestId(/^volunteerTile-/)).toBeNull();
    });

    async function team(id: number): Promise<Team> {
      return teams.getTeam(id);
    }
    const collaborator = () =>
      new Volunteer({ id: ids.suggestedVolunteerId, name: 'Aline Vermeulen' });

    it('with one matching contract type it validates by itself once, lists the errors, then overrides them', async () => {
      world.render(
        <ConfirmNewEnrolmentPage
          team={await team(ids.fullTeamId)}
          collaborator={collaborator()}
          account={account}
        />,
      );
      await waitFor(() => expect(screen.getByText('The team is full')).toBeOnTheScreen());
      // Sent without any press. The list having exactly one entry shows that the page does not
      // validate again when it is redrawn with the errors.
      expect(posts('/admin/team_registrations')).toEqual([
        {
          path: '/admin/team_registrations',
          body: {
            volunteers_team_registration: {
              team_id: ids.fullTeamId,
              volunteer_id: ids.suggestedVolunteerId,
              contract_type: 'volunteer',
            },
          },
        },
      ]);
      fireEvent.press(screen.getByTestId('confirmNewEnrolmentButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
      const sent = posts('/admin/team_registrations');
      expect(sent).toHaveLength(2);
      // The override is made by the query string, with the body unchanged. posts keeps the query,
      // so the two requests can be told apart by their path.
      expect(sent[1]!.path).toBe('/admin/team_registrations?validate=false');
      expect(sent[1]!.body).toEqual(sent[0]!.body);
    });

    it('with two contract types it waits for Confirm, sends the first, and a failure frees the button', async () => {
      harness.server.script({
        method: 'POST',
        path: `${API}/admin/team_registrations`,
        status: 500,
        body: {},
      });
      const positions = account.copyWith({
        tenantSettings: account.tenantSettings.copyWith({ enrolmentWithPositions: true }),
      });
      world.render(
        <ConfirmNewEnrolmentPage
          team={await team(ids.newEnrolmentTeamId)}
          collaborator={collaborator()}
          account={positions}
        />,
      );
      // Gives a request sent without a press the time to appear, so that the empty list on the
      // next line means something.
      await act(async () => undefined);
      expect(posts('/admin/team_registrations')).toEqual([]);
      fireEvent.changeText(screen.getByTestId('positionField'), 'Desk');
      fireEvent.press(screen.getByTestId('confirmNewEnrolmentButton'));
      await waitFor(() => expect(snacks()).toEqual([general()]));
      await waitFor(() => expect(screen.getByTestId('confirmNewEnrolmentButton')).toBeEnabled());
      fireEvent.press(screen.getByTestId('confirmNewEnrolmentButton'));
      await waitFor(() => expect(pops()).toEqual([true]));
      // Both attempts carry the typed position and the first contract type, so the failure lost
      // nothing of what was filled in.
      expect(posts('/admin/team_registrations').map((p) => p.body)).toEqual([
        {
          volunteers_team_registration: {
            team_id: ids.newEnrolmentTeamId,
            volunteer_id: ids.suggestedVolunteerId,
            contract_type: 'volunteer',
          },
          position: 'Desk',
        },
        {
          volunteers_team_registration: {
            team_id: ids.newEnrolmentTeamId,
            volunteer_id: ids.suggestedVolunteerId,
            contract_type: 'volunteer',
          },
          position: 'Desk',
        },
      ]);
    });
  });

  describe('the volunteer detail', () => {
    // Takes the person from the pending candidacies, so only someone with a pending application
    // can be found here. Candidacies without a collaborator are passed over, and an unknown id
    // throws.
    async function volunteer(id: number): Promise<Volunteer> {
      const result = await planning.fetchCandidacies(
        new PlanningFilterSelection({ candidacyStatuses: [CandidacyStatus.PENDING] }),
      );
      const found = result.items?.find((c) => c.collaborator?.id === id)?.collaborator;
      if (!found) throw new Error(`No collaborator ${id}`);
      return found;
    }

    it('shows the data present, the contact person and opens the profile properties', async () => {
      // Cut down to one enabled type: there is then no choice to tell about, and the contract line
      // is expected to be missing.
      const oneType = account.copyWith({
        tenantSettings: account.tenantSettings.copyWith({
          enabledContractTypes: account.tenantSettings.enabledContractTypes.slice(0, 1),
        }),
      });
      world.render(
        <VolunteerDetailPage
          volunteer={await volunteer(ids.detailedVolunteerId)}
          account={oneType}
        />,
      );
      expect(screen.getByText('Kaaistraat 12, 2000 Antwerpen, Belgium')).toBeOnTheScreen();
      expect(screen.getByText('Belgian')).toBeOnTheScreen();
      expect(screen.getByText('BE68 5390 0754 7034')).toBeOnTheScreen();
      expect(screen.getByText('TRIOBEBB')).toBeOnTheScreen();
      expect(screen.getByText('Father')).toBeOnTheScreen();
      expect(screen.queryByText('Contract type')).toBeNull();
      // One button for the collaborator and one for the contact person.
      expect(screen.getAllByTestId('CircleContactEmailButton')).toHaveLength(2);
      fireEvent.press(screen.getByTestId('profilePropertiesRow'));
      expect(world.navigation.calls).toContainEqual({
        kind: 'goToAdminProfilePropertiesScreen',
        values: [
          { collaboratorId: ids.detailedVolunteerId, name: 'Ines Maes', profilePicture: undefined },
        ],
      });
    });

    it('the contact buttons open sms:, tel: and mailto: links; two enabled types show the contract line', async () => {
      const opened: string[] = [];
      // Reported as openable, so that the buttons go on to openURL, which is replaced by one that
      // only writes down the link.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
      const twoTypes = account.copyWith({
        tenantSettings: account.tenantSettings.copyWith({
          enabledContractTypes: [ContractType.VOLUNTEER, ContractType.FREELANCER],
        }),
      });
      const shown = (await volunteer(ids.detailedVolunteerId)).copyWith({
        contractTypes: [ContractType.VOLUNTEER, ContractType.FREELANCER],
      });
      world.render(<VolunteerDetailPage volunteer={shown} account={twoTypes} />);
      expect(
        screen.getByText(
          `${ContractType.VOLUNTEER.toTranslatedString(translations)}, ${ContractType.FREELANCER.toTranslatedString(translations)}`,
        ),
      ).toBeOnTheScreen();
      // The app bar's buttons come first, then the contact person's.
      for (const id of [
        'CircleContactTextButton',
        'CircleContactCallButton',
        'CircleContactEmailButton',
      ]) {
        // Three kinds of button, two of each, give six links. They are pressed kind by kind, which
        // is the order expected below: both sms, then both tel, then both mailto.
        for (const button of screen.getAllByTestId(id)) fireEvent.press(button);
      }
      // Opening a link is asynchronous, so the test waits for all six before it compares their
      // order.
      await waitFor(() => expect(opened).toHaveLength(6));
      expect(opened).toEqual([
        'sms:+32470000491',
        'sms:+32470112233',
        'tel:+32470000491',
        'tel:+32470112233',
        'mailto:ines@example.com?',
        'mailto:marc@example.com?',
      ]);
    });

    it('a collaborator without contact data shows no contact buttons and only the general titles', async () => {
      world.render(
        <VolunteerDetailPage
          volunteer={await volunteer(ids.noContactVolunteerId)}
          account={account}
        />,
      );
      expect(screen.queryByTestId('CircleContactEmailButton')).toBeNull();
      expect(screen.queryByTestId('CircleContactCallButton')).toBeNull();
      expect(screen.queryByTestId('iceBlock')).toBeNull();
      expect(screen.getByText(translations.text('generalInfoLabel'))).toBeOnTheScreen();
      expect(screen.getByTestId('collaboratorAgendaRow-text')).toHaveTextContent(
        "Tom Wouters's agenda",
      );
      // The agenda is opened with the collaborator's id, not with the whole object that the
      // volunteer detail gets.
      fireEvent.press(screen.getByTestId('collaboratorAgendaRow'));
      expect(navigator.opened).toEqual([
        { page: 'agenda', values: [account, ids.noContactVolunteerId] },
      ]);
    });
  });
});
