/*
 * Pins the texts and reports of the repeat editor. A new rule starts from `initialRule`, is varied
 * field by field, and is read back either as a summary sentence or as the settings to send. For a
 * member of an existing series, a chosen scope and the typed number go to `scopeReport`, whose
 * result says whether there are settings, nothing yet or a number out of bounds.
 */
import {
  RepeatEnding,
  RepeatOn,
  RepeatingUpdateType,
  RepeatingValue,
} from '@/api/models/Availability';
import {
  initialRule,
  newRuleReport,
  repeatSummary,
  scopeChoices,
  scopeReport,
} from '@/pages/older-agenda/repeatRule';
import { withAsciiDigits } from '@/utilities/StringUtils';
import { textsFrom } from '../../../test/textsFrom';

/**
 * A key without a text here falls back to the key itself, so an unexpected label shows up by name
 * in a failing summary. Several labels are capitalised while the expected sentences have them in
 * lower case, which pins that conversion too.
 */
const t = textsFrom(
  (key) =>
    ({
      availabilitiesRepeatLabel: 'Repeat',
      availabilitiesEveryLabel: 'Every',
      availabilitiesUntilLabel: 'Until',
      availabilitiesAfterLabel: 'After',
      availabilitiesRepetitionsLabel: 'Repetitions',
      availabilitiesRepeatMonthLabel: 'Monthly',
      availabilitiesRepeatWeekLabel: 'Weekly',
      availabilitiesRepeatMonthPluralFrequencyLabel: 'Months',
      availabilitiesRepeatWeekPluralFrequencyLabel: 'Weeks',
    })[key] ?? key,
);
/**
 * Month index 6 is July, so this is 10 July 2025.
 */
const day = new Date(2025, 6, 10);
/**
 * Taken by position, so these names hold only while the offered order is monthly, weekly, daily.
 */
const [monthly, weekly, daily] = RepeatingValue.offered(day);

describe('the summary of a new rule', () => {
  // An interval of 1 reads as "monthly" or "weekly"; from 2 on, the number and the plural unit
  // appear. The date passed in shows only when the rule ends on a date, not after a number of
  // repetitions.
  it.each([
    [{}, 'Repeat monthly, until 31/12/2025'],
    [{ every: 2 }, 'Repeat every 2 Months, until 31/12/2025'],
    [
      { repetition: weekly!, every: 3, ending: RepeatEnding.AFTER_REPEATING, numberText: '5' },
      'Repeat every 3 Weeks, after 5 repetitions',
    ],
    [
      { repetition: weekly!, ending: RepeatEnding.AFTER_REPEATING, numberText: '5' },
      'Repeat weekly, after 5 repetitions',
    ],
  ])('%j reads %s', (change, summary) => {
    expect(repeatSummary(t, { ...initialRule(day), ...change }, new Date(2025, 11, 31))).toBe(
      summary,
    );
  });

  it('offers up to 12 months, 52 weeks and the days of the month', () => {
    expect([monthly, weekly, daily].map((value) => value!.maxRepeatsEvery)).toEqual([12, 52, 31]);
  });
});

describe('what a new rule reports', () => {
  it('reports weekdays in the order ticked and no monthly system for weekly', () => {
    const report = newRuleReport({ ...initialRule(day), repetition: weekly!, weekdays: [5, 1] });
    expect(report?.weeklyDays).toEqual([5, 1]);
    expect(report?.repeatPeriod).toBe('weekly');
    expect(report?.monthlySystem).toBeUndefined();
  });

  // An empty field still yields a report, just without occurrences, whereas text such as `2x` in
  // the next test yields null. Arabic-Indic digits count as numbers, so the last row gives 12.
  it.each([
    ['', undefined],
    ['7', 7],
    ['١٢', 12],
  ])('after %j repetitions reports %s occurrences', (numberText, occurrences) => {
    const report = newRuleReport({
      ...initialRule(day),
      ending: RepeatEnding.AFTER_REPEATING,
      numberText,
    });
    expect(report?.ending).toBe('after_x_repeats');
    expect(report?.occurrences).toBe(occurrences);
  });

  it('reports nothing for a number that is no whole number', () => {
    expect(
      newRuleReport({
        ...initialRule(day),
        ending: RepeatEnding.AFTER_REPEATING,
        numberText: '2x',
      }),
    ).toBeNull();
  });

  it('reports the monthly system as its lower-case text', () => {
    const report = newRuleReport({ ...initialRule(day), monthlySystem: RepeatOn.DAY_OF_MONTH });
    expect(report?.monthlySystem).toBe('day_of_month');
    expect(report?.saveMethod).toBe('all_instances');
  });
});

describe('"Which times?" of a series member', () => {
  // Found by type instead of position, so these cases do not depend on the order of the choices.
  const nextX = scopeChoices.find((choice) => choice.type === RepeatingUpdateType.nextXTimes)!;

  it('offers the scopes in order with their wire values', () => {
    expect(scopeChoices.map((choice) => choice.saveMethod)).toEqual([
      'all_instances',
      'following_instances',
      'single_instance',
      'following_x_instances',
    ]);
  });

  // Both bounds are inclusive, 1 to 500. An empty or non-numeric text gives `none`, which is kept
  // apart from a real number outside the range.
  it.each([
    ['0', 'outOfBounds'],
    ['501', 'outOfBounds'],
    ['1', 'report'],
    ['500', 'report'],
    ['٥', 'report'],
    ['', 'none'],
    ['ten', 'none'],
  ])('"Next x times" with %j gives %s', (numberText, kind) => {
    const report = scopeReport(7, nextX, numberText);
    expect(report.kind).toBe(kind);
    // Narrows the union so that `settings` can be read; the kind itself was already asserted
    // above.
    if (report.kind === 'report') {
      expect(report.settings.id).toBe(7);
      // `Number` cannot read Arabic-Indic digits and would give NaN, so the text is converted
      // first: `٥` becomes 5.
      expect(report.settings.followingInstances).toBe(Number(withAsciiDigits(numberText)));
      expect(report.settings.saveMethod).toBe('following_x_instances');
    }
  });

  it('reports another scope without a number', () => {
    // The same empty text gives `none` for "Next x times", but the single-instance scope needs no
    // number and reports at once.
    const report = scopeReport(7, scopeChoices[2]!, '');
    expect(report).toEqual({ kind: 'report', settings: expect.anything() });
    if (report.kind === 'report') expect(report.settings.saveMethod).toBe('single_instance');
  });
});
