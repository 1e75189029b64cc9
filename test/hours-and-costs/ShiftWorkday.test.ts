/*
 * Drives a ShiftWorkday through start, breaks, stop, reporting and evaluation without rendering a
 * page. The clock is set by hand, the pages it opens give prepared answers, and the rows go to a
 * database in a temporary directory. A step is judged by the workday's value, the stored row, the
 * PATCH bodies the server received and the messages collected in shown. Tests prepare rows,
 * scripts and page answers first, then build the workday, await init and only then call its
 * actions.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { accountOf, startHoursHarness } from './hoursHarness';
import { at, HOUR, MINUTE, settingsOf, workedHoursOf, type ShiftFixture } from './shiftFixtures';
import type { AccountHarness } from '../profile/accountHarness';
import { EvaluationsEndpoint } from '@/api/endpoints/EvaluationsEndpoint';
import { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import type { Cost } from '@/api/models/Cost';
import { Evidence } from '@/api/models/Evidence';
import type {
  EvidenceWithRemark,
  ManualEditResult,
  ReportedHoursArgument,
} from '@/pages/hours-and-costs/HoursNavigator';
import type { ShiftPageNavigator } from '@/pages/hours-and-costs/ShiftPageNavigator';
import { ShiftWorkday, type Feedback } from '@/pages/hours-and-costs/ShiftWorkday';
import { NodeSqlDatabase } from '@/persistence/adapters/NodeSqlDatabase';
import type { SqlDatabaseOpener } from '@/persistence/SqlDatabase';
import { Translations } from '@/l10n/Translations';
import { FakeClock } from '@/platform/clock/FakeClock';
import { HourRegistrationProvider } from '@/repository/HourRegistrationProvider';
import { LocalEvaluationProvider } from '@/repository/LocalEvaluationProvider';
import { canEvaluate } from '@/widgets/work/shiftWorkdayRules';
import { loadFailureMessage } from '@/widgets/LoadFailure';
import type { WorkdaySeed } from '../../test-server/seed/workdaySeed';
import { ltr } from '../isolatedDuration';

/**
 * Both the stored row and the PATCH path are looked up by this id, so a fixture with another id
 * would escape stored and hoursBodies.
 */
const ID = 765;
const api = '/api/v1/en';

// The pages the workday opens, each closing with the answer queued for it.
class ScriptedPages implements ShiftPageNavigator {
  opened: string[] = [];
  /**
   * Left undefined, an answer stands for a page closed without a result. The fields are read when
   * the page opens, so a test can change the answer between two calls.
   */
  evidence: EvidenceWithRemark | undefined;
  costs: readonly Cost[] | undefined;
  evaluation: boolean | undefined;
  manualEdit: ManualEditResult | undefined;
  /**
   * Unlike the other answers this one is filled in from the start, so reportHours gets past the
   * reported-hours page unless a test says otherwise.
   */
  reported: EvidenceWithRemark | undefined = { evidences: [], remark: '' };
  reportedArguments: ReportedHoursArgument[] = [];

  async openAddEvidence() {
    this.opened.push('addEvidence');
    return this.evidence;
  }
  async openReportCosts() {
    this.opened.push('reportCosts');
    return this.costs;
  }
  async openEvaluateShift() {
    this.opened.push('evaluateShift');
    return this.evaluation;
  }
  async openCheckinDetail() {
    this.opened.push('checkinDetail');
    return undefined;
  }
  async openScanner() {
    this.opened.push('scanner');
    return undefined;
  }
  async openManualEdit() {
    this.opened.push('manualEdit');
    return this.manualEdit;
  }
  async openReportedHours(argument: ReportedHoursArgument) {
    this.opened.push('reportedHours');
    this.reportedArguments.push(argument);
    return this.reported;
  }
}

describe('the shift workday', () => {
  let harness: AccountHarness;
  let directory: string;
  let opener: SqlDatabaseOpener;
  let clock: FakeClock;
  let pages: ScriptedPages;
  // Message and kind in the order they were shown; failures end up here too, as errors.
  let shown: [string, Feedback][];
  let confirmStop: boolean;
  let translations: Translations;
  let seed: WorkdaySeed;

  beforeEach(async () => {
    ({ harness, workday: seed } = await startHoursHarness());
    // A directory for each test keeps a stored row from being picked up by the next test, which
    // uses the same shift id.
    directory = mkdtempSync(join(tmpdir(), 'workday-'));
    opener = NodeSqlDatabase.createOpener(directory);
    // Tests that do not move the clock before starting therefore send 09:05 as the start.
    clock = new FakeClock(at(9, 5));
    pages = new ScriptedPages();
    shown = [];
    confirmStop = true;
    translations = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
  });

  afterEach(async () => {
    await harness.dispose();
    rmSync(directory, { recursive: true, force: true });
  });

  // Builds a workday on the current harness, clock and pages. The default store is created at each
  // call, because opener only exists once beforeEach has run. Building two workdays in one test
  // gives them separate providers over the same database.
  function workdayOf(
    settings: Record<string, unknown>,
    fixture: ShiftFixture = {},
    store = new HourRegistrationProvider(opener),
  ) {
    // The given settings are spread last, so a test can also override the hour registration that
    // is switched on here.
    const account = accountOf(harness).copyWith({
      tenantSettings: settingsOf({ hour_registration_enabled: true, ...settings }),
    });
    return new ShiftWorkday(
      {
        store,
        endpoint: new WorkedHoursEndpoint(harness.apiClient, harness.appState),
        evaluations: new EvaluationsEndpoint(harness.apiClient, harness.appState),
        localEvaluations: new LocalEvaluationProvider(opener),
        clock,
        translations,
        hours: pages,
        pages,
        log: { e: (message: string) => void harness.errors.push(message) },
        show: (message, kind) => void shown.push([message, kind]),
        // Turns the failure into the words the user would read, so tests compare texts and not
        // failure objects.
        tellFailure: (failure) =>
          void shown.push([loadFailureMessage(failure, translations), 'error']),
        // Reads the variable at the moment of asking, so a test may change the answer after the
        // workday was built.
        confirmStop: async () => confirmStop,
      },
      {
        workedHours: workedHoursOf({ id: ID, ...fixture }),
        account,
        isLastShift: true,
        isReported: false,
      },
    );
  }

  // Reads through a new provider, so the result comes from the database and not from the provider
  // the workday holds.
  const stored = () => new HourRegistrationProvider(opener).get(ID);
  // Unwraps the bodies from their volunteers_worked_hour envelope, in the order sent. An empty
  // list means that nothing was sent for this shift.
  const hoursBodies = () =>
    harness
      .bodiesOf('PATCH', `/my/hours/${ID}`)
      .map(
        (body) =>
          (body as { volunteers_worked_hour: Record<string, unknown> }).volunteers_worked_hour,
      );

  it('registers a day with two breaks: start on the server, the rest on the device', async () => {
    const workday = workdayOf({ hour_registration_by_volunteer_with_break: true });
    await workday.init(Promise.resolve('Sam'));
    // The row waits for Start without a start time.
    expect(await stored()).toMatchObject({ state: 'start', startDate: undefined });

    await workday.start();
    expect(hoursBodies()).toEqual([{ collaborator_starts_at: '2024-02-28T09:05:00' }]);
    expect(await stored()).toMatchObject({ state: 'working', startDate: at(9, 5) });

    clock.set(at(11));
    // From 09:05 to 11:00 is 1 hour 55 minutes.
    expect(workday.elapsed()).toBe(HOUR + 55 * MINUTE);
    await workday.pause();
    expect(await stored()).toMatchObject({ state: 'havingBreak', lastestBreakStart: at(11) });
    clock.set(at(11, 10));
    // Ten minutes into the break the work time still stands at the value it had when the break
    // began.
    expect(workday.elapsed()).toBe(HOUR + 55 * MINUTE);
    await workday.continueWork();
    clock.set(at(13));
    await workday.pause();
    clock.set(at(13, 5));
    await workday.continueWork();
    // The breaks of 10 and 5 minutes add up to 15, and the start of the last break is cleared so
    // that it cannot be counted again.
    expect(await stored()).toMatchObject({
      state: 'working',
      breakDuration: 15 * MINUTE,
      lastestBreakStart: undefined,
    });

    clock.set(at(17, 5));
    await workday.stop(true);
    expect(await stored()).toMatchObject({ state: 'stopped', endDate: at(17, 5) });
    // From 09:05 to 17:05 is 8 hours, less the 15 minutes of break.
    expect(workday.elapsed()).toBe(8 * HOUR - 15 * MINUTE);
    // Pause, continue and stop stay on the device.
    expect(hoursBodies()).toHaveLength(1);
    // The events do not simply follow the clock: the summed break stands above the stop, and the
    // start comes last.
    const titles = workday.value.events.map((event) => [event.title, event.subtitle]);
    expect(titles).toEqual([
      [
        harness.text('pausedShiftLabel'),
        `${harness.text('workedHoursBreakDurationOfShiftLabel')} 15 min.`,
      ],
      [harness.text('stoppedShiftLabel'), undefined],
      [
        harness.text('startedShiftLabel'),
        `${ltr('5 m')} ${harness.text('lateLabel').toLowerCase()}`,
      ],
    ]);
  });

  it('leaves the hour the clocks skip out of the running work time and the break', async () => {
    // The account's clock goes from 02:00 to 03:00 that night.
    const night = (hours: number, minutes = 0) => new Date(2027, 2, 28, hours, minutes);
    // Month index 2 is March. The clock is set before the workday starts so that the whole shift
    // lies around the change.
    clock.set(night(1, 30));
    const workday = workdayOf({ hour_registration_by_volunteer_with_break: true });
    await workday.init(Promise.resolve(undefined));
    await workday.start();
    clock.set(night(1, 50));
    await workday.pause();
    clock.set(night(3, 10));
    await workday.continueWork();
    // The wall clock moves 80 minutes, from 01:50 to 03:10, but 60 of them do not exist, which
    // leaves a break of 20.
    expect(await stored()).toMatchObject({ breakDuration: 20 * MINUTE });
    clock.set(night(3, 30));
    // From 01:30 to 03:30 is 120 minutes on the wall clock, less the skipped 60 and the break of
    // 20, which gives 40.
    expect(workday.elapsed()).toBe(40 * MINUTE);
  });

  it('ends a running break first when work stops during it', async () => {
    const workday = workdayOf({ hour_registration_by_volunteer_with_break: true });
    await workday.init(Promise.resolve(undefined));
    await workday.start();
    clock.set(at(12));
    await workday.pause();
    clock.set(at(12, 40));
    await workday.stop(true);

    // The open break from 12:00 to 12:40 is closed by the stop itself, without a continueWork
    // before it.
    expect(await stored()).toMatchObject({
      state: 'stopped',
      breakDuration: 40 * MINUTE,
      lastestBreakStart: undefined,
    });
    // From 09:05 to 12:40 is 3 hours 35 minutes; less the 40 of break that leaves 2 hours 55
    // minutes.
    expect(workday.elapsed()).toBe(3 * HOUR - 5 * MINUTE - 0);
  });

  it('asks before a tapped stop, and a held stop does not ask', async () => {
    const workday = workdayOf({});
    await workday.init(Promise.resolve(undefined));
    await workday.start();
    // The answer stays "no" for the rest of the test, so the second stop can only succeed because
    // a held stop never asks.
    confirmStop = false;
    await workday.stop(false);
    expect(workday.value.state).toBe('working');
    await workday.stop(true);
    expect(workday.value.state).toBe('stopped');
  });

  // Each case gives the stored row, the state expected after reopening, the work time at 12:00 and
  // whether that time runs on. While working it is 3 hours less 20 minutes; during the break it is
  // counted up to 11:00 only, so 2 hours less 20 minutes.
  it.each([
    [
      'while working',
      { state: 'working' as const, startDate: at(9), breakDuration: 20 * MINUTE },
      'working',
      2 * HOUR + 40 * MINUTE,
      true,
    ],
    [
      'during a break',
      {
        state: 'havingBreak' as const,
        startDate: at(9),
        breakDuration: 20 * MINUTE,
        lastestBreakStart: at(11),
      },
      'havingBreak',
      HOUR + 40 * MINUTE,
      false,
    ],
    ['before starting', { state: 'start' as const }, 'start', 0, false],
  ])('reopens the page %s', async (_case, row, state, shownMs, running) => {
    // The row must be there before init, which restores the state from it.
    await new HourRegistrationProvider(opener).insert({ workedHoursId: ID, ...row });
    clock.set(at(12));
    const workday = workdayOf({ hour_registration_by_volunteer_with_break: true });
    await workday.init(Promise.resolve(undefined));

    expect(workday.value.state).toBe(state);
    expect(workday.elapsed()).toBe(shownMs);
    // One more minute tells a running stopwatch from one that merely shows the right time.
    clock.advance(MINUTE);
    expect(workday.elapsed()).toBe(running ? shownMs + MINUTE : shownMs);
  });

  it('opens an ended shift without a row and without a start at start, writing nothing', async () => {
    clock.set(at(18));
    const workday = workdayOf({});
    await workday.init(Promise.resolve(undefined));
    expect(workday.value.state).toBe('start');
    // On a shift that can still be started, init stores a row in state "start"; here it must leave
    // the store empty.
    expect(await stored()).toBeUndefined();

    // The hours already carry a start but the device has no row: the state follows the hours,
    // while the stopwatch is not started.
    const started = workdayOf({}, { id: ID, own: { collaboratorStartsAt: at(9) } });
    await started.init(Promise.resolve(undefined));
    expect(started.value.state).toBe('working');
    expect(started.value.stopwatch.startedAt).toBeNull();
  });

  it('keeps start when the server refuses the start, and shows its text', async () => {
    harness.server.script({
      method: 'PATCH',
      path: `${api}/my/hours/${ID}`,
      body: { errors: { base: ['This shift cannot be started yet'] } },
    });
    const workday = workdayOf({});
    await workday.init(Promise.resolve(undefined));
    await workday.start();
    expect(workday.value.state).toBe('start');
    expect(shown).toEqual([['This shift cannot be started yet', 'error']]);
    // The row that init wrote is untouched, so the user can try the start again.
    expect(await stored()).toMatchObject({ state: 'start' });
  });

  it('sends the evidence and remark of the evidence page with the start; a closed page starts nothing', async () => {
    // Required evidence makes start open the evidence page first. Its answer is still undefined
    // here, so the first start ends before anything is sent.
    const workday = workdayOf({}, { evidenceRequired: 1 });
    await workday.init(Promise.resolve(undefined));
    await workday.start();
    expect(hoursBodies()).toEqual([]);

    pages.evidence = {
      evidences: [new Evidence({ fileName: 'badge.jpeg', fileData: 'QUJD' })],
      remark: 'Gate B',
    };
    await workday.start();
    // Evidence and remark travel in the same PATCH as the start time, not in a request of their
    // own.
    expect(hoursBodies()).toEqual([
      {
        collaborator_starts_at: '2024-02-28T09:05:00',
        evidence_entries_attributes: [{ file_name: 'badge.jpeg', file_data: 'QUJD' }],
        collaborator_remark: 'Gate B',
      },
    ]);
    // The event with the higher order is listed first.
    expect(workday.value.events.map((event) => event.order)).toEqual([1, 0]);
  });

  it('reports a store that cannot be written and goes back to what is stored', async () => {
    const broken = new HourRegistrationProvider(opener);
    const workday = workdayOf({ hour_registration_by_volunteer_with_break: true }, {}, broken);
    await workday.init(Promise.resolve(undefined));
    await workday.start();
    // Replaced only after the start, so that the row already says "working" when the pause fails
    // to save.
    broken.update = () => Promise.reject(new Error('disk full'));

    await workday.pause();

    expect(workday.value.state).toBe('working');
    // Going back means more than the state: the stopwatch has to run again too, or the work time
    // would stand still.
    expect(workday.value.stopwatch.startedAt).not.toBeNull();
    expect(shown).toEqual([[harness.text('generalServerErrorMessage'), 'error']]);
    expect(harness.errors).toContain('Error saving the hour registration');
    // Read through another provider, which the replaced update does not affect.
    expect(await stored()).toMatchObject({ state: 'working' });
  });

  // Gives a shift worked from 09:05 to 17:00 and not yet reported. Tests that need a page answer
  // or a server script set it after this call and before reporting.
  async function stoppedWorkday(
    settings: Record<string, unknown> = {},
    fixture: ShiftFixture = {},
  ) {
    const workday = workdayOf(settings, fixture);
    await workday.init(Promise.resolve(undefined));
    await workday.start();
    clock.set(at(17));
    await workday.stop(true);
    // Forgets the PATCH of the start, so hoursBodies holds only what the test itself sends
    // afterwards.
    harness.server.clearRequests();
    return workday;
  }

  it('reports the hours with the remark and marks the row as sent', async () => {
    const workday = await stoppedWorkday({ hour_registration_by_volunteer_with_break: false });
    pages.reported = { evidences: [], remark: 'Closed the bar' };
    await workday.reportHours();

    expect(hoursBodies()).toEqual([
      {
        collaborator_starts_at: '2024-02-28T09:05:00',
        collaborator_ends_at: '2024-02-28T17:00:00',
        collaborator_confirmed: true,
        collaborator_remark: 'Closed the bar',
      },
    ]);
    expect(shown).toEqual([[harness.text('hoursReportedSuccessMessage'), 'success']]);
    // The state moves on only after the server accepted the hours, and the stored row follows, so
    // a reopened page knows that they were sent.
    expect(workday.value).toMatchObject({ state: 'hoursSent', currentStep: 1, isLoading: false });
    expect(workday.value.events[0]).toMatchObject({
      title: harness.text('hoursReportedLabel'),
      subtitle: harness.text('pendingLabel'),
    });
    expect(await stored()).toMatchObject({ state: 'hoursSent' });
  });

  it('reports an absence without the reported-hours page', async () => {
    // The absence and its reason are put in the store beforehand, as the manual edit is not part
    // of this test.
    await new HourRegistrationProvider(opener).insert({
      workedHoursId: ID,
      state: 'stopped',
      absent: true,
      absentReasonId: '2',
      manuallyEdited: true,
    });
    const workday = workdayOf({}, { own: { collaboratorAbsent: true } });
    await workday.init(Promise.resolve(undefined));
    await workday.reportHours();

    expect(pages.opened).not.toContain('reportedHours');
    // An absence is confirmed with its reason and carries no start or end time.
    expect(hoursBodies()).toEqual([
      { collaborator_confirmed: true, absence_reason_id: '2', collaborator_absent: true },
    ]);
    expect(shown).toEqual([[harness.text('absenceReportedSuccessMessage'), 'success']]);
  });

  it('evaluates before reporting when the tenant asks it; a closed evaluation sends nothing', async () => {
    const settings = {
      evaluations_enabled: true,
      collaborator_evaluate_before_or_after: 'before',
    };
    const workday = await stoppedWorkday(settings);
    // Marks the evaluation as one still to be given. With the same settings but without this line,
    // reporting only warns and goes on, as a later test shows.
    workday.set({ evaluatorHadALook: false });
    pages.evaluation = undefined;
    await workday.reportHours();
    // The reported-hours page comes first, yet its answer is not sent until the evaluation is
    // done.
    expect(pages.opened.slice(-2)).toEqual(['reportedHours', 'evaluateShift']);
    expect(hoursBodies()).toEqual([]);

    pages.evaluation = true;
    // Reporting begins anew and passes both pages again; the abandoned attempt left no request
    // behind, so one body is expected.
    await workday.reportHours();
    expect(hoursBodies()).toHaveLength(1);
    // Looked up by its order of -1, because its place in the list depends on the other events.
    expect(workday.value.events.find((event) => event.order === -1)?.title).toBe(
      harness.text('jobEvaluatedLabel'),
    );
  });

  // The server never hears of a skip: only this device's store remembers it.
  describe('an evaluation skipped on this device', () => {
    const evaluating = { evaluations_enabled: true, collaborator_evaluates_enrolment: 'optional' };
    // The skip is stored under the enrolment, not under the shift id. It has to be written before
    // init for the workday to take it into account.
    const skip = () =>
      new LocalEvaluationProvider(opener).insert({ enrolmentId: 411, wasSkipped: true });

    // Runs after the outer beforeEach, which has filled seed by then. The form is copied, so
    // setting a field of the new entry leaves the original alone.
    beforeEach(() => {
      // The server's form for the fixture's enrolment, not looked at yet.
      seed.evaluations['411/collaborator'] = { ...seed.evaluations['306/collaborator'] };
    });

    it.each([
      ['without a skip it is offered', false],
      ['after a skip it is not offered and the timeline says so', true],
    ])('%s', async (_case, skipped) => {
      if (skipped) await skip();
      const workday = workdayOf(evaluating, { timeToEvaluate: true });
      await workday.init(Promise.resolve(undefined));
      expect(canEvaluate(workday.facts())).toBe(!skipped);
      expect(workday.value.events.map((event) => event.title)).toEqual(
        skipped ? [`${harness.text('jobEvaluatedLabel')} (skipped)`] : [],
      );
    });

    it('is not asked again before the hours are reported', async () => {
      await skip();
      const before = { ...evaluating, collaborator_evaluate_before_or_after: 'before' };
      const workday = await stoppedWorkday(before);
      await workday.reportHours();
      expect(pages.opened).not.toContain('evaluateShift');
      expect(hoursBodies()).toHaveLength(1);
      // Filtered by kind, since a successful report leaves a message of its own in shown.
      expect(shown.filter(([, kind]) => kind === 'warning')).toEqual([]);
    });
  });

  it('warns that the evaluation must wait and reports all the same', async () => {
    const workday = await stoppedWorkday({
      evaluations_enabled: true,
      collaborator_evaluate_before_or_after: 'before',
    });
    await workday.reportHours();
    // The warning is the first message shown, and the PATCH checked below still goes out.
    expect(shown[0]).toEqual([
      'All shifts need to be over to be able to evaluate your shift',
      'warning',
    ]);
    expect(hoursBodies()).toHaveLength(1);
  });

  // The last column is the text expected on screen, with two exceptions: null stands for the
  // general error text, and "connectionError" is the key of a translated text.
  it.each([
    [
      'the first base text before the hours text',
      {
        body: {
          errors: { collaborator_hours: ['Too long'], base: ['Overlaps another shift', 'x'] },
        },
      },
      'Overlaps another shift',
    ],
    ['the hours text', { body: { errors: { collaborator_hours: ['Too long'] } } }, 'Too long'],
    [
      'a refusal with the server text',
      { status: 422, body: { error: 'Shift is locked' } },
      'Shift is locked',
    ],
    ['a refusal without a text', { status: 422, body: {} }, null],
    ['a dropped connection', { drop: true }, 'connectionError'],
    ['an answer cut off', { status: 200, body: { id: ID }, cut: true }, 'connectionError'],
  ])('shows %s when the report fails, keeping the hours', async (_case, answer, message) => {
    const workday = await stoppedWorkday();
    // Scripted only now, because the start uses the same method and path and would have taken this
    // answer.
    harness.server.script({ method: 'PATCH', path: `${api}/my/hours/${ID}`, ...answer });
    await workday.reportHours();

    const words =
      message === null
        ? harness.text('generalServerErrorMessage')
        : message === 'connectionError'
          ? harness.text('connectionError')
          : message;
    expect(shown).toEqual([[words, 'error']]);
    // State and end time stay as they were and loading is over, so the same hours can be reported
    // again.
    expect(workday.value).toMatchObject({ state: 'stopped', isLoading: false });
    expect(await stored()).toMatchObject({ state: 'stopped', endDate: at(17) });
  });

  it('adds the costs row after costs were reported, pending while not every cost is handled', async () => {
    const workday = await stoppedWorkday({ allocated_premium_registration_by_volunteer: true });
    // The import at the top brings in the type only; building costs needs the class itself.
    const { Cost } = await import('@/api/models/Cost');
    const made = (choice: string) =>
      Cost.fromJson({
        id: 1,
        premium_type: 'premium',
        allocated_premium_value: '1.00',
        collaborator_confirmed: true,
        choice_made: choice,
      });
    // All three costs are confirmed, hence 3 / 3 in the title. They differ in the choice made, and
    // the empty one is still undecided, which keeps the row pending.
    pages.costs = [made('collaborator'), made(''), made('other')];
    await workday.reportCosts();
    expect(shown).toEqual([[harness.text('costReportedSuccessMessage'), 'success']]);
    expect(workday.value.events[0]).toMatchObject({
      title: `${harness.text('costsReportedLabel')} (3 / 3)`,
      subtitle: harness.text('pendingLabel'),
    });
  });
});
