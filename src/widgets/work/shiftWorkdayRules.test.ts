/*
 * Checks the rules of a shift's work day by giving them made-up facts and comparing the texts,
 * colours, buttons and rows that come out. Each case starts from factsOf, settingsOf or
 * workedHoursOf and changes only the fields it is about, so the fixtures' defaults are part of
 * what is tested. The current time is passed in as a value, which keeps the results apart from the
 * real clock. The last group runs timelineEvents as a whole, so it also covers the sorting of the
 * rows and the choice of which ones show a date.
 */
import {
  at,
  factsOf,
  HOUR,
  MINUTE,
  settingsOf,
  SHIFT_START,
  workedHoursOf,
} from '../../../test/hours-and-costs/shiftFixtures';
import { Cost } from '@/api/models/Cost';
import { Translations } from '@/l10n/Translations';
import { timelineEvents, type TimelineTaps } from '@/widgets/work/shiftTimeline';
import {
  bottomBar,
  emptyView,
  isFinished,
  lateMessage,
  startLatenessText,
  startShiftOverlay,
  statusOverlay,
  statusView,
  workDurationOf,
  workDurationText,
  RED,
  BLACK,
} from '@/widgets/work/shiftWorkdayRules';
import { showsDate } from '@/widgets/work/ShiftEvent';
import { ltr } from '../../../test/isolatedDuration';

/**
 * Set in beforeAll, after the it.each tables have been built. Tables must therefore hold plain
 * texts or keys, and t can be used only inside the test bodies.
 */
let t: Translations;

beforeAll(async () => {
  t = await Translations.load({ languageCode: 'en', countryCode: 'GB' });
});

/**
 * Goes through fromJson, so fields take the names of the wire, such as collaborator_confirmed. The
 * spread comes last and lets a case replace the defaults; cost({}) leaves the confirmation unset.
 */
const cost = (fields: Record<string, unknown>) =>
  Cost.fromJson({ id: 1, premium_type: 'premium', allocated_premium_value: '1.00', ...fields });

/**
 * timelineEvents needs every handler to be there, but these tests read the rows and do not tap
 * them.
 */
const noTaps: TimelineTaps = {
  checkin: () => undefined,
  selfie: () => undefined,
  evidence: () => undefined,
  reportedHours: () => undefined,
  manualEdit: () => undefined,
  costs: () => undefined,
  evaluation: () => undefined,
};

// Part minutes are dropped, not rounded: five and a half minutes late reads "5 m", and anything
// under a minute on either side of 09:00 gives an empty text. From one hour on the minutes are
// padded, as in "13 h 05 m" for 22:05.
describe('late and early texts', () => {
  it.each([
    [at(9, 5, 30), `${ltr('5 m')} late for start of shift`],
    [at(7, 45), `${ltr('1 h 15 m')} before start of shift`],
    [at(8, 59, 30), ''],
    [at(9, 0, 45), ''],
    [at(9, 0, 59), ''],
    [at(9, 1, 1), `${ltr('1 m')} late for start of shift`],
    [at(22, 5), `${ltr('13 h 05 m')} late for start of shift`],
  ])('at %p the start overlay reads %p', (now, text) => {
    // The whole string is compared, so the expected duration has to pass through ltr as well.
    expect(lateMessage(t, now, SHIFT_START, t.text('startOfShiftabel'), SHIFT_START)).toBe(text);
  });

  // toMatchObject looks at the colour alone, so a change of wording does not fail this test.
  it('colours the overlay black before the start and red from it', () => {
    expect(startShiftOverlay(factsOf({ now: at(8, 30) }), t)).toMatchObject({ color: BLACK });
    expect(startShiftOverlay(factsOf({ now: at(9, 1, 1) }), t)).toMatchObject({ color: RED });
  });

  // With true as the last argument the wording is the lower-case "early" or "late"; the timeline
  // passes false and its rows read "Late".
  it.each([
    [at(9, 0, 30), ''],
    [at(8, 57), `${ltr('3 m')} early`],
    [at(10, 15), `${ltr('1 h 15 m')} late`],
  ])('a start at %p reads %p', (start, text) => {
    expect(startLatenessText(t, start, SHIFT_START, true)).toBe(text);
  });

  // Hours wrap after a full day, so 25 hours leave 1. In the second case the 5000 ms become the 05
  // of the seconds.
  it('shows 25 hours of work as 01:00:00', () => {
    expect(workDurationText(25 * HOUR)).toBe('01:00:00');
    expect(workDurationText(3 * HOUR + 7 * MINUTE + 5000)).toBe('03:07:05');
  });
});

describe('over the night the clocks change', () => {
  // Account readings; Brussels goes from 02:00 to 03:00 on 28 March 2027.
  const night = (hours: number, minutes = 0) => new Date(2027, 2, 28, hours, minutes);

  // From 01:50 to 03:10 the clock moves 80 minutes, but the hour from 02:00 to 03:00 does not
  // exist that night, so 20 minutes really pass. Subtracting the clock readings would give an hour
  // too much.
  it('counts the real time late, early and worked', () => {
    expect(
      lateMessage(t, night(3, 10), night(1, 50), t.text('startOfShiftabel'), night(1, 50)),
    ).toBe(`${ltr('20 m')} late for start of shift`);
    // The same two moments swapped: the length stays 20 minutes and only the wording turns to
    // "before".
    expect(
      lateMessage(t, night(1, 50), night(3, 10), t.text('startOfShiftabel'), night(3, 10)),
    ).toBe(`${ltr('20 m')} before start of shift`);
    // Two hours on the clock, one in real time.
    expect(startLatenessText(t, night(3, 30), night(1, 30), true)).toBe(`${ltr('1 h 00 m')} late`);
    const registration = { workedHoursId: 811, startDate: night(1), state: 'working' as const };
    // From 01:00 to 04:00 the clock shows three hours, of which two were worked.
    expect(workDurationOf(workedHoursOf(), registration, night(4))).toBe(2 * HOUR);
  });
});

describe('the work time', () => {
  // From 09:00 to 12:00 is three hours, less the stored 15 minutes: 2 h 45. In the second case the
  // break running since 11:00 ends the count there, so two hours less 15 minutes leave 1 h 45, and
  // the time of 12:00 no longer matters.
  it('leaves the stored break out and stops at the start of a running break', () => {
    const workedHours = workedHoursOf();
    const registration = {
      workedHoursId: 811,
      startDate: at(9),
      breakDuration: 15 * MINUTE,
    };
    expect(workDurationOf(workedHours, { ...registration, state: 'working' }, at(12))).toBe(
      2 * HOUR + 45 * MINUTE,
    );
    expect(
      workDurationOf(
        workedHours,
        { ...registration, state: 'havingBreak', lastestBreakStart: at(11) },
        at(12),
      ),
    ).toBe(HOUR + 45 * MINUTE);
  });
});

describe('the bottom bar', () => {
  // Setting groups under the names of the wire, spread together by the cases so that each row
  // shows only what it switches on.
  const hours = { hour_registration_enabled: true };
  const breaks = { ...hours, hour_registration_by_volunteer_with_break: true };
  const blips = { team_registration_blips_by_collaborator: true };
  const costs = {
    allocated_premium_registration_by_volunteer: true,
    allow_volunteers_to_add_costs: true,
  };
  const evaluation = { evaluations_enabled: true, collaborator_evaluates_enrolment: 'required' };
  const stoppedRow = { workedHoursId: 811, state: 'stopped' as const, startDate: at(9) };

  // Each row gives a name, the facts it changes and the bar it expects. Two hours early allowed
  // opens the start button at 07:01, since that is 1 h 59 before the 09:00 start, while without
  // the allowance 08:59 is still too soon. Where a row has no state, time or last-shift flag, the
  // fixtures supply it.
  it.each([
    ['start, hours on, before the start', { settings: hours, now: at(8, 59) }, null],
    ['start, hours on, running shift', { settings: hours }, 'column start'],
    [
      'start, two hours early allowed',
      {
        settings: { ...hours, allow_work_hours_to_be_registered_before_start_work_in_hours: 2 },
        now: at(7, 1),
      },
      'column start',
    ],
    ['start, hours on, shift ended', { settings: hours, now: at(18) }, 'column enterHours'],
    [
      'start, hours off, blips on, not checked out, last shift',
      { settings: blips },
      'column checkout',
    ],
    ['start, hours off, blips on, not last shift', { settings: blips, isLastShift: false }, null],
    ['start, hours off, blips on, ended without check-in', { settings: blips, now: at(18) }, null],
    [
      'start, hours off, checked out, costs addable and evaluation due',
      {
        settings: {
          ...blips,
          ...costs,
          ...evaluation,
          collaborator_evaluate_before_or_after: 'before',
        },
        workedHours: workedHoursOf({ blip: { inAt: at(8, 50), outAt: at(17) } }),
        evaluatorHadALook: false,
      },
      'column reportCosts evaluate',
    ],
    ['working, with breaks', { settings: breaks, state: 'working' }, 'row stop pause'],
    ['working, without breaks', { settings: hours, state: 'working' }, 'row stop'],
    ['on a break', { settings: breaks, state: 'havingBreak' }, 'row stop continue'],
    [
      'stopped, blips off',
      { settings: hours, state: 'stopped', registration: stoppedRow },
      'column editHours reportHours',
    ],
    [
      'stopped, not checked out, shift running, not last shift',
      {
        settings: { ...hours, ...blips },
        state: 'stopped',
        registration: stoppedRow,
        isLastShift: false,
      },
      null,
    ],
    [
      'stopped, not checked out, shift running, last shift',
      { settings: { ...hours, ...blips }, state: 'stopped', registration: stoppedRow },
      'column checkout',
    ],
    [
      'hours sent, a cost unreported',
      {
        settings: { ...hours, ...costs },
        state: 'hoursSent',
        costs: [cost({ collaborator_confirmed: false })],
      },
      'column reportCosts',
    ],
    ['hours sent, nothing left', { settings: hours, state: 'hoursSent' }, null],
    [
      'reported shift with unreported costs',
      { settings: { ...hours, ...costs }, isReported: true, costs: [cost({})] },
      'column',
    ],
    [
      'reported shift with no costs yet',
      { settings: { ...hours, ...costs }, isReported: true, costs: [] },
      'column reportCosts',
    ],
  ] as const)('%s', (_case, patch, expected) => {
    // The settings are taken out because they need settingsOf to turn them into the form the rules
    // read; the other fields go to factsOf as they are. The cast is there because the rows differ
    // in shape.
    const { settings, ...rest } = patch as { settings: Record<string, unknown> };
    const bar = bottomBar(factsOf({ ...rest, settings: settingsOf(settings) }));
    // Flattens the bar to its direction and then its buttons in order, so a changed button order
    // fails too. null means no bar, which is not the same as "column", a bar without buttons.
    expect(bar === null ? null : [bar.direction, ...bar.buttons].join(' ')).toBe(expected);
  });
});

describe('the status header and the tile overlay', () => {
  // The empty second line is checked on purpose: the reason is an empty string, not a missing
  // field.
  it('shows Absent with an empty reason when blips are on and nobody checked in', () => {
    const view = statusView(
      factsOf({ settings: settingsOf({ team_registration_blips_by_collaborator: true }) }),
    );
    expect(view).toMatchObject({ labelKey: 'absentLabel', secondLine: '' });
  });

  it.each([
    ['working', 'workingLabel'],
    ['havingBreak', 'breakLabel'],
    ['start', 'hoursToReportLabel'],
  ] as const)('names the state %s', (state, labelKey) => {
    expect(statusOverlay(factsOf({ state }))?.labelKey).toBe(labelKey);
  });

  // The finished facts stay the same in both checks. Only the loading flag changes, and with it
  // the overlay goes from the finished label to null.
  it('says Finished only once the timeline is loaded', () => {
    const done = factsOf({
      state: 'hoursSent',
      workedHours: workedHoursOf({ own: { collaboratorConfirmed: true } }),
    });
    expect(isFinished(done)).toBe(true);
    expect(statusOverlay(done)?.labelKey).toBe('finishedLabel');
    expect(statusOverlay({ ...done, isLoadingEvents: true })).toBeNull();
  });
});

describe('the empty timeline', () => {
  // The same shift is seen at three times: after its end, before its start and while it runs.
  it.each([
    ['an ended shift without hours', { now: at(18) }, 'This shift has ended'],
    ['a shift that has not begun', { now: at(7) }, 'This shift has not started yet'],
    ['a running shift', { now: at(10) }, 'Ready to go?'],
  ])('%s', (_case, patch, first) => {
    const view = emptyView(factsOf(patch), t);
    // Narrows the view to the kind that has lines. Any other kind becomes an empty text and fails
    // the comparison.
    expect(view.kind === 'lines' ? view.first : '').toBe(first);
  });

  // From 07:30 to the start at 09:00 is an hour and a half.
  it('counts down to the start', () => {
    const view = emptyView(factsOf({ now: at(7, 30) }), t);
    expect(view.kind === 'lines' ? view.second : '').toBe(
      `${t.text('startShiftInMessage')} ${ltr('1 h 30 m')}`,
    );
  });
});

describe('the timeline', () => {
  // The rows expect their order numbers from high to low: 7, 4, 2, 1 and -2. Check-out shows its
  // date because its row asks for it, the check-in because it is the last row.
  it('lists a full day without breaks latest first, the dates on check-out and the last row', () => {
    const facts = factsOf({
      settings: settingsOf({
        hour_registration_enabled: true,
        team_registration_blips_by_collaborator: true,
      }),
      state: 'hoursSent',
      registration: {
        workedHoursId: 811,
        state: 'hoursSent',
        startDate: at(9, 2),
        endDate: at(17),
      },
      workedHours: workedHoursOf({
        own: {
          collaboratorStartsAt: at(9, 2),
          collaboratorEndsAt: at(17),
          collaboratorConfirmed: true,
        },
        blip: { inAt: at(9, 3), outAt: at(17, 5) },
        checkinEnd: at(9),
      }),
    });
    const events = timelineEvents(facts, t, 'Sam', noTaps);
    expect(events.map((event) => event.title)).toEqual([
      t.text('hoursReportedLabel'),
      t.text('checkedOutAtLocationLabel'),
      t.text('stoppedShiftLabel'),
      t.text('startedShiftLabel'),
      t.text('checkedInAtLocationLabel'),
    ]);
    expect(events.map((_, index) => showsDate(events, index))).toEqual([
      false,
      true,
      false,
      false,
      true,
    ]);
    // The two delays have different bases: the start at 09:02 is measured from the shift's start,
    // the check-in at 09:03 from the end of the check-in appointment, set to 09:00 by checkinEnd.
    expect(events[3]).toMatchObject({ subtitle: `${ltr('2 m')} Late`, color: RED });
    expect(events[4]?.subtitle).toBe(`${ltr('3 m')} Late`);
  });

  // The evaluation row appears only because the hours are confirmed and the evaluator has had a
  // look. Its order of -1 then falls between start (1) and check-in (-2).
  it('puts an evaluation done before the report between start and check-in', () => {
    const facts = factsOf({
      settings: settingsOf({
        hour_registration_enabled: true,
        team_registration_blips_by_collaborator: true,
        evaluations_enabled: true,
        collaborator_evaluate_before_or_after: 'before',
      }),
      state: 'hoursSent',
      evaluatorHadALook: true,
      workedHours: workedHoursOf({
        own: {
          collaboratorStartsAt: at(9),
          collaboratorEndsAt: at(17),
          collaboratorConfirmed: true,
        },
        blip: { inAt: at(8, 50) },
      }),
    });
    const titles = timelineEvents(facts, t, 'Sam', noTaps).map((event) => event.title);
    // Only the last three rows are compared, so rows for later steps do not affect this case.
    expect(titles.slice(-3)).toEqual([
      t.text('startedShiftLabel'),
      t.text('jobEvaluatedLabel'),
      t.text('checkedInAtLocationLabel'),
    ]);
  });

  // One confirmed cost out of three is enough for the costs row, and its text is "Pending" because
  // a pending cost outweighs the rest. The collaborator's own hours have no start here, so the
  // manual row reads as entered, and the 15 minutes of break come from the registration.
  it('counts reported costs and shows the break of a manual entry', () => {
    const facts = factsOf({
      settings: settingsOf({
        hour_registration_enabled: true,
        hour_registration_by_volunteer_with_break: true,
        allocated_premium_registration_by_volunteer: true,
      }),
      state: 'stopped',
      costs: [cost({ collaborator_confirmed: true }), cost({}), cost({})],
      registration: {
        workedHoursId: 811,
        state: 'stopped',
        startDate: at(9),
        endDate: at(17),
        breakDuration: 15 * MINUTE,
        manuallyEdited: true,
      },
    });
    const events = timelineEvents(facts, t, 'Sam Peeters', noTaps);
    // A start exactly on time gives an empty subtitle, while the stop row has no subtitle at all,
    // hence '' and undefined.
    expect(events.map((event) => [event.title, event.subtitle])).toEqual([
      [`${t.text('costsReportedLabel')} (1 / 3)`, 'Pending'],
      [t.text('workingHoursEnteredLabel'), 'By Sam Peeters'],
      [t.text('pausedShiftLabel'), 'Break duration 15 min.'],
      [t.text('stoppedShiftLabel'), undefined],
      [t.text('startedShiftLabel'), ''],
    ]);
  });

  // The own hours hold a start and are confirmed, so the absence alone has to keep the rows away.
  // The empty view must then be of kind 'none', or the page would show a waiting text to someone
  // marked absent.
  it('leaves an absent collaborator without start, stop or hours rows', () => {
    const facts = factsOf({
      state: 'hoursSent',
      workedHours: workedHoursOf({
        own: { collaboratorAbsent: true, collaboratorConfirmed: true, collaboratorStartsAt: at(9) },
      }),
    });
    expect(timelineEvents(facts, t, 'Sam', noTaps)).toEqual([]);
    expect(emptyView(facts, t)).toEqual({ kind: 'none' });
  });
});
