/*
 * Checks what the date fields display and how single edits change the form state, using plain
 * state objects without rendering anything. Each case builds a state from an availability and a
 * repeat rule, calls one function and looks at the returned state.
 */
import { AvailabilityRepeat, NewAvailability } from '@/api/models/NewAvailability';
import {
  changeRepeatsEvery,
  changeRuleEndDate,
  changeTime,
  earliestDay,
  shownDay,
  type DateSide,
} from '@/pages/availability/newAvailabilityFields';
import { initialFormState } from '@/pages/availability/newAvailabilityForm';

/**
 * Carries a time of day on purpose, so a result that dropped or kept the time can be told apart.
 */
const today = new Date(2024, 4, 20, 15, 30);
const may5 = new Date(2024, 4, 5);
const storedMoment = new Date(2024, 4, 7, 9, 0);

/**
 * `repeat` is written after the spread, so the given rule replaces the one that opening the form
 * produced.
 */
const formWith = (availability: NewAvailability, repeat = AvailabilityRepeat.newRule()) => ({
  ...initialFormState({
    availability,
    dayParts: [],
    availabilityTypes: [],
    lockingEnabled: false,
    repetitionAllowed: true,
    countersEnabled: false,
    isAdmin: false,
  }),
  repeat,
});

describe('what a date field shows', () => {
  it.each<[string, ConstructorParameters<typeof NewAvailability>[0], DateSide, Date | null]>([
    ['the stored start date', { startDate: may5, startDateTime: storedMoment }, 'start', may5],
    ['empty when only a start moment is stored', { startDateTime: storedMoment }, 'start', null],
    ['today when nothing is stored', {}, 'end', today],
    ['the end side reads the end, not the start', { startDate: may5 }, 'end', today],
    ['empty when only an end moment is stored', { endDateTime: storedMoment }, 'end', null],
  ])('%s', (_, fields, side, shown) => {
    expect(shownDay(formWith(new NewAvailability(fields)), side, today)).toEqual(shown);
  });

  it('reaches a year back from the stored moment of its own side, else from today', () => {
    const state = formWith(new NewAvailability({ endDateTime: storedMoment }));
    // A year is counted as 365 days. The span contains 29 February 2024, so going back from 7 May
    // 2024 lands on 8 May 2023, one calendar day later than a same-date step would.
    expect(earliestDay(state, 'end', today)).toEqual(new Date(2023, 4, 8, 9, 0));
    expect(earliestDay(state, 'start', today)).toEqual(new Date(2023, 4, 21, 15, 30));
  });
});

describe('edits of a field', () => {
  it('a picked time changes only its own side', () => {
    const state = changeTime(
      formWith(new NewAvailability({})),
      'end',
      new Date(2019, 0, 1, 17, 45),
    );
    // The start must stay unset; of the picked moment only 17:45 counts, and its date in 2019 is
    // dropped.
    expect(state.availability.startTime).toBeUndefined();
    expect([state.availability.endTime?.hour, state.availability.endTime?.minute]).toEqual([
      17, 45,
    ]);
  });

  it.each<[string, string | undefined, string]>([
    ['no end chosen yet: the date becomes the end', undefined, 'a_date'],
    ['a number of repetitions stays chosen', 'number_of_repetitions', 'number_of_repetitions'],
  ])('a rule end date keeps only the day; %s', (_, until, expected) => {
    const repeat = new AvailabilityRepeat({ repeatUntil: until });
    const state = changeRuleEndDate(formWith(new NewAvailability({}), repeat), storedMoment);
    // The picked moment was 9:00 on 7 May, and only midnight of that day is stored.
    expect(state.repeat.endDate).toEqual(new Date(2024, 4, 7));
    expect(state.repeat.repeatUntil).toBe(expected);
  });

  it.each<[string, number]>([
    ['3', 3],
    [' 12 ', 12],
    ['0', 2],
    ['', 2],
    ['-1', 2],
    ['1.5', 2],
  ])('the interval typed as "%s" becomes %i', (text, every) => {
    // Starts from 2, which differs from the 1 shown for an unset interval, so a refused text
    // proves that the old value was kept and not reset.
    const state = formWith(new NewAvailability({}), new AvailabilityRepeat({ repeatsEvery: 2 }));
    expect(changeRepeatsEvery(state, text).repeat.repeatsEvery).toBe(every);
  });
});
