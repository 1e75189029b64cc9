/*
 * Puts a set of administrator screens through simulated failures of one route and checks that the
 * user is told in the expected place and words, with no second telling beside it. A table row
 * holds the route, a function that drives the screen until that route has been called, and the
 * telling expected for each kind of failure. tableOf pairs rows with failures; the cases of a
 * table share one server and account, while the world is built anew per case. The failing answer
 * is scripted before the screen is drawn, so the order of script, show and check matters. The jobs
 * map has its own harness and block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoSeed } from '../../test-server';
import { planningSeed } from '../../test-server/seed/planningSeed';
import { withDemoStaffActions } from '../../test-server/seed/staffActionsSeed';
import { settled, type Harness } from '../api/apiHarness';
import {
  administrator,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { JobsHarness } from '../job-offers/jobsHarness';
import { StaffActionsWorld } from '../staff-management/staffActionsWorld';
import { RecordingStaffNavigator } from '../staff-management/staffWorld';
import {
  CONNECTION,
  failureAnswers,
  failures,
  GENERAL,
  press,
  snackBarsTold,
  type Failure,
} from './failureCases';
import { TeamsEndpoint } from '@/api/endpoints/TeamsEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { sessionBegan } from '@/api/SessionEnd';
import { newManageTeamsEndpoint } from '@/manager/staffEndpoints';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { AccessLevel, Permission, PermissionType } from '@/api/models/permissions/Permission';
import { FilterManager } from '@/manager/FilterManager';
import { ActiveTeamsCard } from '@/pages/admin-overview/ActiveTeamsCard';
import { JobsMapViewPage } from '@/pages/job-offers/map/JobsMapViewPage';
import { planningNavigatorToken } from '@/pages/planning/PlanningNavigator';
import { ProjectsPage } from '@/pages/planning/ProjectsPage';
import { TeamInformationPage } from '@/pages/planning/team-form/TeamInformationPage';
import { ReplacementPage } from '@/pages/staff-management/actions/ReplacementPage';
import { staffNavigatorToken } from '@/pages/staff-management/StaffNavigator';
import { createFakePlaceMap } from '@/platform/maps/FakePlaceMap';

// The mock is fetched inside the factory because jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// With an empty object as the module, a named import from it is undefined. The jobs map test hands
// its page a fake map component instead.
jest.mock('react-native-maps', () => ({}));

const answers = failureAnswers({ teams: [], replacements: [], worked_hours: [] });

// Where a screen tells its failure: its failure view or one snack bar (with how long it
// stays); nothing once the session has ended.
type Told = { place: 'view' | 'snackBar'; words: string; durationMs?: number } | 'nothing';

const view = (words: string): Told => ({ place: 'view', words });
/**
 * Left out, durationMs means that the stay of the snack bar is not checked: the team's save
 * compares the words alone, the sent replacement also its 15,000 ms.
 */
const snackBar = (words: string, durationMs?: number): Told => ({
  place: 'snackBar',
  words,
  durationMs,
});

interface Screen {
  name: string;
  method: string;
  path: RegExp;
  /**
   * Called with the failing answer already scripted. It must resolve only after the failure has
   * been handled, as the checks read the screen straight afterwards without waiting.
   */
  show(world: StaffActionsWorld, account: AuthenticatedAccount): Promise<void>;
  /**
   * Keyed by Failure, so a newly added kind of failure does not compile until each row says how it
   * is told.
   */
  told: Record<Failure, Told>;
  // Where the failure view shows its words, when not the list's own.
  viewTestID?: string;
}

// The replacement page of staff entry 2442 (enrolment 2432), whose team offers Riverside
// reserves.
async function showReplacement(world: StaffActionsWorld) {
  // The entry is read from the server, so the page gets ids the server knows. This call's route is
  // not the one the rows script, so it still succeeds while theirs fails.
  const list = await newManageTeamsEndpoint(world.registry).fetchWorkedHoursForTeam(243);
  const entry = list.items!.find((each) => each.workedHours.id === 2442)!;
  world.render(
    <ReplacementPage
      argument={{
        collaborator: entry.enrolment.collaborator!,
        enrolment: entry.enrolment,
        manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
        planning: false,
      }}
    />,
  );
  fireEvent.press(await screen.findByTestId('replacementTeamField'));
  // Found before the act: a find inside one waits on updates the act holds back.
  const team = await screen.findByText('Riverside reserves');
  // The press and the settling share one act, so that the state updates following the choice of a
  // team are applied before the caller goes on.
  await act(async () => {
    fireEvent.press(team);
    await settled();
  });
}

const screens: Screen[] = [
  {
    name: 'the active teams card',
    method: 'GET',
    path: /\/admin\/teams$/,
    async show(world, account) {
      world.registry.registerSingleton(staffNavigatorToken, new RecordingStaffNavigator());
      const endpoint = new TeamsEndpoint(
        world.registry.get(apiClientToken),
        world.registry.get(appStateToken),
      );
      world.render(
        <ActiveTeamsCard
          teamsEndpoint={endpoint}
          account={account}
          refresh={false}
          onReloaded={() => undefined}
        />,
      );
      // Waits for the spinner to go, not for an error to come: the same function serves
      // sessionRefused, where the row expects nothing to be told.
      await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
    },
    // The card's call reads every refusal by its status line alone.
    told: {
      noAnswer: view(CONNECTION),
      refusedWithText: view(GENERAL),
      refusedEmpty: view(GENERAL),
      sessionRefused: 'nothing',
      cut: view(CONNECTION),
    },
  },
  {
    name: "a replacement team's candidates",
    method: 'GET',
    path: /\/team_registration\/2432\/replacements$/,
    async show(world) {
      await showReplacement(world);
      await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
    },
    // Candidates that cannot be read carry no text of their own.
    told: {
      noAnswer: view(CONNECTION),
      refusedWithText: view(GENERAL),
      refusedEmpty: view(GENERAL),
      sessionRefused: 'nothing',
      cut: view(CONNECTION),
    },
  },
  {
    name: 'a replacement sent',
    method: 'POST',
    path: /\/team_registration\/2432\/replacements$/,
    // The script matches on method as well as path. Here only the POST fails; the GET on the same
    // path still lists the candidates, which is why 2475 can be pressed.
    async show(world) {
      await showReplacement(world);
      await press('replacementCandidate-2475');
      // Set before replaceButton is pressed, so that the confirmation finds its answer waiting;
      // cancel: false lets the sending go ahead.
      world.actions.confirmAnswer = { cancel: false, detail: undefined };
      await press('replaceButton');
      await waitFor(() => expect(world.harness.server.openRequests()).toBe(0));
      await act(settled);
      await waitFor(() => expect(screen.getByTestId('replaceButton')).toBeOnTheScreen());
    },
    // The replacement's snack bar stays 15 seconds.
    told: {
      noAnswer: snackBar(CONNECTION, 15_000),
      refusedWithText: snackBar('Locked by payroll', 15_000),
      refusedEmpty: snackBar(GENERAL, 15_000),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION, 15_000),
    },
  },
];

// Team 202 of the planning tenant, in its form.
async function showTeamForm(world: StaffActionsWorld, account: AuthenticatedAccount) {
  world.render(
    <TeamInformationPage
      teamId={202}
      onTeamUpdated={() => undefined}
      permission={new Permission(PermissionType.teams, [AccessLevel.read, AccessLevel.update])}
      settings={account.tenantSettings}
    />,
  );
  await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
}

const planningScreens: Screen[] = [
  {
    name: 'the projects list',
    method: 'GET',
    path: /\/admin\/projects$/,
    viewTestID: 'planningListError',
    async show(world, account) {
      world.render(<ProjectsPage account={account} />);
      await waitFor(() => expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull());
      await act(settled);
    },
    // The planning's calls read every refusal by its status line alone.
    told: {
      noAnswer: view(CONNECTION),
      refusedWithText: view(GENERAL),
      refusedEmpty: view(GENERAL),
      sessionRefused: 'nothing',
      cut: view(CONNECTION),
    },
  },
  {
    name: "a team's form",
    method: 'GET',
    path: /\/admin\/teams\/202$/,
    show: showTeamForm,
    // The team's call reads every refusal by its status line alone.
    told: {
      noAnswer: view(CONNECTION),
      refusedWithText: view(GENERAL),
      refusedEmpty: view(GENERAL),
      sessionRefused: 'nothing',
      cut: view(CONNECTION),
    },
  },
  {
    name: "a team's save",
    method: 'PATCH',
    path: /\/admin\/teams\/202$/,
    // The form loads by GET from the very path that the PATCH fails on, so showTeamForm succeeds
    // here and the failure belongs to the save alone.
    async show(world, account) {
      await showTeamForm(world, account);
      await press('updateTeamButton');
      await waitFor(() => expect(world.harness.server.openRequests()).toBe(0));
      await act(settled);
    },
    // A refusal is told by the word under "base" alone, else by the general text.
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar(GENERAL),
      refusedEmpty: snackBar(GENERAL),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION),
    },
  },
];

// Runs every screen against every failure, on a tenant the given harness serves.
function tableOf(title: string, start: () => Promise<Harness>, table: Screen[]) {
  describe(title, () => {
    let translations: Translations;
    let harness: Harness;
    let account: AuthenticatedAccount;

    beforeAll(async () => {
      translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
      harness = await start();
      account = await signedInAccount(harness, administrator);
    });

    afterAll(() => harness.server.close());

    // FilterManager keeps its state outside the world, so a new world per case would not clear the
    // filters an earlier case left.
    beforeEach(() => FilterManager.resetForTests());

    // The server and the session state outlive a case. Without sessionBegan, the case after a
    // sessionRefused one would start with an ended session, in which failures are not told.
    afterEach(() => {
      harness.server.clearScripts();
      sessionBegan();
    });

    // The first two entries fill the title's placeholders and the third carries the row itself. A
    // table of three rows gives three cases for each kind of failure.
    const cases = table.flatMap((shown) =>
      failures.map((failure) => [shown.name, failure, shown] as const),
    );

    it.each(cases)('%s, %s', async (_name, failure, shown) => {
      const world = new StaffActionsWorld(harness, translations);
      world.clock.set(Date.now());
      // An empty object is enough for a screen that merely resolves the navigator; calling a
      // method on it would throw, so a row here must not navigate.
      world.registry.registerSingleton(planningNavigatorToken, {} as never);
      // Must precede show, which makes the call. The count of 5 leaves room for a screen that asks
      // for its route more than once.
      harness.server.script({
        method: shown.method,
        path: shown.path,
        ...answers[failure],
        times: 5,
      });

      await shown.show(world, account);

      const expected = shown.told[failure];
      const told = snackBarsTold(world);
      if (expected === 'nothing') {
        expect(told).toEqual([]);
        return;
      }
      const inView = screen.queryByTestId(shown.viewTestID ?? 'listError');
      // Both places are compared in one object, so a failure told twice does not pass. The
      // projects list without an answer must give no snack bars and the CONNECTION view; a snack
      // bar beside the view breaks the match. The text query throws on several matches, so the
      // view may hold one text only.
      expect({
        snackBars: told.map((bar) => bar.message),
        view: inView === null ? null : within(inView).queryByText(/./)?.props.children,
      }).toEqual({
        snackBars: expected.place === 'snackBar' ? [expected.words] : [],
        view: expected.place === 'view' ? expected.words : null,
      });
      // The comparison above has already shown that there is exactly one snack bar, so the first
      // entry exists.
      if (expected.durationMs !== undefined) expect(told[0]!.durationMs).toBe(expected.durationMs);
    });
  });
}

tableOf(
  "the administrator's screens tell a failure once",
  () => startHarness(withDemoStaffActions(demoSeed())),
  screens,
);

tableOf(
  "the planning's screens tell a failure once",
  async () => {
    const harness = await startHarness();
    // The planning data is put in place before tableOf signs the administrator in and before a
    // screen reads it.
    harness.server.data.planning = planningSeed();
    return harness;
  },
  planningScreens,
);

// The jobs map fills its tab: a failure is told there alone, by the offline view when no
// answer came and in the failure's own words otherwise.
describe('the jobs map', () => {
  let harness: JobsHarness;

  beforeAll(async () => {
    harness = await JobsHarness.start();
  });

  afterAll(() => harness.dispose());

  afterEach(() => {
    harness.base.server.clearScripts();
    sessionBegan();
  });

  it.each<[Failure, string | null]>([
    ['noAnswer', null],
    ['refusedWithText', 'Locked by payroll'],
    ['refusedEmpty', GENERAL],
    ['cut', null],
  ])('%s', async (failure, words) => {
    harness.base.server.script({ method: 'GET', path: /\/jobseeker$/, ...answers[failure] });
    // The harness is shared, so its list of snack bars may already hold some from earlier cases.
    // With 2 before the render, slice(2) leaves just those this case added.
    const told = harness.base.shownSnackBars.length;
    const { FakePlaceMap } = createFakePlaceMap();
    harness.base.render(<JobsMapViewPage account={harness.account} PlaceMap={FakePlaceMap} />);
    // The pattern accepts either view, and the find rejects when both are drawn. Null words then
    // stand for the offline view, while a string must be the text shown.
    const shown = await screen.findByTestId(/^(ConnectionErrorWidget|listError)$/);
    if (words === null) {
      expect(shown.props.testID).toBe('ConnectionErrorWidget');
    } else {
      expect(shown).toHaveTextContent(words);
    }
    expect(harness.base.shownSnackBars.slice(told)).toEqual([]);
  });
});
