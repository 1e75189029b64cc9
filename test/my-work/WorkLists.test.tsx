/*
 * Drives the enrolment, candidacy and invitation lists against a test server and checks the exact
 * GET lines they send, the filters they show and whether they reload after a detail page closes.
 * One server and one signed-in account serve a describe block; the planning data and recorded
 * requests start afresh before each test, as do the world and the static filter and navigation
 * state of the lists. A list test renders a page, waits until its progress indicator is gone,
 * acts, waits again and reads the lines. The second block calls carryOutEnrolmentOutcome without a
 * page and holds its undo window open through an injected wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import {
  API,
  collaborator,
  MyWorkWorld,
  settledList,
  signedInAccount,
  startHarness,
  Translations,
} from './myWorkWorld';
import type { Harness } from '../api/apiHarness';
import { planningSeed } from '../../test-server/seed/planningSeed';
import { withMyWork } from '../../test-server/seed/myWorkSeed';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { Enrolment } from '@/api/models/Enrolment';
import { Period } from '@/api/models/enums/Period';
import { Status } from '@/api/models/enums/Status';
import { FutureExtension } from '@/widgets/FutureExtension';
import { appStateToken } from '@/manager/tokens';
import type { UiContext } from '@/core/UiContext';
import { EnrolmentFilter } from '@/api/models/EnrolmentFilter';
import { CandidacyPage } from '@/pages/my-work/CandidacyPage';
import { carryOutEnrolmentOutcome, UNDO_WINDOW_MS } from '@/widgets/work/enrolmentOutcome';
import { EnrolmentsPage } from '@/pages/my-work/EnrolmentsPage';
import { InvitationsPage } from '@/pages/my-work/InvitationsPage';
import { NewEnrolmentPage } from '@/pages/my-work/NewEnrolmentPage';
import type { EnrolmentDetailResult } from '@/pages/navigation/NavigationArguments';
import { FilterManager } from '@/manager/FilterManager';
import { NavigationObserver } from '@/widgets/observers/NavigationObserver';
import type { SnackBar } from '@/widgets/CustomSnackBar';
import { DialogStack } from '@/widgets/DialogPresenter';

// Jest hoists this call above the imports, so the factory loads the library's ready-made mock
// through jest.requireActual and must not refer to imported names.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A list with the drawer it installs on the main page, as the shell shows it.
function WithInstalledDrawer({ children }: { children: ReactNode }) {
  // The state setter is itself the updatedRightDrawer callback: the node a page publishes through
  // NavigationObserver lands here and is drawn after the children. Without it the status and
  // filter controls of the drawer would not be in the rendered tree, and the presses below would
  // find nothing.
  const [drawer, setDrawer] = useState<ReactNode>(null);
  // What addNavigationListener returns goes back to React as the effect's cleanup, and the empty
  // dependency list keeps it to one registration per mount.
  useEffect(
    () =>
      NavigationObserver.addNavigationListener({
        updatedShownMenuItem: () => undefined,
        updatedRightDrawer: setDrawer,
      }),
    [],
  );
  return (
    <>
      {children}
      {drawer}
    </>
  );
}

// Waits until the list has asked as often as expected and shown the last answer; a list that
// is not to reload gets a moment to show that it does not.
async function reloadsSettled(lines: () => string[], expected: number): Promise<void> {
  // The fixed wait has to come first. With expected at 1 the count is already right after the
  // first load, so waitFor alone would pass at once and miss an unwanted second GET that arrives a
  // little later.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  // Covers a reload slower than those 300 ms; one line too many fails it just as one too few does.
  await waitFor(() => expect(lines()).toHaveLength(expected));
  // A matching count only shows that the request went out, so the indicator is awaited as well
  // before the test ends.
  await settledList();
}

describe('the Work tab lists', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: MyWorkWorld;

  // The order matters: signing in goes through the harness, so the server has to be started first.
  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  // The filters and navigation listeners are static and outlive a page's unmount. Without the two
  // resets, a status picked in one test would be the starting filter of the next and change its
  // first request.
  beforeEach(() => {
    FilterManager.resetForTests();
    NavigationObserver.resetForTests();
    harness.server.data.planning = withMyWork(planningSeed());
    world = new MyWorkWorld(harness, translations, account);
    // Comes last, so that the line counts in the tests start at zero after the setup.
    harness.server.clearRequests();
  });

  // apiLines has already cut off the API root, so callers pass paths such as /my/registrations.
  // The trailing question mark limits the match to list calls: a GET of /my/registrations/301 has
  // no query and is not counted.
  const listGets = (path: string) =>
    world.apiLines().filter((line) => line.startsWith(`GET ${path}?`));

  it('lists the registrations of the drawer: future and all at first, then each change', async () => {
    world.render(
      <WithInstalledDrawer>
        <EnrolmentsPage account={account} isFixed={false} />
      </WithInstalledDrawer>,
    );
    await settledList();
    // "All" is sent as status=occupying rather than left out. The sort follows the period:
    // ascending for future here, descending for past further down.
    expect(listGets('/my/registrations')).toEqual([
      'GET /my/registrations?period=future&status=occupying&page=1&page_items=50&order[team.shifts]=asc',
    ]);
    // The period always narrows the list; "All" statuses do not.
    const banner = () => within(screen.getByTestId('filterBanner'));
    expect(banner().getByText('There is 1 active filter')).toBeOnTheScreen();

    fireEvent.press(await screen.findByText('Past'));
    await settledList();
    expect(banner().getByText('There is 1 active filter')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Unconfirmed'));
    await settledList();
    // slice(1) drops the first load. The two lines left show that each press led to exactly one
    // request and that the period picked first is kept when the status changes.
    expect(listGets('/my/registrations').slice(1)).toEqual([
      'GET /my/registrations?period=past&status=occupying&page=1&page_items=50&order[team.shifts]=desc',
      'GET /my/registrations?period=past&status=unconfirmed&page=1&page_items=50&order[team.shifts]=desc',
    ]);
    // Past and unconfirmed both narrow the list, which makes two; going back to "All" leaves the
    // period alone and the count at one.
    expect(banner().getByText('There are 2 active filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('All'));
    await settledList();
    expect(banner().getByText('There is 1 active filter')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('closeFilterBanner'));
    expect(screen.queryByTestId('filterBanner')).toBeNull();
  });

  it('keeps the previous and upcoming shifts page on its own period, without a banner', async () => {
    // The shared filter is set to differ in both parts. A page that read it would ask for
    // period=future&status=unconfirmed, so the expected past and occupying prove that the page
    // goes by its own prop.
    FilterManager.setEnrolmentFilter(new EnrolmentFilter(Period.FUTURE, Status.UNCONFIRMED));
    world.render(<NewEnrolmentPage period={Period.PAST} />);
    await settledList();
    expect(screen.getByText('PREVIOUS SHIFTS')).toBeOnTheScreen();
    expect(listGets('/my/registrations')).toEqual([
      'GET /my/registrations?period=past&status=occupying&page=1&page_items=50&order[team.shifts]=desc',
    ]);
    expect(screen.queryByTestId('filterBanner')).toBeNull();
  });

  it('lists pending applications first and follows the status drawer in the order ticked', async () => {
    world.render(
      <WithInstalledDrawer>
        <CandidacyPage account={account} />
      </WithInstalledDrawer>,
    );
    await settledList();
    expect(screen.getByTestId('candidacyTile-501')).toBeOnTheScreen();
    // The PENDING box of the drawer is the status the server knows as waiting, as the first
    // expected filter below shows.
    expect(screen.getByTestId('status-PENDING').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );

    // Traced through the presses: PENDING is ticked at first, ACCEPTED is added behind it,
    // pressing PENDING again unticks it and leaves ACCEPTED, and the reset returns to PENDING.
    // Settling after each press keeps the four requests apart and in order.
    fireEvent.press(screen.getByTestId('status-ACCEPTED'));
    await settledList();
    fireEvent.press(screen.getByTestId('status-PENDING'));
    await settledList();
    fireEvent.press(screen.getByTestId('reset-filter'));
    await settledList();
    // Cutting off the fixed head leaves just the statuses. A line with another page or sort order
    // would keep its head and fail the comparison, so those parts are checked too.
    const filters = listGets('/my/applications').map((line) =>
      line.replace('GET /my/applications?page=1&order[team.shifts]=asc', ''),
    );
    expect(filters).toEqual([
      '&team_applications_filter[statuses][]=waiting',
      '&team_applications_filter[statuses][]=waiting&team_applications_filter[statuses][]=accepted',
      '&team_applications_filter[statuses][]=accepted',
      '&team_applications_filter[statuses][]=waiting',
    ]);
    // The reset ends at the default status in the shared manager, not at an empty filter.
    expect(FilterManager.candidacyFilter?.map((s) => s.value)).toEqual(['PENDING']);
  });

  it('lists every invitation until the drawer hands a status over', async () => {
    world.render(
      <WithInstalledDrawer>
        <InvitationsPage tenantSettings={account.tenantSettings} />
      </WithInstalledDrawer>,
    );
    await settledList();
    // The anchored pattern matches a tile's own id and not longer ids that begin the same way.
    // Five tiles appear although the drawer already shows one status ticked: that default is
    // displayed but not yet sent.
    expect(screen.getAllByTestId(/^invitationTile-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('status-WAITING_FOR_REPLY').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );

    // The first press hands over the whole ticked set, so waiting_for_reply travels along with the
    // newly ticked status in the second request.
    fireEvent.press(screen.getByTestId('status-EXPIRED_BEFORE_REPLY'));
    await settledList();
    expect(listGets('/my/invites')).toEqual([
      'GET /my/invites?page=1&order[team.shifts]=asc',
      'GET /my/invites?page=1&order[team.shifts]=asc&team_invites_filter[statuses][]=waiting_for_reply&team_invites_filter[statuses][]=expired_before_reply',
    ]);
    // Compares the order of the tiles as well as which three of the five are left.
    expect(screen.getAllByTestId(/^invitationTile-\d+$/).map((tile) => tile.props.testID)).toEqual([
      'invitationTile-604',
      'invitationTile-605',
      'invitationTile-601',
    ]);
  });

  // The pages are given as functions because the table is built while tests are collected, before
  // beforeAll has set account. An element made here directly would read tenantSettings from
  // undefined.
  it.each([
    [
      'registrations',
      '/my/registrations',
      () => <EnrolmentsPage account={account} isFixed={false} />,
      'enrolmentTile-',
    ],
    [
      'applications',
      '/my/applications',
      () => <CandidacyPage account={account} />,
      'candidacyTile-',
    ],
    [
      'invitations',
      '/my/invites',
      () => <InvitationsPage tenantSettings={account.tenantSettings} />,
      'invitationTile-',
    ],
  ])(
    'tells a lost connection to the %s with the connection text and a retry, never a raw error',
    async (_case, path, page, tile) => {
      // Stopped before the render, so that the very first load is the one that fails.
      await harness.server.stop();
      world.render(page());
      const failure = await screen.findByTestId('infiniteListError');
      expect(failure).toHaveTextContent(
        'Connection failed. Please check your internet connection or try again later.',
      );
      expect(screen.queryByText(/Network Error|AxiosError|TypeError/)).toBeNull();

      await harness.server.start();
      fireEvent.press(screen.getByTestId('listRetryButton'));
      // The lines come from the server's own record, and a call made while it was stopped did not
      // reach it. More than zero therefore means that the retry got through.
      await waitFor(() => expect(listGets(path).length).toBeGreaterThan(0));
      await settledList();
      expect(screen.getAllByTestId(new RegExp(`^${tile}`)).length).toBeGreaterThan(0);
    },
  );

  // The last column counts the GETs beyond the first load: closing with true gives 1 + 1 = 2
  // lines, while undefined, the result of going back, leaves 1 + 0 = 1.
  it.each([
    ['an application withdrawn', true, 1],
    ['an application left by back', undefined, 0],
  ])('reloads the applications after %s', async (_case, result, reloads) => {
    // openCandidacy resolves with this value straight away, so the opened page closes with it as
    // soon as the tile is pressed.
    world.myWork.candidacyResult = result;
    world.render(<CandidacyPage account={account} />);
    await settledList();
    fireEvent.press(screen.getByTestId('candidacyTile-501'));
    // The entry is pushed before the result is returned, so this marks the opening and not the
    // return; reloadsSettled waits for what follows.
    await waitFor(() => expect(world.myWork.opened).toEqual(['candidacy(501)']));
    await reloadsSettled(() => listGets('/my/applications'), 1 + reloads);
  });

  // Here false reloads just as true does; of the three results, undefined alone leaves the list as
  // it is.
  it.each([
    ['answered', true, 1],
    ['closed with false', false, 1],
    ['left by back', undefined, 0],
  ])('reloads the invitations when the page was %s', async (_case, result, reloads) => {
    // Invitations open through the navigation controller rather than through MyWorkNavigator, so
    // their result is set on world.navigation.
    world.navigation.answer = result;
    world.render(<InvitationsPage tenantSettings={account.tenantSettings} />);
    await settledList();
    fireEvent.press(screen.getByTestId('invitationTile-601'));
    await waitFor(() => expect(world.navigation.kinds).toContain('goToInvitationDetailScreen'));
    await reloadsSettled(() => listGets('/my/invites'), 1 + reloads);
  });

  // The last two rows close with the same undefined and still differ: 303 reloads and 301 does
  // not. The reload thus depends on the enrolment as well as on the result of the page.
  it.each([
    ['closed with false', 301, false, 1],
    ['left by back on an enrolment the planner changed', 303, undefined, 1],
    ['left by back', 301, undefined, 0],
  ])('reloads the registrations when the page was %s', async (_case, id, result, reloads) => {
    world.navigation.answer = result;
    world.render(<EnrolmentsPage account={account} isFixed={false} />);
    await settledList();
    fireEvent.press(screen.getByTestId(`enrolmentTile-${id}`));
    await waitFor(() => expect(world.navigation.kinds).toContain('goToEnrolmentDetailScreen'));
    await reloadsSettled(() => listGets('/my/registrations'), 1 + reloads);
  });
});

describe('the undo window after a cancel or reject', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    account = await signedInAccount(harness, collaborator);
  });

  afterAll(() => harness.server.close());

  // Carrying out an outcome changes the state of an enrolment on the server, so each test needs
  // its own seed to find 302, 303 and 304 as they were.
  beforeEach(() => {
    harness.server.data.planning = withMyWork(planningSeed());
    harness.server.clearRequests();
  });

  // Runs one outcome from start to finish: reads the enrolment, starts carryOutEnrolmentOutcome,
  // holds it inside its window, presses Undo if asked, ends the window and awaits the end. The
  // caller gets the snack bars shown, the reload callback and the request lines sent.
  async function outcome(id: number, result: EnrolmentDetailResult, { undo }: { undo: boolean }) {
    const world = new MyWorkWorld(harness, translations, account);
    const shown: SnackBar[] = [];
    const context: UiContext = {
      navigation: null,
      snackBars: { showSnackBar: (snackBar: SnackBar) => void shown.push(snackBar) },
      dialogs: new DialogStack(),
      translations,
      isMounted: () => true,
    };
    const enrolment = Enrolment.fromJson(
      (await harness.apiClient.get(`/my/registrations/${id}`, { answerType: 'json' }))
        .data as Record<string, unknown>,
    );
    // Reading the enrolment was a request too; it has to be forgotten, or the check for an empty
    // list inside the window would fail.
    harness.server.clearRequests();
    // Does nothing until the injected wait below replaces it with the resolve of its promise.
    let endWindow: () => void = () => undefined;
    const waited: number[] = [];
    const changed = jest.fn();
    const done = carryOutEnrolmentOutcome(enrolment, result, {
      endpoint: new EnrolmentEndpoint(harness.apiClient, world.registry.get(appStateToken)),
      context,
      futureExtension: new FutureExtension({ e: () => undefined }),
      onChanged: changed,
      // Takes the place of a timer: it notes the length asked for and leaves the promise open
      // until the test calls endWindow, so no real time has to pass.
      wait: (ms) =>
        new Promise((resolve) => {
          waited.push(ms);
          endWindow = resolve;
        }),
    });
    // Also guards the order. Once wait has run, endWindow holds the real resolve; called any
    // earlier it would do nothing, and awaiting done would hang.
    await waitFor(() => expect(waited).toEqual([UNDO_WINDOW_MS]));
    // Nothing goes out while the window is open.
    expect(harness.server.requests()).toEqual([]);
    // Undo has to be pressed while the promise is still open, since ending the window lets the
    // outcome go on.
    if (undo) shown[0]?.action?.();
    endWindow();
    await done;
    // Unlike apiLines, these lines keep the full path, which is why the expectations put API in
    // front.
    return { shown, changed, lines: harness.server.requests().map((r) => `${r.method} ${r.path}`) };
  }

  it('sends nothing when Undo is pressed inside the window', async () => {
    const { shown, changed, lines } = await outcome(303, 'cancel', { undo: true });
    expect(shown[0]).toMatchObject({
      message: expect.stringMatching(/will be cancelled$/),
      durationMs: 3000,
      actionLabel: 'Undo',
    });
    expect(lines).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
  });

  // The const assertion keeps 'cancel' and 'reject' as literal types, which the result parameter
  // of outcome requires.
  it.each([
    ['cancel', 303, 'DELETE /registration/303', 'cancelled'],
    ['reject', 302, 'PATCH /registration/302/reject', 'refused'],
  ] as const)(
    'carries out the %s after the window and reloads',
    async (action, id, line, state) => {
      const { shown, changed, lines } = await outcome(id, action, { undo: false });
      expect(shown[0]?.message).toMatch(
        action === 'cancel' ? /will be cancelled/ : /will be rejected/,
      );
      // The expected line is split at its space to put the root in between: "DELETE
      // /registration/303" becomes "DELETE /api/v1/nl/registration/303".
      expect(lines).toEqual([`${line.split(' ')[0]} ${API}${line.split(' ')[1]}`]);
      expect(changed).toHaveBeenCalledTimes(1);
      // Looks at the server's data, so the test proves the effect and not just that a request was
      // sent.
      expect(harness.server.data.planning?.enrolments.find((e) => e.id === id)?.state).toBe(state);
    },
  );

  it('shows the refusal and leaves the list alone when the server refuses', async () => {
    const { shown, changed, lines } = await outcome(304, 'cancel', { undo: false });
    expect(lines).toEqual([`DELETE ${API}/registration/304`]);
    // The announcement comes before the request and the refusal after it, so the info bar is
    // followed by the error bar.
    expect(shown.map((s) => s.kind)).toEqual(['info', 'error']);
    expect(changed).not.toHaveBeenCalled();
  });
});
