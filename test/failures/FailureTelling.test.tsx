/*
 * Checks across staff, scanner and collaborator screens that a failed call is told in one place: a
 * failure view, a snack bar or the scanner's banner. The main table pairs rows with failures and
 * uses a row's world to pick its server, signed-in account and kind of test world. The failure is
 * scripted first, the row then draws its screen and provokes the call, and the three places are
 * compared together. Two further blocks cover the collaborator overview, where two cards meet the
 * same failure, and the jobs screens, which load through another harness. State that outlives a
 * case is reset after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { demoSeed } from '../../test-server';
import { withDemoLiveViewAndScan } from '../../test-server/seed/liveViewAndScanSeed';
import { withDemoStaffActions } from '../../test-server/seed/staffActionsSeed';
import { PLANNING_ACTIONS, withPlanningActions } from '../../test-server/seed/planningActionsSeed';
import { planningSeed } from '../../test-server/seed/planningSeed';
import { appState, settled, type Harness } from '../api/apiHarness';
import {
  administrator,
  collaborator,
  OverviewWorld,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { JobsHarness } from '../job-offers/jobsHarness';
import { StaffActionsWorld } from '../staff-management/staffActionsWorld';
import { RecordingScanNavigator } from '../volunteer-scan/scanWorld';
import {
  CONNECTION,
  failureAnswers,
  failures,
  GENERAL,
  press,
  snackBarTextsTold,
  type Failure,
} from './failureCases';
import { CandidacyEndpoint } from '@/api/endpoints/CandidacyEndpoint';
import { EnrolmentEndpoint } from '@/api/endpoints/EnrolmentEndpoint';
import { JobOffersEndpoint } from '@/api/endpoints/JobOffersEndpoint';
import { PlanningEndpoint } from '@/api/endpoints/PlanningEndpoint';
import { VolunteersEndpoint } from '@/api/endpoints/VolunteersEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { sessionBegan } from '@/api/SessionEnd';
import { CallsheetManager } from '@/manager/CallsheetManager';
import { newManageTeamsEndpoint } from '@/manager/staffEndpoints';
import { apiClientToken, appStateToken } from '@/manager/tokens';
import { agendaEndpointsOf } from '@/pages/availability/newer-agenda/agendaEndpoints';
import { JobsOverview } from '@/pages/availability/newer-agenda/JobsOverview';
import { EnterCheckinCodePage } from '@/pages/checkin/EnterCheckinCodePage';
import { SwipeJobCards } from '@/pages/job-offers/swipe/SwipeJobCards';
import { OverViewPage } from '@/pages/overview/OverviewEntry';
import { CancelEnrolmentPage } from '@/pages/planning/actions/CancelEnrolmentPage';
import { MarkAbsencePage } from '@/pages/staff-management/actions/MarkAbsencePage';
import { ManageTeamEntry } from '@/pages/staff-management/ManageTeamEntry';
import { staffNavigatorToken } from '@/pages/staff-management/StaffNavigator';
import { scanNavigatorToken } from '@/pages/volunteer-scan/ScanNavigator';
import { VolunteerScannerPage } from '@/pages/volunteer-scan/VolunteerScannerPage';
import { TypedTextScanner } from '@/platform/text-scanner/TypedTextScanner';
import { FilterManager } from '@/manager/FilterManager';
import { adminTabs } from '@/widgets/main-tabs/mainTabs';
import { textScannerViewToken } from '@/widgets/scanner/scannerView';
import { RecordingStaffNavigator } from '../staff-management/staffWorld';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const answers = failureAnswers({ worked_hours: [], volunteers: [], status: 'sent' });

// Where a screen tells its failure: its failure view, one snack bar, or its own strip;
// nothing once the session has ended.
type Told = { place: 'view' | 'snackBar' | 'strip'; words: string } | 'nothing';

interface Screen {
  name: string;
  /**
   * Selects the harness and the account by key, so a row must name the world whose seed holds the
   * data it needs.
   */
  world: 'staff' | 'scan' | 'collaborator';
  method: string;
  path: RegExp;
  // Draws the screen and does what calls the route; resolves once the call has been answered.
  show(world: OverviewWorld, account: AuthenticatedAccount): Promise<void>;
  // What it tells of each failure.
  told: Record<Failure, Told>;
}

const view = (words: string): Told => ({ place: 'view', words });
const snackBar = (words: string): Told => ({ place: 'snackBar', words });
const strip = (words: string): Told => ({ place: 'strip', words });

// The staff actions' shift: 2443 has not checked in.
async function staffEntry(world: OverviewWorld, id: number) {
  // Reads the shift through the real endpoint, so a page gets an entry the server knows. The rows
  // script other routes, so this call still succeeds. A missing id stops the case here with its
  // number rather than as a puzzling failure inside the page.
  const list = await newManageTeamsEndpoint(world.registry).fetchWorkedHoursForTeam(243);
  const found = list.items?.find((entry) => entry.workedHours.id === id);
  if (!found) throw new Error(`no staff entry ${id}`);
  return found;
}

const screens: Screen[] = [
  {
    name: 'the Manage staff period list',
    world: 'staff',
    method: 'GET',
    path: /\/admin\/worked_hours$/,
    async show(world, account) {
      world.registry.registerSingleton(staffNavigatorToken, new RecordingStaffNavigator());
      const tab = adminTabs().find((each) => each.id === 'manageTeam')!;
      world.render(<>{new ManageTeamEntry(tab, account).build()}</>);
      // Awaited for each failure, sessionRefused included. The list therefore draws its error view
      // even when the session has ended; what that case rules out is a snack bar.
      await screen.findByTestId('listError');
    },
    // The period list reads a refusal as one without a text.
    told: {
      noAnswer: view(CONNECTION),
      refusedWithText: view(GENERAL),
      refusedEmpty: view(GENERAL),
      sessionRefused: 'nothing',
      cut: view(CONNECTION),
    },
  },
  {
    name: 'marking an absence',
    world: 'staff',
    method: 'PATCH',
    path: /\/admin\/volunteers\/worked_hours\/2443$/,
    async show(world) {
      const entry = await staffEntry(world, 2443);
      world.render(
        <MarkAbsencePage
          argument={{
            entries: [entry],
            manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
            collaborator: entry.enrolment.collaborator!,
          }}
        />,
      );
      // The reason is chosen before the button that sends it. The entry shown is 2443, the id in
      // the scripted path.
      await press('absenceReason-1');
      await press('markAbsentButton');
      await waitFor(() => expect(screen.getByTestId('markAbsentButton')).toBeOnTheScreen());
    },
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar('Locked by payroll'),
      refusedEmpty: snackBar(GENERAL),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION),
    },
  },
  {
    name: 'the reasons of a cancellation',
    world: 'staff',
    method: 'GET',
    path: /\/admin\/team_registrations\/cancellation_reasons$/,
    async show(world) {
      // Seeded again in each case, because the staff server is shared by the rows and would
      // otherwise keep whatever planning data was there before.
      world.harness.server.data.planning = withPlanningActions(planningSeed());
      const enrolments = await new PlanningEndpoint(
        world.harness.apiClient,
        appState,
      ).getEnrolmentsForTeam(1, PLANNING_ACTIONS.sourceTeamId);
      const enrolment = enrolments.items!.find((e) => e.id === PLANNING_ACTIONS.moveEnrolmentId)!;
      // Forgets the enrolments call made just above, so that the wait for exactly one request
      // counts the page's own call for its reasons.
      world.harness.server.clearRequests();
      world.render(<CancelEnrolmentPage enrolment={enrolment} />);
      // The order matters: the count of open requests is also zero before the page has asked, so
      // the request must be seen first, then its answer, and then the screen is left to settle. A
      // second call by the page would break the count of one.
      await waitFor(() => expect(world.harness.server.requests()).toHaveLength(1));
      await waitFor(() => expect(world.harness.server.openRequests()).toBe(0));
      await act(settled);
    },
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar('Locked by payroll'),
      refusedEmpty: snackBar(GENERAL),
      sessionRefused: 'nothing',
      cut: snackBar(CONNECTION),
    },
  },
  {
    name: 'a scanned external badge',
    world: 'scan',
    method: 'GET',
    path: /\/admin\/volunteers\/volunteers\/external_qr_scan$/,
    async show(world, account) {
      const endpoint = new VolunteersEndpoint(
        world.registry.get(apiClientToken),
        world.registry.get(appStateToken),
      );
      // The promise handed to the scanner does not resolve, since the release functions are
      // collected and none is called. What the scanner shows when it starts to wait therefore
      // stays up for the checks, with no timer running out.
      const holds: (() => void)[] = [];
      const wait = () => new Promise<void>((release) => void holds.push(release));
      world.render(<VolunteerScannerPage endpoint={endpoint} account={account} wait={wait} />);
      fireEvent.changeText(screen.getByTestId('textScannerInput'), 'BADGE-0490');
      fireEvent.press(screen.getByTestId('textScannerConfirm'));
      // One held wait shows that the scanner has handled the answer and reached its pause; only
      // then is the banner worth reading.
      await waitFor(() => expect(holds).toHaveLength(1));
    },
    // The scanner tells in its banner; a badge the tenant refuses is one it does not know.
    told: {
      noAnswer: strip(CONNECTION),
      refusedWithText: strip('Invalid QR code'),
      refusedEmpty: strip('Invalid QR code'),
      sessionRefused: 'nothing',
      cut: strip(CONNECTION),
    },
  },
  {
    name: 'a resent check-in code',
    world: 'collaborator',
    method: 'POST',
    path: /\/createotp$/,
    async show(world) {
      world.render(<EnterCheckinCodePage message="sent" />);
      // The page opens with the message of a code already sent; the press asks for another, and
      // that is the call that fails.
      await press('resendCheckinCode');
      await waitFor(() => expect(world.harness.server.openRequests()).toBe(0));
      await act(settled);
    },
    // The sign-in area's call has no 401 rule: the refusal is told as such.
    told: {
      noAnswer: snackBar(CONNECTION),
      refusedWithText: snackBar('Locked by payroll'),
      refusedEmpty: snackBar('Unprocessable Entity'),
      sessionRefused: snackBar('Authentication Denied'),
      cut: snackBar(CONNECTION),
    },
  },
];

describe('one way to tell a failure', () => {
  let translations: Translations;
  // Empty until beforeAll has filled them, so they may be read inside tests and hooks but not
  // while the cases are being listed.
  const harnesses = {} as Record<Screen['world'], Harness>;
  const accounts = {} as Record<Screen['world'], AuthenticatedAccount>;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    // Each world has its own server because the seeds differ. They live for the whole block, and
    // the accounts below are signed in against the matching one.
    harnesses.staff = await startHarness(withDemoStaffActions(demoSeed()));
    harnesses.scan = await startHarness(withDemoLiveViewAndScan(demoSeed()));
    harnesses.collaborator = await startHarness();
    accounts.staff = await signedInAccount(harnesses.staff, administrator);
    accounts.scan = await signedInAccount(harnesses.scan, administrator);
    accounts.collaborator = await signedInAccount(harnesses.collaborator, collaborator);
  });

  afterAll(() => Object.values(harnesses).forEach((harness) => harness.server.close()));

  afterEach(() => {
    // Clears the scripts of the three servers, whichever one the case used, so the hook need not
    // know the row.
    for (const harness of Object.values(harnesses)) harness.server.clearScripts();
    // The shared callsheets and the filters live outside the test world; without clearing them, a
    // later case could start from what an earlier one loaded or chose.
    CallsheetManager.shared.clear();
    FilterManager.clearFilters();
    sessionBegan();
  });

  const cases = screens.flatMap((shown) =>
    failures.map((failure) => [shown.name, failure, shown] as const),
  );

  it.each(cases)('%s, %s', async (_name, failure, shown) => {
    const harness = harnesses[shown.world];
    // The staff rows need the world made for staff actions; show takes either, as its parameter is
    // typed with the common OverviewWorld.
    const world =
      shown.world === 'staff'
        ? new StaffActionsWorld(harness, translations)
        : new OverviewWorld(harness, translations);
    world.clock.set(Date.now());
    world.registry.registerSingleton(scanNavigatorToken, new RecordingScanNavigator());
    // Turns the scanner's view into a text field, which is how the badge row can enter a code
    // without a camera.
    world.registry.registerSingleton(textScannerViewToken, TypedTextScanner);
    // The check-in code's older call names the work environment and the language itself.
    Object.assign(world.registry.get(appStateToken), {
      locale: { languageCode: 'nl' },
      tenantUrl: harness.server.url,
    });
    harness.server.clearRequests();
    // Set after the sign-in and before show, so that the failure hits the screen's call. A row may
    // still load its own data first, from routes that the script does not match.
    harness.server.script({
      method: shown.method,
      path: shown.path,
      ...answers[failure],
      times: 5,
    });

    await shown.show(world, accounts[shown.world]);

    const expected = shown.told[failure];
    const told = snackBarTextsTold(world);
    const inView = screen.queryByTestId('listError');
    const inStrip = screen.queryByTestId('scanErrorBanner');
    if (expected === 'nothing') {
      // For an ended session only the snack bars are checked; a view may still be on the screen.
      expect(told).toEqual([]);
      return;
    }
    // The three places are compared at once, so a failure told in two of them does not pass. A
    // refused absence with a text must give one snack bar, 'Locked by payroll', a null view and no
    // strip. The strip is compared here by presence alone.
    expect({
      snackBars: told,
      view: inView === null ? null : within(inView).queryByText(/./)?.props.children,
      strip: inStrip !== null,
    }).toEqual({
      snackBars: expected.place === 'snackBar' ? [expected.words] : [],
      view: expected.place === 'view' ? expected.words : null,
      strip: expected.place === 'strip',
    });
    // The banner may hold more than the message, so its words are looked for as a part of its text
    // and not as the whole.
    if (expected.place === 'strip') {
      expect(inStrip).toHaveTextContent(expected.words, { exact: false });
    }
  });
});

// The overview tells a failed card in a snack bar as well: each card says in its place what it
// could not read, in the snack bar's words, and the one failure both cards met is one snack bar.
describe('the collaborator overview', () => {
  let translations: Translations;
  let harness: Harness;
  let account: AuthenticatedAccount;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    harness = await startHarness();
    const signedIn = await signedInAccount(harness, collaborator);
    // The overview is drawn for a tenant with publicAccessJobseeker on; the checks below count on
    // both the new jobs card and the next job card being there.
    account = signedIn.copyWith({
      tenantSettings: signedIn.tenantSettings.copyWith({ publicAccessJobseeker: true }),
    });
  });

  afterAll(() => harness.server.close());

  afterEach(() => {
    harness.server.clearScripts();
    sessionBegan();
  });

  it.each<[Failure, string | null]>([
    ['noAnswer', CONNECTION],
    ['cut', CONNECTION],
    ['sessionRefused', null],
  ])('%s', async (failure, words) => {
    const world = new OverviewWorld(harness, translations);
    // The two cards read different routes, so the same failure is scripted on both; with one
    // alone, the check that two failures make a single snack bar would prove nothing.
    for (const path of ['/api/v1/nl/jobseeker', '/api/v1/nl/my/registrations']) {
      harness.server.script({ method: 'GET', path, ...answers[failure], times: 5 });
    }
    world.render(<OverViewPage tenantSettings={account.tenantSettings} account={account} />);
    // Both conditions are retried together: the server may have finished while a card still shows
    // its spinner, and the cards may be read only when neither holds.
    await waitFor(() => {
      expect(harness.server.openRequests()).toBe(0);
      expect(screen.queryByTestId('QuorinProgressIndicator')).toBeNull();
    });
    await act(settled);

    const told = snackBarTextsTold(world);
    // Finding a card throws when it is absent, while a missing error line inside it gives null.
    // Both cards must therefore be drawn even when the session was refused, although their lines
    // are not compared then.
    const cards = [
      within(screen.getByTestId('NewJobsCard')).queryByTestId('listError'),
      within(screen.getByTestId('NextJobCard')).queryByTestId('nextJobsError'),
    ];
    if (failure === 'sessionRefused') {
      expect(told).toEqual([]);
      return;
    }
    // Two calls failed, yet one snack bar is expected: the same message must not be told once per
    // card.
    expect(told).toHaveLength(1);
    const shown = words ?? told[0]!;
    expect(cards.map((card) => card?.props.children)).toEqual([shown, shown]);
  });
});

// The jobs screens load with nothing else to show: the failure view alone tells it.
describe('the jobs screens', () => {
  let harness: JobsHarness;

  beforeAll(async () => {
    harness = await JobsHarness.start();
  });

  afterAll(() => harness.dispose());

  afterEach(() => {
    harness.base.server.clearScripts();
    sessionBegan();
  });

  // Local midnight of the day of the run. The agenda's overview gets it as both start and end of
  // its period.
  const day = new Date();
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  // The screens are held as functions because this list is made while the block is being
  // described, before beforeAll has set the harness. Building the elements here would read an
  // undefined harness.
  const jobsScreens: [string, () => ReactElement][] = [
    [
      'Jobs → Quick',
      () => {
        const { apiClient, appState: state } = harness.base;
        return (
          <SwipeJobCards
            jobOffersEndpoint={new JobOffersEndpoint(apiClient, state)}
            enrolmentEndpoint={new EnrolmentEndpoint(apiClient, state)}
            candidacyEndpoint={new CandidacyEndpoint(apiClient, state)}
            showFees
            account={harness.account}
          />
        );
      },
    ],
    [
      'the jobs overview of the agenda',
      () => {
        const endpoints = agendaEndpointsOf(harness.base.registry);
        return (
          <JobsOverview
            jobOffersEndpoint={endpoints.jobOffers}
            candidacyEndpoint={endpoints.candidacies}
            tenantSettings={harness.account.tenantSettings}
            periodStart={midnight}
            periodEnd={midnight}
            monthView={false}
            onExpand={() => undefined}
            account={harness.account}
          />
        );
      },
    ],
  ];

  // Two screens and four failures give eight cases. The list is written out because sessionRefused
  // is not among them: each case below expects a failure view.
  const jobsCases = jobsScreens.flatMap(([name, build]) =>
    (['noAnswer', 'refusedWithText', 'refusedEmpty', 'cut'] as const).map(
      (failure) => [name, failure, build] as const,
    ),
  );

  it.each(jobsCases)('%s, %s', async (_name, failure, build) => {
    harness.base.server.script({ method: 'GET', path: /\/jobseeker$/, ...answers[failure] });
    // The harness and its record of snack bars are shared by the cases, so the length before the
    // render marks where this case's own begin.
    const told = harness.base.shownSnackBars.length;
    harness.base.render(build());
    // The screens name their failure view differently, so either id is accepted; the find rejects
    // if more than one such view is drawn.
    const shown = await screen.findByTestId(/^(listError|infiniteListError)$/);
    // A refusal with a text shows that text and an empty one the general words. The two cases
    // left, noAnswer and cut, both read as a connection failure.
    expect(shown).toHaveTextContent(
      failure === 'refusedWithText'
        ? 'Locked by payroll'
        : failure === 'refusedEmpty'
          ? GENERAL
          : CONNECTION,
    );
    expect(harness.base.shownSnackBars.slice(told)).toEqual([]);
  });
});
