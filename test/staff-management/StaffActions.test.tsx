/*
 * Drives the actions an administrator takes on shift staff: starting, pausing and stopping work,
 * check-in and check-out, absence, replacement and facilities. The pages run against a test server
 * with demo data, while pages opened from them are stood in for by world.actions, which records
 * what was opened or closed and gives the answer a test has set beforehand. A test reads an entry
 * from the server, renders a page, clears the request log and then compares what was sent with
 * what is shown and reported. Within a suite the server keeps accepted changes, so entries are
 * read anew and the order of the tests matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  administrator,
  signedInAccount,
  startHarness,
  Translations,
} from '../overview/overviewHarness';
import { StaffActionsWorld } from './staffActionsWorld';
import type { Harness } from '../api/apiHarness';
import { demoSeed } from '../../test-server';
import { withDemoStaffActions } from '../../test-server/seed/staffActionsSeed';
import type { WorkedHoursForShift } from '@/api/endpoints/ManageTeamsModels';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { ContractType } from '@/api/models/enums/ContractType';
import { Facility, FacilityRecord } from '@/api/models/Facility';
import { ReplacementDetail } from '@/api/models/Replacement';
import { formatWireSeconds } from '@/api/models/json/WireDates';
import { AdminShiftTimeLinePage } from '@/pages/staff-management/actions/AdminShiftTimeLinePage';
import { FacilitiesPage } from '@/pages/staff-management/actions/FacilitiesPage';
import { ManageVolunteerPage } from '@/pages/staff-management/actions/ManageVolunteerPage';
import { MarkAbsencePage } from '@/pages/staff-management/actions/MarkAbsencePage';
import { ReplacementPage } from '@/pages/staff-management/actions/ReplacementPage';
import { ManageTeamPage } from '@/pages/staff-management/ManageTeamPage';
import { newManageTeamsEndpoint, newVolunteersEndpoint } from '@/manager/staffEndpoints';
import { accountInstant } from '../accountClock';
import { heldAnswer } from '../api/heldAnswer';
import { localTimeZone } from '@/l10n/TimezoneManager';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const API = '/api/v1/nl/admin';
const MINUTE = 60_000;

// The demo's staff-action shift (team 243): 2440 late, 2441 working, 2442 on a break, 2443 not
// checked in, 2444 working; its reserve team 244 holds 2475 and 2476.
describe('the staff actions', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;
  let world: StaffActionsWorld;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    // Started once, so the seed is not restored between tests. A shift stopped in one test is
    // still stopped in the next, and for that reason tests that need the first state of an entry
    // come early or use another entry.
    harness = await startHarness(withDemoStaffActions(demoSeed()));
    const signedIn = await signedInAccount(harness, administrator);
    // The tests rely on these switches for the buttons they press: check-in, work and break
    // actions have to be offered, and the check-out has to ask for a confirmation.
    account = signedIn.copyWith({
      tenantSettings: signedIn.tenantSettings.copyWith({
        checkinEnabledAdmin: true,
        hourRegistrationEnabledAdmin: true,
        requireConfirmationAtCheckout: true,
        enrolmentWithPositions: false,
        hourRegistrationByVolunteerWithBreak: true,
      }),
    });
  });

  afterAll(() => harness.server.close());

  beforeEach(() => {
    world = new StaffActionsWorld(harness, translations);
    // Starts at the real time. From here a test moves it with set and advance.
    world.clock.set(Date.now());
  });

  // Reads the entry through the real endpoint, so it reflects what earlier tests changed. It sends
  // a request itself, which is why the tests clear the log after calling it. A missing entry fails
  // here with its id, and not later as an undefined value.
  async function staff(id: number): Promise<WorkedHoursForShift> {
    const list = await newManageTeamsEndpoint(world.registry).fetchWorkedHoursForTeam(243);
    const found = list.items?.find((entry) => entry.workedHours.id === id);
    if (!found) throw new Error(`no staff entry ${id}`);
    return found;
  }

  // The arrays are returned empty and filled by the page's callbacks, so they are read after an
  // action. The order of the updates is the order in which the page reported them.
  function showVolunteer(entry: WorkedHoursForShift, enrolmentWithPositions = false) {
    const updates: WorkedHoursForShift[] = [];
    const replaced: [WorkedHoursForShift, WorkedHoursForShift][] = [];
    world.render(
      <ManageVolunteerPage
        argument={{
          entry,
          volunteersEndpoint: newVolunteersEndpoint(world.registry),
          manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
          enrolmentWithPositions,
          account,
          onUpdated: (updated) => updates.push(updated),
          onReplaced: (old, replacement) => replaced.push([old, replacement]),
        }}
      />,
    );
    return { updates, replaced };
  }

  // The changes sent since the log was last cleared, with the common prefix cut off to keep the
  // expected paths short.
  const patches = () =>
    harness.server
      .requests()
      .filter((r) => r.method === 'PATCH')
      .map((r) => ({ path: r.path.replace(API, ''), json: r.json }));
  // What a press starts without the server (a snack bar, a dialog, a closed page) happens
  // within the press.
  const press = async (testID: string) => {
    // Waits for the button, which may appear only after a load or an earlier change.
    const button = await screen.findByTestId(testID);
    await act(async () => {
      fireEvent.press(button);
      // The wait lies inside act, so state set from promises in these 50 ms is drawn before the
      // press returns. An effect that needs the server's answer can take longer, and the tests
      // wait for it separately.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  };
  // Looked up at every use, as the chip changes with each status.
  const statusChip = () => screen.getByTestId('volunteerWorkChip');

  it('starts, pauses, continues and stops a shift, sending each state change', async () => {
    const entry = await staff(2440);
    const { updates } = showVolunteer(entry);
    harness.server.clearRequests();
    // Taken before the press and with the clock not moved until the shift has started, so it is
    // the start time the page sends.
    const start = localTimeZone.at(world.clock.now());

    await press('staffStartButton');
    await waitFor(() => expect(statusChip()).toHaveTextContent(/Working/));
    // Three buttons may share the bar: a label too long for one line takes a second one.
    expect(
      within(screen.getByTestId('staffPauseButton')).getByText('Pause shift').props.numberOfLines,
    ).toBe(2);
    world.clock.advance(30 * MINUTE);
    await press('staffPauseButton');
    await waitFor(() => expect(statusChip()).toHaveTextContent(/Break/));
    const breakStart = localTimeZone.at(world.clock.now());
    world.clock.advance(20 * MINUTE);
    // The start button also ends a break: it sends stop_break here, where the first press sent
    // start_work. The clock moved 20 minutes since the pause, which gives the duration 00:20.
    await press('staffStartButton');
    await waitFor(() => expect(statusChip()).toHaveTextContent(/Working/));
    // The stop comes 30 + 20 + 60 = 110 minutes after the start.
    world.clock.advance(60 * MINUTE);
    await press('staffStopButton');
    await waitFor(() => expect(statusChip()).toHaveTextContent(/Stopped/));

    const started = formatWireSeconds(start);
    // The bodies are compared whole, so an extra attribute would fail as well. The start time goes
    // with all four changes, the start of the break only with the pause, and the duration only
    // with the continuation. The state change is sent twice, inside the attributes and beside
    // them. Where only part of a time is matched, the text may hold more than the whole seconds.
    expect(patches()).toEqual([
      {
        path: '/volunteers/worked_hours/2440',
        json: {
          worked_hour_attributes: { other_starts_at: started, state_change: 'start_work' },
          state_change: 'start_work',
        },
      },
      {
        path: '/volunteers/worked_hours/2440',
        json: {
          worked_hour_attributes: {
            other_starts_at: started,
            other_current_break_started_at: expect.stringContaining(formatWireSeconds(breakStart)),
            state_change: 'start_break',
          },
          state_change: 'start_break',
        },
      },
      {
        path: '/volunteers/worked_hours/2440',
        json: {
          worked_hour_attributes: {
            other_starts_at: started,
            other_break_duration: '00:20',
            state_change: 'stop_break',
          },
          state_change: 'stop_break',
        },
      },
      {
        path: '/volunteers/worked_hours/2440',
        json: {
          worked_hour_attributes: {
            other_starts_at: started,
            other_ends_at: expect.stringContaining(
              formatWireSeconds(localTimeZone.at(world.clock.now())),
            ),
            state_change: 'end_work',
          },
          state_change: 'end_work',
        },
      },
    ]);
    // One report per change. The statuses are all worked out with the clock at its last position,
    // so the difference between them lies in the entries themselves: an earlier update is not
    // altered by a later one.
    expect(updates.map((u) => u.getStatus(world.clock.now())?.value)).toEqual([
      'WORKING',
      'BREAK',
      'WORKING',
      'STOPPED',
    ]);
    // The server kept the break too.
    expect((await staff(2440)).workedHours.otherWorkedHours.otherBreakDuration).toBe(20 * MINUTE);
  });

  it('sends one request per selected member in order and keeps the ones accepted', async () => {
    // The order matters: 2444 comes first here and is selected first, and it is the one the server
    // will refuse.
    const entries = [await staff(2444), await staff(2441)];
    world.render(
      <ManageTeamPage
        argument={{
          entries,
          volunteersEndpoint: newVolunteersEndpoint(world.registry),
          manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
          enrolmentWithPositions: false,
          account,
        }}
      />,
    );
    // Outside selection mode a tile opens the collaborator's own page.
    fireEvent.press(screen.getByTestId('staffEntry-2444'));
    expect(world.actions.opened).toEqual(['manageVolunteer(2444)']);
    // A status chip has to be chosen first, as the selection button is not offered before that.
    fireEvent.press(screen.getByTestId('chip-WORKING'));
    fireEvent.press(screen.getByTestId('staffSelectionButton'));
    fireEvent.press(screen.getByTestId('staffEntry-2444'));
    fireEvent.press(screen.getByTestId('staffEntry-2441'));
    // Only the first of the two requests is refused. The second goes to the server's normal
    // handling and shows that a refusal does not end the run.
    harness.server.script({
      method: 'PATCH',
      path: `${API}/volunteers/worked_hours/2444`,
      status: 422,
      body: { errors: { base: ['Locked by payroll'] } },
    });
    harness.server.clearRequests();

    await press('staffStopButton');
    // The WORKING chip is still chosen, so the stopped member drops out of the list. That makes
    // its absence a sign that the second answer has arrived.
    await waitFor(() => expect(screen.queryByTestId('staffEntry-2441')).toBeNull());

    expect(patches().map((p) => p.path)).toEqual([
      '/volunteers/worked_hours/2444',
      '/volunteers/worked_hours/2441',
    ]);
    // The opener's own list holds the accepted change at its place; the refused one is as it was.
    expect(entries.map((e) => e.getStatus(world.clock.now())?.value)).toEqual([
      'WORKING',
      'STOPPED',
    ]);
    // The refused one is still shown and stays selected; the stopped one left the selection.
    expect(screen.getByTestId('staffEntry-2444').props.accessibilityState.selected).toBe(true);
    // The bar stays as long as somebody shown is selected.
    expect(screen.getByTestId('staffStopButton')).toBeOnTheScreen();
    // The refusal is told once, in the server's own words.
    expect(world.shownSnackBars.map((s) => s.message)).toEqual(['Locked by payroll']);
  });

  it('refuses a check-out at 119 s and checks out at 121 s after the confirmation', async () => {
    const entry = await staff(2442);
    // Real seconds after the check-in, which the account's clock may read across a change.
    const inAt = accountInstant(entry.blip!.inAt!).getTime();
    // One second short of the two minutes. The next attempt, at 121 seconds, lies one second past
    // them.
    world.clock.set(inAt + 119_000);
    showVolunteer(entry);
    harness.server.clearRequests();

    await press('staffCheckoutButton');
    await waitFor(() => expect(world.shownSnackBars).toHaveLength(1));
    expect(world.shownSnackBars[0]?.message).toBe(
      'It is not possible to check out within the first 2 minutes after check-in. Please try again later',
    );
    // The page refuses by itself, before it asks the server anything.
    expect(harness.server.requests()).toEqual([]);

    world.clock.set(inAt + 121_000);
    // Set before the press, because the press opens the facilities page and the answer is taken
    // then.
    world.actions.facilitiesAnswer = {
      facilityRecords: [new FacilityRecord({ id: '802', collected: true })],
      position: '',
    };
    // The refused attempt has to be over before a new one can start.
    await waitFor(() => expect(screen.getByTestId('staffCheckoutButton')).toBeEnabled());
    await press('staffCheckoutButton');
    expect(await screen.findByText('Are you sure you want to check out?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialogConfirmButton')));
    await waitFor(() =>
      expect(screen.getByTestId('volunteerCheckinChip')).toHaveTextContent(/Checked out/),
    );
    // Opened once in two attempts: the refused one ended before the question about facilities.
    expect(world.actions.opened).toEqual(['facilities(out,1)']);
    // A check-out goes to the team registration, 2432, and not to the worked hours, 2442. The
    // record ticked on the facilities page is passed on unchanged.
    expect(patches()).toEqual([
      {
        path: '/volunteers/team_registration/2432/blip/out',
        json: {
          volunteers_team_registration_blip: {
            team_registration_attributes: {
              id: 2432,
              accessories_allocations_attributes: [{ id: '802', collected: true }],
            },
          },
        },
      },
    ]);
  });

  it('checks in through the facilities page with a position, and not when it is left', async () => {
    const entry = await staff(2443);
    showVolunteer(entry, true);
    harness.server.clearRequests();

    // No answer has been set yet, which stands for a facilities page that was left without
    // continuing.
    await press('staffCheckinButton');
    await waitFor(() => expect(world.actions.opened).toHaveLength(1));
    expect(world.actions.facilities?.isCheckIn).toBe(true);
    expect(world.actions.facilities?.enrolmentWithPositions).toBe(true);
    // Leaving that page cancels the check-in, so nothing may have been sent.
    expect(harness.server.requests().filter((r) => r.method === 'POST')).toEqual([]);

    world.actions.facilitiesAnswer = { facilityRecords: [], position: 'Gate 3' };
    // The cancelled run has to free the button again, or the collaborator could not be checked in
    // any more without reopening the page.
    await waitFor(() => expect(screen.getByTestId('staffCheckinButton')).toBeEnabled());
    await press('staffCheckinButton');
    await waitFor(() =>
      expect(screen.getByTestId('volunteerCheckinChip')).toHaveTextContent(/Checked in/),
    );
    const posts = harness.server.requests().filter((r) => r.method === 'POST');
    // An empty list of records goes out as null, while the position is sent as it was typed. This
    // is the only POST, so the abandoned attempt sent none later either.
    expect(posts.map((r) => ({ path: r.path.replace(API, ''), json: r.json }))).toEqual([
      {
        path: '/volunteers/team_registration/2433/blip',
        json: {
          volunteers_team_registration_blip: {
            team_registration_attributes: {
              id: 2433,
              accessories_allocations_attributes: null,
              position: 'Gate 3',
            },
          },
        },
      },
    ]);
    // Once checked in, the action is not offered a second time.
    expect(screen.queryByTestId('staffCheckinButton')).toBeNull();
  });

  it('starts no second run while one is going', async () => {
    const entry = await staff(2444);
    showVolunteer(entry);
    // Holds the server's answer back until release is called, which keeps the run open for as long
    // as the test needs it.
    const paused = heldAnswer();
    // The answer holds nothing but the id, so the Break status that follows comes from the change
    // the page made itself.
    harness.server.script({
      method: 'PATCH',
      path: `${API}/volunteers/worked_hours/2444`,
      body: { id: 2444 },
      heldUntil: paused.heldUntil,
    });
    harness.server.clearRequests();

    await press('staffPauseButton');
    // These presses come while the pause is under way. Both a repeat of the same action and a
    // different one have to be ignored.
    fireEvent.press(screen.getByTestId('staffPauseButton'));
    fireEvent.press(screen.getByTestId('staffStopButton'));
    // The request is now open at the server, so the next press tests the waiting stage of the run
    // as well.
    await waitFor(() => expect(harness.server.openRequests()).toBe(1));
    fireEvent.press(screen.getByTestId('staffStopButton'));
    paused.release();
    await waitFor(() => expect(statusChip()).toHaveTextContent(/Break/));

    // The list is exact: a stop that had been queued up and sent after the release would show
    // here.
    expect(patches().map((p) => (p.json as { state_change: string }).state_change)).toEqual([
      'start_break',
    ]);
  });

  it('marks an absence with a reason after a failed load and a refusal are retried', async () => {
    const entry = await staff(2443);
    // Answers only the first load. The retry below goes to the server's normal handling and gets
    // the reasons.
    harness.server.script({ method: 'GET', path: `${API}/team_absence_reasons`, status: 500 });
    world.render(
      <MarkAbsencePage
        argument={{
          entries: [entry],
          manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
          collaborator: entry.enrolment.collaborator!,
        }}
      />,
    );
    await press('listRetryButton');
    // There is nothing to mark yet, as a reason has to be chosen first.
    expect(screen.queryByTestId('markAbsentButton')).toBeNull();
    await press('absenceReason-2');
    // The second choice replaces the first, and the requests below carry reason 1 alone.
    await press('absenceReason-1');
    expect(screen.queryByTestId('absenceReason-3')).toBeNull();
    harness.server.clearRequests();
    harness.server.script({
      method: 'PATCH',
      path: `${API}/volunteers/worked_hours/2443`,
      status: 422,
      body: { errors: { base: ['Locked by payroll'] } },
    });

    // The icon and the reason come before the mark.
    const row = screen.getByTestId('absenceReason-1').children;
    // A child can be plain text or an element, and only an element has a test id.
    const parts = row.map((part: string | { props: { testID?: string } }) =>
      typeof part === 'string' ? part : part.props.testID,
    );
    // The row has three children and the mark is the last. The two before it carry no test id.
    expect(parts).toEqual([undefined, undefined, 'radioMark']);

    // A refusal is told in the server's words and keeps the choice for another try.
    await press('markAbsentButton');
    await waitFor(() => expect(world.shownSnackBars).toHaveLength(1));
    expect(world.shownSnackBars[0]?.message).toBe('Locked by payroll');
    // A refused mark must leave the page open, as closing it would lose the chosen reason.
    expect(world.actions.closed).toEqual([]);
    harness.server.script({
      method: 'PATCH',
      path: `${API}/volunteers/worked_hours/2443`,
      status: 500,
      body: '',
    });
    await press('markAbsentButton');
    await waitFor(() => expect(world.shownSnackBars).toHaveLength(2));
    // This answer has no words of its own, so the general text is shown in their place.
    expect(world.shownSnackBars[1]?.message).toBe(translations.text('generalServerErrorMessage'));
    // No script is left, so the third try is accepted and the page closes with true, which tells
    // its opener that the absence was marked.
    await press('markAbsentButton');
    await waitFor(() => expect(world.actions.closed).toEqual([true]));
    const sent = {
      path: '/volunteers/worked_hours/2443',
      json: {
        worked_hour_attributes: { other_absent: true, other_absence_reason_id: '1' },
        state_change: null,
      },
    };
    // Three equal requests show that neither refusal touched the choice. The reason goes as the
    // text '1', and an absence has no state change.
    expect(patches()).toEqual([sent, sent, sent]);
  });

  // Opens the absence page for one entry. The entry must have a collaborator, as the page takes
  // that person separately.
  function showAbsence(entry: WorkedHoursForShift) {
    world.render(
      <MarkAbsencePage
        argument={{
          entries: [entry],
          manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
          collaborator: entry.enrolment.collaborator!,
        }}
      />,
    );
  }

  // A lost connection is told as such, a refusal in the server's words or the general text.
  it.each<[string, Record<string, unknown>, (t: Translations) => string]>([
    ['no answer', { drop: true, times: 3 }, (t) => t.connectionError],
    [
      'a refusal in its own words',
      { status: 503, body: { error: 'Down for maintenance' } },
      () => 'Down for maintenance',
    ],
    ['a refusal without words', { status: 500, body: '' }, (t) => t.generalServerErrorMessage],
  ])(
    'tells reasons that could not be loaded for %s, until a retry',
    async (_name, answer, text) => {
      const entry = await staff(2443);
      // The case decides the rest of the answer: a dropped connection, or a status with or without
      // words.
      harness.server.script({ method: 'GET', path: `${API}/team_absence_reasons`, ...answer });
      showAbsence(entry);
      expect(await screen.findByTestId('absenceReasonsError')).toHaveTextContent(
        text(translations),
      );
      // Without reasons there is nothing to choose, so there is no button to mark with either.
      expect(screen.queryByTestId('markAbsentButton')).toBeNull();
      // The case without an answer scripts three drops. Any that are left would meet the retry,
      // which has to reach the server's own list of reasons.
      harness.server.clearScripts();
      await press('listRetryButton');
      expect(await screen.findByTestId('absenceReason-1')).toBeOnTheScreen();
    },
  );

  // The words stand under error here and under errors.base in the test with the retries, and both
  // have to reach the snack bar. An empty text counts as no words, so the general message takes
  // its place and no blank snack bar appears.
  it.each<[string, unknown, (t: Translations) => string]>([
    ['an empty error', { error: '' }, (t) => t.generalServerErrorMessage],
    ['its own words', { error: 'The shift is closed' }, () => 'The shift is closed'],
  ])('tells a refused absence with %s', async (_name, body, text) => {
    const entry = await staff(2443);
    showAbsence(entry);
    await press('absenceReason-1');
    harness.server.script({
      method: 'PATCH',
      path: `${API}/volunteers/worked_hours/2443`,
      status: 422,
      body,
    });
    await press('markAbsentButton');
    await waitFor(() => expect(world.shownSnackBars).toHaveLength(1));
    expect(world.shownSnackBars[0]?.message).toBe(text(translations));
    // The page stays open after either refusal.
    expect(world.actions.closed).toEqual([]);
  });

  it('shows the new absence on the page and tells the list under it', async () => {
    const entry = await staff(2444);
    // The answer the absence page gives when it closes after a mark. That page is not really
    // opened here, so nothing is sent and the test covers only what its opener does with the
    // answer.
    world.actions.absenceAnswer = true;
    const { updates } = showVolunteer(entry);
    await press('absenceItem');
    await waitFor(() => expect(statusChip()).toHaveTextContent(/Absent/));
    // One update with the absence set, so the list below changes without loading again.
    expect(updates.map((u) => u.workedHours.otherWorkedHours.otherAbsent)).toEqual([true]);
    // Somebody already absent cannot be marked a second time.
    expect(screen.queryByTestId('absenceItem')).toBeNull();
    expect(world.shownSnackBars.map((s) => s.message)).toEqual([
      'Kobe Segers was successfully marked as absent',
    ]);
  });

  it('replaces a collaborator after a team change, answering the server question', async () => {
    const entry = await staff(2441);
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
    // Opens the team field and picks by the visible name. It serves both for the first choice and
    // for the change to another team.
    const chooseTeam = async (name: string) => {
      fireEvent.press(await screen.findByTestId('replacementTeamField'));
      fireEvent.press(await screen.findByText(name));
    };
    await chooseTeam('Main stage crew');
    await press('replacementCandidate-401');
    expect(screen.getByTestId('replaceButton')).toBeOnTheScreen();
    // A candidate of another team does not survive the team change.
    await chooseTeam('Riverside reserves');
    // The candidates of the new team load after the choice. Waiting for one of them makes sure the
    // missing replace button is no leftover of the loading stage.
    await screen.findByTestId('replacementCandidate-2476');
    expect(screen.queryByTestId('replaceButton')).toBeNull();
    await press('replacementCandidate-2476');

    const freelancer = new ReplacementDetail({
      id: 'freelancer',
      contractType: ContractType.FREELANCER,
    });
    // What the confirmation page will answer: cancel the old registration and take the new one on
    // as a freelancer. It has to be set before the dialog is confirmed, because the server's
    // question opens that page.
    world.actions.confirmAnswer = { cancel: true, detail: freelancer };
    harness.server.clearRequests();
    // The press only opens the dialog; the requests follow from the confirm button.
    await press('replaceButton');
    expect(
      await screen.findByText("You're about to replace Yana Coppens with Seppe Vermeulen"),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialogConfirmButton')));
    await waitFor(() => expect(world.actions.closed).toHaveLength(1));

    const posts = harness.server.requests().filter((r) => r.method === 'POST');
    const first = {
      replacement_id: 2476,
      source_team_id: 244,
      new_registration_params: { contract_type: 'freelancer' },
    };
    // The first request comes back with a question and the second repeats it with the answer
    // added. The contract type is already in the first, as the server's question is about what
    // happens to the old registration.
    expect(posts.map((r) => r.json)).toEqual([
      first,
      { ...first, cancel_source: true, source_type: 'team_registration' },
    ]);
    // The page closes with the staff entry of the replacement, so its opener can put 2476 in the
    // place of the old entry.
    const replacement = world.actions.closed[0] as WorkedHoursForShift;
    expect(replacement.enrolment.collaborator?.id).toBe(2476);
    expect(world.actions.opened).toEqual(['confirmReplacement(2476)']);
  });

  it('reports a replacement whose new staff entry cannot be read as done', async () => {
    const entry = await staff(2442);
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
    fireEvent.press(await screen.findByText('Riverside reserves'));
    await press('replacementCandidate-2475');
    world.actions.confirmAnswer = { cancel: false, detail: undefined };
    // Scripted after staff() has read the same team, so that the failure falls on the read that
    // follows the replacement.
    harness.server.script({ method: 'GET', path: `${API}/243/worked_hours`, status: 500 });
    harness.server.clearRequests();

    await press('replaceButton');
    await act(async () => fireEvent.press(await screen.findByTestId('dialogConfirmButton')));
    await waitFor(() => expect(world.actions.closed).toHaveLength(1));
    // The replacement itself went through, so the page still closes, but without an entry to hand
    // over.
    expect(world.actions.closed[0]).toBeUndefined();
    // Two requests again: not cancelling is an answer too and has to be sent. The read of the team
    // comes last, after the replacement has been accepted.
    expect(harness.server.requests().map((r) => `${r.method} ${r.path.replace(API, '')}`)).toEqual([
      'POST /volunteers/team_registration/2432/replacements',
      'POST /volunteers/team_registration/2432/replacements',
      'GET /243/worked_hours',
    ]);
    // Only the success is told. An error about the failed read would suggest that the replacement
    // had not taken place.
    expect(world.shownSnackBars.map((s) => s.message)).toEqual([
      'Zeno Michiels was successfully replaced with Lena Martens',
    ]);
  });

  it('builds the facility records from ticks and remarks', async () => {
    // Two items have to be handed out and the badge does not, which decides whether a record says
    // anything about distribution.
    const facilities = [
      new Facility({ id: 1, group: 'Clothing', item: 'T-shirt', needDistribution: true }),
      new Facility({ id: 2, group: 'Radio', item: 'Walkie', needDistribution: true }),
      new Facility({ id: 3, group: 'Badge', item: 'Badge', needDistribution: false }),
    ];
    world.render(
      <FacilitiesPage argument={{ facilities, isCheckIn: true, enrolmentWithPositions: true }} />,
    );
    fireEvent.press(screen.getByTestId('facility-1'));
    // Ticked and unticked again, which must end as false and not as a missing value.
    fireEvent.press(screen.getByTestId('facility-2'));
    fireEvent.press(screen.getByTestId('facility-2'));
    fireEvent.changeText(screen.getByTestId('facilityRemark-1'), 'Size L');
    // Typed and then emptied, which counts as no remark.
    fireEvent.changeText(screen.getByTestId('facilityRemark-2'), 'dented');
    fireEvent.changeText(screen.getByTestId('facilityRemark-2'), '');
    fireEvent.changeText(screen.getByTestId('facilityRemark-3'), 'blue');
    fireEvent.changeText(screen.getByTestId('facilitiesPosition'), 'Bar 2');
    fireEvent.press(screen.getByTestId('facilitiesContinue'));

    // Continuing closes the page, and its answer is what the page was closed with.
    const result = world.actions.closed[0] as {
      facilityRecords: FacilityRecord[];
      position: string;
    };
    // An item to hand out states whether it was given, ticked or not. The badge has no such field
    // but keeps its remark, and the emptied remark of the walkie is left out. The numeric ids are
    // sent as text.
    expect(result.facilityRecords.map((r) => r.toJson())).toEqual([
      { id: '1', distributed: true, distribute_remark: 'Size L' },
      { id: '2', distributed: false },
      { id: '3', distribute_remark: 'blue' },
    ]);
    expect(result.position).toBe('Bar 2');
  });

  it('collects at check-out without remarks or position', () => {
    const facilities = [
      new Facility({ id: 1, group: 'Radio', item: 'Walkie', needCollection: true }),
      new Facility({ id: 2, group: 'Clothing', item: 'T-shirt', needCollection: false }),
    ];
    world.render(
      <FacilitiesPage argument={{ facilities, isCheckIn: false, enrolmentWithPositions: true }} />,
    );
    // The position belongs to check-in: it stays away here although positions are switched on.
    expect(screen.queryByTestId('facilitiesPosition')).toBeNull();
    expect(screen.queryByTestId('facility-2')).toBeNull();
    fireEvent.press(screen.getByTestId('facility-1'));
    fireEvent.press(screen.getByTestId('facilitiesContinue'));
    const result = world.actions.closed[0] as {
      facilityRecords: FacilityRecord[];
      position: string;
    };
    // The T-shirt needs no collection and is not drawn, yet it still gets a record that holds only
    // its id.
    expect(result.facilityRecords.map((r) => r.toJson())).toEqual([
      { id: '1', collected: true },
      { id: '2' },
    ]);
    expect(result.position).toBe('');
  });

  it('freezes the running work time of the timeline when its bar stops the shift', async () => {
    const entry = await staff(2444);
    // Taken from the entry on the server, so the durations below are exact whatever time the seed
    // used: 90 minutes after it reads 01:30:00.
    const start = accountInstant(entry.workedHours.otherWorkedHours.otherStartsAt!).getTime();
    world.clock.set(start + 90 * MINUTE);
    const changed: WorkedHoursForShift[][] = [];
    // The list is copied when it is reported, so a later change to it by the page could not alter
    // what was recorded.
    world.render(
      <AdminShiftTimeLinePage
        argument={{ entry, account, onChanged: (list) => changed.push([...list]) }}
      />,
    );
    expect(screen.getByTestId('workDuration')).toHaveTextContent('01:30:00');
    expect(screen.getByText('Shift started')).toBeOnTheScreen();

    world.clock.set(start + 100 * MINUTE);
    await press('staffStopButton');
    await waitFor(() => expect(screen.getByText('Shift stopped')).toBeOnTheScreen());
    // Another 30 minutes pass after the stop at 100 minutes. The duration stays at 01:40:00, where
    // running on would make it 02:10:00.
    world.clock.set(start + 130 * MINUTE);
    expect(screen.getByTestId('workDuration')).toHaveTextContent('01:40:00');
    // One report with the one changed entry, sent for the stop and not for the passing time.
    expect(changed.map((list) => list.map((e) => e.workedHours.id))).toEqual([[2444]]);
  });
});

// The page that sent a change may be closed before the answer: the list under it still hears.
describe('a staff action answered after its page closed', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    // A server of its own with a fresh seed: the suite above has already stopped 2440 and 2441 on
    // the other one.
    harness = await startHarness(withDemoStaffActions(demoSeed()));
    const signedIn = await signedInAccount(harness, administrator);
    account = signedIn.copyWith({
      tenantSettings: signedIn.tenantSettings.copyWith({
        checkinEnabledAdmin: true,
        hourRegistrationEnabledAdmin: true,
        hourRegistrationByVolunteerWithBreak: true,
      }),
    });
  });

  afterAll(() => harness.server.close());

  // The entries start out in different states: 2440 is late and can start, 2441 is working and can
  // pause, and 2442 is on a break and goes from there straight to stopped.
  it.each([
    ['start', 2440, 'staffStartButton', 'start_work', 'WORKING'],
    ['pause', 2441, 'staffPauseButton', 'start_break', 'BREAK'],
    ['stop', 2442, 'staffStopButton', 'end_work', 'STOPPED'],
  ])('a %s still reaches the list', async (_action, id, button, stateChange, status) => {
    const world = new StaffActionsWorld(harness, translations);
    world.clock.set(Date.now());
    const list = await newManageTeamsEndpoint(world.registry).fetchWorkedHoursForTeam(243);
    const entry = list.items?.find((each) => each.workedHours.id === id);
    if (!entry) throw new Error(`no staff entry ${id}`);
    const updates: WorkedHoursForShift[] = [];
    const page = world.render(
      <ManageVolunteerPage
        argument={{
          entry,
          volunteersEndpoint: newVolunteersEndpoint(world.registry),
          manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
          enrolmentWithPositions: false,
          account,
          onUpdated: (updated) => updates.push(updated),
          onReplaced: () => undefined,
        }}
      />,
    );
    const path = `${API}/volunteers/worked_hours/${id}`;
    // The answer must not arrive before the page is gone, so it is held until after the unmount.
    const changed = heldAnswer();
    harness.server.script({ method: 'PATCH', path, body: { id }, heldUntil: changed.heldUntil });
    harness.server.clearRequests();

    // A bare press without the helper's wait, so that the page closes right after it.
    fireEvent.press(screen.getByTestId(button));
    page.unmount();
    changed.release();

    // The callback runs although the page no longer exists. Tying the report to a mounted page
    // would leave the list with the old status while the server has the new one.
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]?.getStatus(world.clock.now())?.value).toBe(status);
    expect(
      harness.server
        .requests()
        .filter((r) => r.method === 'PATCH')
        .map((r) => (r.json as { state_change: string }).state_change),
    ).toEqual([stateChange]);
  });
});

// An action can move the selected out of the chosen status: the page follows what it shows.
describe('the shift staff page after an action', () => {
  let harness: Harness;
  let translations: Translations;
  let account: AuthenticatedAccount;

  beforeAll(async () => {
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
    // Needs the first state of the seed again, in which 2440 and 2443 still have to check in.
    harness = await startHarness(withDemoStaffActions(demoSeed()));
    const signedIn = await signedInAccount(harness, administrator);
    account = signedIn.copyWith({
      tenantSettings: signedIn.tenantSettings.copyWith({
        checkinEnabledAdmin: true,
        hourRegistrationEnabledAdmin: true,
        enrolmentWithPositions: false,
      }),
    });
  });

  afterAll(() => harness.server.close());

  it('drops the checked-in from the selection, shows the empty text and reads the counts', async () => {
    const world = new StaffActionsWorld(harness, translations);
    world.clock.set(Date.now());
    // Lets both check-ins pass the facilities step with nothing handed out and no position.
    world.actions.facilitiesAnswer = { facilityRecords: [], position: '' };
    const list = await newManageTeamsEndpoint(world.registry).fetchWorkedHoursForTeam(243);
    world.render(
      <ManageTeamPage
        argument={{
          entries: [...(list.items ?? [])],
          volunteersEndpoint: newVolunteersEndpoint(world.registry),
          manageTeamsEndpoint: newManageTeamsEndpoint(world.registry),
          enrolmentWithPositions: false,
          account,
        }}
      />,
    );
    expect(screen.getByTestId('progressText')).toHaveTextContent('Progress (5 / 6)');
    fireEvent.press(screen.getByTestId('chip-NEEDS_CHECKIN'));
    // The empty text must not show while there are still staff to check in. It is looked for again
    // after the action.
    expect(screen.queryByTestId('EmptyList')).toBeNull();
    fireEvent.press(screen.getByTestId('staffSelectionButton'));
    fireEvent.press(screen.getByTestId('staffEntry-2440'));
    fireEvent.press(screen.getByTestId('staffEntry-2443'));
    // The team asks for one more meanwhile; the check-in's answer carries it.
    const team = harness.server.data.planning?.teams.find((each) => each.id === 243);
    if (!team) throw new Error('no team 243');
    // Changes the server's live data. It has to happen before the press, or the answers would
    // still carry the old number, 6.
    team.volunteersNeeded = 7;

    fireEvent.press(screen.getByTestId('staffCheckinButton'));

    // Both selected members leave the chosen status once checked in, so the selection runs empty
    // and the bar closes without a tap.
    await waitFor(() => expect(screen.queryByTestId('staffActionBarSlot')).toBeNull());
    expect(screen.queryAllByTestId(/^staffEntry-\d+$/)).toEqual([]);
    expect(within(screen.getByTestId('EmptyList')).getByText(/No .* found/)).toBeOnTheScreen();
    // The needed count rose from 6 to 7 through the check-in's answer alone, as the list was not
    // opened again. The 5 registered stay as they were.
    expect(screen.getByTestId('progressText')).toHaveTextContent('Progress (5 / 7)');
    // One check-in per member, in the order of selection: 2440 has registration 2430 and 2443 has
    // 2433. The path must end in blip, which keeps any check-out apart.
    expect(
      harness.server
        .requests()
        .filter((r) => r.method === 'POST' && r.path.endsWith('/blip'))
        .map((r) => r.path.replace(API, '')),
    ).toEqual([
      '/volunteers/team_registration/2430/blip',
      '/volunteers/team_registration/2433/blip',
    ]);
  });
});
