/*
 * Follows the older availability form from its opening state to the request it sends. Most cases
 * start from `initialFormState`, change a few fields and pass the result to `formWarning` or
 * `buildOlderAvailability`. The built availability is then compared as query pairs or as batch
 * JSON, so field names and text formats are pinned along with the values. The end-date rule and
 * the handling of a batch answer are also called directly.
 */
import { Availability, RepeatingSettings } from '@/api/models/Availability';
import { AbsenceReason } from '@/api/endpoints/ManageTeamsModels';
import {
  buildOlderAvailability,
  effectiveRepeatSettings,
  formWarning,
  initialFormState,
  olderAvailabilityEnd,
  savedFromBatch,
  shownEndDate,
  type OlderFormState,
} from '@/pages/older-agenda/olderAvailabilityForm';
import { TimeOfDay } from '@/utilities/TimeOfDay';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const time = (hour: number, minute: number) => new TimeOfDay(hour, minute, 0);
/**
 * Leaves month and day unpadded, so expected texts read `2024-3-9`; it uses local parts, which
 * avoids a shift of the day through UTC.
 */
const iso = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
const reasons = [new AbsenceReason({ id: 2, description: 'Holiday', trashed: false })];
/**
 * A nested name is passed with its inner brackets, so `a][b` becomes
 * `volunteers_availability_period[a][b]`.
 */
const key = (name: string) => `volunteers_availability_period[${name}]`;
/**
 * Splits before decoding, so an encoded `&` or `=` inside a value cannot break a pair apart. The
 * pairs keep their order, which the full comparisons below therefore check too.
 */
const pairs = (query: string) =>
  query.split('&').map((pair) => pair.split('=').map(decodeURIComponent));

/**
 * Starts as a new entry per free time: both dates are 8 March 2024, no availability is chosen, no
 * times are set and the whole-day switch is off.
 */
const state = (change: Partial<OlderFormState> = {}): OlderFormState => ({
  ...initialFormState(day(2024, 3, 8), 'free', undefined, reasons),
  ...change,
});

describe('the end of a free-time availability', () => {
  // Times are compared in minutes: 10:30 to 10:10 is 630 against 610, so the end moves to 9 March
  // although the hours match. Equal times also move it, giving a full 24 hours.
  it.each([
    [time(22, 0), time(6, 0), '2024-3-9'],
    [time(10, 30), time(10, 10), '2024-3-9'],
    [time(10, 30), time(10, 30), '2024-3-9'],
    [time(10, 10), time(10, 30), '2024-3-8'],
    [time(9, 0), time(17, 0), '2024-3-8'],
    [time(0, 0), time(23, 59), '2024-3-8'],
  ])('from %s to %s ends on %s', (start, end, endDay) => {
    expect(iso(olderAvailabilityEnd(day(2024, 3, 8), false, start, end))).toBe(endDay);
  });

  it('ends a whole day on its start, whatever the times', () => {
    expect(iso(olderAvailabilityEnd(day(2024, 2, 29), true, time(22, 0), time(6, 0)))).toBe(
      '2024-2-29',
    );
  });

  // Only the end of the span moves to 9 March; `repeating_end_date` is taken from the form's own
  // end date, which stays on the 8th.
  it('sends the overnight end date with the times written "H:mm"', () => {
    const built = buildOlderAvailability(
      state({ available: true, startTime: time(22, 0), endTime: time(6, 5) }),
      { edited: undefined, windowId: undefined, commentEnabled: false, reasons },
    );
    expect(pairs(built.toParameterString())).toEqual([
      [key('start_date'), '2024-03-08'],
      [key('end_date'), '2024-03-09'],
      [key('available'), 'true'],
      [key('allday'), 'false'],
      [key('start_time'), '22:00'],
      [key('end_time'), '6:05'],
      [key('repeating_end_date'), '2024-03-8'],
    ]);
  });
});

describe('the checks of a confirm', () => {
  // The checks run in a fixed order: availability, then reason, then times. A reason is demanded
  // only when there are reasons to choose from, so an empty list lets the same form through.
  it.each([
    ['nothing chosen', state(), 'free', reasons, 'availabilitiesMissingAvailabilityMessage'],
    [
      'unavailable without reason',
      state({ available: false, wholeDay: true }),
      'free',
      reasons,
      'availabilitiesMissingAbsenceReasonMessage',
    ],
    [
      'unavailable without reasons to choose',
      state({ available: false, wholeDay: true }),
      'free',
      [],
      null,
    ],
    ['free times unset', state({ available: true }), 'free', reasons, 'selectStartAndEndTimeLabel'],
    ['a part of the day needs no times', state({ available: true }), 'day_part', reasons, null],
    [
      'a whole day needs no times',
      state({ available: true, wholeDay: true }),
      'free',
      reasons,
      null,
    ],
  ])('%s', (_case, form, enterPer, offered, warning) => {
    expect(formWarning(form, enterPer, offered)).toBe(warning);
  });
});

describe('building what a confirm sends', () => {
  // The chosen 30 June travels only as `repeating_end_date`; `end_date` stays on 8 March because a
  // whole day ends on its start date.
  it('repeats monthly every 1 on the day of the week until the end date when the editor was left alone', () => {
    const built = buildOlderAvailability(
      state({ available: true, wholeDay: true, repetitive: true, endDate: day(2024, 6, 30) }),
      { edited: undefined, windowId: undefined, commentEnabled: false, reasons },
    );
    expect(built.repeatSettings).toEqual(RepeatingSettings.defaultRule());
    expect(pairs(built.toParameterString())).toEqual([
      [key('start_date'), '2024-03-08'],
      [key('end_date'), '2024-03-08'],
      [key('available'), 'true'],
      [key('use_repetition_schedule'), '1'],
      [key('repeating_ends'), 'on_selected_end_date'],
      [key('repetition_schedule_attributes][repeat_period'), 'monthly'],
      [key('repetition_schedule_attributes][repeats_every'), '1'],
      [key('repetition_schedule_attributes][monthly_repeat_system'), 'day_of_week'],
      [key('repetition_schedule_save_method'), 'all_instances'],
      [key('repeating_end_date'), '2024-06-30'],
      [key('allday'), 'true'],
    ]);
  });

  it('changes every member of a series when "Which times?" was left alone', () => {
    // Its end is the midnight after the day, so the shown end date goes back one day, from 9 to 8
    // March, as long as no end date was picked. The `repeatId` alone switches repeating on.
    const edited = new Availability({
      id: 40,
      repeatId: 7,
      start: day(2024, 3, 8),
      end: day(2024, 3, 9),
      isAllDay: true,
      available: true,
    });
    const form = initialFormState(day(2024, 3, 8), 'day', edited, reasons);
    expect(form.repetitive).toBe(true);
    expect(iso(shownEndDate(form, edited))).toBe('2024-3-8');
    const built = buildOlderAvailability(form, {
      edited,
      windowId: undefined,
      commentEnabled: false,
      reasons,
    });
    expect(built.repeatSettings).toEqual(
      new RepeatingSettings({ id: 7, saveMethod: 'all_instances' }),
    );
    expect(pairs(built.toParameterString())).toEqual(
      expect.arrayContaining([
        [key('repetition_schedule_attributes][id'), '7'],
        [key('repetition_schedule_save_method'), 'all_instances'],
      ]),
    );
    // With neither a report from the editor nor a series id, the default rule remains.
    expect(effectiveRepeatSettings(undefined, undefined)).toEqual(RepeatingSettings.defaultRule());
  });

  // A given window id decides the branch: the 8:00 and 9:00 in the state are dropped and the
  // window goes along instead.
  it('sends a part of the day as a batch of one with its window and no times', () => {
    const built = buildOlderAvailability(
      state({
        available: false,
        reason: reasons[0],
        comment: 'Dentist',
        startTime: time(8, 0),
        endTime: time(9, 0),
      }),
      { edited: undefined, windowId: 4, commentEnabled: true, reasons },
    );
    expect(built.toJson({ isBatch: true })).toEqual({
      available: 'false',
      comment: 'Dentist',
      unavailable_reason_id: '2',
      window_id: '4',
      repeating_end_date: '2024-03-08',
    });
    // The sent availability has no id yet, so a copy with id 91 comes back. On the second call an
    // id is present, so the very same object is returned and 92 is ignored.
    const saved = savedFromBatch(built, 91);
    expect(saved.id).toBe(91);
    expect(saved.windowId).toBe(4);
    expect(savedFromBatch(saved, 92)).toBe(saved);
  });

  it('leaves the comment out while comments are off', () => {
    const built = buildOlderAvailability(state({ available: true, wholeDay: true, comment: 'x' }), {
      edited: undefined,
      windowId: undefined,
      commentEnabled: false,
      reasons,
    });
    expect(built.comment).toBeUndefined();
  });
});
