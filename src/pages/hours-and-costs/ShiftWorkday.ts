/*
 * Runs the time registration of one shift, from start through breaks and stop to the reports of
 * hours, costs and evaluation. All state sits in one immutable snapshot inside a BehaviorSubject;
 * methods replace it through set, and the page redraws from what is emitted. Call init first: it
 * reads the device's row, settles the state and loads the timeline. Most time actions change the
 * snapshot first and then write the row, putting the earlier snapshot back if the store fails.
 * Start and the hours report ask the server before they change the state.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import type { MessageLookup } from '@/core/UiContext';
import type { WorkedHoursEndpoint } from '@/api/endpoints/WorkedHoursEndpoint';
import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import type { Cost } from '@/api/models/Cost';
import type { EvaluationResult } from '@/api/models/Evaluation';
import type { Evidence } from '@/api/models/Evidence';
import { CollaboratorWorkedHours, SimpleCost } from '@/api/models/WorkedHours';
import type { WorkedHoursWithShift } from '@/api/models/WorkedHoursWithShift';
import type { HoursNavigator } from '@/pages/hours-and-costs/HoursNavigator';
import type { ShiftPageNavigator } from '@/pages/hours-and-costs/ShiftPageNavigator';
import {
  checkedOutEvent,
  evaluatedEvent,
  startEvents,
  stopEvents,
  timelineEvents,
  GLYPH,
  type TimelineTaps,
} from '@/widgets/work/shiftTimeline';
import {
  canEvaluate,
  GREEN,
  isAbsent,
  ORANGE,
  RED,
  shiftEnded,
  showRegisteredHoursStatus,
  workDurationOf,
  type ShiftPageFacts,
} from '@/widgets/work/shiftWorkdayRules';
import type { Clock } from '@/platform/clock/Clock';
import type { LocalEvaluationProvider } from '@/repository/LocalEvaluationProvider';
import type {
  HourRegistration,
  HourRegistrationProvider,
  HourRegistrationState,
} from '@/repository/HourRegistrationProvider';
import { sortShiftEvents, type ShiftEvent } from '@/widgets/work/ShiftEvent';
import { elapsedBetween } from '@/l10n/TimezoneManager';

export type Feedback = 'success' | 'error' | 'warning';

// What the workday needs from around it; the page gives the real ones, tests their own.
export interface ShiftWorkdayDependencies {
  readonly store: HourRegistrationProvider;
  readonly endpoint: Pick<WorkedHoursEndpoint, 'updateWorkHours' | 'fetchCostsForWorkedHour'>;
  /**
   * Looked up by enrolment id, not by the id of the worked hours.
   */
  readonly evaluations: { getEvaluationByCollaborator(id: number): Promise<EvaluationResult> };
  // What this device knows of the evaluation: a skip is never sent to the server.
  readonly localEvaluations: Pick<LocalEvaluationProvider, 'get'>;
  readonly clock: Clock;
  readonly translations: MessageLookup;
  readonly hours: Pick<HoursNavigator, 'openManualEdit' | 'openReportedHours'>;
  readonly pages: ShiftPageNavigator;
  readonly log: { e(message: string, context?: Record<string, unknown>): void };
  readonly show: (message: string, kind: Feedback) => void;
  // Tells a call that failed, in the failure's own words.
  readonly tellFailure: (failure: unknown) => void;
  // The stop dialog; true only when the collaborator confirms.
  readonly confirmStop: () => Promise<boolean>;
  /**
   * Optional; without it checkout() does nothing.
   */
  readonly checkout?: (workday: ShiftWorkday) => Promise<void>;
}

export interface ShiftWorkdayArgument {
  readonly workedHours: WorkedHoursWithShift;
  readonly account: AuthenticatedAccount;
  readonly isLastShift: boolean;
  readonly isReported: boolean;
}

// The running work time: the reached value plus the time since the last start or continue.
export interface Stopwatch {
  /**
   * The work time already reached when the clock was last set running, in the same unit as
   * workDuration.
   */
  readonly initialValue: number;
  /**
   * Epoch milliseconds; null means the clock stands still and workDuration is the time to show.
   */
  readonly startedAt: number | null;
}

export interface WorkdaySnapshot {
  readonly workedHours: WorkedHoursWithShift;
  readonly registration: HourRegistration | undefined;
  readonly state: HourRegistrationState;
  readonly events: readonly ShiftEvent[];
  /**
   * While the stopwatch runs this keeps the value from its start and lags behind; read elapsed()
   * for the current time.
   */
  readonly workDuration: number;
  readonly stopwatch: Stopwatch;
  readonly currentStep: 1 | 2;
  /**
   * True while an hours report is being sent and stored; the timeline has its own flag below.
   */
  readonly isLoading: boolean;
  readonly isLoadingEvents: boolean;
  /**
   * An empty list until the first load; undefined after a load that failed or brought no costs.
   */
  readonly costs: readonly Cost[] | undefined;
  readonly evaluatorHadALook: boolean | undefined;
  readonly evaluationSkipped: boolean;
  readonly userName: string;
}

function withOwn(
  workedHours: WorkedHoursWithShift,
  fields: Partial<ConstructorParameters<typeof CollaboratorWorkedHours>[0]>,
): WorkedHoursWithShift {
  // Both levels are copied, so a snapshot emitted earlier keeps its own hours. That is what allows
  // a failed write to go back to the previous snapshot.
  return workedHours.copyWith({
    collaboratorWorkedHours: workedHours.collaboratorWorkedHours.copyWith(fields),
  });
}

// The collaborator's workday on one shift: the time registration, its local row, the
// timeline and the reports. The page draws its snapshot; the counter ticks on its own.
export class ShiftWorkday {
  private readonly subject: BehaviorSubject<WorkdaySnapshot>;
  readonly account: AuthenticatedAccount;
  readonly isLastShift: boolean;
  readonly isReported: boolean;

  constructor(
    private readonly deps: ShiftWorkdayDependencies,
    argument: ShiftWorkdayArgument,
  ) {
    this.account = argument.account;
    this.isLastShift = argument.isLastShift;
    this.isReported = argument.isReported;
    // Neutral values that hold until init has run; the page can draw from them at once, because a
    // BehaviorSubject hands its current value to a new subscriber.
    this.subject = new BehaviorSubject<WorkdaySnapshot>({
      workedHours: argument.workedHours,
      registration: undefined,
      state: 'start',
      events: [],
      workDuration: 0,
      stopwatch: { initialValue: 0, startedAt: null },
      currentStep: 1,
      isLoading: false,
      isLoadingEvents: false,
      costs: [],
      evaluatorHadALook: true,
      evaluationSkipped: false,
      userName: '',
    });
  }

  get changes(): Observable<WorkdaySnapshot> {
    return this.subject;
  }

  get value(): WorkdaySnapshot {
    return this.subject.value;
  }

  private get settings() {
    return this.account.tenantSettings;
  }

  private get t(): MessageLookup {
    return this.deps.translations;
  }

  set(patch: Partial<WorkdaySnapshot>): void {
    // A shallow merge that emits on every call. A key that is present with the value undefined
    // overwrites the old value, which loadTimeline relies on to clear costs after a failed fetch.
    this.subject.next({ ...this.subject.value, ...patch });
  }

  /**
   * Takes a snapshot as an argument so that rules can be asked about a state that has not been
   * emitted yet, as start, stop and loadTimeline do.
   */
  facts(snapshot: WorkdaySnapshot = this.value): ShiftPageFacts {
    return {
      settings: this.settings,
      workedHours: snapshot.workedHours,
      registration: snapshot.registration,
      state: snapshot.state,
      costs: snapshot.costs,
      evaluatorHadALook: snapshot.evaluatorHadALook,
      evaluationSkipped: snapshot.evaluationSkipped,
      isLastShift: this.isLastShift,
      isReported: this.isReported,
      isLoadingEvents: snapshot.isLoadingEvents,
      now: this.deps.clock.now(),
    };
  }

  // The work time to show now.
  elapsed(snapshot: WorkdaySnapshot = this.value): number {
    const { initialValue, startedAt } = snapshot.stopwatch;
    // With the clock stopped at 120 this stays 120. Running from an initial value of 120, it gives
    // 150 once 30 more have passed since startedAt.
    if (startedAt === null) return snapshot.workDuration;
    return initialValue + elapsedBetween(new Date(startedAt), this.deps.clock.now());
  }

  private runningStopwatch(initialValue: number): Stopwatch {
    // Storing the starting moment instead of counting ticks keeps the time right even when no
    // timer ran in between.
    return { initialValue, startedAt: this.deps.clock.now().getTime() };
  }

  private stoppedStopwatch(): Pick<WorkdaySnapshot, 'stopwatch' | 'workDuration'> {
    // Reads elapsed() while the snapshot still holds the running stopwatch, so it has to be
    // evaluated before that is replaced. Spread into the argument of set, as pause and stop do, it
    // is.
    return { workDuration: this.elapsed(), stopwatch: { initialValue: 0, startedAt: null } };
  }

  private get workedHoursId(): number {
    return this.value.workedHours.id ?? 0;
  }

  private stepAfterStop(): 1 | 2 {
    // Step 2 opens at once when check-ins are not registered, or when the check-out is already
    // recorded. Otherwise the current step stays until there is a check-out.
    return !this.settings.teamRegistrationBlipsByCollaborator ||
      this.value.workedHours.blip?.outAt !== undefined
      ? 2
      : this.value.currentStep;
  }

  /**
   * Callers pass the snapshot they took before their first change, so state, stopwatch and
   * timeline go back together instead of showing something the device did not store.
   */
  private reportStoreFailure(error: unknown, previous: WorkdaySnapshot): void {
    this.deps.log.e('Error saving the hour registration', { error });
    this.subject.next(previous);
    this.deps.show(this.t.generalServerErrorMessage, 'error');
  }

  private initialised = false;

  // Once per page: a second set-up would add a second row and a second timeline.
  async init(userName: Promise<string | undefined>): Promise<void> {
    if (this.initialised) return;
    // Set before the first await, so that a second call made while the first is still waiting also
    // returns.
    this.initialised = true;
    // Not awaited, so a slow name does not hold up the page; if it fails, the name stays as it
    // was.
    void userName.then((name) => this.set({ userName: name ?? '' })).catch(() => undefined);
    this.set({ isLoadingEvents: true });
    const { store, clock } = this.deps;
    let row: HourRegistration | undefined;
    // Keeps "there is no row" apart from "the row could not be read". In the second case row is
    // undefined too, and inserting then could add a second row for the same shift.
    let storeReadable = true;
    try {
      await store.ensureOpen();
      row = await store.get(this.workedHoursId);
    } catch (error: unknown) {
      storeReadable = false;
      this.deps.log.e('Error reading the hour registration', { error });
      this.deps.show(this.t.generalServerErrorMessage, 'error');
    }
    const blipsOn = this.settings.teamRegistrationBlipsByCollaborator;
    if (row === undefined) {
      // A shift that is already over gets no row here; writeRow creates one later if an action
      // needs it.
      if (storeReadable && !shiftEnded(this.facts())) {
        try {
          await this.createRow(this.workedHoursId);
        } catch (error: unknown) {
          // Passes the current snapshot, so nothing is rolled back and only the log and the
          // message have effect.
          this.reportStoreFailure(error, this.value);
        }
      }
    } else {
      let workedHours = this.value.workedHours;
      const own = workedHours.collaboratorWorkedHours;
      // Hours the server already knows win over the row. A manually edited row is not copied in
      // either; it is still available as the registration.
      if (own.collaboratorStartsAt === undefined && !row.manuallyEdited) {
        workedHours = withOwn(workedHours, {
          collaboratorStartsAt: row.startDate,
          collaboratorEndsAt: row.endDate,
          collaboratorBreakDuration: row.breakDuration,
        });
      }
      let currentStep = this.value.currentStep;
      if (
        row.state === 'stopped' ||
        (row.manuallyEdited && workedHours.collaboratorWorkedHours.collaboratorEndsAt === undefined)
      ) {
        // A stopped row goes to step 2 unless a check-out is still awaited: with check-ins on and
        // no outAt it stays at step 1.
        currentStep = !blipsOn || workedHours.blip?.outAt !== undefined ? 2 : 1;
      }
      this.set({ registration: row, state: row.state ?? 'start', workedHours, currentStep });
    }
    const facts = this.facts();
    const own = this.value.workedHours.collaboratorWorkedHours;
    // Work time is worked out when the registration has begun, when an end is known, or when the
    // shift is still open and hours are registered. An absence has no work time at all.
    if (
      (this.value.state !== 'start' ||
        own.collaboratorEndsAt !== undefined ||
        (!shiftEnded(facts) && this.settings.hourRegistrationEnabled === true)) &&
      !isAbsent(facts)
    ) {
      const workDuration = workDurationOf(
        this.value.workedHours,
        this.value.registration,
        clock.now(),
      );
      // Only a working state gets a running clock. During a break or after a stop the calculated
      // duration stands still.
      this.set({
        workDuration,
        stopwatch:
          this.value.state === 'working'
            ? this.runningStopwatch(workDuration)
            : { initialValue: 0, startedAt: null },
      });
    }
    // Comes after the state and the hours are settled, because the timeline rows are derived from
    // those facts.
    await this.loadTimeline();
    // For a shift that is over while the device knows of no start, the state is derived from the
    // server's hours. An end that is confirmed gives hoursSent, a start without an end gives
    // working, and other cases stay at start. Without hour registration the state becomes stopped.
    if (this.value.state === 'start' && shiftEnded(this.facts())) {
      const entry = this.value.workedHours.collaboratorWorkedHours;
      if (this.settings.hourRegistrationEnabled === true) {
        if (entry.collaboratorEndsAt !== undefined && entry.collaboratorConfirmed === true) {
          this.set({ state: 'hoursSent' });
        } else if (
          entry.collaboratorStartsAt !== undefined &&
          entry.collaboratorEndsAt === undefined
        ) {
          this.set({ state: 'working' });
        }
      } else {
        this.set({ state: 'stopped' });
      }
    }
    const confirmed = this.value.workedHours.collaboratorWorkedHours.collaboratorConfirmed === true;
    // Tests the row as it was read at the beginning, not the state in the snapshot, which may have
    // changed since. Confirmed hours are left out, as they need no further step.
    if (row !== undefined && row.state === 'stopped' && !confirmed) {
      this.set({ currentStep: this.stepAfterStop() });
    } else if (row?.manuallyEdited === true && !confirmed) {
      this.set({ currentStep: 2 });
    }
  }

  // A row for a shift seen for the first time; its start waits for Start.
  private async createRow(workedHoursId: number): Promise<HourRegistration> {
    const own = this.value.workedHours.collaboratorWorkedHours;
    if (own.collaboratorStartsAt !== undefined) {
      // The server may already have hours for a shift that is new to this device: a start without
      // an end becomes working, a start with an end hoursSent. This has to happen before the
      // insert, which stores the state from the snapshot.
      this.set({ state: own.collaboratorEndsAt === undefined ? 'working' : 'hoursSent' });
    }
    await this.deps.store.ensureOpen();
    const inserted = await this.deps.store.insert({
      workedHoursId,
      state: this.value.state,
      startDate: own.collaboratorStartsAt,
      manuallyEdited: false,
    });
    // The inserted row is kept because it carries the id that later updates need.
    this.set({ registration: inserted });
    return inserted;
  }

  private async writeRow(lastestBreakStart?: Date): Promise<void> {
    // Covers a row that init did not create, for instance because the shift was over or the store
    // could not be read.
    const current = this.value.registration ?? (await this.createRow(this.workedHoursId));
    const own = this.value.workedHours.collaboratorWorkedHours;
    // Built from the snapshot, so callers must set their new state and hours before calling this.
    // The break falls back to the stored one when the own hours have none. Only pause passes
    // lastestBreakStart; every other write leaves it undefined and so ends the running break in
    // the row.
    const next: HourRegistration = {
      id: current.id,
      workedHoursId: current.workedHoursId,
      manuallyEdited: current.manuallyEdited,
      state: this.value.state,
      breakDuration: own.collaboratorBreakDuration ?? current.breakDuration,
      startDate: own.collaboratorStartsAt,
      endDate: own.collaboratorEndsAt,
      lastestBreakStart,
    };
    await this.deps.store.ensureOpen();
    // Keeps what the store returned rather than next, so the snapshot holds the row as the store
    // gave it back.
    this.set({ registration: await this.deps.store.update(next) });
  }

  private taps(): TimelineTaps {
    const { pages, hours } = this.deps;
    // Read at the moment of the tap. The handlers stay attached to timeline rows for a long time,
    // and a value captured when they were built would open pages with old hours.
    const v = () => this.value;
    const checkinArgument = (isCheckin: boolean) => ({
      workedHours: v().workedHours,
      account: this.account,
      hideShiftTile: true,
      isCheckin,
    });
    return {
      checkin: (isCheckin) => void pages.openCheckinDetail(checkinArgument(isCheckin)),
      selfie: () => {
        const blip = v().workedHours.blip;
        const addressLabel = v().workedHours.team.checkinLocation?.address?.label;
        // Without a blip there is no selfie to open, and a navigator may lack this page; in both
        // cases the tap does nothing.
        if (blip) void pages.openSelfieResult?.({ blip, addressLabel });
      },
      evidence: () => void pages.openAddEvidence({ workedHours: v().workedHours, readOnly: true }),
      reportedHours: () =>
        void hours.openReportedHours({
          workedHours: v().workedHours,
          hourRegistration: undefined,
          account: this.account,
          mayReport: false,
          showStatus: showRegisteredHoursStatus(this.facts()),
        }),
      // The timeline opens the edit page read-only; changes go through editHours, which also
      // handles the result.
      manualEdit: () =>
        void hours.openManualEdit({
          workedHours: v().workedHours,
          workingTime: this.elapsed(),
          account: this.account,
          readOnly: true,
          isEdit: v().workedHours.collaboratorWorkedHours.collaboratorStartsAt !== undefined,
        }),
      costs: () => void this.openCostsFromTimeline(),
      evaluation: () =>
        void pages.openEvaluateShift({
          enrolmentId: v().workedHours.enrolmentId ?? 0,
          mayEvaluate: canEvaluate(this.facts()),
          account: this.account,
        }),
    };
  }

  // Costs, the collaborator's evaluation, then the rows, in one change.
  async loadTimeline(): Promise<void> {
    // The loaded rows are added to the events already there. A caller that wants a fresh timeline
    // must empty the events first, as editHours and openCostsFromTimeline do, or rows will appear
    // twice.
    this.set({ isLoadingEvents: true });
    const workedHours = this.value.workedHours;
    // Each of the three reads catches its own failure, so one that fails leaves its part out and
    // the timeline still appears.
    const costs = await this.deps.endpoint
      .fetchCostsForWorkedHour(workedHours.id ?? 0)
      .then((result) => result.costs ?? undefined)
      .catch(() => undefined);
    const evaluation = await this.deps.evaluations
      .getEvaluationByCollaborator(workedHours.enrolmentId ?? 0)
      .then((result) => result.evaluation ?? undefined)
      .catch(() => undefined);
    // The catch answers null, which sets a failed read apart from a read that found nothing; the
    // latter means the evaluation was not skipped.
    const local = await this.deps.localEvaluations
      .get(workedHours.enrolmentId ?? 0)
      .catch((error: unknown) => {
        this.deps.log.e('Error reading the local evaluation', { error });
        return null;
      });
    // A store that could not be read leaves what the page knew.
    const evaluationSkipped =
      local === null ? this.value.evaluationSkipped : local?.wasSkipped === true;
    // The rows have to be worked out from the values just fetched, which are not in the snapshot
    // yet. Emitting those first would show the page new costs beside old rows.
    const loaded = {
      ...this.value,
      costs,
      evaluatorHadALook: evaluation?.evaluatorHadALook,
      evaluationSkipped,
    };
    const events = timelineEvents(this.facts(loaded), this.t, this.value.userName, this.taps());
    // Reads the current events again instead of a list taken before the fetches, so rows added
    // while they were running are kept.
    this.set({
      costs,
      evaluatorHadALook: evaluation?.evaluatorHadALook,
      evaluationSkipped,
      events: sortShiftEvents([...this.value.events, ...events]),
      isLoadingEvents: false,
    });
  }

  async start(): Promise<void> {
    let remark = '';
    let evidences: readonly Evidence[] = [];
    // Evidence comes before the start: closing that page without a result leaves the shift
    // unstarted and nothing is sent.
    if (this.value.workedHours.evidenceEntriesRequired > 0) {
      const result = await this.deps.pages.openAddEvidence({
        workedHours: this.value.workedHours,
        readOnly: false,
      });
      if (result === undefined) return;
      let workedHours = this.value.workedHours;
      // An empty result leaves the evidence already on the shift in place.
      if (result.evidences.length > 0) {
        evidences = result.evidences;
        workedHours = workedHours.copyWith({ evidences: result.evidences });
      }
      remark = result.remark;
      this.set({ workedHours: withOwn(workedHours, { collaboratorRemark: remark }) });
    }
    // Taken after the evidence page has closed, so the time spent there is not counted as work.
    // The same moment goes to the server, the own hours and the timeline.
    const now = this.deps.clock.now();
    try {
      const result = await this.deps.endpoint.updateWorkHours(
        new CollaboratorWorkedHours({
          collaboratorStartsAt: now,
          evidenceEntries: evidences,
          collaboratorRemark: remark,
        }),
        this.workedHoursId,
      );
      // A call can succeed and still be refused: the answer is then null and the reason is in the
      // errors. The state stays as it was, so the collaborator can press start again.
      if (result.updateWorkedHours === null) {
        const message =
          errorMessage(result.errors, result.error) ?? this.t.generalServerErrorMessage;
        this.deps.log.e('Error starting work', { error: message });
        this.deps.show(message, 'error');
        return;
      }
    } catch (error: unknown) {
      this.deps.log.e('Error updating work hours', { error });
      this.deps.tellFailure(error);
      return;
    }
    // Taken after the server has accepted, so going back on a store failure keeps the remark and
    // the evidence entered above.
    const previous = this.value;
    const workedHours = withOwn(this.value.workedHours, { collaboratorStartsAt: now });
    // The start rows depend on the facts after the start, so these are prepared here and passed to
    // startEvents before anything is emitted.
    const started: WorkdaySnapshot = { ...this.value, workedHours, state: 'working' };
    this.set({
      workedHours,
      state: 'working',
      stopwatch: this.runningStopwatch(this.value.workDuration),
      events: sortShiftEvents([
        ...this.value.events,
        ...startEvents(this.t, this.facts(started), now, this.taps()),
      ]),
    });
    try {
      await this.writeRow();
    } catch (error: unknown) {
      this.reportStoreFailure(error, previous);
    }
  }

  async pause(): Promise<void> {
    const previous = this.value;
    const now = this.deps.clock.now();
    // Freezes the time worked so far: a clock that has reached 120 leaves workDuration at 120, and
    // that is where continueWork picks it up.
    this.set({ state: 'havingBreak', ...this.stoppedStopwatch() });
    try {
      // The moment the break starts is kept only in the row; breakWithRunning needs it from there
      // to measure the break.
      await this.writeRow(now);
    } catch (error: unknown) {
      this.reportStoreFailure(error, previous);
    }
  }

  // The break so far plus the running one, when breaks are registered.
  private breakWithRunning(): number | undefined {
    const own = this.value.workedHours.collaboratorWorkedHours;
    const breakStart = this.value.registration?.lastestBreakStart;
    // Without break registration, or with no break running, the recorded break is returned
    // unchanged.
    if (!this.settings.hourRegistrationByVolunteerWithBreak || breakStart === undefined) {
      return own.collaboratorBreakDuration;
    }
    // With 10 already recorded and a break that began 5 ago, the result is 15. The own hours come
    // first, then the row, then 0.
    const sofar = own.collaboratorBreakDuration ?? this.value.registration?.breakDuration ?? 0;
    return sofar + elapsedBetween(breakStart, this.deps.clock.now());
  }

  async continueWork(): Promise<void> {
    const previous = this.value;
    // The break has to be added up before writeRow, which clears its starting moment. The clock
    // resumes from the frozen workDuration, so the break itself does not count as work.
    this.set({
      state: 'working',
      stopwatch: this.runningStopwatch(this.value.workDuration),
      workedHours: withOwn(this.value.workedHours, {
        collaboratorBreakDuration: this.breakWithRunning(),
      }),
    });
    try {
      await this.writeRow();
    } catch (error: unknown) {
      this.reportStoreFailure(error, previous);
    }
  }

  async stop(held: boolean): Promise<void> {
    // held skips the dialog. Without it, anything but a confirmation leaves the work time running.
    if (!held && !(await this.deps.confirmStop())) return;
    // Taken after the dialog, which may have stayed open for a while, so a failed write goes back
    // to the latest state.
    const previous = this.value;
    const now = this.deps.clock.now();
    // A stop during a break ends the break first, so that it is not counted as work.
    const breakDuration =
      this.value.state === 'havingBreak'
        ? this.breakWithRunning()
        : this.value.workedHours.collaboratorWorkedHours.collaboratorBreakDuration;
    const workedHours = withOwn(this.value.workedHours, {
      collaboratorEndsAt: now,
      collaboratorBreakDuration: breakDuration,
    });
    // Like started in start(): the stop rows need the facts after the stop, before these are
    // emitted.
    const stopped: WorkdaySnapshot = { ...this.value, workedHours, state: 'stopped' };
    // With check-ins on, the step stays where it is, since a check-out may still have to follow;
    // otherwise reporting opens directly.
    this.set({
      workedHours,
      state: 'stopped',
      currentStep: this.settings.teamRegistrationBlipsByCollaborator ? this.value.currentStep : 2,
      ...this.stoppedStopwatch(),
      events: sortShiftEvents([
        ...this.value.events,
        ...stopEvents(this.t, this.facts(stopped), now),
      ]),
    });
    try {
      await this.writeRow();
    } catch (error: unknown) {
      this.reportStoreFailure(error, previous);
    }
  }

  async editHours(edit: boolean): Promise<void> {
    const result = await this.deps.hours.openManualEdit({
      workedHours: this.value.workedHours,
      workingTime: this.elapsed(),
      account: this.account,
      readOnly: false,
      isEdit: edit,
    });
    // The page was closed without saving, so neither the hours nor the timeline change.
    if (result === undefined) return;
    const registration = result.hourRegistration;
    if (registration !== undefined) {
      const patch: Partial<WorkdaySnapshot> = {
        registration,
        state: registration.state ?? 'start',
      };
      if (!result.absent) {
        const { startDate, endDate } = registration;
        // With 480 between start and end and a break of 30, the work duration becomes 450. A
        // missing start or end makes the worked part 0.
        const worked =
          startDate !== undefined && endDate !== undefined ? elapsedBetween(startDate, endDate) : 0;
        this.set({
          ...patch,
          workDuration: worked - (registration.breakDuration ?? 0),
          stopwatch: { initialValue: 0, startedAt: null },
        });
      } else {
        // For an absence only the row and the state are taken over; no work time is calculated.
        this.set(patch);
      }
    }
    // Runs after the row was taken over, so that stopped wins over whatever state the row carried.
    if (result.absent) {
      this.set({
        state: 'stopped',
        workedHours: withOwn(this.value.workedHours, {
          collaboratorAbsent: true,
          absenceReasonId: result.absenceReasonId,
        }),
      });
    }
    const step =
      this.value.currentStep === 1 && !this.settings.teamRegistrationBlipsByCollaborator
        ? 2
        : this.value.currentStep;
    // loadTimeline adds to what is there, so the old rows must go first, or the edited hours would
    // stand beside the earlier ones.
    this.set({ events: [], currentStep: step });
    await this.loadTimeline();
  }

  async reportHours(): Promise<void> {
    const { hours, pages, endpoint } = this.deps;
    const t = this.t;
    let remark = '';
    // The device's mark of an absence wins; without a row the server's counts.
    const absent =
      this.value.registration?.absent ??
      this.value.workedHours.collaboratorWorkedHours.collaboratorAbsent ??
      false;
    // An absence has no hours to look through, so it skips the page with hours, evidence and
    // remark.
    if (!absent) {
      const result = await hours.openReportedHours({
        workedHours: this.value.workedHours,
        hourRegistration: this.value.registration,
        account: this.account,
        mayReport: true,
        showStatus: showRegisteredHoursStatus(this.facts()),
      });
      // Closing the page without a result calls off the report before anything is sent.
      if (result === undefined) return;
      let workedHours = this.value.workedHours;
      if (result.evidences.length > 0)
        workedHours = workedHours.copyWith({ evidences: result.evidences });
      remark = result.remark;
      this.set({ workedHours: withOwn(workedHours, { collaboratorRemark: remark }) });
    }
    // Where evaluating comes first, the evaluation page opens between the hours page and the
    // sending.
    if (
      this.settings.collaboratorEvaluateBeforeOrAfter === 'before' &&
      this.settings.evaluationsEnabled
    ) {
      if (canEvaluate(this.facts())) {
        const evaluated = await pages.openEvaluateShift({
          enrolmentId: this.value.workedHours.enrolmentId ?? 0,
          mayEvaluate: true,
          account: this.account,
        });
        // Closing the page calls off the report as well, whereas skipping answers false and goes
        // on. Remark and evidence stay in the snapshot for the next attempt.
        if (evaluated === undefined) return;
        this.set({
          workedHours: this.value.workedHours.copyWith({ timeForCollaboratorToEvaluate: false }),
          evaluationSkipped: evaluated ? this.value.evaluationSkipped : true,
          events: sortShiftEvents([
            ...this.value.events,
            evaluatedEvent(t, -1, !evaluated, this.taps().evaluation),
          ]),
        });
      } else if (!this.value.evaluationSkipped) {
        // A skipped evaluation is settled: nothing to wait for.
        this.deps.show('All shifts need to be over to be able to evaluate your shift', 'warning');
      }
    }
    // Set after the pages have closed. The finally below clears it on every way out from here,
    // including the early returns.
    this.set({ isLoading: true });
    try {
      const registration = this.value.registration;
      const own = this.value.workedHours.collaboratorWorkedHours;
      // An absence is sent without times, and its reason comes from the row before the server's.
      // Otherwise the times come from the device's row, the break only when breaks are registered,
      // and an empty remark is left out.
      const entry = absent
        ? new CollaboratorWorkedHours({
            collaboratorConfirmed: true,
            collaboratorAbsent: true,
            absenceReasonId: registration?.absentReasonId ?? own.absenceReasonId,
          })
        : new CollaboratorWorkedHours({
            collaboratorStartsAt: registration?.startDate,
            collaboratorEndsAt: registration?.endDate,
            collaboratorBreakDuration: this.settings.hourRegistrationByVolunteerWithBreak
              ? registration?.breakDuration
              : undefined,
            collaboratorConfirmed: true,
            collaboratorRemark: remark === '' ? undefined : remark,
          });
      let result;
      // A try of its own, so that only a failed call is told through tellFailure; the return still
      // passes through the outer finally.
      try {
        result = await endpoint.updateWorkHours(entry, this.workedHoursId);
      } catch (error: unknown) {
        // A report that did not arrive is said, so that the collaborator tries again.
        this.deps.log.e('Error updating work hours', { error });
        this.deps.tellFailure(error);
        return;
      }
      const answer = result.updateWorkedHours;
      if (answer === null) {
        const message = errorMessage(result.errors, result.error) ?? t.generalServerErrorMessage;
        this.deps.log.e('Error sending reported hours', { error: message });
        this.deps.show(message, 'error');
        return;
      }
      if (this.value.workedHours.collaboratorWorkedHours.collaboratorAbsent !== true) {
        this.deps.show(t.hoursReportedSuccessMessage, 'success');
        const choice = this.value.workedHours.choiceMade;
        // No choice yet, or an empty one, reads as pending; 'collaborator' means the reported
        // hours were accepted, and any other value counts as rejected.
        const status =
          choice === undefined || choice === ''
            ? { text: t.pendingLabel, color: ORANGE }
            : choice === 'collaborator'
              ? { text: t.acceptedLabel, color: GREEN }
              : { text: t.rejectedLabel, color: RED };
        // The times the server answers with win over those sent, so the page shows what was
        // recorded there; the sent ones only fill the gaps.
        this.set({
          currentStep: 1,
          state: 'hoursSent',
          workedHours: withOwn(this.value.workedHours, {
            collaboratorStartsAt: answer.actualStartsAt ?? entry.collaboratorStartsAt,
            collaboratorEndsAt: answer.actualEndsAt ?? entry.collaboratorEndsAt,
            collaboratorConfirmed: answer.confirmed,
            collaboratorBreakDuration:
              answer.actualBreakDuration ?? entry.collaboratorBreakDuration,
          }),
          events: sortShiftEvents([
            ...this.value.events,
            {
              title: t.hoursReportedLabel,
              subtitle: status.text,
              color: status.color,
              icon: GLYPH.hoursReported,
              order: 7,
              showDate: false,
              onTap: this.taps().reportedHours,
            },
          ]),
        });
      } else {
        this.deps.show(t.absenceReportedSuccessMessage, 'success');
        this.set({
          currentStep: 1,
          state: 'hoursSent',
          workedHours: withOwn(this.value.workedHours, { collaboratorConfirmed: answer.confirmed }),
        });
      }
      // Unlike in the other methods, this is taken after the state has become hoursSent. A store
      // failure therefore does not take back a report that the server already accepted.
      const previous = this.value;
      try {
        await this.writeRow();
      } catch (error: unknown) {
        // The server has the hours; only the device's row lags behind.
        this.deps.log.e('Error saving the hour registration', { error });
        this.subject.next(previous);
        this.deps.show(t.generalServerErrorMessage, 'error');
      }
    } finally {
      this.set({ isLoading: false });
    }
  }

  async reportCosts(): Promise<void> {
    const costs = await this.deps.pages.openReportCosts({
      workedHours: this.value.workedHours,
      account: this.account,
    });
    // Costs count as reported once at least one is confirmed. A closed page or a list with none
    // confirmed changes nothing.
    if (costs === undefined || !costs.some((cost) => cost.collaboratorConfirmed === true)) return;
    const t = this.t;
    // The success message waits until no unconfirmed cost is left, so a partly confirmed list adds
    // its timeline row without it.
    if (!costs.some((cost) => cost.collaboratorConfirmed !== true)) {
      this.deps.show(t.costReportedSuccessMessage, 'success');
    }
    const summaries = costs.map((cost) => SimpleCost.fromCost(cost));
    // With 3 costs of which 2 are confirmed, the title ends in "(2 / 3)". The row turns green only
    // when all 3 have a choice; a single open one keeps it pending.
    const reported = summaries.filter((cost) => cost.collaboratorConfirmed === true).length;
    // An empty "choice_made" is not handled yet.
    const handled = summaries.every((cost) => (cost.choiceMade ?? '') !== '');
    // The costs are stored twice, as summaries on the worked hours and in full in the snapshot;
    // set both together so that the two agree.
    this.set({
      workedHours: this.value.workedHours.copyWith({ costs: summaries }),
      costs,
      events: sortShiftEvents([
        ...this.value.events,
        {
          title: `${t.costsReportedLabel} (${reported} / ${summaries.length})`,
          subtitle: handled ? t.costsHandledLabel : t.pendingLabel,
          color: handled ? GREEN : ORANGE,
          icon: GLYPH.costs,
          order: 8,
          showDate: false,
          onTap: () => void this.openCostsFromTimeline(),
        },
      ]),
    });
  }

  private async openCostsFromTimeline(): Promise<void> {
    const costs = await this.deps.pages.openReportCosts({
      workedHours: this.value.workedHours,
      account: this.account,
    });
    if (costs === undefined) return;
    if (!costs.some((cost) => cost.collaboratorConfirmed !== true)) {
      this.deps.show(this.t.costReportedSuccessMessage, 'success');
    }
    // Rebuilds the timeline from the server instead of adding a row, because a costs row is
    // already there: it is the one that was tapped.
    this.set({ events: [] });
    await this.loadTimeline();
  }

  async evaluate(): Promise<void> {
    const evaluated = await this.deps.pages.openEvaluateShift({
      enrolmentId: this.value.workedHours.enrolmentId ?? 0,
      mayEvaluate: canEvaluate(this.facts()),
      account: this.account,
    });
    // Closing the page decides nothing; false, in contrast, records a skip.
    if (evaluated === undefined) return;
    const before = this.settings.collaboratorEvaluateBeforeOrAfter === 'before';
    // An evaluation that was given passes 9 to its timeline row. A skipped one passes -1 when
    // evaluating comes before the report, and otherwise 9 too. An earlier skip is not cleared by
    // evaluating later.
    this.set({
      workedHours: this.value.workedHours.copyWith({ timeForCollaboratorToEvaluate: false }),
      evaluatorHadALook: true,
      evaluationSkipped: evaluated ? this.value.evaluationSkipped : true,
      events: sortShiftEvents([
        ...this.value.events,
        evaluatedEvent(this.t, evaluated ? 9 : before ? -1 : 9, !evaluated, this.taps().evaluation),
      ]),
    });
  }

  // A check-out the server or the check-in page recorded.
  addCheckout(outAt: Date | undefined, showDate: boolean): void {
    // Adds the timeline row only; the step and the blip in the worked hours are left as they are.
    this.set({
      events: sortShiftEvents([
        ...this.value.events,
        checkedOutEvent(this.t, outAt, showDate, () => this.taps().checkin(false)),
      ]),
    });
  }

  async checkout(): Promise<void> {
    // Hands over the workday itself, so the callback can read the snapshot and change it through
    // set and addCheckout.
    await this.deps.checkout?.(this);
  }

  get pages(): ShiftPageNavigator {
    return this.deps.pages;
  }
}

// The first "base" text, else the first "collaborator_hours" text, else the error text.
export function errorMessage(
  errors: Record<string, unknown> | null | undefined,
  error: string | null | undefined,
): string | undefined {
  // The order of the keys is the order of preference. Of each list only the first entry counts,
  // and only if it is text that is not empty: with base [''] and collaborator_hours ['Too late']
  // the answer is 'Too late'.
  for (const key of ['base', 'collaborator_hours']) {
    const list = errors?.[key];
    if (Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '') return list[0];
  }
  // An empty text becomes undefined too, so that the ?? in the callers falls back to the general
  // message instead of showing a blank one.
  return error ? error : undefined;
}
